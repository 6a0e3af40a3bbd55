import { NotBuiltYet } from '../app/NotBuiltYet';
import type { MediaData } from '../app/AppContext';

export interface MediaAudioProps {
  mediaData: MediaData | undefined;
  showModalize: boolean;
  onCloseModalize: () => void;
}

/** The audio mini player above the tab bar. */
export function MediaAudio({ mediaData }: MediaAudioProps) {
  return <NotBuiltYet name="MediaAudio" params={mediaData ?? null} />;
}
