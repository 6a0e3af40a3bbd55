import { Divider } from '@rneui/themed';
import { useWindowDimensions } from 'react-native';

import { Skeleton } from '../../ui/skeleton/Skeleton';
import { wave } from '../../ui/skeleton/PostSkeleton';
import { View } from '../../ui/primitives/View';

export function InvolvementSkeleton({ numberOfCards = 4 }: { numberOfCards?: number }) {
  // Only the picture block scales with the window, 360 wide at a width of 400; the text bars have
  // fixed widths.
  const { width } = useWindowDimensions();
  return (
    <View testID="involvement-skeleton" classes="items-center">
      {Array.from({ length: numberOfCards }, (_, index) => (
        <View key={index} classes="py-3">
          <Skeleton {...wave} width={120} height={20} style={{ marginBottom: 8 }} />
          <Skeleton {...wave} width={width * 0.9} height={145} style={{ borderRadius: 12 }} />
          <Skeleton {...wave} width={200} height={15} style={{ marginTop: 8 }} />
          <Skeleton {...wave} width={140} height={15} style={{ marginTop: 6, marginBottom: 8 }} />
          <Divider />
        </View>
      ))}
    </View>
  );
}
