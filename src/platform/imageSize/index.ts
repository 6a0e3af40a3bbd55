import { Image } from 'react-native';

export interface ImageSize {
  width: number;
  height: number;
}

/** The natural size of the picture at `url` (asked with `headers` when given); fails when it cannot be loaded. */
export function getImageSize(url: string, headers?: Record<string, string>): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    const done = (width: number, height: number) => resolve({ width, height });
    const failed = (failure: unknown) => reject(failure instanceof Error ? failure : new Error(String(failure)));
    if (headers && Object.keys(headers).length) {
      Image.getSizeWithHeaders(url, headers, done, failed);
    } else {
      Image.getSize(url, done, failed);
    }
  });
}
