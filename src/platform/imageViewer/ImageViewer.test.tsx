/*
 * Renders the real viewer and follows it from hidden to visible to a press on its close button.
 * The parent's part is played by rerendering with a changed `visible`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../../testing/renderWithKit';
import type { ImageViewerProps } from '.';

/**
 * Takes the actual module even where a mock is registered for it.
 */
const { ImageViewer } = jest.requireActual<typeof import('.')>('.');

describe('ImageViewer', () => {
  it('shows the pictures only while visible and closes on its close button', async () => {
    const onRequestClose = jest.fn();
    const props: ImageViewerProps = { images: ['https://x.test/a.png'], visible: false, onRequestClose };
    const { rerender } = await renderWithKit(<ImageViewer {...props} />);
    expect(screen.queryByTestId('image-viewer-close')).toBeNull();

    await act(async () => {
      rerender(<ImageViewer {...props} visible />);
    });
    expect(screen.getByTestId('image-viewer-close')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('image-viewer-close'));
    });
    // The press only asks for closing; hiding the viewer stays with the parent.
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
