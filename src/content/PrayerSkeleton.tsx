/*
 * Draws four identical placeholder rows, each an author row, a short bar, a taller block and a
 * divider.
 */
import { Divider } from '@rneui/themed';
import { useWindowDimensions } from 'react-native';

import { Skeleton } from '../ui/skeleton/Skeleton';
import { AuthorRowSkeleton, wave } from '../ui/skeleton/PostSkeleton';
import { View } from '../ui/primitives/View';

/** Stand-ins for prayer cards while a prayer list settles. */
export function PrayerSkeleton() {
  // The tall block takes 80% of the current window width, so 320 in a 400 wide window, and it
  // follows rotation or resizing.
  const { width } = useWindowDimensions();
  return (
    <View testID="prayer-skeleton">
      {Array.from({ length: 4 }, (_, index) => (
        <View key={index} classes="py-3 items-center">
          <AuthorRowSkeleton />
          <Skeleton {...wave} width={250} height={15} style={{ borderRadius: 8, marginBottom: 10 }} />
          <Skeleton {...wave} width={width * 0.8} height={45} style={{ borderRadius: 12, marginBottom: 12 }} />
          <Divider style={{ alignSelf: 'stretch' }} />
        </View>
      ))}
    </View>
  );
}
