import { appConfig } from '../state/appConfig';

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

// ---- Addresses handed to other apps: dialler, messages, mail, maps ----
// Every value is reduced or encoded here, so a stored "555-123 0001; x" or an address with
// "&" or "#" can never add parameters or change the scheme of what is opened.

/** A phone number reduced to what a dialler dials: digits, and "+", "*", "#". */
export function dialable(number: unknown): string {
  return typeof number === 'string' ? number.replace(/[^0-9+*#]/g, '') : '';
}

function phoneLink(scheme: 'tel' | 'sms', number: unknown): string | null {
  const digits = dialable(number);
  if (!/[0-9]/.test(digits)) return null;
  // "#" would start a fragment; the other kept characters are safe as they are.
  return `${scheme}:${digits.replace(/#/g, '%23')}`;
}

/** "tel:" for a phone number, or null when it holds no digit. */
export const telAddress = (number: unknown) => phoneLink('tel', number);

/** "sms:" for a phone number, or null when it holds no digit. */
export const smsAddress = (number: unknown) => phoneLink('sms', number);

/** "mailto:" for one e-mail address, encoded (the "@" kept), or null when it is not one. */
export function mailtoAddress(email: unknown): string | null {
  if (typeof email !== 'string') return null;
  const address = email.trim();
  if (!/^[^@\s]+@[^@\s]+$/.test(address)) return null;
  return `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}`;
}

export type Coordinate = { latitude?: unknown; longitude?: unknown } | null | undefined;

/** Latitude and longitude as numbers, or null when either is missing, not a number or 0. */
export function usableCoordinate(coordinate: Coordinate): { latitude: number; longitude: number } | null {
  const latitude = coordinate?.latitude;
  const longitude = coordinate?.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || latitude === 0 || longitude === 0) return null;
  return { latitude, longitude };
}

export type MapsOs = 'android' | 'ios' | 'web';
export type MapSearchService = 'google' | 'apple';

/** The map app at a point: "geo:" on Android, "maps:" on iOS, the web map search elsewhere. */
export function coordinateAddress(coordinate: Coordinate, os: MapsOs): string | null {
  const point = usableCoordinate(coordinate);
  if (point === null) return null;
  const at = `${point.latitude},${point.longitude}`;
  if (os === 'android') return `geo:${at}`;
  if (os === 'ios') return `maps:${at}`;
  return mapSearchAddress(at, 'google');
}

const MAP_SEARCH: Record<MapSearchService, string> = {
  google: 'https://maps.google.com/',
  apple: 'https://maps.apple.com/',
};

/** A map web search for a place, given as `q`; null for an empty place. */
export function mapSearchAddress(place: unknown, service: MapSearchService): string | null {
  if (typeof place !== 'string' || place.trim() === '') return null;
  return `${MAP_SEARCH[service]}?q=${encodeURIComponent(place.trim())}`;
}
