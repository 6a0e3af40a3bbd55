/*
 * Checks that the native view keeps its own controls either way, and that `previewControls`
 * reaches `fullscreenOptions.enable` inverted: true turns full screen off, false leaves it on.
 */
import { render } from '@testing-library/react-native';

import { PlainVideo } from './PlainVideo';

describe('a video preview on the phone', () => {
  it.each([
    [true, false],
    [false, true],
  ])('with previewControls %p leaves the full-screen control on: %p', (previewControls, enable) => {
    const { getByTestId } = render(<PlainVideo uri="https://x.test/clip.mp4" previewControls={previewControls} />);
    expect(getByTestId('plain-video').props).toMatchObject({ nativeControls: true, fullscreenOptions: { enable } });
  });
});
