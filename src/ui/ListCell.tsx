import { useDeferredValue, type ComponentType } from 'react';
import { View, type CellRendererProps } from 'react-native';

import { useObservedLayout } from './useObservedLayout';

/**
 * A list cell (a FlatList's `CellRendererComponent`) that tells the list its size and place
 * through `useObservedLayout`: in the browser without a forced layout per cell.
 *
 * The first `rowsAtOnce` rows draw with the cell. Later rows draw their content in a deferred
 * render, which React splits into slices and leaves for input and frames: a batch of rich rows
 * drawn in one go held the screen for several frames while the member scrolled.
 */
export function listCell<T>(rowsAtOnce: number): ComponentType<CellRendererProps<T>> {
  return function ListCell({ style, onLayout, onFocusCapture, children, index }) {
    const { ref, onLayout: reportLayout } = useObservedLayout<View>(onLayout);
    const drawn = useDeferredValue(true, index < rowsAtOnce);
    return (
      <View
        ref={ref}
        style={style}
        // The list's focus handler, as its own cell passes it (the view's types leave it out).
        {...({ onFocusCapture } as object)}
        onLayout={reportLayout}
        // Busy until its row is drawn, for assistive technology and for whoever waits on the list.
        aria-busy={!drawn}
      >
        {drawn ? children : null}
      </View>
    );
  };
}
