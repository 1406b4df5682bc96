import { defineConfig, type Plugin } from 'vite';
import { languagePacks } from './languagePacks.config.js';
import { pwa } from './pwa.config.js';

/**
 * Only the app's own scripts, styles and images; no network, no inline code. Images may also be
 * blobs the app made itself (the chart drawn into a PNG goes through one).
 */
const CONTENT_SECURITY_POLICY = [
  "default-src 'none'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' blob:",
  "manifest-src 'self'",
  "worker-src 'self'",
  "connect-src 'none'",
  "font-src 'none'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

/**
 * The policy as a meta tag of the built page. The dev server injects its styles and client inline,
 * so it runs without the policy.
 */
function contentSecurityPolicy(): Plugin {
  return {
    name: 'klimoro-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: CONTENT_SECURITY_POLICY },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}

/**
 * The chunks whose code the first taps run: the keyboard's and the sizing table's. Their first
 * line asks V8 to compile every function when the chunk loads, in the background once the first
 * screen is up, rather than each one inside the first tap that calls it.
 */
export const EAGER_CHUNKS = ['keyboard', 'keyboardPanel', 'tablePage'];
export const EAGER_HINT = '//# allFunctionsCalledOnLoad';

function eagerCompile(): Plugin {
  return {
    name: 'klimoro-eager-compile',
    apply: 'build',
    generateBundle: {
      // after the code is minified, which would drop the comment
      order: 'post',
      handler(_, bundle) {
        const found = new Set<string>();
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !EAGER_CHUNKS.includes(chunk.name)) continue;
          found.add(chunk.name);
          chunk.code = `${EAGER_HINT}\n${chunk.code}`;
          // the source map keeps its places: one line more at the top
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset') {
            const m = JSON.parse(String(map.source)) as { mappings: string };
            map.source = JSON.stringify({ ...m, mappings: `;${m.mappings}` });
          }
        }
        const missing = EAGER_CHUNKS.filter((n) => !found.has(n));
        if (missing.length > 0) this.error(`no chunk named ${missing.join(', ')} to compile ahead`);
      },
    },
  };
}

export default defineConfig({
  // Relative addresses, so that dist/ works from any folder of any static web server.
  base: './',
  plugins: [languagePacks(), contentSecurityPolicy(), eagerCompile(), pwa()],
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
    // the row numbers of the text tables are written into the code as numbers
    rolldownOptions: { optimization: { inlineConst: true } },
  },
});
