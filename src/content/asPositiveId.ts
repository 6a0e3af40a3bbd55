/** A route parameter or an answer's field used as a server id: a positive whole number, else none. */
export function asPositiveId(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;
}
