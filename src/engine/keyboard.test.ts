/*
 * Pins down the keyboard model by example, from text evaluation through "=" and OK to the memory
 * register. The evaluator tables separate texts that give a number text from texts that give null,
 * and a property test feeds in random key sequences. The OK tests check the outcome kind, the
 * message number and the accepted value against a range. Each memory test builds its own Memory
 * and calls open() before editing, because edits reach only the working copy until commit().
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { calculationFormulaKeyboard, isKeyboardText, Memory, okKeyboardOutcome } from './keyboard';
import { valueOfText } from './numbers';

describe('expression evaluator', () => {
  // Rounding to 7 decimals happens once, at the end, so 7÷3×3 returns to 7. 1÷100000000 is nonzero
  // before rounding and therefore gives '0', not an error. In 5-+-3 the first minus is the
  // operator and the run "+-" negates the 3, giving 8.
  it.each([
    ['12+3×4', '24'],
    ['2+3×4÷8', '3.5'],
    ['1÷3', '0.3333333'],
    ['0.1+0.2', '0.3'],
    ['100-99.9', '0.1'],
    ['1÷7', '0.1428571'],
    ['7÷3×3', '7'],
    ['2-3-4', '-5'],
    ['8÷4÷2', '1'],
    ['012+1', '13'],
    ['1÷100000000', '0'],
    ['5-+3', '2'],
    ['5×-3', '-15'],
    ['.5+1', '1.5'],
    ['-+5×2', '-10'],
    ['5-+-3', '8'],
    ['1e-7+1', '1.0000001'],
    ['12+1.5e-7', '12.0000002'],
  ])('%s gives %s', (text, value) => expect(calculationFormulaKeyboard(text)).toBe(value));

  // An exact zero such as 5-5 has no result in okrugl and so counts as an error, as do the
  // non-finite quotients. 1.2.3 splits into 1.2 and .3 with no operator between them.
  it.each([
    '5-5',
    '5÷0',
    '0÷0',
    '12+',
    '×5',
    '5××2',
    '5÷÷2',
    '5--3',
    '5++3',
    '--5',
    '3.+1',
    '.',
    '1.2.3',
    '',
    '5.',
    '(1)',
  ])('%j is an expression error', (text) => expect(calculationFormulaKeyboard(text)).toBeNull());

  it('never throws on any text of keyboard characters', () => {
    const key = fc.constantFrom(...'0123456789.+-×÷'.split(''), '00', '1e-7', 'e');
    fc.assert(
      fc.property(fc.array(key, { maxLength: 24 }), (keys) => {
        const r = calculationFormulaKeyboard(keys.join(''));
        if (r !== null) expect(Number.isFinite(valueOfText(r))).toBe(true);
      }),
    );
  });
});

describe('"=" and OK', () => {
  // Plain numbers bypass the evaluator, so '5.' works here although the evaluator refuses a point
  // without a digit after it.
  it.each([
    ['007', '7'],
    ['5.', '5'],
    ['.5', '0.5'],
    ['-0', '0'],
    ['12+3', '15'],
    ['', ''],
  ])('"=" makes %j into %j', (text, out) => expect(isKeyboardText(text)).toBe(out));

  it('keeps a plain number unrounded and tests both bounds inclusively', () => {
    const range: [number, number] = [2, 1000000];
    expect(okKeyboardOutcome('1.5', range)).toEqual({ kind: 'error', message: 23 });
    expect(okKeyboardOutcome('2', range)).toMatchObject({ kind: 'accepted', value: 2 });
    expect(okKeyboardOutcome('1000000', range)).toMatchObject({ kind: 'accepted', text: '1000000' });
    expect(okKeyboardOutcome('2.123456789', range)).toMatchObject({ value: 2.123456789 });
    expect(okKeyboardOutcome('12+3', range)).toEqual({ kind: 'accepted', value: 15, text: '15' });
    expect(okKeyboardOutcome('5--3', range)).toEqual({ kind: 'error', message: 24 });
    expect(okKeyboardOutcome('', range)).toEqual({ kind: 'empty' });
    // 400 nines still match the decimal pattern but overflow to Infinity, so the range test fails
    // (23), not the parsing (24).
    expect(okKeyboardOutcome('9'.repeat(400), range)).toEqual({ kind: 'error', message: 23 });
  });

  it('accepts a plain 0 where the range includes it', () => {
    expect(okKeyboardOutcome('0', [-60, 600])).toMatchObject({ kind: 'accepted', value: 0 });
  });

  it('in IP the air flow row accepts 1.18 cfm and refuses 1.17', () => {
    // The lower bound is about 1.1772 and stays unrounded, so it falls between the two texts.
    const range: [number, number] = [2 / 1.6990092, 1000000 / 1.6990092];
    expect(okKeyboardOutcome('1.18', range).kind).toBe('accepted');
    expect(okKeyboardOutcome('1.17', range).kind).toBe('error');
  });
});

describe('memory', () => {
  it('MS, M+ and a sum of zero that empties it', () => {
    const m = new Memory();
    m.open();
    expect(m.ms('12')).toBe(true);
    expect(m.mAdd('3')).toBe(true);
    expect(m.valMemoryTemp).toBe(15);
    m.mAdd('-15');
    expect(m.valMemoryTemp).toBe(0);
    expect(m.mr('7')).toBe('7');
  });

  it('ignores expressions, empty texts and zero for MS and M+', () => {
    const m = new Memory();
    m.open();
    for (const t of ['', '12+3', '0', '-0']) {
      expect(m.ms(t)).toBe(false);
      expect(m.mAdd(t)).toBe(false);
    }
    expect(m.valMemoryTemp).toBe(0);
  });

  it('MR replaces a plain number and appends to an expression', () => {
    const m = new Memory();
    m.open();
    m.ms('15');
    // '12+' is not a plain number, so the memory text is appended; '99' is one, so it is replaced.
    expect(m.mr('12+')).toBe('12+15');
    expect(m.mr('99')).toBe('15');
    expect(m.mr('')).toBe('15');
    m.msValue(1e-7);
    expect(m.mr('2×')).toBe('2×1e-7');
  });

  it('keeps the committed memory when a keyboard closes without OK', () => {
    const m = new Memory();
    m.open();
    m.ms('5');
    m.commit();
    // Reopening copies the committed 5 again, and the edits below touch only the working value.
    m.open();
    m.ms('8');
    m.mc();
    // closed through the backdrop: nothing committed
    m.open();
    expect(m.valMemoryTemp).toBe(5);
    m.add(8.84);
    m.commit();
    expect(m.valMemory).toBe(13.84);
  });
});
