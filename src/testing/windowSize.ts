import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/** Gives the window (and screen) this size for the test; undone after it. */
export function windowSizeForEach(width: number, height = 800): void {
  let before: ReturnType<typeof Dimensions.get> | undefined;
  beforeEach(() => {
    before = Dimensions.get('window');
    setWindowSize(width, height);
  });
  afterEach(() => {
    if (before) setWindowSize(before.width, before.height);
  });
}

export function setWindowSize(width: number, height: number): void {
  const size = { width, height, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}
