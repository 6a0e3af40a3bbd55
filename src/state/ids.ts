/** The largest id the server stores: its ids are 32-bit signed whole numbers. */
export const MAX_ID = 2_147_483_647;

const DIGITS = /^(?:0|[1-9][0-9]{0,9})$/;

/**
 * An id from a link or a route as the digits that may enter a request path: a positive whole
 * number up to `MAX_ID`, given as a number or as its digits (no sign, no leading zeros). With
 * `orZero`, 0 passes too (an event without a meeting). Anything else gives undefined.
 */
export function idText(value: unknown, orZero = false): string | undefined {
  const text = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  if (typeof text !== 'string' || !DIGITS.test(text)) return undefined;
  const id = Number(text);
  return id <= MAX_ID && (id > 0 || orZero) ? text : undefined;
}

export const isId = (value: unknown, orZero = false): boolean => idText(value, orZero) !== undefined;
