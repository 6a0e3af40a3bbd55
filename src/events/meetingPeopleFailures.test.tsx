/*
 * Checks when a failed page of a meeting's people is told to the member, on the drawn attendance
 * screen with its fetches intercepted. Each test points `failing` at the requests that shall get a
 * 503, and `asked` collects every address so that calls can be counted. Alerts are counted by the
 * title the failing answer carries. The guest list loads while its sheet is still closed, so the
 * tests let the first calls settle before they open it.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { drawnAlerts } from '../ui/dialogs/alertService';
import { interceptFetch } from '../testing/devServerForTests';
import { renderScreen } from '../testing/renderScreen';
import { serverCallsSettled } from '../testing/serverCallsSettled';
import { AttendanceScreen } from './AttendanceScreen';
import { PEOPLE_SEARCH_DELAY_MS } from './useMeetingPeople';

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/**
 * Read at each call, so a test can start or stop the failures midway.
 */
let failing: RegExp | undefined;
let asked: string[] = [];
beforeEach(() => {
  failing = undefined;
  asked = [];
  interceptFetch((url) => {
    asked.push(url);
    // Undefined lets the request go on to the test server.
    return failing?.test(url) ? json({ error: 'Try later' }, 503) : undefined;
  });
});
const sent = (pattern: RegExp) => asked.filter((url) => pattern.test(url)).length;
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open() {
  const drawn = await renderScreen(AttendanceScreen as never, {
    params: { meetingId: 9201, organizationId: 401 },
    name: 'AttendanceDetail',
  });
  const settled = () => serverCallsSettled(drawn.store);
  return { ...drawn, settled };
}

const told = () => drawnAlerts.current().alerts.filter((alert) => alert.title === 'Try later').length;
const openGuests = async () => {
  fireEvent.press(await screen.findByTestId('members-add-guest'));
  await screen.findByTestId('guest-sheet');
};
/**
 * Calls the sheet's close handler directly instead of making a gesture; the sheet is picked by its
 * `snapPoints`, which tells it from others in the tree.
 */
const closeGuests = () =>
  act(async () =>
    screen
      .UNSAFE_getAllByType(BottomSheet)
      .find((sheet) => sheet.props.snapPoints !== undefined)!
      .props.onClose(),
  );

describe('a failing people list', () => {
  it('says nothing while the guest sheet is closed, and asks again and says so once the member opens it', async () => {
    failing = /\/Guests\?/;
    const { settled } = await open();
    await screen.findByTestId('count-guests');
    await settled();
    // The closed list has asked once and failed; the hook only notes this as an unseen failure,
    // and opening the sheet makes the second call.
    expect(sent(/\/Guests\?/)).toBe(1);
    expect(told()).toBe(0);

    failing = undefined;
    await openGuests();
    expect(await screen.findByTestId('guest-3001')).toBeTruthy();
    expect(sent(/\/Guests\?/)).toBe(2);
    expect(told()).toBe(0);
  });

  it('tells a failed guest page the member sees', async () => {
    failing = /\/Guests\?/;
    const { settled } = await open();
    await screen.findByTestId('count-guests');
    await settled();
    await openGuests();
    await waitFor(() => expect(told()).toBe(1));
    // The first failure went unseen and the second was seen: two calls, one alert.
    expect(sent(/\/Guests\?/)).toBe(2);
  });

  it('tells a failed member list once, not again after each reload of the meeting, and again for a search', async () => {
    const { settled } = await open();
    await screen.findByTestId('member-2001');
    await openGuests();
    // Set after the member list has loaded once, so the failure to be told is that of a reload.
    failing = /\/Members\?/;
    fireEvent.press(await screen.findByTestId('guest-3001-add'));
    await waitFor(() => expect(screen.getByTestId('count-guests').props.children).toBe('1'));
    const members = sent(/\/Members\?/);
    // Closing after an addition reloads the meeting, which draws the member list again.
    await closeGuests();
    await settled();
    await waitFor(() => expect(sent(/\/Members\?/)).toBe(members + 1));
    await settled();
    expect(told()).toBe(1);

    await openGuests();
    fireEvent.press(await screen.findByTestId('guest-3002-add'));
    await waitFor(() => expect(screen.getByTestId('count-guests').props.children).toBe('2'));
    await closeGuests();
    await settled();
    await waitFor(() => expect(sent(/\/Members\?/)).toBe(members + 2));
    await settled();
    // This reload failed too, but a first page without a search is told once per visit until a
    // page succeeds.
    expect(told()).toBe(1);

    // Only the search delay needs fake time; the functions left real let pending promises go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.changeText(await screen.findByTestId('members-search'), 'Mir');
    act(() => jest.advanceTimersByTime(PEOPLE_SEARCH_DELAY_MS));
    jest.useRealTimers();
    // A search is something the member asked for, so its failure is told although the visit has
    // had its alert.
    await waitFor(() => expect(told()).toBe(2));
  });
});
