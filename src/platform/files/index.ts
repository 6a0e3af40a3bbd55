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

let partialCount = 0;

/**
 * Downloads the address into the folder under the file name, replacing an older copy. The
 * bytes go to a file in the cache first and move into the folder only when complete, so a
 * failed download leaves no partial file (and an older copy stays).
 */
export async function downloadToFolder(url: string, folder: string, fileName: string): Promise<string> {
  const target = new File(folder, fileName);
  partialCount += 1;
  const partial = new File(Paths.cache, `partial-download-${Date.now()}-${partialCount}`);
  try {
    await File.downloadFileAsync(url, partial, { idempotent: true });
    await partial.move(target, { overwrite: true });
    return target.uri;
  } catch (error) {
    if (partial.exists) partial.delete();
    throw error;
  }
}
