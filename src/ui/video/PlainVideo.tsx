import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PlainVideoProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Starts playing, from the start, as soon as it can. */
  autoplay?: boolean;
  /** Told when the full-screen player appears and when it is dismissed. */
  onFullScreenChange?: (fullScreen: boolean) => void;
  /** "cover" crops the video to fill its box. */
  contentFit?: 'contain' | 'cover';
  /**
   * A preview: no full-screen, volume or back control where the player lets them go. The native
   * controls have no back control; Android's have no volume control; iOS keeps its mute button,
   * which expo-video cannot hide.
   */
  previewControls?: boolean;
}

// The phone's native video view for an address, with its own controls.
export function PlainVideo({
  uri,
  style,
  autoplay = false,
  onFullScreenChange,
  contentFit,
  previewControls,
}: PlainVideoProps) {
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
      contentFit={contentFit}
      fullscreenOptions={{ enable: !previewControls }}
      onFullscreenEnter={() => onFullScreenChange?.(true)}
      onFullscreenExit={() => onFullScreenChange?.(false)}
    />
  );
}
