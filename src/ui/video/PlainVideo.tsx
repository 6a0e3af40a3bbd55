import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PlainVideoProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Starts playing, from the start, as soon as it can. */
  autoplay?: boolean;
  /** Told when the full-screen player appears and when it is dismissed. */
  onFullScreenChange?: (fullScreen: boolean) => void;
}

// The phone's native video view for an address, with its own controls.
export function PlainVideo({ uri, style, autoplay = false, onFullScreenChange }: PlainVideoProps) {
  const player = useVideoPlayer(uri || null, (created) => {
    if (!autoplay) return;
    created.currentTime = 0;
    created.play();
  });
  return (
    <VideoView
      testID="plain-video"
      player={player}
      style={style}
      nativeControls
      fullscreenOptions={{ enable: true }}
      onFullscreenEnter={() => onFullScreenChange?.(true)}
      onFullscreenExit={() => onFullScreenChange?.(false)}
    />
  );
}
