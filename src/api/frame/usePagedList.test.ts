/*
 * Drives `usePagedList` against a fake server that holds every page request open until the test
 * answers it, so answers can arrive late, fail or overtake each other. The checks look from two
 * sides: the log of requests in `asked`, and the rows and flags the hook returns. Most cases share
 * a table and run on a fresh list from `renderList`. Tests of options that change between renders
 * mount the hook themselves and rerender it with new props.
 */
import { act, renderHook } from '@testing-library/react-native';

import { endRules, usePagedList, type CacheRefetch, type PageResult, type UsePagedListOptions } from './usePagedList';

type Row = { id: number; v?: string };
type Answer = { values: Row[]; lastPage: boolean; total?: number };

/** A server whose answers the test hands out one by one, in any order. */
function pagedServer() {
  // Entries stand in the order of asking, not by page number: after pages 1 and 2, a refresh makes
  // `asked[2]` another request for page 1.
  const asked: {
    page: number;
    search: string;
    preferCache: boolean;
    answer: (result: PageResult<Answer>) => Promise<void>;
  }[] = [];
  // The promise body runs at once, so a request is in `asked` as soon as the hook makes it, while
  // its answer stays pending until the test calls `answer`.
  const fetchPage = (page: number, search: string, preferCache: boolean) =>
    new Promise<PageResult<Answer>>((resolve) => {
      asked.push({
        page,
        search,
        preferCache,
        // The async `act` lets the hook's code after its await run and its state settle, so a test
        // can check the rows right after `await answer(...)`.
        answer: async (result) => {
          await act(async () => resolve(result));
        },
      });
    });
  return { asked, fetchPage };
}

/**
 * `lastPage` is false by default so that a further page can be asked for. `v` tells apart two
 * records with the same id, which shows whether a row was replaced or kept.
 */
const page = (ids: number[], lastPage = false, v = ''): PageResult<Answer> => ({
  data: { values: ids.map((id) => ({ id, v })), lastPage },
});
const failure: PageResult<Answer> = { error: { status: 'FETCH_ERROR', error: 'Network request failed' } };

function renderList(extra: Partial<UsePagedListOptions<Answer, Row>> = {}) {
  const server = pagedServer();
  const onAnswer = jest.fn();
  const hook = renderHook(() =>
    usePagedList<Answer, Row>({
      fetchPage: server.fetchPage,
      // Gives undefined when `values` is no array. The wrong-shape case depends on this: it is how
      // the hook learns that an answer without an error is still unusable.
      rowsOf: (answer) => (Array.isArray(answer.values) ? answer.values : undefined),
      keyOf: (row) => String(row.id),
      hasMore: endRules.byLastPage,
      onAnswer,
      ...extra,
    }),
  );
  // Reads `result.current` anew on each call, as does `list`. A value kept from an earlier render
  // would show old rows and call old functions.
  const ids = () => hook.result.current.rows.map((row) => row.id);
  return { ...server, hook, ids, onAnswer, list: () => hook.result.current };
}

type Case = [string, (t: ReturnType<typeof renderList>) => Promise<void>];

const cases: Case[] = [
  [
    'page 1 replaces the rows, also after later pages',
    async (t) => {
      await t.asked[0].answer(page([1, 2]));
      act(() => t.list().loadMore());
      await t.asked[1].answer(page([3, 4]));
      act(() => t.list().refresh());
      // Id 1 was already shown in first place. Getting [9, 1] proves that the list was replaced,
      // since a merge would have kept 1 in front and 2 to 4 in the list.
      await t.asked[2].answer(page([9, 1]));
      expect(t.ids()).toEqual([9, 1]);
      expect(t.list().page).toBe(1);
    },
  ],
  [
    'a later page appends',
    async (t) => {
      await t.asked[0].answer(page([1, 2]));
      act(() => t.list().loadMore());
      expect(t.asked[1].page).toBe(2);
      await t.asked[1].answer(page([3]));
      expect(t.ids()).toEqual([1, 2, 3]);
      expect(t.list().page).toBe(2);
    },
  ],
  [
    'a page asked for again replaces itself in place',
    async (t) => {
      await t.asked[0].answer(page([1, 2]));
      act(() => t.list().loadMore());
      await t.asked[1].answer(page([3, 4]));
      act(() => t.list().loadMore());
      await t.asked[2].answer(page([5]));
      act(() => t.list().reloadPage(2));
      expect(t.asked[3].page).toBe(2);
      await t.asked[3].answer(page([3, 6], false, 'new'));
      // Page 2 changes from [3, 4] to [3, 6]: 4 goes, 6 takes its place ahead of page 3's row 5,
      // and row 3 carries the new record. The page reached stays 3, so the next end report would
      // not go back.
      expect(t.ids()).toEqual([1, 2, 3, 6, 5]);
      expect(t.list().rows[2].v).toBe('new');
      expect(t.list().page).toBe(3);
    },
  ],
  [
    'a key that comes twice shows once, where it first came',
    async (t) => {
      await t.asked[0].answer(page([1, 2, 2]));
      act(() => t.list().loadMore());
      // Covers both kinds of repeat: 2 comes twice within page 1 and again at the head of page 2.
      await t.asked[1].answer(page([2, 3]));
      expect(t.ids()).toEqual([1, 2, 3]);
    },
  ],
  [
    'two end reports before an answer send one request',
    async (t) => {
      await t.asked[0].answer(page([1]));
      // Both reports fall in one `act`, so the second one comes before the list has rendered again
      // with the first request under way.
      act(() => {
        t.list().loadMore({ distanceFromEnd: 10 });
        t.list().loadMore({ distanceFromEnd: 5 });
      });
      expect(t.asked.map((a) => a.page)).toEqual([1, 2]);
      await t.asked[1].answer(page([2]));
      act(() => t.list().loadMore({ distanceFromEnd: 0 }));
      expect(t.asked.map((a) => a.page)).toEqual([1, 2, 3]);
    },
  ],
  [
    'an end report with a negative distance or before page 1 asks nothing',
    async (t) => {
      // Page 1 is still open here, so there is no end to report yet. The second report below has
      // page 1 but a negative distance, and the count of requests stays at one after both.
      act(() => t.list().loadMore());
      await t.asked[0].answer(page([1]));
      act(() => t.list().loadMore({ distanceFromEnd: -1 }));
      expect(t.asked).toHaveLength(1);
    },
  ],
  [
    'a failed page 2 is asked for again at the next end report',
    async (t) => {
      await t.asked[0].answer(page([1]));
      act(() => t.list().loadMore());
      await t.asked[1].answer(failure);
      // The page number moves on only with a good answer. Had it become 2 here, the next end
      // report would ask for page 3 and the rows of page 2 would be missing.
      expect(t.list().page).toBe(1);
      act(() => t.list().loadMore());
      expect(t.asked[2].page).toBe(2);
      await t.asked[2].answer(page([2]));
      expect(t.ids()).toEqual([1, 2]);
    },
  ],
  [
    'an answer of the wrong shape counts as a failure',
    async (t) => {
      await t.asked[0].answer({ data: { lastPage: true } as unknown as Answer });
      expect(t.list().failed).toBe(true);
      expect(t.onAnswer).not.toHaveBeenCalled();
    },
  ],
  [
    'a page answer asked for before a refresh is dropped',
    async (t) => {
      await t.asked[0].answer(page([1]));
      act(() => t.list().loadMore());
      act(() => t.list().refresh());
      // Page 2 was asked for before the refresh and belongs to the old list. It must neither add
      // row 50 nor reach `onAnswer`, whose count stays at the one call for the first page.
      await t.asked[1].answer(page([50]));
      expect(t.ids()).toEqual([1]);
      expect(t.onAnswer).toHaveBeenCalledTimes(1);
      await t.asked[2].answer(page([7]));
      expect(t.ids()).toEqual([7]);
      expect(t.list().loading).toBe(false);
    },
  ],
  [
    'an older page-1 answer after a newer one is dropped',
    async (t) => {
      // The first request is still open, so two requests for page 1 are now under way and the
      // newer one is answered first.
      act(() => t.list().refresh());
      await t.asked[1].answer(page([2]));
      await t.asked[0].answer(page([1]));
      expect(t.ids()).toEqual([2]);
    },
  ],
  [
    'a failed first load is told; a later answer clears it',
    async (t) => {
      expect(t.list().firstLoad).toBe(true);
      await t.asked[0].answer(failure);
      // `firstLoad` ends with a failure too, so a screen can leave its loading view and tell
      // "failed" from "empty": the later empty answer gives the same empty rows with `failed`
      // false.
      expect(t.list()).toMatchObject({ firstLoad: false, failed: true, rows: [] });
      act(() => t.list().refresh());
      await t.asked[1].answer(page([], true));
      expect(t.list()).toMatchObject({ firstLoad: false, failed: false, rows: [] });
    },
  ],
  [
    'a failed refresh keeps the rows that are there',
    async (t) => {
      await t.asked[0].answer(page([1, 2]));
      act(() => t.list().refresh());
      await t.asked[1].answer(failure);
      expect(t.ids()).toEqual([1, 2]);
      // `failed` speaks of a list with nothing to show, so a failed refresh over existing rows
      // does not set it.
      expect(t.list().failed).toBe(false);
    },
  ],
];

it.each(cases)('%s', async (_name, run) => {
  const t = renderList();
  // Every case in the table starts with this request for page 1 open, which is why they all answer
  // `asked[0]` first or deliberately leave it waiting.
  expect(t.asked[0].page).toBe(1);
  await run(t);
});

describe('a refetch the cache makes by itself', () => {
  function renderFollowing() {
    const server = pagedServer();
    const hook = renderHook(
      ({ cacheRefetch }: { cacheRefetch?: CacheRefetch }) =>
        usePagedList<Answer, Row>({
          fetchPage: server.fetchPage,
          rowsOf: (answer) => answer.values,
          keyOf: (row) => String(row.id),
          hasMore: endRules.byLastPage,
          cacheRefetch,
        }),
      { initialProps: {} },
    );
    // Plays the cache's part: it names the request whose answer the cache now holds and the page
    // it was for. Each call passes a new object, so a repeated stamp has to be recognised by its
    // value.
    const held = (answeredRequest: string, at: number) =>
      hook.rerender({ cacheRefetch: { answeredRequest, page: at } });
    const ids = () => hook.result.current.rows.map((row) => row.id);
    return { ...server, hook, held, ids };
  }
  // The request id travels beside the data, and lets the hook match an answer it has taken with
  // the one the cache reports.
  const withId = (ids: number[], requestId: string, v = '') => ({ ...page(ids, false, v), requestId });

  it.each([
    ['page 1 replaces the list', 1, [8, 9], [8, 9]],
    ['a later page replaces itself in place', 2, [3, 7], [1, 2, 3, 7]],
  ])('%s, asked from the cache', async (_name, at, answer, shown) => {
    const t = renderFollowing();
    await t.asked[0].answer(withId([1, 2], 'own-1'));
    act(() => t.hook.result.current.loadMore());
    await t.asked[1].answer(withId([3, 4], 'own-2'));
    t.held('cache-1', at);
    // Only the request caused by the cache's refetch sets `preferCache`. The list's own requests
    // leave it false.
    expect(t.asked.map((a) => [a.page, a.preferCache])).toEqual([
      [1, false],
      [2, false],
      [at, true],
    ]);
    await t.asked[2].answer(withId(answer, 'cache-1'));
    expect(t.ids()).toEqual(shown);
    // The next request of the list's own goes to the server again.
    act(() => t.hook.result.current.refresh());
    expect(t.asked[3].preferCache).toBe(false);
  });

  it.each([
    ["the answer to the list's own request", 'own-1'],
    ['an answer already taken up', 'cache-1'],
  ])('%s is not taken up again', async (_name, stamp) => {
    const t = renderFollowing();
    await t.asked[0].answer(withId([1], 'own-1'));
    t.held('cache-1', 1);
    await t.asked[1].answer(withId([1], 'cache-1'));
    t.held(stamp, 1);
    t.held(stamp, 1);
    // One request from mounting and one for "cache-1" make two. Reporting either stamp again, even
    // twice in a row, adds none.
    expect(t.asked).toHaveLength(2);
  });

  it('waits while a request of its own is under way', async () => {
    const t = renderFollowing();
    t.held('cache-1', 1);
    expect(t.asked).toHaveLength(1);
    await t.asked[0].answer(withId([1], 'own-1'));
    expect(t.ids()).toEqual([1]);
  });

  it.each([
    ['a list of two pages starts again from page 1', 2, [1, 2, 1]],
    ['a list of one page leaves it to the refetch', 1, [1]],
  ])('an action that shifts the pages: %s', async (_name, pages, asked) => {
    // The value 5 given on mount is only the starting point and asks for nothing extra. The change
    // to 9 is what signals an action, and the second rerender with 9 must not count as another:
    // two pages give [1, 2, 1], not a further 1.
    const server = pagedServer();
    const hook = renderHook(
      ({ restartAfter }: { restartAfter: number }) =>
        usePagedList<Answer, Row>({
          fetchPage: server.fetchPage,
          rowsOf: (answer) => answer.values,
          keyOf: (row) => String(row.id),
          hasMore: endRules.byLastPage,
          restartAfter,
        }),
      { initialProps: { restartAfter: 5 } },
    );
    await server.asked[0].answer(page([1]));
    if (pages === 2) {
      act(() => hook.result.current.loadMore());
      await server.asked[1].answer(page([2]));
    }
    hook.rerender({ restartAfter: 9 });
    hook.rerender({ restartAfter: 9 });
    expect(server.asked.map((a) => a.page)).toEqual(asked);
  });
});

it.each([
  ['comes', page([5])],
  ['fails', failure],
])('a pull-down spins until its page %s', async (_name, answer) => {
  const t = renderList();
  await t.asked[0].answer(page([1]));
  act(() => t.list().pullRefresh());
  expect(t.list().refreshing).toBe(true);
  expect(t.asked[1].page).toBe(1);
  await t.asked[1].answer(answer);
  // The failing row matters as much as the other: a spinner cleared only by a good answer would
  // turn for ever after a lost connection.
  expect(t.list().refreshing).toBe(false);
});

// The totals sit on both sides of the edge for pages of 20: 41 / 20 is 2.05, so page 2 is not the
// last, while 40 / 20 is exactly 2 and ends the list. A missing field counts as the end. The
// `upToPage` rows carry a `lastPage` that contradicts the expected result, to show that only the
// page number decides there.
it.each([
  ['lastPage false', endRules.byLastPage, { values: [], lastPage: false }, 1, true],
  ['lastPage true', endRules.byLastPage, { values: [], lastPage: true }, 1, false],
  ['lastPage missing', endRules.byLastPage, { values: [] }, 1, false],
  ['total 41 after page 2', endRules.byTotal, { values: [], total: 41 }, 2, true],
  ['total 40 after page 2', endRules.byTotal, { values: [], total: 40 }, 2, false],
  ['total missing', endRules.byTotal, { values: [] }, 1, false],
  ['up to page 2, after page 1', endRules.upToPage(2), { values: [], lastPage: true }, 1, true],
  ['up to page 2, after page 2', endRules.upToPage(2), { values: [], lastPage: false }, 2, false],
] as const)('the end rule: %s', (_name, rule, answer, at, more) => {
  expect((rule as (a: unknown, p: number) => boolean)(answer, at)).toBe(more);
});

it('stops asking once the end rule says the last page has come', async () => {
  const t = renderList();
  await t.asked[0].answer(page([1], true));
  act(() => t.list().loadMore());
  expect(t.asked).toHaveLength(1);
  expect(t.list().hasMore).toBe(false);
});

it('asks for nothing on mount when told so', () => {
  const t = renderList({ loadOnMount: false });
  expect(t.asked).toHaveLength(0);
  act(() => t.list().refresh());
  expect(t.asked).toHaveLength(1);
});

it('a seeded first page shows without a request; page 2 follows it and older answers are dropped', async () => {
  const t = renderList({ loadOnMount: false });
  // Leaves a request for page 1 open on purpose, so that the seed has an older answer to outlive.
  act(() => t.list().refresh());
  act(() => t.list().seed([{ id: 7 }, { id: 8 }]));
  expect(t.ids()).toEqual([7, 8]);
  expect(t.list()).toMatchObject({ page: 1, hasMore: true, firstLoad: false, loading: false });
  // The page 1 asked for before the seed neither lands nor blocks the next end report.
  act(() => t.list().loadMore());
  expect(t.asked.map((a) => a.page)).toEqual([1, 2]);
  await t.asked[0].answer(page([1]));
  expect(t.ids()).toEqual([7, 8]);
  await t.asked[1].answer(page([8, 9], true));
  // The seed counts as page 1 when keys are compared: 8 is already there, so only 9 is added. This
  // answer also says it is the last page, which stops the next end report.
  expect(t.ids()).toEqual([7, 8, 9]);
  act(() => t.list().loadMore());
  expect(t.asked).toHaveLength(2);
  // A new seed starts over at page 1 and asks for page 2 again, whatever the last answer said.
  act(() => t.list().seed([{ id: 1 }]));
  act(() => t.list().loadMore());
  expect(t.asked.map((a) => a.page)).toEqual([1, 2, 2]);
  // Seeds again while page 2 is still open. That page belonged to the seed before, so its row 3
  // must not appear under the new one.
  act(() => t.list().seed([{ id: 2 }]));
  await t.asked[2].answer(page([3]));
  expect(t.ids()).toEqual([2]);
});

it('debounces typed search and drops the answers of older searches', async () => {
  jest.useFakeTimers();
  try {
    const t = renderList({ searchDelay: 500 });
    act(() => t.list().setSearch('a'));
    act(() => jest.advanceTimersByTime(300));
    // Typing again after 300 ms restarts the wait of 500 ms. At 799 ms in all there is still only
    // the request from mounting, and the last millisecond sends one for "ab"; "a" is never asked
    // for.
    act(() => t.list().setSearch('ab'));
    act(() => jest.advanceTimersByTime(499));
    expect(t.asked.map((a) => a.search)).toEqual(['']);
    // The text itself changes at once, so an input bound to it does not lag behind the typing.
    // Only the request waits.
    expect(t.list().search).toBe('ab');
    act(() => jest.advanceTimersByTime(1));
    expect(t.asked.map((a) => [a.page, a.search])).toEqual([
      [1, ''],
      [1, 'ab'],
    ]);
    await t.asked[1].answer(page([5]));
    await t.asked[0].answer(page([1]));
    expect(t.ids()).toEqual([5]);
  } finally {
    // In `finally`, so that a failed check cannot leave the fake clock running for a test that
    // follows.
    jest.useRealTimers();
  }
});
