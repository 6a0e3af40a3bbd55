/*
 * Checks that the browser's size-free gradient matches the library's own result, and that the
 * Gradient component picks the right view. The first group compares fixedGradientImage with the
 * library function given real sizes. The second sets Platform.OS before rendering, because
 * Gradient reads it on each draw, then looks at which component was mounted.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { Platform, StyleSheet } from 'react-native';

import { fixedGradientImage, Gradient } from './Gradient';

const colors = ['#112233', '#445566'] as const;

describe('fixedGradientImage', () => {
  it.each([
    ['a horizontal axis', { x: -0.08, y: 0.5 }, { x: 1.5, y: 0.5 }],
    ['a vertical axis', { x: 0, y: 0 }, { x: 0, y: 1 }],
    ['the default direction', undefined, undefined],
    ['points as pairs', [0, 0.2] as [number, number], [1, 0.2] as [number, number]],
  ])('gives what the library draws at every size for %s', (_name, start, end) => {
    const image = fixedGradientImage(colors, [0, 0.6], start, end);
    // Leaves an absent point undefined, so the library applies its own default; that row then also
    // checks the [0, 0] to [0, 1] default filled in by fixedGradientImage.
    const pair = (point: typeof start): [number, number] | undefined =>
      point ? (Array.isArray(point) ? point : [point.x, point.y]) : undefined;
    // A square, a wide and a tall box: an angle that moved with the size would differ in at least
    // one.
    for (const [width, height] of [
      [1, 1],
      [390, 120],
      [80, 600],
    ]) {
      expect(image).toBe(getLinearGradientBackgroundImage(colors, [0, 0.6], pair(start), pair(end), width, height));
    }
  });

  it('leaves a slanted gradient to the library, whose angle depends on the size', () => {
    // From (0, 0) to (1, 1) both coordinates change, so there is no fixed image.
    expect(fixedGradientImage(colors, undefined, { x: 0, y: 0 }, { x: 1, y: 1 })).toBeUndefined();
  });
});

describe('Gradient', () => {
  it('in the browser draws an axis gradient as a view with its background and no measuring', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(
      <Gradient
        testID="shade"
        colors={colors}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={{ padding: 4 }}
      />,
    );
    const view = screen.getByTestId('shade');
    expect(view.props.onLayout).toBeUndefined();
    expect(StyleSheet.flatten(view.props.style)).toEqual({
      padding: 4,
      backgroundImage: fixedGradientImage(colors, undefined, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }),
    });
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
  });

  // The phone row runs from (0, 0) to (0, 0.5), an axis, so there the platform alone decides; in
  // the browser row it is the slant.
  it.each([
    ['on a phone', 'android', { x: 0, y: 0.5 }],
    ['in the browser for a slanted gradient', 'web', { x: 1, y: 1 }],
  ] as const)('is the library gradient %s', (_name, os, end) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<Gradient testID="shade" colors={colors} start={{ x: 0, y: 0 }} end={end} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colors);
  });
});
