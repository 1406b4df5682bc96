/*
 * Checks the layout choice on both sides of its width and height limits, and the base size against
 * the window's height.
 */
import { expect, it } from 'vitest';
import { deskBaseSize, layoutFor } from './layout';

it.each([
  [1920, 1080, 'wide'],
  [1280, 800, 'wide'],
  [1024, 768, 'wide'],
  [1000, 600, 'wide'],
  [999, 768, 'medium'],
  [1000, 599, 'medium'],
  [800, 1280, 'medium'],
  [700, 500, 'medium'],
  [699, 900, 'narrow'],
  [915, 412, 'narrow'],
  [1280, 499, 'narrow'],
  [360, 640, 'narrow'],
  [412, 915, 'narrow'],
])('%i×%i is %s', (w, h, want) => expect(layoutFor(w, h)).toBe(want));

it('the base size at a desk is 16 px, less where 40 rem would not fit the height', () => {
  expect(deskBaseSize(1080)).toBe(16);
  expect(deskBaseSize(640)).toBe(16);
  // 600 / 40 = 15, under the cap of 16; 640 is the lowest height that reaches it.
  expect(deskBaseSize(600)).toBe(15);
});
