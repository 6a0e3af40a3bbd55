/*
 * Checks the way from a press on a meeting row to the attendance screen: straight there for an
 * existing meeting, through a create call for a missing one, and an alert when either cannot go
 * on. A one-button row runs the hook, and a small target screen prints its route params, so the
 * tests read from the text where navigation went. `closed` counts the runs of `beforeOpen`;
 * drawRow resets it, so it must come before the press.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { AttendanceMeeting } from '../api/records/events';
import { failFirstCall, interceptFetch } from '../testing/devServerForTests';
import { renderScreen } from '../testing/renderScreen';
import { serverCallsSettled } from '../testing/serverCallsSettled';
import { useOpenMeeting } from './useOpenMeeting';

const existing: AttendanceMeeting = { id: 1, meetingId: 9201, organizationId: 401, meetingDate: '2030-01-07T09:30:00' };
/**
 * Meeting id 0 is not a positive integer, so the hook takes this meeting as not yet created.
 */
const notCreated: AttendanceMeeting = { id: 2, meetingId: 0, organizationId: 403, meetingDate: '2030-01-08T19:00:00' };

let closed = 0;

function Row({ meeting }: { meeting: AttendanceMeeting }) {
  const { openMeeting } = useOpenMeeting({ beforeOpen: () => (closed += 1) });
  return (
    <Pressable onPress={() => openMeeting(meeting)}>
      <Text>Open</Text>
    </Pressable>
  );
}

function AttendanceDetail() {
  const { params } = useRoute();
  return <Text>{`detail ${JSON.stringify(params)}`}</Text>;
}

async function drawRow(meeting: AttendanceMeeting) {
  closed = 0;
  const Screen = () => <Row meeting={meeting} />;
  const drawn = await renderScreen(Screen, { routes: { AttendanceDetail } });
  // Lists the creates that reached the test server; one failed by failFirstCall is not among them.
  const creates = () => drawn.server.received.filter((r) => r.url.endsWith('/Meetings/GetOrCreate'));
  return { ...drawn, creates };
}

afterEach(() => jest.restoreAllMocks());

describe('useOpenMeeting', () => {
  it('opens an existing meeting at once, without creating it', async () => {
    const { creates } = await drawRow(existing);
    fireEvent.press(screen.getByText('Open'));
    // The text must match exactly, so the params have to be just these two, in this order.
    expect(await screen.findByText('detail {"meetingId":9201,"organizationId":401}')).toBeTruthy();
    expect(creates()).toHaveLength(0);
    expect(closed).toBe(1);
  });

  it('creates a missing meeting once however often it is pressed, then opens the created one', async () => {
    let release!: () => void;
    // Holds the create call open until both presses are made; otherwise the first could finish
    // before the second and the guard would not be tested.
    const held = new Promise<void>((resolve) => (release = resolve));
    interceptFetch(async (url) => {
      if (url.endsWith('/GetOrCreate')) await held;
      return undefined;
    });
    const { creates, route } = await drawRow(notCreated);

    fireEvent.press(screen.getByText('Open'));
    // The hook marks the running call in a ref, which the second press sees at once, without
    // waiting for a redraw.
    fireEvent.press(screen.getByText('Open'));
    await act(async () => release());

    const text = await screen.findByText(/^detail /);
    // The server picks the new meeting's id, so the params are parsed and the id only has to be
    // positive.
    const params = JSON.parse(text.props.children.slice('detail '.length));
    expect(params.organizationId).toBe(403);
    expect(params.meetingId).toBeGreaterThan(0);
    expect(creates()).toHaveLength(1);
    expect(creates()[0].body).toEqual({ meetingDate: '2030-01-08T19:00:00' });
    expect(route()?.name).toBe('AttendanceDetail');
  });

  it('tells the member when the create fails, stays, and lets them press again', async () => {
    failFirstCall(/\/GetOrCreate$/);
    const { creates, route } = await drawRow(notCreated);

    fireEvent.press(screen.getByText('Open'));
    expect(await screen.findByText(/No connection/)).toBeTruthy();
    expect(route()?.name).toBe('Screen');

    fireEvent.press(screen.getByText('Ok'));
    // The failed call has cleared the running mark when it ended, so this press sends a new
    // create.
    fireEvent.press(screen.getByText('Open'));
    expect(await screen.findByText(/^detail /)).toBeTruthy();
    // Two presses, but one create received, as the first call failed before the server.
    await waitFor(() => expect(creates()).toHaveLength(1));
  });

  // The organization is checked before anything else happens, even for a meeting that exists. 0,
  // -403, 403.5 and undefined all fail the test for a positive whole number.
  it.each([
    ['an existing meeting of organization 0', { ...existing, organizationId: 0 }],
    ['a missing meeting of a negative organization', { ...notCreated, organizationId: -403 }],
    ['a missing meeting of a fractional organization', { ...notCreated, organizationId: 403.5 }],
    ['a missing meeting without an organization', { ...notCreated, organizationId: undefined as unknown as number }],
  ])('says "Error" for %s, keeps the sheet and sends nothing', async (_name, meeting) => {
    const { creates, route, store } = await drawRow(meeting);
    fireEvent.press(screen.getByText('Open'));
    expect(await screen.findByText('Error')).toBeTruthy();
    // Waits for calls under way, so that a create sent by mistake would be counted below.
    await serverCallsSettled(store);
    // `closed` stays 0 because the refusal comes before `beforeOpen`, which keeps the sheet open
    // behind the alert.
    expect([closed, creates().length, route()?.name]).toEqual([0, 0, 'Screen']);
  });
});
