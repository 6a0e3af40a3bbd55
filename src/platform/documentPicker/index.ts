import * as ExpoDocumentPicker from 'expo-document-picker';

import type { PickedAsset } from '../imagePicker/ImagePicker';

export type { PickedAsset };

/**
 * One file from the phone (the browser's file chooser on the web). A cancellation gives null;
 * any other failure rejects.
 */
export async function pickDocument(): Promise<PickedAsset | null> {
  const result = await ExpoDocumentPicker.getDocumentAsync({ multiple: false, copyToCacheDirectory: true });
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    fileName: asset.name || asset.uri.split('/').pop() || 'file',
    type: asset.mimeType || 'application/octet-stream',
    ...(asset.file ? { file: asset.file } : null),
  };
}
