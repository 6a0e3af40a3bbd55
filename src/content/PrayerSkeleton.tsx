import { Divider, Skeleton } from '@rneui/themed';
import { useWindowDimensions } from 'react-native';

import { wave } from '../ui/skeleton/PostSkeleton';
import { View } from '../ui/primitives/View';

/** Stand-ins for prayer cards while a prayer list settles. */
export function PrayerSkeleton() {
  const { width } = useWindowDimensions();
  return (
    <View testID="prayer-skeleton">
      {Array.from({ length: 4 }, (_, index) => (
        <View key={index} classes="py-3 items-center">
          <View classes="flex-row items-center self-start px-2 mb-3">
            <Skeleton {...wave} circle width={50} height={50} />
            <View classes="ml-3">
              <Skeleton {...wave} width={200} height={15} style={{ borderRadius: 8 }} />
              <Skeleton {...wave} width={150} height={12} style={{ borderRadius: 6, marginTop: 8 }} />
            </View>
          </View>
          <Skeleton {...wave} width={250} height={15} style={{ borderRadius: 8, marginBottom: 10 }} />
          <Skeleton {...wave} width={width * 0.8} height={45} style={{ borderRadius: 12, marginBottom: 12 }} />
          <Divider style={{ alignSelf: 'stretch' }} />
        </View>
      ))}
    </View>
  );
}
