/*
 * Runs the directory search screen against the test server on fake timers and checks both the
 * searches it sends and the people it lists. A search goes out after a pause of `SEARCH_DELAY_MS`,
 * and the placeholder stays for `PLACEHOLDER_MS`, so most tests advance the first, flush the
 * answers, then advance the second before they look. `hold` keeps an answer back to make it late,
 * and `interceptFetch` replaces an answer before the request reaches the server.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { drawnAlerts } from '../ui/dialogs/alertService';
import { interceptFetch } from '../testing/devServerForTests';
import { advance, settle, startFrameTimers } from '../testing/frameSession';
import { renderScreen, screenServer } from '../testing/renderScreen';
import { answered } from '../testing/serverCallsSettled';
import { DirectorySearchScreen } from './DirectorySearchScreen';
import { PLACEHOLDER_MS, SEARCH_DELAY_MS } from './directory/useDirectorySearch';

const SEARCH = '/v1/directory/executegroupedsearch';
const FILTERS = /\/searchfilters$/;

beforeEach(() => startFrameTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

const Stub = () => null;

/** The screen, once the answers it asks for first (the filters) have come, unless some are held. */
async function open({ heldAtStart = false } = {}) {
  // The server's log may already hold requests from before; `searches` reads from this mark on, so
  // it reports this screen's searches alone.
  const mark = screenServer().received.length;
  const utils = await renderScreen(DirectorySearchScreen, {
    name: 'Directory',
    routes: { PrivacySettings: Stub, Profile: Stub },
  });
  /** Lets every answer in flight come in. */
  const flush = () => answered(utils.store);
  // The first search waits for the filters: its pause starts only once they are in.
  if (!heldAtStart) await flush();
  // Bodies in the order sent. Requests answered by `interceptFetch` are missing here, because they
  // do not reach the server's log.
  const searches = () =>
    screenServer()
      .received.slice(mark)
      .filter((r) => r.url === SEARCH)
      .map((r) => r.body as Record<string, unknown>);
  return { ...utils, flush, searches };
}

/** The member scrolls the list to its end. */
const scrollToEnd = () => {
  // Calls the list's own handlers, as no real layout happens in a test. The scroll has to come
  // first: an end reached before any scroll asks for no page when the list is taller than its
  // window.
  const list = screen.UNSAFE_getByType(SectionList);
  list.props.onScroll({ nativeEvent: { contentOffset: { y: 100 } } });
  list.props.onEndReached({ distanceFromEnd: 1 });
};

/**
 * Read from the list's data rather than from drawn rows, since a long list draws just a part of
 * them. Duplicates and order are kept.
 */
const shownPeople = () =>
  (screen.UNSAFE_getByType(SectionList).props.sections as { title: string; data: { peopleId: number }[] }[]).flatMap(
    (s) => s.data.map((p) => p.peopleId),
  );

/**
 * One finished search: the text, the pause that sends it, then its answer.
 */
async function type(text: string, flush: () => Promise<void>) {
  fireEvent.changeText(screen.getByTestId('directory-search'), text);
  await advance(SEARCH_DELAY_MS);
  await flush();
}

// The entry with id 0 wins wherever it stands in the list, then the one with -1. Id 0 is sent as
// null for both type and id, though its name is kept, while -1 is sent with its own values (5 and
// -1). With neither, the search has no filter and an empty name. Entries that are not objects must
// not break the choice, and a null id does not count as 0.
it.each([
  [
    '0 first',
    [
      { organizationId: 7, organizationName: 'Choir', filterType: 2 },
      { organizationId: 0, organizationName: 'Everybody', filterType: 0 },
      { organizationId: -1, organizationName: 'Members', filterType: 5 },
    ],
    'Everybody',
    { filterType: null, organizationId: null, organizationName: 'Everybody' },
  ],
  [
    'else -1',
    [
      { organizationId: 7, organizationName: 'Choir', filterType: 2 },
      { organizationId: -1, organizationName: 'Members', filterType: 5 },
    ],
    'Members',
    { filterType: 5, organizationId: -1, organizationName: 'Members' },
  ],
  [
    'neither',
    [{ organizationId: 7, organizationName: 'Choir', filterType: 2 }],
    '',
    { filterType: null, organizationId: null, organizationName: '' },
  ],
  [
    '0 beside entries that are no filters and a filter without an id',
    [
      'x',
      null,
      { organizationId: '7', organizationName: 'Choir' },
      { organizationId: null, organizationName: 'Members only', filterType: 1 },
      { organizationId: 0, organizationName: 'Everybody', filterType: 0 },
    ],
    'Everybody',
    { filterType: null, organizationId: null, organizationName: 'Everybody' },
  ],
  [
    'neither, a filter without an id is no default',
    [{ organizationId: null, organizationName: 'Members only', filterType: 1 }],
    '',
    { filterType: null, organizationId: null, organizationName: '' },
  ],
])('the default filter: %s', async (_name, filters, shownName, body) => {
  interceptFetch((url) => (FILTERS.test(url) ? json(filters) : undefined));
  const { flush, searches } = await open();
  await flush();
  await advance(SEARCH_DELAY_MS);
  await flush();
  // The full list is compared, so a second search, for instance one sent before the filters came,
  // would fail here.
  expect(searches()).toEqual([{ ...body, filterText: '', pageSize: 10, pageNumber: 1 }]);
  // The filter name is read after the placeholder's time has passed.
  await advance(PLACEHOLDER_MS);
  expect(screen.getByTestId('directory-filter-name')).toHaveTextContent(shownName);
});

it('waits for a slow filter list: one first search, with the default filter, and the placeholder for 1500 ms', async () => {
  // Must be set before the screen opens, or the filter request would be answered already.
  // `heldAtStart` keeps `open` from waiting for an answer that is not released yet.
  const filters = screenServer().hold('GET', '/searchfilters');
  const { flush, searches } = await open({ heldAtStart: true });
  // Waits until the request has reached the server, so the 700 ms below pass with the filters
  // truly outstanding.
  await act(() => filters.seen);
  await advance(700);
  expect(searches()).toEqual([]);
  expect(screen.getByTestId('directory-skeleton')).toBeTruthy();
  filters.release();
  await flush();
  // The pause counts from the arrival of the filters; the time spent waiting for them sends
  // nothing.
  await advance(SEARCH_DELAY_MS);
  await flush();
  expect(searches()).toEqual([
    {
      filterType: null,
      organizationId: null,
      organizationName: 'Church directory',
      filterText: '',
      pageSize: 10,
      pageNumber: 1,
    },
  ]);
  await advance(PLACEHOLDER_MS);
  expect(screen.queryByTestId('directory-skeleton')).toBeNull();
  expect(shownPeople()).toHaveLength(10);
});

it('sends one search for a burst of keystrokes, with the last text', async () => {
  const { flush, searches } = await open();
  await advance(SEARCH_DELAY_MS);
  await flush();
  const before = searches().length;
  // Each keystroke comes 100 ms after the last and starts the pause anew, which needs
  // `SEARCH_DELAY_MS` to be longer than that. The blank at the end of "Elm " is sent as typed.
  for (const text of ['E', 'El', 'Elm', 'Elm ']) {
    fireEvent.changeText(screen.getByTestId('directory-search'), text);
    await advance(100);
  }
  await advance(SEARCH_DELAY_MS);
  await flush();
  expect(
    searches()
      .slice(before)
      .map((b) => b.filterText),
  ).toEqual(['Elm ']);
});

describe('after an answer that found nobody', () => {
  // Each row follows a search for "Zzzz" that found nobody. "Zzzzq" extends that text under the
  // same filter, so no request is needed; "Zzz" and "Elm" do not extend it, and a new filter makes
  // the earlier empty answer worthless.
  it.each([
    ['a longer text under the same filter is not sent', 'Zzzzq', undefined, []],
    ['a shortened text is sent', 'Zzz', undefined, ['Zzz']],
    ['a 3-character text is sent', 'Elm', undefined, ['Elm']],
    ['another filter sends the same text', undefined, 401, ['Zzzz']],
  ])('%s', async (_name, nextText, nextFilter, sent) => {
    const { flush, searches } = await open();
    await advance(SEARCH_DELAY_MS);
    await flush();
    await type('Zzzz', flush);
    await advance(PLACEHOLDER_MS);
    expect(screen.getByTestId('directory-empty')).toBeTruthy();
    // Two searches are out by now, the first one and "Zzzz"; just the later ones are compared.
    const before = searches().length;
    if (nextText) await type(nextText, flush);
    if (nextFilter) {
      fireEvent.press(screen.getByTestId(`directory-filter-${nextFilter}`));
      await advance(SEARCH_DELAY_MS);
      await flush();
    }
    expect(
      searches()
        .slice(before)
        .map((b) => b.filterText),
    ).toEqual(sent);
  });
});

it('never shows a late answer to an older text', async () => {
  const { flush, searches, store } = await open();
  await advance(SEARCH_DELAY_MS);
  await flush();
  await advance(PLACEHOLDER_MS);
  // Holds a single search, the one for "Dale"; the "Elm" search after it is answered normally.
  const older = screenServer().hold('POST', SEARCH, { first: 1 });
  fireEvent.changeText(screen.getByTestId('directory-search'), 'Dale');
  await advance(SEARCH_DELAY_MS);
  await act(() => older.seen);
  fireEvent.changeText(screen.getByTestId('directory-search'), 'Elm');
  await advance(SEARCH_DELAY_MS);
  // Waits for all answers but the held one. A plain `flush` here would wait for an answer released
  // only further down.
  await answered(store, { held: 1 });
  older.release();
  await flush();
  expect(searches().map((b) => b.filterText)).toEqual(['', 'Dale', 'Elm']);
  // "Dale" was answered last, yet the people of "Elm" stay: the latest request decides, not the
  // latest answer.
  expect(shownPeople()).toEqual([3005, 3006]);
});

/**
 * A filter without an id has the test id "directory-filter-null", hence the null in the type.
 */
const chooseFilter = async (id: number | null, flush: () => Promise<void>) => {
  fireEvent.press(screen.getByTestId(`directory-filter-${id}`));
  await advance(SEARCH_DELAY_MS);
  await flush();
};

// Each row has a step whose answer is held and a newer step that overtakes it. The first row
// passes an empty flush to the held step, since waiting for its answer would not end.
it.each([
  ['another filter', () => chooseFilter(401, async () => {}), (flush: () => Promise<void>) => chooseFilter(402, flush)],
  ['a further page', () => act(async () => scrollToEnd()), (flush: () => Promise<void>) => type('Elm', flush)],
  ['a further page', () => act(async () => scrollToEnd()), (flush: () => Promise<void>) => chooseFilter(402, flush)],
])('a late answer for %s, overtaken by a newer search, is dropped (%#)', async (_name, heldStep, newerStep) => {
  const { flush, searches, store } = await open();
  await advance(SEARCH_DELAY_MS);
  await flush();
  await advance(PLACEHOLDER_MS);
  const older = screenServer().hold('POST', SEARCH, { first: 1 });
  await heldStep();
  await act(() => older.seen);
  await newerStep(() => answered(store, { held: 1 }));
  const fresh = shownPeople();
  // Guards the last check: two empty lists would be equal and prove nothing.
  expect(fresh.length).toBeGreaterThan(0);
  const before = searches().length;
  older.release();
  await flush();
  // The held answer came in, asked for nothing more, and changed nothing.
  expect(searches()).toHaveLength(before);
  // A late further page must not be appended either, though it belongs to the same screen and
  // list.
  expect(shownPeople()).toEqual(fresh);
});

it('pages up to the page count, and an absent page count is one page', async () => {
  const { flush, searches } = await open();
  await advance(SEARCH_DELAY_MS);
  await flush();
  await advance(PLACEHOLDER_MS);
  const reachEnd = async () => {
    await act(async () => scrollToEnd());
    await advance(SEARCH_DELAY_MS);
    await flush();
  };
  // Ten tries are more than the six further pages need, so the surplus ones show that nothing is
  // asked for past the last page.
  for (let i = 0; i < 10; i += 1) await reachEnd();
  const pages = searches().map((b) => b.pageNumber);
  const total = new Set(shownPeople()).size;
  expect(pages).toEqual([1, 2, 3, 4, 5, 6, 7]);
  // No person appears twice, so the pages were appended without overlap.
  expect(total).toBe(shownPeople().length);
  expect(total).toBeGreaterThan(30);

  jest.restoreAllMocks();
  // This answer carries no page count. The two ends reached below must leave the one person alone;
  // `searches` could not show a further request, because these are intercepted.
  interceptFetch((url) =>
    url.endsWith(SEARCH)
      ? json({ resultGroups: [{ groupKey: 'A', directoryResults: [{ peopleId: 1, displayName: 'Ann' }] }] })
      : undefined,
  );
  await type('Ann', flush);
  await reachEnd();
  await reachEnd();
  expect(shownPeople()).toEqual([1]);
});

it('tells a failed search and sends it again on refresh', async () => {
  interceptFetch((url) => (url.endsWith(SEARCH) ? json({ error: 'Directory is offline' }, 500) : undefined));
  const { flush, searches } = await open();
  await advance(SEARCH_DELAY_MS);
  await flush();
  await advance(PLACEHOLDER_MS);
  expect(screen.getByTestId('directory-failed')).toHaveTextContent(/Directory is offline/);
  expect(screen.queryByText('No Directories Found')).toBeNull();
  // Takes the interception away, so the refresh reaches the server and gets a real answer.
  jest.restoreAllMocks();
  // Refresh is pressed without advancing `SEARCH_DELAY_MS`: it repeats the search rather than
  // waiting for the typing pause.
  fireEvent.press(screen.getByTestId('directory-refresh'));
  await flush();
  // The failed one never reached the server.
  expect(searches()).toHaveLength(1);
  expect(shownPeople()).toHaveLength(10);
});

it('keeps the list when a further page fails and asks for it again at the end', async () => {
  const { flush, searches } = await open();
  await advance(SEARCH_DELAY_MS);
  await flush();
  await advance(PLACEHOLDER_MS);
  // Set after the first page is in, so it is page 2 that fails.
  interceptFetch((url) => (url.endsWith(SEARCH) ? 'network' : undefined));
  const end = () => act(async () => scrollToEnd());
  await end();
  await flush();
  expect(shownPeople()).toHaveLength(10);
  jest.restoreAllMocks();
  await end();
  await flush();
  expect(shownPeople()).toHaveLength(20);
  // The failed request was intercepted and is not logged; the retry asks for page 2 again. Had the
  // page counter moved on despite the failure, this would read 1, 3.
  expect(searches().map((b) => b.pageNumber)).toEqual([1, 2]);
});

it('shows the deceased look and tells a profile the server refuses', async () => {
  const { flush, route } = await open();
  await advance(SEARCH_DELAY_MS);
  await flush();
  await advance(PLACEHOLDER_MS);
  // A thumb id, or else a large id, loads the portrait; without one the initials show.
  const picture = (id: number) => within(screen.getByTestId(`directory-person-${id}`));
  expect(picture(3003).getByTestId('profile-picture')).toBeTruthy();
  expect(picture(3005).getByTestId('profile-picture')).toBeTruthy();
  expect(picture(3006).getByTestId('avatar-initials')).toHaveTextContent('IE');
  expect(screen.getByTestId('deceased-tag')).toHaveTextContent('DECEASED');
  // The row can be pressed although the server refuses the profile; the refusal comes back as an
  // alert and the route stays where it was.
  fireEvent.press(screen.getByTestId('directory-person-3004'));
  await flush();
  expect(drawnAlerts.current().alerts.map((a) => a.message)).toContain(
    "You do not have permission to view this person's profile",
  );
  expect(route()?.name).toBe('Directory');
});

it('opens a person the server shows on the profile tab', async () => {
  const { flush, route } = await open();
  await advance(SEARCH_DELAY_MS);
  await flush();
  await advance(PLACEHOLDER_MS);
  // Narrows the list so that person 2003 is among the shown rows.
  await type('Lindqvist', flush);
  fireEvent.press(screen.getByTestId('directory-person-2003'));
  await flush();
  // The counterpart of the refused profile: the route changes once the server has answered with
  // the person.
  expect(route()).toMatchObject({ name: 'Profile', params: { id: 2003, tab: 'profile' } });
});

it('opens the own privacy settings from the header', async () => {
  const { flush, route } = await open();
  // The first search is not waited for; the header's button works as soon as the filters are in.
  await flush();
  fireEvent.press(screen.getByTestId('directory-privacy'));
  await settle();
  // No right travels in the route: the settings screen asks the server.
  expect(route()).toMatchObject({ name: 'PrivacySettings' });
  // `toEqual` also rejects extra params, so a permission added to the route would fail here.
  expect(route()?.params).toEqual({ profileId: 2003 });
  expect(screen.queryByTestId('go-back')).toBeNull();
});

it('asks for no further page before the member scrolls a list taller than its window', async () => {
  const { flush, searches } = await open();
  await advance(SEARCH_DELAY_MS);
  await flush();
  await advance(PLACEHOLDER_MS);
  const list = screen.UNSAFE_getByType(SectionList);
  await act(async () => {
    // A window of 600 and content of 900 leave 300 to scroll. The end is reported without an
    // `onScroll`, as a list can do while it lays itself out, and page 2 must not follow.
    list.props.onLayout({ nativeEvent: { layout: { height: 600, width: 390, x: 0, y: 0 } } });
    list.props.onContentSizeChange(390, 900);
    list.props.onEndReached({ distanceFromEnd: 1 });
  });
  await flush();
  expect(searches().map((b) => b.pageNumber)).toEqual([1]);
});

it('lists a filter without an id among the others; choosing it searches with it and leaves the filter row out', async () => {
  const { flush, searches } = await open();
  await advance(SEARCH_DELAY_MS);
  await flush();
  await advance(PLACEHOLDER_MS);
  expect(screen.getByTestId('directory-filter-name')).toHaveTextContent('Church directory');
  expect(screen.getByTestId('directory-filter-null')).toHaveTextContent('Members only');
  expect(screen.getByTestId('directory-filter-404')).toBeTruthy();
  await chooseFilter(null, flush);
  // The id is null, as in the default search for everybody; type 1 and the name are what tell the
  // server this filter apart.
  expect(searches().at(-1)).toEqual({
    filterType: 1,
    organizationId: null,
    organizationName: 'Members only',
    filterText: '',
    pageSize: 10,
    pageNumber: 1,
  });
  expect(screen.queryByTestId('directory-filter')).toBeNull();
  // A later text must keep the chosen filter: a null id must not be taken for "nothing chosen" and
  // fall back to the default.
  await type('Dale', flush);
  expect(searches().at(-1)).toMatchObject({
    organizationId: null,
    organizationName: 'Members only',
    filterText: 'Dale',
  });
});
