import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import type { LiveEvent } from '../../api/records';
import { setCapabilities } from '../../platform/trackPlayer';
import { Icon } from '../icons/Icon';
import { CachedImage } from '../image/CachedImage';
import { View } from '../primitives/View';
import { usePalette } from '../theme';
import { tw } from '../tw';
import type { MediaHost } from './mediaHost';

/** Opens the video sheet of `screen` on a live stream. */
export type OpenLive = (liveEvent: LiveEvent, screen: MediaHost) => void;

export interface MediaVideoPickerProps {
  liveEvent: LiveEvent;
  /** Extra style classes of the tile and its picture. */
  style?: string;
  screen: MediaHost;
  onOpen: OpenLive;
}

/** The tile's fill: the brand's light shade, a darker one when the brand colour is white. */
export function liveTileColor(palette: { color: string; color100: string; color600: string }): string {
  return palette.color.toLowerCase() === '#ffffff' ? palette.color600 : palette.color100;
}

/** A live stream's picture tile; a press opens the video sheet on it. */
export function MediaVideoPicker({ liveEvent, style = '', screen, onOpen }: MediaVideoPickerProps) {
  const palette = usePalette();
  // The tile sets up the player's controls, as every audio user does, without following its progress.
  useEffect(() => {
    setCapabilities().catch(() => {});
  }, []);
  const [failed, setFailed] = useState(false);
  const thumbnail = typeof liveEvent.thumbnailUrl === 'string' && liveEvent.thumbnailUrl ? liveEvent.thumbnailUrl : '';

  return (
    <Pressable
      testID="live-tile"
      accessibilityRole="button"
      accessibilityLabel={liveEvent.name}
      onPress={() => onOpen(liveEvent, screen)}
      style={({ pressed }) => [
        tw.style(`h-20 w-38 rounded-lg items-center justify-center overflow-hidden ${style}`),
        { backgroundColor: liveTileColor(palette), opacity: pressed ? 0.8 : 1 },
      ]}
    >
      {thumbnail && !failed ? (
        <CachedImage
          testID="live-tile-thumbnail"
          source={thumbnail}
          contentFit="cover"
          onError={() => setFailed(true)}
          style={tw.style(`absolute h-20 w-40 rounded-lg ${style}`)}
        />
      ) : null}
      {thumbnail ? (
        <View
          testID="live-tile-play"
          classes={`${screen === 'home' ? 'h-18 w-18' : 'h-8 w-8'} items-center justify-center`}
        >
          <Icon name="play-circle" type="font-awesome" size={screen === 'home' ? 64 : 30} color="#ffffff" />
        </View>
      ) : (
        <View testID="live-tile-caret">
          <Icon name="caret-right" type="font-awesome" size={60} color={palette.color} />
        </View>
      )}
    </Pressable>
  );
}
