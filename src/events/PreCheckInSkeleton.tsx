/*
 * Draws a column of placeholder cards, eight unless the caller asks for another number. Each has a
 * narrow strip on the left, a circle beside a title bar, and three rows of a small square with a
 * longer bar. The shapes spread the shared `wave` props first, so their own sizes and styles win
 * over a prop of the same name.
 */
import { Skeleton } from '../ui/skeleton/Skeleton';

import { wave } from '../ui/skeleton/PostSkeleton';
import { View } from '../ui/primitives/View';

/** Stand-ins for the family's check-in cards while they load. */
export function PreCheckInSkeleton({ numberOfCards = 8 }: { numberOfCards?: number }) {
  // The index can be the key because the cards hold no data and never change order; a count of 0
  // leaves an empty container that still has its test ID.
  return (
    <View testID="pre-check-in-skeleton">
      {Array.from({ length: numberOfCards }, (_, card) => (
        <View key={card} classes="flex-row mx-3 my-2 rounded-xl overflow-hidden bg-white">
          <Skeleton {...wave} width={8} height={140} />
          <View classes="flex-1 p-3">
            <View classes="flex-row items-center mb-3">
              <Skeleton {...wave} circle width={44} height={44} />
              <Skeleton {...wave} width={150} height={18} style={{ borderRadius: 8, marginLeft: 12 }} />
            </View>
            {[0, 1, 2].map((row) => (
              <View key={row} classes="flex-row items-center mb-2">
                <Skeleton {...wave} width={20} height={20} style={{ borderRadius: 4, marginRight: 8 }} />
                <Skeleton {...wave} width={200} height={14} style={{ borderRadius: 8 }} />
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}
