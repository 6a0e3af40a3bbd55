import type { BasicAccount } from '../api/records';

/** An account is only one with a person id; the session's empty record stands for none. */
export function isAccount(value: unknown): value is BasicAccount {
  return typeof value === 'object' && value !== null && typeof (value as { peopleId?: unknown }).peopleId === 'number';
}

export function chosenAccount(profile: unknown): BasicAccount | undefined {
  return isAccount(profile) ? profile : undefined;
}
