/** A picked or taken file: its local address, file name and MIME type. */
export interface PickedAsset {
  uri: string;
  fileName: string;
  type: string;
  /** Browsers hand over the file itself; phones upload from `uri`. */
  file?: Blob;
}

export type PickMediaType = 'photo' | 'video' | 'mixed';

export interface PickOptions {
  mediaType: PickMediaType;
  /** 0..1 */
  quality?: number;
  /** Camera only. */
  cameraType?: 'front' | 'back';
  /** iOS only; Android records at its own (high) quality. */
  videoQuality?: 'high' | 'medium';
  /** Ask for the picture's extra metadata (EXIF). */
  exif?: boolean;
}

/** Text of the Android permission rationale dialog. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface ImagePicker {
  /** Empty when the member cancels. */
  launchImageLibrary(options: PickOptions): Promise<PickedAsset[]>;
  launchCamera(options: PickOptions): Promise<PickedAsset[]>;
  /** Android asks at run time; elsewhere the picker asks by itself and this answers "granted". */
  requestCameraPermission(rationale: PermissionRationale): Promise<PermissionAnswer>;
  /** Adds the asset to a multipart body under the given part name. */
  appendFilePart(form: FormData, name: string, asset: PickedAsset): void;
}
