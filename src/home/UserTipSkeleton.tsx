/*
 * Draws the placeholder shapes of a tip: two wide blocks, a row of five dots and a footer line. It
 * takes no props and keeps no state; the window width is the one outside value it reads, so the
 * blocks follow a rotation or a resize.
 */
import { useWindowDimensions } from 'react-native';

import { Skeleton } from '../ui/skeleton/Skeleton';
import { View } from '../ui/primitives/View';
import { wave } from '../ui/skeleton/PostSkeleton';

/** Stands in for the tips while the member's profile loads. */
export function UserTipSkeleton() {
  // Both blocks take four fifths of it: a 400-unit window gives 320. Heights stay fixed.
  const { width } = useWindowDimensions();
  return (
    <View testID="user-tip-skeleton" classes="absolute top-1/7 left-0 right-0 items-center">
      <Skeleton {...wave} width={width * 0.8} height={50} style={{ borderRadius: 12 }} />
      <Skeleton {...wave} width={width * 0.8} height={320} style={{ borderRadius: 16, marginTop: 16 }} />
      <View classes="flex-row my-4">
        {Array.from({ length: 5 }, (_, index) => (
          <Skeleton key={index} {...wave} circle width={10} height={10} style={{ marginLeft: 16 }} />
        ))}
      </View>
      <View classes="flex-row w-full justify-between items-center px-4">
        <View classes="flex-row items-center">
          <Skeleton {...wave} width={20} height={20} />
          <Skeleton {...wave} width={90} height={15} style={{ marginLeft: 8, borderRadius: 6 }} />
        </View>
        <Skeleton {...wave} width={50} height={10} style={{ borderRadius: 5 }} />
      </View>
    </View>
  );
}
