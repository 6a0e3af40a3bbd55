/**
 * Joins two names; the space stays when either is missing.
 */
export function displayFullName(first?: string | null, last?: string | null): string {
  return `${first ?? ''} ${last ?? ''}`;
}
