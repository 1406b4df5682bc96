/*
 * Checks the conversions between doubles and texts and the two display roundings. Example tables
 * fix the edge cases, and a property test sends random finite doubles through numberText and back
 * through valueOfText.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { numberText, okrugl, universalRound, valueOfText } from './numbers';

describe('number text', () => {
  it.each([
    [0, '0'],
    [-0, '0'],
    [1234567, '1234567'],
    [12.5, '12.5'],
    [0.000123, '0.000123'],
    [-5, '-5'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
    [0.000001, '0.000001'],
  ])('%s reads %s', (x, s) => expect(numberText(x)).toBe(s));

  it('reads back as the same double', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (x) => {
        const back = valueOfText(numberText(x));
        expect(back === x || (x === 0 && back === 0)).toBe(true);
      }),
    );
  });
});

describe('value of a text', () => {
  it.each([
    ['', 0],
    ['  ', 0],
    [' 12 ', 12],
    ['5.', 5],
    ['.5', 0.5],
    ['007', 7],
    ['+5', 5],
    ['-5.25', -5.25],
    ['1e-7', 1e-7],
    ['1E+3', 1000],
  ])('%j is %s', (s, v) => expect(valueOfText(s)).toBe(v));

  // Number() alone would accept '0x10' and 'Infinity'; the decimal pattern is what refuses them.
  it.each(['abc', '0x10', 'Infinity', '1.2.3', '5-3', '.', 'e5', '1e', '--5', '1 2'])(
    '%j is not a number',
    (s) => expect(valueOfText(s)).toBeNaN(),
  );
});

describe('universalRound', () => {
  // For 0.012345 the first nonzero digit has index 2 and the point index 1, so 2 + (3 - 1) = 4
  // decimals remain: 0.0123. Whole-number ties go toward +∞, hence 1235 but -1234.
  it.each([
    [12.345, 12.3],
    [123.456, 123],
    [1234.5678, 1235],
    [1.23456, 1.23],
    [0.5, 0.5],
    [0.012345, 0.0123],
    [0.00012345, 0.000123],
    [99.95, 100],
    [9.995, 9.99],
    [7, 7],
    [-12.345, -12.3],
    [-45.678, -45.7],
    [-1.2345, -1.23],
    [-0.012345, -0.0123],
    [-123.456, -123],
    [1234.5, 1235],
    [-1234.5, -1234],
    [1.5e-7, 0],
    [1e21, 1e21],
  ])('%s gives %s', (x, r) => expect(universalRound(x)).toBe(r));

  // 5.55 is stored slightly below the tie and drops to 5.5, while 0.125 is exact and rounds away
  // from zero.
  it.each([
    [1.20416169196657, 4, 1.204],
    [12.345, 4, 12.35],
    [5.55, 2, 5.5],
    [12.7, 2, 13],
    [123, 2, 123],
    [0.125, 2, 0.13],
  ])('%s to %s digits gives %s', (x, n, r) => expect(universalRound(x, n)).toBe(r));

  it.each([0, NaN, Infinity, -Infinity, '', 'abc'])('%s gives no result', (x) =>
    expect(universalRound(x)).toBe(''),
  );
});

describe('okrugl', () => {
  // 1e-8 rounds to the number 0, whereas an input of exactly 0 gives the empty text.
  it.each([
    [1.23456789, 7, 1.2345679],
    [0.1 + 0.2, 7, 0.3],
    [1 / 3, 7, 0.3333333],
    [66.66666666666666, 7, 66.6666667],
    [1e-8, 7, 0],
    [5e-8, 7, 1e-7],
    [-7.00000005, 7, -7],
    [2.5, 0, 3],
    [-2.5, 0, -2],
  ])('%s to %s decimals gives %s', (x, n, r) => expect(okrugl(x, n)).toBe(r));

  it.each([0, NaN, Infinity, ''])('%s gives the empty text', (x) => expect(okrugl(x, 7)).toBe(''));
});
