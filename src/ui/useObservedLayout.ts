import { useCallback, useLayoutEffect, useRef } from 'react';
import { Platform, type LayoutChangeEvent } from 'react-native';

type Report = (node: HTMLElement) => void;

// One observer for every element that asks. Its callback runs right after the browser has laid
// the page out, so reading a box there costs nothing; the browser build's own `onLayout`
// measures each element on a later timer, when the page has changed again, which forces a
// layout per element.
const reports = new WeakMap<Element, Report>();
const observer =
  Platform.OS === 'web' && typeof ResizeObserver !== 'undefined'
    ? new ResizeObserver((entries) => {
        for (const entry of entries) reports.get(entry.target)?.(entry.target as HTMLElement);
      })
    : undefined;

/**
 * `onLayout` for a view or text drawn many times (list cells, the cut texts of cards): spread
 * the result onto it. In the browser it reports the box (place within the parent, size) when
 * its size changes, read where the browser already knows it; elsewhere it is the plain `onLayout`.
 */
export function useObservedLayout<T>(onLayout: ((event: LayoutChangeEvent) => void) | undefined) {
  const latest = useRef(onLayout);
  useLayoutEffect(() => {
    latest.current = onLayout;
  });
  // A callback ref: the element may come and go while the component stays. The browser build's
  // views call it again with null and the same element when their own refs change, and drop
  // what it returns: the element in hand is kept here, and watched once.
  const watched = useRef<HTMLElement | null>(null);
  const ref = useCallback((node: T | null) => {
    const element = node as unknown as HTMLElement | null;
    if (!observer || element === watched.current) return;
    if (watched.current) {
      observer.unobserve(watched.current);
      reports.delete(watched.current);
    }
    watched.current = element;
    if (!element) return;
    reports.set(element, (box) =>
      latest.current?.({
        nativeEvent: {
          layout: { x: box.offsetLeft, y: box.offsetTop, width: box.offsetWidth, height: box.offsetHeight },
        },
        timeStamp: Date.now(),
      } as unknown as LayoutChangeEvent),
    );
    observer.observe(element);
  }, []);
  return { ref, onLayout: observer ? undefined : onLayout };
}
