import { View, type CellRendererProps } from 'react-native';

import { useObservedLayout } from './useObservedLayout';

/**
 * A list cell (a FlatList's `CellRendererComponent`) that tells the list its size and place
 * through `useObservedLayout`: in the browser without a forced layout per cell.
 */
export function ListCell({ style, onLayout, onFocusCapture, children }: CellRendererProps<unknown>) {
  const { ref, onLayout: reportLayout } = useObservedLayout<View>(onLayout);
  return (
    <View
      ref={ref}
      style={style}
      // The list's focus handler, as its own cell passes it (the view's types leave it out).
      {...({ onFocusCapture } as object)}
      onLayout={reportLayout}
    >
      {children}
    </View>
  );
}
