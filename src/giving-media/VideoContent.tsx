/*
 * Lays out the scrollable body of the video sheet from one media item. The item is first reduced
 * to its non-empty text fields, and these feed the player, the text block and up to two link
 * buttons. Play state and closing belong to the parent and are passed through to the player, while
 * the laid-out height is reported back up.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Linking } from 'react-native';

import type { MediaData } from '../app/AppContext';
import { useTranslate } from '../localization/useTranslate';
import { verifyLink } from '../lib/links';
import { showAlert } from '../ui/dialogs/alertService';
import { Label } from '../ui/primitives/Label';
import { OutlinedButton } from '../ui/primitives/OutlinedButton';
import { View } from '../ui/primitives/View';
import { FloatingVideoPlayer } from './FloatingVideoPlayer';
import { MediaItemText } from './MediaItemText';
import { mediaItemFields } from './mediaItem';

export interface VideoContentProps {
  /**
   * With undefined the item has no fields, so the player gets no address and no link buttons
   * appear.
   */
  mediaData: MediaData | undefined;
  playVideo: boolean;
  setPlayVideo: (play: boolean) => void;
  closeModalize: () => void;
  /**
   * An empty text is passed to the player as undefined, and so is an empty logo.
   */
  imageBg?: string;
  logo?: string;
  /** The height the body needs, once laid out. */
  onContentHeight?: (height: number) => void;
}

/** The video sheet's body: the player, the title, speaker and date, the description and the links. */
export function VideoContent({
  mediaData,
  playVideo,
  setPlayVideo,
  closeModalize,
  imageBg,
  logo,
  onContentHeight,
}: VideoContentProps) {
  const t = useTranslate();
  // Empty texts are already dropped here, which is why `??` is enough below to fall back from the
  // stream address to resourceUrl.
  const item = mediaItemFields(mediaData);
  // Opening is asynchronous and can be refused by the system; the catch turns that rejection into
  // an alert instead of leaving it unhandled.
  const open = (address: string) => {
    Linking.openURL(verifyLink(address)).catch(() => showAlert(t('common.error')));
  };
  // Keeps giving before notes and leaves out a link without an address. With only a sermonUrl the
  // list holds just the notes button, which then sits at index 0, gets no left margin and fills
  // the row.
  const links = [
    item.givingUrl ? { key: 'give', label: t('common.give'), address: item.givingUrl } : null,
    item.sermonUrl ? { key: 'notes', label: t('common.notes'), address: item.sermonUrl } : null,
  ].filter((link) => link !== null);

  // The height is measured on the view inside the scroll view, so it is that of the whole content
  // and not of the visible part. It is reported again whenever the layout changes.
  return (
    <BottomSheetScrollView>
      <View onLayout={(event) => onContentHeight?.(event.nativeEvent.layout.height)}>
        <FloatingVideoPlayer
          videoURL={item.streamResourceURL ?? item.resourceUrl}
          thumbnail={item.thumbnailUrl}
          logo={logo || undefined}
          imageBg={imageBg || undefined}
          playVideo={playVideo}
          setPlayVideo={setPlayVideo}
          closeModalize={closeModalize}
        />
        <View classes="px-4 pt-3 pb-6">
          <MediaItemText item={item} lineTestID="video-speaker-date" />
          {links.length ? (
            <View classes="flex-row mt-4">
              {links.map((link, index) => (
                <View key={link.key} classes={`flex-1 ${index > 0 ? 'ml-3' : ''}`}>
                  <OutlinedButton
                    testID={`video-${link.key}`}
                    color="primary-grey13"
                    onPress={() => open(link.address)}
                  >
                    <Label classes="text-center text-black py-1">{link.label}</Label>
                  </OutlinedButton>
                </View>
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </BottomSheetScrollView>
  );
}
