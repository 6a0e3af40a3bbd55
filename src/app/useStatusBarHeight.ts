import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The height a status bar takes: the bottom inset for a bar at the bottom, else the top inset. */
export function useStatusBarHeight({ bottom }: { bottom?: boolean }): { height: number } {
  const insets = useSafeAreaInsets();
  return { height: bottom ? insets.bottom : insets.top };
}
