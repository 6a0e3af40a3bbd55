import { LinearGradient, type LinearGradientPoint, type LinearGradientProps } from 'expo-linear-gradient';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { Platform, View, type ViewStyle } from 'react-native';

const pointOf = (point: LinearGradientPoint | null | undefined): [number, number] | undefined =>
  point ? (Array.isArray(point) ? [point[0], point[1]] : [point.x, point.y]) : undefined;

/**
 * The browser's background of a gradient whose direction is the same at any size (an axis, or
 * the default top to bottom), else undefined. The library's browser view works the angle out
 * from its measured size; for these it comes out the same at every size.
 */
export function fixedGradientImage(
  colors: LinearGradientProps['colors'],
  locations?: LinearGradientProps['locations'],
  start?: LinearGradientPoint | null,
  end?: LinearGradientPoint | null,
): string | undefined {
  const from = pointOf(start) ?? [0, 0];
  const to = pointOf(end) ?? [0, 1];
  if (from[0] !== to[0] && from[1] !== to[1]) return undefined;
  return getLinearGradientBackgroundImage(colors, locations ?? null, from, to);
}

/**
 * The app's linear gradient. In the browser an axis gradient is a plain view with its
 * background: the library's view measures itself after every change of size and draws again,
 * a forced layout per card in a scrolling feed.
 */
export function Gradient(props: LinearGradientProps) {
  const { colors, locations, start, end, style, ...rest } = props;
  const image = Platform.OS === 'web' ? fixedGradientImage(colors, locations, start, end) : undefined;
  if (image === undefined) return <LinearGradient {...props} />;
  // The style's types know no background image.
  return <View {...rest} style={[style, { backgroundImage: image } as ViewStyle]} />;
}
