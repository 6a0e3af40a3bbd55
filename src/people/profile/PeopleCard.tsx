/*
 * Lists the people whom the shown person follows, fetched page by page as the end of the list
 * comes near. The paged list owns rows, loading and refreshing, while this component supplies the
 * request, the row check and the key. The row check and the key are exported because the
 * people-to-follow search uses them as well.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Animated, RefreshControl } from 'react-native';

import { endRules, usePagedList, type ValuesPage } from '../../api/frame';
import { useLazyGetFollowingPeopleQuery } from '../../api/peopleApi';
import type { PersonListItem } from '../../api/records';
import { useTranslate } from '../../localization/useTranslate';
import { Paging } from '../../state/enums';
import { useAppSelector } from '../../state/hooks';
import { NoData } from '../../ui/dialogs/NoData';
import { AnimatedFlatList } from '../../ui/primitives/AnimatedFlatList';
import { useCollapsingScroll } from '../../ui/useCollapsingScroll';
import { RenderSuggestedPeople } from './RenderSuggestedPeople';

export interface PeopleCardProps {
  peopleId: number;
  scrollY?: Animated.Value;
}

/**
 * Expects rows that have passed `peopleOf`, which guarantees a numeric id.
 */
export const personKey = (person: PersonListItem) => String(person.peopleId);
/**
 * Gives undefined when the answer has no list and an empty array when the list is empty, so the
 * paged list can tell the two apart. Entries without a numeric id are dropped, since they would
 * all get the key "undefined".
 */
export const peopleOf = (answer: ValuesPage<PersonListItem>) =>
  Array.isArray(answer?.values) ? answer.values.filter((p) => typeof p?.peopleId === 'number') : undefined;

/** The "people" tab: whom the shown person follows. */
export const PeopleCard = memo(function PeopleCard({ peopleId, scrollY }: PeopleCardProps) {
  const t = useTranslate();
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const [trigger] = useLazyGetFollowingPeopleQuery();
  const scroll = useCollapsingScroll(scrollY);
  // The first page is requested without any call from here; later ones follow from `loadMore` and
  // a pull from `pullRefresh`.
  const list = usePagedList({
    fetchPage: (page) =>
      trigger({ peopleId, deviceId, accessToken, params: { pageNumber: page, pageSize: Paging.Size } }),
    rowsOf: peopleOf,
    keyOf: personKey,
    hasMore: endRules.byLastPage,
    threshold: 0.1,
  });

  const resetScroll = scroll.reset;
  // The callback is memoised because `useFocusEffect` runs again whenever it gets a new function,
  // which would throw the scroll position back on ordinary renders.
  useFocusEffect(useCallback(() => resetScroll(), [resetScroll]));
  const { refreshing } = list;

  // Rebuilt when `refreshing` changes, since each row receives that flag.
  const renderItem = useCallback(
    ({ item }: { item: PersonListItem }) => <RenderSuggestedPeople item={item} isFollow refreshing={refreshing} />,
    [refreshing],
  );

  return (
    <AnimatedFlatList
      testID="people-following"
      data={list.rows}
      keyExtractor={list.keyExtractor}
      renderItem={renderItem}
      onEndReached={list.loadMore}
      onEndReachedThreshold={list.threshold}
      showsVerticalScrollIndicator={false}
      {...scroll.listProps}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={list.pullRefresh} />}
      ListEmptyComponent={<NoData iconName="people" title={t('common.no_people_found')} subTitle=" " />}
    />
  );
});
