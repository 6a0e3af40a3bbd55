import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { endRules, lastSucceededAt, usePagedList, type DataTotalPage, type PageResult } from '../api/frame';
import type { PrayerPost } from '../api/records';
import { useAppSelector } from '../state/hooks';
import { useTimedPlaceholder } from '../ui/useTimedPlaceholder';
import { prayerMatches } from './prayerMatches';

/** How long a prayer list shows its placeholder each time it gains focus. */
export const PRAYER_SKELETON_MS = 1000;

type PrayerPage = DataTotalPage<PrayerPost>;

/** The page's prayers; an answer without a list is a failure, rows without an id are left out. */
function prayersOf(answer: PrayerPage): PrayerPost[] | undefined {
  if (!answer || !Array.isArray(answer.data)) return undefined;
  return answer.data.filter((row) => !!row && typeof row === 'object' && Number.isInteger(row.id));
}

export const prayerKey = (prayer: PrayerPost) => String(prayer.id);

/** The calls that add a prayer to the lists or take one out of them. */
const LIST_CHANGES = new Set(['createPrayer', 'archivePrayer', 'answeredPrayer', 'unAnsweredPrayer']);

/** When the latest of those calls succeeded (0 when none has). */
export function selectListChangedAt(state: { prayerApi: { mutations: Record<string, unknown> } }): number {
  return lastSucceededAt(state.prayerApi.mutations, LIST_CHANGES);
}

/** What a lazy prayer query gives: its trigger and its current result. */
interface PrayerQuery<Arg> {
  trigger: (arg: Arg, preferCacheValue?: boolean) => PromiseLike<PageResult<PrayerPage>>;
  /** The request whose answer the query holds now (absent while one is under way). */
  answeredRequest?: string;
  originalArgs?: Arg;
}

export interface PrayerListOptions<Arg extends { page?: number }> {
  query: PrayerQuery<Arg>;
  argOf: (page: number) => Arg;
  threshold: number;
  /** The search text; absent (the profile's tab) means the list never filters. */
  searchQuery?: string;
  /** Rows to leave out whatever the search (another person's anonymous prayers). */
  keep?: (prayer: PrayerPost) => boolean;
  onFocus?: () => void;
}

/**
 * The state shared by the prayer lists: the paged list, the local search over what is loaded,
 * the held answers while a search is active, and the placeholder on focus.
 */
export function usePrayerList<Arg extends { page?: number }>(options: PrayerListOptions<Arg>) {
  const { query, argOf, threshold, searchQuery, keep, onFocus } = options;
  const memberId = useAppSelector((state) => state.auth.profile?.peopleId);
  const searching = !!searchQuery;

  const { trigger } = query;
  const fetchPage = useCallback(
    async (page: number, _search: string, preferCache: boolean) => await trigger(argOf(page), preferCache),
    [trigger, argOf],
  );
  // A fetch after a prayer action (the cache's own) replaces its page: page 1 the list. A
  // prayer added or taken out shifts every later page: the list starts again from page 1.
  const list = usePagedList<PrayerPage, PrayerPost>({
    fetchPage,
    rowsOf: prayersOf,
    keyOf: prayerKey,
    hasMore: endRules.byTotal,
    threshold,
    cacheRefetch: { answeredRequest: query.answeredRequest, page: query.originalArgs?.page },
    restartAfter: useAppSelector(selectListChangedAt),
  });

  // While a search is active the list it filters is held as it was when the search began; what
  // arrives meanwhile shows when the search is cleared. A search begun before anything arrived
  // takes the first answer.
  const [held, setHeld] = useState<{ rows: PrayerPost[]; page: number } | null>(null);
  if (!searching && held) setHeld(null);
  if (searching && (!held || (held.page === 0 && list.page > 0))) setHeld({ rows: list.rows, page: list.page });

  const full = searching && held ? held.rows : list.rows;
  const shown = useMemo(() => {
    const kept = keep ? full.filter(keep) : full;
    return searching ? kept.filter((prayer) => prayerMatches(prayer, searchQuery, memberId)) : kept;
  }, [full, keep, searching, searchQuery, memberId]);

  const { loadMore: pagedLoadMore } = list;
  const loadMore = useCallback(
    (info?: { distanceFromEnd: number }) => {
      if (!searching) pagedLoadMore(info);
    },
    [searching, pagedLoadMore],
  );

  const [placeholder] = useTimedPlaceholder(useIsFocused(), PRAYER_SKELETON_MS, {
    initial: true,
    onFocus: 'always',
    onBlur: 'never',
  });
  const focusHandler = useRef(onFocus);
  useEffect(() => {
    focusHandler.current = onFocus;
  });
  useFocusEffect(
    useCallback(() => {
      focusHandler.current?.();
    }, []),
  );

  return {
    shown,
    loadMore,
    refresh: list.pullRefresh,
    refreshing: list.refreshing,
    threshold: list.threshold,
    // Until the first answer the placeholder stays; a failure ends it with the empty notice.
    placeholder: placeholder || list.firstLoad,
  };
}
