/*
 * Checks how a stored session is opened again, running the rendered app frame on a test store
 * against a development server. Tests seed a session with storedSession, then change a condition
 * such as the keychain, the server's answer, the wrong-entry count or the biometrics, and render
 * last, because the passcode check and the biometric prompt start on opening. Results are read
 * from the store, the persisted attempts and the requests the server received. `made` is rebuilt
 * before each test and shared by the helpers, so a helper works on the current test's store.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';

import { peopleApi } from '../api/peopleApi';
import { ACCESS_TOKEN_MIRROR } from '../app/signOut';
import { initialize } from '../localization/localizeSlice';
import { biometrics } from '../platform/biometrics';
import { keychain } from '../platform/keychain';
import { getLocaleIdentifier } from '../platform/locale';
import { secureStorage } from '../platform/secureStorage';
import {
  loginRequest,
  storeTermTokenRequest,
  storeTouchIdConnectedRequest,
  timeoutLogoutRequest,
} from '../state/authSlice';
import { mutation } from '../state/indicatorSlice';
import { LANGUAGE_STORAGE_KEY, persistData, retrieveData } from '../state/storageHelpers';
import { signInToPasscodeSetup } from '../testing/devSession';
import { emptyApiCaches, makeTestStore } from '../testing/makeTestStore';
import { renderFrame } from '../testing/renderFrame';
import { devServerForTests, interceptFetch } from '../testing/devServerForTests';
import { answered } from '../testing/serverCallsSettled';
import { clearStorages } from '../testing/storageMocks';
import { readAttempts, recordWrongEntry } from './passcode/passcodeAttempts';

const mockedBiometrics = jest.mocked(biometrics);
const devServer = devServerForTests();

let made: Awaited<ReturnType<typeof makeTestStore>>;
beforeEach(async () => {
  await clearStorages();
  // The list is emptied because verifyCalls counts its entries: a VerifyPin request left from an
  // earlier test would break the exact counts.
  devServer.current.received.length = 0;
  jest.mocked(getLocaleIdentifier).mockReturnValue('en-US');
  // The defaults describe a phone without biometric hardware, so no test is signed in by
  // biometrics unless it changes these answers itself.
  mockedBiometrics.hasHardware.mockReset().mockResolvedValue(false);
  mockedBiometrics.isEnrolled.mockReset().mockResolvedValue(true);
  mockedBiometrics.supportedKinds.mockReset().mockResolvedValue(['fingerprint']);
  mockedBiometrics.authenticate.mockReset().mockResolvedValue(false);
  made = await makeTestStore();
});
afterEach(() => {
  jest.restoreAllMocks();
  emptyApiCaches(made.store);
});

/** A phone signed in earlier with this passcode, after an idle time-out: tokens kept, `hasLogin` off. */
async function storedSession(pin = '2468') {
  const { store } = made;
  const signIn = await signInToPasscodeSetup(store, { cellPhone: '5551230003' });
  const registerPin = peopleApi.endpoints.registerPin.initiate({
    body: { pin },
    deviceId: signIn.deviceId,
    deviceToken: signIn.deviceToken,
  });
  // Awaited so that the server holds the passcode before the session is timed out; the cast lets
  // the request action through the store's dispatch type and gives back a promise.
  await (store.dispatch as unknown as (a: unknown) => Promise<unknown>)(registerPin);
  // The keychain gets the same passcode as the server, which is what lets the check succeed later.
  // Tests of a failing check remove this entry or disturb the request.
  await keychain.set({ username: '5551230003', password: pin });
  store.dispatch(loginRequest(signIn.deviceToken));
  // The home screen copies the access token into the term token.
  store.dispatch(storeTermTokenRequest(signIn.deviceToken));
  // Set to the opposite of what a sign-in leaves behind, so that the first test can see it return
  // to false.
  store.dispatch(mutation.updateIndicatorList({ hideSuggestedPeople: true }));
  store.dispatch(timeoutLogoutRequest());
  // Drops the requests made while seeding, leaving just those that opening the login causes.
  devServer.current.received.length = 0;
  return signIn;
}

/** The frame over the store; its start-up splash goes first. */
async function openLogin() {
  const utils = await renderFrame(made);
  // A biometric sign-in may leave the pad before a wait for it looks.
  await waitFor(() => expect(signedIn() || screen.queryByTestId('Login') !== null).toBe(true), { timeout: 15000 });
  // An empty async act lets waiting promise callbacks run, with the state updates they cause,
  // before the test goes on.
  await act(async () => {});
  return utils;
}

async function type(code: string) {
  // One press per character: "2468" presses passcode-key-2, -4, -6 and -8 in that order.
  for (const digit of code) fireEvent.press(screen.getByTestId(`passcode-key-${digit}`));
  await act(async () => {});
}

const title = () => screen.getByTestId('passcode-title').props.children;
const verifyCalls = () => devServer.current.received.filter((r) => r.url.startsWith('/v1/MobileDevice/VerifyPin'));
/**
 * Both halves are needed: after storedSession the access token is still there while `hasLogin` is
 * off, so the token alone would report a timed-out session as signed in.
 */
const signedIn = () => made.store.getState().auth.hasLogin && !!made.store.getState().auth.accessToken;
/** Signed in, and the home screen's first answers have landed (inside act). */
async function homeLoaded() {
  await waitFor(() => expect(signedIn()).toBe(true));
  await answered(made.store);
}
/** The welcome screen, once the signed-out session's answers have landed (inside act). */
async function welcomeShown(timeout?: number) {
  expect(await screen.findByTestId('Instruction', {}, timeout ? { timeout } : undefined)).toBeTruthy();
  await answered(made.store);
}

describe('LoginScreen', () => {
  it('takes no digits before the server confirmed the passcode, and signs in with it afterwards', async () => {
    const signIn = await storedSession('2468');
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    // The comma expression waits for `held` and then yields undefined, so the VerifyPin request is
    // delayed and not replaced: it still reaches the development server once `answer` is called.
    // Other requests pass straight through.
    interceptFetch(async (url) => (url.includes('VerifyPin') ? (await held, undefined) : undefined));
    await openLogin();

    await type('2468');
    expect(screen.queryAllByTestId('passcode-dot-filled')).toHaveLength(0);
    expect(signedIn()).toBe(false);

    answer();
    await waitFor(() => expect(verifyCalls()).toHaveLength(1));
    // The device token is the whole header value, with no scheme word before it.
    expect(verifyCalls()[0].headers.authorization).toBe(signIn.deviceToken);
    expect(verifyCalls()[0].body).toEqual({ pin: '2468' });
    // The request reaching the server is not enough: the keys come free after the screen has taken
    // in the answer, and digits typed before that would be dropped.
    await waitFor(() =>
      expect(screen.getByTestId('passcode-key-2').props.accessibilityState).toEqual({ disabled: false }),
    );
    await type('2468');
    await homeLoaded();
    const { auth, indicator } = made.store.getState();
    expect(auth.accessToken).toBe(signIn.deviceToken);
    expect(indicator.hideSuggestedPeople).toBe(false);
    expect(await readAttempts('passcodePad')).toEqual({ wrongEntries: 0, lockLeftMs: 0 });
  });

  describe('when the kept passcode cannot be confirmed', () => {
    // The interceptors below read this flag on every request, so a test can end the failure
    // halfway without installing another interceptor.
    let fixed = false;
    beforeEach(() => {
      fixed = false;
    });
    // Each row holds a name, the way to break the check, the alert's title and the start of its
    // message. A lost connection gets its own wording, while a missing keychain entry and a 500
    // answer share the general one.
    const breaks: [string, () => Promise<void>, string, string][] = [
      ['no keychain entry', () => keychain.reset(), 'Error', 'Your passcode could not be checked.'],
      [
        'no connection',
        async () => interceptFetch((url) => (url.includes('VerifyPin') && !fixed ? 'network' : undefined)),
        'FETCH_ERROR',
        'No connection.',
      ],
      [
        'a server error',
        async () =>
          interceptFetch((url) =>
            url.includes('VerifyPin') && !fixed ? Response.json({ error: 'down' }, { status: 500 }) : undefined,
          ),
        'Error',
        'Your passcode could not be checked.',
      ],
    ];
    // The search is limited to the overlay because the screen behind it has a sign-out button with
    // the same label.
    const inAlert = () => within(screen.getByTestId('RNE__Overlay'));
    const keysTaken = () =>
      waitFor(() => expect(screen.getByTestId('passcode-key-2').props.accessibilityState).toEqual({ disabled: false }));

    it.each(breaks)(
      'with %s an entry counts nothing and says so; refresh checks again',
      async (_name, breakCheck, alertTitle, message) => {
        await storedSession('2468');
        await breakCheck();
        await openLogin();
        // Six rounds are one more than the five wrong entries that lock the pad in the test
        // further down, so an entry counted by mistake would show up as a lock as well as in the
        // stored count.
        for (let i = 0; i < 6; i++) {
          await keysTaken();
          await type('2468');
          expect(inAlert().getByText(alertTitle)).toBeTruthy();
          expect(inAlert().getByText(new RegExp(`^${message}`))).toBeTruthy();
          // In the last round the cause is removed before Refresh is pressed: the flag ends the
          // two request failures and the keychain entry cures the first row. The check started by
          // that press can then succeed.
          if (i === 5) {
            fixed = true;
            await keychain.set({ username: '5551230003', password: '2468' });
          }
          // The check runs again at once: its answer is part of the press.
          await fireEventAsync.press(inAlert().getByText('Refresh'));
        }
        expect(await readAttempts('passcodePad')).toEqual({ wrongEntries: 0, lockLeftMs: 0 });
        await keysTaken();
        await type('2468');
        await homeLoaded();
      },
    );

    it('offers sign-out in the same alert', async () => {
      await storedSession('2468');
      await keychain.reset();
      await openLogin();
      await keysTaken();
      // This is not the session's passcode, yet it opens the alert and is not judged wrong, since
      // there is no confirmed passcode to compare it with.
      await type('1357');
      fireEvent.press(inAlert().getByText('Sign Out'));
      await welcomeShown();
      expect(made.store.getState().auth.accessToken).toBeUndefined();
    });
  });

  it('signs out while locked: mirror emptied, term token keeps the session value, count cleared, welcome screen', async () => {
    const signIn = await storedSession('2468');
    // Recorded before the screen opens, so the pad is already locked when it first shows.
    for (let i = 0; i < 5; i++) await recordWrongEntry('passcodePad');
    // The mirror is filled first, otherwise finding it empty after sign-out would prove nothing.
    await secureStorage.setItem(ACCESS_TOKEN_MIRROR, signIn.deviceToken);
    await openLogin();
    // The pattern accepts 0:00 to 0:59, so the test does not depend on how many seconds passed
    // while the screen opened.
    await waitFor(() => expect(title()).toMatch(/^Too many attempts\. Try again in 0:[0-5]\d$/));
    // Locked: not even the right passcode gets in.
    await type('2468');
    expect(signedIn()).toBe(false);

    fireEvent.press(screen.getByTestId('login-sign-out'));
    await welcomeShown();
    const { auth } = made.store.getState();
    expect(auth.accessToken).toBeUndefined();
    expect(auth.deviceToken).toBeUndefined();
    expect(auth.termToken).toBe(signIn.deviceToken);
    expect(auth.hasLogin).toBe(false);
    expect(await secureStorage.getItem(ACCESS_TOKEN_MIRROR)).toBe('');
    // The keychain entry outlives sign-out, unlike the tokens and the count.
    expect(await keychain.get()).toEqual({ username: '5551230003', password: '2468' });
    expect(await readAttempts('passcodePad')).toEqual({ wrongEntries: 0, lockLeftMs: 0 });
  });

  it('signs out to the welcome screen on the tenth wrong passcode in a row, as the server would', async () => {
    const signIn = await storedSession('2468');
    // Writing the count by itself starts no lock, so the keys still come free. The one wrong code
    // below then makes 9 + 1 = 10.
    await persistData('passcodePad.wrongEntries', '9');
    await secureStorage.setItem(ACCESS_TOKEN_MIRROR, signIn.deviceToken);
    await openLogin();
    await waitFor(() =>
      expect(screen.getByTestId('passcode-key-1').props.accessibilityState).toEqual({ disabled: false }),
    );
    await type('1357');
    await welcomeShown();
    expect(made.store.getState().auth.accessToken).toBeUndefined();
    expect(await secureStorage.getItem(ACCESS_TOKEN_MIRROR)).toBe('');
    expect(await readAttempts('passcodePad')).toEqual({ wrongEntries: 0, lockLeftMs: 0 });
  });

  // Each row holds a name, the stored language, the phone's locale and the language expected both
  // in storage and on screen. The locale is shortened to a table's code: "pt-BR" gives "pt",
  // "zh-Hans-CN" gives "zh-cn".
  it.each<[string, string | null, string, string]>([
    ['a stored language stays', 'es', 'pt-BR', 'es'],
    ['nothing stored: the phone language', null, 'pt-BR', 'pt'],
    ['nothing stored: simplified Chinese', null, 'zh-Hans-CN', 'zh-cn'],
    ['nothing stored, no table for the phone language: English', null, 'fr-FR', 'en'],
  ])('settles the language in one step (%s)', async (_name, stored, locale, expected) => {
    await storedSession();
    if (stored) await persistData(LANGUAGE_STORAGE_KEY, stored);
    jest.mocked(getLocaleIdentifier).mockReturnValue(locale);
    // The spy still calls the real dispatch. It is set after seeding, so it records what opening
    // the frame dispatches.
    const dispatch = jest.spyOn(made.store, 'dispatch');
    await openLogin();
    await waitFor(async () => expect(await retrieveData(LANGUAGE_STORAGE_KEY)).toBe(expected));
    await act(async () => {});
    // Loading a fallback first and the right language second would put a third payload in this
    // list.
    const loads = dispatch.mock.calls.map(([action]) => action).filter((action) => initialize.match(action));
    // The first load is the test renderer's own English.
    expect(loads.map((action) => action.payload)).toEqual(['en', expected]);
  });

  it.each<[string, boolean, boolean, boolean, boolean, boolean]>([
    // accepted at setup, hardware, prompt answer -> prompted, signed in
    ['not accepted at setup', false, true, true, false, false],
    ['accepted, recognised', true, true, true, true, true],
    ['accepted, cancelled', true, true, false, true, false],
    ['accepted, no hardware', true, false, true, false, false],
  ])('biometric sign-in on opening: %s', async (_name, accepted, hardware, passes, prompted, signs) => {
    await storedSession();
    // A biometric success needs no passcode at all.
    await keychain.reset();
    // Must come before openLogin, since the prompt is decided on opening.
    made.store.dispatch(storeTouchIdConnectedRequest(accepted));
    mockedBiometrics.hasHardware.mockResolvedValue(hardware);
    mockedBiometrics.authenticate.mockResolvedValue(passes);
    await openLogin();
    await act(async () => {});
    // A sign-in draws the home screen: its answers land before the test ends.
    await answered(made.store);
    // The exact count also fails a row in which the prompt is raised twice.
    expect(mockedBiometrics.authenticate).toHaveBeenCalledTimes(prompted ? 1 : 0);
    expect(signedIn()).toBe(signs);
  });

  it('a biometric sign-in also clears the wrong-entry count', async () => {
    await storedSession();
    // Three entries leave a count to clear but stay below the five that lock the pad.
    for (let i = 0; i < 3; i++) await recordWrongEntry('passcodePad');
    made.store.dispatch(storeTouchIdConnectedRequest(true));
    mockedBiometrics.hasHardware.mockResolvedValue(true);
    mockedBiometrics.authenticate.mockResolvedValue(true);
    await openLogin();
    await homeLoaded();
    expect(await readAttempts('passcodePad')).toEqual({ wrongEntries: 0, lockLeftMs: 0 });
  });

  it('signs out to the welcome screen when the server has voided the phone\u2019s token', async () => {
    const signIn = await storedSession('2468');
    // Revoked on the server alone: the phone still holds its tokens and its passcode, and learns
    // of it from the answer to its own VerifyPin request.
    devServer.current.world.tokens.revokeDevice(signIn.deviceId);
    // The pad may come and go before a wait for it looks, so only the welcome screen is awaited.
    await renderFrame(made);
    // This wait also covers the start-up splash, hence the longer limit.
    await welcomeShown(15000);
    expect(made.store.getState().auth.accessToken).toBeUndefined();
    // One request is enough: the refused token is not tried again.
    expect(verifyCalls()).toHaveLength(1);
  });
});
