/*
 * Covers the day label, the meeting row and the take-attendance card. The label is tested with a
 * frozen clock, as its words depend on the current day. The row is drawn in a test navigator
 * against the dev server, so the tests can follow a press through the creation of a meeting to the
 * page it opens.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AttendanceMeeting } from '../api/records/events';
import { translate } from '../localization/translate';
import { en } from '../localization/tables/en';
import { failFirstCall, interceptFetch } from '../testing/devServerForTests';
import { renderScreen } from '../testing/renderScreen';
import { FeedMeetingCard, meetingDayLabel } from './FeedMeetingCard';
import { TakeAttendance } from './TakeAttendance';

const t = (key: Parameters<typeof translate>[1]) => translate(en, key);

/**
 * Prints the route's params as text, so a test can read exactly what the row navigated with.
 */
function AttendanceDetail() {
  const { params } = useRoute();
  return <Text>{`detail ${JSON.stringify(params)}`}</Text>;
}

describe('meetingDayLabel with a frozen clock', () => {
  // A clock left frozen would reach the later tests, which wait on real timers.
  afterEach(() => jest.useRealTimers());

  // Months in the Date constructor count from zero, so (2030, 2, 5) is 5 March, the same month as
  // "03" in the meeting dates. The 23:50 row shows that calendar days count and not hours: a
  // meeting 25 minutes away is already "Tomorrow".
  it.each([
    ['today 18:30', new Date(2030, 2, 5, 9, 0), '2030-03-05T18:30:00', { day: 'Today', time: '6:30 PM' }],
    ['tomorrow 9:00', new Date(2030, 2, 5, 9, 0), '2030-03-06T09:00:00', { day: 'Tomorrow', time: '9:00 AM' }],
    [
      'tomorrow 00:15 seen at 23:50',
      new Date(2030, 2, 5, 23, 50),
      '2030-03-06T00:15:00',
      { day: 'Tomorrow', time: '12:15 AM' },
    ],
    ['a later week', new Date(2030, 1, 20, 12, 0), '2030-03-07T19:00:00', { day: 'Mar 07', time: '7:00 PM' }],
    ['yesterday', new Date(2030, 2, 5, 9, 0), '2030-03-04T19:00:00', { day: 'Mar 04', time: '7:00 PM' }],
    ['no date', new Date(2030, 2, 5, 9, 0), undefined, { day: '', time: '' }],
  ])('labels %s', (_name, clock, meetingDate, label) => {
    jest.useFakeTimers({ now: clock });
    expect(meetingDayLabel(meetingDate, 'en', t)).toEqual(label);
  });

  it('moves from "Tomorrow" to "Today" once midnight has passed', () => {
    jest.useFakeTimers({ now: new Date(2030, 2, 5, 23, 59) });
    // The same meeting date is labelled twice and only the clock moves, so a label kept from the
    // first call would fail the second check.
    expect(meetingDayLabel('2030-03-06T08:00:00', 'en', t).day).toBe('Tomorrow');
    jest.setSystemTime(new Date(2030, 2, 6, 0, 1));
    expect(meetingDayLabel('2030-03-06T08:00:00', 'en', t).day).toBe('Today');
  });
});

describe('FeedMeetingCard', () => {
  afterEach(() => jest.restoreAllMocks());
  // A meetingId of 0 stands for a meeting the server has not created yet, so a press has to create
  // it before it can open.
  const notCreated: AttendanceMeeting = {
    id: 2,
    meetingId: 0,
    organizationId: 403,
    organizationName: 'Alder Lane Home Group',
    meetingDate: '2030-01-08T19:00:00',
  };

  async function drawRow(meeting: AttendanceMeeting) {
    const drawn = await renderScreen(() => <FeedMeetingCard meeting={meeting} />, { routes: { AttendanceDetail } });
    // The requests are filtered when creates is called, so it counts those sent after the row was
    // drawn as well.
    return { ...drawn, creates: () => drawn.server.received.filter((r) => r.url.endsWith('/Meetings/GetOrCreate')) };
  }

  it('shows the organisation and opens an existing meeting at once', async () => {
    const { creates } = await drawRow({
      id: 1,
      meetingId: 9201,
      organizationId: 401,
      organizationName: 'Sanctuary Choir',
      meetingDate: '2030-01-06T09:30:00',
    });
    expect(screen.getByText('Sanctuary Choir')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feed-meeting-1'));
    expect(await screen.findByText('detail {"meetingId":9201,"organizationId":401}')).toBeTruthy();
    // A meeting that already has an id is opened without asking the server to create one.
    expect(creates()).toHaveLength(0);
  });

  it('creates meetingId 0 once for two presses, then opens the ids of the answer', async () => {
    // The promise runs its callback at once, so release is set before the test uses it. While the
    // promise is held, the creation stays pending and the second press falls within it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    interceptFetch(async (url) => {
      if (url.endsWith('/GetOrCreate')) await held;
      // Returning undefined lets the request go on to the dev server, which then gives the real
      // answer.
      return undefined;
    });
    const { creates, stack } = await drawRow(notCreated);
    fireEvent.press(screen.getByTestId('feed-meeting-2'));
    fireEvent.press(screen.getByTestId('feed-meeting-2'));
    await act(async () => release());
    const text = await screen.findByText(/^detail /);
    const params = JSON.parse(String(text.props.children).slice('detail '.length));
    // The new id is the server's choice, so the test asks for a number above zero, which rules out
    // the 0 that was sent.
    expect(params).toEqual({ meetingId: expect.any(Number), organizationId: 403 });
    expect(params.meetingId).toBeGreaterThan(0);
    expect(creates()).toHaveLength(1);
    // One AttendanceDetail on the stack shows that the second press did not open the page again.
    expect(stack()).toEqual(['Previous', 'Screen', 'AttendanceDetail']);
  });

  it('alerts a failed creation and stays', async () => {
    // The creation call fails as a lost connection, and the route must still be the screen that
    // holds the row.
    failFirstCall(/\/GetOrCreate$/);
    const { route } = await drawRow(notCreated);
    fireEvent.press(screen.getByTestId('feed-meeting-2'));
    expect(await screen.findByText(/No connection/)).toBeTruthy();
    expect(route()?.name).toBe('Screen');
  });

  it('tells the server refusal of a creation', async () => {
    // The dev server refuses this organization, and its own message has to reach the member in
    // place of a general one.
    const { route } = await drawRow({ ...notCreated, organizationId: 9603 });
    fireEvent.press(screen.getByTestId('feed-meeting-2'));
    expect(await screen.findByText('You may not take attendance for this organization')).toBeTruthy();
    expect(route()?.name).toBe('Screen');
  });
});

describe('TakeAttendance', () => {
  it('lists its meetings and opens the take-attendance list from "View All", with one meeting too', async () => {
    const meetings: AttendanceMeeting[] = [
      {
        id: 7,
        meetingId: 9201,
        organizationId: 401,
        organizationName: 'Sanctuary Choir',
        meetingDate: '2030-01-06T09:30:00',
      },
    ];
    const { route } = await renderScreen(() => <TakeAttendance meetings={meetings} />, {
      routes: { Attendance: () => <Text>take attendance list</Text> },
    });
    expect(screen.getByText('Take Attendance')).toBeTruthy();
    expect(screen.getByTestId('feed-meeting-7')).toBeTruthy();
    fireEvent.press(screen.getByText('View All'));
    expect(await screen.findByText('take attendance list')).toBeTruthy();
    // The list is opened without params, even when the card holds a single meeting.
    expect(route()?.params).toBeUndefined();
  });
});
