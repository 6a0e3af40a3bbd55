import type { MediaData } from '../app/AppContext';
import { View } from '../ui/primitives/View';
import { MediaAudioPlayer } from './MediaAudioPlayer';
import { MediaItemText } from './MediaItemText';
import { mediaItemFields } from './mediaItem';

export interface AudioContentProps {
  mediaData: MediaData | undefined;
  showModalize: boolean;
}

/** The audio panel's body: the player row, then the title, speaker and date, and the description. */
export function AudioContent({ mediaData, showModalize }: AudioContentProps) {
  const item = mediaItemFields(mediaData);
  return (
    <View classes="px-4 pb-4">
      <MediaAudioPlayer audioUrl={item.resourceUrl} showModalize={showModalize} />
      <MediaItemText item={item} titleClasses="mt-1" lineTestID="audio-speaker-date" />
    </View>
  );
}
