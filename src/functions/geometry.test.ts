import { describe, expect, it } from 'vitest';
import { ip, si } from './testing';
import { krugvoz, massaTruboprovoda, ploschadIzolyaciiPoKruglomuSecheniyu } from './geometry';

describe('engineering geometry', () => {
  it('formulas keep the order of operations of their definitions', () => {
    expect(massaTruboprovoda(57, 3.5, 10)).toBe(46.4729034);
    expect(ploschadIzolyaciiPoKruglomuSecheniyu(57, 50, 10)).toBe(4.932312);
    expect(krugvoz(315, 10)).toBe(9.89604);
  });

  it.each([
    [701, [57, 3.5, 10], ['46.5', '']],
    // a wall thicker than half the diameter still follows the formula; exactly half gives 0, an empty row
    [701, [10, 8, 1], ['0.397', '']],
    [701, [10, 10, 1], ['', '']],
    [701, [10, 30, 1], ['-14.9', '']],
    // the volume follows the shown surface 4.93 (the exact 4.9323 would give 0.2466)
    [702, [57, 50, 10], ['4.93', '0.246']],
    [703, [500, 300, 50, 10], ['20', '1']],
    [704, [315, 10], ['9.9', '0.6']],
    [704, [200, 10], ['6.28', '0.5']],
    [704, [200.5, 10], ['6.3', '0.6']],
    [704, [2000, 10], ['62.8', '1.4']],
    [704, [2500, 10], ['78.5', '']],
    [705, [500, 300, 10], ['16', '0.7']],
    // the larger side decides, in either order
    [705, [300, 1200, 10], ['30', '0.9']],
    [705, [2000, 5, 1], ['4.01', '0.9']],
    [705, [2001, 5, 1], ['4.01', '']],
    [706, [500, 300], ['375', '']],
    [706, [400, 400], ['400', '']],
  ])('SI %i with %j shows %j', (id, inputs, out) => expect(si(id, inputs)).toEqual(out));

  it.each([
    [701, [2.244, 0.138, 32.81], ['103', '']],
    // the volume follows the shown 53.1 ft², converted back to m²
    [702, [2.244, 1.969, 32.81], ['53.1', '8.71']],
    // thicknesses come from the inch tables, read with the diameter as entered
    [704, [12, 10], ['31.4', '0.018']],
    [704, [12.5, 10], ['32.7', '0.022']],
    [704, [52, 10], ['136', '0.048']],
    [704, [52.5, 10], ['137', '']],
    [705, [20, 12, 10], ['53.3', '0.022']],
    [705, [12, 84, 10], ['160', '0.036']],
    [705, [90, 12, 10], ['170', '']],
    [706, [20, 12], ['15', '']],
  ])('IP %i with %j shows %j', (id, inputs, out) => expect(ip(id, inputs)).toEqual(out));

  it('computes nothing while an input row is empty or out of range', () => {
    expect(si(704, ['', 10])).toBeNull();
    expect(si(702, [57, 0.5, 10])).toBeNull();
  });
});
