import { useCallback } from 'react';

import type { ChannelPageArg } from '../api/channelApi';
import { answeredRequest, usePagedList, type EndRule, type PageResult } from '../api/frame';
import { Paging } from '../state/enums';

interface ChannelQuery<A> {
  trigger: (arg: ChannelPageArg, preferCacheValue?: boolean) => PromiseLike<PageResult<A>>;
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
export function useChannelList<A, Row>({
  query,
  channelId,
  rowsOf,
  keyOf,
  hasMore,
  threshold,
  loadOnMount,
}: ChannelListOptions<A, Row>) {
  const { trigger, result } = query;
  const fetchPage = useCallback(
    async (page: number, _search: string, preferCache: boolean) =>
      await trigger({ channelId, page, take: Paging.Size }, preferCache),
    [trigger, channelId],
  );
  const list = usePagedList<A, Row>({
    fetchPage,
    rowsOf,
    keyOf,
    hasMore,
    threshold,
    loadOnMount,
    cacheRefetch: { answeredRequest: answeredRequest(result), page: result.originalArgs?.page },
  });
  return { list, refreshing: list.refreshing, refresh: list.pullRefresh };
}
