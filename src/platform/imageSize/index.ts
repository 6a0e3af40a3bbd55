import { Image } from 'react-native';

export interface ImageSize {
  width: number;
  height: number;
}

/** The natural size of the picture at `url`; fails when it cannot be loaded. */
export function getImageSize(url: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      url,
      (width, height) => resolve({ width, height }),
      (failure) => reject(failure instanceof Error ? failure : new Error(String(failure))),
    );
  });
}
