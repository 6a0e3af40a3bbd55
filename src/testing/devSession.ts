// The ways a test signs a phone in on a devserver, all in one place: the real flow over HTTP
// (`signInOnDevserver`), the same into a store (`signInToPasscodeSetup`), and a token handed
// out by the devserver itself for tests of the server calls (`issueSession`).
import { DEFAULT_SIGN_IN_CODE, type DevServer } from '../../devserver/server';
import { combineToken } from '../api/frame';
import type { BasicAccount } from '../api/records';
import { chooseAccountRequest, storeDeviceTokenRequest, storeTermTokenRequest } from '../state/authSlice';
import { appConfig } from '../state/appConfig';
import { mutation } from '../state/indicatorSlice';
import type { TestStore } from './makeTestStore';

/** A phone signed in on a devserver, as the sign-in screens leave it before the passcode. */
export interface DevSession {
  deviceId: string;
  /** The code-request token as the devserver gave it, its code already checked. */
  termToken: string;
  /** The complete "PIN " authorization of the registered phone; the session's access token. */
  deviceToken: string;
  peopleId: number;
  userId: number;
  account: BasicAccount;
}

const TENANT = { CmsHost: 'fernhollow' };

/** Posts a JSON body to a running devserver as the app would and reads the JSON answer. */
export async function postToDevserver(url: string, path: string, headers: Record<string, string>, body: unknown) {
  const response = await fetch(`${url}/api/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...TENANT, ...headers },
    body: JSON.stringify(body),
  });
  return response.json();
}

export interface SignInRequest {
  cellPhone?: string;
  emailAddress?: string;
  deviceId?: string;
  /** The code typed in; the devserver's own code by default. */
  code?: string;
}

/**
 * Signs a phone in on a running devserver the way the sign-in screens do: code request, code
 * check, account read and phone registration, for the first person the phone or e-mail names.
 */
export async function signInOnDevserver(url: string, request: SignInRequest): Promise<DevSession> {
  const { deviceId = 'jest-device-1', code = DEFAULT_SIGN_IN_CODE } = request;
  const identifier = { cellPhone: request.cellPhone ?? '', emailAddress: request.emailAddress ?? '' };
  const asked = await postToDevserver(
    url,
    'v1/MobileDevice/RequestVerificationCode',
    { DeviceId: deviceId },
    { ...identifier, deviceTypeId: 1, newPerson: 0 },
  );
  const termToken = asked.token as string;
  const termAuth = { deviceId, authorization: combineToken(deviceId, termToken) };
  const checked = await postToDevserver(url, 'v1/MobileDevice/VerifyCode', termAuth, {
    ...identifier,
    verificationCode: code,
  });
  if (!checked.people?.length) throw new Error(`The devserver found nobody for ${JSON.stringify(identifier)}`);
  const { peopleId, userId } = checked.people[0] as { peopleId: number; userId: number };
  const account = (await (
    await fetch(`${url}/api/v1/MobileDevice/Account?peopleId=${peopleId}&userId=${userId}`, { headers: TENANT })
  ).json()) as BasicAccount;
  const registered = await postToDevserver(url, 'v1/MobileDevice/RegisterDeviceToPerson', termAuth, {
    ...identifier,
    peopleId,
    userId,
  });
  const deviceToken = combineToken(deviceId, registered.authentication);
  return { deviceId, termToken, deviceToken, peopleId, userId, account };
}

/** Puts a session into a store as the sign-in screens leave it (not yet past the passcode). */
export function holdSession(store: TestStore, session: DevSession): void {
  store.dispatch(mutation.updateIndicatorList({ deviceId: session.deviceId }));
  store.dispatch(storeTermTokenRequest(session.termToken));
  store.dispatch(chooseAccountRequest(session.account));
  store.dispatch(storeDeviceTokenRequest(session.deviceToken));
}

/** The real sign-in against the devserver the app points at, left in the store as the sign-in screens leave it. */
export async function signInToPasscodeSetup(
  store: TestStore,
  identifier: { cellPhone?: string; emailAddress?: string },
  deviceId = 'jest-device-1',
): Promise<DevSession> {
  const session = await signInOnDevserver(appConfig.hostUrl, { ...identifier, deviceId });
  holdSession(store, session);
  return session;
}

/** A device token of a person straight from the devserver, as a finished sign-in would leave it. */
export function issueSession(server: DevServer, peopleId: number, deviceId: string) {
  const token = server.world.tokens.issue({ kind: 'device', deviceId, peopleId });
  return { deviceId, accessToken: combineToken(deviceId, token), peopleId };
}
