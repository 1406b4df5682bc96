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

export default defineConfig({
  // Relative addresses, so that dist/ works from any folder of any static web server.
  base: './',
  plugins: [languagePacks(), contentSecurityPolicy(), pwa()],
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
    // the row numbers of the text tables are written into the code as numbers
    rolldownOptions: { optimization: { inlineConst: true } },
  },
});
