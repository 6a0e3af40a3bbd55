/*
 * Exercises the new-person form through a rendered screen and checks the requests that reach the
 * test server. Each case opens the screen with chosen login settings, route parameters and
 * language, fills fields by their placeholders, presses the submit button and then reads the
 * posts. Cases that expect no request first wait for the server calls to settle, since an early
 * look would pass even if a post were on its way. The date picker is replaced by a button that
 * confirms a date set by the test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useAppContext } from '../app/AppContext';
import { initialize, type LanguageCode } from '../localization/localizeSlice';
import { pt } from '../localization/tables/pt';
import { zhCn } from '../localization/tables/zh-cn';
import type { MobileSetting } from '../api/records';
import type { DatePickerModalProps } from '../ui/forms/DatePickerModal';
import { interceptFetch } from '../testing/devServerForTests';
import { renderScreen } from '../testing/renderScreen';
import { serverCallsSettled } from '../testing/serverCallsSettled';
import { CreateUserScreen } from './CreateUserScreen';

// The picker confirms the moment the test sets (a local date-time).
let mockPicked = new Date(1980, 2, 5, 0, 30);
// Jest moves this call above the imports, so the factory may refer only to outer variables whose
// names begin with `mock`. `mockPicked` is read at the press, not when the mock is made, so a test
// can change it beforehand.
jest.mock('../ui/forms/DatePickerModal', () => {
  // The factory loads its modules itself because the file's imports are not available to it at
  // that point.
  const { Pressable, Text } = require('react-native') as typeof import('react-native');
  return {
    DatePickerModal: ({ isVisible, onConfirm }: DatePickerModalProps) =>
      isVisible ? (
        <Pressable testID="picker-confirm" onPress={() => onConfirm(mockPicked)}>
          <Text>confirm</Text>
        </Pressable>
      ) : null,
  };
});

/**
 * Builds a server answer with a JSON body, for instance a refusal with status 409.
 */
const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/**
 * The setting's value is raw text, as the screen receives it, so tests can also pass text that is
 * not valid JSON.
 */
const requirement = (setting: string): MobileSetting[] => [
  { id: 'MobileNewPersonFieldRequirement', setting } as MobileSetting,
];

/**
 * By default the screen opens with no settings, a valid meeting id and English texts.
 */
async function open(
  loginSettings: MobileSetting[] = [],
  params: object = { meetingId: 9201 },
  language: LanguageCode = 'en',
) {
  function Screen(props: object) {
    const { setLoginSettings } = useAppContext();
    // The settings live in the app context, so a small wrapper puts them there from inside the
    // tree. The form first renders without them and works out its required fields again once they
    // arrive.
    useEffect(() => setLoginSettings(loginSettings), [setLoginSettings]);
    return <CreateUserScreen {...(props as Parameters<typeof CreateUserScreen>[0])} />;
  }
  const drawn = await renderScreen(Screen, {
    params,
    name: 'CreateUser',
    prepare: (store) => store.dispatch(initialize(language)),
  });
  // A function, not a list: each call filters what the server has received up to that moment.
  const posts = () => drawn.server.received.filter((r) => r.url.endsWith('/NewPerson'));
  const settled = () => serverCallsSettled(drawn.store);
  return { ...drawn, posts, settled };
}

const typeIn = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const create = () => fireEvent.press(screen.getByTestId('create-user-submit'));
/**
 * Counts the English message, so it is of use only in cases that run in English.
 */
const requiredMarks = () => screen.queryAllByText('This field is required.').length;

afterEach(() => jest.restoreAllMocks());

describe('CreateUserScreen', () => {
  it('marks exactly first name and birthday when only those are required, and sends nothing', async () => {
    const { posts, settled } = await open(
      requirement(
        '[{"Name":"FirstName","NewMobile":true},{"Name":"DOB","NewMobile":true},{"Name":"LastName","NewMobile":false}]',
      ),
    );
    create();
    // Two marks mean first name and birthday. The last name is listed too, but with `NewMobile`
    // false, so it adds none.
    await waitFor(() => expect(requiredMarks()).toBe(2));
    await settled();
    expect(posts()).toHaveLength(0);
    typeIn('First name', 'Ada');
    fireEvent.press(screen.getByText('Birthday'));
    // The confirm button exists only while the picker is visible, which is why the birthday field
    // is pressed first.
    fireEvent.press(screen.getByTestId('picker-confirm'));
    create();
    await waitFor(() => expect(posts()).toHaveLength(1));
    // Its answer shows an alert, which must not outlive this test.
    await settled();
    // The form has many more fields, and the untouched ones must be absent from the body, not sent
    // as empty values.
    expect(Object.keys(posts()[0].body as object).sort()).toEqual(['bdate', 'firstName']);
  });

  // In each of these rows the setting cannot be used: it is missing, does not parse, or parses to
  // an object instead of a list. The screen then falls back to requiring the two names.
  it.each([
    ['no requirement setting', []],
    ['a setting that is not JSON', requirement('FirstName,DOB')],
    ['a setting that is no list', requirement('{"Name":"FirstName","NewMobile":true}')],
  ])('with %s requires first and last name, as the server does', async (_name, settings) => {
    const { posts, settled } = await open(settings);
    create();
    await waitFor(() => expect(requiredMarks()).toBe(2));
    await settled();
    expect(posts()).toHaveLength(0);
  });

  it('shows the message under the home phone when it is required', async () => {
    await open(requirement('[{"Name":"HomePhone","NewMobile":true}]'));
    create();
    expect(await screen.findByText('This field is required.')).toBeTruthy();
    // The form field draws this message itself below the phone input, so exactly one must appear.
    expect(requiredMarks()).toBe(1);
  });

  it('refuses a malformed e-mail with the sign-in rule and sends once it is right', async () => {
    // An empty list is a usable setting that requires nothing. That is why the post further down
    // succeeds in leaving without a last name.
    const { posts, settled } = await open(requirement('[]'));
    typeIn('First name', 'Ada');
    typeIn('Email', 'grace@@bad');
    create();
    expect(await screen.findByText('Please enter a valid email')).toBeTruthy();
    await settled();
    // The bad address alone must hold back the whole form, although the first name is filled in.
    expect(posts()).toHaveLength(0);
    typeIn('Email', 'ada@fernhollow.test');
    create();
    await waitFor(() => expect(posts()).toHaveLength(1));
    await settled();
    expect(posts()[0].body).toEqual({ firstName: 'Ada', emailAddress: 'ada@fernhollow.test' });
  });

  it('sends only the fields given a value, the phones as digits, then confirms and goes back', async () => {
    const { posts, route } = await open(requirement('[]'));
    typeIn('First name', 'Ada');
    typeIn('Last name', 'Vance');
    typeIn('Cell Phone', '5551234567');
    // The input shows the number with dashes, while the form keeps the bare digits that the body
    // is checked for.
    expect(screen.getByDisplayValue('555-123-4567')).toBeTruthy();
    typeIn('City', 'Fernhollow');
    // Typing and then clearing leaves an empty string, which is a value. So `city` is sent as ''
    // below, unlike a field that was never touched.
    typeIn('City', '');
    fireEvent.press(screen.getByTestId('new-person-genderId'));
    fireEvent.press(await screen.findByTestId('drop-down-item-2'));
    create();
    expect(await screen.findByText('User Created Successfully!')).toBeTruthy();
    expect(posts()[0].body).toEqual({
      firstName: 'Ada',
      lastName: 'Vance',
      cellPhone: '5551234567',
      city: '',
      genderId: 2,
    });
    // With a gender chosen, the field's name is still on screen as the label above it.
    expect(screen.getByText('Gender')).toBeTruthy();
    // Going back hangs on the alert's button, so the route changes only after this press.
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(route()?.name).toBe('Previous'));
  });

  // Here the form lets the single name through, and it is the server that refuses. Its own text
  // must reach the user.
  it('sends a first name alone as the one field when the setting requires nothing, and tells the refusal', async () => {
    const { posts } = await open(requirement('[{"Name":"FirstName","NewMobile":false}]'));
    typeIn('First name', 'Ada');
    create();
    expect(await screen.findByText('First and last name are required')).toBeTruthy();
    expect(posts()[0].body).toEqual({ firstName: 'Ada' });
  });

  // An empty answer with status 200 counts as a failure as well. Where the server gives no text,
  // the general error text serves as both title and message.
  it.each([
    ['a refusal', () => json({ error: 'A person with this e-mail exists' }, 409), 'A person with this e-mail exists'],
    ['no connection', () => 'network' as const, 'Error'],
    ['an empty answer', () => new Response('', { status: 200 }), 'Error'],
  ])('after %s says so in an "Error" alert and keeps the form', async (_name, answer, message) => {
    // Only the call that creates the person gets the row's answer; for other addresses the
    // function returns undefined.
    interceptFetch((url) => (url.endsWith('/NewPerson') ? answer() : undefined));
    const { route } = await open();
    typeIn('First name', 'Ada');
    typeIn('Last name', 'Vance');
    create();
    // The text can stand on screen twice, as title and as message, so this looks for at least one
    // match instead of exactly one.
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Error').length).toBeGreaterThan(0);
    expect(screen.getByDisplayValue('Ada')).toBeTruthy();
    expect(route()?.name).toBe('CreateUser');
  });

  it.each([
    ['pt', pt],
    ['zh-cn', zhCn],
  ] as const)('titles the failure alert in the active language (%s)', async (language, table) => {
    interceptFetch((url) => (url.endsWith('/NewPerson') ? ('network' as const) : undefined));
    const { settled } = await open([], { meetingId: 9201 }, language);
    await settled();
    // The lookup uses the `form.*` texts while the screen draws its placeholders from `profile.*`,
    // so a language table needs the same wording under both keys for this to find the fields.
    fireEvent.changeText(screen.getByPlaceholderText(table['form.firstname.placeholder']), 'Ada');
    fireEvent.changeText(screen.getByPlaceholderText(table['form.lastname.placeholder']), 'Vance');
    create();
    expect((await screen.findAllByText(table['common.error'])).length).toBeGreaterThan(0);
    expect(screen.queryByText('Error')).toBeNull();
  });

  // These zones lie at UTC+14 and UTC-11, where a plain conversion to UTC shifts the day. 00:30 on
  // 5 March in Kiritimati is still 4 March in UTC, and 23:30 in Pago Pago is already 6 March.
  describe.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago'])('in %s', (zone) => {
    const before = process.env.TZ;
    beforeEach(() => {
      process.env.TZ = zone;
    });
    afterEach(() => {
      process.env.TZ = before;
    });
    it.each([0, 23])('sends a birthday picked at %i:30 on its own calendar day', async (hour) => {
      // The date is built from local parts after the zone was set, so it means 5 March in the zone
      // under test.
      mockPicked = new Date(1980, 2, 5, hour, 30);
      const { posts, settled } = await open(requirement('[]'));
      typeIn('First name', 'Ada');
      typeIn('Last name', 'Vance');
      fireEvent.press(screen.getByText('Birthday'));
      fireEvent.press(screen.getByTestId('picker-confirm'));
      create();
      await waitFor(() => expect(posts()).toHaveLength(1));
      await settled();
      // Both hours in both zones must give the same text: noon UTC on the picked day.
      expect((posts()[0].body as { bdate: string }).bdate).toBe('1980-03-05T12:00:00.000Z');
    });
  });

  // The route's id starts with digits but is not a number as a whole, so the screen shows the
  // empty state in place of the form.
  it('sends nothing for a meeting id that is no number', async () => {
    const { posts, settled } = await open([], { meetingId: '9201; drop' });
    await settled();
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(posts()).toHaveLength(0);
  });
});
