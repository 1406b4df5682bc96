/**
 * A Vite plugin that serves each language's texts as modules of their own, built from the source
 * tables: `virtual:klimoro-pack/<code>` (what the screens need) and `virtual:klimoro-notes/<code>`
 * (the help notes). The build makes every one a chunk that is fetched only when it is needed.
 */
import { fileURLToPath } from 'node:url';
import { runnerImport, type Plugin } from 'vite';

const KINDS = { pack: 'virtual:klimoro-pack/', notes: 'virtual:klimoro-notes/' } as const;
const RESOLVED = '\0klimoro-';
const BUILDER = fileURLToPath(new URL('./src/arrays/buildPack.ts', import.meta.url));

type Builder = typeof import('./src/arrays/buildPack');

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
      for (const [kind, prefix] of Object.entries(KINDS)) {
        if (id.startsWith(prefix)) return `${RESOLVED}${kind}-${id.slice(prefix.length)}`;
      }
      return null;
    },
    async load(id) {
      const m = /^\0klimoro-(pack|notes)-([a-z]+)$/.exec(id);
      if (!m) return null;
      const b = await load();
      const lang = b.langOfCode(m[2]);
      const pack = m[1] === 'pack' ? b.buildPack(lang) : b.buildNotes(lang);
      // JSON.parse of a string literal reads faster than the same object as a literal.
      return `export default JSON.parse(${JSON.stringify(JSON.stringify(pack))});`;
    },
  };
}
