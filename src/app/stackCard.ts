import type { StackNavigationOptions } from '@react-navigation/stack';

import { guardedStackHeader } from './ScreenErrorBoundary';

// On the web the stack lays a full-window card out as a page that grows to its content and
// leaves scrolling to the document, but the exported page never scrolls its body: a tall screen
// was clipped and its sheets opened below the window. Every card keeps the window's height and
// its screen scrolls inside it, as on the phones.
export const stackCardOptions: StackNavigationOptions = {
  cardStyle: { flex: 1, overflow: 'hidden' },
  header: guardedStackHeader,
};
