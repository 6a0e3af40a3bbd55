import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

// The app's own documents folder needs no storage permission on any current
// Android version; iOS shows it in the Files app.
const FOLDER_NAME = Platform.OS === 'ios' ? 'Downloads' : 'Download';

/** The folder for downloaded files, created when missing; false when it cannot be made. */
export async function ensureDownloadFolder(): Promise<string | false> {
  try {
    const folder = new Directory(Paths.document, FOLDER_NAME);
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    return folder.uri;
  } catch {
    return false;
  }
}

/** Downloads the address into the folder under the file name, replacing an older copy. */
export async function downloadToFolder(url: string, folder: string, fileName: string): Promise<string> {
  const file = await File.downloadFileAsync(url, new File(folder, fileName), { idempotent: true });
  return file.uri;
}
