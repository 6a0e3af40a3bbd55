import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { useAddPostAttachmentMutation } from '../api/postApi';
import type { TranslateFunction } from '../localization/translate';
import { useTranslate } from '../localization/useTranslate';
import { imagePicker, type PickOptions, type PickedAsset } from '../platform/imagePicker';
import { FileTypes, generateVideoFilename, getFileType } from '../state/mediaFiles';
import { showAlert } from '../ui/dialogs/alertService';
import { failureText, showTransportAlert } from '../ui/dialogs/failureText';
import { askForCamera } from '../ui/image/askForCamera';

export interface AttachmentEntry {
  key: number;
  iconName: string;
  title: string;
  onPress: () => void;
}

/** The create screen offers photos only; the edit sheet also takes videos. */
export type AttachmentSources = 'photo' | 'photoOrVideo';

const pickerOptions = (mediaType: PickOptions['mediaType']): PickOptions => ({
  mediaType,
  quality: 0.8,
  videoQuality: Platform.OS === 'ios' ? 'medium' : 'high',
  exif: true,
});

const isVideo = (asset: PickedAsset) => getFileType(asset.type) === FileTypes.Video;

/** A library file goes up under a generated name when it is a video, else under its local address. */
export function libraryFileName(asset: PickedAsset): string {
  return isVideo(asset) ? generateVideoFilename(asset) : asset.uri;
}

export const isImageAttachment = (asset?: PickedAsset) => getFileType(asset?.type) === FileTypes.Image;
export const isVideoAttachment = (asset?: PickedAsset) => !!asset && isVideo(asset);

/**
 * A refused create or edit: the transport alert without an answer, else "Error" with the
 * server's own text.
 */
export function tellPostRefused(error: unknown, t: TranslateFunction): void {
  if (showTransportAlert(error, t)) return;
  showAlert('Error', failureText(error, t));
}

/** The post's one attachment: the source dialog, the pickers and the upload after the post is stored. */
export function usePostAttachment(sources: AttachmentSources) {
  const t = useTranslate();
  const [attachment, setAttachment] = useState<PickedAsset | undefined>();
  const [dialogVisible, setDialogVisible] = useState(false);
  const [addPostAttachment, uploadState] = useAddPostAttachmentMutation();

  const launchImageLibrary = async () => {
    try {
      const [asset] = await imagePicker.launchImageLibrary(pickerOptions(sources === 'photo' ? 'photo' : 'mixed'));
      if (asset) setAttachment({ ...asset, fileName: libraryFileName(asset) });
    } finally {
      setDialogVisible(false);
    }
  };

  const launchCamera = async (mediaType: 'photo' | 'video') => {
    if (Platform.OS === 'android') {
      const answer = await askForCamera(t('common.ok'));
      // Refused: the dialog stays open, so the member can pick from the library instead.
      if (answer !== 'granted') return;
    }
    try {
      const [asset] = await imagePicker.launchCamera(pickerOptions(mediaType));
      if (asset) setAttachment(asset);
    } finally {
      setDialogVisible(false);
    }
  };

  const entries: AttachmentEntry[] = [
    { key: 0, iconName: 'photo-library', title: t('post.upload_photo'), onPress: () => void launchImageLibrary() },
    { key: 1, iconName: 'photo-camera', title: t('post.capture_photo'), onPress: () => void launchCamera('photo') },
  ];
  if (sources === 'photoOrVideo') {
    entries.push({
      key: 2,
      iconName: 'videocam',
      title: t('post.capture_video'),
      onPress: () => void launchCamera('video'),
    });
  }

  /**
   * Uploads the held attachment to a stored post. A failure is told ("common.error" with its
   * text) but never undoes the post. Gives whether the picture was stored.
   */
  const upload = useCallback(
    async (postId: number): Promise<boolean> => {
      if (!attachment?.uri) return true;
      const result = await addPostAttachment({ postId, attachment });
      if ('error' in result) {
        showAlert(t('common.error'), failureText(result.error, t));
        return false;
      }
      return true;
    },
    [addPostAttachment, attachment, t],
  );

  return {
    attachment,
    clearAttachment: () => setAttachment(undefined),
    dialogVisible,
    openDialog: () => setDialogVisible(true),
    closeDialog: () => setDialogVisible(false),
    entries,
    upload,
    uploading: uploadState.isLoading,
  };
}
