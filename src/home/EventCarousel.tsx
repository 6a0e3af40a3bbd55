/*
 * Shows a horizontal list of event tiles that grows as its end is reached. State holds a count
 * together with the events array it belongs to, and the drawn rows are a slice of that array, so a
 * different array brings the count back to its start.
 */
import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { EventRegistration } from '../api/records';
import { tw } from '../ui/tw';
import { eventKey } from '../ui/cards/EventCardView';
import { EventCard } from './EventCard';
import { wholeCell } from '../ui/ListCell';

const STEP = 3;

export interface EventCarouselProps {
  events: EventRegistration[];
}

const renderEvent: ListRenderItem<EventRegistration> = ({ item }) => (
  <EventCard item={item} screen="recommendedEvents" />
);

/** The feed's row of event tiles, revealed three at a time as the member scrolls to its end. */
export function EventCarousel({ events }: EventCarouselProps) {
  // A new list (another pill) starts again at its first three.
  const [shown, setShown] = useState({ events, count: STEP });
  // Arrays are compared by identity, so a parent that passes a new array with the same events also
  // resets the row.
  const count = shown.events === events ? shown.count : STEP;
  if (shown.events !== events) setShown({ events, count: STEP });
  const revealed = events.slice(0, count);

  // The updater checks the latest state, so a late call for an older list changes nothing. With 7
  // events the count goes 3, 6, 9; the slice stops at 7, and as 9 is not below 7 the same state
  // comes back without another reveal.
  const revealMore = useCallback(() => {
    setShown((current) =>
      current.events === events && current.count < events.length ? { events, count: current.count + STEP } : current,
    );
  }, [events]);

  // Fewer than three tiles let the content grow to the full width of the list.
  return (
    <FlatList
      testID="event-carousel"
      horizontal
      CellRendererComponent={wholeCell<EventRegistration>()}
      showsHorizontalScrollIndicator={false}
      data={revealed}
      keyExtractor={eventKey}
      renderItem={renderEvent}
      onEndReached={revealMore}
      onEndReachedThreshold={0.1}
      contentContainerStyle={tw.style('px-4 py-1', revealed.length < STEP ? 'flex-grow' : '')}
    />
  );
}
