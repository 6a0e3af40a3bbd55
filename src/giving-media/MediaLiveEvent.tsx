import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { LiveEvent } from '../api/records/media';
import { useOpenLive } from '../app/useOpenLive';
import { useTranslate } from '../localization/useTranslate';
import { isDark } from '../lib/colors';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { colorPalette } from '../ui/theme/colorPalette';
import { matchesSearch } from './mediaSections';
import { useRevealByThree } from '../ui/useRevealByThree';
import { Live } from '../ui/video/Live';

export interface LiveEventCarouselProps {
  liveEvents: LiveEvent[];
  searchQuery: string;
  /** Style classes of the texts on the frame's colour. */
  textClasses?: string;
}

// Live events carry no id; the loaded list only grows at its end, so a place is a stable key.
const keyOf = (item: LiveEvent, index: number) => `${index}-${item.name ?? ''}`;

/** The live row: three tiles, three more near its end; a search hides the tiles it misses. */
export function LiveEventCarousel({ liveEvents, searchQuery, textClasses }: LiveEventCarouselProps) {
  const { shown, more } = useRevealByThree(liveEvents, liveEvents);
  const openLive = useOpenLive();
  const renderItem: ListRenderItem<LiveEvent> = useCallback(
    ({ item }) =>
      matchesSearch(item, searchQuery) ? (
        <Live event={item} screen="media" nameClasses={textClasses} onOpen={openLive} />
      ) : null,
    [searchQuery, textClasses, openLive],
  );
  return (
    <FlatList
      testID="media-live-row"
      horizontal
      data={shown}
      extraData={searchQuery}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      onEndReachedThreshold={0.1}
      onEndReached={more}
      contentContainerStyle={{ paddingHorizontal: 16 }}
    />
  );
}

export interface MediaLiveEventProps {
  events: LiveEvent[];
  searchQuery: string;
  bgColor?: string;
}

/** Texts on the frame: white on a dark colour, dark grey on a light one, black without one. */
export function frameTextClass(bgColor: string | undefined): string {
  if (!bgColor) return 'text-black';
  return isDark(bgColor) ? 'text-white' : 'text-primary-grey13';
}

/** The live block of the media tab: its header and row, only when there are live events. */
export function MediaLiveEvent({ events, searchQuery, bgColor }: MediaLiveEventProps) {
  const t = useTranslate();
  if (events.length === 0) return null;
  return (
    <View testID="media-live" classes="mb-4">
      <View classes="flex-row items-center px-4 pb-2">
        <Icon name="fiber-manual-record" type="material" size={18} color={colorPalette.lightRed2} />
        <Label classes={`ml-1 text-lg font-bold ${frameTextClass(bgColor)}`}>{t('media.live.events')}</Label>
      </View>
      <LiveEventCarousel liveEvents={events} searchQuery={searchQuery} textClasses={frameTextClass(bgColor)} />
    </View>
  );
}
