// Entity lists kept by id, with later pages merged into the cached entry of page 1.
//
// The page-1 entry holds a run of pages without gaps (1, 2, ... n). A page that arrives
// replaces its older form in the run (its records' forms too, so a like or an edit shows
// after a refetch) or extends the run; a page beyond the run's end waits in its own entry
// and joins as soon as the gap is filled. A new page 1 starts a new run, which takes in
// the later pages answered since that page-1 request started. So the merged list comes
// out the same whatever order the answers arrive in. "Since" is told by one counter that
// numbers requests and answers in the order they happen (clock times can be equal).
import { current, isDraft, type EntityId, type EntityState } from '@reduxjs/toolkit';
import { skipToken } from '@reduxjs/toolkit/query';
import type { AnyApi } from '../../state/AnyApi';
import { hasMorePagesByTotal } from './pages';
import { sameArgs } from './sameArgs';

export interface Identified {
  id: EntityId;
}

export interface HeldPage {
  page: number;
  ids: EntityId[];
  hasMorePages: boolean;
}

export interface PagedAdapterState<T extends Identified> extends EntityState<T, EntityId> {
  hasMorePages: boolean;
  /** The pages this entry holds, in page order. */
  pages: HeldPage[];
  /** The number of the request of the run's page 1. */
  runRequest: number;
  /** The number of the answer this entry holds, counted with the requests. */
  answer: number;
}

let sequence = 0;
const nextNumber = () => ++sequence;

/** One `DataTotalPage` answer as an entity list; each id once, the first record of it kept. */
export function toPagedState<T extends Identified>(
  page: number,
  answer: unknown,
  take?: number,
  readRow: (row: unknown) => T | undefined = (row) => row as T,
): PagedAdapterState<T> {
  const rows = (answer as { data?: unknown } | null)?.data;
  const total = (answer as { total?: unknown } | null)?.total;
  const ids: EntityId[] = [];
  const entities = {} as Record<EntityId, T>;
  for (const row of Array.isArray(rows) ? rows.map(readRow) : []) {
    if (!row || (typeof row.id !== 'number' && typeof row.id !== 'string') || row.id in entities) continue;
    ids.push(row.id);
    entities[row.id] = row;
  }
  const hasMorePages = hasMorePagesByTotal(page, typeof total === 'number' ? total : 0, take);
  return { ids, entities, hasMorePages, pages: [{ page, ids, hasMorePages }], runRequest: 0, answer: 0 };
}

/** The records of an entity list in the order they were added. */
export function pagedItems<T extends Identified>(list: PagedAdapterState<T> | undefined | null): T[] {
  return list ? list.ids.map((id) => list.entities[id]).filter((item): item is T => item !== undefined) : [];
}

/** The page to ask for next, or undefined when the list has no further page. */
export function nextPage(list: PagedAdapterState<Identified> | undefined | null): number | undefined {
  return list?.hasMorePages ? list.pages.length + 1 : undefined;
}

export interface AnsweredPage<T extends Identified> {
  state: PagedAdapterState<T>;
  answer: number;
}

/**
 * Merges an arriving page into the page-1 entry. `waiting` are later pages answered since
 * the run's page 1 was asked for; they join when they continue the run.
 */
export function mergeIntoRun<T extends Identified>(
  first: PagedAdapterState<T>,
  arriving: PagedAdapterState<T>,
  waiting: AnsweredPage<T>[],
  runRequest: number,
): PagedAdapterState<T> {
  const page = arriving.pages[0];
  let run: HeldPage[];
  let forms: Record<EntityId, T>;
  if (page.page === 1) {
    run = [page];
    forms = {};
  } else if (page.page <= first.pages.length) {
    run = first.pages.map((held) => (held.page === page.page ? page : held));
    forms = { ...first.entities };
  } else if (page.page === first.pages.length + 1) {
    run = [...first.pages, page];
    forms = { ...first.entities };
  } else {
    return first;
  }

  const joining: AnsweredPage<T>[] = [];
  for (;;) {
    const next = waiting.find((w) => w.state.pages[0].page === run.length + 1);
    if (!next) break;
    run.push(next.state.pages[0]);
    joining.push(next);
  }
  // The latest answer gives a record's form: waiting pages first, the arriving page last.
  for (const { state } of joining.sort((a, b) => a.answer - b.answer)) Object.assign(forms, state.entities);
  Object.assign(forms, arriving.entities);

  const ids: EntityId[] = [];
  const entities = {} as Record<EntityId, T>;
  for (const held of run) {
    for (const id of held.ids) {
      if (id in entities || !(id in forms)) continue;
      ids.push(id);
      entities[id] = forms[id];
    }
  }
  return {
    ids,
    entities,
    hasMorePages: run[run.length - 1].hasMorePages,
    pages: run,
    runRequest,
    answer: arriving.answer,
  };
}

interface CacheEntry {
  status?: string;
  endpointName?: string;
  originalArgs?: unknown;
  data?: unknown;
}

interface PagedLifecycle<T extends Identified> {
  dispatch: (action: never) => unknown;
  getState: () => unknown;
  queryFulfilled: Promise<{ data: PagedAdapterState<T> }>;
}

export interface PagedListOptions<Arg> {
  /** The page an argument asks for; undefined or 0 skips the merge. */
  pageOf: (arg: Arg) => number | undefined;
  /** The argument of page 1 of the same list. */
  firstPageArg: (arg: Arg) => Arg;
  /** The page size an argument asks for; by default its `take`, else the app's page size. */
  takeOf?: (arg: Arg) => number | undefined;
  /** Reads one row of the answer as its record; a row it gives nothing for is dropped. */
  readRow?: (row: unknown) => unknown;
}

function takeField(arg: unknown): number | undefined {
  const take = typeof arg === 'object' && arg !== null ? (arg as { take?: unknown }).take : undefined;
  return typeof take === 'number' ? take : undefined;
}

/**
 * The answer transform and merge step of a paged endpoint, to spread into its definition:
 *
 *   getUserPosts: build.query<PagedAdapterState<UserPost>, UserPostsArg>({
 *     query: (arg) => ({ path: path`v1/People/${arg.peopleId}/Posts`, params: arg }),
 *     ...pagedList<UserPostsArg, UserPost>(() => postApi, 'getUserPosts', {
 *       pageOf: (arg) => arg.page,
 *       firstPageArg: (arg) => ({ ...arg, page: 1 }),
 *     }),
 *   }),
 */
export function pagedList<Arg, T extends Identified>(
  getApi: () => AnyApi,
  endpointName: string,
  options: PagedListOptions<Arg>,
) {
  return {
    transformResponse(answer: unknown, _meta: unknown, arg: Arg): PagedAdapterState<T> {
      const take = (options.takeOf ?? takeField)(arg);
      const readRow = options.readRow as ((row: unknown) => T | undefined) | undefined;
      return { ...toPagedState<T>(options.pageOf(arg) || 1, answer, take, readRow), answer: nextNumber() };
    },
    async onQueryStarted(arg: Arg, lifecycle: PagedLifecycle<T>): Promise<void> {
      const request = nextNumber();
      const page = options.pageOf(arg);
      if (!page) return;
      let arriving: PagedAdapterState<T>;
      try {
        arriving = (await lifecycle.queryFulfilled).data;
      } catch {
        return; // a failed page is not merged
      }
      const api = getApi();
      const firstArg = options.firstPageArg(arg);
      const queries = ((lifecycle.getState() as Record<string, { queries?: Record<string, CacheEntry> }>)[
        api.reducerPath
      ]?.queries ?? {}) as Record<string, CacheEntry>;
      const firstEntry = Object.values(queries).find(
        (entry) => entry.endpointName === endpointName && sameArgs(entry.originalArgs, firstArg),
      );
      const runRequest =
        page === 1 ? request : ((firstEntry?.data as PagedAdapterState<T> | undefined)?.runRequest ?? 0);
      const waiting: AnsweredPage<T>[] = [];
      for (const entry of Object.values(queries)) {
        if (entry.endpointName !== endpointName || entry.status !== 'fulfilled' || !entry.data) continue;
        const entryPage = options.pageOf(entry.originalArgs as Arg);
        if (!entryPage || entryPage <= 1 || entryPage === page) continue;
        if (!sameArgs(options.firstPageArg(entry.originalArgs as Arg), firstArg)) continue;
        const state = entry.data as PagedAdapterState<T>;
        if ((state.answer ?? 0) < runRequest) continue;
        waiting.push({ state, answer: state.answer ?? 0 });
      }
      lifecycle.dispatch(
        api.util.updateQueryData(endpointName as never, firstArg as never, (draft: unknown) =>
          mergeIntoRun<T>(
            (isDraft(draft) ? current(draft) : draft) as PagedAdapterState<T>,
            arriving,
            waiting,
            runRequest,
          ),
        ) as never,
      );
    },
  };
}

interface RetainableEndpoint {
  useQueryState: (arg: never) => { isUninitialized: boolean };
  useQuerySubscription: (arg: never, options: { skip: boolean; refetchOnMountOrArgChange: boolean }) => unknown;
}

/**
 * Keeps the page-1 entry of a list while the list that reads it is open (reading a cache
 * entry alone does not count as use). It asks for nothing the list has not asked for; once
 * held, the entry also fetches again when its tags are invalidated.
 */
export function useRetainEntry(endpoint: RetainableEndpoint, arg: unknown): void {
  const key = (arg ?? skipToken) as never;
  const { isUninitialized } = endpoint.useQueryState(key);
  endpoint.useQuerySubscription(key, { skip: isUninitialized, refetchOnMountOrArgChange: false });
}
