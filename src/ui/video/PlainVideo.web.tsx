import { StyleSheet } from 'react-native';

import type { PlainVideoProps } from './PlainVideo';

export type { PlainVideoProps } from './PlainVideo';

// Browsers turn their pages themselves: full-screen changes need no report here.
export function PlainVideo({ uri, style, autoplay = false, contentFit, previewControls }: PlainVideoProps) {
  return (
    <video
      data-testid="plain-video"
      src={uri || undefined}
      controls
      controlsList={previewControls ? 'nofullscreen noremoteplayback' : undefined}
      disablePictureInPicture={previewControls}
      playsInline
      autoPlay={autoplay}
      style={{ width: '100%', objectFit: contentFit, ...(StyleSheet.flatten(style) as object) }}
    />
  );
}
