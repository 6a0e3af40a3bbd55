import type { MediaData } from '../app/AppContext';
import { dateExt, useDateLanguage } from '../lib/dates';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { ReadMoreText } from '../ui/text/ReadMoreText';
import { MediaAudioPlayer } from './MediaAudioPlayer';
import { mediaItemFields, speakerAndDate } from './mediaItem';

export interface AudioContentProps {
  mediaData: MediaData | undefined;
  showModalize: boolean;
}

/** The audio panel's body: the player row, then the title, speaker and date, and the description. */
export function AudioContent({ mediaData, showModalize }: AudioContentProps) {
  const item = mediaItemFields(mediaData);
  const dateLanguage = useDateLanguage();
  return (
    <View classes="px-4 pb-4">
      <MediaAudioPlayer audioUrl={item.resourceUrl} showModalize={showModalize} />
      <Label classes="text-base font-bold text-black mt-1">{item.name ?? ''}</Label>
      <Label testID="audio-speaker-date" classes="text-sm text-primary-grey13 mt-1">
        {speakerAndDate(item.resourceSpeaker, dateExt(item.streamDate ?? item.resourceDate, dateLanguage))}
      </Label>
      <View classes="mt-2">
        <ReadMoreText text={item.resourceDescription} numberOfLines={2} />
      </View>
    </View>
  );
}
