import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, FlatList, type ListRenderItem } from 'react-native';

import { useLazyGetAvailableToFollowChannelsQuery, useLazyGetFollowingChannelsFeedQuery } from '../api/channelApi';
import { endRules, usePagedList, type ValuesPage } from '../api/frame';
import type { Ministry } from '../api/records';
import { useTranslate } from '../localization/useTranslate';
import { Paging } from '../state/enums';
import { LoadFailed } from '../ui/dialogs/LoadFailed';
import { NoData } from '../ui/dialogs/NoData';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { useCollapsingScroll } from '../ui/useCollapsingScroll';
import { useTimedPlaceholder } from '../ui/useTimedPlaceholder';
import { ChannelCard } from './ChannelCard';
import { channelKey, channelsOf, distinctChannels } from './channelRecords';
import { ChannelSkeleton } from './ChannelSkeleton';

/** How long the tab shows its placeholder each time the screen gains focus. */
export const CHANNEL_FEED_SKELETON_MS = 2000;
const END_THRESHOLD = 0.1;

type ChannelPage = ValuesPage<Ministry>;

export interface ChannelFeedProps {
  /** The profile's collapsing header follows the tab through it. */
  scrollY?: Animated.Value;
}

const renderFollowed: ListRenderItem<Ministry> = ({ item }) => <ChannelCard channel={item} />;

// Each available card gets its own follow handler, made once per channel.
const AvailableCard = memo(function AvailableCard({
  channel,
  onFollowed,
}: {
  channel: Ministry;
  onFollowed: (channel: Ministry) => void;
}) {
  const updateTab = useCallback(() => onFollowed(channel), [onFollowed, channel]);
  return <ChannelCard channel={channel} followingButton updateTab={updateTab} />;
});

/** The profile's channels tab: the channels the signed-in member follows and those open to follow. */
interface ChannelRowProps {
  testID: string;
  title: string;
  rows: Ministry[];
  renderItem: ListRenderItem<Ministry>;
  onEndReached: () => void;
}

/** One titled, sideways-paged row of channels; nothing when it has none. */
function ChannelRow({ testID, title, rows, renderItem, onEndReached }: ChannelRowProps) {
  if (rows.length === 0) return null;
  return (
    <View testID={testID} classes="mb-4">
      <Label classes="font-semibold text-base text-black px-4 mb-2">{title}</Label>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={rows}
        keyExtractor={channelKey}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        contentContainerStyle={{ paddingHorizontal: 16, paddingVertical: 6 }}
      />
    </View>
  );
}

export function ChannelFeed({ scrollY }: ChannelFeedProps) {
  const t = useTranslate();
  const isFocused = useIsFocused();
  const scroll = useCollapsingScroll(scrollY);
  const [getFollowed] = useLazyGetFollowingChannelsFeedQuery();
  const [getAvailable] = useLazyGetAvailableToFollowChannelsQuery();

  // Channels followed here since the lists last started again: shown under "Following" and
  // left out of "Available to Follow" until a new first page of that list says otherwise.
  const [moved, setMoved] = useState<Ministry[]>([]);
  const [gone, setGone] = useState<ReadonlySet<number>>(new Set());

  const followed = usePagedList<ChannelPage, Ministry>({
    fetchPage: (page) => getFollowed({ page, take: Paging.Size }),
    rowsOf: channelsOf,
    keyOf: channelKey,
    hasMore: endRules.byLastPage,
    threshold: END_THRESHOLD,
    loadOnMount: false,
    onAnswer: (_answer, page) => {
      if (page === 1) setMoved([]);
    },
  });
  const available = usePagedList<ChannelPage, Ministry>({
    fetchPage: (page) => getAvailable({ page, take: Paging.Size }),
    rowsOf: channelsOf,
    keyOf: channelKey,
    hasMore: endRules.byLastPage,
    threshold: END_THRESHOLD,
    loadOnMount: false,
    onAnswer: (_answer, page) => {
      if (page === 1) setGone(new Set());
    },
  });

  // Every change of focus, the first showing included, starts both lists again at page 1.
  const { refresh: refreshFollowed } = followed;
  const { refresh: refreshAvailable } = available;
  useEffect(() => {
    refreshFollowed();
    refreshAvailable();
  }, [isFocused, refreshFollowed, refreshAvailable]);

  const followedRows = useMemo(() => distinctChannels([...followed.rows, ...moved]), [followed.rows, moved]);
  const availableRows = useMemo(
    () => (gone.size === 0 ? available.rows : available.rows.filter((channel) => !gone.has(channel.id))),
    [available.rows, gone],
  );

  // Each change of focus raises the placeholder when the screen gains focus or nothing is
  // followed; it drops 2000 ms after a gain. The list filling in does not raise it.
  const [skeleton] = useTimedPlaceholder(isFocused, CHANNEL_FEED_SKELETON_MS, {
    initial: true,
    empty: followedRows.length === 0,
    onFocus: 'always',
  });
  const { reset } = scroll;
  useEffect(() => {
    if (isFocused) reset();
  }, [isFocused, reset]);

  const onUpdateChannel = useCallback((channel: Ministry) => {
    setMoved((before) => [...before, channel]);
    setGone((before) => new Set(before).add(channel.id));
  }, []);
  const renderAvailable = useCallback<ListRenderItem<Ministry>>(
    ({ item }) => <AvailableCard channel={item} onFollowed={onUpdateChannel} />,
    [onUpdateChannel],
  );

  if (skeleton || (followed.firstLoad && available.firstLoad)) return <ChannelSkeleton />;

  const bothEmpty = followedRows.length === 0 && availableRows.length === 0;
  let body;
  if (bothEmpty && followed.failed && available.failed) {
    body = (
      <LoadFailed
        onRefresh={() => {
          refreshFollowed();
          refreshAvailable();
        }}
      />
    );
  } else if (bothEmpty) {
    body = <NoData title={t('common.no_channel_content')} />;
  } else {
    body = (
      <>
        <ChannelRow
          testID="channels-following"
          title={t('common.following')}
          rows={followedRows}
          renderItem={renderFollowed}
          onEndReached={followed.loadMore}
        />
        <ChannelRow
          testID="channels-available"
          title={t('common.available_to_follow')}
          rows={availableRows}
          renderItem={renderAvailable}
          onEndReached={available.loadMore}
        />
      </>
    );
  }

  return (
    <Animated.ScrollView
      testID="channel-feed"
      contentContainerStyle={{ paddingVertical: 12, paddingBottom: 100 }}
      {...scroll.listProps}
    >
      {body}
    </Animated.ScrollView>
  );
}
