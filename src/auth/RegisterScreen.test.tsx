/*
 * Walks through registration from the welcome screen, with real requests to a development server
 * that all tests here share. The server's login settings choose the first card and the way back,
 * so a test sets them before calling openRegister. The submit helpers then type, wait for
 * validation and press, and the tests compare the card shown, the request bodies, the navigation
 * route and the auth state in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initialize } from '../localization/localizeSlice';

import { renderSignIn, resetSignInStores, startSignInDevServer, TEST_DEVICE_ID } from '../testing/renderSignIn';
import { serverCallsSettled } from '../testing/serverCallsSettled';

let dev: Awaited<ReturnType<typeof startSignInDevServer>>;
// Started once for the whole run, so whatever a test changes on the server stays until something
// puts it back.
beforeAll(async () => {
  dev = await startSignInDevServer();
});
beforeEach(() => {
  dev.server.received.length = 0;
  // Puts back the two settings that tests change; without this, a row run with "2" would make the
  // next test start on the e-mail card.
  dev.loginSetting('MobileLoginType', '1');
  dev.loginSetting('MobileLoginUserPasswordEnable', 'true');
});
afterEach(resetSignInStores);
afterAll(() => dev.server.close());

/**
 * The server knows no person for these two identifiers, which is what moves the flow on to the
 * next card.
 */
const UNKNOWN_PHONE = '5550000000';
const UNKNOWN_EMAIL = 'nobody@fernhollow.church';
const CODE_REQUEST = 'v1/MobileDevice/RequestVerificationCode';

type Card = 'phone' | 'email' | 'username' | 'validateCode';
/**
 * The Record type makes the compiler demand a test id for every member of Card.
 */
const CARD_IDS: Record<Card, string> = {
  phone: 'phone-card',
  email: 'email-card',
  username: 'username-card',
  validateCode: 'validate-code-card',
};

// From the welcome screen, as the member comes, once the login settings have arrived.
async function openRegister() {
  const view = await renderSignIn();
  // The name in the title is the sign that the settings are in; they decide which card Register
  // opens with.
  await waitFor(() => expect(screen.getByTestId('welcome-title')).toHaveTextContent('Fernhollow Baptist'));
  fireEvent.press(screen.getByTestId('welcome-get-started'));
  await waitFor(() => expect(view.current()).toBe('Register'));
  return view;
}

// The options menu cannot be opened without a real layout; the e-mail card's link leads to
// the same card.
async function openUserNameCard() {
  // This leaves a code request for the unknown phone behind, and the phone stays in the session.
  // Tests that come this way therefore look at the last request, not the first.
  await submitPhone(UNKNOWN_PHONE);
  await expectCard('email');
  fireEvent.press(screen.getByTestId('email-login-username'));
  await expectCard('username');
}

const expectCard = (card: Card) => waitFor(() => expect(screen.getByTestId(CARD_IDS[card])).toBeTruthy());

async function submitPhone(phone: string) {
  fireEvent.changeText(screen.getByTestId('phone-input'), phone);
  // Validation finishes after the change event, and a press on a disabled button does nothing, so
  // the press has to wait.
  await waitFor(() => expect(screen.getByTestId('phone-next')).toBeEnabled());
  fireEvent.press(screen.getByTestId('phone-next'));
}

async function submitEmail(email: string) {
  fireEvent.changeText(screen.getByTestId('email-input'), email);
  await waitFor(() => expect(screen.getByTestId('email-login')).toBeEnabled());
  fireEvent.press(screen.getByTestId('email-login'));
}

async function submitUserName(userName: string, password: string) {
  fireEvent.changeText(screen.getByTestId('username-input'), userName);
  fireEvent.changeText(screen.getByTestId('password-input'), password);
  await waitFor(() => expect(screen.getByTestId('username-login')).toBeEnabled());
  fireEvent.press(screen.getByTestId('username-login'));
}

/**
 * Bodies in order of arrival, so `at(-1)` is the latest request.
 */
const codeRequests = () => dev.received(CODE_REQUEST).map((r) => r.body);

describe('the roads of the login setting', () => {
  // A missing or empty setting behaves like "1". Settings "3" and "4" differ from it in where the
  // back button leads from the code card.
  it.each([
    // setting, first card, card after an unknown phone, back from the code card
    ['1', 'phone', 'email', 'phone'],
    [undefined, 'phone', 'email', 'phone'],
    ['', 'phone', 'email', 'phone'],
    ['3', 'phone', 'email', 'instruction'],
    ['4', 'phone', 'email', 'instruction'],
  ] as const)(
    'with "%s" an unknown phone asks for the e-mail, an unknown e-mail for a new-person code',
    async (setting, first, afterPhone, backFromCode) => {
      dev.loginSetting('MobileLoginType', setting);
      const view = await openRegister();
      await expectCard(first);
      await submitPhone(UNKNOWN_PHONE);
      await expectCard(afterPhone);
      expect(screen.getByText("We could not find your phone, let's try your email")).toBeTruthy();
      // The double negation turns the found element or null into a boolean, so the row checks both
      // that "3" shows the skip button and that the others do not.
      expect(!!screen.queryByTestId('email-skip')).toBe(setting === '3');

      // The phone and the e-mail are each tried with `newPerson` 0 first. The request expected
      // below is a further one, carrying both identifiers and `newPerson` 1.
      await submitEmail(UNKNOWN_EMAIL);
      await expectCard('validateCode');
      // Entering the code card asks for a code for the person still to be created.
      await waitFor(() =>
        expect(codeRequests().at(-1)).toEqual({
          cellPhone: UNKNOWN_PHONE,
          emailAddress: UNKNOWN_EMAIL,
          appVersion: '3.7.1',
          deviceTypeId: 1,
          newPerson: 1,
        }),
      );
      await waitFor(() => expect(view.store.getState().auth.termToken).toEqual(expect.any(String)));
      expect(view.current()).toBe('Register');
      // With "4" the code goes to the e-mail address, otherwise to the phone, shown in groups:
      // 5550000000 becomes 555-000-0000.
      expect(screen.getByTestId('code-sent-to')).toHaveTextContent(setting === '4' ? UNKNOWN_EMAIL : '555-000-0000');

      fireEvent.press(screen.getByTestId('background-back'));
      if (backFromCode === 'instruction') await waitFor(() => expect(view.current()).toBe('Instruction'));
      else await expectCard(backFromCode);
    },
  );

  it('with "2" asks for the e-mail first; its back button leads to the welcome screen', async () => {
    dev.loginSetting('MobileLoginType', '2');
    const view = await openRegister();
    await expectCard('email');
    expect(screen.getByText('Please enter your email')).toBeTruthy();
    await submitEmail(UNKNOWN_EMAIL);
    await expectCard('validateCode');
    expect(screen.getByTestId('code-sent-to')).toHaveTextContent(UNKNOWN_EMAIL);
    // The first press returns from the code card to the e-mail card within Register; the second
    // one, further down, leaves the screen.
    fireEvent.press(screen.getByTestId('background-back'));
    await expectCard('email');
    // The back button cleared the form.
    expect(screen.getByTestId('email-input').props.value).toBe('');
    fireEvent.press(screen.getByTestId('background-back'));
    await waitFor(() => expect(view.current()).toBe('Instruction'));
  });

  it('with "3" skips to the new-person form with the phone just tried, asking for no code', async () => {
    dev.loginSetting('MobileLoginType', '3');
    const view = await openRegister();
    await submitPhone(UNKNOWN_PHONE);
    await expectCard('email');
    // The phone attempt has already made a request, so the test compares with this count and not
    // with zero.
    const requestsBefore = codeRequests().length;
    fireEvent.press(screen.getByTestId('email-skip'));
    await waitFor(() => expect(view.current()).toBe('AuthEditProfile'));
    // Register is gone from the stack, so going back from the new-person form leads to the welcome
    // screen.
    expect(view.stack()).toEqual(['Instruction', 'AuthEditProfile']);
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ loginFlow: '3', cellPhone: UNKNOWN_PHONE });
    expect(codeRequests()).toHaveLength(requestsBefore);
  });
});

describe('the code request of each card', () => {
  // Requests made from a card carry `newPerson` 0, in contrast to the 1 sent for somebody the
  // server does not know.
  const common = { appVersion: '3.7.1', deviceTypeId: 1, newPerson: 0 };

  it.each([
    // card, body sent, session identifiers afterwards, where the code check says the code went
    [
      'phone',
      { emailAddress: '', cellPhone: '5551230003', userName: '', password: '' },
      { cellPhone: '5551230003' },
      '555-123-0003',
    ],
    // Tried after the phone was not found: the session keeps both, the check goes by e-mail.
    [
      'email',
      { emailAddress: 'grace@fernhollow.test', cellPhone: '', userName: '', password: '' },
      { cellPhone: UNKNOWN_PHONE, emailAddress: 'grace@fernhollow.test' },
      'grace@fernhollow.test',
    ],
    // The server says where it sent the code: Grace's phone.
    [
      'username',
      { emailAddress: '', cellPhone: '', userName: 'grace.l', password: 'Psalm23-grace' },
      { cellPhone: '5551230003' },
      '555-123-0003',
    ],
  ] as const)(
    'the %s card sends only its own identifier and opens the code check',
    async (card, body, session, sentTo) => {
      const view = await openRegister();
      if (card === 'phone') await submitPhone(body.cellPhone);
      if (card === 'email') {
        // With setting "1" the e-mail card is reached by way of a phone that is not found, which
        // is why that phone appears in this row's session.
        await submitPhone(UNKNOWN_PHONE);
        await expectCard('email');
        await submitEmail(body.emailAddress);
      }
      if (card === 'username') {
        await openUserNameCard();
        await submitUserName(body.userName, body.password);
      }
      // The whole body is compared: identifiers of the other cards must be sent as empty strings,
      // and leaving them out would fail.
      await waitFor(() => expect(codeRequests().at(-1)).toEqual({ ...body, ...common }));
      const request = dev.received(CODE_REQUEST).at(-1)!;
      expect(request.headers.deviceid).toBe(TEST_DEVICE_ID);
      // Nobody is signed in yet, so the request identifies the device but carries no token.
      expect(request.headers.authorization).toBeUndefined();
      await screen.findByTestId('verification-screen');
      const state = view.store.getState().auth;
      expect(state.termToken).toEqual(expect.any(String));
      // `?? undefined` treats null and a missing value alike. The row's session is spread last
      // over two undefined defaults, so an identifier the row does not name must be absent from
      // the store.
      expect({ cellPhone: state.cellPhone ?? undefined, emailAddress: state.emailAddress ?? undefined }).toEqual({
        cellPhone: undefined,
        emailAddress: undefined,
        ...(session as object),
      });
      expect(screen.getByTestId('code-sent-to')).toHaveTextContent(sentTo);
    },
  );

  it('goes on by user name through the code check and the search, with the identifier the code went to', async () => {
    const view = await openRegister();
    await openUserNameCard();
    await submitUserName('tomas.r', 'Hymnal-42');
    await screen.findByTestId('verification-screen');
    // Tomas has no phone: the code went to his e-mail address.
    expect(screen.getByTestId('code-sent-to')).toHaveTextContent('tomas@fernhollow.test');
    // The expected code is read from the server's own settings, so the test does not repeat its
    // value.
    fireEvent.changeText(screen.getByTestId('code-input'), dev.server.world.settings.signInCode);
    fireEvent.press(screen.getByTestId('code-verify'));
    await waitFor(() => expect(view.current()).toBe('AuthProfile'));
    // The user name was typed, but the check goes by the address the server reported, with the
    // phone left empty.
    expect(dev.received('v1/MobileDevice/VerifyCode')[0].body).toMatchObject({
      emailAddress: 'tomas@fernhollow.test',
      cellPhone: '',
    });
    // The address travels in the query string, where "@" is written as %40.
    expect(dev.received('v1/People/MobileIdentifierSearch')[0].url).toContain('emailAddress=tomas%40fernhollow.test');
    expect(view.store.getState().auth.profile).toMatchObject({ peopleId: 2004, userName: 'tomas.r' });
  });

  it('sends the user name and password only from the user-name card', async () => {
    await openRegister();
    await openUserNameCard();
    // These values are typed into the shared form and then left there. The later phone request
    // must blank them, because the form itself may still hold them.
    fireEvent.changeText(screen.getByTestId('username-input'), 'grace.l');
    fireEvent.changeText(screen.getByTestId('password-input'), 'typed-then-abandoned');
    fireEvent.press(screen.getByTestId('forgot-password'));
    await expectCard('phone');
    await submitPhone('5551230003');
    await screen.findByTestId('verification-screen');
    expect(codeRequests().at(-1)).toMatchObject({ userName: '', password: '', cellPhone: '5551230003' });
  });

  it('validates only the card on screen: user-name fields left empty do not hold up the phone', async () => {
    await openRegister();
    await openUserNameCard();
    // Leaves the user-name card with both fields empty; the phone button must still become
    // enabled, or submitPhone would time out.
    fireEvent.press(screen.getByTestId('forgot-password'));
    await expectCard('phone');
    await submitPhone('5551230003');
    await screen.findByTestId('verification-screen');
  });

  it('tells a refused user name and stays on the card', async () => {
    const view = await openRegister();
    await openUserNameCard();
    await submitUserName('grace.l', 'wrong');
    expect(await screen.findByTestId('register-failure')).toHaveTextContent('The user name or the password is wrong');
    expect(screen.getByTestId('username-card')).toBeTruthy();
    // A refusal must not navigate: the member can correct the entry on the same card.
    expect(view.current()).toBe('Register');
  });

  it.each([
    ['en', 'No connection. Check your internet connection and try again.'],
    ['es', 'Sin conexión. Revisa tu conexión a internet e inténtalo de nuevo.'],
  ])('tells a phone without connection in words of the app (%s), not the browser\u2019s', async (code, text) => {
    const view = await openRegister();
    // The language is switched after opening, inside act because the mounted screen draws itself
    // again.
    await act(async () => view.store.dispatch(initialize(code)));
    // Replaced after openRegister, which needs the server for its settings. A rejected TypeError
    // is how fetch reports a network failure, and its own text must not reach the screen.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    try {
      await submitPhone('5551230003');
      expect(await screen.findByTestId('register-failure')).toHaveTextContent(text);
      expect(screen.getByTestId('phone-card')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails; otherwise fetch would stay broken for the tests that
      // follow.
      fetchSpy.mockRestore();
    }
  });

  describe('Enter in a field presses the card\u2019s main button', () => {
    // Each row holds a name, the field, the steps that lead to its card, the value typed and the
    // part of the request body expected.
    it.each([
      ['the phone', 'phone-input', async () => {}, '5551230003', { cellPhone: '5551230003' }],
      [
        'the e-mail',
        'email-input',
        () => submitPhone(UNKNOWN_PHONE),
        'grace@fernhollow.test',
        { emailAddress: 'grace@fernhollow.test' },
      ],
    ])('on %s card', async (_, input, before, value, body) => {
      await openRegister();
      await before();
      const field = await screen.findByTestId(input);
      fireEvent.changeText(field, value);
      // The typed value must be back in the field before the submit event, as the submit works on
      // the form's values.
      await waitFor(() => expect(field.props.value).toBeTruthy());
      fireEvent(field, 'submitEditing');
      // A partial match is enough here; the full bodies are compared in the tests above.
      await waitFor(() => expect(codeRequests().at(-1)).toMatchObject(body));
    });

    it('on the user-name card, from either field', async () => {
      await openRegister();
      await openUserNameCard();
      fireEvent.changeText(screen.getByTestId('username-input'), 'tomas.r');
      fireEvent.changeText(screen.getByTestId('password-input'), 'Hymnal-42');
      await waitFor(() => expect(screen.getByTestId('username-login')).toBeEnabled());
      // The button is not pressed: the event on the field has to start the request by itself.
      fireEvent(screen.getByTestId('password-input'), 'submitEditing');
      await waitFor(() => expect(codeRequests().at(-1)).toMatchObject({ userName: 'tomas.r', password: 'Hymnal-42' }));
    });

    it('not while the field fails its rule', async () => {
      const view = await openRegister();
      // Six digits, where the rule accepts a ten-digit number.
      fireEvent.changeText(screen.getByTestId('phone-input'), '555123');
      fireEvent(screen.getByTestId('phone-input'), 'submitEditing');
      // A request the submit started would be open in the store and answered by then.
      await serverCallsSettled(view.store);
      expect(codeRequests()).toHaveLength(0);
    });
  });

  it('offers the user name only while the password switch is on and the phone card shows', async () => {
    dev.loginSetting('MobileLoginUserPasswordEnable', 'false');
    const off = await openRegister();
    await expectCard('phone');
    expect(screen.queryByTestId('options-menu-trigger')).toBeNull();
    // The first screen is removed before the second is rendered, so the queries below cannot find
    // its elements.
    off.unmount();
    dev.loginSetting('MobileLoginUserPasswordEnable', 'true');
    await openRegister();
    await screen.findByTestId('options-menu-trigger');
    // Moves on to the e-mail card, where the menu disappears and a link on the card offers the
    // user name in its place.
    await submitPhone(UNKNOWN_PHONE);
    await expectCard('email');
    expect(screen.queryByTestId('options-menu-trigger')).toBeNull();
    expect(screen.getByTestId('email-login-username')).toBeTruthy();
  });
});

describe('the card rules', () => {
  // Nine digits fail, ten pass, and an empty field fails too.
  it.each([
    ['555123000', false],
    ['5551230003', true],
    ['', false],
  ])('the phone %j keeps "Next" enabled: %s', async (phone, enabled) => {
    await openRegister();
    fireEvent.changeText(screen.getByTestId('phone-input'), phone);
    if (enabled) await waitFor(() => expect(screen.getByTestId('phone-next')).toBeEnabled());
    else await waitFor(() => expect(screen.getByTestId('phone-next')).toBeDisabled());
  });

  // The refused rows lack one thing each: a last part longer than one letter, a dot after the "@",
  // or the "@" itself.
  it.each([
    ['name@fernhollow.church', true],
    ['name@fernhollow.test', true],
    ['first.last+tag@mail.example.org', true],
    ['name@fernhollow.c', false],
    ['name@fernhollow', false],
    ['name fernhollow.church', false],
  ])('the e-mail %j keeps "Login" enabled: %s', async (email, enabled) => {
    // Setting "2" opens on the e-mail card, so no phone has to be tried first.
    dev.loginSetting('MobileLoginType', '2');
    await openRegister();
    await expectCard('email');
    fireEvent.changeText(screen.getByTestId('email-input'), email);
    if (enabled) await waitFor(() => expect(screen.getByTestId('email-login')).toBeEnabled());
    else {
      // The button is waited for first; once it is disabled, validation has run and the message
      // can be read directly.
      await waitFor(() => expect(screen.getByTestId('email-login')).toBeDisabled());
      expect(screen.getByTestId('email-message')).toHaveTextContent('Please enter a valid email');
    }
  });
});
