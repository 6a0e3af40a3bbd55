import {
  isValidElement,
  memo,
  useCallback,
  useDeferredValue,
  useLayoutEffect,
  useRef,
  type ComponentType,
  type FocusEvent,
  type ReactNode,
} from 'react';
import { View, type CellRendererProps } from 'react-native';

import { useObservedLayout } from './useObservedLayout';

type FocusHandler = (event: FocusEvent) => void;

const sameProps = (a: Record<string, unknown>, b: Record<string, unknown>) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
};

// The list hands each cell a new element of the same row on every redraw of its own.
function sameRow(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((child, at) => sameRow(child, b[at]));
  return (
    isValidElement(a) &&
    isValidElement(b) &&
    a.type === b.type &&
    a.key === b.key &&
    sameProps(a.props as Record<string, unknown>, b.props as Record<string, unknown>)
  );
}

function sameCell<T>(a: CellRendererProps<T>, b: CellRendererProps<T>) {
  return (
    a.index === b.index &&
    a.item === b.item &&
    a.style === b.style &&
    a.onLayout === b.onLayout &&
    sameRow(a.children, b.children)
  );
}

/**
 * A list cell (a FlatList's `CellRendererComponent`) that tells the list its size and place
 * through `useObservedLayout`: in the browser without a forced layout per cell.
 *
 * The list redraws every cell on each scroll step and each size it learns; a cell whose row is
 * the same (same element type and props) is not drawn again. The first `rowsAtOnce` rows draw
 * with the cell; later rows draw their content in a deferred render, which React splits into
 * slices and leaves for input and frames: a batch of rich rows drawn in one go held the screen
 * for several frames while the member scrolled.
 */
export function listCell<T>(rowsAtOnce: number): ComponentType<CellRendererProps<T>> {
  function ListCell({ style, onLayout, onFocusCapture, children, index }: CellRendererProps<T>) {
    const { ref, onLayout: reportLayout } = useObservedLayout<View>(onLayout);
    const drawn = useDeferredValue(true, index < rowsAtOnce);
    // The list's focus handler is a new function on each of its redraws.
    const focusHandler = useRef(onFocusCapture as FocusHandler | undefined);
    useLayoutEffect(() => {
      focusHandler.current = onFocusCapture as FocusHandler | undefined;
    });
    const onFocus = useCallback((event: FocusEvent) => focusHandler.current?.(event), []);
    return (
      <View
        ref={ref}
        style={style}
        // The view's types leave the focus handler out.
        {...({ onFocusCapture: onFocus } as object)}
        onLayout={reportLayout}
        // Busy until its row is drawn, for assistive technology and for whoever waits on the list.
        aria-busy={!drawn}
      >
        {drawn ? children : null}
      </View>
    );
  }
  return memo(ListCell, sameCell) as unknown as ComponentType<CellRendererProps<T>>;
}

const whole = listCell<unknown>(Number.POSITIVE_INFINITY);

/**
 * A cell that draws its row with it, for the cards' short horizontal lists: their cells' sizes
 * come without a forced layout each.
 */
export const wholeCell = <T,>() => whole as ComponentType<CellRendererProps<T>>;
