import { appConfig } from './appConfig';

// Addresses opened in the browser need a scheme; the server often omits it.
export function verifyLink(address?: string | null): string {
  const text = address ?? '';
  return text.slice(0, 4).toLowerCase() === 'http' ? text : `https://${text}`;
}

export interface HostPageOptions {
  /** Also accept a full http(s) address on another host (links the server points elsewhere). */
  otherHosts?: boolean;
  /** The congregation's web host; `appConfig.hostUrl` unless given. */
  hostUrl?: string;
}

/**
 * The full address of a page the server names by a path ("/give", "give") or a full address.
 * Only pages on the web host's own origin come back, so a path such as "//evil.example/x"
 * or "javascript:…" never opens; a full http(s) address elsewhere only with `otherHosts`.
 * Addresses with user info ("https://host@evil.example") are always refused.
 */
export function hostPage(address: unknown, options: HostPageOptions = {}): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  const hostUrl = options.hostUrl ?? appConfig.hostUrl;
  const base = parseUrl(hostUrl.endsWith('/') ? hostUrl : `${hostUrl}/`);
  if (base === null) return null;
  let url: URL;
  try {
    url = new URL(address, base);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  if (url.username !== '' || url.password !== '') return null;
  if (url.origin === base.origin) return url.href;
  // A full address is one the server wrote with its own scheme; "//host/x" is a path here.
  const full = /^\s*https?:\/\//i.test(address);
  return options.otherHosts === true && full ? url.href : null;
}

/**
 * Whether a page may be sent the member's session headers: HTTPS, the web host's exact host
 * (never a suffix or a look-alike such as "host.evil.com"), and no user info.
 */
export function isSessionPage(address: unknown, hostUrl: string = appConfig.hostUrl): boolean {
  if (typeof address !== 'string') return false;
  const url = parseUrl(address);
  const host = parseUrl(hostUrl);
  if (url === null || host === null) return false;
  return url.protocol === 'https:' && url.host === host.host && url.username === '' && url.password === '';
}

function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}
