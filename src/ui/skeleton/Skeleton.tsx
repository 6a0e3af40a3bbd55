import { Skeleton as KitSkeleton, type SkeletonProps } from '@rneui/themed';
import Color from 'color';
import { Platform, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { colorPalette } from '../theme/colorPalette';
import { fixedGradientImage } from '../primitives/Gradient';

// The kit's loop: a 400 ms pause, then 1.5 s eased across; the wave runs from two widths left
// of the shape to two widths right of it, the pulse fades out and back in.
const LOOP_MS = 1900;
const PAUSE_END = `${((400 / LOOP_MS) * 100).toFixed(2)}%`;
const PULSE_MIDDLE = `${(((400 + 750) / LOOP_MS) * 100).toFixed(2)}%`;
const EASE = 'ease-in-out';

/** The kit's shade of a plain moving part: its grey a tenth darker, by the kit's colour library. */
export const darkened = (color: string) => Color(color).darken(0.1).rgb().string();

const moving = StyleSheet.create({
  wave: {
    height: '100%',
    animationKeyframes: [
      {
        '0%': { transform: 'translateX(-200%)' },
        [PAUSE_END]: { transform: 'translateX(-200%)', animationTimingFunction: EASE },
        '100%': { transform: 'translateX(200%)' },
      },
    ],
    animationDuration: `${LOOP_MS}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
  },
  pulse: {
    height: '100%',
    width: '100%',
    animationKeyframes: [
      {
        '0%': { opacity: 1 },
        [PAUSE_END]: { opacity: 1, animationTimingFunction: 'ease-in' },
        [PULSE_MIDDLE]: { opacity: 0, animationTimingFunction: 'ease-out' },
        '100%': { opacity: 1 },
      },
    ],
    animationDuration: `${LOOP_MS}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
  },
} as unknown as Record<'wave' | 'pulse', ViewStyle>);

const shade = { backgroundColor: darkened(colorPalette.grey4) };
const sheen = {
  backgroundImage: fixedGradientImage(
    [colorPalette.grey4, colorPalette.grey5, colorPalette.grey4],
    undefined,
    { x: 0, y: 0 },
    { x: 1, y: 0 },
  ),
} as ViewStyle;

/**
 * A loading shape; the kit's skeleton on phones. In the browser the kit's skeleton measures
 * itself for its wave and its gradient measures again, each on a timer with a forced layout,
 * and moves on the main thread every frame; a loading screen has twenty or more of them. Here
 * the browser moves it by its own width, off the main thread.
 */
export function Skeleton(props: SkeletonProps) {
  if (Platform.OS !== 'web') return <KitSkeleton {...props} />;
  const {
    circle,
    width = '100%',
    height,
    animation = 'pulse',
    style,
    skeletonStyle,
    LinearGradientComponent,
    ...rest
  } = props;
  const size: ViewStyle = { width: width as DimensionValue, height: (height || 12) as DimensionValue };
  const round: ViewStyle | undefined = circle
    ? { borderRadius: 50, height: (height || width) as DimensionValue }
    : undefined;
  return (
    <View
      accessibilityRole="none"
      accessibilityLabel="loading..."
      accessible={false}
      testID="RNE__Skeleton"
      {...rest}
      style={[frame.container, size, round, style]}
    >
      {animation === 'none' ? null : (
        <View
          style={[
            animation === 'wave' ? moving.wave : moving.pulse,
            LinearGradientComponent ? sheen : shade,
            skeletonStyle,
          ]}
        />
      )}
    </View>
  );
}

const frame = StyleSheet.create({
  container: { overflow: 'hidden', borderRadius: 2, backgroundColor: colorPalette.grey4 },
});
