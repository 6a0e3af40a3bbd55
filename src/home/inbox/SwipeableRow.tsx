import { createContext, memo, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, type View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { NotificationItem } from '../../api/records';
import { useTranslate } from '../../localization/useTranslate';
import { Icon } from '../../ui/icons/Icon';
import { tw } from '../../ui/tw';
import { Spinner } from '../../ui/primitives/Spinner';

export type RowAction = (item: NotificationItem, action: string) => void;

export interface SwipeableRowProps {
  item: NotificationItem;
  loading: boolean;
  leftActions: RowAction;
  rightActions: RowAction;
  children: ReactNode;
}

const FULL_AT = 80;

// Whether the row stands moved aside: the release of a mouse drag also reaches the row's
// press on the web, and it must not open the row.
const SwipedAside = createContext<() => boolean>(() => false);
export const useSwipedAside = () => useContext(SwipedAside);

// The panel icon grows from nothing to full size over the first 80 points of the drag.
function PanelIcon({ drag, side, loading }: { drag: SharedValue<number>; side: 'left' | 'right'; loading: boolean }) {
  const scale = useAnimatedStyle(() => ({
    transform: [
      {
        scale:
          side === 'left'
            ? interpolate(drag.value, [0, FULL_AT], [0, 1], Extrapolation.CLAMP)
            : interpolate(drag.value, [-FULL_AT, 0], [1, 0], Extrapolation.CLAMP),
      },
    ],
  }));
  if (loading) return <Spinner testID={`row-${side}-spinner`} color="#fff" />;
  return (
    <Animated.View style={scale}>
      <Icon type="material" name={side === 'left' ? 'mark-email-read' : 'close'} size={40} color="#fff" />
    </Animated.View>
  );
}

/** A row that swipes right to mark it read (unread rows only) and left to dismiss it. */
export const SwipeableRow = memo(function SwipeableRow({
  item,
  loading,
  leftActions,
  rightActions,
  children,
}: SwipeableRowProps) {
  const t = useTranslate();
  const swipeable = useRef<SwipeableMethods>(null);
  const id = item.notificationId ?? item.id;
  const drag = useRef<SharedValue<number> | null>(null);
  const swipedAside = useCallback(() => Math.abs(drag.current?.get() ?? 0) > 1, []);
  // The kit lays the (hidden) right panel over the left one; on the web that takes the left
  // panel's presses, so the open left panel is lifted above it.
  const [leftOpen, setLeftOpen] = useState(false);
  const leftPanel = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // On the web each view stacks its own children, so the panel's holder is lifted, not the panel.
    let holder = (leftPanel.current as unknown as HTMLElement | null)?.parentElement;
    while (holder && getComputedStyle(holder).position !== 'absolute') holder = holder.parentElement;
    if (holder) holder.style.zIndex = leftOpen ? '1' : '';
  }, [leftOpen]);

  const renderLeft = (_progress: SharedValue<number>, drag: SharedValue<number>) => (
    <Pressable
      ref={leftPanel}
      testID={`row-mark-${id}`}
      accessibilityRole="button"
      accessibilityLabel={t('inbox.row_mark_read')}
      style={tw.style('bg-green-700 justify-center items-center px-5 my-1 rounded-md')}
      onPress={() => {
        swipeable.current?.close();
        leftActions(item, 'markAsRead');
      }}
    >
      <PanelIcon drag={drag} side="left" loading={loading} />
    </Pressable>
  );
  const renderRight = (_progress: SharedValue<number>, rowDrag: SharedValue<number>) => {
    drag.current = rowDrag;
    return (
      <Pressable
        testID={`row-dismiss-${id}`}
        accessibilityRole="button"
        accessibilityLabel={t('inbox.row_dismiss')}
        style={tw.style('bg-primary-error justify-center items-center px-5 my-1 rounded-md')}
        onPress={() => {
          rightActions(item, 'dismiss');
          swipeable.current?.close();
        }}
      >
        <PanelIcon drag={rowDrag} side="right" loading={loading} />
      </Pressable>
    );
  };

  return (
    <ReanimatedSwipeable
      ref={swipeable}
      friction={1}
      onSwipeableWillOpen={(direction) => setLeftOpen(direction === 'right')}
      onSwipeableWillClose={() => setLeftOpen(false)}
      renderLeftActions={item.isRead ? undefined : renderLeft}
      renderRightActions={renderRight}
    >
      <SwipedAside.Provider value={swipedAside}>{children}</SwipedAside.Provider>
    </ReanimatedSwipeable>
  );
});
