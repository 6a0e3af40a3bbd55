import { useMediaContext } from '../app/AppContext';
import { MediaVideo } from '../giving-media/MediaVideo';
import { SETTINGS } from '../state/SETTINGS';
import { useSettingsBackground } from '../ui/useSettingsBackground';

/**
 * The home screen's video sheet, drawn while the open media item is a video. It reads the media
 * state itself, so opening an item redraws this sheet and not the feed.
 */
export function HomeVideoSheet() {
  const { mediaType, mediaData, showModalize, onCloseModalize, playVideo, setPlayVideo } = useMediaContext();
  // The media tab's background picture stands behind a video without a cover.
  const { settingBackgroundImage } = useSettingsBackground(
    SETTINGS.MobileMediaBackgroundImage,
    SETTINGS.MobileMediaBackgroundColor,
    SETTINGS.MobileMediaTitle,
    SETTINGS.MobileMediaTitleColor,
  );
  if (mediaType !== 'video') return null;
  return (
    <MediaVideo
      host="home"
      mediaData={mediaData}
      showModalize={showModalize}
      onCloseModalize={onCloseModalize}
      playVideo={playVideo}
      setPlayVideo={setPlayVideo}
      imageBg={settingBackgroundImage}
    />
  );
}
