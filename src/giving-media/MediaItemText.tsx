/*
 * Lays out the texts of a media item as a fragment, so the parent decides on spacing and
 * direction, and leaves the joining of speaker and date to speakerAndDate.
 */
import { dateExt, useDateLanguage } from '../lib/dates';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { ReadMoreText } from '../ui/text/ReadMoreText';
import { speakerAndDate, type MediaItemFields } from './mediaItem';

/** A media item's title, its speaker and date line, and its description in two lines with "more". */
export function MediaItemText({
  item,
  titleClasses,
  lineTestID,
}: {
  item: MediaItemFields;
  titleClasses?: string;
  lineTestID: string;
}) {
  const dateLanguage = useDateLanguage();
  // The stream date wins over the resource date, which is used only when the former is null or
  // undefined. A missing name leaves an empty title line.
  return (
    <>
      <Label classes={`text-base font-bold text-black ${titleClasses ?? ''}`}>{item.name ?? ''}</Label>
      <Label testID={lineTestID} classes="text-sm text-primary-grey13 mt-1">
        {speakerAndDate(item.resourceSpeaker, dateExt(item.streamDate ?? item.resourceDate, dateLanguage))}
      </Label>
      <View classes="mt-2">
        <ReadMoreText text={item.resourceDescription} numberOfLines={2} />
      </View>
    </>
  );
}
