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

// Document addresses come from the server: only web addresses are fetched, never
// local files or script addresses.
const WEB_ADDRESS = /^https?:\/\//i;

// Downloads the address, without extra headers, to the folder under the given name.
export async function downloadFile(url: string, folder: string, name: string): Promise<string> {
  if (!WEB_ADDRESS.test(url)) throw new Error('Only web addresses can be downloaded');
  return downloadToFolder(url, folder, safeFileName(name));
}
