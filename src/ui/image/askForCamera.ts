import { imagePicker, type PermissionAnswer } from '../../platform/imagePicker';

/** Asks for the camera with the app's one reason; only Android asks the member, elsewhere it is granted. */
export function askForCamera(okLabel: string): Promise<PermissionAnswer> {
  return imagePicker.requestCameraPermission({
    title: 'Camera Permission',
    message: 'App needs permission for camera access',
    buttonPositive: okLabel,
  });
}
