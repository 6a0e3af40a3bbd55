import { StyleSheet } from 'react-native';

import type { PlainVideoProps } from './PlainVideo';

export type { PlainVideoProps } from './PlainVideo';

export function PlainVideo({ uri, style }: PlainVideoProps) {
  return (
    <video
      data-testid="plain-video"
      src={uri || undefined}
      controls
      playsInline
      style={{ width: '100%', ...(StyleSheet.flatten(style) as object) }}
    />
  );
}
