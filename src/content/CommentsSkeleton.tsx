/*
 * Draws a pulsing outline of four comment cards, each with a round picture, a name bar, a
 * right-hand column and two text lines. It holds no state and takes no props, so it can stand in
 * for the whole view or just for the list below a post.
 */
import { Divider } from '@rneui/themed';
import { useWindowDimensions } from 'react-native';

import { Skeleton } from '../ui/skeleton/Skeleton';
import { wave } from '../ui/skeleton/PostSkeleton';
import { View } from '../ui/primitives/View';

/** Four stand-in comments while a thread loads. */
export function CommentsSkeleton() {
  // Sizes the second text line: a window 400 wide gives a bar of 320.
  const { width } = useWindowDimensions();
  return (
    <View testID="comments-skeleton" classes="px-4">
      {Array.from({ length: 4 }, (_, index) => (
        <View key={index} classes="py-3">
          <View classes="flex-row justify-between items-center">
            <View classes="flex-row items-center">
              <Skeleton {...wave} circle width={50} height={50} />
              <Skeleton {...wave} width={100} height={15} style={{ marginLeft: 10 }} />
            </View>
            <View classes="items-end">
              <Skeleton {...wave} width={120} height={15} />
              <Skeleton {...wave} circle width={20} height={20} style={{ marginTop: 6 }} />
            </View>
          </View>
          <Skeleton {...wave} height={15} style={{ marginTop: 10 }} />
          <Skeleton {...wave} width={width * 0.8} height={15} style={{ marginTop: 6, marginBottom: 10 }} />
          <Divider />
        </View>
      ))}
    </View>
  );
}
