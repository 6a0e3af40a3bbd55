/*
 * Exercises the profile screen against a test server, checking what is drawn and also which
 * requests go out. Most tests render through a small helper that waits for the server calls to
 * settle, then replace single answers with interceptFetch to provoke refusals, failures or changed
 * records. The second group runs on a controlled clock, so placeholders that depend on time move
 * on when a test advances it. Recorded alerts and mocks are reset after each test in the first
 * lines below the helpers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { peopleApi } from '../api/peopleApi';
import { contacts } from '../platform/contacts';
import { drawnAlerts } from '../ui/dialogs/alertService';
import { interceptFetch } from '../testing/devServerForTests';
import { renderScreen, screenServer, sessionFor } from '../testing/renderScreen';
import { OptionsMenu } from '../ui/dialogs/OptionsMenu';
import { chooseMenuEntry } from '../testing/chooseMenuEntry';
import { advance, startFrameTimers } from '../testing/frameSession';
import { answered, serverCallsSettled } from '../testing/serverCallsSettled';
import { ProfileScreen } from './ProfileScreen';

/**
 * Stands in for the pages the tests navigate to, so a route change can be checked without drawing
 * a real page.
 */
const Stub = () => null;
const routes = { PrivacySettings: Stub, AttendanceDetail: Stub };

/**
 * Counts requests that reached the test server; those answered by interceptFetch are not among
 * them. The id is matched as a substring, so 940 would also count requests for 9400.
 */
const profileCalls = (id: number | string) =>
  screenServer().received.filter(
    (r) => r.url.startsWith('/v1/People/GetUserProfile') && r.url.includes(`peopleId=${id}`),
  ).length;

/**
 * Without params the screen shows the signed-in person. Tests that need their own session call
 * renderScreen directly.
 */
async function open(params?: object) {
  const utils = await renderScreen(ProfileScreen, { name: 'Profile', params, routes });
  await serverCallsSettled(utils.store);
  return utils;
}

/**
 * Builds a fresh Response on each call, because a response body can be read just once.
 */
const json = (body: unknown) =>
  new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });
/**
 * Flattening yields one plain object whether the style arrives as an array or an object, so the
 * height can be read directly.
 */
const headerHeight = () => StyleSheet.flatten(screen.getByTestId('profile-header').props.style).height;
/**
 * With 2000 of content in a 500 viewport the largest real offset is 1500, so the positive offsets
 * used below are all reachable.
 */
const scrollTab = (y: number) =>
  fireEvent.scroll(screen.getByTestId('profile-info'), {
    nativeEvent: {
      contentOffset: { y },
      contentSize: { height: 2000, width: 100 },
      layoutMeasurement: { height: 500, width: 100 },
    },
  });

/**
 * The result follows the order of this list, not the order on screen, so it proves presence and
 * absence but not position. A name drawn twice makes queryByText throw.
 */
const pillNames = () =>
  ['Profile', 'Involvements', 'Posts', 'Prayers', 'Channels', 'People', 'Badges', 'Kestrelons'].filter((name) =>
    screen.queryByText(name),
  );

// Alerts are recorded outside the rendered tree, so they have to be cleared here or a later test
// would count them.
afterEach(() => {
  jest.restoreAllMocks();
  drawnAlerts.clear?.();
});

describe('ProfileScreen', () => {
  it('shows the own profile without an id, with its pills, once asked for', async () => {
    await open();
    expect(await screen.findByText('People ID: 2003')).toBeTruthy();
    expect(pillNames()).toEqual(['Profile', 'Involvements', 'Posts', 'Prayers', 'Channels', 'People', 'Badges']);
    // Screen, header, name bar and tab read one record: one request for it; the tab asks for the
    // preferences once for its focus.
    expect(profileCalls(2003)).toBe(1);
    expect(screenServer().received.filter((r) => r.url === '/v1/Mobile/Preferences')).toHaveLength(1);
  });

  it('shows another person: family rows, related families, the three first stripes', async () => {
    const { route } = await open({ id: 9400 });
    // The plural query accepts the name in several places, where findByText would throw on a
    // second match.
    expect((await screen.findAllByText('Harriet Vance')).length).toBeGreaterThan(0);
    // The stripes come with the status flags, which may answer after the profile.
    expect(await screen.findAllByTestId('status-stripe')).toHaveLength(3);
    expect(screen.getByText('DECEASED')).toBeTruthy();
    expect(screen.getByText('Okafor Family')).toBeTruthy();
    expect(screen.getByTestId('info-phone-value').props.children).toBe('555-123-9400');
    expect(screen.getByTestId('info-email-value').props.children).toBe('harriet@fernhollow.test');
    expect(screen.getByTestId('info-dob-value').props.children).toBe('11/03/1979');
    // A member whose profile may not be shown does not open.
    fireEvent.press(screen.getByTestId('family-member-9402'));
    // Has to be checked before the next press: unchanged params show that the hidden member did
    // not navigate, and the press on 9403 replaces them.
    expect(route()?.params).toEqual({ id: 9400 });
    fireEvent.press(screen.getByTestId('family-member-9403'));
    expect(route()).toMatchObject({ name: 'Profile', params: { id: 9403 } });
  });

  // The third column is the id to look for in the requests. For '9400/../1' it is 9400, which
  // would also catch a request that kept just the leading digits.
  it.each([
    ['a text that is not digits', 'abc', 'abc'],
    ['a path in disguise', '9400/../1', '9400'],
  ])('%s gets the no-permission form without a request', async (_name, id, probe) => {
    await open({ id });
    expect(screen.getByText("You do not have permission to view this person's profile")).toBeTruthy();
    expect(profileCalls(probe)).toBe(0);
  });

  it('a refused record gives the no-permission form with a way back', async () => {
    // Unlike the malformed ids above, 2004 is well formed and the refusal comes from the server's
    // answer.
    const { route } = await open({ id: 2004 });
    expect(await screen.findByText("You do not have permission to view this person's profile")).toBeTruthy();
    fireEvent.press(screen.getByTestId('icon-button'));
    expect(route()?.name).toBe('Previous');
  });

  it('a transport failure tells the failure and loads again on refresh', async () => {
    // The interceptor reads this flag on each fetch. Once it is false, undefined is returned and
    // the same request goes on to the test server.
    let fail = true;
    interceptFetch((url) => (fail && url.includes('GetUserProfile?peopleId=9400') ? 'network' : undefined));
    const utils = await open({ id: 9400 });
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByTestId('load-failed-refresh'));
    await serverCallsSettled(utils.store);
    expect(await screen.findByTestId('profile-info')).toBeTruthy();
  });

  it('the same tab parameter again leaves the chosen pill', async () => {
    const { navigation } = await open({ id: 9400, tab: 'profile' });
    fireEvent.press(screen.getByTestId('pill-badges'));
    expect(await screen.findByTestId('badges')).toBeTruthy();
    // Passes a new params object with equal values. The pill pressed by hand has to survive, since
    // the requested tab itself has not changed.
    await act(async () => navigation.setParams({ id: 9400, tab: 'profile' } as never));
    expect(screen.getByTestId('badges')).toBeTruthy();
  });

  it('a refetch that hides the chosen pill shows the profile tab', async () => {
    const utils = await open({ id: 9400, tab: 'badges' });
    expect(await screen.findByTestId('badges')).toBeTruthy();
    // The next answer says the badges may not be seen.
    const queries = utils.store.getState().peopleApi.queries;
    // Cache keys hold the endpoint name and its serialized arguments, hence the search by prefix
    // and id. Starting from the cached record makes canViewPersonBadges the one field that differs
    // in the next answer.
    const shown = Object.entries(queries).find(
      ([key]) => key.startsWith('getUserProfile') && key.includes('"id":9400'),
    )?.[1]?.data;
    interceptFetch((url) =>
      url.includes('GetUserProfile?peopleId=9400')
        ? new Response(JSON.stringify({ ...(shown as object), canViewPersonBadges: false }), {
            status: 200,
            headers: { 'content-type': 'application/json' },
          })
        : undefined,
    );
    // Invalidating the tag makes RTK Query refetch the queries in use that provide it. The
    // interceptor must already be in place, or the old record would come back.
    await act(async () => {
      utils.store.dispatch(peopleApi.util.invalidateTags(['People']));
    });
    await serverCallsSettled(utils.store);
    expect(await screen.findByTestId('profile-info')).toBeTruthy();
    expect(screen.queryByTestId('pill-badges')).toBeNull();
  });

  it("the edit menu's follow entry puts its title back and tells the member when the call fails", async () => {
    const editor = await sessionFor({ cellPhone: '5551230002' });
    let release = () => {};
    // A promise executor runs at once, so release already points to the real resolver when the
    // test calls it. Holding the answer leaves time to see the title while the call is under way.
    const held = new Promise<'network'>((resolve) => {
      release = () => resolve('network');
    });
    interceptFetch((url) => (url.includes('FollowUnfollow') ? held : undefined));
    const utils = await renderScreen(ProfileScreen, { name: 'Profile', params: { id: 9400 }, routes, session: editor });
    await serverCallsSettled(utils.store);
    await screen.findByTestId('profile-info');
    // A function rather than a stored value, because the titles change and the props have to be
    // read afresh each time.
    const editMenu = () =>
      within(screen.getByTestId('profile-edit-menu')).UNSAFE_getByType(OptionsMenu).props.tabs as {
        key: string;
        title: string;
        onPress?: () => void;
      }[];
    // Also fixes the positions: index 4 used below is follow_user.
    expect(editMenu().map((entry) => entry.key)).toEqual([
      'profile_photo',
      'personal',
      'edit_contact',
      'edit_address',
      'follow_user',
    ]);
    await act(async () => editMenu()[4].onPress?.());
    // The title changes while the answer is still held, so it is set ahead of the server's reply.
    // After the failure it has to return to '+ Follow'.
    expect(editMenu()[4].title).toBe('Following');
    release();
    await serverCallsSettled(utils.store);
    expect(editMenu()[4].title).toBe('+ Follow');
    expect(drawnAlerts.current().alerts.map((alert) => alert.title)).toEqual(['Error']);
  });

  it('the header follows the tab from 330 to 195 and stays for offsets at or above the top', async () => {
    await open({ id: 9400 });
    expect(headerHeight()).toBe(330);
    scrollTab(100);
    // In the screen's interpolation a height of 260 belongs to a scrollY of 70, so the tab passes
    // on less than the raw offset of 100.
    expect(headerHeight()).toBe(260);
    scrollTab(193);
    expect(headerHeight()).toBe(195);
    // A negative offset occurs when a list is pulled past its top. The header is expected to keep
    // its closed height instead of springing open.
    scrollTab(-20);
    expect(headerHeight()).toBe(195);
  });

  it('coming back to the page opens the header again', async () => {
    const { navigation, store } = await open({ id: 9400 });
    scrollTab(100);
    expect(headerHeight()).toBe(260);
    // The header stands at 260 when the page is left. A height of 330 after the return means the
    // shared scroll value is back at its start.
    await act(async () => navigation.navigate('AttendanceDetail' as never));
    await act(async () => navigation.goBack());
    expect(headerHeight()).toBe(330);
    // The regained focus asks for the preferences again.
    await serverCallsSettled(store);
  });

  it('stripes need the flags answer to allow the flags', async () => {
    // Each flag asks for a border, so the missing stripes can be put down to canViewStatusFlags
    // being false rather than to the flags themselves.
    const border = [1, 2, 3, 4].map((tagId) => ({
      tagId,
      name: `Flag ${tagId}`,
      colorCode: '#5CB85B',
      displayPicBorder: true,
    }));
    interceptFetch((url) =>
      url.includes('/StatusFlags') ? json({ canViewStatusFlags: false, statusFlags: border }) : undefined,
    );
    await open({ id: 9400 });
    // Waiting for the name bar first keeps the zero count from passing merely because the page was
    // not drawn yet.
    expect(await screen.findByTestId('profile-name-bar')).toBeTruthy();
    expect(screen.queryAllByTestId('status-stripe')).toHaveLength(0);
  });

  it.each([
    ['no connection', 'network' as const],
    [
      'a refusal',
      new Response(JSON.stringify({ error: 'No' }), { status: 403, headers: { 'content-type': 'application/json' } }),
    ],
  ])('a later fetch that fails with %s keeps the page', async (_name, failure) => {
    const utils = await open({ id: 9400 });
    expect(await screen.findByTestId('profile-info')).toBeTruthy();
    const before = profileCalls(9400);
    let refused = 0;
    interceptFetch((url) => {
      if (!url.includes('GetUserProfile?peopleId=9400')) return undefined;
      refused += 1;
      // The Response is created once in the case table, yet more than one request may be answered
      // with it; cloning gives each its own unread body.
      return failure instanceof Response ? failure.clone() : failure;
    });
    await act(async () => {
      utils.store.dispatch(peopleApi.util.invalidateTags(['People']));
    });
    await serverCallsSettled(utils.store);
    // The refetch went out (and failed), yet the page stays.
    expect(refused).toBeGreaterThan(0);
    // Intercepted requests never reach the server's list, so this count stays put and the refused
    // counter is what proves the refetch.
    expect(profileCalls(9400)).toBe(before);
    expect(screen.getByTestId('profile-info')).toBeTruthy();
    expect(screen.getByText('People ID: 9400')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('Save Contact chosen twice exports twice', async () => {
    const add = contacts.add as jest.Mock;
    // Drops calls recorded earlier, so the count of two below belongs to this test alone.
    add.mockClear();
    await open({ id: 9400 });
    await screen.findByTestId('profile-info');
    chooseMenuEntry('Save Contact');
    // An empty async act lets pending promises and state updates finish before the next menu
    // choice.
    await act(async () => {});
    chooseMenuEntry('Save Contact');
    await act(async () => {});
    expect(add).toHaveBeenCalledTimes(2);
    expect(add.mock.calls.map(([card]) => (card as { recordId: string }).recordId)).toEqual(['9400', '9400']);
  });

  it('Privacy Settings opens the privacy page with the profile id alone, again after coming back', async () => {
    const { route, navigation } = await open();
    await screen.findByTestId('profile-info');
    chooseMenuEntry('Privacy Settings');
    await act(async () => {});
    expect(route()).toMatchObject({ name: 'PrivacySettings', params: { profileId: 2003 } });
    // toMatchObject ignores extra keys, so the key list is compared separately to prove that
    // profileId travels alone.
    expect(Object.keys(route()?.params ?? {})).toEqual(['profileId']);
    await act(async () => navigation.goBack());
    expect(route()?.name).toBe('Profile');
    // Choosing the same entry a second time would do nothing if the first choice were still
    // remembered as current.
    chooseMenuEntry('Privacy Settings');
    await act(async () => {});
    expect(route()?.name).toBe('PrivacySettings');
  });
});

describe('ProfileScreen with its timed placeholders', () => {
  // Fake timers are installed for each test and removed after it, so the frozen clock does not
  // leak into other tests.
  beforeEach(() => startFrameTimers());
  afterEach(() => jest.useRealTimers());

  /** Lets every answer in flight come in while the clock stands still. */
  const flush = (store: Parameters<typeof answered>[0], held = 0) => answered(store, { held });
  // The counterpart of open for the controlled clock: it takes in the answers without moving time.
  const openTimed = async (params: object) => {
    const utils = await renderScreen(ProfileScreen, { name: 'Profile', params, routes });
    await flush(utils.store);
    return utils;
  };

  // Only the own page offers the posts pill.
  it.each([
    ['a shown pill', { id: 9400, tab: 'people' }, 'pill-people', 'people-following'],
    ['a pill the record hides', { id: 9400, tab: 'posts' }, undefined, 'profile-info'],
  ])('the tab parameter: %s', async (_name, params, pill, testID) => {
    const utils = await openTimed(params);
    await flush(utils.store);
    // An undefined pill marks the case where the record hides the tab. The pill must then be
    // absent and the content falls back to the profile tab.
    if (pill) expect(screen.getByTestId(pill)).toBeTruthy();
    else expect(screen.queryByTestId(`pill-${params.tab}`)).toBeNull();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('the meetings sheet: loading, then the meetings of the latest press', async () => {
    const utils = await openTimed({ id: 9400, tab: 'involvements' });
    // The clock stands still until moved by hand. The flush afterwards takes in answers to
    // requests that the passing time may have set off.
    await advance(2100);
    await flush(utils.store);
    const buttons = screen.getAllByTestId('involvement-attendance');
    fireEvent.press(buttons[0]);
    // Checked before any flush, so the loading cards must appear as a direct result of the press.
    expect(screen.getAllByTestId('meeting-skeleton').length).toBeGreaterThan(0);
    await flush(utils.store);
    expect(screen.getByText('Scheduled Meetings')).toBeTruthy();
    expect(screen.getAllByTestId('meeting-card')).toHaveLength(2);
    // The last involvement has no meetings.
    fireEvent.press(buttons[buttons.length - 1]);
    await flush(utils.store);
    expect(screen.getByText('No Scheduled Meetings')).toBeTruthy();
  });

  const openInvolvements = async () => {
    const utils = await openTimed({ id: 9400, tab: 'involvements' });
    await advance(2100);
    await flush(utils.store);
    // Sanctuary Choir (two meetings) first, Prayer Breakfast (none) last.
    const buttons = screen.getAllByTestId('involvement-attendance');
    return { ...utils, choir: buttons[0], breakfast: buttons[buttons.length - 1] };
  };

  it('an earlier press answering late never replaces the latest meetings', async () => {
    const { store, choir, breakfast } = await openInvolvements();
    fireEvent.press(choir);
    await flush(store);
    expect(screen.getAllByTestId('meeting-card')).toHaveLength(2);
    // Holds back the answer for the last involvement, so that it can arrive after a newer press
    // has been answered.
    const late = screenServer().hold('GET', '/Organizations/9602/Meetings');
    fireEvent.press(breakfast);
    // Waits until the held request has really gone out; otherwise the second choir press could
    // come before it and there would be no late answer to test.
    await act(() => late.seen);
    // The choir's meetings go at once; loading cards wait for the answer.
    expect(screen.queryAllByTestId('meeting-card')).toHaveLength(0);
    expect(screen.getAllByTestId('meeting-skeleton').length).toBeGreaterThan(0);
    fireEvent.press(choir);
    // The 1 tells the helper that one request stays open on purpose, so it does not wait for the
    // held answer.
    await flush(store, 1);
    expect(screen.getAllByTestId('meeting-card')).toHaveLength(2);
    // Now the outdated, empty answer arrives. The two choir cards must remain and the "no
    // meetings" text must not appear.
    late.release();
    await flush(store);
    expect(screen.getAllByTestId('meeting-card')).toHaveLength(2);
    expect(screen.queryByText('No Scheduled Meetings')).toBeNull();
  });

  it('a failed meetings answer is told in the sheet and its refresh loads them', async () => {
    let fail = true;
    // 401 is the choir's organization. Other requests pass through, so the page itself loads
    // normally and just the sheet fails.
    interceptFetch((url) => (fail && url.includes('/Organizations/401/Meetings') ? 'network' : undefined));
    const { store, choir } = await openInvolvements();
    fireEvent.press(choir);
    await flush(store);
    expect(within(screen.getByTestId('load-failed')).getByText('Error')).toBeTruthy();
    expect(screen.queryAllByTestId('meeting-card')).toHaveLength(0);
    fail = false;
    fireEvent.press(screen.getByTestId('load-failed-refresh'));
    await flush(store);
    expect(screen.getAllByTestId('meeting-card')).toHaveLength(2);
  });
});
