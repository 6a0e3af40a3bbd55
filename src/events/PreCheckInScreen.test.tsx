/*
 * Tests the pre-check-in screen from loading to the QR code, with a test server behind it and the
 * clock moved by hand. Every test draws the screen, most wait past the placeholder, and they then
 * press boxes or buttons and check the drawing, the saved body or both. Two variables let a test
 * replace the family answer or the save answer; left undefined, the test server replies itself.
 * Waiting depends on the store of the screen drawn last, so drawing has to come first.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { appConfig } from '../state/appConfig';
import { interceptFetch } from '../testing/devServerForTests';
import { advance, startFrameTimers } from '../testing/frameSession';
import { memberSession, renderScreen, screenServer } from '../testing/renderScreen';
import { answered } from '../testing/serverCallsSettled';
import { PreCheckInScreen } from './PreCheckInScreen';

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/**
 * Looked up when a request arrives, not when the interceptor is installed, so a test can set
 * either one after beforeEach has run.
 */
let familyAnswer: (() => Response) | undefined;
let saveAnswer: (() => Response) | undefined;
beforeEach(() => {
  startFrameTimers();
  familyAnswer = undefined;
  saveAnswer = undefined;
  interceptFetch((url) => {
    const path = new URL(url).pathname;
    if (path.endsWith('/v1/CheckIn/Family/803') && familyAnswer) return familyAnswer();
    if (path.endsWith('/PendingCheckIn/Replace') && saveAnswer) return saveAnswer();
    // Returning undefined hands the request on to the test server.
    return undefined;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Stands in for the profile screen and prints its route parameters, so a test can see what was
 * passed on.
 */
function Profile() {
  const route = useRoute();
  return <Text>{`profile ${JSON.stringify(route.params)}`}</Text>;
}

// The store of the screen drawn last, whose answers the waits below wait for.
let shownStore: Parameters<typeof answered>[0];

/** Past the placeholder once the profile, then the family's meetings, have come. */
async function drawnAfterAnswers(placeholder = 1500) {
  // The waits surround the clock step because a later request may start only after an earlier
  // answer. After a save, callers pass 0, since no placeholder has to run out.
  await answered(shownStore);
  await advance(placeholder);
  await answered(shownStore);
}

/**
 * Stops while the placeholder is still showing; openPreCheckIn goes on to the loaded list.
 */
async function drawPreCheckIn() {
  const drawn = await renderScreen(PreCheckInScreen, { name: 'PreCheckIn', routes: { Profile } });
  shownStore = drawn.store;
  return drawn;
}

async function openPreCheckIn() {
  const drawn = await drawPreCheckIn();
  await drawnAfterAnswers();
  return drawn;
}

/**
 * Builds the date from local parts, because toISOString gives the UTC day, which can differ near
 * midnight. On 5 March 2031, '09:30:00' gives '2031-03-05T09:30:00'; getMonth counts from 0, hence
 * the 1 added.
 */
const today = (time: string) => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T${time}`;
};
/**
 * A box is identified by person, organisation and meeting time joined with '|', so the same person
 * can have several boxes at the same hour.
 */
const box = (peopleId: number, organizationId: number) =>
  screen.getByTestId(`check-in-${peopleId}|${organizationId}|${today('09:30:00')}`);
const saves = () => screenServer().received.filter((r) => r.url.endsWith('/PendingCheckIn/Replace'));
/**
 * The async act also lets promise work started by the press run before the test goes on.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

describe('PreCheckInScreen', () => {
  it('shows the placeholder, then a card per member with meetings, ticked as the server has them', async () => {
    await drawPreCheckIn();
    expect(screen.getByTestId('pre-check-in-skeleton')).toBeTruthy();
    await drawnAfterAnswers();
    // The digits up to the end anchor leave out the cards' open buttons, whose IDs begin with
    // 'check-in-member-open-'.
    expect(screen.getAllByTestId(/^check-in-member-\d+$/).map((card) => card.props.testID)).toEqual([
      'check-in-member-2003',
      'check-in-member-9820',
    ]);
    expect(screen.getAllByText('9:30 AM - Adult Bible Study')).toHaveLength(1);
    expect(box(2003, 9871).props.accessibilityState).toMatchObject({ checked: false });
    expect(box(2003, 9872).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('pre-check-in-save')).toBeTruthy();
  });

  it('opens the QR code on a 2xx answer without a body', async () => {
    // Success must not depend on reading a body: a 204 carries none.
    saveAnswer = () => new Response(null, { status: 204 });
    await openPreCheckIn();
    await press('pre-check-in-save');
    await drawnAfterAnswers(0);
    expect(screen.getByTestId('qr-code-card')).toBeTruthy();
  });

  it("sends every offered meeting, present only where ticked, and shows the member's QR code", async () => {
    await openPreCheckIn();
    // Each press flips a box: 9871 goes from off to on, 9872 from on to off, and 9873 ends up on.
    fireEvent.press(box(2003, 9871));
    fireEvent.press(box(2003, 9872));
    fireEvent.press(box(9820, 9873));
    await press('pre-check-in-save');
    await drawnAfterAnswers(0);

    const date = today('09:30:00');
    // One request carries all three meetings. The unticked 9872 is sent with present false rather
    // than left out.
    expect(saves().map((r) => r.body)).toEqual([
      [
        { familyId: 803, peopleId: 2003, organizationId: 9871, meetingDate: date, present: true },
        { familyId: 803, peopleId: 2003, organizationId: 9872, meetingDate: date, present: false },
        { familyId: 803, peopleId: 9820, organizationId: 9873, meetingDate: date, present: true },
      ],
    ]);
    expect(screen.getByTestId('qr-code-card')).toBeTruthy();
    expect(screen.getByText('Scan Me')).toBeTruthy();
    const session = memberSession();
    // An image source may be one object or an array; wrapping and flattening gives the first entry
    // in both cases. The image is loaded by address, so the session details have to travel as its
    // headers.
    expect([screen.getByTestId('qr-code-image').props.source].flat()[0]).toEqual({
      uri: `${appConfig.apiBaseURL}/v1/CheckIn/People/2003/Qrcode`,
      headers: { Authorization: session.deviceToken, DeviceId: session.deviceId, CmsHost: 'fernhollow' },
    });
  });

  it('tells the member when the save fails and keeps the ticks', async () => {
    saveAnswer = () => json({ error: 'Check-in is closed for today' }, 409);
    await openPreCheckIn();
    fireEvent.press(box(2003, 9871));
    await press('pre-check-in-save');
    await drawnAfterAnswers(0);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Check-in is closed for today')).toBeTruthy();
    expect(screen.queryByTestId('qr-code-card')).toBeNull();
    // The tick made before the failed save is still there, so the member can try again without
    // choosing anew.
    expect(box(2003, 9871).props.accessibilityState).toMatchObject({ checked: true });
  });

  it('drops unsaved ticks on a pull and shows the server state again', async () => {
    await openPreCheckIn();
    fireEvent.press(box(2003, 9871));
    // Calls the handler directly, as the test has no real pull gesture to make.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByTestId('pre-check-in-skeleton')).toBeTruthy();
    await drawnAfterAnswers();
    expect(box(2003, 9871).props.accessibilityState).toMatchObject({ checked: false });
    // One request from opening and one from the pull: the restored state was fetched again, not
    // taken from a stored answer.
    expect(screenServer().received.filter((r) => r.url === '/v1/CheckIn/Family/803')).toHaveLength(2);
  });

  // Covers an empty meeting list, a member with no list at all, a string where an array belongs,
  // and a 500; they must all end in the same empty state.
  it.each([
    ['members without meetings', () => json({ familyMembers: [{ id: 2003, checkInMeetings: [] }, { id: 9820 }] })],
    ['an answer of the wrong shape', () => json({ familyMembers: 'none' })],
    ['a failed call', () => json({ error: 'boom' }, 500)],
  ])('shows "No Meetings Available" and no Save for %s', async (_name, answer) => {
    // Set before the screen is drawn, because the family is requested on opening.
    familyAnswer = answer;
    await openPreCheckIn();
    expect(screen.getByText('No Meetings Available')).toBeTruthy();
    expect(screen.queryByTestId('pre-check-in-save')).toBeNull();
  });

  it('sends a meeting without a present flag as not present', async () => {
    familyAnswer = () =>
      json({
        familyMembers: [
          {
            id: 2003,
            displayName: 'Grace',
            checkInMeetings: [{ organizationId: 5, organizationName: 'Choir', meetingDate: '2030-01-06T11:00:00' }],
          },
        ],
      });
    await openPreCheckIn();
    expect(screen.getByText('11:00 AM - Choir')).toBeTruthy();
    await press('pre-check-in-save');
    await drawnAfterAnswers(0);
    // The meeting date goes back exactly as it came, and the missing flag becomes an explicit
    // false.
    expect(saves()[0].body).toEqual([
      { familyId: 803, peopleId: 2003, organizationId: 5, meetingDate: '2030-01-06T11:00:00', present: false },
    ]);
  });

  it("opens a member's profile from the card", async () => {
    await openPreCheckIn();
    fireEvent.press(screen.getByTestId('check-in-member-open-9820'));
    // The id reaches the profile as a number; a string would print as "9820" in quotes.
    expect(await screen.findByText('profile {"id":9820}')).toBeTruthy();
  });
});
