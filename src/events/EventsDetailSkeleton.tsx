/*
 * Draws grey bars in the rough shape of an event's detail, repeated for the requested number of
 * cards, and holds no state beyond reading the window width.
 */
import { useWindowDimensions } from 'react-native';

import { Skeleton } from '../ui/skeleton/Skeleton';
import { wave } from '../ui/skeleton/PostSkeleton';
import { View } from '../ui/primitives/View';

/** Stand-in for an event's detail while it loads. */
export function EventsDetailSkeleton({ numberOfCards = 4 }: { numberOfCards?: number }) {
  // The bars leave 32 for the px-4 padding, 16 on each side. On a window 390 wide the long bar is
  // 358 and the short one 60 percent of that, 214.8.
  const { width } = useWindowDimensions();
  const bar = { borderRadius: 8, marginBottom: 8 };
  return (
    <View testID="events-detail-skeleton" classes="px-4">
      {Array.from({ length: numberOfCards }, (_, card) => (
        <View key={card} classes="py-3">
          {Array.from({ length: 6 }, (_, pair) => (
            <View key={pair}>
              <Skeleton {...wave} width={width - 32} height={14} style={bar} />
              <Skeleton {...wave} width={(width - 32) * 0.6} height={14} style={bar} />
            </View>
          ))}
          {[0, 1].map((row) => (
            <View key={row} classes="flex-row items-center mt-2">
              <Skeleton {...wave} width={24} height={24} style={{ borderRadius: 4, marginRight: 8 }} />
              <Skeleton {...wave} width={120} height={14} style={{ borderRadius: 8 }} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
