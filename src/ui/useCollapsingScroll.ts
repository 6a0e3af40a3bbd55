import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

// The header follows the list at 70 % of its speed.
export const COLLAPSE_FACTOR = 0.7;
export const COLLAPSE_SCROLL_THROTTLE = 17;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface CollapsingScroll {
  onScroll: (event: ScrollEvent) => void;
  onScrollBeginDrag: (event: ScrollEvent) => void;
  onScrollEndDrag: (event: ScrollEvent) => void;
  scrollEventThrottle: number;
  bounces: boolean;
  /** The five above, to spread onto the list. */
  listProps: Pick<
    CollapsingScroll,
    'onScroll' | 'onScrollBeginDrag' | 'onScrollEndDrag' | 'scrollEventThrottle' | 'bounces'
  >;
  reset: () => void;
}

// Feeds a collapsing header from the list below it. Without `scrollY` the list scrolls as usual.
export function useCollapsingScroll(scrollY?: Animated.Value): CollapsingScroll {
  const [bounces, setBounces] = useState(true);
  const dragging = useRef(false);
  const lastOffset = useRef(0);
  const bounceControl = Platform.OS === 'ios' && scrollY != null;

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const offset = event.nativeEvent.contentOffset.y;
      if (scrollY && offset > 0) scrollY.setValue(COLLAPSE_FACTOR * offset);
      // A bounce at the end would pull the header open again, so iOS stops bouncing while the
      // member drags towards the end.
      if (bounceControl && dragging.current) {
        if (offset > lastOffset.current) setBounces(false);
        else if (offset < lastOffset.current) setBounces(true);
      }
      lastOffset.current = offset;
    },
    [scrollY, bounceControl],
  );

  const onScrollBeginDrag = useCallback((event: ScrollEvent) => {
    dragging.current = true;
    lastOffset.current = event.nativeEvent.contentOffset.y;
  }, []);

  const onScrollEndDrag = useCallback(() => {
    dragging.current = false;
  }, []);

  const reset = useCallback(() => {
    scrollY?.setValue(0);
  }, [scrollY]);

  return useMemo(() => {
    const listProps = {
      onScroll,
      onScrollBeginDrag,
      onScrollEndDrag,
      scrollEventThrottle: COLLAPSE_SCROLL_THROTTLE,
      bounces: bounceControl ? bounces : true,
    };
    return { ...listProps, listProps, reset };
  }, [onScroll, onScrollBeginDrag, onScrollEndDrag, bounceControl, bounces, reset]);
}
