import { useCallback, useEffect, useRef, useState } from 'react';

import type { ChannelPageArg } from '../api/channelApi';
import { usePagedList, type EndRule, type PageResult } from '../api/frame';
import { Paging } from '../state/enums';
import { answeredRequest } from './usePrayerList';

interface ChannelQuery<A> {
  trigger: (arg: ChannelPageArg, preferCacheValue?: boolean) => PromiseLike<PageResult<A> & { requestId?: string }>;
  result: { requestId?: string; isFetching: boolean; isSuccess: boolean; originalArgs?: ChannelPageArg };
}

export interface ChannelListOptions<A, Row> {
  query: ChannelQuery<A>;
  channelId: number;
  rowsOf: (answer: A) => Row[] | undefined;
  keyOf: (row: Row) => string;
  hasMore: EndRule<A>;
  threshold: number;
  loadOnMount: boolean;
}

/**
 * A paged list of one channel. The channel's pages are fetched again when a follow or a new
 * post changes the channel; such an answer replaces its own page in place, so no row shows twice.
 */
export function useChannelList<A, Row>({ query, channelId, rowsOf, keyOf, hasMore, threshold, loadOnMount }: ChannelListOptions<A, Row>) {
  const { trigger, result } = query;
  // Requests of our own are counted, so that only a fetch the cache started by itself is merged.
  const own = useRef({ running: 0, seen: new Set<string>(), fromCache: false });
  const fetchPage = useCallback(
    async (page: number) => {
      const mine = own.current;
      const fromCache = mine.fromCache;
      mine.fromCache = false;
      mine.running += 1;
      try {
        const answer = await trigger({ channelId, page, take: Paging.Size }, fromCache);
        if (answer.requestId) mine.seen.add(answer.requestId);
        return answer;
      } finally {
        mine.running -= 1;
      }
    },
    [trigger, channelId],
  );

  const list = usePagedList<A, Row>({ fetchPage, rowsOf, keyOf, hasMore, threshold, loadOnMount });

  const { reloadPage } = list;
  const stamp = answeredRequest(result);
  const refetchedPage = result.originalArgs?.page;
  useEffect(() => {
    const mine = own.current;
    if (!stamp || mine.running > 0 || mine.seen.has(stamp) || !refetchedPage) return;
    mine.seen.add(stamp);
    mine.fromCache = true;
    reloadPage(refetchedPage);
  }, [stamp, refetchedPage, reloadPage]);

  // A pull-down spins until its page has come, with or without success.
  const [refreshing, setRefreshing] = useState(false);
  if (refreshing && !list.loading) setRefreshing(false);
  const { refresh: pagedRefresh } = list;
  const refresh = useCallback(() => {
    setRefreshing(true);
    pagedRefresh();
  }, [pagedRefresh]);

  return { list, refreshing, refresh };
}
