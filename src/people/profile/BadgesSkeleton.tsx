import { useWindowDimensions } from 'react-native';

import { Skeleton } from '../../ui/skeleton/Skeleton';
import { wave } from '../../ui/skeleton/PostSkeleton';
import { View } from '../../ui/primitives/View';

export function BadgesSkeleton({ numberOfCards = 4 }: { numberOfCards?: number }) {
  // Block widths follow the window and adapt when it is resized or rotated: at a width of 400 each
  // is 340 wide.
  const { width } = useWindowDimensions();
  return (
    <View testID="badges-skeleton" classes="items-center py-3">
      {Array.from({ length: numberOfCards }, (_, card) => (
        <View key={card}>
          <Skeleton {...wave} width={width * 0.85} height={85} style={{ marginBottom: 8 }} />
          {[0, 1, 2, 3, 4].map((row) => (
            <Skeleton key={row} {...wave} width={width * 0.85} height={55} style={{ marginBottom: 8 }} />
          ))}
        </View>
      ))}
    </View>
  );
}
