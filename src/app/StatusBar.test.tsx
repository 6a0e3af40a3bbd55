/*
 * Checks when the plain status bar takes a fixed height, by rendering it with known insets and
 * reading its flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StatusBar } from './StatusBar';

/**
 * Given as initial metrics, since no native side measures insets in a test; the expected 34 is the
 * bottom one.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };
const drawn = (props: Parameters<typeof StatusBar>[0]) => {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <StatusBar {...props} />
    </SafeAreaProvider>,
  );
  return StyleSheet.flatten(screen.getByTestId('status-bar').props.style);
};

describe('StatusBar', () => {
  it.each([
    [{ backgroundColor: '#fff', bottom: true }, 34],
    [{ backgroundColor: 'transparent' }, undefined],
  ])('with %p is as tall as %p', (props, height) => {
    expect(drawn(props).height).toBe(height);
  });
});
