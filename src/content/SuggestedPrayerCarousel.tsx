import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { FlatList, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { usePagedList, type PageResult } from '../api/frame';
import { useLazyGetSuggestedPrayerQuery } from '../api/prayerApi';
import type { PrayerPost, ValuesOf } from '../api/records';
import { useAppContext } from '../app/AppContext';
import { ROUTES } from '../app/ROUTES';
import type { RootStackParamList } from '../app/routeParams';
import { SuggestedCard } from '../ui/person/SuggestedCard';
import { useTranslate } from '../localization/useTranslate';
import { Paging } from '../state/enums';
import { tw } from '../ui/tw';
import { View } from '../ui/primitives/View';
import { PrayerCard } from './PrayerCard';
import { wholeCell } from '../ui/ListCell';

type PrayerPage = ValuesOf<PrayerPost> & { lastPage?: boolean };

export interface SuggestedPrayerCarouselProps {
  data?: PrayerPage;
}

const prayersOf = (answer: PrayerPage) =>
  Array.isArray(answer?.values)
    ? answer.values.filter((p): p is PrayerPost => typeof p === 'object' && p !== null && typeof p.id === 'number')
    : undefined;
const prayerKey = (prayer: PrayerPost) => String(prayer.id);
// The feed's own page does not say whether more follow: page 2 is asked for in any case.
const hasMore = (answer: PrayerPage, page: number) => page === 1 || answer.lastPage === false;

// Every entry is 300 wide, after the row's padding of 8.
const ENTRY_WIDTH = 300;
const ROW_PADDING = 8;
const entryLayout = (_rows: ArrayLike<PrayerPost> | null | undefined, index: number) => ({
  length: ENTRY_WIDTH,
  offset: ROW_PADDING + ENTRY_WIDTH * index,
  index,
});

const renderPrayer: ListRenderItem<PrayerPost> = ({ item }) => (
  <View classes="w-[300px] px-2">
    <PrayerCard prayer={item} screen="suggestedPrayers" />
  </View>
);

/** The feed's suggested prayers: the feed's first page, then further pages as the row reaches its end. */
export function SuggestedPrayerCarousel({ data }: SuggestedPrayerCarouselProps) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { prayerFeedDisable } = useAppContext();
  const [getSuggested] = useLazyGetSuggestedPrayerQuery();
  const feedPage = useRef(data);
  useLayoutEffect(() => {
    feedPage.current = data;
  });

  const fetchPage = useCallback(
    (page: number): PromiseLike<PageResult<PrayerPage>> =>
      page === 1
        ? Promise.resolve({ data: feedPage.current ?? { values: [] } })
        : getSuggested({ pageNumber: page, take: Paging.Size }),
    [getSuggested],
  );
  const list = usePagedList({ fetchPage, rowsOf: prayersOf, keyOf: prayerKey, hasMore, threshold: 0.1 });

  // New feed data fills the row only until the row has fetched a page of its own.
  const { refresh, page } = list;
  const seen = useRef(data);
  useEffect(() => {
    if (seen.current === data) return;
    seen.current = data;
    if (page <= 1) refresh();
  }, [data, page, refresh]);

  const viewAll = useCallback(() => navigation.navigate(ROUTES.PRAYER), [navigation]);

  // The list's own end report waits for its last entry to be drawn, which in the browser may
  // never happen while the row stands still at its end: the row measures its end itself too.
  const { loadMore, threshold } = list;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const distanceFromEnd = contentSize.width - layoutMeasurement.width - contentOffset.x;
      if (layoutMeasurement.width > 0 && distanceFromEnd <= threshold * layoutMeasurement.width) {
        loadMore({ distanceFromEnd: Math.max(0, distanceFromEnd) });
      }
    },
    [loadMore, threshold],
  );

  if (list.rows.length === 0) return null;
  return (
    <SuggestedCard
      cardTitle={t('common.prayers')}
      showPillsTab={false}
      showViewAllPress={prayerFeedDisable.includes('false')}
      viewAllPress={viewAll}
      renderItem={
        <FlatList
          testID="suggested-prayers"
          horizontal
          CellRendererComponent={wholeCell<PrayerPost>()}
          showsHorizontalScrollIndicator={false}
          data={list.rows}
          keyExtractor={list.keyExtractor}
          renderItem={renderPrayer}
          onEndReached={loadMore}
          onEndReachedThreshold={threshold}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={entryLayout}
          initialNumToRender={5}
          maxToRenderPerBatch={4}
          contentContainerStyle={tw.style('px-2')}
        />
      }
    />
  );
}
