/*
 * Draws a fixed column of grey blocks sized from the window width, with no data or state of its
 * own. HomeScreen shows it in place of the feed while feed.firstLoad is true.
 */
import { Divider } from '@rneui/themed';
import { useWindowDimensions } from 'react-native';

import { Skeleton } from '../ui/skeleton/Skeleton';
import { View } from '../ui/primitives/View';
import { PostSkeleton, wave } from '../ui/skeleton/PostSkeleton';

/** The home feed's stand-in until its first page arrives: cards, a pill and posts. */
export function HomeSkeleton({ numberOfCards = 2 }: { numberOfCards?: number }) {
  // Widths follow the window, so a rotation resizes the blocks: at 400 wide, each block is 384.
  // Heights stay fixed.
  const { width } = useWindowDimensions();
  return (
    <View testID="home-skeleton" classes="items-center pt-2">
      {Array.from({ length: numberOfCards }, (_, index) => (
        <Skeleton
          key={index}
          {...wave}
          width={width * 0.96}
          height={145}
          style={{ borderRadius: 12, marginBottom: 10 }}
        />
      ))}
      <Divider style={{ alignSelf: 'stretch', marginBottom: 10 }} />
      <Skeleton {...wave} width={width * 0.96} height={60} style={{ borderRadius: 30, marginBottom: 10 }} />
      <Divider style={{ alignSelf: 'stretch' }} />
      <PostSkeleton />
      <Divider style={{ alignSelf: 'stretch' }} />
    </View>
  );
}
