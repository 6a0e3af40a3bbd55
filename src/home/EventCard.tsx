/*
 * Joins the shared event card view to the app: it takes the fallback picture from the login
 * settings in the context and gives the view a press handler that navigates to the event's detail.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useContext, useMemo } from 'react';

import type { EventRegistration } from '../api/records';
import { AppContext } from '../app/AppContext';
import { ROUTES } from '../app/ROUTES';
import type { RootStackParamList } from '../app/routeParams';
import { EventCardView, eventFallback, type EventCardScreen } from '../ui/cards/EventCardView';

export interface EventCardProps {
  item: EventRegistration;
  screen: EventCardScreen;
}

/** The kit's event card with the login settings' fallback picture; a press opens the event. */
export const EventCard = memo(function EventCard({ item, screen }: EventCardProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Without a context or settings, the fallback is worked out from an empty list.
  const settings = useContext(AppContext)?.loginSettings;
  const fallback = useMemo(() => eventFallback(settings ?? []), [settings]);
  // The record's own id is the organization's id, so the detail route needs meetingId beside it to
  // tell the event.
  const { id: organizationId, meetingId } = item;
  const open = useCallback(
    () => navigation.navigate(ROUTES.EVENT_DETAIL, { organizationId, meetingId }),
    [navigation, organizationId, meetingId],
  );
  return <EventCardView item={item} screen={screen} fallback={fallback} onPress={open} />;
});
