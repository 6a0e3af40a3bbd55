import { useCallback } from 'react';

import type { OpenLive } from '../ui/video/MediaVideoPicker';
import { useMediaContext } from './AppContext';

/** What a press on a live tile does: the video sheet of the tile's screen opens on the stream. */
export function useOpenLive(): OpenLive {
  const { openMedia } = useMediaContext();
  // Opening pauses the audio and removes a floating video copy.
  return useCallback<OpenLive>((liveEvent, screen) => openMedia('video', liveEvent, screen), [openMedia]);
}
