import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { Animated, RefreshControl } from 'react-native';

import { pagedItems, useRetainEntry, usePagedList, type PagedAdapterState } from '../../api/frame';
import { postApi, useLazyGetUserPostsQuery } from '../../api/postApi';
import type { UserPost } from '../../api/records';
import { PostCard } from '../../content/PostCard';
import { PostSkeleton } from '../../ui/skeleton/PostSkeleton';
import { useTranslate } from '../../localization/useTranslate';
import { NoData } from '../../ui/dialogs/NoData';
import { View } from '../../ui/primitives/View';
import { useCollapsingScroll } from '../../ui/useCollapsingScroll';
import { useTimedPlaceholder } from '../../ui/useTimedPlaceholder';

export interface OwnPostProps {
  peopleId: number;
  scrollY?: Animated.Value;
}

/** The page asked for again this long after the tab gains focus. */
export const POSTS_FOCUS_DELAY = 1000;
export const POSTS_PLACEHOLDER = 2000;

const idsOf = (answer: PagedAdapterState<UserPost>) => (Array.isArray(answer?.ids) ? answer.ids : undefined);
const keyOf = (id: unknown) => String(id);
const postKey = (post: UserPost) => String(post.id);
const byHasMorePages = (answer: PagedAdapterState<UserPost>) => answer.hasMorePages === true;

const renderPost = ({ item }: { item: UserPost }) => <PostCard post={item} />;

/** The "posts" tab: the person's posts as the cache merges their pages into page 1's entry. */
export function OwnPost({ peopleId, scrollY }: OwnPostProps) {
  const t = useTranslate();
  const [trigger] = useLazyGetUserPostsQuery();
  const firstArg = { page: 1, peopleId };
  useRetainEntry(postApi.endpoints.getUserPosts, firstArg);
  const { data: entry } = postApi.endpoints.getUserPosts.useQueryState(firstArg);
  const posts = pagedItems(entry);
  const scroll = useCollapsingScroll(scrollY);

  const list = usePagedList({
    fetchPage: (page) => trigger({ page, peopleId }),
    rowsOf: idsOf,
    keyOf,
    hasMore: byHasMorePages,
    threshold: 0.5,
    loadOnMount: false,
  });
  const listRef = useRef(list);
  useLayoutEffect(() => {
    listRef.current = list;
  });
  const [placeholder] = useTimedPlaceholder(useIsFocused(), POSTS_PLACEHOLDER, { empty: posts.length === 0 });

  const resetScroll = scroll.reset;
  useFocusEffect(
    useCallback(() => {
      resetScroll();
      // The page reached so far, again (page 1 on the first visit).
      const load = setTimeout(() => {
        const now = listRef.current;
        if (now.page > 1) now.reloadPage(now.page);
        else now.refresh();
      }, POSTS_FOCUS_DELAY);
      return () => {
        clearTimeout(load);
      };
      // Another person's page starts its own first request the same way.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [resetScroll, peopleId]),
  );

  // A change to the posts asks again for page 1 and the last page only, so the cached run can
  // end before the pages reached: the end of the list asks for the missing page first.
  const runLength = entry?.pages?.length ?? 0;
  const onEndReached = (info: { distanceFromEnd: number }) => {
    if (info.distanceFromEnd >= 0 && runLength > 0 && runLength < list.page) {
      if (!list.loading) list.reloadPage(runLength + 1);
      return;
    }
    list.loadMore(info);
  };

  const { refreshing, pullRefresh: onRefresh } = list;

  if (placeholder) return <PostSkeleton numberOfCards={2} />;

  return (
    <Animated.FlatList
      testID="own-posts"
      data={posts}
      keyExtractor={postKey}
      renderItem={renderPost}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={list.threshold}
      {...scroll.listProps}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListEmptyComponent={
        <View classes="h-100 items-center justify-center bg-primary-grey16">
          <NoData title={t('common.no_posts')} subTitle=" " />
        </View>
      }
    />
  );
}
