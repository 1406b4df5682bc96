/**
 * The project stands on its own: no source, test, bench, script or config file names a path that
 * leaves the project folder, so a fresh clone with nothing beside it builds, tests and benches.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const MADE = new Set(['node_modules', 'dist', 'test-results', 'playwright-report', 'shots', '.git']);
const CODE = /\.(ts|js|cjs|mjs|json|html)$/;

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    if (MADE.has(e.name)) return [];
    const path = join(dir, e.name);
    if (e.isDirectory()) return files(path);
    return CODE.test(e.name) && e.name !== 'package-lock.json' ? [path] : [];
  });
}

const inside = (path: string) => path === ROOT.replace(/[\\/]$/, '') || path.startsWith(ROOT);

/** The paths of a file's text that lead out of the project, with what names them. */
export function pathsLeaving(file: string, text: string): string[] {
  const out: string[] = [];
  // a relative address (an import, a URL against the module): resolved against the file's folder
  for (const m of text.matchAll(/(['"`])(\.\.?(?:\/[^'"`\s]*)?)\1/g)) {
    const target = resolve(dirname(file), m[2]);
    if (m[2].startsWith('..') && !inside(target)) out.push(m[0]);
  }
  // a folder climbed from a root or base folder: join(ROOT, '..', …), resolve(dir, '../x')
  for (const m of text.matchAll(/\b(?:join|resolve)\([^)]*?,\s*(['"`])\.\.(?:\/[^'"`]*)?\1[^)]*\)/g))
    out.push(m[0]);
  // a machine's own folders
  for (const m of text.matchAll(
    /(['"`])(?:~\/|\/(?:work|home|tmp|root|srv|mnt|opt|usr|var|etc)\/)[^'"`]*\1/g,
  ))
    out.push(m[0]);
  return out;
}

describe('the project folder', () => {
  it.each([
    ["join(ROOT, '..', 'shared', 'reference-data')", 'src/accuracy/files.ts'],
    ["readFileSync('../../../shared/water.json')", 'src/accuracy/files.ts'],
    ["import data from '../../../x.json'", 'src/accuracy/x.ts'],
    ["const dir = '/work/shared/reference-data'", 'bench/run.ts'],
    ["new URL('../..', import.meta.url)", 'bench/run.ts'],
  ])('a path out of it is found: %s', (line, file) => {
    expect(pathsLeaving(join(ROOT, file), line)).not.toEqual([]);
  });

  it.each([
    ["import { t } from '../arrays/keyed'", 'src/frame/calcPage.ts'],
    ["new URL('../..', import.meta.url)", 'src/accuracy/files.ts'],
    ["new URL('..', import.meta.url)", 'bench/run.ts'],
    ["join(ROOT, 'src', 'accuracy', 'reference')", 'src/accuracy/files.ts'],
  ])('a path within it passes: %s', (line, file) => {
    expect(pathsLeaving(join(ROOT, file), line)).toEqual([]);
  });

  it('no file of the project names a path out of it', () => {
    const self = fileURLToPath(import.meta.url);
    // this file's own cases above name such paths on purpose
    const found = files(ROOT)
      .filter((file) => file !== self)
      .flatMap((file) =>
        pathsLeaving(file, readFileSync(file, 'utf8')).map(
          (p) => `${relative(ROOT, file).split(sep).join('/')}: ${p}`,
        ),
      );
    expect(found).toEqual([]);
  });
});
