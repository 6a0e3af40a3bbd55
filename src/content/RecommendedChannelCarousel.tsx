/*
 * Shows a sideways row of channels with two pills, one for channels to follow and one for those
 * already followed. The props seed two lists held in state; the selected one is fed to the paging
 * hook as page 1, and scrolling to the end asks for later pages of that pill. A confirmed follow
 * or unfollow on a tile flips the pill and refetches both first pages, whose arrival seeds the row
 * again. With no rows to show, the whole card, pills included, is absent.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { useLazyGetAvailableToFollowChannelsQuery, useLazyGetFollowingChannelsFeedQuery } from '../api/channelApi';
import { usePagedList, type ValuesPage } from '../api/frame';
import type { Ministry, ValuesOf } from '../api/records';
import { useAppContext } from '../app/AppContext';
import { ROUTES } from '../app/ROUTES';
import type { RootStackParamList } from '../app/routeParams';
import { SuggestedCard } from '../ui/person/SuggestedCard';
import { useTranslate } from '../localization/useTranslate';
import { Paging } from '../state/enums';
import { useAppSelector } from '../state/hooks';
import { ChannelCard } from './ChannelCard';
import { channelKey, channelsOf, isChannel } from './channelRecords';
import { ChannelsFilter } from './ChannelsFilter';
import { wholeCell } from '../ui/ListCell';

export interface RecommendedChannelCarouselProps {
  availableChannels?: ValuesOf<Ministry>;
  followedChannels?: ValuesOf<Ministry>;
}

type Pill = typeof ChannelsFilter.AVAILABLE | typeof ChannelsFilter.FOLLLOWING;

/**
 * A missing page or one whose `values` is not an array gives an empty list, and entries that fail
 * `isChannel` are dropped.
 */
const startList = (page?: ValuesOf<Ministry>) => (Array.isArray(page?.values) ? page.values.filter(isChannel) : []);

/**
 * One shared array, so that `base` keeps its identity while nothing is selected. A fresh `[]` on
 * each render would rerun the seeding effect every time.
 */
const EMPTY: Ministry[] = [];

// Only a further page's answer can end the row, and only by saying `lastPage` true.
const morePages = (answer: ValuesPage<Ministry>) => answer?.lastPage !== true;

/**
 * Channels to follow win when both lists have entries; the empty string means neither has any, and
 * then no pill is selected.
 */
function firstPill(available: Ministry[], followed: Ministry[]): Pill | '' {
  if (available.length > 0) return ChannelsFilter.AVAILABLE;
  if (followed.length > 0) return ChannelsFilter.FOLLLOWING;
  return '';
}

/** The feed's channel card: channels to follow and channels followed, paged sideways. */
export function RecommendedChannelCarousel({ availableChannels, followedChannels }: RecommendedChannelCarouselProps) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { loginSettings } = useAppContext();
  const peopleId = useAppSelector((state) => state.auth.profile?.peopleId);
  const [getAvailable] = useLazyGetAvailableToFollowChannelsQuery();
  const [getFollowed] = useLazyGetFollowingChannelsFeedQuery();

  // The feed item only starts the two lists; after that the card keeps them.
  const [available, setAvailable] = useState(() => startList(availableChannels));
  const [followed, setFollowed] = useState(() => startList(followedChannels));
  const [selected, setSelected] = useState<Pill | ''>('');

  // The first selection, again whenever the login settings change.
  const [seenSettings, setSeenSettings] = useState<unknown>(undefined);
  // Set during render, so React renders again with the selection before it commits. A change of
  // settings also replaces a pill the member chose. As long as the settings equal the initial
  // undefined, nothing is selected.
  if (seenSettings !== loginSettings) {
    setSeenSettings(loginSettings);
    setSelected(firstPill(available, followed));
  }

  const base =
    selected === ChannelsFilter.AVAILABLE ? available : selected === ChannelsFilter.FOLLLOWING ? followed : EMPTY;

  // Keeps a stable identity as long as the two triggers do, which in turn keeps `updateTab` and
  // `renderItem` stable.
  const fetchList = useCallback(
    (pill: Pill, page: number) =>
      (pill === ChannelsFilter.AVAILABLE ? getAvailable : getFollowed)({ page, take: Paging.Size }),
    [getAvailable, getFollowed],
  );

  // The selected list is the row's page 1; later pages of that pill are asked for at its end.
  const shown = usePagedList<ValuesPage<Ministry>, Ministry>({
    // Without a selection there is no endpoint to ask, so the page resolves with no data instead
    // of sending a request.
    fetchPage: (page) => (selected ? fetchList(selected, page) : Promise.resolve({ data: undefined })),
    rowsOf: channelsOf,
    keyOf: channelKey,
    hasMore: morePages,
    loadOnMount: false,
  });
  // A new selection or a new copy of either list starts the row again from page 1.
  const { seed } = shown;
  // A layout effect runs before the screen is painted, so a pill switch need not flash the
  // previous pill's rows. `base` is compared by identity, so a refetched list restarts the row
  // even when its contents are equal.
  useLayoutEffect(() => seed(base), [seed, selected, base]);

  // A confirmed follow or unfollow: the other pill, and both lists fetched again.
  const updateTab = useCallback(() => {
    // The functional form uses the latest pill, even if it changed after the tile was pressed.
    setSelected((pill) => (pill === ChannelsFilter.AVAILABLE ? ChannelsFilter.FOLLLOWING : ChannelsFilter.AVAILABLE));
    // Both lists are refetched because the channel leaves one and joins the other. The two
    // requests are independent, and either may land first.
    for (const [pill, store] of [
      [ChannelsFilter.AVAILABLE, setAvailable],
      [ChannelsFilter.FOLLLOWING, setFollowed],
    ] as const) {
      void fetchList(pill, 1).then((result) => {
        // A failed refetch leaves the old list in place rather than emptying the row.
        const rows = result.error === undefined ? channelsOf(result.data) : undefined;
        // Storing the list that is selected changes `base`, which seeds the row again; the other
        // list waits in state until its pill is chosen.
        if (rows) store(rows);
      });
    }
  }, [fetchList]);

  const renderItem = useCallback<ListRenderItem<Ministry>>(
    ({ item }) => <ChannelCard channel={item} followingButton updateTab={updateTab} />,
    [updateTab],
  );

  // A pill shows as long as its own first page has entries; rows loaded by later pages do not
  // count.
  const tabs = useMemo(
    () => [
      { key: ChannelsFilter.AVAILABLE, name: t('common.available_to_follow'), show: available.length > 0 },
      { key: ChannelsFilter.FOLLLOWING, name: t('top.menu.following'), show: followed.length > 0 },
    ],
    [t, available.length, followed.length],
  );
  const choose = useCallback((key: string) => {
    // The card hands back a plain string, so the check narrows it to a pill and ignores other
    // keys.
    if (key === ChannelsFilter.AVAILABLE || key === ChannelsFilter.FOLLLOWING) setSelected(key);
  }, []);
  const viewAll = useCallback(() => {
    navigation.navigate(ROUTES.PROFILE, { id: peopleId, tab: 'channels' });
  }, [navigation, peopleId]);

  // This also hides the card while a newly selected list is still empty, as after following a
  // first channel, until the refetch brings its rows.
  if (shown.rows.length === 0) return null;
  return (
    <SuggestedCard
      cardTitle={t('common.channels')}
      tabs={tabs}
      selected={selected}
      setSelected={choose}
      showPillsTab
      showViewAllPress
      viewAllPress={viewAll}
      renderItem={
        <FlatList
          testID="channel-carousel"
          horizontal
          CellRendererComponent={wholeCell<Ministry>()}
          showsHorizontalScrollIndicator={false}
          data={shown.rows}
          keyExtractor={shown.keyExtractor}
          renderItem={renderItem}
          onEndReached={shown.loadMore}
          onEndReachedThreshold={shown.threshold}
          contentContainerStyle={{ paddingHorizontal: 16, paddingVertical: 6 }}
        />
      }
    />
  );
}
