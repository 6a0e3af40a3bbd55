/*
 * Puts the phone's picture library and camera behind the shared ImagePicker interface. Options are
 * translated on the way in and Expo's result is turned into plain assets on the way out, by the
 * same two helpers for both sources. An asset's address, name and type later become its part of an
 * upload form.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import type { ImagePicker, PickMediaType, PickOptions, PickedAsset } from './ImagePicker';

export type { ImagePicker, PermissionAnswer, PermissionRationale, PickOptions, PickedAsset } from './ImagePicker';

const MEDIA_TYPES: Record<PickMediaType, ExpoImagePicker.MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  mixed: ['images', 'videos'],
};

const VIDEO_QUALITIES = {
  high: ExpoImagePicker.UIImagePickerControllerQualityType.High,
  medium: ExpoImagePicker.UIImagePickerControllerQualityType.Medium,
} as const;

/**
 * Only "front" names a camera; "back" or no choice passes undefined and leaves it to the picker's
 * default.
 */
function toOptions(options: PickOptions): ExpoImagePicker.ImagePickerOptions {
  return {
    mediaTypes: MEDIA_TYPES[options.mediaType],
    quality: options.quality,
    cameraType: options.cameraType === 'front' ? ExpoImagePicker.CameraType.front : undefined,
    videoQuality: options.videoQuality ? VIDEO_QUALITIES[options.videoQuality] : undefined,
    exif: options.exif,
  };
}

function lastSegment(uri: string): string {
  return uri.split('/').pop() || 'file';
}

/**
 * A cancellation becomes an empty list. A missing name comes from the address, and a missing MIME
 * type is filled in by kind: "video/mp4" for a video, "image/jpeg" for anything else.
 */
function toAssets(result: ExpoImagePicker.ImagePickerResult): PickedAsset[] {
  if (result.canceled) return [];
  return result.assets.map((asset) => ({
    uri: asset.uri,
    fileName: asset.fileName || lastSegment(asset.uri),
    type: asset.mimeType || (asset.type === 'video' ? 'video/mp4' : 'image/jpeg'),
  }));
}

export const imagePicker: ImagePicker = {
  launchImageLibrary: async (options) => toAssets(await ExpoImagePicker.launchImageLibraryAsync(toOptions(options))),
  launchCamera: async (options) => toAssets(await ExpoImagePicker.launchCameraAsync(toOptions(options))),
  requestCameraPermission: async (rationale) => {
    if (Platform.OS !== 'android') return 'granted';
    return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
  },
  appendFilePart: (form, name, asset) => {
    // React Native's FormData reads a file part from this record.
    form.append(name, { uri: asset.uri, name: asset.fileName, type: asset.type } as unknown as Blob);
  },
};
