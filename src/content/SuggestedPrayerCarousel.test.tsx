/*
 * Drives the suggested prayers row inside a small host that plays the feed, and checks which
 * prayers the list holds and which pages were requested. The cases call the list's end handler or
 * send scroll events with given sizes, wait until the store's server calls have settled, then read
 * the list's data. Requested pages are read from the calls recorded on the global fetch, so a case
 * that checks them has to mock fetch before the row is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, Text } from 'react-native';

import type { PrayerPost } from '../api/records';
import { useAppContext } from '../app/AppContext';
import { failFirstCall } from '../testing/devServerForTests';
import { renderScreen } from '../testing/renderScreen';
import { serverCallsSettled } from '../testing/serverCallsSettled';
import { SuggestedPrayerCarousel } from './SuggestedPrayerCarousel';

// Puts the real fetch back, so that calls recorded in one case do not count in the next.
afterEach(() => jest.restoreAllMocks());

const prayer = (id: number): PrayerPost => ({
  id,
  text: `Feed prayer ${id}`,
  creator: { id: 2002, displayName: 'Pastor Dan' },
});
/**
 * lastPage is true although the devserver has further pages, which shows that the row does not
 * obey this flag on the feed's own page.
 */
const FEED = { values: [prayer(9190), prayer(9191)], lastPage: true };

/** The carousel as the feed gives it; "new feed" hands it another first page. */
function Feed({ feedOff = false }: { feedOff?: boolean }) {
  const { setPrayerFeedDisable } = useAppContext();
  const [data, setData] = useState(FEED);
  useEffect(() => {
    // The flag is text, not a boolean: the row shows its link while the text contains "false", so
    // "true" takes the link away.
    if (feedOff) setPrayerFeedDisable('true');
  }, [feedOff, setPrayerFeedDisable]);
  return (
    <>
      <Pressable onPress={() => setData({ values: [prayer(9192)], lastPage: true })}>
        <Text>new feed</Text>
      </Pressable>
      <SuggestedPrayerCarousel data={data} />
    </>
  );
}

/**
 * Reads the rows handed to the list rather than the drawn cards, because a FlatList may leave rows
 * outside its window undrawn.
 */
const shownIds = () => (screen.UNSAFE_getByType(FlatList).props.data as PrayerPost[]).map((p) => p.id);
/**
 * Page numbers stay text, as the query string gives them, so the cases compare with '2' and not 2.
 */
const pagesAsked = () =>
  jest
    .mocked(globalThis.fetch)
    .mock.calls.map(([input]) => String(input))
    .filter((url) => url.includes('GetSuggestedPrayers'))
    .map((url) => new URL(url).searchParams.get('pageNumber'));

async function reachEnd(store: Parameters<typeof serverCallsSettled>[0]) {
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
  await serverCallsSettled(store);
}

describe('SuggestedPrayerCarousel', () => {
  // An empty list, no data and a list that is not an array all leave the row without entries, and
  // then even its title is missing.
  it.each([[{ values: [] }], [undefined], [{ values: 'none' }]])('draws nothing for %j', async (data) => {
    await renderScreen(() => <SuggestedPrayerCarousel data={data as never} />);
    expect(screen.queryByText('Prayers')).toBeNull();
  });

  it('links to the prayer tab while the prayer feed is on', async () => {
    await renderScreen(() => <Feed />, { routes: { Prayer: () => <Text>prayer tab</Text> } });
    fireEvent.press(screen.getByText('VIEW ALL'));
    expect(await screen.findByText('prayer tab')).toBeTruthy();
  });

  it('has no view-all link with the prayer feed off', async () => {
    await renderScreen(() => <Feed feedOff />);
    expect(screen.getByText('Prayers')).toBeTruthy();
    expect(screen.queryByText('VIEW ALL')).toBeNull();
  });

  it('asks for page 2 whatever the feed page says, then stops at the last page', async () => {
    jest.spyOn(globalThis, 'fetch');
    const { store } = await renderScreen(() => <Feed />);
    expect(shownIds()).toEqual([9190, 9191]);
    await reachEnd(store);
    await reachEnd(store);
    // The devserver's suggestions end on page 3.
    await reachEnd(store);
    await reachEnd(store);
    // Four end reports make two requests: page 2 is asked for in spite of the feed's lastPage, and
    // the answer for page 3 ends the paging.
    expect(pagesAsked()).toEqual(['2', '3']);
    expect(shownIds().slice(0, 3)).toEqual([9190, 9191, expect.any(Number)]);
    expect(new Set(shownIds()).size).toBe(shownIds().length);
  });

  it('asks for a failed page again rather than skipping it', async () => {
    failFirstCall(/GetSuggestedPrayers/);
    const { store } = await renderScreen(() => <Feed />);
    await reachEnd(store);
    expect(shownIds()).toEqual([9190, 9191]);
    await reachEnd(store);
    // The failed page does not count as loaded, so the second end report asks for 2 again and not
    // for 3.
    expect(pagesAsked()).toEqual(['2', '2']);
    expect(shownIds().length).toBeGreaterThan(2);
  });

  it('takes new feed data until it has a page of its own, then keeps its own list', async () => {
    const { store } = await renderScreen(() => <Feed />);
    fireEvent.press(screen.getByText('new feed'));
    // The refresh takes page 1 from the feed data through a resolved promise; this empty act lets
    // that promise finish before the rows are read.
    await act(async () => {});
    expect(shownIds()).toEqual([9192]);
    await reachEnd(store);
    const own = shownIds();
    expect(own.length).toBeGreaterThan(1);
    fireEvent.press(screen.getByText('new feed'));
    await serverCallsSettled(store);
    expect(shownIds()).toEqual(own);
  });
});

describe('SuggestedPrayerCarousel scrolled sideways', () => {
  const scrollTo = (x: number) =>
    act(async () =>
      fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 6016, height: 400 },
          layoutMeasurement: { width: 390, height: 400 },
        },
      }),
    );

  it('asks for the next page when its own end comes into view, even before the list reports it', async () => {
    jest.spyOn(globalThis, 'fetch');
    const { store, server } = await renderScreen(() => <Feed />);
    // 60 are left to the end. The threshold is 0.1 of the visible width, 39 of 390, so nothing is
    // asked for yet; at 20 left the next page is due.
    await scrollTo(6016 - 390 - 60);
    expect(pagesAsked()).toEqual([]);
    // Page 2 waits at the devserver while the later scroll events arrive.
    const page2 = server.hold('GET', 'GetSuggestedPrayers');
    await scrollTo(6016 - 390 - 20);
    await act(() => page2.seen);
    await scrollTo(6016 - 390);
    // Page 2 is still held back, so the wait has to allow for one open call.
    await serverCallsSettled(store, { held: 1 });
    page2.release();
    await serverCallsSettled(store);
    // One request, however many scroll events arrive while it runs.
    expect(pagesAsked()).toEqual(['2']);
    expect(shownIds().length).toBeGreaterThan(2);
  });
});
