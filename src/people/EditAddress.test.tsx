/*
 * Drives the address sheet through its inputs, boxes and Save button, then checks the request
 * bodies sent and the alerts shown. The cases cover people with both records, one or neither, the
 * choice of the primary address, a refusal of either update, and a second press during a save.
 * Each test opens its own sheet on a session shared by the whole suite, and has to flush before it
 * reads what a press or a request has changed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { drawnAlerts } from '../ui/dialogs/alertService';
import type { DevSession } from '../testing/devSession';
import { interceptFetch } from '../testing/devServerForTests';
import { startFrameTimers } from '../testing/frameSession';
import { openProfileSheet, pressAlertButton, sentBodies, shownAlerts } from '../testing/profileSheets';
import { sessionFor } from '../testing/renderScreen';
import { serverCallsSettled } from '../testing/serverCallsSettled';

/**
 * Both patterns are anchored at each end, so sentBodies counts only calls to exactly this path.
 */
const FAMILY = /^\/v1\/family\/10600\/updateFamily$/;
const person = (id: number) => new RegExp(`^/v1/People/${id}/UpdatePerson$`);

/**
 * Signed in once for all tests, and handed to each sheet by open.
 */
let ada: DevSession;
beforeAll(async () => {
  ada = await sessionFor({ cellPhone: '5551210600' }, 'address-test-phone');
});
beforeEach(() => startFrameTimers());
// The alerts outlive a test, so one left standing would turn up in the next test's shownAlerts.
// Clearing them can redraw a component, hence act.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  act(() => drawnAlerts.clear());
});

const open = (id: number) => openProfileSheet('Edit Address', { id, session: ada });
/**
 * Builds a new Response on each call, since a response body can be read only once.
 */
const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

async function save(flush: () => Promise<void>) {
  fireEvent.press(screen.getByTestId('edit-save'));
  await flush();
}

describe('EditAddress', () => {
  it.each([
    ['both records', 10600, 1, 1],
    ['only a personal record', 10601, 1, 0],
    ['only a family record', 10602, 0, 1],
  ])('with %s sends the updates that apply, and one success alert', async (_name, id, personal, family) => {
    // For id 10602, with only a family record, the personal count is 0 and the family count 1, yet
    // the alert is the same single one as for two updates.
    const { flush } = await open(id);
    await save(flush);
    expect(sentBodies(person(id))).toHaveLength(personal);
    expect(sentBodies(FAMILY)).toHaveLength(family);
    expect(shownAlerts()).toEqual([{ title: 'Profile updated successfully', message: '' }]);
  });

  it('with neither record both sections are disabled and Save sends nothing', async () => {
    const { flush } = await open(10603);
    expect(screen.getByTestId('input-personalAddress1').props.editable).toBe(false);
    expect(screen.getByTestId('input-familyAddress1').props.editable).toBe(false);
    await save(flush);
    expect(sentBodies(person(10603))).toHaveLength(0);
    expect(shownAlerts()).toEqual([]);
  });

  it('sends 10 while the family is primary, 30 once the personal box is pressed, and the null rules', async () => {
    const { flush } = await open(10600);
    // The two emptied lines part ways in the body below: an empty first line goes out as null, an
    // empty second line as an empty string.
    fireEvent.changeText(screen.getByTestId('input-personalAddress1'), '');
    fireEvent.changeText(screen.getByTestId('input-personalAddress2'), '');
    fireEvent.changeText(screen.getByTestId('input-familyCity'), 'Knoxville');
    await flush();
    await save(flush);
    expect(sentBodies(person(10600)).at(-1)).toEqual({
      addressLineOne: null,
      addressLineTwo: '',
      cityName: 'Fernhollow',
      stateCode: 'TN',
      countryName: 'United States',
      zipCode: '37011',
      addressTypeId: 10,
    });
    expect(sentBodies(FAMILY).at(-1)).toEqual({
      addressLineOne: '90 Weir Road',
      addressLineTwo: '',
      cityName: 'Knoxville',
      stateCode: 'TN',
      countryName: 'United States',
      zipCode: '37012',
    });
    // The sheet closes through the alert's button, not through the save itself, so the button
    // comes before the check that the sheet is gone.
    await pressAlertButton('Ok');
    await flush();
    expect(screen.queryByTestId('edit-address')).toBeNull();
    // The family update fetched the shown record again: the profile shows the new city.
    expect(screen.getAllByText(/Knoxville/).length).toBeGreaterThan(0);
  });

  it('the personal box makes the personal address primary', async () => {
    const { flush } = await open(10600);
    // The family is primary for this record at first, so without this press the body would carry
    // 10, as in the test above.
    fireEvent.press(screen.getByTestId('address-personal-primary'));
    await flush();
    await save(flush);
    expect(sentBodies(person(10600)).at(-1)).toMatchObject({ addressTypeId: 30 });
  });

  it.each([
    ['personal', /UpdatePerson/, 'Personal Address: Address refused'],
    ['family', /updateFamily/, 'Family Address: Address refused'],
  ])(
    'a failing %s update gives one error naming its section, keeps the sheet, and Save works again',
    async (_name, failing, message) => {
      const { flush } = await open(10600);
      // The interceptor reads this flag at each request, so setting it to false later lets the
      // retry through without a new interceptor.
      let refusing = true;
      interceptFetch((url) => (refusing && failing.test(url) ? json({ error: 'Address refused' }, 400) : undefined));
      // Both updates go out on every Save here. When the personal one is refused, the family one
      // has still been sent, and the retry sends both again.
      fireEvent.changeText(screen.getByTestId('input-familyAddress2'), 'Unit 4');
      await save(flush);
      expect(shownAlerts()).toEqual([{ title: 'Error', message }]);
      expect(screen.getByTestId('input-familyAddress2').props.value).toBe('Unit 4');
      expect(screen.getByTestId('edit-address')).toBeTruthy();
      act(() => drawnAlerts.clear());
      refusing = false;
      await save(flush);
      expect(sentBodies(FAMILY).at(-1)).toMatchObject({ addressLineTwo: 'Unit 4' });
      expect(shownAlerts()).toEqual([{ title: 'Profile updated successfully', message: '' }]);
    },
  );

  it('a family-only save fetches the shown record again, so the profile shows the new address', async () => {
    const { flush } = await open(10602);
    fireEvent.changeText(screen.getByTestId('input-familyCity'), 'Maryville');
    await flush();
    // The typed city is not yet shown as text before the save, so finding it at the end shows that
    // the record was fetched again.
    expect(screen.queryByText(/Maryville/)).toBeNull();
    await save(flush);
    expect(sentBodies(person(10602))).toHaveLength(0);
    await pressAlertButton('Ok');
    await flush();
    expect(screen.queryByTestId('edit-address')).toBeNull();
    expect(screen.getAllByText(/Maryville/).length).toBeGreaterThan(0);
  });

  it('Save stays busy until both answers are in', async () => {
    const { flush, store, server } = await open(10600);
    // Holding only the family call leaves the personal one free to finish: one answer is in and no
    // alert may show yet.
    const held = server.hold('POST', '/updateFamily');
    fireEvent.press(screen.getByTestId('edit-save'));
    await act(() => held.seen);
    await serverCallsSettled(store, { held: 1 });
    expect(sentBodies(person(10600))).toHaveLength(1);
    expect(shownAlerts()).toEqual([]);
    // A press while saving must add no request, so the personal count stays at 1.
    fireEvent.press(screen.getByTestId('edit-save'));
    await serverCallsSettled(store, { held: 1 });
    expect(sentBodies(person(10600))).toHaveLength(1);
    held.release();
    await flush();
    expect(shownAlerts()).toEqual([{ title: 'Profile updated successfully', message: '' }]);
  });
});
