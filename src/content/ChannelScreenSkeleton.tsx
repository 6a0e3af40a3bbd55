import { Divider } from '@rneui/themed';
import { useWindowDimensions } from 'react-native';

import { Skeleton } from '../ui/skeleton/Skeleton';
import { PostSkeleton, wave } from '../ui/skeleton/PostSkeleton';
import { View } from '../ui/primitives/View';

/** The channel screen while its detail loads: banner, name, leaders and posts. */
export function ChannelScreenSkeleton({ numberOfCards = 4 }: { numberOfCards?: number }) {
  // Widths are shares of the window while heights are fixed: at a width of 400 the bars are 80
  // wide and the circles 40, matching their height of 40.
  const { width } = useWindowDimensions();
  // Index keys are enough because the blocks are identical and never reorder.
  return (
    <View testID="channel-screen-skeleton">
      {Array.from({ length: numberOfCards }, (_, index) => (
        <View key={index}>
          <Skeleton {...wave} width={width} height={245} />
          <View classes="px-4 py-3">
            <Skeleton {...wave} width={width * 0.2} height={10} style={{ borderRadius: 5 }} />
            <View classes="flex-row mt-3">
              <Skeleton {...wave} circle width={width * 0.1} height={40} style={{ marginRight: 8 }} />
              <Skeleton {...wave} circle width={width * 0.1} height={40} />
            </View>
            <View classes="flex-row mt-3">
              <Skeleton {...wave} width={width * 0.2} height={30} style={{ borderRadius: 15, marginRight: 8 }} />
              <Skeleton {...wave} width={width * 0.2} height={30} style={{ borderRadius: 15 }} />
            </View>
          </View>
          <PostSkeleton />
          <Divider />
        </View>
      ))}
    </View>
  );
}
