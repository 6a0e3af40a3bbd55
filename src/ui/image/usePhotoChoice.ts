import { useState } from 'react';
import { Platform } from 'react-native';

import { useTranslate } from '../../localization/useTranslate';
import { imagePicker, type PickedAsset } from '../../platform/imagePicker';
import { FileTypes, getFileType } from '../../state/mediaFiles';
import { showAlert } from '../dialogs/alertService';
import { askForCamera } from './askForCamera';

const PHOTO = { mediaType: 'photo' } as const;

export interface PhotoChoiceOptions {
  /**
   * The photo sheet's road: a picked photo is handed on at once and closes the dialog, while a
   * cancel or a refused camera leaves the dialog open for another try.
   */
  onPicked?: (asset: PickedAsset) => void;
}

/** The photo dialog's state and its two ways to a photo; a cancel keeps the earlier photo. */
export function usePhotoChoice({ onPicked }: PhotoChoiceOptions = {}) {
  const t = useTranslate();
  const [photo, setPhoto] = useState<PickedAsset | undefined>();
  const [dialogVisible, setDialogVisible] = useState(false);
  const sheetRoad = onPicked !== undefined;

  const take = (asset: PickedAsset | undefined) => {
    if (!asset) return false;
    // The browser's chooser lets "All files" through; only a picture may become a photo.
    if (getFileType(asset.type) !== FileTypes.Image) {
      showAlert(t('profile.profile_picture.not_a_picture'));
      return false;
    }
    setPhoto(asset);
    onPicked?.(asset);
    return true;
  };

  const choosePhoto = async () => {
    let picked = false;
    try {
      const [asset] = await imagePicker.launchImageLibrary(PHOTO);
      picked = take(asset);
    } finally {
      if (picked || !sheetRoad) setDialogVisible(false);
    }
  };

  const openCamera = async () => {
    const [asset] = await imagePicker.launchCamera({ ...PHOTO, cameraType: 'front' });
    return take(asset);
  };

  const takePhoto = async () => {
    if (Platform.OS !== 'android') {
      let picked = false;
      try {
        picked = await openCamera();
      } finally {
        if (picked || !sheetRoad) setDialogVisible(false);
      }
      return;
    }
    if (!sheetRoad) setDialogVisible(false);
    try {
      const answer = await askForCamera(t('common.ok'));
      if (answer !== 'granted') showAlert('CAMERA permission denied');
      else if (await openCamera()) setDialogVisible(false);
    } catch (error) {
      showAlert('Camera permission error', error instanceof Error ? error.message : String(error));
    }
  };

  return {
    photo,
    dialogVisible,
    openDialog: () => setDialogVisible(true),
    closeDialog: () => setDialogVisible(false),
    choosePhoto,
    takePhoto,
  };
}
