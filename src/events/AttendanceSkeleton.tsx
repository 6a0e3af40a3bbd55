/*
 * Draws a placeholder in the layout of the attendance page, sized from the window width and
 * holding no state or data of its own.
 */
import { useWindowDimensions } from 'react-native';

import { Skeleton } from '../ui/skeleton/Skeleton';
import { MeetingSkeleton } from '../ui/skeleton/MeetingSkeleton';
import { wave } from '../ui/skeleton/PostSkeleton';
import { View } from '../ui/primitives/View';

/** The attendance detail while its meeting loads: the card, three counters, the search and ten rows. */
export function AttendanceSkeleton() {
  // The hook redraws on a rotation. At a width of 400 each counter block is 112 wide, and the
  // three leave 64 to spread as gaps and padding. The search bar is 376: the 24 taken off is the
  // 12 of side padding on both sides.
  const { width } = useWindowDimensions();
  return (
    <View testID="attendance-skeleton" classes="px-3">
      <MeetingSkeleton />
      <View classes="flex-row justify-between my-3">
        {[0, 1, 2].map((index) => (
          <Skeleton key={index} {...wave} width={width * 0.28} height={60} style={{ borderRadius: 8 }} />
        ))}
      </View>
      <Skeleton {...wave} width={width - 24} height={40} style={{ borderRadius: 20, marginBottom: 8 }} />
      {Array.from({ length: 10 }, (_, index) => (
        <View key={index} classes="flex-row items-center py-2">
          <Skeleton {...wave} circle width={48} height={48} />
          <Skeleton {...wave} width={width * 0.5} height={16} style={{ borderRadius: 8, marginLeft: 12 }} />
        </View>
      ))}
    </View>
  );
}
