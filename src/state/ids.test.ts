/*
 * Checks which values `idText` accepts as ids, given as text or number, and that it returns them
 * as text or else undefined.
 */
import { idText } from './ids';

describe('idText', () => {
  // The largest signed 32-bit integer, 2147483647, passes and the next number does not. Zero
  // passes only with the flag, and other spellings of a number, such as "007" or "1e3", are
  // refused.
  it.each([
    ['1', false, '1'],
    [42, false, '42'],
    ['2147483647', false, '2147483647'],
    [2147483647, false, '2147483647'],
    ['2147483648', false, undefined],
    [2147483648, false, undefined],
    ['9999999999', false, undefined],
    ['12345678901', false, undefined],
    ['0', false, undefined],
    [0, false, undefined],
    ['0', true, '0'],
    [0, true, '0'],
    ['2147483648', true, undefined],
    ['00', true, undefined],
    ['007', false, undefined],
    ['-3', false, undefined],
    [-3, true, undefined],
    ['1e3', false, undefined],
    [1.5, false, undefined],
    [' 4', false, undefined],
    ['4/..', false, undefined],
    ['', true, undefined],
    [null, true, undefined],
    [undefined, false, undefined],
    [Number.NaN, true, undefined],
  ])('%p (zero allowed: %p) gives %p', (value, orZero, expected) => {
    expect(idText(value, orZero)).toBe(expected);
  });
});
