/*
 * Drives the personal edit sheet through its rendered inputs and checks the update requests it
 * sends. A test opens the sheet, presses Save through a shared helper, and reads the recorded
 * request bodies and the alerts. Tests that need another record, list or failure install a fetch
 * interceptor, whose undefined result leaves a request to the ordinary test server. Interceptors
 * for a record have to be in place before the sheet opens, because the form takes its starting
 * values from it. Alerts live outside the rendered tree, so they are cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MobileSetting } from '../api/records';
import { drawnAlerts } from '../ui/dialogs/alertService';
import type { DatePickerModalProps } from '../ui/forms/DatePickerModal';
import { interceptFetch } from '../testing/devServerForTests';
import { startFrameTimers } from '../testing/frameSession';
import { dismissAlert, openProfileSheet, pressAlertButton, sentBodies, shownAlerts } from '../testing/profileSheets';

// The native picker cannot open in Jest; this stand-in confirms the 5th of March 2001.
jest.mock('../ui/forms/DatePickerModal', () => {
  // Jest lifts jest.mock above the imports, so the factory has to load react-native itself instead
  // of using an imported name.
  const { Pressable, Text } = require('react-native') as typeof import('react-native');
  return {
    // Months count from zero, so 2 is March, and the date is midnight in the local zone, which the
    // time zone test below depends on. Nothing is drawn while the picker is closed.
    DatePickerModal: ({ isVisible, onConfirm }: DatePickerModalProps) =>
      isVisible ? (
        <Pressable testID="picker-confirm" onPress={() => onConfirm(new Date(2001, 2, 5))}>
          <Text>confirm</Text>
        </Pressable>
      ) : null,
  };
});

const OWN = /^\/v1\/People\/2003\/UpdatePerson$/;
const NILS = /^\/v1\/People\/9820\/UpdatePerson$/;
const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
/**
 * A string goes in unchanged so that a test can supply broken JSON; anything else is serialised
 * first.
 */
const requirement = (list: unknown): MobileSetting => ({
  id: 'MobileNewPersonFieldRequirement',
  setting: typeof list === 'string' ? list : JSON.stringify(list),
});

beforeEach(() => startFrameTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  act(() => drawnAlerts.clear());
});

const open = (options: Parameters<typeof openProfileSheet>[1] = {}) => openProfileSheet('Edit Personal', options);

/**
 * The press only starts an asynchronous check and request, so the flush must be awaited before
 * bodies or alerts are read.
 */
async function save(flush: () => Promise<void>) {
  fireEvent.press(screen.getByTestId('edit-save'));
  await flush();
}

describe('EditProfile', () => {
  it('sends the fetched values back, birthday and goes-by verbatim, and closes only by the alert button', async () => {
    const { flush } = await open();
    await save(flush);
    // The whole body is compared, so an extra or a lost field fails the test; at(-1) takes the
    // latest request.
    expect(sentBodies(OWN).at(-1)).toEqual({
      campusId: 2,
      titleCode: 'Ms.',
      firstName: 'Grace',
      middleName: 'Elin',
      lastName: 'Lindqvist',
      suffixCode: 'PhD',
      altName: 'Grace L.',
      maidenName: 'Berg',
      genderId: 2,
      maritalStatusId: 20,
      positionInFamilyId: 10,
      bdate: '1990-06-15T00:00:00',
      occupationOther: 'Teacher',
      employerOther: 'Fernhollow Schools',
      schoolOther: 'State University',
      gradeLevelId: 12,
      goesBy: 'Gracie',
    });
    expect(shownAlerts()).toEqual([{ title: 'Profile updated successfully', message: '' }]);
    // Dismissing the alert without its button must leave the sheet open; a second save is then
    // needed to get an alert whose Ok closes it.
    await dismissAlert();
    await flush();
    expect(screen.getByTestId('edit-personal')).toBeTruthy();
    await save(flush);
    await pressAlertButton('Ok');
    await flush();
    expect(screen.queryByTestId('edit-personal')).toBeNull();
  });

  // Carries campus 2 but no right to change it, so the field must vanish while the value still
  // travels in the body.
  const withoutCampusRight = {
    peopleId: 2003,
    familyId: 803,
    firstName: 'Grace',
    lastName: 'Lindqvist',
    genderId: 2,
    maritalStatusId: 20,
    campusId: 2,
    canEditPersonProfile: true,
    canEditPersonCampus: false,
  };
  // Each row ending in false breaks one condition for the campus picker: the right, the person
  // being the signed-in one, or a non-empty campus list.
  it.each([
    ['the own profile with the right', undefined, undefined, true],
    [
      'the own profile without the right',
      undefined,
      (url: string) => (url.includes('GetUserProfile?peopleId=2003') ? json(withoutCampusRight) : undefined),
      false,
    ],
    ['a family member', 9820, undefined, false],
    [
      'the own profile with an empty campus list',
      undefined,
      (url: string) => (url.includes('/v1/lookup/campuses') ? json([]) : undefined),
      false,
    ],
  ])('campus on %s: shown or not, and its value still sent', async (_name, id, answer, shown) => {
    if (answer) interceptFetch(answer);
    const { flush } = await open({ id });
    expect(screen.queryByTestId('field-campusId') !== null).toBe(shown);
    await save(flush);
    expect(sentBodies(id ? NILS : OWN).at(-1)).toHaveProperty('campusId', 2);
  });

  it('leaves out what a record lacks (a family member without most fields)', async () => {
    const { flush } = await open({ id: 9820 });
    await save(flush);
    expect(sentBodies(NILS).at(-1)).toEqual({
      firstName: 'Nils',
      lastName: 'Lindqvist',
      campusId: 2,
      genderId: 1,
      maritalStatusId: 10,
      positionInFamilyId: 30,
    });
  });

  // The second text lacks its closing brackets and cannot be parsed; the first name then has to
  // stay editable, just as without a setting.
  it.each([
    ['a list locking the first name', [{ Name: 'FirstName', NoEdit: true }], false],
    ['a text that is no JSON', '[{"Name": "FirstName", "NoEdit": true', true],
    ['no setting', undefined, true],
  ])('%s: the first name is editable or not', async (_name, list, editable) => {
    await open({ loginSettings: list === undefined ? [] : [requirement(list)] });
    expect(screen.getByTestId('input-firstName').props.editable).toBe(editable);
    expect(screen.getByTestId('input-middleName').props.editable).toBe(true);
  });

  it('an empty first name blocks the save even while it is read-only', async () => {
    interceptFetch((url) =>
      url.includes('GetUserProfile?peopleId=9820')
        ? json({
            peopleId: 9820,
            familyId: 803,
            firstName: '',
            lastName: 'Lindqvist',
            genderId: 1,
            maritalStatusId: 0,
            canEditPersonProfile: true,
          })
        : undefined,
    );
    const { flush } = await open({ id: 9820, loginSettings: [requirement([{ Name: 'FirstName', NoEdit: true }])] });
    await save(flush);
    // One message, not two: the empty first name fails, while the marital status of 0 counts as a
    // value.
    expect(screen.getAllByText('This field is required.')).toHaveLength(1);
    expect(sentBodies(NILS)).toHaveLength(0);
  });

  it('the rules: "" fails, 0 passes, a suffix of 10 passes and 11 fails', async () => {
    const { flush } = await open();
    fireEvent.changeText(screen.getByTestId('input-lastName'), '');
    fireEvent.changeText(screen.getByTestId('input-suffixCode'), 'ABCDEFGHIJK');
    await save(flush);
    // One message belongs to the empty last name and one to the suffix of 11 characters, as both
    // rules return the same key.
    expect(screen.getAllByText('This field is required.')).toHaveLength(2);
    expect(sentBodies(OWN)).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('input-lastName'), 'Berg');
    fireEvent.changeText(screen.getByTestId('input-suffixCode'), 'ABCDEFGHIJ');
    await flush();
    await save(flush);
    expect(sentBodies(OWN).at(-1)).toMatchObject({ lastName: 'Berg', suffixCode: 'ABCDEFGHIJ' });
  });

  it('a gender of 0 shows its label and satisfies the rule', async () => {
    const zeros = {
      peopleId: 9820,
      familyId: 803,
      firstName: 'Nils',
      lastName: 'Lindqvist',
      genderId: 0,
      maritalStatusId: 0,
      gradeLevelId: 0,
      canEditPersonProfile: true,
    };
    interceptFetch((url) => (url.includes('GetUserProfile?peopleId=9820') ? json(zeros) : undefined));
    const { flush } = await open({ id: 9820 });
    // These labels depend on the value being a number; a plain truth test would hide them for 0.
    expect(screen.getByText('Gender')).toBeTruthy();
    expect(screen.getByText('Grade Level')).toBeTruthy();
    await save(flush);
    expect(sentBodies(NILS).at(-1)).toMatchObject({ genderId: 0, maritalStatusId: 0, gradeLevelId: 0 });
  });

  it('a picker keeps its error until the next Save', async () => {
    const unset = {
      peopleId: 9820,
      familyId: 803,
      firstName: 'Nils',
      lastName: 'Lindqvist',
      genderId: 1,
      canEditPersonProfile: true,
    };
    interceptFetch((url) => (url.includes('GetUserProfile?peopleId=9820') ? json(unset) : undefined));
    const { flush } = await open({ id: 9820 });
    await save(flush);
    // The record has no marital status, so that one picker fails. After item 10 is chosen the
    // message must still be there, and the next Save removes it.
    expect(screen.getAllByText('This field is required.')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('picker-maritalStatusId'));
    await flush();
    fireEvent.press(screen.getByTestId('drop-down-item-10'));
    await flush();
    expect(screen.getAllByText('This field is required.')).toHaveLength(1);
    await save(flush);
    expect(screen.queryByText('This field is required.')).toBeNull();
    expect(sentBodies(NILS).at(-1)).toMatchObject({ maritalStatusId: 10 });
  });

  // The zones lie 14 hours ahead of UTC and 11 behind. Local midnight of 5 March in Kiritimati is
  // still 10:00 on 4 March in UTC, so sending the picked moment itself would give the wrong day.
  it.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago'])(
    'a picked birthday goes as noon UTC of the picked day (TZ %s)',
    async (zone) => {
      const before = process.env.TZ;
      process.env.TZ = zone;
      try {
        const { flush } = await open();
        fireEvent.press(screen.getByTestId('date-picker-field'));
        await flush();
        fireEvent.press(screen.getByTestId('picker-confirm'));
        await flush();
        await save(flush);
        expect(sentBodies(OWN).at(-1)).toMatchObject({ bdate: '2001-03-05T12:00:00.000Z' });
      } finally {
        process.env.TZ = before;
      }
    },
  );

  it('a failed save keeps the typed values, tells the server text, and Save works again', async () => {
    const { flush } = await open();
    let failing = true;
    // The flag is read at request time, so switching it off later lets the same interceptor pass
    // the second save through.
    interceptFetch((url) =>
      failing && url.includes('/UpdatePerson') ? json({ error: 'Name locked' }, 400) : undefined,
    );
    fireEvent.changeText(screen.getByTestId('input-occupationOther'), 'Headteacher');
    await save(flush);
    expect(shownAlerts()).toEqual([{ title: 'Error', message: 'Name locked' }]);
    expect(screen.getByTestId('input-occupationOther').props.value).toBe('Headteacher');
    expect(screen.getByTestId('edit-personal')).toBeTruthy();
    // Without this the first alert would still be listed and the exact comparison after the second
    // save would fail.
    act(() => drawnAlerts.clear());
    failing = false;
    await save(flush);
    expect(sentBodies(OWN).at(-1)).toMatchObject({ occupationOther: 'Headteacher' });
    expect(shownAlerts()).toEqual([{ title: 'Profile updated successfully', message: '' }]);
  });
});
