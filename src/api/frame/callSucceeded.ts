// The one test of whether a server call succeeded. A call succeeded when its result
// holds no `error`, even when the answer was empty. A caller that needs a field of the
// answer asks for it with `answerField`, which treats a missing field as a failure.

interface CallResultLike {
  data?: unknown;
  error?: unknown;
}

export function callSucceeded(result: CallResultLike | undefined | null): boolean {
  return !!result && result.error === undefined;
}

/** The named field of a successful answer, or undefined when the call failed or the field is missing. */
export function answerField<T, K extends keyof T>(
  result: { data?: T | null; error?: unknown } | undefined | null,
  field: K,
): NonNullable<T[K]> | undefined {
  if (!callSucceeded(result) || !result) return undefined;
  const data = result.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const value = (data as T)[field];
  return value === undefined || value === null ? undefined : (value as NonNullable<T[K]>);
}
