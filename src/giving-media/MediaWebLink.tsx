/*
 * Shows a linked page in a bottom sheet and offers the same link to the device's browser. The two
 * paths use different addresses: the frame loads what webLinkPage makes of the link, while the
 * button opens the link itself after verifyLink. Whether the sheet is open comes from the parent,
 * but closing goes through the media context.
 */
import { Linking, Pressable, useWindowDimensions } from 'react-native';

import { useMediaContext } from '../app/AppContext';
import { usePalette } from '../ui/theme';
import { useTranslate } from '../localization/useTranslate';
import { verifyLink } from '../lib/links';
import { showAlert } from '../ui/dialogs/alertService';
import { Icon } from '../ui/icons/Icon';
import { View } from '../ui/primitives/View';
import { WebFrame } from '../ui/webFrame/WebFrame';
import { webLinkPage } from '../ui/dialogs/attachmentPage';
import { MediaSheet } from '../ui/dialogs/MediaSheet';

/**
 * The parent should pass the media context's own flag, since closing the sheet calls that context
 * and not a callback of the parent.
 */
export interface MediaWebLinkProps {
  link: string;
  showModalize: boolean;
}

/**
 * Share of the window height, so a window 800 high gives a sheet of 560; it follows rotation
 * because the window size is read through a hook.
 */
const SHEET_SHARE = 0.7;

/** A web page of a media resource in a sheet, with a button that opens it in the browser. */
export function MediaWebLink({ link, showModalize }: MediaWebLinkProps) {
  const t = useTranslate();
  const primaryColor = usePalette();
  const { onCloseModalize } = useMediaContext();
  const { width, height } = useWindowDimensions();
  // With an empty link there is no page, and the frame is not mounted at all.
  const page = link ? webLinkPage(link) : '';

  const openInBrowser = () => {
    // openURL rejects when the address cannot be opened; the catch turns that into an alert
    // instead of an unhandled rejection.
    Linking.openURL(verifyLink(link)).catch(() => showAlert(t('common.error')));
  };

  return (
    <MediaSheet
      testID="media-web-link"
      open={showModalize}
      onClose={onCloseModalize}
      height={height * SHEET_SHARE}
      handleColor={primaryColor.color}
    >
      <View classes="flex-row justify-end px-4 pb-2">
        <Pressable testID="web-link-browser" accessibilityRole="link" hitSlop={8} onPress={openInBrowser}>
          <Icon name="open-in-new" type="material" size={28} color={primaryColor.color} />
        </Pressable>
      </View>
      {page ? (
        <View style={{ width, height: height * SHEET_SHARE }}>
          <WebFrame
            testID="web-link-page"
            source={{ uri: page }}
            style={{ width, height: height * SHEET_SHARE }}
            scalesPageToFit
            showLoading
            nestedScrollEnabled
            allowsInlineMediaPlayback
          />
        </View>
      ) : null}
    </MediaSheet>
  );
}
