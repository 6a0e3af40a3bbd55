import { memo } from 'react';

import type { LiveEvent } from '../../api/records';
import { useTranslate } from '../../localization/useTranslate';
import { Icon } from '../icons/Icon';
import { Label } from '../primitives/Label';
import { View } from '../primitives/View';
import { colorPalette } from '../theme/colorPalette';
import type { MediaHost } from './mediaHost';
import { MediaVideoPicker, type OpenLive } from './MediaVideoPicker';

export interface LiveProps {
  event?: LiveEvent;
  screen?: MediaHost;
  /** Style classes of the name under a media tile (the tab's frame may be dark). */
  nameClasses?: string;
  /** A press on the tile: the caller opens the video sheet. */
  onOpen: OpenLive;
}

/** A live stream: the feed's card with its header, or the media tab's narrow tile with the name under it. */
export const Live = memo(function Live({ event, screen = 'home', nameClasses = 'text-black', onOpen }: LiveProps) {
  const t = useTranslate();
  // A feed item without its record has nothing to open.
  if (typeof event !== 'object' || event === null) return null;
  const name = typeof event.name === 'string' ? event.name : '';

  if (screen === 'media') {
    return (
      <View testID="live-media" classes="w-40 mr-3">
        <MediaVideoPicker liveEvent={event} screen="media" onOpen={onOpen} />
        <Label classes={`text-center mt-1 ${nameClasses}`} numberOfLines={1}>
          {name}
        </Label>
      </View>
    );
  }
  return (
    <View testID="live-card" classes="bg-white rounded-xl shadow-md mx-4 my-2 p-3">
      <View classes="flex-row items-center mb-2">
        <Icon name="fiber-smart-record" type="material" size={22} color={colorPalette.lightRed2} />
        <Label classes="ml-2 flex-1 font-bold text-lg text-primary-grey13" numberOfLines={1}>
          {`${t('media.live.events')} - ${name}`}
        </Label>
      </View>
      <MediaVideoPicker liveEvent={event} style="w-full h-40" screen="home" onOpen={onOpen} />
    </View>
  );
});
