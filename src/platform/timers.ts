/** One-shot timers. */

/** Runs fn once after ms milliseconds; the returned function cancels it. */
export function after(ms: number, fn: () => void): () => void {
  const id = setTimeout(fn, ms);
  return () => clearTimeout(id);
}

/** Runs a task once the frame being prepared has been painted, so that it never delays what a tap shows. */
export function afterPaint(fn: () => void): void {
  requestAnimationFrame(() => setTimeout(fn, 0));
}
