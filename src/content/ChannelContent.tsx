import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Animated, RefreshControl, type ListRenderItem } from 'react-native';

import { useLazyGetChannelFeedQuery } from '../api/channelApi';
import { endRules, type DataTotalPage } from '../api/frame';
import type { UserPost } from '../api/records';
import { useTranslate } from '../localization/useTranslate';
import { NoData } from '../ui/dialogs/NoData';
import { AnimatedFlatList } from '../ui/primitives/AnimatedFlatList';
import { View } from '../ui/primitives/View';
import { useCollapsingScroll } from '../ui/useCollapsingScroll';
import { useTimedPlaceholder } from '../ui/useTimedPlaceholder';
import { ChannelSkeleton } from './ChannelSkeleton';
import { PostCard } from './PostCard';
import { useChannelList } from './useChannelList';

/** How long the post list shows its placeholder after the screen gains focus. */
export const CHANNEL_POSTS_SKELETON_MS = 2000;

type PostPage = DataTotalPage<UserPost>;

function postsOf(answer: PostPage): UserPost[] | undefined {
  if (!answer || typeof answer !== 'object' || !Array.isArray(answer.data)) return undefined;
  return answer.data.filter((post) => !!post && typeof post === 'object' && Number.isSafeInteger(post.id));
}
const postKey = (post: UserPost) => String(post.id);

export interface ChannelContentProps {
  channelId: number;
  visible: boolean;
  scrollY: Animated.Value;
  setPost: (post: UserPost) => void;
  setShowCommentsModal: (open: boolean) => void;
}

/** The channel's posts under its pills, paged by 20. */
export function ChannelContent({ channelId, visible, scrollY, setPost, setShowCommentsModal }: ChannelContentProps) {
  const t = useTranslate();
  const isFocused = useIsFocused();
  const scroll = useCollapsingScroll(scrollY);
  const [trigger, result] = useLazyGetChannelFeedQuery();
  const { list, refreshing, refresh } = useChannelList({
    query: { trigger, result },
    channelId,
    rowsOf: postsOf,
    keyOf: postKey,
    hasMore: endRules.byTotal,
    threshold: 0.5,
    loadOnMount: true,
  });

  // After the first showing, each change of focus asks for the reached page again; its answer
  // replaces that page in place.
  const { reloadPage } = list;
  const seen = useRef<{ focused: boolean; visible: boolean } | null>(null);
  useEffect(() => {
    const before = seen.current;
    seen.current = { focused: isFocused, visible };
    if (!before || (before.focused === isFocused && before.visible === visible)) return;
    if (isFocused || visible) reloadPage();
  }, [isFocused, visible, reloadPage]);

  // The placeholder rises at each change of focus while nothing is shown, and drops 2000 ms
  // after the screen gains focus (the first showing included).
  const [skeleton] = useTimedPlaceholder(isFocused, CHANNEL_POSTS_SKELETON_MS, {
    initial: true,
    empty: list.rows.length === 0,
  });

  const handleCommentsModal = useCallback(
    (post: UserPost) => {
      setPost(post);
      setShowCommentsModal(true);
    },
    [setPost, setShowCommentsModal],
  );
  // Made once: a like redraws only its own card.
  const renderPost = useCallback<ListRenderItem<UserPost>>(
    ({ item }) => <PostCard post={item} actions handleCommentsModal={handleCommentsModal} refreshChannels={refresh} />,
    [handleCommentsModal, refresh],
  );

  if (skeleton || list.firstLoad) {
    return (
      <View classes="h-full overflow-hidden">
        <ChannelSkeleton />
      </View>
    );
  }
  return (
    <AnimatedFlatList
      testID="channel-posts"
      data={list.rows}
      keyExtractor={postKey}
      renderItem={renderPost}
      onEndReached={list.loadMore}
      onEndReachedThreshold={list.threshold}
      ListEmptyComponent={
        <View classes="py-10">
          <NoData title={t('common.no_channel_content')} />
        </View>
      }
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      contentContainerStyle={{ paddingBottom: 100 }}
      {...scroll.listProps}
    />
  );
}
