import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { useLazyGetAvailableToFollowChannelsQuery, useLazyGetFollowingChannelsFeedQuery } from '../api/channelApi';
import type { Ministry, ValuesOf } from '../api/records';
import { useAppContext } from '../app/AppContext';
import { ROUTES } from '../app/ROUTES';
import type { RootStackParamList } from '../app/routeParams';
import { SuggestedCard } from '../home/SuggestedCard';
import { useTranslate } from '../localization/useTranslate';
import { Paging } from '../state/enums';
import { useAppSelector } from '../state/hooks';
import { ChannelCard } from './ChannelCard';
import { channelKey, channelsOf, distinctChannels, isChannel } from './channelRecords';
import { ChannelsFilter } from './ChannelsFilter';

export interface RecommendedChannelCarouselProps {
  availableChannels?: ValuesOf<Ministry>;
  followedChannels?: ValuesOf<Ministry>;
}

type Pill = typeof ChannelsFilter.AVAILABLE | typeof ChannelsFilter.FOLLLOWING;

const startList = (page?: ValuesOf<Ministry>) => (Array.isArray(page?.values) ? page.values.filter(isChannel) : []);

/** What the row shows: the selected list as last fetched, then the further pages asked for since. */
interface Run {
  pill: Pill | '';
  base: Ministry[];
  rows: Ministry[];
  page: number;
  end: boolean;
}

const EMPTY: Ministry[] = [];
const newRun = (pill: Pill | '', base: Ministry[]): Run => ({ pill, base, rows: base, page: 1, end: false });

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
  if (seenSettings !== loginSettings) {
    setSeenSettings(loginSettings);
    setSelected(firstPill(available, followed));
  }

  const base = selected === ChannelsFilter.AVAILABLE ? available : selected === ChannelsFilter.FOLLLOWING ? followed : EMPTY;
  const [run, setRun] = useState<Run>(() => newRun('', EMPTY));
  const current = run.pill === selected && run.base === base ? run : newRun(selected, base);
  if (current !== run) setRun(current);
  const runRef = useRef(current);
  useLayoutEffect(() => {
    runRef.current = current;
  });

  const fetchList = useCallback(
    (pill: Pill, page: number) =>
      (pill === ChannelsFilter.AVAILABLE ? getAvailable : getFollowed)({ page, take: Paging.Size }),
    [getAvailable, getFollowed],
  );

  const inFlight = useRef<Record<Pill, boolean>>({ available: false, following: false });
  const loadMoreChannels = useCallback(() => {
    const now = runRef.current;
    if (!now.pill || now.end || inFlight.current[now.pill]) return;
    const pill = now.pill;
    const page = now.page + 1;
    inFlight.current[pill] = true;
    void fetchList(pill, page).then((result) => {
      inFlight.current[pill] = false;
      const rows = result.error === undefined ? channelsOf(result.data) : undefined;
      // A failed page changes nothing: the next end asks for it again.
      if (!rows) return;
      // An answer for a row that was rebuilt meanwhile is dropped. The ref is written at once, so
      // an end report before the next drawing asks for the page after this one.
      const before = runRef.current;
      if (before.pill !== pill || before.page !== now.page || before.base !== now.base) return;
      const next = { ...before, rows: distinctChannels([...before.rows, ...rows]), page, end: result.data?.lastPage === true };
      runRef.current = next;
      setRun(next);
    });
  }, [fetchList]);

  // A confirmed follow or unfollow: the other pill, and both lists fetched again.
  const updateTab = useCallback(() => {
    setSelected((pill) => (pill === ChannelsFilter.AVAILABLE ? ChannelsFilter.FOLLLOWING : ChannelsFilter.AVAILABLE));
    for (const [pill, store] of [
      [ChannelsFilter.AVAILABLE, setAvailable],
      [ChannelsFilter.FOLLLOWING, setFollowed],
    ] as const) {
      void fetchList(pill, 1).then((result) => {
        const rows = result.error === undefined ? channelsOf(result.data) : undefined;
        if (rows) store(rows);
      });
    }
  }, [fetchList]);

  const renderItem = useCallback<ListRenderItem<Ministry>>(
    ({ item }) => <ChannelCard channel={item} followingButton updateTab={updateTab} />,
    [updateTab],
  );

  const tabs = useMemo(
    () => [
      { key: ChannelsFilter.AVAILABLE, name: t('common.available_to_follow'), show: available.length > 0 },
      { key: ChannelsFilter.FOLLLOWING, name: t('top.menu.following'), show: followed.length > 0 },
    ],
    [t, available.length, followed.length],
  );
  const choose = useCallback((key: string) => {
    if (key === ChannelsFilter.AVAILABLE || key === ChannelsFilter.FOLLLOWING) setSelected(key);
  }, []);
  const viewAll = useCallback(() => {
    navigation.navigate(ROUTES.PROFILE, { id: peopleId, tab: 'channels' });
  }, [navigation, peopleId]);

  if (current.rows.length === 0) return null;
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
          showsHorizontalScrollIndicator={false}
          data={current.rows}
          keyExtractor={channelKey}
          renderItem={renderItem}
          onEndReached={loadMoreChannels}
          onEndReachedThreshold={0.5}
          contentContainerStyle={{ paddingHorizontal: 16, paddingVertical: 6 }}
        />
      }
    />
  );
}
