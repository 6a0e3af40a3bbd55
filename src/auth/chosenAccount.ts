import type { AccountMatch, BasicAccount } from '../api/records';

/** An account is only one with a person id; the session's empty record stands for none. */
export function isAccount(value: unknown): value is BasicAccount {
  return typeof value === 'object' && value !== null && typeof (value as { peopleId?: unknown }).peopleId === 'number';
}

/** A search hit the next steps can use: it names the person and the user. */
export function isAccountMatch(value: unknown): value is AccountMatch {
  if (typeof value !== 'object' || value === null) return false;
  const { peopleId, userId } = value as { peopleId?: unknown; userId?: unknown };
  return typeof peopleId === 'number' && typeof userId === 'number';
}

export function chosenAccount(profile: unknown): BasicAccount | undefined {
  return isAccount(profile) ? profile : undefined;
}
