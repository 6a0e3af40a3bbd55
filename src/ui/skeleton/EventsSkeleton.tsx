/*
 * Draws grey shapes laid out like event tiles, with an optional row of three pills above them. It
 * takes no event data: the window width and the two props decide the result. The shapes share the
 * `wave` settings of PostSkeleton, so a change there alters the animation here too.
 */
import { Divider } from '@rneui/themed';
import { useWindowDimensions } from 'react-native';

import { Skeleton } from './Skeleton';
import { View } from '../primitives/View';
import { wave } from './PostSkeleton';

export interface EventsSkeletonProps {
  /**
   * Absent or 0 gives four cards.
   */
  numberOfCards?: number;
  /**
   * Off unless set, so a list without pills above it needs no prop.
   */
  showPillsSkeleton?: boolean;
}

/** Stand-ins for event tiles (and the pills above them) while events load. */
export function EventsSkeleton({ numberOfCards, showPillsSkeleton }: EventsSkeletonProps) {
  // The hook redraws on a window resize, keeping the picture block at 96% of the width: 384 in a
  // window of 400.
  const { width } = useWindowDimensions();
  // `||` treats 0 like undefined, unlike the default parameter in PostSkeleton, where 0 draws no
  // cards.
  const count = numberOfCards || 4;
  return (
    <View testID="events-skeleton" classes="px-2">
      {showPillsSkeleton ? (
        <View testID="events-skeleton-pills" classes="flex-row my-2">
          {[70, 80, 80].map((pill, index) => (
            <Skeleton key={index} {...wave} width={pill} height={35} style={{ borderRadius: 18, marginRight: 8 }} />
          ))}
        </View>
      ) : null}
      {Array.from({ length: count }, (_, index) => (
        <View key={index} testID="events-skeleton-card" classes="py-2 items-center">
          <Skeleton {...wave} width={width * 0.96} height={145} style={{ borderRadius: 12 }} />
          <View classes="self-start my-2">
            <Skeleton {...wave} width={170} height={20} style={{ borderRadius: 8 }} />
          </View>
          <View classes="flex-row justify-between self-stretch mb-2">
            {[0, 1].map((pair) => (
              <View key={pair} classes="flex-row items-center">
                <Skeleton {...wave} width={20} height={20} style={{ borderRadius: 4, marginRight: 6 }} />
                <Skeleton {...wave} width={60} height={15} style={{ borderRadius: 6 }} />
              </View>
            ))}
          </View>
          <Divider style={{ alignSelf: 'stretch' }} />
        </View>
      ))}
    </View>
  );
}
