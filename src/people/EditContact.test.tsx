/*
 * Drives the contact sheet and checks the request body, the alerts and whether the sheet stays
 * open. The cases follow untouched values, the phone mask, failed saves and malformed emails.
 * Opening, saving and reading are shared helpers, and fake timers run in each test, so changes are
 * flushed before they are read. Alerts are cleared after each test, and also between a failed save
 * and its retry, so that each check sees only its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { drawnAlerts } from '../ui/dialogs/alertService';
import { interceptFetch } from '../testing/devServerForTests';
import { startFrameTimers } from '../testing/frameSession';
import { openProfileSheet, pressAlertButton, sentBodies, sheetOpen, shownAlerts } from '../testing/profileSheets';

/**
 * The sheet is opened without an id in these tests, and its saves go to this person.
 */
const UPDATE = /^\/v1\/People\/2003\/UpdatePerson$/;

beforeEach(() => startFrameTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  act(() => drawnAlerts.clear());
});

/**
 * The phone inputs share one test id, so the lookup starts from the field that wraps the wanted
 * one.
 */
const phoneIn = (name: string) => screen.getByTestId(`field-${name}`).findByProps({ testID: 'phone-input' });

async function save(flush: () => Promise<void>) {
  fireEvent.press(screen.getByTestId('edit-save'));
  await flush();
}

describe('EditContact', () => {
  it('sends untouched values as fetched, the long number whole, and closes only by the alert button', async () => {
    const { flush } = await openProfileSheet('Edit Contact');
    // The number with a country code is shown whole, the ten digits through the mask.
    expect(phoneIn('homePhone').props.value).toBe('+44 20 7946 0958');
    expect(phoneIn('workPhone').props.value).toBe('555-123-0013');
    // One email switch is off and the other on, so both words are on the screen.
    expect(screen.getByText('Inactive')).toBeTruthy();
    expect(screen.getByText('Active')).toBeTruthy();
    await save(flush);
    // toEqual compares the whole body, so an extra or missing field fails too. The phones go out
    // as they were fetched: ten bare digits, a country code with spaces, and ten digits with
    // dashes.
    expect(sentBodies(UPDATE).at(-1)).toEqual({
      emailAddress: 'grace@fernhollow.test',
      emailAddress2: 'grace.l@fernhollow.test',
      sendEmailAddress1: false,
      sendEmailAddress2: true,
      cellPhone: '5551230003',
      homePhone: '+44 20 7946 0958',
      workPhone: '555-123-0013',
    });
    expect(shownAlerts()).toEqual([{ title: 'Contact updated successfully', message: '' }]);
    await pressAlertButton('Ok');
    await flush();
    // Checked only after the alert's button was pressed, which is what closes the sheet.
    expect(sheetOpen('edit-contact')).toBe(false);
  });

  it('masks ten typed digits, refuses an eleventh, keeps a long number whole when edited, and sends a cleared one as ""', async () => {
    const { flush } = await openProfileSheet('Edit Contact');
    // Emptied first, so the next change is ten digits entered into an empty field.
    fireEvent.changeText(phoneIn('cellPhone'), '');
    await flush();
    fireEvent.changeText(phoneIn('cellPhone'), '5559876543');
    await flush();
    expect(phoneIn('cellPhone').props.value).toBe('555-987-6543');
    // One digit too many: the change is dropped whole, and the field keeps 555-987-6543 instead of
    // a cut or unmasked text.
    fireEvent.changeText(phoneIn('cellPhone'), '555-987-65432');
    await flush();
    expect(phoneIn('cellPhone').props.value).toBe('555-987-6543');
    // The ten-digit limit does not apply to this number with a country code, so the added digit
    // stays and is sent.
    fireEvent.changeText(phoneIn('homePhone'), '+44 20 7946 09581');
    fireEvent.changeText(phoneIn('workPhone'), '');
    fireEvent.press(screen.getByTestId('check-sendEmailAddress1'));
    await flush();
    // The press turned the first switch on. Both now read as active, so the other word is gone.
    expect(screen.queryByText('Inactive')).toBeNull();
    await save(flush);
    // The masked 555-987-6543 is sent as bare digits, while the long number keeps its spaces.
    expect(sentBodies(UPDATE).at(-1)).toMatchObject({
      cellPhone: '5559876543',
      homePhone: '+44 20 7946 09581',
      workPhone: '',
      sendEmailAddress1: true,
    });
  });

  // Each answer is a function, so every intercepted request gets a fresh Response. The second case
  // stands for a request that gets no response at all, and only the alert's title is compared
  // there.
  it.each([
    [
      'a refusal',
      () =>
        new Response(JSON.stringify({ error: 'Phone is locked' }), {
          status: 400,
          headers: { 'content-type': 'application/json' },
        }),
      { title: 'Error', message: 'Phone is locked' },
    ],
    ['no connection', () => 'network' as const, { title: 'FETCH_ERROR' }],
  ])('a failed save (%s) keeps the typed values, tells, and Save works again', async (_name, answer, told) => {
    const { flush } = await openProfileSheet('Edit Contact');
    let failing = true;
    // Reads the flag at each request, so the retry goes through once it is false.
    interceptFetch((url) => (failing && url.includes('/UpdatePerson') ? answer() : undefined));
    fireEvent.changeText(screen.getByTestId('input-emailAddress'), 'new@fernhollow.test');
    await save(flush);
    expect(shownAlerts()[0]).toMatchObject(told);
    expect(screen.getByTestId('input-emailAddress').props.value).toBe('new@fernhollow.test');
    expect(sheetOpen('edit-contact')).toBe(true);
    act(() => drawnAlerts.clear());
    failing = false;
    await save(flush);
    expect(sentBodies(UPDATE).at(-1)).toMatchObject({ emailAddress: 'new@fernhollow.test' });
    expect(shownAlerts()).toEqual([{ title: 'Contact updated successfully', message: '' }]);
  });

  it.each(['emailAddress', 'emailAddress2'])(
    'refuses a malformed %s with the sign-in rule, sends nothing, and saves it empty',
    async (name) => {
      const { flush } = await openProfileSheet('Edit Contact');
      fireEvent.changeText(screen.getByTestId(`input-${name}`), 'grace@@bad');
      await save(flush);
      expect(screen.getByTestId(`error-${name}`)).toHaveTextContent('Please enter a valid email');
      // The malformed address is stopped in the form: the error shows under its field, and neither
      // a request nor an alert follows.
      expect(sentBodies(UPDATE)).toEqual([]);
      expect(shownAlerts()).toEqual([]);
      // An empty email passes the rule, so a member can remove an address; it is sent as an empty
      // string.
      fireEvent.changeText(screen.getByTestId(`input-${name}`), '');
      await save(flush);
      expect(screen.queryByTestId(`error-${name}`)).toBeNull();
      expect(sentBodies(UPDATE).at(-1)).toMatchObject({ [name]: '' });
      expect(shownAlerts()).toEqual([{ title: 'Contact updated successfully', message: '' }]);
    },
  );
});
