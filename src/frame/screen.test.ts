import { describe, expect, it } from 'vitest';
import { baseSize, isLandscapePhone, listSlotsInView } from './screen';

describe('the screen the app is laid out for', () => {
  it.each([
    // width, height, touch, sideways phone, base size px, list slots in view
    [360, 640, true, false, 16, 7],
    [412, 915, true, false, 22.875, 7],
    [640, 360, true, true, 16, 4],
    [915, 412, true, true, 22.875, 3],
    [844, 390, true, true, 21.1, 3],
    // a desk window of a phone's shape keeps its height as the page's
    [915, 412, false, false, 10.3, 7],
    [1280, 800, false, false, 20, 7],
    // a tablet held sideways is no phone: its short side is 500 px or more
    [1024, 768, true, false, 19.2, 7],
    [800, 500, true, false, 12.5, 7],
    [800, 499, true, true, 20, 5],
  ])(
    '%i × %i, touch %s: sideways phone %s, base size %f px, %i list slots',
    (w, h, coarse, sideways, size, slots) => {
      const s = { width: w, height: h, coarse };
      expect(isLandscapePhone(s)).toBe(sideways);
      expect(baseSize(s)).toBeCloseTo(size, 6);
      expect(listSlotsInView(s)).toBe(slots);
    },
  );

  it('a phone held sideways has the base size it has upright', () => {
    for (const [w, h] of [
      [640, 360],
      [915, 412],
      [740, 360],
    ]) {
      expect(baseSize({ width: w, height: h, coarse: true })).toBe(
        baseSize({ width: h, height: w, coarse: true }),
      );
    }
  });
});
