import type { BasicAccount } from '../api/records';
import { callSucceeded } from '../api/frame';
import { keychain } from '../platform/keychain';
import { loginRequest, storeDeviceTokenRequest, storeTermTokenRequest } from '../state/authSlice';
import type { AppDispatch } from '../state/createAppStore';
import { updateIndicatorList } from '../state/indicatorSlice';
import { startFirstFeedPage } from '../api/firstFeedPage';

export interface RegisterPinArgs {
  body: { pin: string };
  deviceId: string;
  deviceToken?: string;
}

export type RegisterPin = (args: RegisterPinArgs) => Promise<{ data?: unknown; error?: unknown }>;

/** The keychain user name: the member's cell phone, else the e-mail address. */
export function keychainUserName(profile: Partial<BasicAccount> | null | undefined): string {
  return profile?.cellPhone || profile?.emailAddress || '';
}

export interface SavePasscodeInput {
  pin: string;
  profile: Partial<BasicAccount> | null | undefined;
  deviceId: string;
  /** The complete authorization value: the device token, else the access token. */
  authorization: string | undefined;
  registerPin: RegisterPin;
}

/**
 * Keeps the passcode on the phone, then has the server register it. Gives true only when
 * both worked; when the server refuses, the phone's previous passcode is put back, so the
 * phone and the server keep agreeing.
 */
export async function savePasscode({
  pin,
  profile,
  deviceId,
  authorization,
  registerPin,
}: SavePasscodeInput): Promise<boolean> {
  const previous = await keychain.get().catch(() => null);
  try {
    await keychain.set({ username: keychainUserName(profile), password: pin });
  } catch {
    return false;
  }
  const result = await registerPin({ body: { pin }, deviceId, deviceToken: authorization }).catch((error: unknown) => ({
    error,
  }));
  if (callSucceeded(result)) return true;
  await (previous ? keychain.set(previous) : keychain.reset()).catch(() => {});
  return false;
}

/**
 * Opens the session after the first passcode setup. The order matters: a present access token
 * becomes the term token before the device token replaces it. The home feed's first page is
 * asked at once, as after a passcode entry.
 */
export function openSetupSession(dispatch: AppDispatch, tokens: { accessToken?: string; deviceToken?: string }): void {
  if (tokens.accessToken) dispatch(storeTermTokenRequest(tokens.accessToken));
  // Without a device token there is nothing to sign in with; the sign-in stack stays.
  if (!tokens.deviceToken) return;
  dispatch(loginRequest(tokens.deviceToken));
  dispatch(storeDeviceTokenRequest(tokens.deviceToken));
  startFirstFeedPage(dispatch);
}

/**
 * Reopens a stored session after a passcode or biometric check: the term token is the session's
 * value. The home feed's first page is asked at once, so it is on its way while home is drawn.
 */
export function openStoredSession(dispatch: AppDispatch, termToken: string | undefined): void {
  if (!termToken) return;
  dispatch(loginRequest(termToken));
  dispatch(updateIndicatorList({ hideSuggestedPeople: false }));
  startFirstFeedPage(dispatch);
}
