/**
 * A Vite plugin that serves each language's pack as a module of its own,
 * `virtual:klimoro-pack/<code>`, built from the source tables. The build makes every one a chunk
 * that is fetched only when its language is applied.
 */
import type { Plugin } from 'vite';
import { buildPack } from './src/arrays/buildPack';
import { LANG_CODES } from './src/arrays/languages';

const PREFIX = 'virtual:klimoro-pack/';
const RESOLVED = '\0klimoro-pack:';

export function languagePacks(): Plugin {
  return {
    name: 'klimoro-language-packs',
    resolveId(id) {
      return id.startsWith(PREFIX) ? RESOLVED + id.slice(PREFIX.length) : null;
    },
    load(id) {
      if (!id.startsWith(RESOLVED)) return null;
      const lang = (LANG_CODES as readonly string[]).indexOf(id.slice(RESOLVED.length));
      if (lang < 0) throw new Error(`no language pack ${id.slice(RESOLVED.length)}`);
      // JSON.parse of a string literal reads faster than the same object as a literal.
      return `export default JSON.parse(${JSON.stringify(JSON.stringify(buildPack(lang)))});`;
    },
  };
}
