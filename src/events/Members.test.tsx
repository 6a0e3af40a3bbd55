/*
 * Tests the members list of a meeting through the whole AttendanceScreen against a test server. A
 * test opens a meeting, presses rows, types a search or calls the list's own callbacks, and then
 * compares what is drawn with the requests the server received. Tests about paging and searching
 * drive the clock by hand and wait with flush; the others run in real time and wait for elements
 * to appear. Single answers are replaced or held back to bring about failures and overlapping
 * calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { interceptFetch } from '../testing/devServerForTests';
import { advance, startFrameTimers } from '../testing/frameSession';
import { renderScreen } from '../testing/renderScreen';
import { answered, serverCallsSettled } from '../testing/serverCallsSettled';
import { AttendanceScreen } from './AttendanceScreen';
import { PEOPLE_SEARCH_DELAY_MS } from './useMeetingPeople';

// Counts the mockDrawings of each row's picture by the person's initials.
const mockDrawings = new Map<string, number>();
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with "mock", so the map's prefix has to stay. The map is touched when a row draws,
// long after it has been created.
jest.mock('../ui/person/ProfilePicture', () => ({
  ProfilePicture: ({ textTitle }: { textTitle?: string }) => {
    mockDrawings.set(textTitle ?? '', (mockDrawings.get(textTitle ?? '') ?? 0) + 1);
    return null;
  },
}));

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

async function open(meetingId: number, organizationId: number) {
  const drawn = await renderScreen(AttendanceScreen as never, {
    params: { meetingId, organizationId },
    name: 'AttendanceDetail',
    routes: { CreateUser: () => <Text>create user</Text> },
  });
  // Patterns run against the method and address joined by a space. An end anchor, as in
  // /RecordAttendance$/, keeps RemoveAttendance calls out.
  const sent = (pattern: RegExp) => drawn.server.received.filter((r) => pattern.test(`${r.method} ${r.url}`));
  const flush = () => answered(drawn.store);
  return { ...drawn, sent, flush };
}

/**
 * Fetches the FlatList itself, not its test ID's host element, because the tests read its data and
 * call its callbacks directly.
 */
const memberList = () => screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'members-list')!;
/**
 * Reads the data given to the list, since a FlatList draws only a window of its rows and counting
 * drawn rows could fall short of 20 or 25.
 */
const shownMembers = () => (memberList().props.data as { peopleId: number }[]).map((row) => row.peopleId);
const attending = (peopleId: number) => screen.getByTestId(`member-${peopleId}`).props.accessibilityState.checked;
const scrollToEnd = () =>
  act(() => {
    // The scroll has to come first: an end report from an unscrolled list is ignored unless the
    // list is known to fit its window.
    memberList().props.onScroll({ nativeEvent: { contentOffset: { y: 100 } } });
    memberList().props.onEndReached({ distanceFromEnd: 1 });
  });
const counter = () => screen.getByTestId('count-members').props.children;

afterEach(() => {
  // Some tests take over the clock, so real time is put back before the next one, which may rely
  // on waitFor running in real time.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Members', () => {
  it('records a person not marked and removes one marked, the counter following each answer', async () => {
    const { sent } = await open(9201, 401);
    await screen.findByTestId('member-2001');
    // The meeting starts with 2003 marked and 2001 not, giving a count of 1; marking 2001 makes it
    // 2, and removing 2003 brings it back to 1.
    expect([attending(2001), attending(2003), counter()]).toEqual([false, true, '1']);

    fireEvent.press(screen.getByTestId('member-2001-mark'));
    await waitFor(() => expect(attending(2001)).toBe(true));
    expect(counter()).toBe('2');
    // This press lands on the row, the earlier one on the mark icon; both go through the same
    // handler.
    fireEvent.press(screen.getByTestId('member-2003'));
    await waitFor(() => expect(attending(2003)).toBe(false));
    expect(counter()).toBe('1');

    expect(sent(/RecordAttendance$/).map((r) => r.body)).toEqual([
      { meetingId: 9201, organizationId: 401, meetingDate: expect.stringMatching(/T09:30:00$/), peopleId: 2001 },
    ]);
    expect(sent(/RemoveAttendance$/).map((r) => (r.body as { peopleId: number }).peopleId)).toEqual([2003]);
  });

  it('keeps a mark made here over the next page and a new search, whatever the rows say', async () => {
    startFrameTimers();
    // The server answers the mark but forgets it, so later rows say the person is not there.
    interceptFetch((url) => (url.endsWith('/RecordAttendance') ? json({ memberCount: 4, guestCount: 1 }) : undefined));
    const { flush } = await open(9654, 9601);
    await flush();
    // The meeting has 25 people, so the first page brings 20 and the second the last 5.
    expect(shownMembers()).toHaveLength(20);
    fireEvent.press(screen.getByTestId('member-9620-mark'));
    await flush();
    expect(attending(9620)).toBe(true);

    await scrollToEnd();
    await flush();
    expect(shownMembers()).toHaveLength(25);
    expect(attending(9620)).toBe(true);

    // The search replaces the rows with fresh ones from the server, which still call 9620 absent.
    // The mark survives because it is kept apart from the rows.
    fireEvent.changeText(screen.getByTestId('members-search'), 'Jonah');
    // The search text is sent only after this pause in typing, so without the step no request
    // would go out.
    await advance(PEOPLE_SEARCH_DELAY_MS);
    await flush();
    expect(shownMembers()).toEqual([9620]);
    expect(attending(9620)).toBe(true);
  });

  it('pages on with the same search text, stops at the last page, and starts over when cleared', async () => {
    startFrameTimers();
    const { flush, sent } = await open(9654, 9601);
    await flush();
    fireEvent.changeText(screen.getByTestId('members-search'), 'a');
    await advance(PEOPLE_SEARCH_DELAY_MS);
    await flush();
    expect(shownMembers()).toHaveLength(20);
    await scrollToEnd();
    await flush();
    const pages = sent(/\/Members\?/).map((r) => new URL(r.url, 'http://x').searchParams);
    // Opening asks for page 1 with no text, the new text starts again at page 1, and the scroll
    // asks for page 2 with that same text.
    expect(pages.map((p) => [p.get('pageNumber'), p.get('searchText')])).toEqual([
      ['1', ''],
      ['1', 'a'],
      ['2', 'a'],
    ]);
    const matches = shownMembers().length;
    await scrollToEnd();
    await flush();
    // The second page was the last one, so another end report leaves the count at three requests
    // and the rows as they were.
    expect(sent(/\/Members\?/)).toHaveLength(3);
    expect(shownMembers()).toHaveLength(matches);

    fireEvent.changeText(screen.getByTestId('members-search'), '');
    await advance(PEOPLE_SEARCH_DELAY_MS);
    await flush();
    expect(shownMembers()).toHaveLength(20);
  });

  it('drops a slow answer for an older search text', async () => {
    startFrameTimers();
    const { flush, server, store } = await open(9654, 9601);
    await flush();
    // Keeps the answer for 'Ab' back, so that it can arrive after the one for 'Jonah'.
    const older = server.hold('GET', 'searchText=Ab');
    fireEvent.changeText(screen.getByTestId('members-search'), 'Ab');
    await advance(PEOPLE_SEARCH_DELAY_MS);
    // The older request must have reached the server before the text changes; otherwise the pause
    // would swallow it and no late answer would exist.
    await act(() => older.seen);
    fireEvent.changeText(screen.getByTestId('members-search'), 'Jonah');
    await advance(PEOPLE_SEARCH_DELAY_MS);
    // Waits for the newer answer while allowing for the one call still held.
    await answered(store, { held: 1 });
    older.release();
    await flush();
    expect(shownMembers()).toEqual([9620]);
  });

  it('ignores a second tap on a person whose call runs; another person runs beside it', async () => {
    const { sent, store, server } = await open(9201, 401);
    const held = server.hold('POST', '/RecordAttendance');
    await screen.findByTestId('member-2001');
    fireEvent.press(screen.getByTestId('member-2001-mark'));
    expect(await screen.findByTestId('member-2001-busy')).toBeTruthy();
    // While the call runs the spinner has replaced the mark icon, so the second tap goes to the
    // row, which can still be pressed.
    fireEvent.press(screen.getByTestId('member-2001'));
    fireEvent.press(screen.getByTestId('member-2002-mark'));
    expect(await screen.findByTestId('member-2002-busy')).toBeTruthy();
    expect(screen.getByTestId('member-2001-busy')).toBeTruthy();
    // Two calls are expected, one for 2001 and one for 2002; the repeated tap on 2001 must not add
    // a third.
    await act(() => held.seenTimes(2));
    held.release();
    await serverCallsSettled(store);
    expect(
      sent(/RecordAttendance$/)
        .map((r) => (r.body as { peopleId: number }).peopleId)
        .sort(),
    ).toEqual([2001, 2002]);
    // The count goes from 1 to 3, one for each person recorded.
    expect([attending(2001), attending(2002), counter()]).toEqual([true, true, '3']);
  });

  it('says a failed mark and leaves the mark and the counter', async () => {
    interceptFetch((url) => (url.endsWith('/RecordAttendance') ? 'network' : undefined));
    const { store } = await open(9201, 401);
    await screen.findByTestId('member-2001');
    fireEvent.press(screen.getByTestId('member-2001-mark'));
    expect(await screen.findByText('Error')).toBeTruthy();
    await serverCallsSettled(store);
    expect([attending(2001), counter()]).toEqual([false, '1']);
    // A failure has to clear the busy state too, or the person could not be tapped again.
    expect(screen.queryByTestId('member-2001-busy')).toBeNull();
  });

  // An unscrolled list asks for page 2 only when its content fits the window, 600 in 600, since
  // such a list can't be scrolled. Unmeasured, or with 1200 in 600, the report is ignored and page
  // 1 stays the only request.
  it.each([
    ['before the list has measured itself', ['1'], undefined],
    ['on a list taller than its window, not scrolled', ['1'], { window: 600, content: 1200 }],
    ['on a list that fits its window', ['1', '2'], { window: 600, content: 600 }],
  ])('an end report %s: pages %j', async (_name, pages, measured) => {
    startFrameTimers();
    const { flush, sent } = await open(9654, 9601);
    await flush();
    act(() => {
      if (measured) {
        memberList().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: measured.window } } });
        memberList().props.onContentSizeChange(400, measured.content);
      }
      memberList().props.onEndReached({ distanceFromEnd: 0 });
    });
    await flush();
    expect(sent(/\/Members\?/).map((r) => new URL(r.url, 'http://x').searchParams.get('pageNumber'))).toEqual(pages);
  });

  it('says a failed page and keeps the rows', async () => {
    startFrameTimers();
    // Only page 2 fails, so the first 20 rows load as usual and must still be there afterwards.
    interceptFetch((url) => (url.includes('/Members?pageNumber=2') ? json({ error: 'Try later' }, 503) : undefined));
    const { flush } = await open(9654, 9601);
    await flush();
    await scrollToEnd();
    await flush();
    expect(screen.getByText('Try later')).toBeTruthy();
    expect(shownMembers()).toHaveLength(20);
  });

  it('redraws only the row whose mark changed', async () => {
    const { store } = await open(9201, 401);
    await screen.findByTestId('member-2001');
    await serverCallsSettled(store);
    // Forgets the drawings made while loading, so the counts below come from the press alone.
    mockDrawings.clear();
    fireEvent.press(screen.getByTestId('member-2001-mark'));
    await waitFor(() => expect(attending(2001)).toBe(true));
    await serverCallsSettled(store);
    expect(mockDrawings.get('MO')).toBeGreaterThan(0);
    // A row that was not redrawn has no entry in the cleared map, hence the fallback to 0. This
    // breaks as soon as a prop of the memoised row changes identity on each render.
    for (const other of ['DW', 'GL', 'RA', 'VH', 'TD']) expect(mockDrawings.get(other) ?? 0).toBe(0);
  });
});
