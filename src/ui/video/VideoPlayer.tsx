import { View } from 'react-native';

import { tw } from '../tw';
import { WebFrame } from '../webFrame/WebFrame';
import { getVimeoVideoId } from './getVimeoVideoId';
import { getYoutubeVideoId } from './getYoutubeVideoId';
import { PlainVideo } from './PlainVideo';
import { VideoTypes } from './VideoTypes';

export type VideoKind = 'youtube' | 'vimeo' | 'plain';

// Case-sensitive, anywhere in the address; YouTube is tested first.
export function videoKind(address: string | undefined): VideoKind {
  if (!address) return 'plain';
  if (address.includes(VideoTypes.SHORTCUT_YOUTUBE) || address.includes(VideoTypes.YOUTUBE)) return 'youtube';
  if (address.includes(VideoTypes.VIMEO)) return 'vimeo';
  return 'plain';
}

// Ids come from outside addresses: encoded so they can only ever name a video.
export const youtubeEmbedUrl = (id: string) => `https://www.youtube.com/embed/${encodeURIComponent(id)}`;
export const vimeoPlayerUrl = (id: string) => `https://player.vimeo.com/video/${encodeURIComponent(id)}?autoplay=0`;

export function VideoPlayer({ videoURL }: { videoURL?: string }) {
  const kind = videoKind(videoURL);
  if (kind === 'youtube') {
    return (
      <View testID="youtube-player" style={{ height: 230 }}>
        <WebFrame
          source={{ uri: youtubeEmbedUrl(getYoutubeVideoId(videoURL ?? '') || '') }}
          containerStyle={tw.style('rounded-t-3xl overflow-hidden')}
          style={tw.style('rounded-t-3xl')}
        />
      </View>
    );
  }
  if (kind === 'vimeo') {
    return (
      <View testID="vimeo-player" style={{ height: 200 }}>
        <WebFrame
          source={{ uri: vimeoPlayerUrl(getVimeoVideoId(videoURL ?? '') || '') }}
          style={{ height: 100, ...tw.style('rounded-t-3xl') }}
          containerStyle={tw.style('rounded-t-3xl overflow-hidden')}
        />
      </View>
    );
  }
  return <PlainVideo uri={videoURL ?? ''} />;
}
