/*
 * Keeps the chosen photo and the dialog's visibility for a form that lets a member pick from the
 * library or take a picture. Both ways store the first picked asset and close the dialog, but the
 * moment of closing differs by platform.
 */
import { useState } from 'react';
import { Platform } from 'react-native';

import { useTranslate } from '../localization/useTranslate';
import { imagePicker, type PickedAsset } from '../platform/imagePicker';
import { showAlert } from '../ui/dialogs/alertService';

const PHOTO = { mediaType: 'photo' } as const;

/** The photo dialog's state and its two ways to a photo; a cancel keeps the earlier photo. */
export function usePhotoChoice() {
  const t = useTranslate();
  const [photo, setPhoto] = useState<PickedAsset | undefined>();
  const [dialogVisible, setDialogVisible] = useState(false);

  const choosePhoto = async () => {
    try {
      const [asset] = await imagePicker.launchImageLibrary(PHOTO);
      // An empty result leaves `asset` undefined, so the earlier photo stays.
      if (asset) setPhoto(asset);
    } finally {
      // Closes the dialog even when the picker rejects; the rejection still reaches the caller.
      setDialogVisible(false);
    }
  };

  const openCamera = async () => {
    const [asset] = await imagePicker.launchCamera({ ...PHOTO, cameraType: 'front' });
    if (asset) setPhoto(asset);
  };

  const takePhoto = async () => {
    if (Platform.OS !== 'android') {
      try {
        await openCamera();
      } finally {
        setDialogVisible(false);
      }
      return;
    }
    // On Android the dialog is closed before the permission request, not after the camera as
    // above.
    setDialogVisible(false);
    try {
      const answer = await imagePicker.requestCameraPermission({
        title: 'Camera Permission',
        message: 'App needs permission for camera access',
        buttonPositive: t('common.ok'),
      });
      if (answer === 'granted') await openCamera();
      else showAlert('CAMERA permission denied');
    } catch (error) {
      // Also reached when the camera launch rejects, because `openCamera` is awaited inside this
      // try.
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
