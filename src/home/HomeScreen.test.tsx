/*
 * Runs the home screen against the development server and checks what it asks for, what it shows
 * and what it writes to the shared context and the store. Most tests go through openHome, which
 * reads the login settings, draws the screen, waits for the server calls to settle and returns a
 * reader of the requests made since. Tests that need other answers must install their fetch
 * interception before the screen opens, or before the step that asks. Paging and removal are
 * judged by the data handed to the list, while the pinned strip is looked up separately. Timing
 * tests switch to fake timers only after the first load is over.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, FlatList, Pressable, RefreshControl, StatusBar, Text } from 'react-native';

import { setLoginSetting } from '../../devserver/areas/settings';
import { useEffect, useState } from 'react';

import { feedApi } from '../api/feedApi';
import type { FeedItem, MobileSetting } from '../api/records';
import { useAppContext, useMediaContext } from '../app/AppContext';
import { updateHasTipRequest } from '../state/authSlice';
import { interceptFetch } from '../testing/devServerForTests';
import { drawAllRows } from '../testing/drawAllRows';
import type { TestStore } from '../testing/makeTestStore';
import { renderScreen, screenServer, sessionFor } from '../testing/renderScreen';
import { serverCallsSettled } from '../testing/serverCallsSettled';
import { setWindowSize } from '../testing/windowSize';
import { firstFeedPageArgs, startFirstFeedPage } from '../api/firstFeedPage';
import { Feed } from './Feed';
import { HomeScreen, REFRESH_MESSAGES_MS } from './HomeScreen';
import { RecentMessages } from './RecentMessages';

// Spies and fetch interceptions of one test would otherwise answer the requests of the next.
afterEach(() => jest.restoreAllMocks());

const FEED = '/v2/Feed/FeedContents';

const LIVE = { name: 'Sunday Worship Live', streamResourceURL: 'https://stream.fernhollow.test/live.m3u8' };

/** The login settings as the sign-in screens leave them in the context. */
let signInSettings: MobileSetting[] = [];
/**
 * Must finish before HomeWithContext is drawn, because its effect copies the module variable into
 * the context once and does not look at it again.
 */
async function readLoginSettings() {
  const answer = await fetch(`${screenServer().url}/api/v1/Mobile/Settings/Login`, {
    headers: { CmsHost: 'fernhollow' },
  });
  signInSettings = await answer.json();
}

/** The home screen, once the context holds the sign-in's login settings, beside a reader of what it writes. */
function HomeWithContext() {
  const { prayerFeedDisable, loginSettings, setLoginSettings } = useAppContext();
  const { openMedia } = useMediaContext();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Once, before the home screen is drawn, as the sign-in screens did.
    setLoginSettings(signInSettings);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
  }, [setLoginSettings]);
  // The two texts make context values readable as rendered children, and the two buttons open the
  // same video with a different last argument, so a test can compare the two origins.
  return (
    <>
      {ready ? <HomeScreen /> : null}
      <Text testID="context-prayer-feed">{prayerFeedDisable}</Text>
      <Text testID="context-settings">{JSON.stringify(loginSettings)}</Text>
      <Pressable testID="open-video-home" onPress={() => openMedia('video', LIVE, 'home')} />
      <Pressable testID="open-video-media" onPress={() => openMedia('video', LIVE, 'media')} />
    </>
  );
}

/** The home screen inside a drawer that the test opens and closes. */
function HomeInDrawer() {
  // Starts closed, so a test has to open the drawer before it can produce a closing.
  const [status, setStatus] = useState<'open' | 'closed'>('closed');
  return (
    <DrawerStatusContext.Provider value={status}>
      <HomeWithContext />
      <Pressable testID="drawer-open" onPress={() => setStatus('open')} />
      <Pressable testID="drawer-close" onPress={() => setStatus('closed')} />
    </DrawerStatusContext.Provider>
  );
}

async function openHome(options: Parameters<typeof renderScreen>[1] = {}, Screen = HomeWithContext) {
  await readLoginSettings();
  // Taken after the settings were read, so that request is not counted as one of the screen's own.
  // Requests started by a test's prepare option come later and do count.
  const mark = screenServer().received.length;
  // The options are spread last, so a caller that passes its own routes replaces both of these.
  const utils = await renderScreen(Screen, { routes: { Elsewhere: () => null, CreatePost: () => null }, ...options });
  // A failed first load draws no feed, so waiting for the feed alone would time out in the test
  // that makes it fail.
  await waitFor(() => screen.getAllByTestId(/^(home-feed|load-failed)$/));
  // The answers of the first show have all come in.
  await serverCallsSettled(utils.store);
  await drawFeed();
  /** What the screen asked for since it was drawn, by path. */
  const asked = (path: string) =>
    screenServer()
      .received.slice(mark)
      .filter((r) => r.url.split('?')[0] === path);
  // The reader compares paths without their query, so pages 1 and 2 of the feed both count under
  // FEED. It looks at the server's list at the moment of the call and can be used again after
  // further steps.
  return { ...utils, asked };
}

const list = () => screen.UNSAFE_getByType(FlatList);

// A memo's instances carry the inner component's type.
const feedRow = (Feed as unknown as { type: typeof Feed }).type;
const drawFeed = () => drawAllRows('home-feed', feedRow);
/**
 * Read from the list's data and not from drawn rows, so an entry without a card is seen as well.
 * Post 702 of type userpost, built by postEntry, gives "userpost-100702".
 */
const shownKeys = () => (list().props.data as FeedItem[]).map((item) => `${item.contentTypeCode}-${item.id}`);

/**
 * Calls the list's handler directly, as no real scrolling happens in the test renderer. It does
 * not wait for the page; the caller has to.
 */
async function reachEnd() {
  await act(async () => {
    list().props.onEndReached({ distanceFromEnd: 10 });
  });
}

it('asks each address once on first show', async () => {
  const { asked } = await openHome();
  const count = (path: string) => asked(path).length;
  expect({
    settings: count('/v1/Mobile/Settings/Login'),
    feed: count(FEED),
    channels: count('/v1/Channels/AvailableForPost'),
    profile: count('/v1/Mobile/MobileUserProfile'),
    tips: count('/v1/Tips/GetTips'),
  }).toEqual({ settings: 1, feed: 1, channels: 1, profile: 1, tips: 1 });
});

describe('the first page asked as the session opened', () => {
  it('is shown without asking again, and the next focus asks anew', async () => {
    // The request starts while the store is prepared, before the screen is drawn. A count of 1
    // therefore means the screen took over that request and added none.
    const { asked, navigation } = await openHome({ prepare: (store) => startFirstFeedPage(store.dispatch) });
    expect(asked(FEED)).toHaveLength(1);
    expect(shownKeys().length).toBeGreaterThan(0);
    // Leaving and returning gives the screen a new focus, which must not be satisfied by the page
    // already held.
    act(() => navigation.navigate('Elsewhere'));
    act(() => navigation.goBack());
    await waitFor(() => expect(asked(FEED)).toHaveLength(2));
  });

  it('is asked anew over a page kept from the last run, whose rows do not show', async () => {
    // An item of a kind the list keeps but no card draws: only the list's keys tell it shows.
    const kept = { id: 1, contentTypeCode: 'poll', pinned: false, data: {} } as FeedItem;
    const { asked } = await openHome({
      prepare: (store) => {
        // The cached entry is stored under its arguments, and these depend on the window width.
        // With other arguments the kept page would lie in a different entry and the test would
        // prove nothing.
        const args = firstFeedPageArgs(Dimensions.get('window').width);
        store.dispatch(
          feedApi.util.upsertQueryEntries([
            { endpointName: 'getFeedContent', arg: args, value: { values: [kept], lastPage: true } },
          ]),
        );
        startFirstFeedPage(store.dispatch);
      },
    });
    // One request shows that the kept page did not stand in for an answer, and that the screen did
    // not repeat the request begun in prepare.
    expect(asked(FEED)).toHaveLength(1);
    expect(shownKeys()).not.toContain('poll-1');
    expect(shownKeys().length).toBeGreaterThan(1);
  });

  it('is asked again when the window changed width before the home screen came', async () => {
    const window = Dimensions.get('window');
    const { asked } = await openHome({
      prepare: (store) => {
        // The order is the point: the page is requested for the old width, then the window grows
        // by 100, so the screen needs a second request for the new width.
        startFirstFeedPage(store.dispatch);
        setWindowSize(window.width + 100, window.height);
      },
    });
    expect(asked(FEED)).toHaveLength(2);
    screen.unmount();
    setWindowSize(window.width, window.height);
  });
});

describe('paging', () => {
  it('appends pages 2 and 3 at the end reports, one request at a time, no item twice', async () => {
    const { asked, store } = await openHome();
    // The recorded url is only a path with its query, and URL needs a full address, so a dummy
    // host is put in front.
    const pageOf = (r: { url: string }) => Number(new URL(`http://x${r.url}`).searchParams.get('pageNumber'));
    const first = shownKeys();
    expect(first.length).toBeGreaterThan(0);
    // Two end reports before the answer ask once.
    await act(async () => {
      // Both reports fall into the same act, before an answer can arrive. If the second were not
      // ignored, the list of pages below would hold an extra entry.
      list().props.onEndReached({ distanceFromEnd: 10 });
      list().props.onEndReached({ distanceFromEnd: 10 });
    });
    await waitFor(() => expect(shownKeys().length).toBeGreaterThan(first.length));
    await reachEnd();
    await waitFor(() => expect(asked(FEED).map(pageOf)).toEqual([1, 2, 3]));
    await serverCallsSettled(store);
    const keys = shownKeys();
    expect(new Set(keys).size).toBe(keys.length);
    // Later pages may only add rows behind the first ones; a reordered or replaced first page
    // fails here.
    expect(keys.slice(0, first.length)).toEqual(first);
    // The rows are the server's unpinned entries of the three pages, in order.
    const all = await Promise.all(
      [1, 2, 3].map(async (page) => {
        // Fetched with the headers of the screen's own request, so the server answers for the same
        // member. These reads reach the same server and are recorded too, which is why the check
        // of pages 1, 2, 3 comes before them.
        const answer = await fetch(`${screenServer().url}/api${FEED}?pageNumber=${page}&pageSize=20`, {
          headers: asked(FEED)[0].headers,
        });
        // Pinned entries belong to the strip and not to the list, so they are left out of the
        // expected rows.
        return ((await answer.json()).values as FeedItem[]).filter((item) => item.pinned === false);
      }),
    );
    expect(keys).toEqual(all.flat().map((item) => `${item.contentTypeCode}-${item.id}`));
  });

  it('asks for no page after the last', async () => {
    const { asked, store } = await openHome();
    // Each end waits for its page: while one is on its way, an end asks for nothing.
    for (let i = 0; i < 6; i++) {
      // Six rounds must be enough to reach the last page. If they were not, the extra end report
      // after the loop would bring one more request and the length check would fail.
      await reachEnd();
      await serverCallsSettled(store);
    }
    const pages = asked(FEED).map((r) => Number(new URL(`http://x${r.url}`).searchParams.get('pageNumber')));
    const last = Math.max(...pages);
    await reachEnd();
    await serverCallsSettled(store);
    expect(asked(FEED)).toHaveLength(pages.length);
    // With 3 as the highest page the expected list is 1, 2, 3, so a skipped page fails as well as
    // a repeated one.
    expect(pages).toEqual(Array.from({ length: last }, (_, i) => i + 1));
  });

  it('a change of width asks for the current page again and replaces it in place', async () => {
    const { asked, store } = await openHome();
    // Moves to page 2 first, so that asking again for the current page can be told from starting
    // over at page 1.
    await reachEnd();
    await waitFor(() => expect(asked(FEED)).toHaveLength(2));
    await serverCallsSettled(store);
    const before = shownKeys();
    const window = Dimensions.get('window');
    setWindowSize(window.width + 100, window.height);
    await waitFor(() => expect(asked(FEED)).toHaveLength(3));
    await serverCallsSettled(store);
    expect(new URL(`http://x${asked(FEED)[2].url}`).searchParams.get('pageNumber')).toBe('2');
    // Unchanged keys show that the new answer took the place of the old page 2; appending it would
    // have doubled those rows.
    expect(shownKeys()).toEqual(before);
    // Put back with the screen gone, so it draws nothing more.
    screen.unmount();
    setWindowSize(window.width, window.height);
  });

  it('keeps the pinned strip through later pages, which carry the pinned entries too', async () => {
    const { store } = await openHome();
    await reachEnd();
    // The "&" after the number keeps pages such as 20 from matching.
    await waitFor(() =>
      expect(screenServer().received.some((r) => r.url.startsWith(`${FEED}?pageNumber=2&`))).toBe(true),
    );
    await serverCallsSettled(store);
    // Exactly one alert: page 2 neither removed the pinned entry nor added it a second time.
    expect(within(screen.getByTestId('pinned-feed')).getAllByTestId(/^alert-\d+$/)).toHaveLength(1);
  });

  it('empties the pinned strip when a later page has no pinned entry', async () => {
    // Returning undefined lets the request go on to the server, so page 1 still brings its pinned
    // entry and only page 2 is replaced.
    interceptFetch((url) => {
      if (!url.includes(`${FEED}?pageNumber=2&`)) return undefined;
      return Response.json({ values: [], lastPage: true });
    });
    await openHome();
    expect(within(screen.getByTestId('pinned-feed')).getAllByTestId(/^alert-\d+$/)).toHaveLength(1);
    await reachEnd();
    await waitFor(() => expect(screen.queryByTestId('pinned-feed') === null).toBe(true));
  });
});

/** Answers feed page 1 with the given entries (the other pages as the server has them). */
function firstPage(values: unknown[]) {
  // Marked as the last page, so the list holds just the given entries.
  interceptFetch((url) =>
    url.includes(`${FEED}?pageNumber=1&`) ? Response.json({ values, lastPage: true }) : undefined,
  );
}

/**
 * The entry id and the post id differ: post 702 becomes entry 100702 as a userpost and 200702 as a
 * channelpost. Two entries can so share a post id and still have distinct list keys, which the
 * removal test relies on.
 */
const postEntry = (id: number, type: 'userpost' | 'channelpost', pinned: boolean) => ({
  id: (type === 'userpost' ? 100_000 : 200_000) + id,
  contentTypeId: type === 'userpost' ? 1 : 2,
  contentTypeCode: type,
  pinned,
  data: {
    id,
    type,
    text: `<p>${type} ${id}${pinned ? ' pinned' : ''}</p>`,
    creator: { id: 2002, firstName: 'Daniel', lastName: 'Whitlock' },
    totalComment: 4,
  },
});

describe('removing a post', () => {
  it('drops the list entries of that id and type, and leaves the pinned copy', async () => {
    firstPage([
      postEntry(702, 'userpost', true),
      postEntry(702, 'userpost', false),
      postEntry(702, 'channelpost', false),
      postEntry(703, 'userpost', false),
    ]);
    await openHome();
    // Three keys from four entries, as the pinned one goes to the strip.
    expect(shownKeys()).toEqual(['userpost-100702', 'channelpost-200702', 'userpost-100703']);
    // The card's test id carries the post id 702, not the entry id, so more than one card can
    // match and the first is taken.
    const listed = within(list()).getAllByTestId('post-card-702')[0];
    fireEvent.press(within(listed).getByTestId('post-report'));
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    // The channelpost with the same post id stays, which shows that the removal compares the type
    // as well as the id.
    await waitFor(() => expect(shownKeys()).toEqual(['channelpost-200702', 'userpost-100703']));
    expect(within(screen.getByTestId('pinned-feed')).getByTestId('post-card-702')).toBeTruthy();
  });

  it("opens the comments sheet from a pinned post's comment button as from the list", async () => {
    firstPage([postEntry(702, 'userpost', true), postEntry(703, 'userpost', false)]);
    await openHome();
    expect(screen.queryByTestId('comments')).toBeNull();
    // Only one entry is pinned, so the strip holds a single comment button; a second one would
    // make this lookup throw.
    fireEvent.press(within(screen.getByTestId('pinned-feed')).getByTestId('post-comments'));
    await waitFor(() => screen.getByTestId('comment-901'));
    expect(
      within(screen.getByTestId('comments')).getByText('It was a joy. Thank you for organising it, Miriam.'),
    ).toBeTruthy();
  });
});

describe('the comments sheet', () => {
  it('shows the thread of the post whose comment count was pressed', async () => {
    await openHome();
    const card = within(list()).getByTestId('post-card-702');
    fireEvent.press(within(card).getByTestId('post-comments'));
    await waitFor(() => screen.getByTestId('comment-904'));
  });
});

describe('login settings', () => {
  it('identical settings cause no further refresh', async () => {
    const { asked, store } = await openHome();
    // Opening the screen has already asked for the settings, so only the difference from here on
    // belongs to the pull.
    const before = asked('/v1/Mobile/Settings/Login').length;
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await serverCallsSettled(store);
    expect(asked('/v1/Mobile/Settings/Login').length - before).toBe(1);
  });

  it('changed settings reach the context and cause exactly one more refresh; the prayer-feed switch follows', async () => {
    const { asked, store } = await openHome();
    expect(screen.getByTestId('context-prayer-feed').props.children).toBe('false');
    const before = asked('/v1/Mobile/Settings/Login').length;
    // Changes the server's data only. The context still holds the old settings until the next
    // refresh brings the new answer.
    setLoginSetting(screenServer().world, 'MobilePrayerFeedDisable', 'true');
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('context-prayer-feed').props.children).toBe('true'));
    await serverCallsSettled(store);
    // One request comes from the pull and one from the refresh that the changed settings cause.
    // The second answer equals what the context now holds, so the chain ends at 2.
    expect(asked('/v1/Mobile/Settings/Login').length - before).toBe(2);
    // Without the entry the switch keeps its value.
    setLoginSetting(screenServer().world, 'MobilePrayerFeedDisable', undefined);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() =>
      expect(screen.getByTestId('context-settings').props.children).not.toContain('MobilePrayerFeedDisable'),
    );
    expect(screen.getByTestId('context-prayer-feed').props.children).toBe('true');
  });
});

describe('the tips dialog', () => {
  it('shows while the tips flag is up and there are tips, and closing it lowers the flag', async () => {
    const { store } = await openHome();
    expect(store.getState().auth.showTip).toBe(true);
    // The dialog waits for the tips to arrive, so it is looked up with a waiting query.
    fireEvent.press(await screen.findByTestId('user-tips-close'));
    expect(store.getState().auth.showTip).toBe(false);
    expect(screen.queryByTestId('user-tips')).toBeNull();
  });

  // The columns are the title, a change to the server's answers made before opening, and an
  // optional change to the store made before the screen is drawn.
  it.each([
    ['"Do not show" was ticked', () => undefined, (store: TestStore) => store.dispatch(updateHasTipRequest(false))],
    [
      'the server has no tips',
      () => interceptFetch((url) => (url.includes('/Tips/GetTips') ? Response.json([]) : undefined)),
      undefined,
    ],
    [
      'the tips fail to load',
      () => interceptFetch((url) => (url.includes('/Tips/GetTips') ? 'network' : undefined)),
      undefined,
    ],
  ])('does not show when %s', async (_name, server, prepare) => {
    server();
    const { store } = await openHome({ prepare });
    expect(screen.queryByTestId('user-tips')).toBeNull();
    expect(screen.queryByTestId('user-tip-skeleton')).toBeNull();
    // Only the first row passes a prepare function, and that one lowers the flag. In the other two
    // the flag stays true, so the dialog is absent for lack of tips and not because the flag went
    // down.
    expect(store.getState().auth.showTip).toBe(prepare === undefined);
  });
});

describe('the plus button', () => {
  it.each([
    ['may post and leads a channel (Grace)', true, undefined],
    ['may post, leads no channel (Emeka)', true, { cellPhone: '5551230007' }],
    ['may not post, leads a channel (Tomas)', true, { emailAddress: 'tomas@fernhollow.test' }],
    ['may not post, leads no channel (Victor)', false, { cellPhone: '5551230006' }],
  ])('%s: shown %p', async (_name, shown, who) => {
    // Without contact details the row uses the session renderScreen picks by itself, so no session
    // option is passed at all.
    const session = who ? await sessionFor(who) : undefined;
    const { route } = await openHome(session ? { session } : {});
    // For a hidden button this passes at the first look, which is meaningful because openHome has
    // already waited for the server calls to settle.
    await waitFor(() => expect(!!screen.queryByTestId('plus-button')).toBe(shown));
    if (shown) {
      fireEvent.press(screen.getByTestId('plus-button'));
      expect(route()).toMatchObject({ name: 'CreatePost', params: {} });
    }
  });
});

describe('the first load', () => {
  it('an answered but empty feed shows the pinned strip, the plus button and the empty view, and can be pulled', async () => {
    // The only entry is pinned, so the list itself is empty although the feed was answered.
    firstPage([{ ...postEntry(702, 'userpost', true) }]);
    await openHome();
    expect(within(screen.getByTestId('pinned-feed')).getByTestId('post-card-702')).toBeTruthy();
    await waitFor(() => screen.getByTestId('plus-button'));
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(screen.getByText('No Posts Description')).toBeTruthy();
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl)).toBeTruthy();
  });

  it('a failed first load offers a refresh, which draws the feed', async () => {
    interceptFetch((url) => (url.includes(FEED) ? 'network' : undefined));
    const { store } = await openHome();
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    // Ends the network failure before the button is pressed; otherwise the refresh would fail in
    // the same way.
    jest.restoreAllMocks();
    await act(async () => fireEvent.press(screen.getByTestId('load-failed-refresh')));
    // The feed's cards draw (and ask for more) inside act.
    await serverCallsSettled(store);
    expect(screen.getByTestId('home-feed')).toBeTruthy();
    expect(shownKeys().length).toBeGreaterThan(0);
  });

  it('shows the skeleton only until the first answer', async () => {
    // Holds the resolver of the pending feed request. Calling it resolves to undefined, which
    // hands the request on to the server.
    let answer: (() => void) | undefined;
    interceptFetch((url) =>
      url.includes(FEED) ? new Promise((resolve) => (answer = () => resolve(undefined))) : undefined,
    );
    // openHome cannot be used here: it waits for the feed or the failure view, and neither comes
    // while the answer is held back.
    await readLoginSettings();
    await renderScreen(HomeWithContext);
    await waitFor(() => screen.getByTestId('home-skeleton'));
    await act(async () => answer?.());
    await waitFor(() => screen.getByTestId('home-feed'));
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
  });
});

describe('coming back', () => {
  it('gives the status bar dark content and refreshes the feed each time the screen gains focus', async () => {
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    const { asked, navigation } = await openHome();
    expect(barStyle).toHaveBeenLastCalledWith('dark-content');
    const before = asked(FEED).length;
    act(() => navigation.navigate('Elsewhere'));
    // Another screen may leave light content behind.
    StatusBar.setBarStyle('light-content');
    act(() => navigation.goBack());
    await waitFor(() => expect(asked(FEED).length).toBe(before + 1));
    // The last recorded call before returning was the light one, so this passes only if regaining
    // focus set the style again.
    expect(barStyle).toHaveBeenLastCalledWith('dark-content');
  });

  it('refreshes once the inbox is hidden again, not when it opens', async () => {
    const { asked, store } = await openHome();
    const before = { feed: asked(FEED).length, settings: asked('/v1/Mobile/Settings/Login').length };
    fireEvent.press(await screen.findByTestId('recent-messages-view-all'));
    expect(await screen.findByTestId('notification-modal')).toBeTruthy();
    await serverCallsSettled(store);
    // Checked after the calls have settled, so a refresh started by opening the inbox would
    // already be counted.
    expect(asked(FEED)).toHaveLength(before.feed);

    fireEvent.press(screen.getByTestId('profile-info-close'));
    await waitFor(() => expect(asked(FEED)).toHaveLength(before.feed + 1));
    expect(asked('/v1/Mobile/Settings/Login')).toHaveLength(before.settings + 1);
    expect(screen.queryByTestId('notification-modal')).toBeNull();
  });
});

describe('refreshMessages', () => {
  // Looks the component up at each call, so it gives the property of the latest drawing.
  const flag = () => screen.UNSAFE_getByType(RecentMessages).props.refreshMessages;

  it(`is held for ${REFRESH_MESSAGES_MS} ms after a refresh`, async () => {
    await openHome();
    // The hold of the first show ends on its own timer.
    await waitFor(() => expect(flag()).toBe(false), { timeout: REFRESH_MESSAGES_MS * 4 });
    // Switched only now, because a timer started on the real clock would not be moved by advancing
    // the fake one.
    jest.useFakeTimers();
    try {
      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      expect(flag()).toBe(true);
      // The two steps pin the end of the hold to the millisecond: still up at one before the
      // limit, down at the limit itself.
      act(() => jest.advanceTimersByTime(REFRESH_MESSAGES_MS - 1));
      expect(flag()).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(flag()).toBe(false);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit a clock that stands
      // still.
      jest.useRealTimers();
    }
  });

  it(`is held for ${REFRESH_MESSAGES_MS} ms each time the drawer closes, without asking for the feed again`, async () => {
    const { asked, store } = await openHome({}, HomeInDrawer);
    await waitFor(() => expect(flag()).toBe(false), { timeout: REFRESH_MESSAGES_MS * 4 });
    const feedAsked = asked(FEED).length;
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('drawer-open'));
      // Opening alone must not raise the flag; only the closing that follows does.
      expect(flag()).toBe(false);
      fireEvent.press(screen.getByTestId('drawer-close'));
      expect(flag()).toBe(true);
      act(() => jest.advanceTimersByTime(300));
      // A second closing inside the hold starts it again.
      fireEvent.press(screen.getByTestId('drawer-open'));
      fireEvent.press(screen.getByTestId('drawer-close'));
      // Had the first hold kept running, it would have ended 300 ms short of the full time after
      // the second closing, and the flag would already be down at this check.
      act(() => jest.advanceTimersByTime(REFRESH_MESSAGES_MS - 1));
      expect(flag()).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(flag()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
    // Comes after the real timers are back, and lets a feed request caused by the drawer show up
    // before the count is compared.
    await serverCallsSettled(store);
    expect(asked(FEED)).toHaveLength(feedAsked);
  });
});

describe('the video sheet', () => {
  const BACKGROUND = 'https://media.fernhollow.test/media-background.png';

  it("opens for a video that the home screen opened, over the media tab's background picture", async () => {
    // The match is on the end of the address, so the login settings, whose path goes on with
    // "/Login", still come from the server.
    interceptFetch((url) =>
      url.endsWith('/v1/Mobile/Settings')
        ? Response.json([{ id: 'MobileMediaBackgroundImage', setting: BACKGROUND }])
        : undefined,
    );
    await openHome();
    expect(screen.queryByTestId('media-video')).toBeNull();
    // The same video opened with "media" must leave this screen's sheet closed, so the sheet found
    // after the next press is due to "home".
    fireEvent.press(screen.getByTestId('open-video-media'));
    expect(screen.queryByTestId('video-poster')).toBeNull();
    fireEvent.press(screen.getByTestId('open-video-home'));
    expect(within(screen.getByTestId('media-video')).getByText('Sunday Worship Live')).toBeTruthy();
    expect(screen.getByTestId('video-poster-image').props.source).toEqual([
      expect.objectContaining({ uri: BACKGROUND }),
    ]);
  });
});
