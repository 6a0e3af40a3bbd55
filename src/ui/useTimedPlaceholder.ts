import { useCallback, useEffect, useRef, useState } from 'react';

/** When a change of focus raises the placeholder. */
export type PlaceholderRaise = 'always' | 'whenEmpty' | 'never';

export interface TimedPlaceholderOptions {
  /** Nothing to draw yet: read at each change of focus. */
  empty?: boolean;
  /** Shown before the first focus, too. */
  initial?: boolean;
  onFocus?: PlaceholderRaise;
  onBlur?: PlaceholderRaise;
  /** Runs when the placeholder drops at the end of the wait. */
  onDone?: () => void;
}

const raises = (rule: PlaceholderRaise, empty: boolean) => rule === 'always' || (rule === 'whenEmpty' && empty);

/**
 * A screen's skeleton for `ms` after it gains focus. Leaving and coming back raise it again by
 * the rules given; `raise` shows it again for another `ms`, or the wait it is given (a pull).
 */
export function useTimedPlaceholder(
  focused: boolean,
  ms: number,
  { empty = false, initial = false, onFocus = 'whenEmpty', onBlur = 'whenEmpty', onDone }: TimedPlaceholderOptions = {},
): [boolean, (forMs?: number) => void] {
  const [placeholder, setPlaceholder] = useState(() => initial || (focused && raises(onFocus, empty)));
  const [seenFocus, setSeenFocus] = useState(focused);
  // A raise holds until the next change of focus.
  const [raised, setRaised] = useState<{ ms: number } | null>(null);
  if (seenFocus !== focused) {
    setSeenFocus(focused);
    setRaised(null);
    if (raises(focused ? onFocus : onBlur, empty)) setPlaceholder(true);
  }

  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });
  useEffect(() => {
    if (!focused) return;
    const timer = setTimeout(
      () => {
        setPlaceholder(false);
        done.current?.();
      },
      raised ? raised.ms : ms,
    );
    return () => clearTimeout(timer);
  }, [focused, ms, raised]);

  const raise = useCallback(
    (forMs = ms) => {
      setPlaceholder(true);
      setRaised({ ms: forMs });
    },
    [ms],
  );
  return [placeholder, raise];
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
