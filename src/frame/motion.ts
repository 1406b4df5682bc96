/**
 * Animations: the durations and timing curves of every panel, and one helper that animates a
 * style property with the Web Animations API and resolves when it ends. When the system asks for
 * reduced motion, movements (slides, growing, turning) jump to their end but keep their duration,
 * so the same sequence runs without the movement; fades still fade.
 */

/** Fades: ease-out. */
export const EASE_FADE = 'cubic-bezier(0, 0.65, 0.65, 1)';
/** Slides and growing: fast start. */
export const EASE_SLIDE = 'cubic-bezier(0, 0.98, 0.16, 1)';

/** Durations in milliseconds. */
export const DURATION = {
  /** section menu, each way */
  menu: 200,
  /** function list, each way */
  list: 300,
  /** the keyboard at speed factor 1 */
  keyboard: 150,
  /** alert backdrop */
  alert: 100,
  /** page slides */
  page: 300,
} as const;

/** Speed factors of the keyboards: the memory keyboard opens (and closes by its backdrop) at 0.4, closes by OK at 0.5. */
export const SPEED = { keyboard: 1, memoryOpen: 0.4, memoryOk: 0.5 } as const;

type Prop = 'opacity' | 'transform' | 'height';

const running = new WeakMap<Element, Map<Prop, Animation>>();

/** The system's wish for less motion, asked once and followed as it changes. */
let lessMotion: MediaQueryList | null | undefined;

function reducedMotion(): boolean {
  lessMotion ??= globalThis.matchMedia?.('(prefers-reduced-motion: reduce)') ?? null;
  return lessMotion?.matches ?? false;
}

/**
 * Animates one style property of the element from its current value to `to`. A later animation
 * of the same property takes over from where this one stands; the promise then resolves false.
 * It resolves true when the animation has run to its end.
 */
export function animateTo(
  el: HTMLElement,
  prop: Prop,
  to: string,
  duration: number,
  easing: string,
  movement: boolean,
): Promise<boolean> {
  const props = running.get(el) ?? new Map<Prop, Animation>();
  running.set(el, props);
  // Mid-flight the computed value is where the running animation stands; at rest the inline value
  // keeps the functions of the last target (a turn keeps its angle rather than a matrix).
  const current = props.get(prop);
  const from = current ? getComputedStyle(el)[prop] : el.style[prop] || getComputedStyle(el)[prop];
  current?.cancel();
  el.style[prop] = to;
  const still = movement && reducedMotion();
  const anim = el.animate([{ [prop]: still ? to : from }, { [prop]: to }], { duration, easing });
  props.set(prop, anim);
  return anim.finished.then(
    () => {
      if (props.get(prop) === anim) props.delete(prop);
      return true;
    },
    () => false,
  );
}

/** Fades the element's opacity to `to`. */
export const fade = (el: HTMLElement, to: number, duration: number) =>
  animateTo(el, 'opacity', String(to), duration, EASE_FADE, false);

/** Slides the element horizontally to `x` (a CSS length). */
export const slideX = (el: HTMLElement, x: string, duration: number) =>
  animateTo(el, 'transform', `translateX(${x})`, duration, EASE_SLIDE, true);

/** Slides the element vertically to `y` (a CSS length). */
export const slideY = (el: HTMLElement, y: string, duration: number) =>
  animateTo(el, 'transform', `translateY(${y})`, duration, EASE_SLIDE, true);

/** Grows or shrinks the element's height to `h` (a CSS length). */
export const growTo = (el: HTMLElement, h: string, duration: number) =>
  animateTo(el, 'height', h, duration, EASE_SLIDE, true);

/** Turns the element to `deg` degrees, linearly. */
export const turnTo = (el: HTMLElement, deg: number, duration: number) =>
  animateTo(el, 'transform', `rotate(${deg}deg)`, duration, 'linear', true);

/** Places the element without animation. */
export function place(el: HTMLElement, prop: Prop, value: string): void {
  running.get(el)?.get(prop)?.cancel();
  el.style[prop] = value;
}
