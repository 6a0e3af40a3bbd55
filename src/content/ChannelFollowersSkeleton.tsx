/*
 * Draws rows of grey shapes in the layout of a follower row: a round picture and a name bar on the
 * left, a button block on the right.
 */
import { Skeleton } from '../ui/skeleton/Skeleton';

import { wave } from '../ui/skeleton/PostSkeleton';
import { View } from '../ui/primitives/View';

/** Stand-ins for follower rows while a page of followers loads. */
export function ChannelFollowersSkeleton({ numberOfCards = 4 }: { numberOfCards?: number }) {
  return (
    <View testID="channel-followers-skeleton">
      {Array.from({ length: numberOfCards }, (_, index) => (
        <View key={index} classes="flex-row items-center justify-between px-4 py-2.5">
          <View classes="flex-row items-center">
            <Skeleton {...wave} circle width={50} height={50} />
            <Skeleton {...wave} width={180} height={10} style={{ borderRadius: 5, marginLeft: 12 }} />
          </View>
          <Skeleton {...wave} width={50} height={30} style={{ borderRadius: 8 }} />
        </View>
      ))}
    </View>
  );
}
