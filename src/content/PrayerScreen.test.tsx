/*
 * Drives the prayer wall and the profile list through the rendered screens, with fetches noted
 * and, where a case needs it, replaced, failed or held back. `openPrayers` brings the wall past
 * its first answer and its skeleton; helpers then press, type or reach the end, and the tests
 * compare the list's data and the page numbers asked for. Timers are under the tests' control, so
 * pauses pass through `advance`. An interceptor has to be in place before the screen is rendered,
 * or the first page escapes it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, FlatList } from 'react-native';

import { prayerApi } from '../api/prayerApi';

import type { PrayerPost } from '../api/records';
import { interceptFetch } from '../testing/devServerForTests';
import { advance, startFrameTimers } from '../testing/frameSession';
import { renderScreen } from '../testing/renderScreen';
import { answered } from '../testing/serverCallsSettled';
import { PRAYER_SKELETON_MS } from './usePrayerList';
import { OwnPrayers } from './OwnPrayers';
import { PrayerScreen } from './PrayerScreen';

/**
 * The signed-in member's id: prayers by this creator count as the member's own.
 */
const MEMBER = 2003;
const ALL = '/v1/PrayerPost/GetAllPrayerPosts';
const OWN = '/v1/PrayerPost/GetUserPrayerPosts';

/** Every address the app fetched in this test. */
const asked: string[] = [];
/**
 * Tells `openPrayers` that the test has installed its own interceptor, which a second plain one
 * must not replace.
 */
let intercepting = false;
/** Lets some calls answer otherwise (see `interceptFetch`); every call is noted. */
function intercept(answer: Parameters<typeof interceptFetch>[0] = () => undefined) {
  intercepting = true;
  interceptFetch((url, passOn) => {
    // Noted before the answer is chosen, so failed and held calls count as asked.
    asked.push(url);
    return answer(url, passOn);
  });
}

beforeEach(() => {
  startFrameTimers();
  // Emptied in place, since the helpers all read this same array.
  asked.length = 0;
  intercepting = false;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The store of the wall drawn last: the waits below wait for its answers.
let current: Parameters<typeof answered>[0];
/**
 * Reads `current` when called, so it follows whichever store was assigned last.
 */
const answers = () => answered(current);

/**
 * The order matters: the skeleton stays until the first answer, so the answers are awaited before
 * its pause is run out.
 */
async function openPrayers() {
  if (!intercepting) intercept();
  const utils = await renderScreen(PrayerScreen, { routes: { CreatePrayer: () => null } });
  current = utils.store;
  await answers();
  await advance(PRAYER_SKELETON_MS);
  /** The pages asked for of one list address. */
  const pagesAsked = (path: string) =>
    asked
      .filter((url) => new URL(url).pathname.endsWith(path))
      .map((url) => Number(new URL(url).searchParams.get('page')));
  // `pagesAsked` filters the live array, so a later call also sees later requests.
  return { ...utils, pagesAsked };
}

/**
 * Throws unless exactly one list is on screen, so it fails while the skeleton is shown.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Reads the data prop rather than drawn rows, because a virtualised list may draw just part of its
 * data.
 */
const shownIds = () => (list().props.data as PrayerPost[]).map((prayer) => prayer.id);

/**
 * Calls the handler directly, as no real layout or scrolling takes place in the test.
 */
async function reachEnd() {
  await act(async () => list().props.onEndReached({ distanceFromEnd: 10 }));
  await answers();
}

/** Types into the header's search field, opening it first. */
function typeSearch(text: string) {
  // Pressing is skipped when the field is already open, so the helper can be called repeatedly in
  // one test.
  if (!screen.queryByTestId('header-search-input')) fireEvent.press(screen.getByTestId('open-search'));
  fireEvent.changeText(screen.getByTestId('header-search-input'), text);
}

/** Serves the given prayers as page 1 of every prayer list. */
function serveOnePage(prayers: PrayerPost[]) {
  // The total equals the number served, so there is no further page to ask for. Other addresses
  // pass on unchanged.
  intercept((url) =>
    url.includes(ALL) || url.includes(OWN)
      ? new Response(JSON.stringify({ data: prayers, total: prayers.length }), {
          headers: { 'content-type': 'application/json' },
        })
      : undefined,
  );
}

const prayer = (
  id: number,
  creatorId: number,
  text: string,
  extra: Partial<PrayerPost> = {},
  name = ['Ann', 'Lee'],
): PrayerPost => ({
  id,
  text,
  creator: { id: creatorId, firstName: name[0], lastName: name[1] },
  ...extra,
});

describe('the search', () => {
  // Creators 42 and 421 tell an exact id match from a partial one. Prayers 4 and 5 are both
  // anonymous, but 5 belongs to the member.
  const fixture = [
    prayer(1, 42, 'For rain'),
    prayer(2, 421, 'For sun'),
    prayer(3, 7, 'For wisdom', {}, ['jo', 'Marsh']),
    prayer(4, 8, 'A hidden request', { isAnonymous: true }, ['Hidden', 'Person']),
    prayer(5, MEMBER, 'My quiet request', { isAnonymous: true }, ['Grace', 'Lindqvist']),
  ];

  // "42" finds creator 42 and not 421; "JO" finds "jo" whatever the case. For the anonymous prayer
  // 4 the text matches, while its creator's name and id 8 find nothing. The member's own anonymous
  // prayer is found by both name and id.
  it.each([
    ['42', [1]],
    ['JO', [3]],
    ['hidden request', [4]],
    ['Person', []],
    ['8', []],
    ['grace', [5]],
    [String(MEMBER), [5]],
    ['nothing like it', []],
  ])('"%s" shows %j', async (text, ids) => {
    serveOnePage(fixture);
    await openPrayers();
    typeSearch(text);
    expect(shownIds()).toEqual(ids);
    if (ids.length === 0) expect(screen.getByText('No Prayers Found')).toBeTruthy();
  });

  it("is cleared by a change of pill, and Mine lists only the member's prayers", async () => {
    await openPrayers();
    typeSearch('family');
    fireEvent.press(screen.getByTestId('pill-1'));
    await answers();
    await advance(PRAYER_SKELETON_MS);
    expect(screen.getByTestId('header-search-input').props.value).toBe('');
    // The two ids must be present; the order and further prayers are left open. The next check
    // holds each of them to the member.
    expect(shownIds()).toEqual(expect.arrayContaining([503, 511]));
    expect((list().props.data as PrayerPost[]).every((p) => p.creator?.id === MEMBER)).toBe(true);
  });
});

describe('paging', () => {
  it('loads three pages of the sample prayers and then stops', async () => {
    const { pagesAsked } = await openPrayers();
    await reachEnd();
    await reachEnd();
    // One end more than the pages need: a list that failed to stop would ask for page 4.
    await reachEnd();
    expect(pagesAsked(ALL)).toEqual([1, 2, 3]);
    // A set drops repeats, so equal sizes mean that no prayer is listed twice.
    expect(new Set(shownIds()).size).toBe(shownIds().length);
    expect(shownIds().length).toBeGreaterThan(40);
  });

  // The boundary at 20 a page: 40 fills two pages exactly, and 41 puts one prayer on a third.
  it.each([
    [40, [1, 2]],
    [41, [1, 2, 3]],
  ])('a total of %i asks for pages %j', async (total, pages) => {
    intercept((url) => {
      if (!url.includes(ALL)) return undefined;
      const page = Number(new URL(url).searchParams.get('page'));
      // With a total of 41, page 3 gets 41 - 40 = 1 prayer, with id 41. For a page past the end
      // the difference is negative and the lower bound makes it an empty array.
      const data = Array.from({ length: Math.max(0, Math.min(20, total - (page - 1) * 20)) }, (_, n) =>
        prayer((page - 1) * 20 + n + 1, 1, 'x'),
      );
      return new Response(JSON.stringify({ data, total }), { headers: { 'content-type': 'application/json' } });
    });
    const { pagesAsked } = await openPrayers();
    // Four ends are more than either total needs, so a surplus request would show up in the pages.
    for (let n = 0; n < 4; n += 1) await reachEnd();
    expect(pagesAsked(ALL)).toEqual(pages);
  });

  it('asks for a failed later page again at the next end', async () => {
    let failures = 1;
    // The counter falls only when both address tests match: the first request for page 2 sees 1
    // and fails, later ones see 0 or less and pass on.
    intercept((url) => (url.includes(ALL) && url.includes('page=2') && failures-- > 0 ? 'network' : undefined));
    const { pagesAsked } = await openPrayers();
    await reachEnd();
    await reachEnd();
    // Page 2 appears twice, once failed and once answered, and page 3 is not asked for in between.
    // The 40 prayers below are two pages of 20.
    expect(pagesAsked(ALL)).toEqual([1, 2, 2]);
    expect(shownIds().length).toBe(40);
  });

  it('shows "No Prayers Found" when the first page fails', async () => {
    intercept((url) => (url.includes(ALL) ? 'network' : undefined));
    await openPrayers();
    expect(screen.getByText('No Prayers Found')).toBeTruthy();
  });
});

describe('answers during a search', () => {
  // Each row gives the text in the field when page 2 arrives. With 'zzz' nothing matches; with the
  // field cleared both pages show.
  it.each([
    ['a search active', 'zzz', 0],
    ['the search cleared', '', 40],
  ])('a page that arrives with %s', async (_, text, shownAfter) => {
    let release: () => void = () => {};
    // A promise runs its executor at once, so `release` is the real resolver before any fetch can
    // wait on the gate.
    const gate = new Promise<void>((resolve) => (release = resolve));
    intercept(async (url) => {
      if (url.includes(ALL) && url.includes('page=2')) await gate;
      return undefined;
    });
    await openPrayers();
    // Not `reachEnd`, which would go on to wait for the page being held.
    await act(async () => list().props.onEndReached({ distanceFromEnd: 10 }));
    typeSearch('zzz');
    typeSearch(text);
    release();
    await answers();
    expect(shownIds().length).toBe(shownAfter);
    typeSearch('');
    // Clearing the search shows 40 in both cases, so a page that arrives while nothing matches is
    // still kept.
    expect(shownIds().length).toBe(40);
  });

  it('the first page, arriving during a search, is what the search filters', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    intercept(async (url) => {
      if (url.includes(ALL) && url.includes('page=1')) await gate;
      return undefined;
    });
    // Rendered by hand, because `openPrayers` waits for the very answer that the gate holds back.
    current = (await renderScreen(PrayerScreen, { routes: { CreatePrayer: () => null } })).store;
    typeSearch('flood');
    release();
    await answers();
    await advance(PRAYER_SKELETON_MS);
    // The search was typed before there was any data, so this result proves it is applied to the
    // page that came later.
    expect(shownIds()).toEqual([505]);
  });

  it('asks for no page while a search is active; clearing after three pages shows each prayer once', async () => {
    const { pagesAsked } = await openPrayers();
    await reachEnd();
    await reachEnd();
    typeSearch('pray');
    // This end comes with a search active; the one after clearing comes when page 3 was already
    // the last. Neither may add a request.
    await reachEnd();
    expect(pagesAsked(ALL)).toEqual([1, 2, 3]);
    typeSearch('');
    await reachEnd();
    expect(pagesAsked(ALL)).toEqual([1, 2, 3]);
    expect(shownIds().length).toBeGreaterThan(40);
    expect(new Set(shownIds()).size).toBe(shownIds().length);
  });
});

describe('focus', () => {
  it('shows the placeholder for its pause and selects All again', async () => {
    const { navigation, store } = await renderScreen(PrayerScreen, { routes: { CreatePrayer: () => null } });
    current = store;
    // The placeholder also stays until the first answer: that answer is in before the pause is timed.
    await answers();
    expect(screen.getByTestId('prayer-skeleton')).toBeTruthy();
    // Stops one millisecond short of the pause, and the next step completes it, which pins the
    // exact length.
    await advance(PRAYER_SKELETON_MS - 1);
    expect(screen.getByTestId('prayer-skeleton')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('prayer-skeleton')).toBeNull();
    // Mine is chosen before leaving, so that finding All after the return shows a real change.
    fireEvent.press(screen.getByTestId('pill-1'));
    await advance(PRAYER_SKELETON_MS);
    fireEvent.press(screen.getByTestId('plus-button'));
    await answers();
    expect(navigation.getCurrentRoute()?.name).toBe('CreatePrayer');
    act(() => navigation.goBack());
    await answers();
    expect(screen.getByTestId('prayer-skeleton')).toBeTruthy();
    await advance(PRAYER_SKELETON_MS);
    expect(screen.getByTestId('all-prayers')).toBeTruthy();
  });

  it('coming back to Mine with a search selects All without the search', async () => {
    const { navigation } = await openPrayers();
    fireEvent.press(screen.getByTestId('pill-1'));
    await advance(PRAYER_SKELETON_MS);
    typeSearch('family');
    fireEvent.press(screen.getByTestId('plus-button'));
    await answers();
    act(() => navigation.goBack());
    await answers();
    await advance(PRAYER_SKELETON_MS);
    expect(screen.getByTestId('all-prayers')).toBeTruthy();
    expect(screen.getByTestId('header-search-input').props.value).toBe('');
    // One page of 20: the return starts All from its first page.
    expect(shownIds().length).toBe(20);
  });
});

describe('a prayer action', () => {
  it('fetches the last page again and replaces its prayers in place', async () => {
    const { store, pagesAsked } = await openPrayers();
    await reachEnd();
    const before = shownIds();
    // Index 30 lies on the second page, which holds 20 to 39, so the refetch must reach past page
    // 1.
    const target = before[30];
    await act(async () => {
      // Dispatched straight to the store, so the test depends on the cache and not on the slider.
      await store.dispatch(prayerApi.endpoints.prayPost.initiate({ prayerId: target }));
    });
    // The cache asks for the last page again; its answer replaces that page.
    await answers();
    expect(pagesAsked(ALL)).toEqual([1, 2, 2]);
    // The same ids in the same order: the refetched page replaces its old self instead of being
    // appended.
    expect(shownIds()).toEqual(before);
    expect((list().props.data as PrayerPost[])[30].isPrayed).toBe(true);
  });
});

describe('a prayer added or taken out', () => {
  // Steps the clock by 10 ms, at most 100 times, until a page beyond `before` is asked for, then
  // waits for the answers. It does not fail by itself if none comes; the checks after it do.
  const restarted = async (pagesAsked: (path: string) => number[], before: number) => {
    for (let round = 0; round < 100 && pagesAsked(ALL).length === before; round += 1) await advance(10);
    await answers();
  };

  it('a new prayer starts the wall again from page 1, where it stands at the top', async () => {
    const { store, pagesAsked } = await openPrayers();
    await reachEnd();
    // This local number hides the array of the same name: it marks where the requests before the
    // action end.
    const asked = pagesAsked(ALL).length;
    let id = 0;
    await act(async () => {
      const answer = await store.dispatch(
        prayerApi.endpoints.createPrayer.initiate({
          text: 'Rain for the farms',
          isAnonymous: false,
          allowShare: false,
          isMobileRequest: true,
        }),
      );
      id = (answer.data as { id: number }).id;
    });
    await restarted(pagesAsked, asked);
    // The request may be answered before the list is redrawn, so a second bounded wait looks for
    // the id itself.
    for (let round = 0; round < 100 && !shownIds().includes(id); round += 1) await advance(10);
    expect(pagesAsked(ALL).slice(asked)).toContain(1);
    // Only a prayer dated ahead of the clock stands above it.
    expect(shownIds().slice(0, 2)).toContain(id);
    // Back to one page although two were loaded, so the wall did restart rather than grow.
    expect(shownIds()).toHaveLength(20);
  });

  it.each([
    ['archived', 'archivePrayer'],
    ['marked answered', 'answeredPrayer'],
  ] as const)('a prayer %s leaves the wall', async (_name, endpoint) => {
    const { store, pagesAsked } = await openPrayers();
    await reachEnd();
    // One of the member's sample prayers; the check below makes sure it was listed, or its absence
    // later would prove nothing.
    const own = 503;
    expect(shownIds()).toContain(own);
    const asked = pagesAsked(ALL).length;
    await act(async () => {
      await store.dispatch(prayerApi.endpoints[endpoint].initiate({ prayerId: own }));
    });
    await restarted(pagesAsked, asked);
    for (let round = 0; round < 100 && shownIds().includes(own); round += 1) await advance(10);
    expect(shownIds()).not.toContain(own);
    // Counts just the requests made after the action, since page 1 was also asked for on opening.
    expect(pagesAsked(ALL).slice(asked)).toContain(1);
  });
});

describe("a person's prayers on a profile", () => {
  // The profile hands its own scroll value down; a route keeps only plain values.
  const profileOf = (peopleId: number, scrollY: Animated.Value) =>
    function Profile() {
      return <OwnPrayers peopleId={peopleId} scrollY={scrollY} />;
    };

  // Prayer 6 is anonymous: it is left out of another person's list but stays in the member's own.
  it.each([
    ['another person', 2004, [7]],
    ['the member', MEMBER, [6, 7]],
  ])('for %s lists %j and resets the header', async (_, peopleId, ids) => {
    intercept((url) =>
      url.includes(OWN)
        ? new Response(
            JSON.stringify({
              data: [prayer(6, peopleId, 'Quietly', { isAnonymous: true }), prayer(7, peopleId, 'Openly')],
              total: 2,
            }),
            { headers: { 'content-type': 'application/json' } },
          )
        : undefined,
    );
    // Starts away from 0, so that a final 0 shows the list reset it.
    const scrollY = new Animated.Value(120);
    await renderScreen(profileOf(peopleId, scrollY));
    await advance(PRAYER_SKELETON_MS);
    expect(shownIds()).toEqual(ids);
    // The cast is needed because the public types of an animated value leave this getter out.
    expect((scrollY as unknown as { __getValue(): number }).__getValue()).toBe(0);
    expect(asked.some((url) => url.includes(`peopleId=${peopleId}`))).toBe(true);
  });
});
