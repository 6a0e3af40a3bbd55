/*
 * Counts how often post and prayer cards are drawn on the home screen, to show that a change to
 * one card leaves the others alone. The two module mocks wrap the real cards in profilers that
 * write to one shared map of draw counts. A test opens the screen, waits until the server calls
 * have settled, copies the map, takes one step and then compares the counts with the copy. The
 * order matters: a copy taken before the screen has settled would blame the step for late drawings
 * of the first load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, RefreshControl, Vibration } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { commentCountChanged } from '../state/commentCountsSlice';
import { renderScreen, screenServer } from '../testing/renderScreen';
import { serverCallsSettled } from '../testing/serverCallsSettled';
import { drawAllRows } from '../testing/drawAllRows';
import { Feed } from './Feed';
import { HomeScreen } from './HomeScreen';

// Each post and prayer card drawn inside a profiler: it counts every drawing of the card,
// whether its row was drawn again or only something inside the card changed.
jest.mock('../content/PostCard', () => {
  const React = jest.requireActual('react');
  const actual = jest.requireActual('../content/PostCard');
  // The map lives inside the factory because jest moves mock calls above the imports, where
  // variables of the module are not ready yet.
  const draws = new Map<string, number>();
  function CountedPostCard(props: { post?: { id: number } }) {
    return React.createElement(
      React.Profiler,
      { id: `post-${props.post?.id}`, onRender: (id: string) => draws.set(id, (draws.get(id) ?? 0) + 1) },
      React.createElement(actual.PostCard, props),
    );
  }
  return { ...actual, PostCard: CountedPostCard, draws };
});
jest.mock('../content/PrayerCard', () => {
  const React = jest.requireActual('react');
  const actual = jest.requireActual('../content/PrayerCard');
  // Asking for the mocked PostCard module gives the map made above, so posts and prayers are
  // counted together and told apart by their key prefix.
  const { draws } = jest.requireMock('../content/PostCard');
  function CountedPrayerCard(props: { prayer?: { id: number } }) {
    return React.createElement(
      React.Profiler,
      { id: `prayer-${props.prayer?.id}`, onRender: (id: string) => draws.set(id, (draws.get(id) ?? 0) + 1) },
      React.createElement(actual.PrayerCard, props),
    );
  }
  return { ...actual, PrayerCard: CountedPrayerCard };
});
const { draws } = jest.requireMock('../content/PostCard') as { draws: Map<string, number> };

afterEach(() => jest.restoreAllMocks());

// Every answer in and drawn: the cards counted from here on are drawn by the step under test.
let shown: Parameters<typeof serverCallsSettled>[0];
const settle = () => serverCallsSettled(shown);

/** The cards drawn since the last look, by post id. */
function drawnSince(before: Map<string, number>): string[] {
  // A card missing from the copy counts as 0, so a newly mounted card is reported too. With
  // post-702 at 2 before and 3 now, the result is post-702 alone.
  return [...draws.entries()].filter(([id, count]) => count !== (before.get(id) ?? 0)).map(([id]) => id);
}

async function openHome() {
  const utils = await renderScreen(HomeScreen);
  shown = utils.store;
  // The feed comes from the devserver over HTTP: a loaded machine may take a while.
  await waitFor(() => screen.getByTestId('home-feed'), { timeout: 10000 });
  await settle();
  // Rows not yet drawn would otherwise first be drawn during the step under test and be counted
  // against it.
  await drawAllRows('home-feed', (Feed as unknown as { type: typeof Feed }).type);
  return utils;
}

it('a like draws the liked card only', async () => {
  await openHome();
  const cards = within(screen.UNSAFE_getByType(FlatList)).getAllByTestId(/^post-card-/);
  expect(cards.length).toBeGreaterThan(2);
  // A copy is needed, since the profilers keep changing the same map.
  const before = new Map(draws);
  await act(async () => fireEvent.press(within(screen.getByTestId('post-card-702')).getByTestId('post-like')));
  await waitFor(() => expect(screenServer().received.some((r) => r.url === '/v1/UserPost/LikeUnlikePost')).toBe(true));
  await settle();
  expect(drawnSince(before)).toEqual(['post-702']);
});

it('a pray draws the prayed card only', async () => {
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  jest.spyOn(Vibration, 'cancel').mockImplementation(() => undefined);
  await openHome();
  expect([...draws.keys()].filter((id) => id.startsWith('prayer-')).length).toBeGreaterThan(1);
  const before = new Map(draws);
  await act(async () => {
    // The states follow the order of a real drag: begun, active, moved far to the right, then
    // released.
    fireGestureHandler(getByGestureTestId('slider-knob'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: 2000 },
      { state: State.END, translationX: 2000 },
    ]);
  });
  await waitFor(() =>
    expect(screenServer().received.some((r) => /\/v1\/PrayerPost\/\d+\/Pray$/.test(r.url))).toBe(true),
  );
  await settle();
  // Which prayer the slider belonged to is read from the request: "/v1/PrayerPost/12/Pray" splits
  // into "", "v1", "PrayerPost", "12", "Pray", so index 3 is the id.
  const prayed = screenServer()
    .received.find((r) => /\/Pray$/.test(r.url))!
    .url.split('/')[3];
  expect(drawnSince(before)).toEqual([`prayer-${prayed}`]);
});

it('a new comment count draws the card of that post only', async () => {
  const { store } = await openHome();
  const cards = within(screen.UNSAFE_getByType(FlatList)).getAllByTestId(/^post-card-/);
  // The prefix has 10 characters, so "post-card-702" leaves "702".
  const id = String(cards[cards.length - 1].props.testID).slice('post-card-'.length);
  const before = new Map(draws);
  act(() => {
    store.dispatch(commentCountChanged({ postId: Number(id), count: 99 }));
  });
  expect(drawnSince(before)).toEqual([`post-${id}`]);
  expect(
    within(within(screen.getByTestId(`post-card-${id}`)).getByTestId('post-comments')).getByText('99'),
  ).toBeTruthy();
});

it('a refresh whose answer is unchanged draws no card again', async () => {
  await openHome();
  const before = new Map(draws);
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
  expect(drawnSince(before)).toEqual([]);
});
