/**
 * An amount as text without a currency sign: `decimals` places (2 when not a number), the
 * thousands separated. The sign is taken after rounding, so an amount that rounds to zero
 * never shows as "-0.00"; an amount that is not a number counts as 0.
 */
export function currency(amount: unknown, decimals = 2, decimalSeparator = '.', thousandsSeparator = ','): string {
  const places = Number.isFinite(decimals) ? Math.abs(Math.trunc(decimals)) : 2;
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : Number(amount);
  const number = Number.isFinite(value) ? value : 0;
  // Rounding in decimal notation, so 1.005 gives 1.01 and not the 1.00 of its binary value.
  const rounded = Number(`${Math.round(Number(`${Math.abs(number)}e${places}`))}e-${places}`);
  const fixed = rounded.toFixed(places);
  const [whole, fraction] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, thousandsSeparator);
  const sign = number < 0 && rounded !== 0 ? '-' : '';
  return `${sign}${grouped}${places > 0 ? `${decimalSeparator}${fraction}` : ''}`;
}

/** The one way the app shows money: "$" and the amount with two decimals, "." and ",". */
export function formatMoney(amount: unknown): string {
  return `$${currency(amount, 2, '.', ',')}`;
}
