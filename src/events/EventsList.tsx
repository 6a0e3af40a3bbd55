/*
 * Fetches the events, hands the pill names derived from them up to the parent, and lists the
 * events of the selected pill that match the search. The parent owns the pills and the selection,
 * so data goes up through setPillsTab and comes back as props before any row is shown. Fetching
 * happens on mount and on a pull; the placeholder and the refresh spinner run on timers of their
 * own.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { useLazyGetEventRegistrationQuery } from '../api/eventApi';
import type { EventRegistration } from '../api/records';
import { EventCard } from '../home/EventCard';
import { eventKey } from '../ui/cards/EventCardView';
import { EventsSkeleton } from '../ui/skeleton/EventsSkeleton';
import { useTranslate } from '../localization/useTranslate';
import { useDateLanguage } from '../lib/dates';
import { useAppSelector } from '../state/hooks';
import { NoData } from '../ui/dialogs/NoData';
import { View } from '../ui/primitives/View';
import { colorPalette } from '../ui/theme/colorPalette';
import { tw } from '../ui/tw';
import { useRefreshHold, useTimedPlaceholder } from '../ui/useTimedPlaceholder';
import { eventPills, eventsOfPill, matchesEventSearch } from './eventPills';

const PLACEHOLDER_MS = 2000;
const REFRESH_MS = 1500;

export interface EventsListProps {
  searchQuery: string;
  pillsTab: string[];
  setPillsTab: (pills: string[]) => void;
  /** The name of the selected pill, already resolved to "All" when its category is gone. */
  selectedMenu: string;
}

const renderEvent: ListRenderItem<EventRegistration> = ({ item }) => <EventCard item={item} screen="events" />;

/** The events of the selected pill, narrowed by the search text; pull to fetch them again. */
export function EventsList({ searchQuery, pillsTab, setPillsTab, selectedMenu }: EventsListProps) {
  const t = useTranslate();
  const code = useDateLanguage();
  const allText = t('common.all');
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const [getEvents, { data, isFetching }] = useLazyGetEventRegistrationQuery();
  const [refreshing, startRefresh] = useRefreshHold(REFRESH_MS);
  // Memoized because a fresh [] on each render would make the pill effect and the filters below
  // run again.
  const events = useMemo(() => data ?? [], [data]);
  const hasEvents = events.length > 0;

  const args = useMemo(() => ({ deviceId, accessToken }), [deviceId, accessToken]);
  // Lets a pull use the current device id and token while a change of either causes no fetch by
  // itself.
  const argsRef = useRef(args);
  useEffect(() => {
    argsRef.current = args;
  }, [args]);
  // Once, when the list first mounts; later fetches only by a pull.
  useEffect(() => {
    void getEvents(argsRef.current);
  }, [getEvents]);

  // Skipped for an empty list, so the pills the parent already holds stay as they are.
  useEffect(() => {
    if (hasEvents) setPillsTab(eventPills(events, allText));
  }, [events, hasEvents, allText, setPillsTab]);

  const [placeholder, raisePlaceholder] = useTimedPlaceholder(useIsFocused(), PLACEHOLDER_MS, {
    empty: !hasEvents,
    onBlur: 'never',
  });

  // Stays empty until the effect above has filled the parent's pills, so events and pills appear
  // together.
  const pillEvents = useMemo(
    () => (pillsTab.length > 0 ? eventsOfPill(events, selectedMenu, allText) : []),
    [events, pillsTab, selectedMenu, allText],
  );
  // Searches inside the selected pill, not across all events; an empty search hands back the same
  // array.
  const shown = useMemo(
    () => (searchQuery ? pillEvents.filter((event) => matchesEventSearch(event, searchQuery, code)) : pillEvents),
    [pillEvents, searchQuery, code],
  );

  const onRefresh = useCallback(() => {
    // A search in progress keeps its results.
    if (searchQuery) return;
    // Both holds last 1500 ms, so the spinner and the skeleton end together however quickly the
    // answer comes.
    startRefresh();
    raisePlaceholder(REFRESH_MS);
    void getEvents(argsRef.current);
  }, [getEvents, searchQuery, startRefresh, raisePlaceholder]);

  // Also while the first answer is on its way, never longer: a failure ends in the empty state.
  if (placeholder || (isFetching && !data)) {
    return <EventsSkeleton numberOfCards={5} showPillsSkeleton={false} />;
  }
  // With no rows the content has to grow to the full height, otherwise the empty message could not
  // be centred in it.
  return (
    <FlatList
      testID="events-list"
      data={shown}
      keyExtractor={eventKey}
      renderItem={renderEvent}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      contentContainerStyle={shown.length === 0 ? tw.style('flex-grow') : tw.style('pb-6')}
      ListEmptyComponent={
        <View classes="flex-1 items-center justify-center">
          <NoData
            title={t('common.no_events')}
            subTitle={t('common.no_posts.description')}
            iconName="ticket-alt"
            iconType="font-awesome-5"
            iconColor={colorPalette.grey6}
          />
        </View>
      }
    />
  );
}
