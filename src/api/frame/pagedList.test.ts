/*
 * Sends paged queries through a real store to a local HTTP server and checks how later pages are
 * merged into the cache entry of page 1. A test calls `ask`, then `requested` to wait until the
 * server holds the request, then `release` to answer it and wait until the store has taken it in.
 * The held responses and both lists of waiters are module variables shared by the server, the
 * middleware and these helpers.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { createApi } from '@reduxjs/toolkit/query/react';
import { stateHeaders } from './headerRules';
import { pagedItems, pagedList, type PagedAdapterState } from './pagedList';
import { serverBaseQuery } from './serverBaseQuery';

type Item = { id: number; text: string };
type ListArg = { owner: number; page: number; take?: number };

// A server whose answers wait until the test releases them, page by page.
let server: Server;
let base = '';
/**
 * Queued by page number alone, without owner or take, so two open requests for the same page are
 * answered oldest first.
 */
const waiting = new Map<number, ServerResponse[]>();
let arrived: (() => void)[] = [];

// Tests wait for the store to take in an answer of a page, not for a time.
let answered: { page: number; resolve: () => void }[] = [];

/**
 * Has to be called before the response is sent, or the answer could pass the middleware with
 * nobody registered for it.
 */
function settled(page: number): Promise<void> {
  return new Promise((resolve) => answered.push({ page, resolve }));
}

function release(page: number, rows: Item[], total: number): Promise<void> {
  const res = waiting.get(page)?.shift();
  if (!res) throw new Error(`no request of page ${page} is waiting`);
  const done = settled(page);
  res.setHeader('content-type', 'application/json');
  res.end(JSON.stringify({ data: rows, total }));
  return done;
}

async function requested(page: number): Promise<void> {
  // A loop, because a request for any page wakes all waiters; one woken for another page registers
  // again.
  while (!waiting.get(page)?.length) await new Promise<void>((resolve) => arrived.push(resolve));
}

beforeAll(async () => {
  server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const page = Number(new URL(req.url ?? '', 'http://x').searchParams.get('page'));
    // The response is stored without being ended, which keeps the request open until a test
    // answers it.
    waiting.set(page, [...(waiting.get(page) ?? []), res]);
    const wake = arrived;
    arrived = [];
    wake.forEach((fn) => fn());
  });
  // Port 0 lets the system pick a free port, so `base` can only be built once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
// Closing waits for open connections, so a request left unanswered would hold this up.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const listApi = createApi({
  reducerPath: 'listApi',
  baseQuery: serverBaseQuery(stateHeaders, () => base),
  refetchOnMountOrArgChange: true,
  tagTypes: ['Item'],
  endpoints: (build) => ({
    getItems: build.query<PagedAdapterState<Item>, ListArg>({
      query: (arg) => ({ path: 'v1/items', params: arg }),
      providesTags: ['Item'],
      ...pagedList<ListArg, Item>(() => listApi, 'getItems', {
        pageOf: (arg) => arg.page,
        // Names the entry a later page is merged into. Owner and take are kept, so page 2 of owner
        // 7 with take 10 joins page 1 of that same list and no other.
        firstPageArg: (arg) => ({ ...arg, page: 1 }),
      }),
    }),
  }),
});

const watchAnswers: Middleware = () => (next) => (action) => {
  // The action goes on first, so the reducer has stored the answer before any waiter is woken.
  const result = next(action);
  // Rejected answers count too; otherwise the test of a failed page would wait forever.
  if (listApi.endpoints.getItems.matchFulfilled(action) || listApi.endpoints.getItems.matchRejected(action)) {
    const page = action.meta.arg.originalArgs.page;
    const woken = answered.filter((waiter) => waiter.page === page);
    answered = answered.filter((waiter) => waiter.page !== page);
    // After the steps that run on the answer's promise (adding the page to page 1).
    setImmediate(() => woken.forEach((waiter) => waiter.resolve()));
  }
  return result;
};

function makeStore() {
  return configureStore({
    reducer: {
      // `stateHeaders` reads these two slices for each request, so the store must have them.
      auth: () => ({ accessToken: undefined }),
      indicator: () => ({ deviceId: '' }),
      [listApi.reducerPath]: listApi.reducer,
    },
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(listApi.middleware, watchAnswers),
  });
}
type Store = ReturnType<typeof makeStore>;

/**
 * Both ends are included: `rows(19, 20)` gives two items.
 */
const rows = (from: number, to: number, text = 'v1'): Item[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i, text }));

/**
 * Looks for an entry without `take`, so lists asked for with one are not found here.
 */
function pageOne(store: Store, owner = 5) {
  return listApi.endpoints.getItems.select({ owner, page: 1 })(store.getState()).data;
}

/**
 * `forceRefetch` sends a request even when the page is cached. The tests do not await the result,
 * which settles only after `release`.
 */
function ask(store: Store, page: number, owner = 5, take?: number) {
  const arg = take === undefined ? { owner, page } : { owner, page, take };
  return store.dispatch(listApi.endpoints.getItems.initiate(arg, { subscribe: false, forceRefetch: true }));
}

describe('paged lists merged into page 1', () => {
  let store: Store;
  beforeEach(() => {
    store = makeStore();
  });
  afterEach(() => {
    // Clears the cached pages together with the timers that would expire them.
    store.dispatch(listApi.util.resetApiState());
  });

  // Two pages of 20 cover a total of 40 but not 41. Page 2 repeats ids 19 and 20, so only 38 items
  // are held, yet a total of 40 still means no more: pages are counted, not items.
  it.each([
    [40, false],
    [41, true],
  ])('appends later pages in order, each id once; with total %i page 2 has more pages: %s', async (total, more) => {
    ask(store, 1);
    await requested(1);
    await release(1, rows(1, 20), total);
    ask(store, 2);
    await requested(2);
    await release(2, [...rows(19, 20), ...rows(21, 38)], total);
    const list = pageOne(store);
    expect(pagedItems(list).map((item) => item.id)).toEqual(rows(1, 38).map((item) => item.id));
    expect(list?.hasMorePages).toBe(more);
    // The page's own entry stays as it came.
    expect(listApi.endpoints.getItems.select({ owner: 5, page: 2 })(store.getState()).data?.ids).toHaveLength(20);
  });

  // With take 10, page 1 covers a total of 10 and page 2 a total of 20; 21 leaves one row for a
  // third page.
  it.each([
    [10, false, false],
    [15, true, false],
    [20, true, false],
    [21, true, true],
  ])('with take 10 and total %i: more after page 1 %s, after page 2 %s', async (total, afterFirst, afterSecond) => {
    const first = { owner: 7, page: 1, take: 10 };
    ask(store, 1, 7, 10);
    await requested(1);
    await release(1, rows(1, Math.min(total, 10)), total);
    expect(listApi.endpoints.getItems.select(first)(store.getState()).data?.hasMorePages).toBe(afterFirst);
    // With a total of 10 there is no second page to ask for.
    if (!afterFirst) return;
    ask(store, 2, 7, 10);
    await requested(2);
    await release(2, rows(11, Math.min(total, 20)), total);
    expect(listApi.endpoints.getItems.select(first)(store.getState()).data?.hasMorePages).toBe(afterSecond);
  });

  it('page 1 with total 0 has no further page, and a page without a page-1 entry stays on its own', async () => {
    // Page 2 of owner 9 arrives with no page 1 cached, and merging must not create that entry.
    ask(store, 2, 9);
    await requested(2);
    await release(2, rows(21, 22), 22);
    expect(pageOne(store, 9)).toBeUndefined();
    ask(store, 1, 8);
    await requested(1);
    await release(1, [], 0);
    expect(pageOne(store, 8)?.hasMorePages).toBe(false);
  });

  it('page 1 asked for again holds page 1 alone; a record already held keeps its cached form', async () => {
    ask(store, 1);
    await requested(1);
    await release(1, rows(1, 20), 60);
    ask(store, 2);
    await requested(2);
    // Id 1 comes again with a new text, but the held record wins; ids 21 to 39 are new and go in
    // as sent.
    await release(2, [{ id: 1, text: 'liked' }, ...rows(21, 39, 'edited')], 60);
    const items = pagedItems(pageOne(store));
    expect(items.map((item) => item.id)).toEqual(rows(1, 39).map((item) => item.id));
    expect(items[0]).toEqual({ id: 1, text: 'v1' });
    expect(items[20]).toEqual({ id: 21, text: 'edited' });

    // The new answer replaces the merged list, so 39 items shrink to the 20 of page 1, and 20 of
    // 60 still leaves more.
    ask(store, 1);
    await requested(1);
    await release(1, rows(1, 20, 'v2'), 60);
    expect(pagedItems(pageOne(store))).toEqual(rows(1, 20, 'v2'));
    expect(pageOne(store)?.hasMorePages).toBe(true);
  });

  it('does not merge a failed page', async () => {
    ask(store, 1);
    await requested(1);
    await release(1, rows(1, 20), 41);
    ask(store, 2);
    await requested(2);
    // Answered by hand, since `release` can only send a well-formed list.
    const res = waiting.get(2)!.shift()!;
    const done = settled(2);
    res.statusCode = 500;
    res.end('<html>down</html>');
    await done;
    // Page 1 keeps its 20 ids and still reports more, as 20 is below 41, so page 2 can be asked
    // for again.
    expect(pageOne(store)?.ids).toHaveLength(20);
    expect(pageOne(store)?.hasMorePages).toBe(true);
  });
});
