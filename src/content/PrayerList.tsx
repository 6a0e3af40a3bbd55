/*
 * Draws the state that `usePrayerList` returns and sends the user's gestures back to it: reaching
 * the end calls `loadMore`, pulling down calls `refresh`. It keeps no list state itself. While the
 * placeholder is due, the skeleton stands in place of the whole list.
 */
import { useCallback } from 'react';
import { RefreshControl, type ListRenderItem } from 'react-native';

import type { PrayerPost } from '../api/records';
import { useTranslate } from '../localization/useTranslate';
import type { CollapsingScroll } from '../ui/useCollapsingScroll';
import { NoData } from '../ui/dialogs/NoData';
import { AnimatedFlatList } from '../ui/primitives/AnimatedFlatList';
import { View } from '../ui/primitives/View';
import { PrayerCard } from './PrayerCard';
import { PrayerSkeleton } from './PrayerSkeleton';
import { prayerKey, type usePrayerList } from './usePrayerList';

// The card is memoised: a pray redraws only its own row.
const renderPrayer: ListRenderItem<PrayerPost> = ({ item }) => <PrayerCard prayer={item} />;

export interface PrayerListProps {
  testID: string;
  list: ReturnType<typeof usePrayerList>;
  scroll?: CollapsingScroll;
}

/** The drawing shared by the prayer lists: placeholder, cards, the empty notice, pull to refresh. */
export function PrayerList({ testID, list, scroll }: PrayerListProps) {
  const t = useTranslate();
  // The list treats this function as a component type. A new function on each render would unmount
  // and rebuild the notice, so it changes with `t` alone.
  const empty = useCallback(
    () => (
      <View classes="py-10">
        <NoData
          title={t('common.no_prayers_found')}
          subTitle=" "
          iconName="praying-hands"
          iconType="font-awesome-5"
          iconColor="#9FA9B8"
        />
      </View>
    ),
    [t],
  );

  // Stands after the hooks, which must run on each render.
  if (list.placeholder) return <PrayerSkeleton />;
  // The scroll props are spread last and so win over the props above them; without `scroll` the
  // spread adds nothing.
  return (
    <AnimatedFlatList
      testID={testID}
      data={list.shown}
      keyExtractor={prayerKey}
      renderItem={renderPrayer}
      onEndReached={list.loadMore}
      onEndReachedThreshold={list.threshold}
      ListEmptyComponent={empty}
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
      contentContainerStyle={{ paddingBottom: 100 }}
      {...scroll?.listProps}
    />
  );
}
