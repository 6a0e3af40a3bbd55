import { memo, useState } from 'react';
import { Pressable } from 'react-native';

import type { EventRegistration } from '../../api/records';
import { eventDay, eventTime, useDateLanguage } from '../../lib/dates';
import { getSetting, SETTINGS } from '../../state/SETTINGS';
import { Icon } from '../icons/Icon';
import { CachedImage } from '../image/CachedImage';
import { ResponsiveImage } from '../image/ResponsiveImage';
import { Label } from '../primitives/Label';
import { View } from '../primitives/View';
import { usePalette } from '../theme';
import { colorPalette } from '../theme/colorPalette';
import { tw } from '../tw';

export type EventCardScreen = 'events' | 'recommendedEvents';

export type EventFallback = { kind: 'background' | 'logo'; url?: string };

export interface EventCardViewProps {
  item: EventRegistration;
  /** "events": a full-width row of the events tab; "recommendedEvents": a tile of the feed's carousel. */
  screen: EventCardScreen;
  /** The picture of an event without a usable photo (`eventFallback`). */
  fallback: EventFallback;
  onPress: () => void;
}

/** The picture an event without a photo shows: the events' background setting, else the small light logo. */
export function eventFallback(settings: Parameters<typeof getSetting>[0]): EventFallback {
  const background = getSetting(settings, SETTINGS.MobileEventBackgroundImage);
  if (background) return { kind: 'background', url: background };
  return { kind: 'logo', url: getSetting(settings, SETTINGS.BadgeLogoLight) || undefined };
}

/** The key of an event tile: the organization with its meeting, never the position. */
export const eventKey = (event: EventRegistration) => `${event.id}-${event.meetingId ?? ''}`;

/** One event: a row of the events list or a tile of the feed's carousel. */
export const EventCardView = memo(function EventCardView({ item, screen, fallback, onPress }: EventCardViewProps) {
  const list = screen === 'events';
  const code = useDateLanguage();
  const day = eventDay(item.meetingDateTime, code);
  const time = eventTime(item.meetingDateTime, code);

  return (
    <Pressable
      testID={`event-card-${eventKey(item)}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        tw.style('bg-white rounded-xl p-2 shadow-md', list ? 'mx-3 my-2' : 'w-65 h-50 mr-3'),
        { shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
      ]}
    >
      <EventPicture photo={item.mobilePhoto || undefined} fallback={fallback} list={list} />
      <Label numberOfLines={1} ellipsizeMode="tail" classes="font-bold text-base text-black mt-2">
        {item.title || item.organizationName || ''}
      </Label>
      {/* Keeps its height without a date, so the tiles line up. */}
      <View testID="event-date-row" classes="flex-row items-center justify-between mt-1 h-5">
        {day ? (
          <>
            <View classes="flex-row items-center">
              <Icon name="calendar" type="feather" size={14} color={colorPalette.grey6} />
              <Label classes="ml-1 text-sm text-primary-grey6">{day}</Label>
            </View>
            <View classes="flex-row items-center">
              <Icon name="clock" type="feather" size={14} color={colorPalette.grey6} />
              <Label classes="ml-1 text-sm text-primary-grey6">{time}</Label>
            </View>
          </>
        ) : null}
      </View>
    </Pressable>
  );
});

function EventPicture({ photo, fallback, list }: { photo?: string; fallback: EventFallback; list: boolean }) {
  const palette = usePalette();
  // In a list row a photo that fails shows the fallback picture instead (so does a background
  // that fails); a carousel tile keeps its empty box.
  const [failed, setFailed] = useState<string[]>([]);
  const [loaded, setLoaded] = useState<string[]>([]);
  const fail = (url: string) => () => setFailed((urls) => [...urls, url]);
  const load = (url: string) => () => setLoaded((urls) => [...urls, url]);
  const usable = (url?: string): url is string => !!url && !failed.includes(url);

  const picture = usable(photo)
    ? { kind: 'photo' as const, url: photo }
    : fallback.kind === 'background' && usable(fallback.url)
      ? { kind: 'background' as const, url: fallback.url }
      : { kind: 'logo' as const, url: fallback.kind === 'logo' ? fallback.url : undefined };

  if (picture.kind !== 'logo' && list) {
    return (
      <View testID={`event-picture-${picture.kind}`} classes="items-center">
        <ResponsiveImage
          testID="event-picture-image"
          media={{ url: picture.url }}
          rounded
          loadSuccess={loaded.includes(picture.url)}
          onLoad={load(picture.url)}
          onError={fail(picture.url)}
        />
      </View>
    );
  }
  if (picture.kind === 'photo') {
    return (
      <View testID="event-picture-photo">
        <CachedImage
          testID="event-picture-image"
          source={picture.url}
          contentFit="cover"
          style={tw.style('h-30 w-full rounded-lg')}
        />
      </View>
    );
  }
  return (
    <View
      testID={`event-picture-${picture.kind}`}
      style={[
        tw.style('h-30 w-full rounded-lg overflow-hidden', picture.kind === 'logo' ? 'p-4' : ''),
        { backgroundColor: palette.color },
      ]}
    >
      {picture.url ? (
        <CachedImage
          testID="event-picture-image"
          source={picture.url}
          contentFit={picture.kind === 'logo' ? 'contain' : 'cover'}
          onError={picture.kind === 'background' ? fail(picture.url) : undefined}
          style={tw.style('h-full w-full')}
        />
      ) : null}
    </View>
  );
}
