import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { Animated, RefreshControl } from 'react-native';

import { answeredRequest, lastSucceededAt, pagedItems, usePagedList, type PagedAdapterState } from '../../api/frame';
import { useLazyGetUserPostsQuery } from '../../api/postApi';
import type { UserPost } from '../../api/records';
import { PostCard } from '../../content/PostCard';
import { PostSkeleton } from '../../ui/skeleton/PostSkeleton';
import { useTranslate } from '../../localization/useTranslate';
import { useAppSelector } from '../../state/hooks';
import { NoData } from '../../ui/dialogs/NoData';
import { AnimatedFlatList } from '../../ui/primitives/AnimatedFlatList';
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

const postsOf = (answer: PagedAdapterState<UserPost>) => (Array.isArray(answer?.ids) ? pagedItems(answer) : undefined);
const postKey = (post: UserPost) => String(post.id);
const byHasMorePages = (answer: PagedAdapterState<UserPost>) => answer.hasMorePages === true;

/** The post calls that add a post to a person's list or take one out. */
const LIST_CHANGES = new Set(['createPost', 'deletePost']);
const selectPostsChangedAt = (state: { postApi: { mutations: Record<string, unknown> } }) =>
  lastSucceededAt(state.postApi.mutations, LIST_CHANGES);

const renderPost = ({ item }: { item: UserPost }) => <PostCard post={item} />;

/** The "posts" tab: the person's posts, page after page. */
export function OwnPost({ peopleId, scrollY }: OwnPostProps) {
  const t = useTranslate();
  const [trigger, result] = useLazyGetUserPostsQuery();
  const scroll = useCollapsingScroll(scrollY);

  // A post call makes the cache fetch the last page asked for again, which replaces that page;
  // a post added or taken out shifts the later pages, so the list starts again from page 1.
  const list = usePagedList({
    fetchPage: (page, _search, preferCache) => trigger({ page, peopleId }, preferCache),
    rowsOf: postsOf,
    keyOf: postKey,
    hasMore: byHasMorePages,
    threshold: 0.5,
    loadOnMount: false,
    cacheRefetch: { answeredRequest: answeredRequest(result), page: result.originalArgs?.page },
    restartAfter: useAppSelector(selectPostsChangedAt),
  });
  const listRef = useRef(list);
  useLayoutEffect(() => {
    listRef.current = list;
  });
  const [placeholder] = useTimedPlaceholder(useIsFocused(), POSTS_PLACEHOLDER, { empty: list.rows.length === 0 });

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

  const { refreshing, pullRefresh: onRefresh } = list;

  if (placeholder) return <PostSkeleton numberOfCards={2} />;

  return (
    <AnimatedFlatList
      testID="own-posts"
      data={list.rows}
      keyExtractor={list.keyExtractor}
      renderItem={renderPost}
      showsVerticalScrollIndicator={false}
      onEndReached={list.loadMore}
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
