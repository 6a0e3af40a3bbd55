import { noPictureSize } from '../../jest/pictureSizes';
import { getImageSize } from '../platform/imageSize';

/** Drops the picture sizes a test queued and gives the stand-in its own answer back. */
export function resetPictureSizes(): void {
  jest.mocked(getImageSize).mockReset().mockImplementation(noPictureSize);
}
