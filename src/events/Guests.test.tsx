/*
 * Drives the guest sheet through the whole attendance screen, against a test server that keeps the
 * requests it received. Each test calls open for the screen and openSheet for the sheet, then
 * judges by what is drawn and by how many matching requests were sent. Request counts that follow
 * a closing are taken after settled, so that a late reload is counted too.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { interceptFetch } from '../testing/devServerForTests';
import { renderScreen } from '../testing/renderScreen';
import { serverCallsSettled } from '../testing/serverCallsSettled';
import { AttendanceScreen } from './AttendanceScreen';

async function open(meetingId = 9201, organizationId = 401) {
  const drawn = await renderScreen(AttendanceScreen as never, {
    params: { meetingId, organizationId },
    name: 'AttendanceDetail',
    routes: { CreateUser: () => <Text>create user</Text> },
  });
  const sent = (pattern: RegExp) => drawn.server.received.filter((r) => pattern.test(`${r.method} ${r.url}`));
  const settled = () => serverCallsSettled(drawn.store);
  // Picks the first BottomSheet that was given snapPoints, as Guests does. It is looked up afresh
  // on each use because a closed guest sheet is not mounted.
  const guestSheet = () =>
    screen.UNSAFE_getAllByType(BottomSheet).find((sheet) => sheet.props.snapPoints !== undefined)!;
  // Calls the onClose prop directly in place of a swipe; act flushes the state updates that
  // follow.
  const closeSheet = () => act(async () => guestSheet().props.onClose());
  const openSheet = async () => {
    fireEvent.press(await screen.findByTestId('members-add-guest'));
    await screen.findByTestId('guest-sheet');
  };
  return { ...drawn, sent, settled, closeSheet, openSheet };
}

/**
 * The child is a string, hence '1' and not 1 in the expectations.
 */
const guestCounter = () => screen.getByTestId('count-guests').props.children;

afterEach(() => jest.restoreAllMocks());

describe('Guests', () => {
  it('fetches its first page with the record, before it is opened, with phone and e-mail where given', async () => {
    const { sent, settled, openSheet } = await open();
    await screen.findByTestId('count-guests');
    await settled();
    // The request for guests has gone out although the sheet isn't drawn yet; the same count after
    // opening shows that opening sends no second one.
    expect(sent(/\/Guests\?/)).toHaveLength(1);
    expect(screen.queryByTestId('guest-sheet')).toBeNull();
    await openSheet();
    expect(await screen.findByTestId('guest-3001')).toBeTruthy();
    expect(screen.getByText('555-0101')).toBeTruthy();
    expect(screen.getByText('lena@fernhollow.test')).toBeTruthy();
    expect(screen.getByText('Omar Glen')).toBeTruthy();
    expect(sent(/\/Guests\?/)).toHaveLength(1);
  });

  it('adds two guests, then reloads the record once on closing and on every later closing, never the guest rows', async () => {
    const { sent, settled, closeSheet, openSheet } = await open();
    await openSheet();
    fireEvent.press(await screen.findByTestId('guest-3001-add'));
    // The counter moves only after the recording was answered, so this wait separates the two
    // additions.
    await waitFor(() => expect(guestCounter()).toBe('1'));
    fireEvent.press(screen.getByTestId('guest-3002-add'));
    await waitFor(() => expect(guestCounter()).toBe('2'));
    expect(screen.queryByTestId('guest-3001-add')).toBeNull();
    expect(screen.queryByTestId('guest-3002-add')).toBeNull();
    const meetingFetches = () => sent(/GET .*\/Organizations\/401\/Meetings\/9201$/).length;
    // Still the one fetch from opening the screen: adding guests changes the counter from the
    // recording's answer, without reloading the meeting.
    expect(meetingFetches()).toBe(1);

    await closeSheet();
    await settled();
    expect(meetingFetches()).toBe(2);
    await screen.findByTestId('count-guests');
    expect(guestCounter()).toBe('2');
    await openSheet();
    expect(screen.getAllByTestId('guest-3001')).toHaveLength(1);
    expect(screen.queryByTestId('guest-3001-add')).toBeNull();
    expect(sent(/\/Guests\?/)).toHaveLength(1);

    await closeSheet();
    await settled();
    // Nobody was added during the second opening, yet the set of added guests is still filled, so
    // the count goes 1, 2, 3.
    expect(meetingFetches()).toBe(3);
  });

  it('reloads nothing on closing when nobody was added', async () => {
    const { sent, settled, closeSheet, openSheet } = await open();
    await openSheet();
    await closeSheet();
    await settled();
    expect(sent(/GET .*\/Meetings\/9201$/)).toHaveLength(1);
  });

  it('shows the plus again after a failed recording, and says so', async () => {
    // Only the recording call fails; other addresses get undefined and reach the test server as
    // usual.
    interceptFetch((url) => (url.endsWith('/RecordAttendance') ? 'network' : undefined));
    const { settled, openSheet } = await open();
    await openSheet();
    fireEvent.press(await screen.findByTestId('guest-3001-add'));
    expect(await screen.findByText('Error')).toBeTruthy();
    // While the call is under way a spinner stands where the plus was, so the plus can be looked
    // for only once the call has ended.
    await settled();
    expect(screen.getByTestId('guest-3001-add')).toBeTruthy();
    expect(guestCounter()).toBe('0');
  });

  it('opens the new-person form for the meeting', async () => {
    const { route, openSheet } = await open();
    await openSheet();
    await screen.findByTestId('guest-3001');
    fireEvent.press(screen.getByTestId('guests-add-new-person'));
    expect(await screen.findByText('create user')).toBeTruthy();
    // The form gets the meeting id alone, without the organization id.
    expect(route()?.params).toEqual({ meetingId: 9201 });
  });
});
