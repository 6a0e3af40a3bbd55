import { Linking } from 'react-native';

// Only these open: the browser, the mail app, the dialler.
const OPENABLE = /^(https?:|mailto:|tel:)/i;

export function isOpenableLink(href: string | undefined | null): href is string {
  return !!href && OPENABLE.test(href.trim());
}

/** Opens an http(s), mailto or tel address in the phone's own app; anything else is ignored. */
export function openHtmlLink(href: string | undefined | null): void {
  if (!isOpenableLink(href)) return;
  Linking.openURL(href.trim()).catch(() => undefined);
}
