// The one paged list of the screens: pages asked for one at a time, kept by page, rows
// deduped by key. Every request gets an id; a page-1 request (a refresh, a new search or a
// reload) makes every older answer stale, so nothing that was asked for before it can
// land in the list afterwards.
//
//   const [trigger] = useLazyGetAllPrayersQuery();
//   const list = usePagedList({
//     fetchPage: (page) => trigger({ page, take: Paging.Size }),
//     rowsOf: (answer) => (Array.isArray(answer.data) ? answer.data : undefined),
//     keyOf: prayerKey,                      // module level: (prayer) => String(prayer.id)
//     hasMore: endRules.byTotal,
//   });
//   <FlatList data={list.rows} keyExtractor={list.keyExtractor} onEndReached={list.loadMore}
//     onEndReachedThreshold={list.threshold} refreshing={false} onRefresh={list.refresh} />
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { hasMorePagesByLastPage, hasMorePagesByTotal } from './pages';

/** What a lazy query's start settles with. */
export interface PageResult<A> {
  data?: A;
  error?: unknown;
  requestId?: string;
}

/** The id of the request whose answer a lazy query's result holds, once it has arrived. */
export function answeredRequest(result: {
  requestId?: string;
  isFetching: boolean;
  isSuccess: boolean;
}): string | undefined {
  return result.isSuccess && !result.isFetching ? result.requestId : undefined;
}

/** The answer a lazy query holds now, for a list that follows the query's own refetches. */
export interface CacheRefetch {
  /** The request whose answer the query holds (absent while one is under way). */
  answeredRequest?: string;
  /** The page that request asked for. */
  page?: number;
}

/** When the latest successful call of one of `names` among a slice's mutations ended (0 when none has). */
export function lastSucceededAt(mutations: Record<string, unknown>, names: ReadonlySet<string>): number {
  let latest = 0;
  for (const entry of Object.values(mutations)) {
    const call = entry as { endpointName?: string; status?: string; fulfilledTimeStamp?: number } | undefined;
    if (call?.status === 'fulfilled' && names.has(call.endpointName ?? '') && (call.fulfilledTimeStamp ?? 0) > latest) {
      latest = call.fulfilledTimeStamp ?? 0;
    }
  }
  return latest;
}

/** Whether another page follows the page that just arrived. */
export type EndRule<A> = (answer: A, page: number) => boolean;

/** The three end rules of the app's lists. */
export const endRules = {
  /** Another page while page < total / 20 (`total` of the answer). */
  byTotal: <A extends { total?: number | null }>(answer: A, page: number) => hasMorePagesByTotal(page, answer?.total),
  /** Another page while the answer says `lastPage` false. */
  byLastPage: <A extends { lastPage?: boolean }>(answer: A) => hasMorePagesByLastPage(answer as { lastPage: boolean }),
  /** Pages up to `last`, asked for once each, whatever the answers say. */
  upToPage: (last: number) => (_answer: unknown, page: number) => page < last,
};

export interface UsePagedListOptions<A, Row> {
  /**
   * Starts the request of one page; the search text is "" for lists without a search.
   * `preferCache` is true for the reload that takes up a refetch the cache made by itself.
   */
  fetchPage: (page: number, search: string, preferCache: boolean) => PromiseLike<PageResult<A>>;
  /** The rows of an answer, or undefined when the answer is not of the expected shape (a failure). */
  rowsOf: (answer: A) => Row[] | undefined;
  /** A stable function (module level or memoised): the rows are combined again when it changes. */
  keyOf: (row: Row) => string;
  hasMore: EndRule<A>;
  /** Called with every answer that is applied (not with stale ones), before its rows show. */
  onAnswer?: (answer: A, page: number) => void;
  /** How close to the end (in visible lengths) the list asks for the next page. */
  threshold?: number;
  /** Debounce of typed search text, in ms. */
  searchDelay?: number;
  /** Ask for page 1 when the list mounts (and whenever the debounced search changes). */
  loadOnMount?: boolean;
  /**
   * The query behind `fetchPage`, for a list whose query the cache fetches again by itself (an
   * action changed its records): such an answer replaces its own page in place (page 1 the
   * list). Answers to the list's own requests are never taken twice.
   */
  cacheRefetch?: CacheRefetch;
  /**
   * A time that moves on when an action adds rows or takes some out, which shifts every later
   * page: a list of more than one page then starts again from page 1 (a list of one page takes
   * the cache's refetch instead).
   */
  restartAfter?: number;
}

interface Held<Row> {
  /** Rows of each page that has arrived, by page number. */
  pages: Map<number, Row[]>;
  /** The highest page that has arrived: the next end report asks for the page after it. */
  page: number;
  hasMore: boolean;
}

const EMPTY: Held<never> = { pages: new Map(), page: 0, hasMore: false };

export interface PagedList<Row> {
  rows: Row[];
  /** The highest page that has arrived (0 before the first). */
  page: number;
  hasMore: boolean;
  /** No page has arrived yet and no attempt has failed. */
  firstLoad: boolean;
  /** The latest attempt at page 1 failed while the list holds nothing. */
  failed: boolean;
  /** A request is under way. */
  loading: boolean;
  /** Asks for page 1 again; its answer replaces the rows. */
  refresh: () => void;
  /** A pull-down: `refresh` with `refreshing` true until the page has come, with or without success. */
  pullRefresh: () => void;
  refreshing: boolean;
  /** Asks for a page that has arrived again (the highest by default); its answer replaces that page in place. */
  reloadPage: (page?: number) => void;
  /**
   * Shows `rows` as page 1 without asking the server, for a list whose first page comes with
   * its parent; the next end report asks for page 2. Every answer asked for before is dropped.
   */
  seed: (rows: Row[]) => void;
  /** The end report of a list; asks for the next page unless one is under way or none follows. */
  loadMore: (info?: { distanceFromEnd: number }) => void;
  search: string;
  setSearch: (text: string) => void;
  keyExtractor: (row: Row) => string;
  threshold: number;
}

function combine<Row>(held: Held<Row>, keyOf: (row: Row) => string): Row[] {
  const seen = new Set<string>();
  const rows: Row[] = [];
  for (const page of [...held.pages.keys()].sort((a, b) => a - b)) {
    for (const row of held.pages.get(page) ?? []) {
      const key = keyOf(row);
      if (seen.has(key)) continue;
      seen.add(key);
      rows.push(row);
    }
  }
  return rows;
}

export function usePagedList<A, Row>(options: UsePagedListOptions<A, Row>): PagedList<Row> {
  const { threshold = 0.5, searchDelay = 0, loadOnMount = true } = options;
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  // `held` is written only in answer callbacks, always together with its ref, which the
  // end reports read between a write and the next drawing.
  const [held, setHeld] = useState<Held<Row>>(EMPTY);
  const heldRef = useRef(held);
  const [pending, setPending] = useState(false);
  const [failed, setFailed] = useState(false);
  const [search, setSearchText] = useState('');
  const [appliedSearch, setAppliedSearch] = useState('');
  const appliedSearchRef = useRef('');
  const applySearch = useCallback((text: string) => {
    appliedSearchRef.current = text;
    setAppliedSearch(text);
  }, []);

  // The id of the newest request and of the newest page-1 request; answers older than the
  // latter are stale. `inFlight` is the id of the request that blocks end reports.
  const lastId = useRef(0);
  const lastFirstId = useRef(0);
  const inFlight = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Requests of our own are counted, so that only a fetch the cache started by itself is taken up.
  const own = useRef({ running: 0, seen: new Set<string>(), preferCache: false });

  const request = useCallback((page: number, replace: 'all' | 'page') => {
    const id = ++lastId.current;
    if (page === 1 || replace === 'page') lastFirstId.current = id;
    inFlight.current = id;
    setPending(true);
    const settle = (result: PageResult<A> | undefined) => {
      if (!mounted.current || id < lastFirstId.current) return;
      if (inFlight.current === id) {
        inFlight.current = 0;
        setPending(false);
      }
      const { rowsOf, hasMore, onAnswer } = latest.current;
      const answer = result && result.error === undefined ? result.data : undefined;
      const rows = answer === undefined || answer === null ? undefined : rowsOf(answer);
      if (!rows) {
        if (page === 1 && heldRef.current.page === 0) setFailed(true);
        return;
      }
      onAnswer?.(answer as A, page);
      setFailed(false);
      const before = heldRef.current;
      const pages = page === 1 && replace === 'all' ? new Map<number, Row[]>() : new Map(before.pages);
      pages.set(page, rows);
      const counter = replace === 'page' && page < before.page ? before : { page, hasMore: hasMore(answer as A, page) };
      heldRef.current = { pages, page: counter.page, hasMore: counter.hasMore };
      setHeld(heldRef.current);
    };
    const mine = own.current;
    const preferCache = mine.preferCache;
    mine.preferCache = false;
    mine.running += 1;
    Promise.resolve(latest.current.fetchPage(page, appliedSearchRef.current, preferCache)).then(
      (result) => {
        mine.running -= 1;
        if (result?.requestId) mine.seen.add(result.requestId);
        settle(result);
      },
      () => {
        mine.running -= 1;
        settle(undefined);
      },
    );
  }, []);

  const refresh = useCallback(() => request(1, 'all'), [request]);

  const seed = useCallback((rows: Row[]) => {
    // Counts as a page-1 request that has already been answered.
    lastFirstId.current = ++lastId.current;
    inFlight.current = 0;
    heldRef.current = { pages: new Map([[1, rows]]), page: 1, hasMore: true };
    setHeld(heldRef.current);
    setPending(false);
    setFailed(false);
  }, []);

  const reloadPage = useCallback(
    (page?: number) => {
      const target = page ?? heldRef.current.page;
      if (target <= 1) request(1, 'all');
      else if (heldRef.current.pages.has(target)) request(target, 'page');
    },
    [request],
  );

  const stamp = options.cacheRefetch?.answeredRequest;
  const refetchedPage = options.cacheRefetch?.page;
  useEffect(() => {
    const mine = own.current;
    if (!stamp || mine.running > 0 || mine.seen.has(stamp) || !refetchedPage) return;
    mine.seen.add(stamp);
    mine.preferCache = true;
    reloadPage(refetchedPage);
  }, [stamp, refetchedPage, reloadPage]);

  const changedAt = options.restartAfter ?? 0;
  const seenChange = useRef(changedAt);
  useEffect(() => {
    if (changedAt <= seenChange.current) return;
    seenChange.current = changedAt;
    if (heldRef.current.page > 1) request(1, 'all');
  }, [changedAt, request]);

  const [refreshing, setRefreshing] = useState(false);
  if (refreshing && !pending) setRefreshing(false);
  const pullRefresh = useCallback(() => {
    setRefreshing(true);
    request(1, 'all');
  }, [request]);

  const loadMore = useCallback(
    (info?: { distanceFromEnd: number }) => {
      if (info && info.distanceFromEnd < 0) return;
      const now = heldRef.current;
      if (inFlight.current !== 0 || now.page === 0 || !now.hasMore) return;
      request(now.page + 1, 'all');
    },
    [request],
  );

  const setSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      if (searchDelay <= 0) applySearch(text);
    },
    [searchDelay, applySearch],
  );

  useEffect(() => {
    if (searchDelay <= 0 || search === appliedSearch) return;
    const timer = setTimeout(() => applySearch(search), searchDelay);
    return () => clearTimeout(timer);
  }, [search, appliedSearch, searchDelay, applySearch]);

  useEffect(() => {
    // Starting the request marks the list as loading: the one state this effect sets.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (loadOnMount) request(1, 'all');
  }, [loadOnMount, appliedSearch, request]);

  const { keyOf } = options;
  const rows = useMemo(() => combine(held, keyOf), [held, keyOf]);
  const keyExtractor = useCallback((row: Row) => latest.current.keyOf(row), []);

  return {
    rows,
    page: held.page,
    hasMore: held.hasMore,
    firstLoad: held.page === 0 && !failed,
    failed: failed && held.page === 0,
    loading: pending,
    refresh,
    pullRefresh,
    refreshing,
    reloadPage,
    seed,
    loadMore,
    search,
    setSearch,
    keyExtractor,
    threshold,
  };
}
