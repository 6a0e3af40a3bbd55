/*
 * Checks the browser's video element with and without `previewControls`. A preview combines
 * element attributes with a style sheet keyed to the video's class; an ordinary video gets
 * neither.
 */
import { render } from '@testing-library/react-native';

import { PlainVideo, PREVIEW_CSS } from './PlainVideo.web';

type Props = Record<string, unknown>;

describe('a video preview in the browser', () => {
  it('hides the full-screen, volume, remote-playback and picture-in-picture controls', () => {
    const { UNSAFE_getByType } = render(<PlainVideo uri="blob:clip" previewControls />);
    const video = UNSAFE_getByType('video' as never).props as Props;
    expect(video).toMatchObject({
      controls: true,
      controlsList: 'nofullscreen noremoteplayback',
      disablePictureInPicture: true,
    });
    const sheet = UNSAFE_getByType('style' as never).props as Props;
    expect(sheet.children).toBe(PREVIEW_CSS);
    // The text before the brace is the selector list, and splitting it at the commas gives one
    // selector per control. Building the expected selectors from the rendered class name ties the
    // sheet to the element: renaming the class in one place alone would fail here.
    const hidden = PREVIEW_CSS.split('{')[0].split(',');
    expect(hidden).toEqual(
      ['mute-button', 'volume-slider', 'volume-control-container', 'fullscreen-button'].map(
        (part) => `.${String(video.className)}::-webkit-media-controls-${part}`,
      ),
    );
    expect(PREVIEW_CSS).toMatch(/\{display:none !important\}$/);
  });

  it('keeps every control of a video that is no preview', () => {
    const { UNSAFE_getByType, UNSAFE_queryAllByType } = render(<PlainVideo uri="blob:clip" />);
    const video = UNSAFE_getByType('video' as never).props as Props;
    // Undefined means React leaves these attributes off the element, so the browser's defaults
    // apply.
    expect([video.className, video.controlsList, video.disablePictureInPicture]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(UNSAFE_queryAllByType('style' as never)).toHaveLength(0);
  });
});
