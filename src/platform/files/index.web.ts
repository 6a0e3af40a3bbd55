// The browser keeps downloads in its own folder; there is nothing to create.
export async function ensureDownloadFolder(): Promise<string | false> {
  return 'Downloads';
}

/** Hands the address to the browser as a download under the file name. */
export async function downloadToFolder(url: string, _folder: string, fileName: string): Promise<string> {
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return fileName;
}
