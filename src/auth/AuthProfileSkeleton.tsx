/*
 * Draws pulsing placeholder bars in the outline of a profile card: a title bar, a round picture,
 * three label-and-value rows and a button. It takes no props and loads nothing itself, so the
 * caller decides when it is shown.
 */
import { useWindowDimensions } from 'react-native';

import { Skeleton } from '../ui/skeleton/Skeleton';
import { View } from '../ui/primitives/View';

/** Stands in for the confirming sheet while the person's picture loads. */
export function AuthProfileSkeleton() {
  // The hook redraws on rotation or resize, so the bars follow the window: at a width of 400 the
  // title bar is 280 wide and the button bar 200.
  const { width } = useWindowDimensions();
  return (
    <View testID="auth-profile-skeleton" classes="items-center">
      <Skeleton animation="pulse" width={width * 0.7} height={20} />
      <Skeleton animation="pulse" circle width={96} height={96} style={{ marginTop: 16 }} />
      {[0, 1, 2].map((row) => (
        <View key={row} classes="self-stretch mt-4">
          <Skeleton animation="pulse" width={width * 0.2} height={15} />
          <Skeleton animation="pulse" width={width * 0.7} height={20} style={{ marginTop: 6 }} />
          <View classes="h-px bg-primary-grey5 mt-3" />
        </View>
      ))}
      <Skeleton animation="pulse" width={width * 0.5} height={40} style={{ marginTop: 20, borderRadius: 8 }} />
    </View>
  );
}
