/*
 * Checks rounding, grouping and sign placement in money text, including input that is no number.
 */
import { currency, formatMoney } from './money';

describe('formatMoney', () => {
  it.each([
    [1234.5, '$1,234.50'],
    [1234567.891, '$1,234,567.89'],
    [999.999, '$1,000.00'],
    [-5, '$-5.00'],
    [undefined, '$0.00'],
    [null, '$0.00'],
    ['not a number', '$0.00'],
    [-0.004, '$0.00'],
    [-0, '$0.00'],
    [1.005, '$1.01'],
    [0, '$0.00'],
    [100, '$100.00'],
    [-1234.567, '$-1,234.57'],
  ])('%p gives %s', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });

  // Decimals lose their sign, so -1 means one place, and NaN falls back to two. With 0 places,
  // 1234.5 rounds up to 1,235.
  it.each([
    [1234.5, 0, '1,235'],
    [1234.5, -1, '1,234.5'],
    [1234.5, Number.NaN, '1,234.50'],
  ])('currency(%p, %p) gives %s', (amount, decimals, text) => {
    expect(currency(amount, decimals)).toBe(text);
  });

  it('takes other separators', () => {
    expect(currency(1234567.5, 2, ',', '.')).toBe('1.234.567,50');
  });
});
