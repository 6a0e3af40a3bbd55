import { combineToken } from '../api/frame';
import { peopleApi } from '../api/peopleApi';
import type { BasicAccount } from '../api/records';
import { DEFAULT_SIGN_IN_CODE } from '../../devserver/server';
import { chooseAccountRequest, storeDeviceTokenRequest, storeTermTokenRequest } from '../state/authSlice';
import { mutation } from '../state/indicatorSlice';
import type { TestStore } from './makeTestStore';

// The store's dispatch is not typed for thunks; a started call is awaited through its unwrap.
function run<R extends { unwrap(): Promise<unknown> }>(
  store: TestStore,
  thunk: (...args: never[]) => R,
): ReturnType<R['unwrap']> {
  return (store.dispatch as unknown as (action: unknown) => R)(thunk).unwrap() as ReturnType<R['unwrap']>;
}

export interface DevSignIn {
  deviceId: string;
  termToken: string;
  /** The complete authorization value of the registered phone. */
  deviceToken: string;
  account: BasicAccount;
}

/**
 * Takes a store through the sign-in up to the passcode setup against the devserver: code
 * request, code check and phone registration, leaving the session as the sign-in screens do.
 */
export async function signInToPasscodeSetup(
  store: TestStore,
  identifier: { cellPhone?: string; emailAddress?: string },
  deviceId = 'jest-device-1',
): Promise<DevSignIn> {
  const cellPhone = identifier.cellPhone ?? '';
  const emailAddress = identifier.emailAddress ?? '';
  store.dispatch(mutation.updateIndicatorList({ deviceId }));
  const code = await run(
    store,
    peopleApi.endpoints.verificationCode.initiate({
      body: { cellPhone, emailAddress, deviceTypeId: 1, newPerson: 0 },
      deviceId,
    }),
  );
  const termToken = code.token!;
  store.dispatch(storeTermTokenRequest(termToken));
  const checked = await run(
    store,
    peopleApi.endpoints.verifyOTPCode.initiate({
      body: { verificationCode: DEFAULT_SIGN_IN_CODE, cellPhone, emailAddress },
      deviceId,
      termToken,
    }),
  );
  const match = checked.people![0];
  const account = await run(
    store,
    peopleApi.endpoints.getBasicAccount.initiate({ peopleId: match.peopleId, userId: match.userId! }),
  );
  const registered = await run(
    store,
    peopleApi.endpoints.registerDeviceToPerson.initiate({
      body: { peopleId: match.peopleId, userId: match.userId, cellPhone, emailAddress },
      deviceId,
      termToken,
    }),
  );
  const deviceToken = combineToken(deviceId, registered.authentication!);
  store.dispatch(chooseAccountRequest(account));
  store.dispatch(storeDeviceTokenRequest(deviceToken));
  return { deviceId, termToken, deviceToken, account };
}
