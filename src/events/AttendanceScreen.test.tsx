/*
 * Renders the attendance screen against a test server and checks what it shows and what it sends.
 * Most cases open a meeting, wait for the counters, pick an entry from the options menu, work the
 * sheet it opens and then compare the screen with the requests received. Failures and unusual
 * records are made by intercepting single URLs before the screen opens. Cases let outstanding
 * calls settle before they end, so that late answers do not reach the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { interceptFetch } from '../testing/devServerForTests';
import { renderScreen } from '../testing/renderScreen';
import { serverCallsSettled } from '../testing/serverCallsSettled';
import { chooseMenuOption, OptionsMenu, type OptionsMenuEntry } from '../ui/dialogs/OptionsMenu';
import { AttendanceScreen } from './AttendanceScreen';

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

async function open(params: object) {
  const drawn = await renderScreen(AttendanceScreen as never, {
    params,
    name: 'AttendanceDetail',
    routes: { CreateUser: () => <Text>create user</Text> },
  });
  // Matches against the method and URL joined by a space, so a pattern can pin both, as in `POST
  // .*\/Headcount$`. It reads the list anew at each call.
  const sent = (pattern: RegExp) => drawn.server.received.filter((r) => pattern.test(`${r.method} ${r.url}`));
  // Waiting inside `act` applies the state updates that the answers cause before the test goes on.
  const settled = () => act(() => serverCallsSettled(drawn.store));
  return { ...drawn, sent, settled };
}

/**
 * Works on the menu's props instead of pressing a drawn row: it finds the entry by its exact title
 * and runs it with the menu's own setters. The title must exist, since the `!` only silences the
 * type check.
 */
async function chooseOption(title: string) {
  const menu = screen.UNSAFE_getByType(OptionsMenu).props;
  const entry = (menu.tabs as OptionsMenuEntry[]).find((e) => e.title === title)!;
  await act(async () => chooseMenuOption(entry, menu.setVisible, menu.setOptionsMenuType));
}

/**
 * Gives the raw `children` of the counter, which are texts, so expectations compare with '3' and
 * not with 3.
 */
const counter = (id: string) => screen.getByTestId(`count-${id}`).props.children;

afterEach(() => jest.restoreAllMocks());

describe('AttendanceScreen', () => {
  it('shows the card, the counters from the record and the member list, titled by the organisation', async () => {
    const { navigation, settled } = await open({ meetingId: 9654, organizationId: 9601 });
    expect(await screen.findByTestId('count-members')).toBeTruthy();
    expect([counter('members'), counter('guests'), counter('headcount')]).toEqual(['3', '1', '31']);
    expect(await screen.findByText('Abigail Ashby')).toBeTruthy();
    expect(screen.getByTestId('meeting-card')).toBeTruthy();
    expect((navigation.getCurrentOptions() as { title?: string } | undefined)?.title).toBe('Greeters Team');
    await settled();
  });

  it('shows 0 for a record without a head count', async () => {
    // Only this record is replaced, and it has no head count field. Returning undefined lets other
    // requests go on to the test server.
    interceptFetch((url) =>
      url.endsWith('/Organizations/401/Meetings/9201')
        ? json({
            meetingId: 9201,
            organizationId: 401,
            organizationName: 'Sanctuary Choir',
            meetingDate: '2030-01-06T09:30:00',
          })
        : undefined,
    );
    const { settled } = await open({ meetingId: 9201, organizationId: 401 });
    expect(await screen.findByTestId('count-headcount')).toBeTruthy();
    expect(counter('headcount')).toBe('0');
    await settled();
  });

  it('shows only the not-met text, and turning the status off brings the counters back', async () => {
    const { sent, settled } = await open({ meetingId: 9652, organizationId: 9602 });
    // This meeting is already marked as not met on the server, so the counters are absent from the
    // start and the switch below begins as on.
    expect(await screen.findByTestId('did-not-meet-text')).toBeTruthy();
    expect(screen.queryByTestId('count-members')).toBeNull();

    await chooseOption('Meeting Status');
    expect(screen.getByTestId('did-not-meet-switch').props.value).toBe(true);
    fireEvent(screen.getByTestId('did-not-meet-switch'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('meeting-status-update'));

    expect(await screen.findByTestId('count-members')).toBeTruthy();
    // Comparing the whole list also proves that exactly one request was sent, with a boolean in
    // its body.
    expect(sent(/POST .*\/Meetings\/9652\/DidNotMeet$/).map((r) => r.body)).toEqual([{ didNotMeet: false }]);
    expect(screen.queryByTestId('meeting-status-sheet')).toBeNull();
    await settled();
  });

  it('keeps the status sheet open with the switch as chosen when the change is refused', async () => {
    interceptFetch((url) => (url.endsWith('/DidNotMeet') ? json({ error: 'Meeting is locked' }, 409) : undefined));
    const { settled } = await open({ meetingId: 9654, organizationId: 9601 });
    await screen.findByTestId('count-members');
    await chooseOption('Meeting Status');
    fireEvent(screen.getByTestId('did-not-meet-switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('meeting-status-update'));
    // The refusal must have arrived before the checks below, which look once and do not wait.
    await settled();

    expect(screen.getByText('Meeting is locked')).toBeTruthy();
    expect(screen.getByTestId('meeting-status-sheet')).toBeTruthy();
    expect(screen.getByTestId('did-not-meet-switch').props.value).toBe(true);
    // The counters still being there shows that the refused change was not applied to the screen
    // behind the sheet.
    expect(screen.getByTestId('count-members')).toBeTruthy();
  });

  // Each row has either a message or a sent text, never both, and that picks the branch below. '0'
  // is the lowest valid count; an empty field gets its own message, and signs, fractions and
  // commas share the other.
  it.each([
    ['', 'This field is required.', undefined],
    ['12', undefined, '12'],
    ['-1', 'Enter a whole number of 0 or more.', undefined],
    ['1.5', 'Enter a whole number of 0 or more.', undefined],
    ['1,0', 'Enter a whole number of 0 or more.', undefined],
    ['0', undefined, '0'],
  ])('head count %j: message %j, sent %j', async (typed, message, sentText) => {
    const { sent, settled } = await open({ meetingId: 9654, organizationId: 9601 });
    await screen.findByTestId('count-members');
    await chooseOption('Edit Head Count');
    fireEvent.changeText(screen.getByTestId('headcount-input'), typed);
    fireEvent.press(screen.getByTestId('headcount-save'));
    if (message) {
      expect(await screen.findByText(message)).toBeTruthy();
      await settled();
      // The pattern names no method, so this rules out any request to that address: the text is
      // checked before anything is sent.
      expect(sent(/Headcount$/)).toHaveLength(0);
      expect(screen.getByTestId('headcount-sheet')).toBeTruthy();
    } else {
      await waitFor(() => expect(screen.queryByTestId('headcount-sheet')).toBeNull());
      // The count travels as the typed text, '12' and not 12.
      expect(sent(/POST .*\/Meetings\/9654\/Headcount$/).map((r) => r.body)).toEqual([{ headcount: sentText }]);
      // A separate wait, because the sheet may close before the counter shows the new value.
      await waitFor(() => expect(counter('headcount')).toBe(sentText));
      // The lists the save refreshes answer here, not in the next test.
      await settled();
    }
  });

  it('keeps the head-count sheet with the text and says so when the save is refused', async () => {
    interceptFetch((url) => (url.endsWith('/Headcount') ? json({}, 500) : undefined));
    const { settled } = await open({ meetingId: 9654, organizationId: 9601 });
    await screen.findByTestId('count-members');
    await chooseOption('Edit Head Count');
    fireEvent.changeText(screen.getByTestId('headcount-input'), '40');
    fireEvent.press(screen.getByTestId('headcount-save'));
    await settled();
    expect(screen.getByText('Error')).toBeTruthy();
    // A refusal without the server's words still says what failed.
    expect(screen.getByText('Error 500')).toBeTruthy();
    expect(screen.getByTestId('headcount-input').props.value).toBe('40');
  });

  it('starts the head-count field from the text saved last, not from the record', async () => {
    const { settled } = await open({ meetingId: 9654, organizationId: 9601 });
    await screen.findByTestId('count-members');
    await chooseOption('Edit Head Count');
    fireEvent.changeText(screen.getByTestId('headcount-input'), '12');
    fireEvent.press(screen.getByTestId('headcount-save'));
    // Waits until the save shows on the screen; reopening sooner could find the field still
    // starting from the old count.
    await waitFor(() => expect(counter('headcount')).toBe('12'));
    await settled();
    await chooseOption('Edit Head Count');
    expect(screen.getByTestId('headcount-input').props.value).toBe('12');
  });

  it('shows a retry in place of the counters after a failed fetch; the menu still works with the route id', async () => {
    let failures = 1;
    // `&&` lowers `failures` only for the meeting's own URL. The first such request sees 1 > 0 and
    // fails, the next sees 0 > 0 and passes through.
    interceptFetch((url) => (url.endsWith('/Meetings/9654') && failures-- > 0 ? 'network' : undefined));
    const { sent, settled } = await open({ meetingId: 9654, organizationId: 9601 });
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByTestId('count-members')).toBeNull();
    expect(screen.queryByTestId('members-list')).toBeNull();

    // No record has loaded at this point, so the meeting id in the request can only come from the
    // route.
    await chooseOption('Edit Head Count');
    fireEvent.changeText(screen.getByTestId('headcount-input'), '7');
    fireEvent.press(screen.getByTestId('headcount-save'));
    await waitFor(() => expect(sent(/POST .*\/Meetings\/9654\/Headcount$/)).toHaveLength(1));

    // Nobody pressed retry: the counters appear because the successful save leads to a new fetch
    // of the record, which is no longer intercepted.
    expect(await screen.findByTestId('count-members')).toBeTruthy();
    expect(counter('headcount')).toBe('7');
    await settled();
  });

  it('loads again from the retry', async () => {
    let failures = 1;
    interceptFetch((url) => (url.endsWith('/Meetings/9654') && failures-- > 0 ? 'network' : undefined));
    const { settled } = await open({ meetingId: 9654, organizationId: 9601 });
    // Only the first fetch fails, so this one press is enough to bring the counters.
    fireEvent.press(await screen.findByTestId('load-failed-refresh'));
    expect(await screen.findByTestId('count-members')).toBeTruthy();
    // The member list asked along with it answers here.
    await settled();
  });

  it('shows the server refusal to a member who may not take this meeting', async () => {
    // Nothing is intercepted here; the refusal and its wording come from the test server.
    const { settled } = await open({ meetingId: 9653, organizationId: 9603 });
    expect(await screen.findByText('You may not take attendance for this organization')).toBeTruthy();
    await settled();
  });

  // Either id alone can stop the screen: the first three rows spoil the meeting id, the fourth the
  // organization id, and the last leaves out both.
  it.each([
    ['a text', { meetingId: 'abc', organizationId: 401 }],
    ['zero', { meetingId: 0, organizationId: 401 }],
    ['a fraction', { meetingId: 9201.5, organizationId: 401 }],
    ['a path', { meetingId: 9201, organizationId: '401/../402' }],
    ['nothing', {}],
  ])('sends nothing for %s as a route id', async (_name, params) => {
    const { sent, settled } = await open(params);
    // Lets anything under way finish first, so the check for requests does not pass merely by
    // running too early.
    await settled();
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(sent(/Attendance/)).toHaveLength(0);
  });
});
