import { useMemo } from 'react';
import { Linking, Modal, Platform, Pressable, StatusBar, useWindowDimensions } from 'react-native';

import { usePalette } from '../theme';
import { useTranslate } from '../../localization/useTranslate';
import { downloadFile, getDownloadDirectoryPath } from '../../lib/downloads';
import { useAppSelector } from '../../state/hooks';
import { showAlert, showToast } from './alertService';
import { nativeCloseRequest, useOverlay } from './overlayStack';
import { thrownFailureText } from './failureText';
import { useModal } from './useModal';
import { Icon } from '../icons/Icon';
import { Label } from '../primitives/Label';
import { View } from '../primitives/View';
import { WebFrame } from '../webFrame/WebFrame';
import { attachmentPage, isHttpsOnHost } from './attachmentPage';
import { MediaSheet } from './MediaSheet';

export interface AttachmentPreviewProps {
  /** The document's address. */
  url: string;
  /** The file name of a download. */
  name: string;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The document is an attachment of a chat message. */
  chatAttachment?: boolean;
  /** The chat's media host: only documents there, over HTTPS, get the chat token. */
  chatMediaHost?: string;
}

const SHEET_SHARE = 0.8;

// Only web addresses leave the app.
function openInBrowser(url: string, failure: string) {
  if (!/^https?:\/\//i.test(url)) {
    showAlert(failure);
    return;
  }
  Linking.openURL(url).catch(() => showAlert(failure));
}

/** Downloads the document to the phone and tells the member how it went. */
function useDownload(url: string, name: string) {
  const t = useTranslate();
  return async () => {
    const folder = await getDownloadDirectoryPath();
    if (!folder) {
      showAlert(t('common.error'));
      return;
    }
    try {
      await downloadFile(url, folder, name);
    } catch (failure) {
      showAlert(t('common.error'), thrownFailureText(failure, t));
      return;
    }
    const done = t('media.resource.file_downloaded_successfully');
    if (Platform.OS === 'android') showToast(done);
    else showAlert(t('common.download'), done);
  };
}

function HeaderButton({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  label?: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={{ marginLeft: 16 }}
    >
      {children}
    </Pressable>
  );
}

/** The one document preview: a sheet with the document, download and a full-screen view. */
export function AttachmentPreview({
  url,
  name,
  visible,
  setVisible,
  chatAttachment = false,
  chatMediaHost,
}: AttachmentPreviewProps) {
  const t = useTranslate();
  const primaryColor = usePalette();
  const chatToken = useAppSelector((state) => state.auth.chatToken);
  const { width, height } = useWindowDimensions();
  const [fullScreen, openFullScreen, closeFullScreen] = useModal();
  const download = useDownload(url, name);
  // Back closes the full-screen view first, then the sheet (which the sheet itself answers).
  useOverlay(fullScreen, closeFullScreen);

  const page = useMemo(() => (url ? attachmentPage(url, chatAttachment) : undefined), [url, chatAttachment]);
  // The chat token goes only with the document's own request, and only to the chat's own host.
  const headers =
    chatAttachment && chatToken && page === url && isHttpsOnHost(url, chatMediaHost)
      ? { Authorization: chatToken }
      : undefined;

  const close = () => setVisible(false);
  const closeBoth = () => {
    closeFullScreen();
    close();
  };

  const frame = (frameHeight: number) =>
    page ? (
      <View style={{ width, height: frameHeight }}>
        <WebFrame
          testID="attachment-page"
          source={headers ? { uri: page, headers } : { uri: page }}
          style={{ width, height: frameHeight }}
          scalesPageToFit={false}
          showLoading
          nestedScrollEnabled
          allowsInlineMediaPlayback
          allowDocumentViewer
        />
      </View>
    ) : null;

  const downloadButton = (color: string) => (
    <HeaderButton testID="attachment-download" label={t('common.download')} onPress={() => void download()}>
      <Icon name="file-download" type="material" size={28} color={color} />
    </HeaderButton>
  );

  return (
    <>
      <StatusBar barStyle="dark-content" backgroundColor="black" />
      <MediaSheet
        testID="attachment-preview"
        open={visible}
        onClose={close}
        height={height * SHEET_SHARE}
        handleColor={primaryColor.color}
      >
        <View classes="flex-row justify-end items-center px-4 pb-2">
          {downloadButton(primaryColor.color)}
          {page ? (
            <HeaderButton testID="attachment-full-screen" onPress={openFullScreen}>
              <Icon name="fullscreen" type="material" size={30} color={primaryColor.color} />
            </HeaderButton>
          ) : null}
          <HeaderButton testID="attachment-close" label={t('common.close')} onPress={close}>
            <Icon name="close" type="material" size={28} color={primaryColor.color} />
          </HeaderButton>
        </View>
        {page ? (
          frame(height * SHEET_SHARE)
        ) : (
          // A private chat document on Android: no outside viewer sees it.
          <View classes="items-center px-6 pt-6">
            <Icon name="insert-drive-file" type="material" size={56} color={primaryColor.color} />
            <Label classes="text-base font-semibold mt-3 mb-6 text-center" numberOfLines={2}>
              {name}
            </Label>
            <Pressable
              testID="attachment-open-browser"
              accessibilityRole="button"
              onPress={() => openInBrowser(url, t('common.error'))}
            >
              <Label classes="text-base underline">{t('media.resource.open_in_browser')}</Label>
            </Pressable>
          </View>
        )}
      </MediaSheet>
      {/* The kit's modal box stands in a pressable, where a browser draws no frame; this overlay fills the
          window, and the back button closes only it. */}
      <Modal transparent visible={fullScreen} animationType="fade" onRequestClose={nativeCloseRequest(closeFullScreen)}>
        <View testID="attachment-full-screen-view" style={{ width, height, backgroundColor: 'black' }}>
          <View classes="flex-row justify-end items-center px-4 py-3">
            {/* Light symbols on the black full-screen background. */}
            {downloadButton('#ffffff')}
            <HeaderButton testID="attachment-full-screen-close" label={t('common.close')} onPress={closeBoth}>
              <Icon name="close" type="material" size={28} color="#9FA9B8" />
            </HeaderButton>
          </View>
          {frame(height - 60)}
        </View>
      </Modal>
    </>
  );
}
