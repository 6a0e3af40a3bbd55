import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PlainVideoProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
}

// The phone's native video view for an address.
export function PlainVideo({ uri, style }: PlainVideoProps) {
  const player = useVideoPlayer(uri || null);
  return <VideoView testID="plain-video" player={player} style={style} />;
}
