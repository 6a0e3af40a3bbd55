/**
 * What a failed call gives back: the HTTP status with the failed answer's body, or a
 * short kind of failure with a text when no usable answer arrived.
 */
export type ErrorResult =
  | { status: number; data: unknown }
  | { status: 'FETCH_ERROR'; error: string }
  | { status: 'PARSING_ERROR'; originalStatus: number; data: string; error: string }
  | { status: 'INVALID_REQUEST'; error: string };

/** The server's own message of a failed answer (`{ error: "..." }`), when it sent one. */
export function serverMessage(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('data' in error)) return undefined;
  const data = (error as { data: unknown }).data;
  if (typeof data !== 'object' || data === null) return undefined;
  const message = (data as { error?: unknown }).error;
  return typeof message === 'string' ? message : undefined;
}
