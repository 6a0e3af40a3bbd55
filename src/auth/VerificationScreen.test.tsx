/*
 * Drives the code screen within the rendered sign-in stack against a local dev server, checking
 * what is sent, under which term token, and how the screen reacts to right, wrong, refused and
 * malformed answers. Most tests request a code from the server to get a real term token, open the
 * screen with it, type a code and then read the server's log or the current route. The log is
 * emptied before a test, and stores and mocks are reset after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { combineToken } from '../api/frame';
import { registerWithEmailRequest, registerWithPhoneNumberRequest, storeTermTokenRequest } from '../state/authSlice';
import { interceptFetch } from '../testing/devServerForTests';
import { renderSignIn, resetSignInStores, startSignInDevServer, TEST_DEVICE_ID } from '../testing/renderSignIn';

let dev: Awaited<ReturnType<typeof startSignInDevServer>>;
beforeAll(async () => {
  dev = await startSignInDevServer();
});
beforeEach(() => {
  dev.server.received.length = 0;
});
afterEach(() => {
  resetSignInStores();
  jest.restoreAllMocks();
});
afterAll(() => dev.server.close());

const GRACE_PHONE = '5551230003';
const VERIFY = 'v1/MobileDevice/VerifyCode';

/**
 * Opens the code screen with a given session. The term token is stored before rendering through
 * `prepare`, the identifiers only afterwards, and the helper returns once the screen is visible.
 */
async function openVerification(
  registrationType: 'phone' | 'email',
  session: { cellPhone?: string; emailAddress?: string; termToken: string },
) {
  const view = await renderSignIn({ prepare: (store) => store.dispatch(storeTermTokenRequest(session.termToken)) });
  // The welcome screen clears the identifiers when it is first shown; the registration sets them after.
  await act(async () => {
    if (session.cellPhone) view.store.dispatch(registerWithPhoneNumberRequest(session.cellPhone));
    if (session.emailAddress) view.store.dispatch(registerWithEmailRequest(session.emailAddress));
    view.navigation.navigate('Verification', { registrationType });
  });
  await screen.findByTestId('verification-screen');
  return view;
}

/**
 * Types a code and presses "Verify". The wait matters because the button is disabled until the
 * form has taken in the text, and a press on a disabled button does nothing.
 */
async function enterCode(code: string) {
  fireEvent.changeText(screen.getByTestId('code-input'), code);
  await waitFor(() => expect(screen.getByTestId('code-verify')).toBeEnabled());
  fireEvent.press(screen.getByTestId('code-verify'));
}

describe('the code check', () => {
  it('checks the code under the term token and goes on to the search, over the welcome screen', async () => {
    const termToken = await dev.requestCode({ cellPhone: GRACE_PHONE });
    const view = await openVerification('phone', { cellPhone: GRACE_PHONE, termToken });
    expect(screen.getByTestId('code-sent-to')).toHaveTextContent('555-123-0003');
    await enterCode(dev.server.world.settings.signInCode);
    // The search may already have moved on to the confirmation when this looks, so either route is
    // accepted. In both cases exactly two screens remain, which shows that the code screen was
    // removed.
    await waitFor(() =>
      expect(view.stack()).toEqual(['Instruction', expect.stringMatching(/SyncingAccount|AuthProfile/)]),
    );
    const [check] = dev.received(VERIFY);
    // The identifier that was not used is sent as an empty string, not left out.
    expect(check.body).toEqual({
      verificationCode: dev.server.world.settings.signInCode,
      emailAddress: '',
      cellPhone: GRACE_PHONE,
    });
    // The request is authorised by the device id and the term token together, so a code is checked
    // against the request that produced it.
    expect(check.headers.authorization).toBe(combineToken(TEST_DEVICE_ID, termToken));
    expect(check.headers.deviceid).toBe(TEST_DEVICE_ID);
  });

  // The route's `registrationType` decides, not what the session holds: with "email", the phone
  // 5550000000 stays out of the body.
  it('sends only the e-mail address when the code went there, though the session holds a phone too', async () => {
    const termToken = await dev.requestCode({ emailAddress: 'grace@fernhollow.test' });
    await openVerification('email', { cellPhone: '5550000000', emailAddress: 'grace@fernhollow.test', termToken });
    expect(screen.getByTestId('code-sent-to')).toHaveTextContent('grace@fernhollow.test');
    await enterCode(dev.server.world.settings.signInCode);
    await waitFor(() => expect(dev.received(VERIFY)).toHaveLength(1));
    expect(dev.received(VERIFY)[0].body).toEqual({
      verificationCode: dev.server.world.settings.signInCode,
      emailAddress: 'grace@fernhollow.test',
      cellPhone: '',
    });
  });

  // Tokens are given as functions because the table is built before `beforeAll` has started the
  // server. The second row has no code and so falls back to the right one, which leaves the
  // unknown token as the only cause of the refusal.
  it.each([
    ['a wrong code', async () => dev.requestCode({ cellPhone: GRACE_PHONE }), '000000'],
    ['a refused check (unknown term token)', async () => 'not-a-token-of-this-server', undefined],
  ])('shows "Invalid OTP Code." for %s and stays', async (_name, token, code) => {
    const view = await openVerification('phone', { cellPhone: GRACE_PHONE, termToken: await token() });
    await enterCode(code ?? dev.server.world.settings.signInCode);
    expect(await screen.findByText('Invalid OTP Code.')).toBeTruthy();
    expect(view.current()).toBe('Verification');
  });

  it('shows the server\u2019s text once the code was tried too often, and stays', async () => {
    const view = await openVerification('phone', {
      cellPhone: GRACE_PHONE,
      termToken: await dev.requestCode({ cellPhone: GRACE_PHONE }),
    });
    // Sends five wrong codes, 000000 to 000004. Waiting for the log to reach `i + 1` makes sure
    // one check has arrived before the next code is typed.
    for (let i = 0; i < 5; i++) {
      await enterCode(`00000${i}`);
      await waitFor(() => expect(dev.received(VERIFY)).toHaveLength(i + 1));
    }
    // Even the right code is refused now, and the message must be the server's own instead of the
    // general one for a wrong code.
    await enterCode(dev.server.world.settings.signInCode);
    expect(await screen.findByText('Too many wrong codes. Ask for a new code.')).toBeTruthy();
    expect(screen.queryByText('Invalid OTP Code.')).toBeNull();
    expect(view.current()).toBe('Verification');
  });

  // These answers arrive with status 200, so only their shape can give them away. `success: true`
  // alone is not enough: without a list of people the check counts as failed.
  it.each([
    ['an empty record', {}],
    ['success without people', { success: true }],
    ['people that are not a list', { success: true, people: { peopleId: 1 } }],
    ['people as a text', { people: 'none' }],
    ['null', null],
    ['a list', [{ peopleId: 1 }]],
  ])('tells a check answered with %s as a failure, and stays', async (_name, answer) => {
    const view = await openVerification('phone', {
      cellPhone: GRACE_PHONE,
      termToken: await dev.requestCode({ cellPhone: GRACE_PHONE }),
    });
    // Installed after the code was requested, and only the check is replaced; `undefined` passes
    // other requests on.
    interceptFetch((url) =>
      url.includes(VERIFY)
        ? new Response(JSON.stringify(answer), { headers: { 'content-type': 'application/json' } })
        : undefined,
    );
    await enterCode(dev.server.world.settings.signInCode);
    expect(await screen.findByText('Invalid OTP Code.')).toBeTruthy();
    expect(view.current()).toBe('Verification');
  });

  it('checks the code on Enter in its field', async () => {
    const termToken = await dev.requestCode({ cellPhone: GRACE_PHONE });
    await openVerification('phone', { cellPhone: GRACE_PHONE, termToken });
    fireEvent.changeText(screen.getByTestId('code-input'), dev.server.world.settings.signInCode);
    await waitFor(() => expect(screen.getByTestId('code-verify')).toBeEnabled());
    // Stands for the keyboard's Enter key; "Verify" is not pressed, so the one logged check comes
    // from the field.
    fireEvent(screen.getByTestId('code-input'), 'submitEditing');
    await waitFor(() => expect(dev.received(VERIFY)).toHaveLength(1));
  });

  it('keeps "Verify" disabled while no code is typed', async () => {
    await openVerification('phone', {
      cellPhone: GRACE_PHONE,
      termToken: await dev.requestCode({ cellPhone: GRACE_PHONE }),
    });
    expect(screen.getByTestId('code-verify')).toBeDisabled();
    expect(dev.received(VERIFY)).toHaveLength(0);
  });

  // A resend brings a new term token that must replace the first in the store, or the next check
  // would run under the old request.
  it('keeps the term token of a resent code, so the resent code is checked under it', async () => {
    const first = await dev.requestCode({ cellPhone: GRACE_PHONE });
    const view = await openVerification('phone', { cellPhone: GRACE_PHONE, termToken: first });
    fireEvent.press(screen.getByTestId('code-resend'));
    // The changed token is the sign that the resend was answered and stored; typing the code
    // earlier could send it under the first token.
    await waitFor(() => expect(view.store.getState().auth.termToken).not.toBe(first));
    const resend = dev.received('v1/MobileDevice/RequestVerificationCode').at(-1)!;
    // `newPerson: 0` marks the resend as one for a person already known, and the unused e-mail
    // address is again an empty string.
    expect(resend.body).toEqual({
      emailAddress: '',
      cellPhone: GRACE_PHONE,
      appVersion: '3.7.1',
      deviceTypeId: 1,
      newPerson: 0,
    });
    const second = view.store.getState().auth.termToken!;
    await enterCode(dev.server.world.settings.signInCode);
    await waitFor(() => expect(dev.received(VERIFY)).toHaveLength(1));
    expect(dev.received(VERIFY)[0].headers.authorization).toBe(combineToken(TEST_DEVICE_ID, second));
    // Leaving the screen proves the server accepted the code under the second token, not merely
    // that the header was right.
    await waitFor(() => expect(view.current()).not.toBe('Verification'));
  });

  it('goes back to the registration screen with its back button', async () => {
    // No code is checked here, so the token can be any text. The helper never opens "Register"
    // itself, so the back button has to lead there on its own account and not merely uncover the
    // previous screen.
    const view = await openVerification('phone', { cellPhone: GRACE_PHONE, termToken: 'unused' });
    fireEvent.press(screen.getByTestId('background-back'));
    await waitFor(() => expect(view.current()).toBe('Register'));
  });
});
