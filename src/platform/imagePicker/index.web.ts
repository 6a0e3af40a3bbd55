/*
 * Picks files in the browser through a temporary file input, for the library and the camera alike.
 * The chosen file travels inside the asset, because the upload form needs the file itself, while
 * the object URL serves as its address.
 */
import type { ImagePicker, PickMediaType, PickedAsset } from './ImagePicker';

export type { ImagePicker, PermissionAnswer, PermissionRationale, PickOptions, PickedAsset } from './ImagePicker';

const ACCEPT: Record<PickMediaType, string> = {
  photo: 'image/*',
  video: 'video/*',
  mixed: 'image/*,video/*',
};

// The browser's own file input (quality, video quality and metadata have no say here); a camera choice becomes a capture hint that phones' browsers follow.
function pickFile(accept: string, capture?: 'user' | 'environment'): Promise<PickedAsset[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    // Both outcomes end here, so the hidden input leaves the page whether or not a file was
    // chosen.
    const finish = (assets: PickedAsset[]) => {
      input.remove();
      resolve(assets);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish([]);
      finish([
        { uri: URL.createObjectURL(file), fileName: file.name, type: file.type || 'application/octet-stream', file },
      ]);
    });
    // Closing the chooser without a choice fires no change event; without this listener the
    // promise would stay pending.
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  launchImageLibrary: (options) => pickFile(ACCEPT[options.mediaType]),
  launchCamera: (options) =>
    pickFile(ACCEPT[options.mediaType], options.cameraType === 'front' ? 'user' : 'environment'),
  requestCameraPermission: async () => 'granted',
  appendFilePart: (form, name, asset) => {
    // An asset without its file adds no part to the form.
    if (asset.file) form.append(name, asset.file, asset.fileName);
  },
};
