/*
 * Draws placeholder cards for a channel list, each a picture block with text bars, a small circle
 * and a button shape below. The sizes follow the window's width, and nothing is loaded or stored
 * here.
 */
import { Divider } from '@rneui/themed';
import { useWindowDimensions } from 'react-native';

import { Skeleton } from '../ui/skeleton/Skeleton';
import { wave } from '../ui/skeleton/PostSkeleton';
import { View } from '../ui/primitives/View';
import { tw } from '../ui/tw';

/** Stand-ins for channel cards and channel posts while their list starts. */
export function ChannelSkeleton({ numberOfCards = 4 }: { numberOfCards?: number }) {
  // At a width of 400 the picture is 360 wide, which leaves 20 on either side, the same inset as
  // the 5% padding of the text block under it.
  const { width } = useWindowDimensions();
  // The row centres its children, so the text block and the divider stretch themselves to reach
  // the full width. A count of 0 leaves only the outer view.
  return (
    <View testID="channel-skeleton">
      {Array.from({ length: numberOfCards }, (_, index) => (
        <View key={index} classes="py-3 items-center">
          <Skeleton {...wave} width={width * 0.9} height={145} style={{ borderRadius: 12 }} />
          <View style={[tw.style('self-stretch mt-3'), { paddingHorizontal: '5%' }]}>
            <Skeleton {...wave} width={width * 0.2} height={10} style={{ borderRadius: 5 }} />
            <Skeleton {...wave} width={width * 0.3} height={10} style={{ borderRadius: 5, marginTop: 8 }} />
            <View classes="flex-row items-center justify-between mt-3">
              <View classes="flex-row items-center">
                <Skeleton {...wave} circle width={width * 0.05} height={20} />
                <Skeleton {...wave} width={width * 0.2} height={10} style={{ borderRadius: 5, marginLeft: 8 }} />
              </View>
              <Skeleton {...wave} width={width * 0.3} height={30} style={{ borderRadius: 8 }} />
            </View>
          </View>
          <Divider style={{ alignSelf: 'stretch', marginTop: 12 }} />
        </View>
      ))}
    </View>
  );
}
