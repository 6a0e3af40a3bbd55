/*
 * Draws loading rows for a list of people, each a round block beside a short bar; there are four
 * unless `times` says otherwise, and none for 0.
 */
import { Skeleton } from '../../ui/skeleton/Skeleton';

import { wave } from '../../ui/skeleton/PostSkeleton';
import { View } from '../../ui/primitives/View';

export function FollowPeopleSkeleton({ times = 4 }: { times?: number }) {
  return (
    <View testID="follow-people-skeleton">
      {Array.from({ length: times }, (_, index) => (
        <View key={index} classes="flex-row items-center px-3 py-2">
          <Skeleton {...wave} circle width={50} height={50} />
          <Skeleton {...wave} width={100} height={25} style={{ marginLeft: 12 }} />
        </View>
      ))}
    </View>
  );
}
