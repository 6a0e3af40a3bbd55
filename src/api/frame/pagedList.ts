// Entity lists kept by id: each page is cached as it came, and its records are also added to
// the cached entry of page 1 of the same list. Screens page through `usePagedList`, which
// keeps its own rows and drops late answers; the page-1 entry is what a reader of the cache sees.
import type { EntityId, EntityState } from '@reduxjs/toolkit';
import type { AnyApi } from '../../state/AnyApi';
import { hasMorePagesByTotal } from './pages';

export interface Identified {
  id: EntityId;
}

export interface PagedAdapterState<T extends Identified> extends EntityState<T, EntityId> {
  hasMorePages: boolean;
}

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
  return { ids, entities, hasMorePages: hasMorePagesByTotal(page, typeof total === 'number' ? total : 0, take) };
}

/** The records of an entity list in the order they were added. */
export function pagedItems<T extends Identified>(list: PagedAdapterState<T> | undefined | null): T[] {
  return list ? list.ids.map((id) => list.entities[id]).filter((item): item is T => item !== undefined) : [];
}

/** Adds a later page to page 1's entry: new ids at the end, records already there kept as cached. */
export function addPage<T extends Identified>(first: PagedAdapterState<T>, page: PagedAdapterState<T>): void {
  for (const id of page.ids) {
    if (id in first.entities) continue;
    first.ids.push(id);
    first.entities[id] = page.entities[id];
  }
  first.hasMorePages = page.hasMorePages;
}

interface PagedLifecycle<T extends Identified> {
  dispatch: (action: never) => unknown;
  queryFulfilled: Promise<{ data: PagedAdapterState<T> }>;
}

export interface PagedListOptions<Arg> {
  /** The page an argument asks for; undefined or 0 adds nothing to page 1. */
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
 * The answer transform and the step that adds a later page to page 1, to spread into a paged
 * endpoint's definition:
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
      return toPagedState<T>(options.pageOf(arg) || 1, answer, take, readRow);
    },
    async onQueryStarted(arg: Arg, lifecycle: PagedLifecycle<T>): Promise<void> {
      const page = options.pageOf(arg);
      if (!page || page === 1) return;
      let arriving: PagedAdapterState<T>;
      try {
        arriving = (await lifecycle.queryFulfilled).data;
      } catch {
        return; // a failed page adds nothing
      }
      // Without a page-1 entry the draft is absent and nothing changes.
      lifecycle.dispatch(
        getApi().util.updateQueryData(endpointName as never, options.firstPageArg(arg) as never, (draft: unknown) => {
          if (draft) addPage(draft as PagedAdapterState<T>, arriving);
        }) as never,
      );
    },
  };
}
