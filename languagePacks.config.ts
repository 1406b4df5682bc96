/**
 * A Vite plugin that serves each language's texts as modules of their own, built from the source
 * tables: `virtual:klimoro-pack/<code>` (what the screens need), `virtual:klimoro-notes/<code>`
 * (the help notes) and `virtual:klimoro-texts/<name space>-<code>` (the texts of a page that opens
 * on demand), with `virtual:klimoro-page-texts/<name space>`, the loaders of a page's texts in
 * the seven languages, which only that page's own chunk imports. The build makes
 * every one a chunk that is fetched only when it is needed.
 */
import { fileURLToPath } from 'node:url';
import { runnerImport, type Plugin } from 'vite';

const PREFIXES = {
  pack: 'virtual:klimoro-pack/',
  notes: 'virtual:klimoro-notes/',
  texts: 'virtual:klimoro-texts/',
} as const;
const PAGE_TEXTS = 'virtual:klimoro-page-texts/';
const BUILDER = fileURLToPath(new URL('./src/arrays/buildPack.ts', import.meta.url));

type Builder = typeof import('./src/arrays/buildPack');

/** A module whose default export is the value, read with JSON.parse (faster than the same object as a literal). */
const jsonModule = (value: unknown): string =>
  `export default JSON.parse(${JSON.stringify(JSON.stringify(value))});`;

export function languagePacks(): Plugin {
  let builder: Promise<Builder> | undefined;
  let serving = false;
  /** The pack builder; the development server reads the tables anew each time, so edits show. */
  const load = (): Promise<Builder> => {
    const next = builder ?? runnerImport<Builder>(BUILDER).then((r) => r.module);
    builder = serving ? undefined : next;
    return next;
  };
  return {
    name: 'klimoro-language-packs',
    configResolved(config) {
      serving = config.command === 'serve';
    },
    resolveId(id) {
      if (id.startsWith(PAGE_TEXTS)) return `\0klimoro-page-texts:${id.slice(PAGE_TEXTS.length)}`;
      for (const [kind, prefix] of Object.entries(PREFIXES)) {
        if (id.startsWith(prefix)) return `\0klimoro-${kind}-${id.slice(prefix.length)}`;
      }
      return null;
    },
    async load(id) {
      if (id.startsWith('\0klimoro-page-texts:')) {
        const b = await load();
        const ns = id.slice('\0klimoro-page-texts:'.length);
        if (!b.pageNamespaces().includes(ns)) throw new Error(`no page texts "${ns}"`);
        const langs = b.LANG_CODES.map((c) => `  ${c}: () => import('${PREFIXES.texts}${ns}-${c}'),`);
        return `export default {\n${langs.join('\n')}\n};`;
      }
      const m = /^\0klimoro-(pack|notes|texts)-(?:([a-zA-Z0-9]+)-)?([a-z]{2})$/.exec(id);
      if (!m) return null;
      const b = await load();
      const lang = b.langOfCode(m[3]);
      if (m[1] === 'texts') return jsonModule(b.buildPageTexts(m[2] ?? '', lang));
      return jsonModule(m[1] === 'pack' ? b.buildPack(lang) : b.buildNotes(lang));
    },
  };
}
