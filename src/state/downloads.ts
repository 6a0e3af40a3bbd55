import { downloadToFolder, ensureDownloadFolder } from '../platform/files';

// The folder where downloaded documents go, or false when there is none.
export function getDownloadDirectoryPath(): Promise<string | false> {
  return ensureDownloadFolder();
}

// File names come from the server: keep them inside the download folder.
export function safeFileName(name: string): string {
  const flat = name.replace(/[/\\]/g, '_').trim();
  return flat === '' || flat === '.' || flat === '..' ? 'download' : flat;
}

// Downloads the address, without extra headers, to the folder under the given name.
export function downloadFile(url: string, folder: string, name: string): Promise<string> {
  return downloadToFolder(url, folder, safeFileName(name));
}
