import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * A profile tab's skeleton on each visit: shown for `ms` while the tab has nothing to draw,
 * and the scroll put back to the top; leaving an empty tab shows the skeleton again next time.
 */
export function useTabPlaceholder(empty: boolean, ms: number, resetScroll: () => void): boolean {
  const [placeholder, setPlaceholder] = useState(false);
  const emptyRef = useRef(empty);
  useLayoutEffect(() => {
    emptyRef.current = empty;
  });
  useFocusEffect(
    useCallback(() => {
      if (emptyRef.current) setPlaceholder(true);
      resetScroll();
      const timer = setTimeout(() => setPlaceholder(false), ms);
      return () => {
        clearTimeout(timer);
        if (emptyRef.current) setPlaceholder(true);
      };
    }, [resetScroll, ms]),
  );
  return placeholder;
}

/** The pull-to-refresh spinner, held for `ms` after a pull. */
export function useRefreshHold(ms: number): [boolean, () => void] {
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    if (!refreshing) return;
    const timer = setTimeout(() => setRefreshing(false), ms);
    return () => clearTimeout(timer);
  }, [refreshing, ms]);
  const start = useCallback(() => setRefreshing(true), []);
  return [refreshing, start];
}
