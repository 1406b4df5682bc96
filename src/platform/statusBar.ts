/**
 * The system status bar. In a browser it is always visible above the page; its background follows
 * the page's theme colour.
 */

/** Sets the status bar's background colour (a CSS colour). */
export function setStatusBarColor(color: string): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  meta.content = color;
}
