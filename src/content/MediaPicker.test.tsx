/*
 * Checks the post picture in its two roles, opening the full-screen viewer or running the caller's
 * action, and its loading state. Load and error events are fired by hand on the image, and the
 * outcome is read from the spinner and the image's height.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '../testing/renderWithKit';
import { MediaPicker } from './MediaPicker';

const media = { url: 'https://fernhollow.test/p.png', width: 300, height: 150 };
/**
 * Read anew on each call, because the height changes once the picture has loaded.
 */
const height = () => StyleSheet.flatten(screen.getByTestId('responsive-image').props.style).height;

describe('MediaPicker', () => {
  it('opens the viewer on the one picture and closes it', async () => {
    await renderWithKit(<MediaPicker media={media} rounded />);
    fireEvent.press(screen.getByTestId('post-picture'));
    expect(screen.getByTestId('image-viewer-shown')).toHaveTextContent(media.url);
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it("runs the caller's action instead of the viewer (a banner)", async () => {
    const onPress = jest.fn();
    await renderWithKit(<MediaPicker media={media} isBanner onPress={onPress} />);
    fireEvent.press(screen.getByTestId('post-picture'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  // The last column is a flag, not a height in points: 1 expects some positive height, 0 expects
  // the picture to stay collapsed.
  it.each([
    ['loads', 'load', 1],
    ['fails', 'error', 0],
  ])('drops the spinner when the picture %s', async (_name, event, shownHeight) => {
    await renderWithKit(<MediaPicker media={media} />);
    expect(screen.getByTestId('picture-loading')).toBeTruthy();
    // Until the load event the picture takes no height, so only the spinner shows.
    expect(height()).toBe(0);
    fireEvent(screen.getByTestId('responsive-image'), event, { nativeEvent: {} });
    expect(screen.queryByTestId('picture-loading')).toBeNull();
    expect(height() > 0).toBe(shownHeight === 1);
  });
});
