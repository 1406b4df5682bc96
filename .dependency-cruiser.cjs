/**
 * The layers of the code, checked by `npm run lint` (dependency-cruiser):
 * - the ground: the engine, the browser's services (platform), the text tables (arrays) and the
 *   files the app saves (files); it imports nothing above it;
 * - the formulas (functions), which import only the ground;
 * - the frame (frame, and its settings and language pages in settings): start-up, the calculation
 *   page, the pages, the keyboards; it imports no feature;
 * - the features, each in its folder, attached through src/features.ts and the frame's `app`
 *   (src/frame/FEATURES.md): they import the ground, the formulas and the frame's modules for
 *   features, and of another feature only the modules it offers to the others.
 * And no circle of imports anywhere.
 */

/** The ground's folders. */
const GROUND = '^src/(engine|platform|arrays|files)/';
/** The feature folders: those there are and those that are on their way. */
const FEATURE_FOLDERS = '(chart|share|history|accuracy|table|tables|projects|backup|panes|points)';
const FEATURE = `^src/${FEATURE_FOLDERS}/`;
/** A feature's keyed text tables, which the text registry (arrays/keyedSources.ts) lists. */
const TEXT_TABLE = `^src/${FEATURE_FOLDERS}/(points/)?(texts|entryTexts|captionParts)\\.ts$`;
/** The frame's modules a feature may import (src/frame/FEATURES.md). */
const FRAME_FOR_FEATURES =
  '^src/frame/(app|featureApi|dom|alert|lazy|notice|state|a11y|richText|motion|languageLoad|selectBox|pageStyles)\\.ts$';
/**
 * The modules a feature offers the others: share's link format and first reading of a link, its
 * settings as link texts, the opening of a case's link and its messages' texts, a case's share
 * text and the share sheet; the history's store, its entries' texts and the buttons beside them;
 * the chart's pure states, geometry and type (a report draws a case's chart) and its texts; the
 * projects' store (the backup holds it).
 */
const OFFERED =
  '^src/(share/(link|linkId|settings|openLink|pageTexts|shareText|shareButton)|history/(history|format|pageTexts|entryActions)|chart/(states|geometry|chartType|pageTexts)|projects/projects)\\.ts$';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'A circle of imports: each module of it can be understood only with all the others.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'ground-imports-ground',
      comment:
        'The ground (engine, platform, arrays, files) imports nothing above it; the headless entry ' +
        '(engine/index.ts) computes with the formulas, and the help notes name the standard series.',
      severity: 'error',
      from: { path: GROUND, pathNot: ['^src/engine/index\\.ts$', '^src/arrays/keyedSources\\.ts$'] },
      to: { path: '^src/', pathNot: [GROUND, '^src/functions/series\\.ts$'] },
    },
    {
      name: 'headless-entry',
      comment: 'The headless entry (engine/index.ts) stands on the ground and the formulas only.',
      severity: 'error',
      from: { path: '^src/engine/index\\.ts$' },
      to: { path: '^src/', pathNot: [GROUND, '^src/functions/'] },
    },
    {
      name: 'text-registry',
      comment:
        'The text registry (arrays/keyedSources.ts) imports the ground and the features’ text tables only.',
      severity: 'error',
      from: { path: '^src/arrays/keyedSources\\.ts$' },
      to: { path: '^src/', pathNot: [GROUND, TEXT_TABLE] },
    },
    {
      name: 'text-tables-are-ground',
      comment: 'A feature’s text table is data on the ground: it imports the ground only.',
      severity: 'error',
      from: { path: TEXT_TABLE },
      to: { path: '^src/', pathNot: GROUND },
    },
    {
      name: 'formulas-import-ground',
      comment: 'The formulas (functions) import the ground only.',
      severity: 'error',
      from: { path: '^src/functions/' },
      to: { path: '^src/', pathNot: [GROUND, '^src/functions/'] },
    },
    {
      name: 'frame-imports-no-feature',
      comment:
        'The frame imports no feature: a feature attaches itself through its install(app), listed in ' +
        'src/features.ts (see src/frame/FEATURES.md).',
      severity: 'error',
      from: { path: '^src/(frame|settings)/' },
      to: { path: [FEATURE, '^src/features\\.ts$', '^src/main\\.ts$'] },
    },
    {
      name: 'features-list-from-main',
      comment: 'Only the program load (main.ts) reads the features list.',
      severity: 'error',
      from: { pathNot: '^src/main\\.ts$' },
      to: { path: '^src/features\\.ts$' },
    },
    {
      name: 'feature-uses-frame-for-features',
      comment:
        'A feature reaches the frame through `app`, and imports of the frame only its modules for ' +
        'features (src/frame/FEATURES.md).',
      severity: 'error',
      from: { path: FEATURE },
      to: { path: '^src/frame/', pathNot: [FRAME_FOR_FEATURES, '^src/frame/persisted\\.ts$'] },
    },
    {
      name: 'feature-uses-frame-types',
      comment:
        'The frame’s store keys (frame/persisted.ts) are for a feature’s types only; the backup, which ' +
        'holds every stored key, reads them.',
      severity: 'error',
      from: { path: FEATURE, pathNot: '^src/backup/' },
      to: { path: '^src/frame/persisted\\.ts$', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'feature-uses-settings-data',
      comment: 'Of the settings a feature imports the settings as data (settings/settingRows.ts) only.',
      severity: 'error',
      from: { path: FEATURE },
      to: { path: '^src/settings/', pathNot: '^src/settings/settingRows\\.ts$' },
    },
    {
      name: 'features-apart',
      comment:
        'A feature imports of another only the modules it offers the others: share’s link format, ' +
        'first link reading, settings texts, link opening and messages, and the history’s store.',
      severity: 'error',
      from: { path: FEATURE },
      to: { path: FEATURE, pathNot: [`^src/$1/`, OFFERED] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^src/.*\\.d\\.ts$'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    moduleSystems: ['es6'],
  },
};
