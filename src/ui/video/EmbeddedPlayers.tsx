import { View } from 'react-native';

import { tw } from '../tw';
import { WebFrame } from '../webFrame/WebFrame';

// Ids come from outside addresses: encoded so they can only ever name a video.
export function youtubeEmbedUrl(id: string, autoplay = false): string {
  const address = `https://www.youtube.com/embed/${encodeURIComponent(id)}`;
  return autoplay ? `${address}?autoplay=1&playsinline=1` : address;
}

export function vimeoPlayerUrl(id: string, query = ''): string {
  return `https://player.vimeo.com/video/${encodeURIComponent(id)}${query}`;
}

export interface EmbeddedPlayerProps {
  id: string;
  height: number;
  autoplay?: boolean;
  onFullScreenChange?: (fullScreen: boolean) => void;
}

/** YouTube's embedded player for one video id. */
export function YoutubePlayer({ id, height, autoplay = false, onFullScreenChange }: EmbeddedPlayerProps) {
  return (
    <View testID="youtube-player" style={{ height }}>
      <WebFrame
        source={{ uri: youtubeEmbedUrl(id, autoplay) }}
        autoplay={autoplay}
        allowsFullscreenVideo
        onFullScreenChange={onFullScreenChange}
        containerStyle={tw.style('rounded-t-3xl overflow-hidden')}
        style={tw.style('rounded-t-3xl')}
      />
    </View>
  );
}

/** Vimeo's player page for one video id, playing inline with full screen allowed. */
export function VimeoPlayer({ id, height, query, onFullScreenChange }: EmbeddedPlayerProps & { query?: string }) {
  return (
    <View testID="vimeo-player" style={{ height }}>
      <WebFrame
        source={{ uri: vimeoPlayerUrl(id, query) }}
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        onFullScreenChange={onFullScreenChange}
        containerStyle={tw.style('rounded-t-3xl overflow-hidden')}
        style={tw.style('rounded-t-3xl')}
      />
    </View>
  );
}
