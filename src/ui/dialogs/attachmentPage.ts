import { Platform } from 'react-native';

// The online document viewer shows documents on Android, where the web view cannot.
export const DOCUMENT_VIEWER_HOST = 'https://docs.google.com';

export function documentViewerPage(address: string): string {
  return `${DOCUMENT_VIEWER_HOST}/viewerng/viewer?embedded=true&url=${encodeURIComponent(address)}`;
}

/**
 * The page the preview shows for a document: the viewer's page on Android, the address itself
 * elsewhere. A chat document is a private temporary address that never goes to the outside
 * viewer: on Android it has no page (the sheet offers download and the browser instead).
 */
export function attachmentPage(url: string, chatAttachment = false): string | undefined {
  if (Platform.OS !== 'android') return url;
  return chatAttachment ? undefined : documentViewerPage(url);
}

/** On Android a web link to a PDF opens through the viewer; any other page loads directly. */
export function webLinkPage(link: string): string {
  return Platform.OS === 'android' && link.includes('.pdf') ? documentViewerPage(link) : link;
}

const HTTPS_HOST = /^https:\/\/([^/?#]*)(?:[/?#]|$)/i;

/** Whether the address is HTTPS on exactly that host (a port, if named, included). */
export function isHttpsOnHost(address: string, host: string | undefined): boolean {
  if (!host) return false;
  const authority = HTTPS_HOST.exec(address)?.[1];
  // Credentials before the host ("https://media.test@evil.test") never match.
  if (!authority || authority.includes('@')) return false;
  return authority.toLowerCase() === host.toLowerCase();
}
