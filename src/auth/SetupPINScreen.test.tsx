/*
 * Checks choosing a passcode on its two routes, sign-in and reset, with a test server, a keychain
 * and mocked biometrics. Each test prepares a session in a fresh store, opens the screen by
 * navigation and types the code twice through the pad. It then compares three places that must
 * agree: the keychain entry, the registration request and the auth state. The order of keychain
 * write and registration is tested as well, together with what remains after either of them fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { biometrics } from '../platform/biometrics';
import { keychain } from '../platform/keychain';
import { storeAccessTokenRequest, storeTouchIdConnectedRequest } from '../state/authSlice';
import { signInToPasscodeSetup } from '../testing/devSession';
import { emptyApiCaches, makeTestStore, type TestStore } from '../testing/makeTestStore';
import { renderWithKit } from '../testing/renderWithKit';
import { devServerForTests, interceptFetch } from '../testing/devServerForTests';
import { startFrameTimers } from '../testing/frameSession';
import { clearStorages } from '../testing/storageMocks';
import { SetupPINScreen } from './SetupPINScreen';

/**
 * jest.mocked changes the type alone; the methods must already be mocks for the resets below to
 * work.
 */
const mockedBiometrics = jest.mocked(biometrics);
const devServer = devServerForTests();

let store: TestStore;
// Storage is cleared before the store is made, so nothing saved by an earlier test can be loaded
// into it. The biometric defaults stand for a device without hardware, and tests that need more
// override them.
beforeEach(async () => {
  await clearStorages();
  // Emptied in place, because the array belongs to the server that the whole file shares.
  devServer.current.received.length = 0;
  mockedBiometrics.hasHardware.mockReset().mockResolvedValue(false);
  mockedBiometrics.isEnrolled.mockReset().mockResolvedValue(true);
  mockedBiometrics.authenticate.mockReset().mockResolvedValue(false);
  store = (await makeTestStore()).store;
});
afterEach(() => {
  jest.restoreAllMocks();
  emptyApiCaches(store);
});

/**
 * Starts on an empty screen and then navigates, which leaves a route underneath for the "Go Back"
 * test. Both routes draw the same component, so any difference in behaviour comes from the route.
 */
async function openOn(route: 'SetupPIN' | 'ResetPassword') {
  const utils = await renderWithKit(<></>, {
    store,
    withNavigation: true,
    routes: { [route]: () => <SetupPINScreen />, Home: () => <Text testID="home-screen" /> },
  });
  await act(async () => utils.navigation.navigate(route));
  return utils;
}

async function choose(code: string) {
  // The pad moves on to the confirmation 0.9 s later, on a clock the test moves.
  startFrameTimers();
  // The controlled clock is started before the first press, so the pad's delay is created on it
  // and can be skipped.
  for (const digit of code) fireEvent.press(screen.getByTestId(`passcode-key-${digit}`));
  await act(async () => {
    jest.advanceTimersByTime(900);
  });
  // Real time returns before the confirmation, because what follows is awaited with waitFor and
  // findBy. The second loop enters the same digits, so the two codes match.
  jest.useRealTimers();
  for (const digit of code) fireEvent.press(screen.getByTestId(`passcode-key-${digit}`));
}

/**
 * Evaluated on each call, which lets the keychain spy below count the requests made so far.
 */
const pinCalls = () => devServer.current.received.filter((r) => r.url.startsWith('/v1/MobileDevice/RegisterPin'));

describe('SetupPINScreen on the sign-in route', () => {
  it('keeps the passcode under the e-mail when there is no cell phone, registers it with the device token, then opens the session', async () => {
    const signIn = await signInToPasscodeSetup(store, { emailAddress: 'tomas@fernhollow.test' });
    // Puts a different token in place first, so the test can tell the device token from whatever
    // was there before.
    store.dispatch(storeAccessTokenRequest('PIN earlier'));
    const order: string[] = [];
    // Keeps the real write, so the spy can note the moment and still store the entry.
    const write = keychain.set;
    jest.spyOn(keychain, 'set').mockImplementation(async (entry) => {
      order.push(`keychain, RegisterPin calls so far: ${pinCalls().length}`);
      return write(entry);
    });
    await openOn('SetupPIN');
    await choose('2468');

    // While hasLogin is false the expression is false, so the wait ends when the session is open
    // and the token is the device token.
    await waitFor(() =>
      expect(store.getState().auth.hasLogin && store.getState().auth.accessToken).toBe(signIn.deviceToken),
    );
    // One entry with a count of 0 proves a single write that happened before the registration was
    // sent.
    expect(order).toEqual(['keychain, RegisterPin calls so far: 0']);
    expect(await keychain.get()).toEqual({ username: 'tomas@fernhollow.test', password: '2468' });
    expect(pinCalls()).toHaveLength(1);
    expect(pinCalls()[0].headers.authorization).toBe(signIn.deviceToken);
    expect(pinCalls()[0].headers.deviceid).toBe(signIn.deviceId);
    expect(pinCalls()[0].body).toEqual({ pin: '2468' });
    // The session opens with the device token; the earlier token is kept as the term token.
    expect(store.getState().auth).toMatchObject({
      hasLogin: true,
      accessToken: signIn.deviceToken,
      deviceToken: signIn.deviceToken,
      termToken: 'PIN earlier',
      touchIdConnected: false,
    });
  });

  it.each<[string, boolean, boolean, boolean, boolean]>([
    // hardware, enrolled, prompt answer -> touchIdConnected (it starts true)
    ['no hardware', false, true, true, false],
    ['nothing enrolled', true, false, true, false],
    ['prompt cancelled', true, true, false, false],
    ['prompt passed', true, true, true, true],
  ])(
    'stores the biometric answer each time (%s) and opens the session',
    async (_name, hardware, enrolled, passes, connected) => {
      // In each failing row the other two answers are true, so a false result can be traced to the
      // one condition named.
      mockedBiometrics.hasHardware.mockResolvedValue(hardware);
      mockedBiometrics.isEnrolled.mockResolvedValue(enrolled);
      mockedBiometrics.authenticate.mockResolvedValue(passes);
      const signIn = await signInToPasscodeSetup(store, { cellPhone: '5551230003' });
      // Starting from true means a stored false must have been written by the screen and is not
      // just the initial value.
      store.dispatch(storeTouchIdConnectedRequest(true));
      await openOn('SetupPIN');
      await choose('1357');
      await waitFor(() => expect(store.getState().auth.accessToken).toBe(signIn.deviceToken));
      expect(store.getState().auth.touchIdConnected).toBe(connected);
      // The passcode is kept in all four cases, whatever the biometric answer, here under the
      // phone number.
      expect(await keychain.get()).toEqual({ username: '5551230003', password: '1357' });
    },
  );

  it('reports a refused registration, keeps the session closed and the earlier passcode, and succeeds on choosing again', async () => {
    const signIn = await signInToPasscodeSetup(store, { cellPhone: '5551230002' });
    await keychain.set({ username: '5551230002', password: '1111' });
    // The interceptor reads this variable on each request, so setting it to false later lets the
    // second attempt through without a new interceptor.
    let refuse = true;
    interceptFetch((url) => (refuse && url.includes('RegisterPin') ? 'network' : undefined));
    await openOn('SetupPIN');
    await choose('2468');

    expect(
      await screen.findByText(
        'Please check your connection, then choose your passcode again or go back and try again.',
      ),
    ).toBeTruthy();
    expect(store.getState().auth.accessToken).toBeUndefined();
    // The keychain is written before the registration, as the first test shows, so a refusal has
    // to leave the earlier '1111' in place and not the new '2468'.
    expect(await keychain.get()).toEqual({ username: '5551230002', password: '1111' });

    refuse = false;
    // After the refusal the pad must start from the beginning, since choose enters the code and
    // its confirmation again.
    fireEvent.press(screen.getByText('Choose Again'));
    await choose('2468');
    await waitFor(() => expect(store.getState().auth.accessToken).toBe(signIn.deviceToken));
    expect(await keychain.get()).toEqual({ username: '5551230002', password: '2468' });
  });

  it('sends no registration when the keychain write fails, and goes back to the confirming screen on request', async () => {
    await signInToPasscodeSetup(store, { cellPhone: '5551230002' });
    // The write comes first, so its failure must stop the sequence before the server hears of a
    // passcode the device does not hold.
    jest.spyOn(keychain, 'set').mockRejectedValue(new Error('keystore unavailable'));
    const { navigation } = await openOn('SetupPIN');
    await choose('2468');
    expect(
      await screen.findByText(
        'Please check your connection, then choose your passcode again or go back and try again.',
      ),
    ).toBeTruthy();
    expect(pinCalls()).toHaveLength(0);
    fireEvent.press(screen.getByText('Go Back'));
    // This is the route that was showing before openOn navigated.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('KitTest'));
    // toBeFalsy accepts either a false hasLogin or an absent token, as both mean that no session
    // is open.
    expect(store.getState().auth.hasLogin && store.getState().auth.accessToken).toBeFalsy();
  });
});

describe('SetupPINScreen on the reset route', () => {
  it('replaces the passcode and lands on Home without a prompt or a session change', async () => {
    // Hardware is present and the prompt would pass, so the absence of a call below is due to the
    // reset route and not to the device.
    mockedBiometrics.hasHardware.mockResolvedValue(true);
    mockedBiometrics.authenticate.mockResolvedValue(true);
    const signIn = await signInToPasscodeSetup(store, { cellPhone: '5551230003' });
    // Sets up a member who is already signed in with the device token, which is the state the
    // reset must keep.
    store.dispatch(storeAccessTokenRequest(signIn.deviceToken));
    store.dispatch(storeTouchIdConnectedRequest(true));
    // Taken after the setup and compared as a whole at the end, so a change to any field of the
    // auth state fails the test.
    const before = store.getState().auth;
    const { navigation } = await openOn('ResetPassword');
    expect(screen.getByText('Create your new passcode')).toBeTruthy();
    await choose('9753');

    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(mockedBiometrics.authenticate).not.toHaveBeenCalled();
    expect(store.getState().auth).toEqual(before);
    expect(await keychain.get()).toEqual({ username: '5551230003', password: '9753' });
    // The reset registers the new passcode with the server too, authorised by the same device
    // token as at sign-in.
    expect(pinCalls()[0].headers.authorization).toBe(signIn.deviceToken);
  });
});
