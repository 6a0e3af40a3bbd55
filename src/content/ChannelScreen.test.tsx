/*
 * Drives the channel screen and its followers list against a test server, under timers that the
 * tests move on themselves. openChannel and openFollowers render, wait for the server's answers,
 * let the placeholder time pass and wait again; they also leave the store in a shared variable
 * that reachEnd and refocus wait on. Assertions then read the drawn tree, the alerts and the
 * server's log of requests. Calls answered by intercept never reach that log, so tests that need
 * to count those calls keep their own list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { setMobileSetting } from '../../devserver/areas/settings';
import { channelApi } from '../api/channelApi';
import type { ChannelPerson, UserPost } from '../api/records';
import { interceptFetch, type Interception } from '../testing/devServerForTests';
import { advance, startFrameTimers } from '../testing/frameSession';
import { renderScreen, screenServer } from '../testing/renderScreen';
import { answered, serverCallsSettled } from '../testing/serverCallsSettled';
import { drawnAlerts } from '../ui/dialogs/alertService';
import { chooseMenuOption, OptionsMenu, type OptionsMenuEntry } from '../ui/dialogs/OptionsMenu';
import { ChannelFollower, CHANNEL_FOLLOWERS_SKELETON_MS } from './ChannelFollower';
import { CHANNEL_POSTS_SKELETON_MS } from './ChannelContent';
import { bannerHeightOf, ChannelScreen } from './ChannelScreen';

/**
 * The id of the signed-in member: the tests below expect no follow control on this person's own
 * avatar or row.
 */
const GRACE = 2003;

beforeEach(() => startFrameTimers());
afterEach(() => {
  // The alerts live in a module and not in the rendered tree, so one left over would show up in
  // the next test's alertTitles.
  drawnAlerts.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Patterns are matched against the method and the address joined by a space, so a test can tie one
 * to the method or, with a closing $, leave out longer paths below the same address.
 */
const received = (pattern: RegExp) => screenServer().received.filter((r) => pattern.test(`${r.method} ${r.url}`));
/**
 * The made-up base lets a logged path without a host be parsed; only the page parameter is read
 * from it, in the order the calls came.
 */
const pagesAsked = (pattern: RegExp) =>
  received(pattern).map((r) => Number(new URL(r.url, 'http://x').searchParams.get('page')));
const alertTitles = () => drawnAlerts.current().alerts.map((alert) => alert.title);

/** Every address asked for, and a way to answer some of them otherwise. */
function intercept(answer: (url: string) => Interception | Promise<Interception>) {
  // An answer of undefined lets the call go on to the test server, so each test replaces just the
  // addresses it names.
  interceptFetch(answer);
}

/**
 * The id is unknown on purpose, so tests can pass what a route might carry, such as '12a' or 1.5.
 * held is the number of calls a test keeps open at the server; without it the waits would be for
 * answers that do not come.
 */
async function openChannel(id: unknown, wait = CHANNEL_POSTS_SKELETON_MS, held = 0) {
  const view = await renderScreen(ChannelScreen as never, {
    name: 'Channel',
    params: { id },
    routes: { CreatePost: () => null, Profile: () => null, Other: () => null },
  });
  // Set before the first wait, so that the helpers below work on the store of the screen just
  // opened.
  current = view.store;
  // The lists start once the detail is there; their placeholders run from then.
  await answered(view.store, { held });
  await advance(wait);
  await answered(view.store, { held });
  return view;
}

// The screen's menu comes before the post cards' own.
const menuEntries = () => screen.UNSAFE_getAllByType(OptionsMenu)[0].props.tabs as OptionsMenuEntry[];
/**
 * Read from the list's data and not from drawn cards, because a list need not draw all its rows.
 */
const shownPostIds = () => (screen.getByTestId('channel-posts').props.data as UserPost[]).map((post) => post.id);
let current: Parameters<typeof answered>[0] | undefined;
/**
 * Calls the list's own handler instead of scrolling, as no real layout is measured here, then
 * waits until a page it may have asked for is in.
 */
async function reachEnd(testID = 'channel-posts') {
  await act(async () => screen.getByTestId(testID).props.onEndReached({ distanceFromEnd: 10 }));
  await answered(current!);
}
/**
 * Waits after leaving as well as after returning, because losing focus can itself send calls, and
 * these must be counted before the next ones start.
 */
async function refocus(navigation: { navigate: (name: string) => void; goBack: () => void }) {
  act(() => navigation.navigate('Other'));
  await answered(current!);
  act(() => navigation.goBack());
  await answered(current!);
}

/**
 * Makes posts with consecutive ids: posts(20) gives 1 to 20 and posts(1, 21) gives just post 21,
 * so a second page can follow the first without a shared id.
 */
const posts = (count: number, first = 1): UserPost[] =>
  Array.from({ length: count }, (_, n) => ({
    id: first + n,
    text: `<p>Post ${first + n}</p>`,
    creator: { id: 2005, firstName: 'Ruth' },
    ministryId: 9200,
  }));

describe('ChannelScreen switches and menu', () => {
  // Missing switches hide the parts, while settings that failed or have not come leave them
  // showing.
  it.each([
    ['missing settings', () => setMobileSetting(screenServer().world, 'MobileChannelsShowFollowers', undefined), false],
    ['"true"', () => undefined, true],
    // Held at the devserver for the whole test.
    ['settings not yet come', () => screenServer().hold('GET', '/v1/Mobile/Settings'), true],
    [
      'a failed settings call',
      () => intercept((url) => (url.endsWith('/v1/Mobile/Settings') ? 'network' : undefined)),
      true,
    ],
  ])('with %s the pills and leaders show as the switches say', async (_name, prepare, shown) => {
    // A row whose preparation returns a value is counted as one call held open; the interception
    // returns nothing, as its failed call does end.
    const held = prepare() === undefined ? 0 : 1;
    // The first row takes away only the followers switch, so the leaders switch is removed here
    // and both parts are expected to be hidden.
    if (!shown) setMobileSetting(screenServer().world, 'MobileChannelsShowLeaders', undefined);
    await openChannel(302, CHANNEL_POSTS_SKELETON_MS, held);
    // The content pill does not depend on any switch, so it is expected in every row.
    expect(screen.getByTestId('pill-0')).toBeTruthy();
    expect(screen.queryAllByTestId('pill-1')).toHaveLength(shown ? 1 : 0);
    expect(screen.queryAllByTestId('channel-leaders')).toHaveLength(shown ? 1 : 0);
    if (shown) expect(screen.getByText('Followers (4)')).toBeTruthy();
  });

  it('offers "Create Post" to a leader only and opens it with the channel', async () => {
    const { route, store } = await openChannel(301);
    // The member leads this channel without following it, so both entries appear, and "Create
    // Post" is the second one, chosen by index below.
    expect(menuEntries().map((entry) => entry.title)).toEqual(['Follow Channel', 'Create Post']);
    await act(async () => chooseMenuOption(menuEntries()[1]));
    expect(route()).toMatchObject({ name: 'CreatePost', params: { channelId: 301 } });
    // Losing focus asks for the shown page of posts again.
    await answered(store);
  });

  it('draws no leaders row for a channel without leaders', async () => {
    // The leaders switch is on here, so the missing row comes from the channel having no leaders.
    await openChannel(9201);
    expect(screen.queryByTestId('channel-leaders')).toBeNull();
    expect(menuEntries().map((entry) => entry.title)).toEqual(['Follow Channel']);
  });

  it('gives no "Create Post" to a member who does not lead the channel', async () => {
    await openChannel(302);
    expect(menuEntries().map((entry) => entry.title)).toEqual(['Unfollow Channel']);
  });
});

describe('ChannelScreen banner', () => {
  it.each([
    ['a cover', 302, true, 'channel-banner-cover'],
    ['no cover', 303, true, 'channel-banner-logo'],
    ['no cover and no small logo', 303, false, undefined],
  ])('with %s draws the right picture', async (_name, id, logo, shown) => {
    // Without a cover the small logo is the fallback; with that setting gone too, neither picture
    // is expected.
    if (!logo) setMobileSetting(screenServer().world, 'MobileLogoSmall', undefined);
    await openChannel(id);
    for (const testID of ['channel-banner-cover', 'channel-banner-logo']) {
      expect(screen.queryAllByTestId(testID)).toHaveLength(testID === shown ? 1 : 0);
    }
  });

  // Between 0 and 80 the height falls one for one: at 40 it is 250 - 40 = 210. The values 114 and
  // -10 lie outside that range and check that both ends are held.
  it.each([
    [0, 250],
    [40, 210],
    [80, 170],
    [114, 170],
    [-10, 250],
  ])('at a scroll value of %p the banner is %p high', (value, height) => {
    // Reads the animated value's current number through its internal getter, which the public type
    // does not have, so no component must be rendered.
    const height$ = bannerHeightOf(new Animated.Value(value)) as unknown as { __getValue(): number };
    expect(height$.__getValue()).toBe(height);
  });

  it('shrinks as the posts scroll and opens again on a change of pill', async () => {
    await openChannel(9200);
    const bannerHeight = () => StyleSheet.flatten(screen.getByTestId('channel-banner-area').props.style).height;
    expect(bannerHeight()).toBe(250);
    // An offset of 200 is well past 80, where the banner stops shrinking, so the smallest height
    // is expected at once.
    fireEvent.scroll(screen.getByTestId('channel-posts'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 200 },
        contentSize: { width: 390, height: 4000 },
        layoutMeasurement: { width: 390, height: 500 },
      },
    });
    expect(bannerHeight()).toBe(170);
    // Choosing a pill sets the shared scroll value back to 0, which opens the banner without a
    // scroll event.
    fireEvent.press(screen.getByTestId('pill-1'));
    expect(bannerHeight()).toBe(250);
  });
});

describe('ChannelScreen follow', () => {
  // Nothing is awaited between the presses, so the second can send false only if the first has
  // already changed the state the handler reads.
  it('sends true, then false, for two fast presses', async () => {
    await openChannel(303);
    fireEvent.press(screen.getByTestId('channel-follow'));
    fireEvent.press(screen.getByTestId('channel-follow'));
    await answered(current!);
    expect(received(/FollowUnfollowMinistry/).map((r) => r.body)).toEqual([
      { ministryId: 303, isFollowed: true },
      { ministryId: 303, isFollowed: false },
    ]);
  });

  it('shows the new state at once and the server state once the detail comes again', async () => {
    await openChannel(303);
    fireEvent.press(screen.getByTestId('channel-follow'));
    // Checked before any wait, so this text cannot come from the server's answer.
    expect(within(screen.getByTestId('channel-follow')).getByText('Following')).toBeTruthy();
    await answered(current!);
    // One call for opening the screen and one after the follow; the follower count and the menu
    // title checked next are those after the second.
    expect(received(/GET \/v1\/Channels\/303$/)).toHaveLength(2);
    expect(screen.getByText('Followers (2)')).toBeTruthy();
    expect(menuEntries()[0].title).toBe('Unfollow Channel');
  });

  // The alert's title differs by kind of failure: a call that got no answer shows its error code,
  // an error status shows the plain title.
  it.each([
    ['no connection', 'network' as const, 'FETCH_ERROR'],
    [
      'an error status',
      new Response('{"error":"Not now"}', { status: 500, headers: { 'content-type': 'application/json' } }),
      'Error',
    ],
  ])('flips back and tells the member after %s', async (_name, failure, title) => {
    // Only the follow call fails; the detail and the lists still come from the server, so the
    // screen stays usable for the check.
    intercept((url) => (url.includes('FollowUnfollowMinistry') ? failure : undefined));
    await openChannel(303);
    fireEvent.press(screen.getByTestId('channel-follow'));
    await answered(current!);
    expect(within(screen.getByTestId('channel-follow')).getByText('+ Follow')).toBeTruthy();
    expect(alertTitles()).toEqual([title]);
  });
});

describe('ChannelScreen leaders', () => {
  it("draws no badge on the member's own picture", async () => {
    await openChannel(301);
    expect(within(screen.getByTestId(`leader-${GRACE}`)).queryByTestId('leader-badge')).toBeNull();
  });

  it('follows a leader from the badge', async () => {
    await openChannel(302);
    // A function and not a stored element, so each check looks up the badge as it is drawn at that
    // moment.
    const badge = () => within(screen.getByTestId('leader-2002')).getByTestId('leader-badge');
    expect(badge().props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(badge());
    await answered(current!);
    expect(received(/POST \/v1\/User\/FollowUnfollow$/).map((r) => r.body)).toEqual([
      { followingId: 2002, isFollowed: true },
    ]);
    expect(badge().props.accessibilityState).toMatchObject({ checked: true });
  });

  it('rolls the badge back when the follow fails', async () => {
    intercept((url) => (url.endsWith('/v1/User/FollowUnfollow') ? 'network' : undefined));
    await openChannel(302);
    const badge = () => within(screen.getByTestId('leader-2002')).getByTestId('leader-badge');
    fireEvent.press(badge());
    // The badge is checked before the failure has arrived, which shows that the later unchecked
    // state is a rollback and not a press that did nothing.
    expect(badge().props.accessibilityState).toMatchObject({ checked: true });
    await answered(current!);
    expect(badge().props.accessibilityState).toMatchObject({ checked: false });
    expect(alertTitles()).toEqual(['FETCH_ERROR']);
  });
});

describe('ChannelScreen loading', () => {
  // The strings fail the digits-only test and stay strings, while the numbers are negative, zero
  // or not whole; each ends as no id.
  it.each(['12a', '-3', -3, 0, 1.5])('shows NoData for the id %p and asks for nothing', async (id) => {
    const { store } = await openChannel(id, 0);
    expect(screen.getByTestId('channel-unknown')).toBeTruthy();
    // Waits for calls to settle first, so a late request would still be found by the empty-log
    // check.
    await serverCallsSettled(store);
    expect(received(/\/v1\/Channels|\/v1\/Mobile\/Settings$/)).toHaveLength(0);
  });

  it('takes an id given as digits', async () => {
    await openChannel('302');
    expect(screen.getByTestId('channel-name').props.children).toBe('Worship & Music');
  });

  it('shows the retry when the detail fails, and the retry loads the channel', async () => {
    let failures = 1;
    // The counter goes down only when the address matches, because && stops earlier otherwise. The
    // first detail call therefore fails and the retry reaches the server.
    intercept((url) => (/\/v1\/Channels\/302$/.test(url) && failures-- > 0 ? 'network' : undefined));
    await openChannel(302);
    expect(screen.queryByTestId('channel-screen-skeleton')).toBeNull();
    fireEvent.press(screen.getByTestId('load-failed-refresh'));
    await answered(current!);
    expect(screen.getByTestId('channel-name').props.children).toBe('Worship & Music');
  });

  it('shows the skeleton while the detail loads', async () => {
    screenServer().hold('GET', '/v1/Channels/302');
    // The one held call is the detail, so the wait ends while the screen still has no channel.
    await openChannel(302, CHANNEL_POSTS_SKELETON_MS, 1);
    expect(screen.getByTestId('channel-screen-skeleton')).toBeTruthy();
  });
});

describe('ChannelScreen posts', () => {
  // Serves any total in pages of 20. For a total of 20, page 1 holds min(20, 20 - 0) = 20 posts
  // with ids from 1, and page 2 would hold none.
  const servePosts = (total: number) =>
    intercept((url) => {
      if (!/\/v1\/Channels\/9200\/posts/.test(url)) return undefined;
      const page = Number(new URL(url).searchParams.get('page'));
      return Response.json({ data: posts(Math.min(20, total - (page - 1) * 20), (page - 1) * 20 + 1), total });
    });

  it('asks for no page 2 of 20 posts', async () => {
    servePosts(20);
    await openChannel(9200);
    await reachEnd();
    expect(pagesAsked(/\/posts/)).toEqual([]);
    expect(shownPostIds()).toHaveLength(20);
  });

  it('asks for page 2 of 21 posts and nothing after it', async () => {
    // Intercepted answers never reach the server's log: count them here.
    const asked: number[] = [];
    // Replaces page 1 with posts 1 to 20 and any later page with post 21 alone, noting each page
    // number before it answers.
    intercept((url) => {
      if (!/\/v1\/Channels\/9200\/posts/.test(url)) return undefined;
      const page = Number(new URL(url).searchParams.get('page'));
      asked.push(page);
      return Response.json({ data: page === 1 ? posts(20) : posts(1, 21), total: 21 });
    });
    await openChannel(9200);
    // The first end finds 20 of 21 posts and asks for page 2; the second finds all 21 and must ask
    // for nothing.
    await reachEnd();
    await reachEnd();
    expect(asked).toEqual([1, 2]);
    expect(shownPostIds()).toHaveLength(21);
  });

  it('shows no row twice after a refocus at page 2, and asks again for a page 2 that failed', async () => {
    let failures = 1;
    // Only the first request for page 2 fails. It leaves the 20 rows in place, and the next end
    // asks for the same page again instead of skipping to page 3.
    intercept((url) => (/\/9200\/posts\?page=2/.test(url) && failures-- > 0 ? 'network' : undefined));
    const { navigation } = await openChannel(9200);
    await reachEnd();
    expect(shownPostIds()).toHaveLength(20);
    await reachEnd();
    expect(shownPostIds()).toHaveLength(25);
    await refocus(navigation as never);
    await advance(CHANNEL_POSTS_SKELETON_MS);
    // The failed request is not in the log. The entries are page 1, the page 2 that worked, and
    // page 2 again on losing and on regaining focus.
    expect(pagesAsked(/\/9200\/posts/)).toEqual([1, 2, 2, 2]);
    const ids = shownPostIds();
    expect(ids).toHaveLength(25);
    // A repeated page 2 must replace its five rows; added to the end instead, it would give 30
    // rows with repeated ids.
    expect(new Set(ids).size).toBe(25);
  });

  it('shows the placeholder for 2000 ms', async () => {
    // A wait of 0 leaves the whole placeholder time to this test: it must still stand one
    // millisecond before the end and be gone at the end.
    await openChannel(9200, 0);
    await advance(CHANNEL_POSTS_SKELETON_MS - 1);
    expect(screen.getByTestId('channel-skeleton')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('channel-skeleton')).toBeNull();
    expect(shownPostIds()).toHaveLength(20);
  });

  it('shows NoData for a channel without posts', async () => {
    await openChannel(305);
    expect(screen.getByText('No Channel Content Found')).toBeTruthy();
  });

  it('reloads from page 1 after the member deletes an own post', async () => {
    await openChannel(301);
    expect(shownPostIds()).toContain(703);
    const card = screen.getByTestId('post-card-703');
    // Looked up inside the card, since menuEntries returns the screen's own menu. The entry asks
    // for confirmation, so the delete is sent only after "Yes" is pressed.
    const entry = (within(card).UNSAFE_getByType(OptionsMenu).props.tabs as OptionsMenuEntry[])[0];
    await act(async () => chooseMenuOption(entry));
    const yes = drawnAlerts.current().alerts[0].buttons!.find((button) => button.text === 'Yes')!;
    await act(async () => yes.onPress?.());
    await answered(current!);
    expect(received(/DELETE \/v1\/UserPost\/703\/Delete/)).toHaveLength(1);
    // The second page 1 is the reload after the delete.
    expect(pagesAsked(/\/301\/posts/)).toEqual([1, 1]);
    expect(shownPostIds()).not.toContain(703);
  });

  it('opens the comments sheet on the post whose comments were pressed', async () => {
    await openChannel(302);
    fireEvent.press(within(screen.getByTestId('post-card-701')).getByTestId('post-comments'));
    await answered(current!);
    expect(screen.getByTestId('comments')).toBeTruthy();
    expect(received(/GET \/v1\/PostComment\/Comments\/701$/)).toHaveLength(1);
  });
});

describe('ChannelFollower', () => {
  // Renders the list without the channel screen, so the follower count is whatever the test passes
  // and need not agree with the server.
  async function openFollowers(channelId: number, totalFollower?: number) {
    const List = () => (
      <ChannelFollower channelId={channelId} totalFollower={totalFollower} scrollY={new Animated.Value(0)} />
    );
    const view = await renderScreen(List, { routes: { Other: () => null, Profile: () => null } });
    current = view.store;
    await answered(view.store);
    await advance(CHANNEL_FOLLOWERS_SKELETON_MS);
    await answered(view.store);
    return view;
  }
  const shownPeople = () =>
    (screen.getByTestId('channel-followers').props.data as ChannelPerson[]).map((p) => p.peopleId);

  // At 20 a page, 27 followers make two pages: the first end brings the last 7 and the second asks
  // for nothing.
  it('pages by the follower count, and only page 1 without one', async () => {
    await openFollowers(9200, 27);
    await reachEnd('channel-followers');
    expect(shownPeople()).toHaveLength(27);
    await reachEnd('channel-followers');
    expect(pagesAsked(/\/9200\/Followers/)).toEqual([1, 2]);
  });

  it('asks again at the next end for a later page that failed', async () => {
    // A failed page must not count as loaded, or the next end would find no further page and the
    // last 7 people would stay missing.
    let failures = 1;
    intercept((url) => (/\/9200\/Followers\?page=2/.test(url) && failures-- > 0 ? 'network' : undefined));
    await openFollowers(9200, 27);
    await reachEnd('channel-followers');
    expect(shownPeople()).toHaveLength(20);
    await reachEnd('channel-followers');
    expect(shownPeople()).toHaveLength(27);
    // The failed ask never reached the server's log.
    expect(pagesAsked(/\/9200\/Followers/)).toEqual([1, 2]);
  });

  it('puts a later page answered again in place of its rows, so nobody shows twice', async () => {
    const { store } = await openFollowers(9200, 27);
    await reachEnd('channel-followers');
    expect(shownPeople()).toHaveLength(27);
    // Following the channel refreshes its lists: the cache asks again for the page it holds.
    await act(async () => {
      await store.dispatch(channelApi.endpoints.followChannel.initiate({ ministryId: 9200, isFollowed: true }));
    });
    await answered(store);
    expect(pagesAsked(/\/9200\/Followers/)).toEqual([1, 2, 2]);
    const ids = shownPeople();
    // The page asked for again now has 8 people instead of 7, the member included: 20 + 8 = 28.
    // Appending it to the old rows would have given 35.
    expect(ids).toHaveLength(28);
    expect(new Set(ids).size).toBe(28);
    expect(ids.at(-1)).toBe(GRACE);
  });

  // The answer carries no total, so without a count the list cannot know of a second page and
  // stops at 20.
  it('asks for page 1 only when the count is missing', async () => {
    await openFollowers(9200);
    await reachEnd('channel-followers');
    expect(pagesAsked(/\/9200\/Followers/)).toEqual([1]);
    expect(shownPeople()).toHaveLength(20);
  });

  it("draws no follow button on the member's own row", async () => {
    await openFollowers(302, 4);
    expect(within(screen.getByTestId(`follower-${GRACE}`)).queryByTestId('follow-button')).toBeNull();
    expect(within(screen.getByTestId('follower-2001')).getByTestId('follow-button')).toBeTruthy();
  });

  it('starts again from page 1 at each focus gain while on page 1', async () => {
    const { navigation } = await openFollowers(302, 4);
    await refocus(navigation as never);
    // Two calls, for the first showing and the return: unlike the posts, this list asks for
    // nothing when focus is lost.
    expect(pagesAsked(/\/302\/Followers/)).toEqual([1, 1]);
  });

  it('titles the empty list "No Followers Found"', async () => {
    await openFollowers(305, 0);
    expect(screen.getByText('No Followers Found')).toBeTruthy();
  });
});
