/**
 * The fitting of a caption to its box: a caption that its box is too small for (long words, long
 * units) takes the first of the smaller faces with which it fits. A caption fits when it stays
 * inside the box's padding, whose right side keeps the room of the help button: a word longer than
 * the line would otherwise run under the button.
 */

/** Smaller faces a caption may take, in order, when its text does not fit its box. */
export const FIT_CLASSES = ['fit-1', 'fit-2'] as const;

/** The face of last resort, for a caption that fits in none of the faces: it breaks words anywhere. */
export const FIT_LAST_RESORT = 'fit-break';

/** True when a caption box's caption fits it in the face it has, by the same test as `fitCaptionBox`; reads only. */
export function captionFits(box: HTMLElement): boolean {
  if (box.scrollHeight > box.clientHeight || box.scrollWidth > box.clientWidth) return false;
  const caption = box.querySelector<HTMLElement>('.caption');
  if (!caption) return true;
  const style = getComputedStyle(box);
  const b = box.getBoundingClientRect();
  const c = caption.getBoundingClientRect();
  return (
    c.left >= b.left + parseFloat(style.paddingLeft) - 0.5 &&
    c.right <= b.right - parseFloat(style.paddingRight) + 0.5
  );
}

/**
 * Gives the caption box the first face in which its caption fits; true when one of them does,
 * false when only the face of last resort keeps the caption in its box. The function uses nothing
 * from outside itself and defines no function inside, so that the layout test can run this very
 * code in the page from its source text.
 */
export function fitCaptionBox(box: HTMLElement, faces: readonly string[], lastResort: string): boolean {
  box.classList.remove(...faces, lastResort);
  const caption = box.querySelector<HTMLElement>('.caption');
  for (let face = 0; face <= faces.length; face++) {
    if (face > 0) box.classList.add(faces[face - 1]);
    if (box.scrollHeight > box.clientHeight || box.scrollWidth > box.clientWidth) continue;
    if (!caption) return true;
    const style = getComputedStyle(box);
    const b = box.getBoundingClientRect();
    const c = caption.getBoundingClientRect();
    if (
      c.left >= b.left + parseFloat(style.paddingLeft) - 0.5 &&
      c.right <= b.right - parseFloat(style.paddingRight) + 0.5
    )
      return true;
  }
  box.classList.add(lastResort);
  return false;
}
