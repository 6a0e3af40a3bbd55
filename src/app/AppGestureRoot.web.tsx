import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser the sign-in stack uses no gesture handler; the signed-in chunk brings its own
// root, so the gesture library stays out of the first page.
export function AppGestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
