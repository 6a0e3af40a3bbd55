import { useIsFocused } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Dimensions } from 'react-native';

import { useMediaContext, type MediaData, type MediaHost } from '../app/AppContext';
import { usePalette } from '../ui/theme';
import { MediaSheet } from '../ui/dialogs/MediaSheet';
import { mediaItemFields } from './mediaItem';
import { VideoContent } from './VideoContent';

export interface MediaVideoProps {
  mediaData: MediaData | undefined;
  showModalize: boolean;
  onCloseModalize: () => void;
  playVideo: boolean;
  setPlayVideo: (play: boolean) => void;
  imageBg?: string;
  logo?: string;
  /** The screen drawing the sheet: it opens only for an item that screen opened. */
  host: MediaHost;
}

/** 47 % of the screen for an item with a giving or notes link (room for the buttons), else 43 %. */
export function videoSheetHeight(mediaData: MediaData | undefined, screenHeight: number): number {
  const item = mediaItemFields(mediaData);
  return screenHeight * (item.sermonUrl || item.givingUrl ? 0.47 : 0.43);
}

// The sheet's handle above the body.
const HANDLE_HEIGHT = 24;

/**
 * The video sheet. Both the home screen and the media tab host one; only the host that opened
 * the item draws it, and only while that screen has focus, so two players never play at once.
 */
export function MediaVideo({
  mediaData,
  showModalize,
  onCloseModalize,
  playVideo,
  setPlayVideo,
  imageBg,
  logo,
  host,
}: MediaVideoProps) {
  const primaryColor = usePalette();
  const { mediaHost } = useMediaContext();
  const focused = useIsFocused();
  const share = useMemo(() => videoSheetHeight(mediaData, Dimensions.get('screen').height), [mediaData]);
  // Taller than its share when the body needs it (a wide poster), so the Give and Notes buttons
  // keep their margin above the tab bar; never past nine tenths of the window.
  const [contentHeight, setContentHeight] = useState(0);
  const height = Math.max(share, Math.min(contentHeight + HANDLE_HEIGHT, Dimensions.get('window').height * 0.9));

  return (
    <MediaSheet
      testID="media-video"
      open={showModalize && mediaHost === host && focused}
      onClose={onCloseModalize}
      height={height}
      handleColor={primaryColor.color}
      backgroundColor={primaryColor.color100}
    >
      <VideoContent
        mediaData={mediaData}
        playVideo={playVideo}
        setPlayVideo={setPlayVideo}
        closeModalize={onCloseModalize}
        imageBg={imageBg}
        logo={logo}
        onContentHeight={setContentHeight}
      />
    </MediaSheet>
  );
}
