import { useLayoutEffect, useRef } from 'react';
import { Platform, View, type CellRendererProps, type LayoutChangeEvent } from 'react-native';

type Report = (node: HTMLElement) => void;

// One observer for every cell. Its callback runs right after the browser has laid the page out,
// so reading a cell's box there costs nothing; the browser build's own view measures each cell
// on a later timer, when the page has changed again, which forces a layout per cell.
const reports = new WeakMap<Element, Report>();
const observer =
  Platform.OS === 'web' && typeof ResizeObserver !== 'undefined'
    ? new ResizeObserver((entries) => {
        for (const entry of entries) reports.get(entry.target)?.(entry.target as HTMLElement);
      })
    : undefined;

/**
 * A list cell (a FlatList's `CellRendererComponent`) that tells the list its size and place. In
 * the browser it reads them where the browser already knows them; elsewhere it is a plain view.
 */
export function ListCell({ style, onLayout, onFocusCapture, children }: CellRendererProps<unknown>) {
  const ref = useRef<View>(null);
  const latest = useRef(onLayout);
  useLayoutEffect(() => {
    latest.current = onLayout;
  });
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!observer || !node) return;
    reports.set(node, (cell) =>
      latest.current?.({
        nativeEvent: {
          layout: { x: cell.offsetLeft, y: cell.offsetTop, width: cell.offsetWidth, height: cell.offsetHeight },
        },
        timeStamp: Date.now(),
      } as unknown as LayoutChangeEvent),
    );
    observer.observe(node);
    return () => {
      observer.unobserve(node);
      reports.delete(node);
    };
  }, []);
  return (
    <View
      ref={ref}
      style={style}
      // The list's focus handler, as its own cell passes it (the view's types leave it out).
      {...({ onFocusCapture } as object)}
      onLayout={observer ? undefined : onLayout}
    >
      {children}
    </View>
  );
}
