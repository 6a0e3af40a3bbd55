/*
 * Calls the hook's handlers directly with made-up scroll events, then reads back the header value
 * and the bounce flag. The header value follows offsets above 0 and otherwise keeps what it had.
 * The bounce depends on the platform, on whether a header value was given and on the scroll
 * direction during a drag.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated, Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useCollapsingScroll } from './useCollapsingScroll';

const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;
/**
 * The public typings of Animated.Value offer no synchronous getter, hence the cast to reach
 * __getValue.
 */
const valueOf = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();

function setup(scrollY?: Animated.Value) {
  return renderHook(() => useCollapsingScroll(scrollY));
}

describe('useCollapsingScroll', () => {
  it.each([
    ['above 0', 100, 70],
    ['at 0', 0, 35],
    ['below 0 (a pull at the top)', -40, 35],
  ])('an offset %s writes the header value', (_, offset, expected) => {
    const scrollY = new Animated.Value(0);
    const { result } = setup(scrollY);
    // Scrolling to 50 first leaves 0.7 × 50 = 35, so an offset of 0 or -40 that writes nothing can
    // be told from one that writes 0.
    act(() => result.current.onScroll(at(50)));
    act(() => result.current.onScroll(at(offset)));
    expect(valueOf(scrollY)).toBeCloseTo(expected);
    expect(result.current.scrollEventThrottle).toBe(17);
  });

  it('resets the header value to 0', () => {
    const scrollY = new Animated.Value(0);
    const { result } = setup(scrollY);
    act(() => result.current.onScroll(at(300)));
    act(() => result.current.reset());
    expect(valueOf(scrollY)).toBe(0);
  });

  it.each([
    // os, drag offsets after a drag starts at 100, bounces afterwards
    ['ios', [120], false],
    ['ios', [120, 90], true],
    ['ios', [120, 140, 130], true],
    ['android', [120], true],
  ] as const)('on %s a drag through %j leaves bounces %s', (os, offsets, bounces) => {
    // This must come before the render, because the hook reads Platform.OS while rendering.
    jest.replaceProperty(Platform, 'OS', os);
    const { result } = setup(new Animated.Value(0));
    act(() => result.current.onScrollBeginDrag(at(100)));
    // From the start at 100, 120 stops the bounce and 90 after it brings it back; 140 then 130
    // also ends on a step back.
    for (const y of offsets) act(() => result.current.onScroll(at(y)));
    expect(result.current.bounces).toBe(bounces);
  });

  it('momentum after the drag ends does not change the bounce', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { result } = setup(new Animated.Value(0));
    act(() => result.current.onScrollBeginDrag(at(100)));
    act(() => result.current.onScroll(at(120)));
    act(() => result.current.onScrollEndDrag(at(120)));
    // 80 is below 120, so this would turn the bounce on again if the drag still counted as
    // running.
    act(() => result.current.onScroll(at(80)));
    expect(result.current.bounces).toBe(false);
  });

  it('without a header value the list always bounces', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { result } = setup();
    act(() => result.current.onScrollBeginDrag(at(0)));
    act(() => result.current.onScroll(at(50)));
    expect(result.current.bounces).toBe(true);
  });
});
