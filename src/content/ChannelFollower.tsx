import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { Animated, RefreshControl, type ListRenderItem } from 'react-native';

import { useLazyGetChannelFollowersQuery } from '../api/channelApi';
import { hasMorePagesByTotal } from '../api/frame';
import type { ChannelPerson } from '../api/records';
import { useTranslate } from '../localization/useTranslate';
import { NoData } from '../ui/dialogs/NoData';
import { AnimatedFlatList } from '../ui/primitives/AnimatedFlatList';
import { View } from '../ui/primitives/View';
import { useCollapsingScroll } from '../ui/useCollapsingScroll';
import { useTimedPlaceholder } from '../ui/useTimedPlaceholder';
import { ChannelFollowersSkeleton } from './ChannelFollowersSkeleton';
import { FollowerCard } from './FollowerCard';
import { useChannelList } from './useChannelList';

/** How long the followers list shows its placeholder after the screen gains focus. */
export const CHANNEL_FOLLOWERS_SKELETON_MS = 1500;

function followersOf(answer: ChannelPerson[]): ChannelPerson[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return answer.filter((person) => !!person && typeof person === 'object' && Number.isSafeInteger(person.peopleId));
}
const followerKey = (person: ChannelPerson) => String(person.peopleId);
const renderFollower: ListRenderItem<ChannelPerson> = ({ item, index }) => <FollowerCard item={item} index={index} />;

export interface ChannelFollowerProps {
  channelId: number;
  totalFollower?: number;
  scrollY: Animated.Value;
}

/** The channel's followers under its pills, paged by 20 up to the detail's follower count. */
export function ChannelFollower({ channelId, totalFollower, scrollY }: ChannelFollowerProps) {
  const t = useTranslate();
  const isFocused = useIsFocused();
  const scroll = useCollapsingScroll(scrollY);
  const [trigger, result] = useLazyGetChannelFollowersQuery();
  // The answer is a plain list: the detail's count says how many pages there are.
  const hasMore = useCallback(
    (_answer: ChannelPerson[], page: number) => hasMorePagesByTotal(page, totalFollower),
    [totalFollower],
  );
  const { list, refreshing, refresh } = useChannelList({
    query: { trigger, result },
    channelId,
    rowsOf: followersOf,
    keyOf: followerKey,
    hasMore,
    threshold: 0.1,
    loadOnMount: false,
  });

  // Each focus gain (the first showing included) starts again from page 1 while no further page
  // was loaded; the placeholder shows while the list is empty and for 1500 ms after a gain.
  const [skeleton] = useTimedPlaceholder(isFocused, CHANNEL_FOLLOWERS_SKELETON_MS, {
    initial: true,
    empty: list.rows.length === 0,
  });
  const { refresh: pagedRefresh, page } = list;
  useEffect(() => {
    if (isFocused && page <= 1) pagedRefresh();
    // Only a change of focus starts this; a page arriving does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, pagedRefresh]);

  const footer = useMemo(
    () => (list.loading && !refreshing ? <ChannelFollowersSkeleton /> : null),
    [list.loading, refreshing],
  );

  if (skeleton || list.firstLoad) {
    return (
      <View classes="h-full overflow-hidden">
        <ChannelFollowersSkeleton numberOfCards={6} />
      </View>
    );
  }
  if (list.rows.length === 0) {
    return (
      <View classes="h-80 items-center justify-center">
        <NoData title={t('common.no_followers')} subTitle=" " />
      </View>
    );
  }
  return (
    <AnimatedFlatList
      testID="channel-followers"
      data={list.rows}
      keyExtractor={followerKey}
      renderItem={renderFollower}
      onEndReached={list.loadMore}
      onEndReachedThreshold={list.threshold}
      ListFooterComponent={footer}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      style={{
        margin: 12,
        borderRadius: 12,
        backgroundColor: '#FFFFFF',
        shadowOpacity: 0.1,
        shadowRadius: 4,
        elevation: 2,
      }}
      contentContainerStyle={{ paddingVertical: 6, paddingBottom: 100 }}
      {...scroll.listProps}
    />
  );
}
