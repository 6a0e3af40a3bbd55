/*
 * Checks the darkening helper and the two ways a skeleton is drawn: the kit's component on a
 * phone, and the app's own shape with a moving part in the browser. Platform.OS is replaced before
 * each render to choose between them.
 */
import { Skeleton as KitSkeleton } from '@rneui/themed';
import type { ComponentType } from 'react';
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, StyleSheet } from 'react-native';

import { darkened, Skeleton } from './Skeleton';

const kitSkeleton = KitSkeleton as ComponentType;

// A tenth comes off the lightness, not off each channel: grey 232 becomes 209 (208.8 rounded), but
// the red of #F04732 goes from 240 to 238, not 216.
describe('darkened', () => {
  // What the kit's colour library gives for a tenth darker.
  it.each([
    ['#E8E8E8', 'rgb(209, 209, 209)'],
    ['#008AAB', 'rgb(0, 124, 154)'],
    ['#F04732', 'rgb(238, 47, 23)'],
    ['#FFCC17', 'rgb(250, 195, 0)'],
  ])('%s becomes %s', (hex, expected) => {
    expect(darkened(hex)).toBe(expected);
  });
});

describe('Skeleton', () => {
  it('is the kit skeleton on a phone', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<Skeleton width={40} height={10} />);
    expect(screen.UNSAFE_getByType(kitSkeleton)).toBeTruthy();
  });

  // The pulse row passes no animation, so it also covers the default look. Only the wave given a
  // gradient component paints a background image; the others paint a plain colour.
  it.each([
    ['a wave with a sheen', { animation: 'wave', LinearGradientComponent: LinearGradient }, 'backgroundImage'],
    ['a plain wave', { animation: 'wave' }, 'backgroundColor'],
    ['a pulse', {}, 'backgroundColor'],
  ] as const)('in the browser draws %s without measuring itself', (_name, look, paint) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<Skeleton {...look} circle width={50} style={{ marginTop: 3 }} />);
    const shape = screen.getByTestId('RNE__Skeleton');
    expect(screen.UNSAFE_queryByType(kitSkeleton)).toBeNull();
    expect(shape.props.onLayout).toBeUndefined();
    // Only a width of 50 is given: a circle takes its height and radius from it.
    expect(StyleSheet.flatten(shape.props.style)).toMatchObject({
      width: 50,
      height: 50,
      borderRadius: 50,
      marginTop: 3,
    });
    // The first child is the part that moves; the outer shape holds the size and the caller's
    // style.
    const [moving] = shape.children;
    const part = StyleSheet.flatten(typeof moving === 'string' ? undefined : moving.props.style);
    expect(part).toHaveProperty(paint);
    expect(part).toHaveProperty('animationKeyframes');
  });

  it('in the browser draws no moving part without an animation', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<Skeleton animation="none" width={20} />);
    expect(screen.getByTestId('RNE__Skeleton').children).toHaveLength(0);
  });
});
