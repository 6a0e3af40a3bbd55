import { StyleSheet } from 'react-native';

import type { PlainVideoProps } from './PlainVideo';

export type { PlainVideoProps } from './PlainVideo';

const PREVIEW_CLASS = 'plain-video-preview';
// `controlsList` cannot drop the volume, and Chromium only greys its full-screen button: the
// controls live in the video's own shadow tree, which only these pseudo-elements reach.
export const PREVIEW_CSS = `${['mute-button', 'volume-slider', 'volume-control-container', 'fullscreen-button']
  .map((part) => `.${PREVIEW_CLASS}::-webkit-media-controls-${part}`)
  .join(',')}{display:none !important}`;

// Browsers turn their pages themselves: full-screen changes need no report here.
export function PlainVideo({ uri, style, autoplay = false, contentFit, previewControls }: PlainVideoProps) {
  return (
    <>
      {previewControls ? (
        // One sheet for every preview: React keeps a single copy in the head by its href.
        <style href={PREVIEW_CLASS} precedence="default">
          {PREVIEW_CSS}
        </style>
      ) : null}
      <video
        data-testid="plain-video"
        className={previewControls ? PREVIEW_CLASS : undefined}
        src={uri || undefined}
        controls
        controlsList={previewControls ? 'nofullscreen noremoteplayback' : undefined}
        disablePictureInPicture={previewControls}
        playsInline
        autoPlay={autoplay}
        style={{ width: '100%', objectFit: contentFit, ...(StyleSheet.flatten(style) as object) }}
      />
    </>
  );
}
