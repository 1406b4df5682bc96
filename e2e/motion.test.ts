/** The panels' animations: durations and curves, and the same sequence without movement on request. */
import { expect, test, type Page } from '@playwright/test';
import { enter, openApp, settle, tap } from './driver';

/**
 * Both curves are compared as text with the easing the app hands to animate, so even a change in
 * spacing makes the tests fail.
 */
const FADE = 'cubic-bezier(0, 0.65, 0.65, 1)';
const SLIDE = 'cubic-bezier(0, 0.98, 0.16, 1)';

interface Started {
  id: string;
  prop: string;
  duration: number;
  easing: string;
  /** true when the first and last frames are the same: the value changes without movement */
  still?: boolean;
}

/** Notes every animation the app starts: element, property, duration and curve. */
async function recordAnimations(page: Page): Promise<void> {
  // An init script runs before the page's own scripts in each new document, also after a reload.
  // The app therefore meets the replaced animate from its first call, and the record starts empty
  // with each load.
  await page.addInitScript(() => {
    const w = window as unknown as { started: Started[] };
    w.started = [];
    // The original is kept and called at the end with the same element and arguments, so the app's
    // animations run unchanged and it gets the real Animation object back.
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, frames, options) {
      const o = options as KeyframeAnimationOptions;
      // Takes the first key of the first frame that is not `offset`, so an animation of several
      // properties is noted under one. The frames must come as an array of keyframes; the object
      // form has no element 0.
      const prop = Object.keys((frames as Keyframe[])[0]).find((k) => k !== 'offset') ?? '';
      const f = frames as Keyframe[];
      // Compares the first and last frames alone, as text. An animation from 'none' to 'none'
      // counts as still even though it has a duration.
      const still = String(f[0][prop]) === String(f[f.length - 1][prop]);
      w.started.push({ id: this.id, prop, duration: Number(o.duration), easing: String(o.easing) });
      // Being non-enumerable, `still` is left out when evaluate sends the records to the test, so
      // the expected lists need not name it. Code running inside the page can read it.
      Object.defineProperty(w.started[w.started.length - 1], 'still', { value: still, enumerable: false });
      return animate.call(this, frames, options);
    };
  });
}

/** The animations started by one action. */
async function startedBy(page: Page, action: () => Promise<void>): Promise<Started[]> {
  await settle(page);
  // Settling first keeps the previous step's animations out. The recorder looks up `started` at
  // each call, so it goes on writing into the new array.
  await page.evaluate(() => ((window as unknown as { started: Started[] }).started = []));
  await action();
  return page.evaluate(() => (window as unknown as { started: Started[] }).started);
}

test.beforeEach(async ({ page }) => {
  // Must precede openApp, because an init script takes effect from the next page load.
  await recordAnimations(page);
  await openApp(page);
});

test('menu 200 ms, list 300 ms, keyboard 150 ms, alert backdrop 100 ms, on their curves', async ({
  page,
}) => {
  // toEqual also checks the order: on opening, the backdrop starts before the panel, and on
  // closing the panel starts first.
  expect(await startedBy(page, () => tap(page, '#btn-menu'))).toEqual([
    { id: 'background-menu', prop: 'opacity', duration: 200, easing: FADE },
    { id: 'menu', prop: 'transform', duration: 200, easing: SLIDE },
  ]);
  expect(await startedBy(page, () => tap(page, '#background-menu', { dx: 350, dy: 300 }))).toEqual([
    { id: 'menu', prop: 'transform', duration: 200, easing: SLIDE },
    { id: 'background-menu', prop: 'opacity', duration: 200, easing: FADE },
  ]);
  expect(await startedBy(page, () => tap(page, '#header-function'))).toEqual([
    { id: 'list-function', prop: 'height', duration: 300, easing: SLIDE },
    { id: 'arrow-list', prop: 'transform', duration: 300, easing: 'linear' },
  ]);
  // Closes the list outside the recording, so that the next record holds the keyboard's animations
  // alone.
  await tap(page, '#header-function');
  expect(await startedBy(page, () => tap(page, '#input-text-fun-1'))).toEqual([
    { id: 'background-keyboard', prop: 'opacity', duration: 150, easing: FADE },
    { id: 'keyboard', prop: 'transform', duration: 150, easing: SLIDE },
  ]);
  const alert = await startedBy(page, () => tap(page, '#btnKeyOk'));
  expect(alert).toEqual([
    // OK with an empty text closes the keyboard.
    { id: 'keyboard', prop: 'transform', duration: 150, easing: SLIDE },
    { id: 'background-keyboard', prop: 'opacity', duration: 150, easing: FADE },
  ]);
  await tap(page, '#input-text-fun-1');
  // A lone point is not a number, so OK raises the alert. The single record expected below shows
  // that the keyboard does not start to close and that the alert's own box starts no animation.
  await tap(page, '#btnKeyPoint');
  expect(await startedBy(page, () => tap(page, '#btnKeyOk'))).toEqual([
    { id: 'background-alert', prop: 'opacity', duration: 100, easing: FADE },
  ]);
});

test('the memory keyboard opens in 60 ms, closes in 75 ms by OK and in 60 ms by its backdrop', async ({
  page,
}) => {
  // Row 7 shows the result of rows 1 and 2, so both are filled before it is tapped.
  await enter(page, 1, '1000');
  await enter(page, 2, '200');
  // Reduces each record to id and duration; the curves are left to the test above.
  const durations = async (action: () => Promise<void>) =>
    (await startedBy(page, action)).map((a) => `${a.id} ${a.duration}`);
  expect(await durations(() => tap(page, '#input-text-fun-7'))).toEqual([
    'background-keyboard 60',
    'keyboard-memory 60',
  ]);
  expect(await durations(() => tap(page, '#btnKeyOkMemory'))).toEqual([
    'keyboard-memory 75',
    'background-keyboard 75',
  ]);
  await tap(page, '#input-text-fun-7');
  expect(await durations(() => tap(page, '#background-keyboard', { dx: 20, dy: 20 }))).toEqual([
    'keyboard-memory 60',
    'background-keyboard 60',
  ]);
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('panels stand at their place at once and still open and close in the same sequence', async ({
    page,
  }) => {
    // Reads the transform once, without the retries of toHaveCSS, which would wait for a slide to
    // end and so hide it.
    const transformNow = (id: string) => page.locator(id).evaluate((e) => getComputedStyle(e).transform);
    await tap(page, '#btn-menu');
    // At once, while the backdrop still fades in.
    expect(await transformNow('#menu')).toBe('matrix(1, 0, 0, 1, 0, 0)');
    // Some animation must still be running, which proves that the transform was read during the
    // sequence and not after it had ended.
    expect(await page.evaluate(() => document.getAnimations().length)).toBeGreaterThan(0);
    await settle(page);
    await tap(page, '#opt-menu-2');
    await settle(page);
    await expect(page.locator('#menu')).toBeHidden();
    await tap(page, '#input-text-fun-1');
    expect(await transformNow('#keyboard')).toBe('matrix(1, 0, 0, 1, 0, 0)');
    await tap(page, '#background-keyboard', { dx: 20, dy: 20 });
    await settle(page);
    await expect(page.locator('#keyboard')).toBeHidden();
  });

  test('a page that appears at once under the finger takes nothing from the tap that opened it', async ({
    page,
  }) => {
    await tap(page, '#btn-more');
    await tap(page, '#li-more-1');
    await settle(page);
    await expect(page.locator('#page-settings')).toBeVisible();
    // The settings page appears where the finger lifted from the entry. A hidden popup shows that
    // this tap did not reach a row of the new page; the tap on the row below shows that the row
    // does work.
    await expect(page.locator('#select-popup')).toBeHidden();
    await tap(page, '#list-glycol');
    await expect(page.locator('#select-popup')).toBeVisible();
  });
});

/** Every panel and page opened and closed once, noting what each step started and where all stands after it. */
async function walkThrough(page: Page): Promise<{ started: string[]; moving: string[]; ends: string[] }> {
  const out = { started: [] as string[], moving: [] as string[], ends: [] as string[] };
  const end = () =>
    page.evaluate(() =>
      ['menu', 'list-function', 'keyboard', 'keyboard-memory', 'page-calculaion', 'page-settings', 'alert']
        .map((id) => {
          const e = document.getElementById(id)!;
          const cs = getComputedStyle(e);
          // The height is noted for shown elements alone. The text must come out the same in both
          // walks, as the ends are compared string by string.
          return `${id} ${e.hidden ? 'hidden' : 'shown'} ${cs.transform} ${e.hidden ? '' : cs.height}`;
        })
        .join('; '),
    );
  // The steps form a chain, each starting from what the one before left. The alert must be closed
  // before the keyboard's keys are used, and Clear All removes the lone point so that OK closes
  // the keyboard instead of raising the alert again.
  const steps: [string, () => Promise<void>][] = [
    ['menu open', () => tap(page, '#btn-menu')],
    ['menu entry', () => tap(page, '#opt-menu-1')],
    ['list open', () => tap(page, '#header-function')],
    ['list close', () => tap(page, '#header-function')],
    ['keyboard open', () => tap(page, '#input-text-fun-1')],
    ['alert', async () => (await tap(page, '#btnKeyPoint'), await tap(page, '#btnKeyOk'))],
    ['alert close', () => tap(page, '#btn-alert-2')],
    ['keyboard close', () => tap(page, '#btnKeyClearAll').then(() => tap(page, '#btnKeyOk'))],
    ['page in', async () => (await tap(page, '#btn-more'), await tap(page, '#li-more-1'))],
    ['page out', () => tap(page, '#btn-arrow-back')],
  ];
  for (const [name, step] of steps) {
    const started = await startedBy(page, step);
    out.started.push(`${name}: ${started.map((a) => `${a.id} ${a.prop} ${a.duration}`).join(', ')}`);
    // Fades do not count as movement, so opacity is left out. The filter runs in the page because
    // `still` does not survive the transfer to the test.
    const moving = await page.evaluate(() =>
      (window as unknown as { started: Started[] }).started.filter((a) => a.prop !== 'opacity' && !a.still),
    );
    out.moving.push(...moving.map((a) => `${name}: ${a.id} ${a.prop}`));
    await settle(page);
    // The steps that end by a timer of the same length as their animation (hiding the page left).
    await page.waitForTimeout(100);
    out.ends.push(`${name}: ${await end()}`);
  }
  return out;
}

test('asked for reduced motion, every panel and page runs the same sequence to the same end, without movement', async ({
  page,
}) => {
  const moving = await walkThrough(page);
  // Without this check the empty list expected from the second walk could also come from a
  // recorder that notes no movement at all.
  expect(moving.moving.length).toBeGreaterThan(0);
  // The emulated setting is followed by a reload, so that the app starts under it and the second
  // walk, like the first, begins at a freshly loaded page.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.reload();
  await page.locator('html[data-ready]').waitFor({ state: 'attached' });
  const still = await walkThrough(page);
  // These lines hold element, property and duration but not `still`, so they can agree although
  // nothing moves in the second walk.
  expect(still.started).toEqual(moving.started);
  expect(still.ends).toEqual(moving.ends);
  expect(still.moving).toEqual([]);
});
