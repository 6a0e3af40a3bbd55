/*
 * Drives the channel carousel through a rendered screen with fake timers and a test server, and
 * reads its state from the list's data and from the requests the server received. Scrolling is
 * imitated by calling the list's end handler directly. Where the order of answers matters, a test
 * intercepts the request and keeps the resolver, so it can release the answer after another event
 * such as a pill press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { Ministry } from '../api/records';
import { interceptFetch } from '../testing/devServerForTests';
import { advance, settle, startFrameTimers } from '../testing/frameSession';
import { renderScreen, screenServer } from '../testing/renderScreen';
import { answered } from '../testing/serverCallsSettled';
import { CHANNEL_FOLLOW_LOADING_MS } from './RecommendedChannelFooter';
import { RecommendedChannelCarousel, type RecommendedChannelCarouselProps } from './RecommendedChannelCarousel';

/**
 * Builds a minimal channel record; `extra` comes last, so a test can override any default, such as
 * `isFollowed`.
 */
const channel = (id: number, extra: Partial<Ministry> = {}): Ministry => ({
  id,
  name: `Channel ${id}`,
  totalFollower: 3,
  ...extra,
});

// The timers must be running under test control before a screen is drawn, since the follow
// button's spinner waits on one.
beforeEach(() => startFrameTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The props are fixed for the whole test, as a feed item would give them, so later changes to the
 * row come from the carousel's own state. Both routes are registered so that navigation has
 * somewhere to land.
 */
async function drawCarousel(props: RecommendedChannelCarouselProps) {
  const Card = () => <RecommendedChannelCarousel {...props} />;
  const view = await renderScreen(Card, { routes: { Profile: () => null, Channel: () => null } });
  await settle();
  return view;
}

/**
 * Reads the list's data rather than the drawn tiles, so rows outside the rendered window count
 * too. It throws when no list is drawn, so tests for the empty card query `suggested-card`
 * instead.
 */
const shownIds = () => (screen.UNSAFE_getByType(FlatList).props.data as Ministry[]).map((c) => c.id);
/**
 * The received URLs are bare paths, and `URL` needs a base to parse them; the host is a
 * placeholder. The result keeps the order of the requests, so a repeated page shows up twice.
 */
const pagesAsked = (path: string) =>
  screenServer()
    .received.filter((r) => r.url.startsWith(path))
    .map((r) => Number(new URL(r.url, 'http://x').searchParams.get('page')));
/** Scrolls to the end; with `store`, waits for the answers to what that asked. */
async function reachEnd(store?: Parameters<typeof answered>[0]) {
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 10 }));
  // Tests that hold an answer back pass no store, because waiting for that answer here would block
  // the step that releases it.
  if (store) await answered(store);
  else await settle();
}

describe('RecommendedChannelCarousel', () => {
  it('draws nothing when both first pages are empty', async () => {
    await drawCarousel({ availableChannels: { values: [] }, followedChannels: { values: [] } });
    expect(screen.queryByTestId('suggested-card')).toBeNull();
  });

  it('opens on "Available to Follow" and switches to "Following" by its pill', async () => {
    await drawCarousel({
      availableChannels: { values: [channel(1), channel(2)] },
      followedChannels: { values: [channel(3)] },
    });
    expect(screen.getByText('Channels')).toBeTruthy();
    expect(shownIds()).toEqual([1, 2]);
    // Switching needs no request here: the followed list came with the props.
    fireEvent.press(screen.getByTestId('pill-following'));
    expect(shownIds()).toEqual([3]);
  });

  it('opens on "Following" without the other pill when only followed channels come', async () => {
    await drawCarousel({ availableChannels: { values: [] }, followedChannels: { values: [channel(3)] } });
    expect(screen.queryByTestId('pill-available')).toBeNull();
    expect(screen.getByTestId('pill-following')).toBeTruthy();
    expect(shownIds()).toEqual([3]);
  });

  it('asks for page 2 once even after a last first page, then stops at its lastPage', async () => {
    const { store } = await drawCarousel({ availableChannels: { values: [channel(301)] } });
    await reachEnd(store);
    // Page 1 came as a prop and was never requested, so the first request is for page 2.
    expect(pagesAsked('/v1/Channels/Available')).toEqual([2]);
    // Page 2 of Grace's list holds 20 more; it is not the last.
    expect(shownIds()).toHaveLength(21);
    // Of these two further scrolls the first asks for page 3, whose answer ends the list, and the
    // second sends nothing.
    await reachEnd(store);
    await reachEnd(store);
    expect(pagesAsked('/v1/Channels/Available')).toEqual([2, 3]);
  });

  it('asks again for a page that failed', async () => {
    // The interceptor records each page before deciding on its answer, so the failed attempt is
    // counted as well.
    const asked: string[] = [];
    interceptFetch((url) => {
      if (!url.includes('/v1/Channels/Available')) return undefined;
      asked.push(new URL(url).searchParams.get('page')!);
      // The first request fails as a lost connection; returning undefined leaves later ones to the
      // test server.
      return asked.length === 1 ? 'network' : undefined;
    });
    const { store } = await drawCarousel({ availableChannels: { values: [channel(301)] } });
    await reachEnd(store);
    // The failure leaves the seeded row as it was and does not use up page 2, which the next
    // scroll asks for again.
    expect(shownIds()).toEqual([301]);
    await reachEnd(store);
    expect(asked).toEqual(['2', '2']);
    expect(shownIds()).toHaveLength(21);
  });

  it('drops a page that comes after the pill was switched, and pages the new pill from its page 2', async () => {
    const asked: string[] = [];
    // Holds the resolver of the pending "available" page, so the test chooses the moment it
    // arrives.
    let answerAvailable: (() => void) | undefined;
    interceptFetch((url) => {
      const list = url.includes('/v1/Channels/Available')
        ? 'available'
        : url.includes('/v1/Channels/Followed')
          ? 'followed'
          : '';
      if (!list) return undefined;
      asked.push(`${list} ${new URL(url).searchParams.get('page')}`);
      // The followed list is left to the test server; the available one waits for
      // `answerAvailable`.
      if (list === 'followed') return undefined;
      return new Promise((resolve) => {
        answerAvailable = () => resolve(Response.json({ values: [channel(350)], lastPage: false }));
      });
    });
    await drawCarousel({ availableChannels: { values: [channel(1)] }, followedChannels: { values: [channel(3)] } });
    // No store is passed, since page 2 of the available list stays open until it is released
    // below.
    await reachEnd();
    fireEvent.press(screen.getByTestId('pill-following'));
    // Channel 350 arrives now, when "Following" is already selected, so it must not join that row.
    await act(async () => answerAvailable?.());
    await settle();
    expect(shownIds()).toEqual([3]);
    // The late answer neither shows nor holds back the new pill's own page 2.
    await reachEnd();
    expect(asked).toEqual(['available 2', 'followed 2']);
  });

  it('moves a channel followed on its tile to "Following", hidden until that list has come', async () => {
    // Grace follows no channel in this answer until she follows Missions.
    let followedMissions = false;
    // Holds the refetch of the followed list open, which makes the gap between the pill switch and
    // the new list observable.
    let answerFollowed: (() => void) | undefined;
    interceptFetch((url) => {
      if (url.includes('FollowUnfollowMinistry')) {
        followedMissions = true;
        return Response.json({ success: true });
      }
      if (url.includes('/v1/Channels/Followed')) {
        // The values are fixed when the request comes in, not when it is released, so this refetch
        // must follow the confirmed follow to contain channel 303.
        const values = followedMissions ? [channel(303, { isFollowed: true })] : [];
        return new Promise((resolve) => {
          answerFollowed = () => resolve(Response.json({ values, lastPage: true }));
        });
      }
      // The refetched available list lacks 303, as it would once the channel is followed.
      if (url.includes('/v1/Channels/Available')) return Response.json({ values: [channel(301)], lastPage: true });
      return undefined;
    });
    await drawCarousel({
      availableChannels: { values: [channel(303), channel(301)] },
      followedChannels: { values: [] },
    });
    // Confirming this follow switches the pill and refetches page 1 of both lists.
    fireEvent.press(screen.getByTestId('channel-follow-303'));
    await settle();
    // The "Following" list it moved to is still empty.
    expect(screen.queryByTestId('suggested-card')).toBeNull();
    await act(async () => answerFollowed?.());
    await settle();
    expect(shownIds()).toEqual([303]);
    // The selected pill and the tile's button.
    expect(screen.getAllByText('Following')).toHaveLength(2);
    // Lets the spinner time of the pressed button run out before the other pill is checked.
    await advance(CHANNEL_FOLLOW_LOADING_MS);
    fireEvent.press(screen.getByTestId('pill-available'));
    expect(shownIds()).toEqual([301]);
  });

  it("opens the member's channels tab from View All", async () => {
    const { route } = await drawCarousel({ availableChannels: { values: [channel(301)] } });
    fireEvent.press(screen.getByText('VIEW ALL'));
    await settle();
    // 2003 is the signed-in member's own id, taken from the profile in the store rather than from
    // any channel shown.
    expect(route()).toMatchObject({ name: 'Profile', params: { id: 2003, tab: 'channels' } });
  });
});
