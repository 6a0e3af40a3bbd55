/*
 * Loads a person's involvements and lists them as cards, with a heading where the organisation
 * type changes. The list itself belongs to the host: an effect passes the usable entries up
 * through `setInvolvements`, and they come back as the `involvements` prop that is rendered. The
 * timed skeleton, by contrast, is driven by the query's own data and by focus.
 */
import { useCallback, useEffect } from 'react';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { Animated, RefreshControl } from 'react-native';

import { useGetInvolvementsQuery } from '../../api/peopleApi';
import type { Involvement } from '../../api/records';
import { useTranslate } from '../../localization/useTranslate';
import { useAppSelector } from '../../state/hooks';
import { NoData } from '../../ui/dialogs/NoData';
import { AnimatedFlatList } from '../../ui/primitives/AnimatedFlatList';
import { useCollapsingScroll } from '../../ui/useCollapsingScroll';
import { useRefreshHold, useTimedPlaceholder } from '../../ui/useTimedPlaceholder';
import { InvolvementCard } from './InvolvementCard';
import { InvolvementSkeleton } from './InvolvementSkeleton';

export interface InvolvementsProps {
  peopleId: number;
  scrollY?: Animated.Value;
  involvements: Involvement[];
  /**
   * Must keep its identity between renders, as a state setter does. It is a dependency of the
   * effect that calls it, so a new function on each host render would set a new list, render the
   * host again and loop.
   */
  setInvolvements: (list: Involvement[]) => void;
  /** The host's step for an "Attendance" press: choose the involvement, load its meetings, open the sheet. */
  openSchedules: (involvement: Involvement) => void;
}

export const INVOLVEMENTS_PLACEHOLDER = 2000;
const REFRESH_HOLD = 2000;

/**
 * Relies on the numeric id that `isInvolvement` checks; entries without one would share the key
 * "undefined".
 */
const involvementKey = (item: Involvement) => String(item.organizationId);
const isInvolvement = (item: unknown): item is Involvement =>
  typeof item === 'object' && item !== null && typeof (item as Involvement).organizationId === 'number';

/** Headings follow runs of one organisation type in the server's order. */
export function showsHeading(list: Involvement[], index: number): boolean {
  // The index test comes first, so the entry before the first is not read. For the types A, A, B,
  // A the headings stand at 0, 2 and 3: a type that returns later gets its heading again.
  return index === 0 || list[index].organizationType !== list[index - 1].organizationType;
}

export function Involvements({ peopleId, scrollY, involvements, setInvolvements, openSchedules }: InvolvementsProps) {
  const t = useTranslate();
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const { data } = useGetInvolvementsQuery({ peopleId, deviceId, accessToken });
  const scroll = useCollapsingScroll(scrollY);
  const [refreshing, startRefresh] = useRefreshHold(REFRESH_HOLD);

  useEffect(() => {
    // A failed or wrong-shaped answer leaves the host's list as it was.
    if (Array.isArray(data)) setInvolvements(data.filter(isInvolvement));
  }, [data, setInvolvements]);

  // Judged by the raw answer rather than the host's list, which may still hold entries from
  // before.
  const empty = !Array.isArray(data) || data.length === 0;
  const [placeholder] = useTimedPlaceholder(useIsFocused(), INVOLVEMENTS_PLACEHOLDER, { empty });
  useFocusEffect(scroll.reset);

  // Depends on the whole list, not just the item, because a row's heading is decided by its
  // neighbour.
  const renderItem = useCallback(
    ({ item, index }: { item: Involvement; index: number }) => (
      <InvolvementCard
        involvement={item}
        showOrganizationTitle={showsHeading(involvements, index)}
        openSchedules={openSchedules}
      />
    ),
    [involvements, openSchedules],
  );

  // Placed after all hooks, so that their order stays the same when the skeleton gives way to the
  // list.
  if (placeholder) return <InvolvementSkeleton numberOfCards={2} />;

  return (
    <AnimatedFlatList
      testID="involvements"
      data={involvements}
      keyExtractor={involvementKey}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      {...scroll.listProps}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={startRefresh} />}
      ListEmptyComponent={<NoData title={t('common.no_involvements')} subTitle=" " />}
    />
  );
}
