/*
 * Chooses a player from the text of a video address. `videoKind` sorts the address by service
 * name, and `VideoPlayer` then extracts the id for an embedded player or passes the address on
 * unchanged.
 */
import { VimeoPlayer, YoutubePlayer } from './EmbeddedPlayers';
import { getVimeoVideoId } from '../../lib/getVimeoVideoId';
import { getYoutubeVideoId } from '../../lib/getYoutubeVideoId';
import { PlainVideo } from './PlainVideo';
import { VideoTypes } from '../../lib/VideoTypes';

export type VideoKind = 'youtube' | 'vimeo' | 'plain';

// Case-sensitive, anywhere in the address; YouTube is tested first.
export function videoKind(address: string | undefined): VideoKind {
  if (!address) return 'plain';
  if (address.includes(VideoTypes.SHORTCUT_YOUTUBE) || address.includes(VideoTypes.YOUTUBE)) return 'youtube';
  if (address.includes(VideoTypes.VIMEO)) return 'vimeo';
  return 'plain';
}

export function VideoPlayer({ videoURL }: { videoURL?: string }) {
  const kind = videoKind(videoURL);
  // Matching the service does not guarantee an id; without one the embedded player still opens,
  // with an empty id.
  if (kind === 'youtube') return <YoutubePlayer id={getYoutubeVideoId(videoURL ?? '') || ''} height={230} />;
  if (kind === 'vimeo')
    return <VimeoPlayer id={getVimeoVideoId(videoURL ?? '') || ''} height={200} query="?autoplay=0" />;
  // A missing address becomes an empty string, which `PlainVideo` treats as no source.
  return <PlainVideo uri={videoURL ?? ''} />;
}
