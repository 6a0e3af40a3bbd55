/*
 * Turns one message record into a gradient card with an icon, a title and a shortened plain text.
 * The colours come from the palette and the text from messageText, so the card keeps no state.
 * Being memoized, it redraws when its data object is replaced or the palette changes, not when its
 * parent merely redraws.
 */
import { memo } from 'react';

import { Gradient } from '../ui/primitives/Gradient';
import type { MessagePostItem } from '../api/records';
import { usePalette } from '../ui/theme';
import { brandGradient } from '../app/brandGradient';
import { isDark } from '../lib/colors';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { RowIcon } from './inbox/RowIcon';
import { messageText } from './messageText';

export interface MessageProps {
  data?: MessagePostItem;
}

/** One message of the feed, as a card of its own. */
export const Message = memo(function Message({ data }: MessageProps) {
  // The hook runs before the early return, since React needs the same hooks on every draw, with or
  // without data.
  const palette = usePalette();
  if (!data) return null;
  const text = isDark(palette.color) ? 'text-white' : 'text-primary-grey13';
  return (
    <Gradient
      testID="message-post"
      colors={[palette.color, palette.color700]}
      {...brandGradient}
      style={{ marginHorizontal: 16, marginVertical: 8, borderRadius: 12, padding: 16, elevation: 3 }}
    >
      <View classes="flex-row items-center">
        <RowIcon item={{ objectType: typeof data.objectType === 'string' ? data.objectType : undefined }} size={18} />
        <Label classes={`font-bold text-lg ml-2 ${text}`}>{data.title ?? ''}</Label>
      </View>
      <Label testID="message-post-text" classes="text-lg text-white mt-1">
        {messageText(data.content)}
      </Label>
    </Gradient>
  );
});
