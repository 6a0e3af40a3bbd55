import type { AuthState } from '../state/authSlice';

/** The signed-in person's id; none for the empty record left by a sign-out. */
export function profilePeopleId(profile: AuthState['profile']): number | undefined {
  const id = profile && 'peopleId' in profile ? profile.peopleId : undefined;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}
