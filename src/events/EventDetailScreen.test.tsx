/*
 * Mounts the event detail screen against a test server and checks what it draws, which requests it
 * sends and which addresses it hands to the browser; the last block checks the registration
 * button's colour, first as a plain function and then on the drawn screen. Before each test an
 * interceptor is put in front of the server to serve a fixed family profile and, when rsvpAnswer
 * is set, a chosen reply to the RSVP call. Tests wait for the answers and then move the clock by
 * 2000 ms, because the screen hides its content behind a placeholder for that long.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setMobileSetting } from '../../devserver/areas/settings';
import { appConfig } from '../state/appConfig';
import { interceptFetch } from '../testing/devServerForTests';
import { advance, settle, startFrameTimers } from '../testing/frameSession';
import { answered } from '../testing/serverCallsSettled';
import { renderScreen, screenServer } from '../testing/renderScreen';
import { registrationButtonColor } from './Content';
import { EventDetailScreen } from './EventDetailScreen';

/**
 * The member's own id. The same person is also an entry of FAMILY, so the checklist has to avoid
 * listing her twice.
 */
const GRACE = 2003;
/**
 * The order matters: the member stands second and a deceased adult third, so the expected rows
 * 2003, 9901, 9903 prove that she is moved to the front, appears once, and that 9902 is left out.
 */
const FAMILY = [
  {
    peopleId: 9901,
    firstName: 'Ivy',
    lastName: 'Lindqvist',
    displayName: 'Ivy Lindqvist',
    position: 'Child',
    isDeceased: false,
  },
  {
    peopleId: GRACE,
    firstName: 'Grace',
    lastName: 'Lindqvist',
    displayName: 'Grace Lindqvist',
    position: 'Primary Adult',
    isDeceased: false,
  },
  {
    peopleId: 9902,
    firstName: 'Karl',
    lastName: 'Lindqvist',
    displayName: 'Karl Lindqvist',
    position: 'Primary Adult',
    isDeceased: true,
  },
  {
    peopleId: 9903,
    firstName: 'Otto',
    lastName: 'Lindqvist',
    displayName: 'Otto Lindqvist',
    position: 'Child',
    isDeceased: false,
  },
];

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/**
 * A test sets this before it sends; the interceptor reads it when the RSVP call arrives. Left
 * undefined, the call goes on to the test server, and 'network' stands for a lost connection.
 */
let rsvpAnswer: Response | 'network' | undefined;
beforeEach(() => {
  startFrameTimers();
  rsvpAnswer = undefined;
  interceptFetch(async (url) => {
    const path = new URL(url).pathname;
    if (path.endsWith('/v1/People/GetUserProfile')) {
      // Grace's own profile, with a family of four of whom one is deceased.
      return json({
        peopleId: GRACE,
        firstName: 'Grace',
        lastName: 'Lindqvist',
        displayName: 'Grace Lindqvist',
        familyMembers: FAMILY,
      });
    }
    // A Response body can be read once, so a clone is handed out and the stored answer stays
    // usable for a second send.
    if (path.endsWith('/v1/Events/Rsvp') && rsvpAnswer)
      return rsvpAnswer === 'network' ? 'network' : rsvpAnswer.clone();
    return undefined;
  });
});
afterEach(() => {
  // Undoes the fake clock and the spies on Linking, which would otherwise carry over into the next
  // test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the screen and returns once its placeholder is over. The answers are awaited before the
 * clock moves, so that the event is there when the placeholder ends. The returned asked matches by
 * prefix: '/v1/Events' also catches the registration and RSVP calls.
 */
async function openEvent(params: object) {
  const drawn = await renderScreen(EventDetailScreen, { params, name: 'EventDetail' });
  await answered(drawn.store);
  await advance(2000);
  const asked = (path: string) => drawn.server.received.filter((r) => r.url.startsWith(path));
  return { ...drawn, asked };
}

const rsvps = () => screenServer().received.filter((r) => r.url === '/v1/Events/Rsvp');

describe('EventDetailScreen', () => {
  it('shows the placeholder, then the description, date, place and the web registration in its sheet', async () => {
    const { store } = await renderScreen(EventDetailScreen, {
      params: { organizationId: 303, meetingId: 9103 },
      name: 'EventDetail',
    });
    // Has to come before the clock moves, since 2000 ms later the placeholder is gone.
    expect(screen.getByTestId('events-detail-skeleton')).toBeTruthy();
    await answered(store);
    await advance(2000);
    expect(screen.getByText(/A week at Lake Maren/)).toBeTruthy();
    expect(screen.getByTestId('event-date')).toBeTruthy();
    expect(screen.getByText('Lake Maren Camp')).toBeTruthy();

    fireEvent.press(screen.getByTestId('event-register'));
    // Trailing slashes are cut so that a host ending in one does not give '//OnlineReg/303'.
    const host = appConfig.hostUrl.replace(/\/+$/, '');
    expect(screen.getByTestId('registration-web-frame').props.source).toEqual({ uri: `${host}/OnlineReg/303` });

    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('registration-open-browser'));
    expect(open).toHaveBeenCalledWith(`${host}/OnlineReg/303`);
  });

  it('opens a map search for the location, encoded, in the browser', async () => {
    await openEvent({ organizationId: 9811, meetingId: 9861 });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('event-directions'));
    // The '&' in 'Oak & Elm St' has to become %26; left bare it would end the q parameter after
    // 'Oak '.
    expect(open).toHaveBeenCalledWith(
      'https://maps.google.com/?q=Creek%20Park%20Shelter%202%2C%20Oak%20%26%20Elm%20St',
    );
  });

  it.each([
    ['an outside address refused as a path', { organizationId: 9813, meetingId: 9863 }],
    ['an "irsvp" event', { organizationId: 302, meetingId: '' }],
    ['an "rsvp" event without a meeting', { organizationId: 9814, meetingId: null }],
  ])('offers no registration for %s', async (_name, params) => {
    await openEvent(params);
    // Proves that the event itself was drawn, so the missing button is not just a sign of the
    // empty state.
    expect(screen.getByTestId('event-detail')).toBeTruthy();
    expect(screen.queryByTestId('event-register')).toBeNull();
  });

  // A meeting id of 0 counts as no meeting and drops out of the path, while text ids give the same
  // path as numbers would.
  it.each([
    ['a meeting id of 0', { organizationId: 304, meetingId: 0 }, '/v1/Events/Registrations/304'],
    ['text ids from a link', { organizationId: '303', meetingId: '9103' }, '/v1/Events/Registrations/303/9103'],
  ])('asks for the event by %s', async (_name, params, path) => {
    const { asked } = await openEvent(params);
    expect(asked('/v1/Events/Registrations').map((r) => r.url)).toEqual([path]);
  });

  it.each([
    ['an organization that is no id', { organizationId: '../People/GetUserProfile', meetingId: '' }],
    ['a meeting that is no id', { organizationId: '303', meetingId: '9103/../1' }],
  ])('shows no event and asks for nothing for %s', async (_name, params) => {
    const { asked } = await openEvent(params);
    expect(screen.getByText('No Events Found')).toBeTruthy();
    // Ids that fail the check must not reach the query, so no URL is built from them; the short
    // prefix covers registration and RSVP calls alike.
    expect(asked('/v1/Events')).toHaveLength(0);
  });

  it('shows "No Events Found" when the event is not there', async () => {
    // The id is well formed here, so the empty state comes from the event being absent and not
    // from the id check.
    await openEvent({ organizationId: 9999, meetingId: '' });
    expect(screen.getByText('No Events Found')).toBeTruthy();
  });

  it('lists the member and the living family, sends the ticked ones in order, and confirms', async () => {
    const { store } = await openEvent({ organizationId: 9811, meetingId: 9861 });
    fireEvent.press(screen.getByTestId('event-register'));
    expect(screen.getAllByTestId(/^rsvp-row-/).map((row) => row.props.testID)).toEqual([
      'rsvp-row-2003',
      'rsvp-row-9901',
      'rsvp-row-9903',
    ]);
    // Rows start ticked, so this press takes Grace out and leaves 9901 and 9903, sent in the order
    // of the rows.
    fireEvent.press(screen.getByTestId('rsvp-row-2003'));
    await act(async () => fireEvent.press(screen.getByTestId('rsvp-send')));
    await answered(store);
    expect(rsvps().map((r) => r.body)).toEqual([{ organizationId: 9811, meetingId: 9861, peopleIds: [9901, 9903] }]);
    expect(screen.getByText('RSVP Successful')).toBeTruthy();
    expect(screen.queryByTestId('rsvp-checklist')).toBeNull();
  });

  it('sends nothing with every box cleared', async () => {
    await openEvent({ organizationId: 9811, meetingId: 9861 });
    fireEvent.press(screen.getByTestId('event-register'));
    for (const id of [2003, 9901, 9903]) fireEvent.press(screen.getByTestId(`rsvp-row-${id}`));
    await act(async () => fireEvent.press(screen.getByTestId('rsvp-send')));
    await settle();
    expect(rsvps()).toHaveLength(0);
  });

  // Answers are functions, so each Response is created inside its running test. The first case
  // brings no server text, so its title alone is checked.
  it.each([
    ['an answer with success false', () => json({ success: false }), 'Error', undefined],
    [
      "a refusal with the server's text",
      () => json({ error: 'Registration is closed' }, 409),
      'Error',
      'Registration is closed',
    ],
    [
      'no connection',
      () => 'network' as const,
      'Error',
      'No connection. Check your internet connection and try again.',
    ],
  ])('tells the member about %s and keeps the sheet and the ticks', async (_name, answer, title, message) => {
    // Must be set before the send, because the interceptor looks at it when the RSVP call comes
    // in.
    rsvpAnswer = answer();
    const { store } = await openEvent({ organizationId: 9811, meetingId: 9861 });
    fireEvent.press(screen.getByTestId('event-register'));
    fireEvent.press(screen.getByTestId('rsvp-row-9903'));
    await act(async () => fireEvent.press(screen.getByTestId('rsvp-send')));
    await answered(store);
    expect(screen.getByText(title)).toBeTruthy();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('RSVP Successful')).toBeNull();
    expect(screen.getByTestId('rsvp-checklist')).toBeTruthy();
    // Otto was unticked before the failed send and has to stay so, letting the member try again
    // without choosing anew.
    expect(screen.getByTestId('rsvp-row-9903').props.accessibilityState).toMatchObject({ checked: false });
  });
});

describe('the registration button colour', () => {
  const brand = appConfig.palette;
  // A light brand for the opposite case: its colour is in capitals while the page colour in the
  // table is in small letters, so the comparison has to ignore case.
  const lightBrand = { ...brand, color: '#F5E6A8', color200: '#FBF3D4', color700: '#6B5A12' };

  // The brand colour is used unless the page has that same colour. Then a dark brand gives way to
  // color200 and a light one to color700, so the button does not vanish into the page.
  it.each([
    ['the brand colour without a page colour', '', brand, brand.color],
    ['the brand colour on another page colour', '#1F5C3A', brand, brand.color],
    ['the light shade on a dark page of the brand colour', brand.color, brand, brand.color200],
    ['the dark shade on a light page of the brand colour, in any case', '#f5e6a8', lightBrand, lightBrand.color700],
  ])('is %s', (_name, pageColor, palette, shown) => {
    expect(registrationButtonColor(pageColor, palette)).toBe(shown);
  });

  it.each([
    ['another colour', '#1F5C3A', brand.color, '#fff'],
    ['the brand colour', brand.color, brand.color200, '#000'],
  ])('stands out on a page of %s, its label readable', async (_name, pageColor, buttonColor, labelColor) => {
    // Changed before the screen is opened, so the page colour is already in place when the screen
    // is drawn.
    setMobileSetting(screenServer().world, 'MobileEventBackgroundColor', pageColor);
    await openEvent({ organizationId: 303, meetingId: 9103 });
    const button = screen.getByTestId('event-register');
    // The colour is on the button's face, inside the pressable.
    expect(StyleSheet.flatten((button.children[0] as ReactTestInstance).props.style)).toMatchObject({
      backgroundColor: buttonColor,
    });
    // The pattern matches whatever text the label holds, so the check does not depend on its
    // wording.
    expect(within(button).getByText(/\S/)).toHaveStyle({ color: labelColor });
  });
});
