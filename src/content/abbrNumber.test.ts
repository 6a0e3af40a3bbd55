/*
 * Pins the short form at its edges: 1005 rounds up to 1.01K, 999995 moves on to 1M, 1e15 stays in
 * T, and a negative count is not shortened.
 */
import { abbrNumber } from './abbrNumber';

describe('abbrNumber with two decimals', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1K'],
    [1004, '1K'],
    [1005, '1.01K'],
    [1234, '1.23K'],
    [1235, '1.24K'],
    [15500, '15.5K'],
    [999994, '999.99K'],
    [999995, '1M'],
    [12345678, '12.35M'],
    [2500000000, '2.5B'],
    [1e15, '1000T'],
    [-2500, '-2500'],
  ])('%p gives %p', (value, text) => {
    expect(abbrNumber(value, 2)).toBe(text);
  });

  it('gives no text for no value', () => {
    expect(abbrNumber(undefined, 2)).toBe('');
    expect(abbrNumber(null, 2)).toBe('');
  });
});
