import { StyleSheet } from 'react-native';

import { usePalette } from '../ui/theme';
import { View } from '../ui/primitives/View';
import { removeFloatingCopy, scheduleFloatingCopy } from './floatingCopy';
import { RenderPlayer } from './RenderPlayer';

// The copy floats just above the bottom tab bar.
export const TAB_BAR_HEIGHT = 78;

export interface FloatingVideoPlayerProps {
  videoURL?: string;
  thumbnail?: string;
  logo?: string;
  imageBg?: string;
  playVideo: boolean;
  setPlayVideo: (play: boolean) => void;
  closeModalize: () => void;
}

type CopyProps = Omit<FloatingVideoPlayerProps, 'playVideo' | 'closeModalize'>;

/** The floating picture-in-picture copy: a new player of the same address, from the start. */
function FloatingVideoCopy(props: CopyProps) {
  const primaryColor = usePalette();
  return (
    <View
      testID="floating-video"
      pointerEvents="box-none"
      style={[styles.copy, { backgroundColor: primaryColor.color100 }]}
    >
      <RenderPlayer {...props} playVideo closePip addSibling={() => {}} destroySibling={removeFloatingCopy} />
    </View>
  );
}

/** The sheet's player with picture-in-picture: the sheet closes and a copy floats a second later. */
export function FloatingVideoPlayer({ closeModalize, playVideo, ...copy }: FloatingVideoPlayerProps) {
  const addSibling = () => {
    closeModalize();
    scheduleFloatingCopy(<FloatingVideoCopy {...copy} />);
  };
  return <RenderPlayer {...copy} playVideo={playVideo} addSibling={addSibling} destroySibling={removeFloatingCopy} />;
}

const styles = StyleSheet.create({
  copy: { position: 'absolute', left: 0, right: 0, bottom: TAB_BAR_HEIGHT },
});
