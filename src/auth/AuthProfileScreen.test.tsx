/*
 * Checks the confirmation screen against a local development server: which rows it shows, what the
 * registration request carries, and when the member may go on to passcode setup. Each test picks a
 * person from the server's data, opens the screen through the shared helper and, where
 * registration matters, presses "Next" and inspects the requests received and the auth state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { account, peopleState } from '../../devserver/areas/people';
import { combineToken } from '../api/frame';
import type { BasicAccount } from '../api/records';
import { crashReports } from '../platform/crashReports';
import { pushMessaging } from '../platform/pushMessaging';
import { chooseAccountRequest, storeDeviceTokenRequest, storeTermTokenRequest } from '../state/authSlice';
import { renderSignIn, resetSignInStores, startSignInDevServer, TEST_DEVICE_ID } from '../testing/renderSignIn';

let dev: Awaited<ReturnType<typeof startSignInDevServer>>;
beforeAll(async () => {
  dev = await startSignInDevServer();
});
// The server is shared, so its request log is emptied in place and the campus switch is put back
// on; otherwise requests and settings from one test would show up in the next.
beforeEach(() => {
  dev.server.received.length = 0;
  dev.loginSetting('MobileProfileCampusVisible', 'true');
});
// Restoring the mocks keeps the rejecting push token of one test from reaching the others.
afterEach(() => {
  resetSignInStores();
  jest.restoreAllMocks();
});
afterAll(() => dev.server.close());

const REGISTER = 'v1/MobileDevice/RegisterDeviceToPerson';
/**
 * Looks the person up at call time in the server's own data, so the screen and the server agree on
 * it. The id must exist there, as the lookup result is not checked.
 */
const personAccount = (peopleId: number) =>
  account(peopleState(dev.server.world).persons.find((p) => p.peopleId === peopleId)!) as BasicAccount;

/**
 * The person and any device token are in the store before the navigation, so the screen mounts
 * with its account already chosen. The wait ends only when the skeleton has given way, because the
 * awaited test id belongs to the loaded view.
 */
async function openConfirmation(peopleId: number, session: { termToken: string; deviceToken?: string }) {
  const view = await renderSignIn({ prepare: (store) => store.dispatch(storeTermTokenRequest(session.termToken)) });
  await act(async () => {
    view.store.dispatch(chooseAccountRequest(personAccount(peopleId)));
    if (session.deviceToken) view.store.dispatch(storeDeviceTokenRequest(session.deviceToken));
    view.navigation.navigate('AuthProfile');
  });
  await screen.findByTestId('auth-profile');
  return view;
}

describe('confirming the found person', () => {
  it('shows the person and, on "Next", registers the phone before passcode setup', async () => {
    const termToken = await dev.verifiedTerm({ cellPhone: '5551230001' });
    const view = await openConfirmation(2001, { termToken });
    // The pattern is anchored only at the end, because the row's text starts with its label.
    expect(screen.getByTestId('row-full-name')).toHaveTextContent(/Miriam Okafor$/);
    expect(screen.getByTestId('row-cell-phone')).toHaveTextContent(/555-123-0001$/);
    expect(screen.getByTestId('row-campus')).toHaveTextContent(/Main Campus$/);

    fireEvent.press(screen.getByTestId('auth-profile-next'));
    await waitFor(() => expect(view.current()).toBe('SetupPIN'));
    const [registration] = dev.received(REGISTER);
    // No device token exists yet, so the request is authorised with the device id combined with
    // the term token.
    expect(registration.headers.authorization).toBe(combineToken(TEST_DEVICE_ID, termToken));
    expect(registration.headers.deviceid).toBe(TEST_DEVICE_ID);
    // The whole body is compared, so an extra field such as the campus would fail the test; only
    // the bio is matched loosely.
    expect(registration.body).toEqual({
      peopleId: 2001,
      userId: 5001,
      emailAddress: 'okafor.family@fernhollow.test',
      cellPhone: '5551230001',
      nickName: 'Miri',
      bio: expect.stringContaining('Choir'),
      fcmToken: 'test-fcm-token',
    });
    const { deviceToken, fcmToken } = view.store.getState().auth;
    expect(fcmToken).toBe('test-fcm-token');
    // The device token came from the registration, since this test put none in the store.
    expect(deviceToken).toMatch(/^PIN /);
  });

  it('leaves out empty fields and a missing push token, and records the missing token', async () => {
    // The screen awaits the push token without a catch of its own, so reaching SetupPIN shows that
    // the rejection was absorbed before it got there.
    jest.spyOn(pushMessaging, 'getToken').mockRejectedValue(new Error('no play services'));
    const recordError = jest.spyOn(crashReports, 'recordError');
    const termToken = await dev.verifiedTerm({ cellPhone: '5551230003' });
    const view = await openConfirmation(2003, { termToken });
    fireEvent.press(screen.getByTestId('auth-profile-next'));
    await waitFor(() => expect(view.current()).toBe('SetupPIN'));
    // Unlike person 2001, this one is sent without nickName and bio, and the failed token lookup
    // leaves out fcmToken too.
    expect(dev.received(REGISTER)[0].body).toEqual({
      peopleId: 2003,
      userId: 5003,
      emailAddress: 'grace@fernhollow.test',
      cellPhone: '5551230003',
    });
    expect(recordError).toHaveBeenCalled();
  });

  it('tells a refused registration and stays, keeping no device token', async () => {
    // A code that was never checked: the server refuses the registration.
    const termToken = await dev.requestCode({ cellPhone: '5551230003' });
    const view = await openConfirmation(2003, { termToken });
    fireEvent.press(screen.getByTestId('auth-profile-next'));
    // The server's own wording reaches the dialog, and the early return after a failed outcome
    // keeps the screen where it is.
    expect(await screen.findByTestId('failure-message')).toHaveTextContent('The code has not been checked');
    expect(view.current()).toBe('AuthProfile');
    expect(view.store.getState().auth.deviceToken).toBeUndefined();
  });

  it('with a device token already held, only navigates', async () => {
    // A held device token skips the registration branch, so the term token can be any text here.
    const view = await openConfirmation(2003, { termToken: 'unused', deviceToken: 'PIN held' });
    fireEvent.press(screen.getByTestId('auth-profile-next'));
    await waitFor(() => expect(view.current()).toBe('SetupPIN'));
    expect(dev.received(REGISTER)).toHaveLength(0);
  });

  // The undefined case stands for a setting without a value, which must hide the row just as
  // "false" does.
  it.each([
    ['false', false],
    [undefined, false],
    ['true', true],
  ])('with the campus switch %s the campus row shows: %s', async (setting, shown) => {
    dev.loginSetting('MobileProfileCampusVisible', setting);
    await openConfirmation(2008, { termToken: 'unused' });
    await waitFor(() => expect(!!screen.queryByTestId('row-campus')).toBe(shown));
    // Chidi has no e-mail address: the row stays, empty.
    expect(screen.getByTestId('row-email')).toHaveTextContent(/^E-mail$/);
  });
});
