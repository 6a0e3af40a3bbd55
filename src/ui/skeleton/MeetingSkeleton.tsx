/*
 * Draws a single row: two short bars stacked at the left and a longer one beside them, behind a
 * left edge in the palette colour. A caller wanting several rows renders it several times.
 */
import { useWindowDimensions } from 'react-native';

import { Skeleton } from './Skeleton';
import { usePalette } from '../theme';
import { View } from '../primitives/View';
import { tw } from '../tw';
import { wave } from './PostSkeleton';

/** The stand-in of one meeting row while meetings load. */
export function MeetingSkeleton() {
  const palette = usePalette();
  // Bar widths follow the window: at 400 wide they are 40, 40 and 160.
  const { width } = useWindowDimensions();
  return (
    <View
      testID="meeting-skeleton"
      style={[
        tw.style('flex-row items-center bg-white rounded-lg shadow-md p-3 my-1'),
        { borderLeftWidth: 8, borderLeftColor: palette.color },
      ]}
    >
      <View>
        <Skeleton {...wave} width={width * 0.1} height={15} style={{ borderRadius: 4 }} />
        <Skeleton {...wave} width={width * 0.1} height={25} style={{ borderRadius: 4, marginTop: 6 }} />
      </View>
      <Skeleton {...wave} width={width * 0.4} height={20} style={{ borderRadius: 4, marginLeft: 16 }} />
    </View>
  );
}
