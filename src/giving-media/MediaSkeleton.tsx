/*
 * Draws animated grey shapes in the rough layout of the media tab; it holds no state and loads
 * nothing.
 */
import { useWindowDimensions } from 'react-native';

import { Skeleton } from '../ui/skeleton/Skeleton';
import { View } from '../ui/primitives/View';

/** The media tab's placeholder: per block a title, four pills and three cards. */
export function MediaSkeleton({ numberOfCards = 4 }: { numberOfCards?: number }) {
  // Read through the hook, so the shapes are sized anew when the window changes, for example on
  // rotation. With a width of 390 the title is 156 wide and each card 117.
  const { width } = useWindowDimensions();
  // `numberOfCards` counts the blocks, not the cards in a row: the default of 4 gives four blocks
  // with twelve card shapes in total.
  return (
    <View testID="media-skeleton" classes="px-4">
      {Array.from({ length: numberOfCards }, (_, block) => (
        <View key={block} classes="mb-5">
          <Skeleton animation="wave" width={width * 0.4} height={20} style={{ borderRadius: 6 }} />
          <View classes="flex-row mt-3">
            {[0, 1, 2, 3].map((pill) => (
              <Skeleton
                key={pill}
                animation="wave"
                width={64}
                height={28}
                style={{ borderRadius: 14, marginRight: 8 }}
              />
            ))}
          </View>
          <View classes="flex-row mt-3">
            {[0, 1, 2].map((card) => (
              <Skeleton
                key={card}
                animation="wave"
                width={width * 0.3}
                height={90}
                style={{ borderRadius: 8, marginRight: 8 }}
              />
            ))}
          </View>
          <View classes="h-px bg-primary-grey2 mt-4" />
        </View>
      ))}
    </View>
  );
}
