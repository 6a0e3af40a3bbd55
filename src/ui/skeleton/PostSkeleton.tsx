/*
 * Draws placeholder post cards, each an author row, a text bar and a picture block closed by a
 * divider. The author row and the `wave` settings are exported so that other skeletons can share
 * their look.
 */
import { Divider } from '@rneui/themed';
import { LinearGradient } from 'expo-linear-gradient';
import { useWindowDimensions } from 'react-native';

import { Skeleton } from './Skeleton';
import { View } from '../primitives/View';

/**
 * Spread into each shape before its own props, so a shape can still override it. `as const` keeps
 * 'wave' a literal type instead of a plain string.
 */
export const wave = { animation: 'wave', LinearGradientComponent: LinearGradient } as const;

/** The author's picture and two lines of a card's head, as post and prayer skeletons start. */
export function AuthorRowSkeleton() {
  return (
    <View classes="flex-row items-center self-start px-2 mb-3">
      <Skeleton {...wave} circle width={50} height={50} />
      <View classes="ml-3">
        <Skeleton {...wave} width={200} height={15} style={{ borderRadius: 8 }} />
        <Skeleton {...wave} width={150} height={12} style={{ borderRadius: 6, marginTop: 8 }} />
      </View>
    </View>
  );
}

/** Stand-ins for post cards while a list of posts loads. */
export function PostSkeleton({ numberOfCards = 4 }: { numberOfCards?: number }) {
  // Only the text bar and the picture scale with the window; the author row keeps fixed sizes.
  const { width } = useWindowDimensions();
  return (
    <View testID="post-skeleton">
      {Array.from({ length: numberOfCards }, (_, index) => (
        <View key={index} classes="py-3 items-center">
          <AuthorRowSkeleton />
          <Skeleton {...wave} width={width * 0.96} height={15} style={{ borderRadius: 8, marginBottom: 10 }} />
          <Skeleton {...wave} width={width * 0.96} height={145} style={{ borderRadius: 12, marginBottom: 12 }} />
          <Divider style={{ alignSelf: 'stretch' }} />
        </View>
      ))}
    </View>
  );
}
