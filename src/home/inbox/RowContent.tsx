/*
 * Draws one inbox row and reports a tap on it with the whole item. The read flag and the darkness
 * of the theme colour together choose the text colours, and the kind decides whether there is an
 * icon column. The enclosing swipeable row is asked at the moment of a press whether it stands
 * moved aside. The only state kept here is whether the body is unfolded.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';

import type { NotificationItem } from '../../api/records';
import { usePalette } from '../../ui/theme';
import { useTranslate } from '../../localization/useTranslate';
import { isDark } from '../../lib/colors';
import { useRelativeTime } from '../../lib/dates';
import { HtmlText } from '../../ui/html/HtmlText';
import { Label } from '../../ui/primitives/Label';
import { View } from '../../ui/primitives/View';
import { RowIcon, rowIconOf } from './RowIcon';
import { useSwipedAside } from './SwipeableRow';

/** Rendered characters of a row body shown before "Read More". */
export const ROW_TEXT_CUT = 130;

export interface RowContentProps {
  item: NotificationItem;
  handleNavigation: (item: NotificationItem) => void;
}

/** An inbox row: icon, title, sending time and the HTML body with its read-more toggle. */
export const RowContent = memo(function RowContent({ item, handleNavigation }: RowContentProps) {
  const t = useTranslate();
  const { color } = usePalette();
  const { relativeTime } = useRelativeTime();
  const { width } = useWindowDimensions();
  // A function and not a value: the drag changes without a render, so it has to be read when the
  // press arrives.
  const swipedAside = useSwipedAside();
  // Lives as long as the mounted row: one that the list unmounts while scrolling comes back
  // folded.
  const [expanded, setExpanded] = useState(false);
  const onToggle = useCallback(() => setExpanded((on) => !on), []);
  const dark = isDark(color);
  const unread = !item.isRead;
  // An unread row has white text under any theme. A read row on a dark theme has a slightly faded
  // title and a white body; on a light theme both are grey.
  const muted = unread ? 'text-white' : dark ? 'text-white/80' : 'text-primary-grey13';
  const body = unread || dark ? 'text-white' : 'text-primary-grey13';
  // The same fallback as the list's row key, so test ids and keys name a row alike.
  const id = item.notificationId ?? item.id;

  return (
    <Pressable
      testID={`inbox-row-${id}`}
      accessibilityRole="button"
      onPress={() => {
        // Drops the press that ends a drag, which would otherwise open the row just swiped.
        if (!swipedAside()) handleNavigation(item);
      }}
    >
      <View classes={`flex-row mx-3 my-1 p-3 rounded-md ${unread ? 'bg-white/30' : 'border border-white/50'}`}>
        {/* Kinds without an icon (messages) give the text the whole row. */}
        {rowIconOf(item.objectType) ? (
          <View testID={`inbox-row-icon-${id}`} classes="mr-3 w-10 items-center">
            <RowIcon item={item} size={40} />
          </View>
        ) : null}
        <View classes="flex-1">
          <View classes="flex-row justify-between items-center">
            <Label classes={`flex-1 font-semibold text-base ${muted}`} numberOfLines={1}>
              {item.title ?? ''}
            </Label>
            <Label classes={`text-xs ${muted}`}>
              {t('common.sent', { createDate: relativeTime(item.createdDate) })}
            </Label>
          </View>
          {item.content ? (
            <HtmlText
              testID={`inbox-row-body-${id}`}
              html={item.content}
              classes={`text-base leading-5 ${body}`}
              contentWidth={width}
              cut={{ length: ROW_TEXT_CUT, expanded, onToggle, toggleColor: unread || dark ? '#FFFFFF' : '#444444' }}
            />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});
