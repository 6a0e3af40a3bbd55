import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, FlatList } from 'react-native';

import type { Ministry } from '../api/records';
import { ProfileScreen } from '../people/ProfileScreen';
import { interceptFetch } from '../testing/devServerForTests';
import { advance, settle, startFrameTimers } from '../testing/frameSession';
import { renderScreen, screenServer } from '../testing/renderScreen';
import { answered, serverCallsSettled } from '../testing/serverCallsSettled';
import { ChannelFeed, CHANNEL_FEED_SKELETON_MS } from './ChannelFeed';
import { CHANNEL_FOLLOW_LOADING_MS } from './RecommendedChannelFooter';

const FOLLOWED = '/v1/Channels/Followed';
const AVAILABLE = '/v1/Channels/Available';

beforeEach(() => startFrameTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const pagesAsked = (path: string) =>
  screenServer()
    .received.filter((r) => r.url.startsWith(path))
    .map((r) => Number(new URL(r.url, 'http://x').searchParams.get('page')));

/** The channels a section lists (drawn or not yet drawn by the virtual list). */
const cardIds = (section: string) =>
  (within(screen.getByTestId(section)).UNSAFE_getByType(FlatList).props.data as Ministry[]).map(
    (channel) => channel.id,
  );

const page = (values: Ministry[], lastPage = true) => Response.json({ values, lastPage });

// The store of the tab drawn last: the waits below wait for its answers.
let current: Parameters<typeof answered>[0];
const answers = () => answered(current);

async function openTab(scrollY = new Animated.Value(0)) {
  const Tab = () => <ChannelFeed scrollY={scrollY} />;
  const view = await renderScreen(Tab, { routes: { Other: () => null, Channel: () => null } });
  current = view.store;
  await answered(view.store);
  await advance(CHANNEL_FEED_SKELETON_MS);
  await answered(view.store);
  return view;
}

describe('ChannelFeed', () => {
  it('lists the followed channels without buttons and the available ones with them', async () => {
    await openTab();
    // Grace follows Worship & Music and the women's study.
    expect(cardIds('channels-following')).toEqual([302, 304]);
    expect(within(screen.getByTestId('channels-following')).queryAllByTestId(/^channel-follow-/)).toHaveLength(0);
    expect(cardIds('channels-available').slice(0, 3)).toEqual([301, 303, 305]);
    expect(within(screen.getByTestId('channels-available')).getByTestId('channel-follow-301')).toBeTruthy();
    expect(pagesAsked(FOLLOWED)).toEqual([1]);
    expect(pagesAsked(AVAILABLE)).toEqual([1]);
  });

  it('shows only the notice when both lists are empty', async () => {
    interceptFetch((url) => (url.includes(FOLLOWED) || url.includes(AVAILABLE) ? page([]) : undefined));
    await openTab();
    expect(screen.getByText('No Channel Content Found')).toBeTruthy();
    expect(screen.queryByTestId('channels-following')).toBeNull();
    expect(screen.queryByTestId('channels-available')).toBeNull();
  });

  it('shows a retry when both lists fail, and the retry asks both again', async () => {
    let failing = true;
    interceptFetch((url) => (failing && (url.includes(FOLLOWED) || url.includes(AVAILABLE)) ? 'network' : undefined));
    const { store } = await openTab();
    expect(screen.queryByText('No Channel Content Found')).toBeNull();
    // The failed asks never reached the server.
    expect([pagesAsked(FOLLOWED), pagesAsked(AVAILABLE)]).toEqual([[], []]);
    failing = false;
    fireEvent.press(within(screen.getByTestId('load-failed')).getByText('Refresh'));
    await answered(store);
    expect([pagesAsked(FOLLOWED), pagesAsked(AVAILABLE)]).toEqual([[1], [1]]);
    expect(cardIds('channels-following')).toEqual([302, 304]);
  });

  it('moves a channel followed here to "Following" and drops every copy from "Available to Follow"', async () => {
    const copy: Ministry = { id: 305, name: "Men's Breakfast", totalFollower: 0 };
    interceptFetch((url) => {
      if (url.includes(FOLLOWED)) return page([]);
      if (url.includes(AVAILABLE))
        return page([copy, { id: 303, name: 'Missions' }], new URL(url).searchParams.get('page') === '2');
      return undefined;
    });
    await openTab();
    expect(screen.queryByTestId('channels-following')).toBeNull();
    // The second page holds the same channel again.
    const available = screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.horizontal)!;
    await act(async () => available.props.onEndReached({ distanceFromEnd: 10 }));
    await answers();
    fireEvent.press(screen.getByTestId('channel-follow-305'));
    await answers();
    await advance(CHANNEL_FOLLOW_LOADING_MS);
    expect(cardIds('channels-following')).toEqual([305]);
    expect(cardIds('channels-available')).toEqual([303]);
  });

  it('keeps the card where it is when the server does not confirm the follow', async () => {
    interceptFetch((url) => (url.includes('FollowUnfollowMinistry') ? Response.json({ success: false }) : undefined));
    await openTab();
    fireEvent.press(screen.getByTestId('channel-follow-301'));
    await answers();
    await advance(CHANNEL_FOLLOW_LOADING_MS);
    expect(cardIds('channels-available')).toContain(301);
    expect(cardIds('channels-following')).not.toContain(301);
    expect(screen.getByText('Error')).toBeTruthy();
  });

  it('starts both lists again at page 1 on refocus, with the placeholder, and the header back open', async () => {
    const scrollY = new Animated.Value(0);
    const { navigation } = await openTab(scrollY);
    const available = () => screen.UNSAFE_getAllByType(FlatList).filter((list) => list.props.horizontal)[1];
    await act(async () => available().props.onEndReached({ distanceFromEnd: 10 }));
    await answers();
    expect(pagesAsked(AVAILABLE)).toEqual([1, 2]);
    const scrolled = screen.getByTestId('channel-feed');
    fireEvent.scroll(scrolled, { nativeEvent: { contentOffset: { x: 0, y: 100 } } });
    expect((scrollY as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(70);

    act(() => navigation.navigate('Other'));
    await answers();
    act(() => navigation.goBack());
    await answers();
    expect(screen.getByTestId('channel-skeleton')).toBeTruthy();
    expect((scrollY as unknown as { __getValue(): number }).__getValue()).toBe(0);
    await advance(CHANNEL_FEED_SKELETON_MS - 10);
    expect(screen.getByTestId('channel-skeleton')).toBeTruthy();
    await advance(10);
    expect(screen.queryByTestId('channel-skeleton')).toBeNull();
    // Leaving and coming back each start from page 1 again.
    expect(pagesAsked(AVAILABLE)).toEqual([1, 2, 1, 1]);
    expect(cardIds('channels-available')).toHaveLength(20);
  });

  it('asks again for a later page that failed, at the next end', async () => {
    let failures = 1;
    interceptFetch((url) =>
      url.includes(AVAILABLE) && url.includes('page=2') && failures-- > 0 ? 'network' : undefined,
    );
    await openTab();
    const available = () => screen.UNSAFE_getAllByType(FlatList).filter((list) => list.props.horizontal)[1];
    await act(async () => available().props.onEndReached({ distanceFromEnd: 10 }));
    await answers();
    await act(async () => available().props.onEndReached({ distanceFromEnd: 10 }));
    await answers();
    expect(pagesAsked(AVAILABLE)).toEqual([1, 2]);
    expect(cardIds('channels-available')).toHaveLength(40);
  });

  it("shows the signed-in member's own lists on another person's profile", async () => {
    const { store } = await renderScreen(ProfileScreen, {
      name: 'Profile',
      params: { id: 2001, tab: 'channels' },
      routes: { Channel: () => null },
    });
    // The page draws its tabs once the person's record is in.
    await serverCallsSettled(store);
    await settle();
    expect(screen.getByTestId('profile-screen')).toBeTruthy();
    await advance(CHANNEL_FEED_SKELETON_MS);
    await serverCallsSettled(store);
    await settle();
    await advance(CHANNEL_FEED_SKELETON_MS);
    expect(cardIds('channels-following')).toEqual([302, 304]);
    expect(
      screenServer()
        .received.filter((r) => r.url.startsWith('/v1/Channels/'))
        .every((r) => !r.url.includes('2001')),
    ).toBe(true);
  });

  it('opens the channel from a card', async () => {
    const { route } = await openTab();
    fireEvent.press(screen.getByTestId('channel-card-304'));
    await settle();
    expect(route()).toMatchObject({ name: 'Channel', params: { id: 304 } });
  });
});
