import { act } from '@testing-library/react-native';

// The root overlay commits its changes on the next timer tick (fake timers).
export function settleOverlay(): void {
  act(() => jest.advanceTimersByTime(1));
}
