// The browser keeps downloads in its own folder; there is nothing to create.
export async function ensureDownloadFolder(): Promise<string | false> {
  return 'Downloads';
}

/**
 * Fetches the address and hands it to the browser as a download under the file name. A link
 * with `download` alone is ignored for another origin's address (the browser opens it), and
 * fetching first lets a failed answer be told as a failure.
 */
export async function downloadToFolder(url: string, _folder: string, fileName: string): Promise<string> {
  const answer = await fetch(url);
  if (!answer.ok) {
    // The status and the server's message go with the failure, so the member is told why.
    const data = await answer.json().catch(() => undefined);
    throw Object.assign(new Error(`Download failed with status ${answer.status}`), { status: answer.status, data });
  }
  const address = URL.createObjectURL(await answer.blob());
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click returns; free the copy a moment later.
  setTimeout(() => URL.revokeObjectURL(address), 1000);
  return fileName;
}
