/*
 * Draws one event, found by the ids in the route parameters, together with its registration. The
 * ids are checked first and are the sole input to the query; the answer then decides the status
 * bar, the background picture and what Content receives. A placeholder covers the first two
 * seconds, after which either the event or the empty state is drawn.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useLazyGetEventQuery } from '../api/eventApi';
import { AppContext } from '../app/AppContext';
import type { RootStackParamList } from '../app/routeParams';
import type { ROUTES } from '../app/ROUTES';
import { useTranslate } from '../localization/useTranslate';
import { handleStatusBar } from '../state/handleStatusBar';
import { getSetting, SETTINGS } from '../state/SETTINGS';
import { BackgroundCard } from '../ui/BackgroundCard';
import { NoData } from '../ui/dialogs/NoData';
import { View } from '../ui/primitives/View';
import { colorPalette } from '../ui/theme/colorPalette';
import { useSettingsBackground } from '../ui/useSettingsBackground';
import { useTimedPlaceholder } from '../ui/useTimedPlaceholder';
import { Content } from './Content';
import { checkEventIds } from './eventRegistration';
import { EventsDetailSkeleton } from './EventsDetailSkeleton';

const PLACEHOLDER_MS = 2000;

/** One event with its registration; opened from an event tile or a link. */
export function EventDetailScreen() {
  const t = useTranslate();
  const route = useRoute<RouteProp<RootStackParamList, typeof ROUTES.EVENT_DETAIL>>();
  const isFocused = useIsFocused();
  const context = useContext(AppContext);
  // Gives nothing when the parameters are not proper ids. The hooks below must still run on each
  // render, so that case is carried as undefined and handled at the first return after them.
  const ids = checkEventIds(route.params?.organizationId, route.params?.meetingId);
  const organizationId = ids?.organizationId;
  const meetingId = ids?.meetingId;
  const [getEvent, { data: event }] = useLazyGetEventQuery();
  const [placeholder] = useTimedPlaceholder(useIsFocused(), PLACEHOLDER_MS, { initial: true, onBlur: 'always' });
  const background = useSettingsBackground(
    SETTINGS.MobileEventBackgroundImage,
    SETTINGS.MobileEventBackgroundColor,
    SETTINGS.MobileEventTitle,
    SETTINGS.MobileEventTitleColor,
  );

  // Depends on the two plain values instead of the ids object, so a new object holding the same
  // ids does not fetch again.
  useEffect(() => {
    if (organizationId !== undefined) void getEvent({ organizationId, meetingId });
  }, [getEvent, organizationId, meetingId]);

  const setScreen = context?.setScreen;
  const hasPhoto = !!event?.mobilePhoto;
  useEffect(() => {
    // Without a photo of the event's own the bar is asked for white, even when a settings picture
    // or the logo fills the background.
    if (setScreen) handleStatusBar(isFocused, { setScreen }, 'events', hasPhoto ? undefined : '#ffffff');
  }, [isFocused, setScreen, hasPhoto]);

  // The event's own photo, else the events' picture, else the small light logo.
  const logo = getSetting(context?.loginSettings ?? [], SETTINGS.BadgeLogoLight) || undefined;
  // Uses || so that an empty string also falls through: with mobilePhoto '' and no settings
  // picture, the logo is taken.
  const bgImage = event?.mobilePhoto || background.settingBackgroundImage || logo || undefined;

  // Comes before the empty check, because until the answer arrives a pending event looks the same
  // as an absent one.
  if (placeholder) {
    return (
      <View classes="flex-1 justify-center bg-white">
        <EventsDetailSkeleton numberOfCards={1} />
      </View>
    );
  }
  if (!ids || !event) {
    return (
      <View testID="event-detail-empty" classes="flex-1 items-center justify-center bg-white">
        <NoData
          iconName="calendar"
          iconType="ionicon"
          iconSize={50}
          iconColor={colorPalette.grey6}
          title={t('common.no_events')}
          subTitle=" "
        />
      </View>
    );
  }
  // The card falls back to white, but Content gets '' when no colour is set, so it can tell a
  // missing page colour from a white one.
  return (
    <View testID="event-detail" classes="flex-1">
      <BackgroundCard
        bgColor={background.settingBackgroundColor || '#fff'}
        headerTitle={event.title || event.organizationName}
        titleColor={background.settingScreenTitleColor}
        showBackButton
        bgImage={bgImage}
      >
        <Content item={event} bgColor={background.settingBackgroundColor || ''} hasImageBg={!!bgImage} />
      </BackgroundCard>
    </View>
  );
}
