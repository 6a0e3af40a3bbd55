import { appConfig } from '../state/appConfig';
import { isId } from '../state/ids';
import { hostPage } from '../lib/links';
import { ROUTES } from './ROUTES';

/** Where an incoming link leads: a root-stack screen with checked parameters, or a page of the web host. */
export type LinkTarget =
  | {
      kind: 'screen';
      name:
        | typeof ROUTES.HOME
        | typeof ROUTES.GIVING
        | typeof ROUTES.MEDIA
        | typeof ROUTES.EVENTS
        | typeof ROUTES.TICKET_SCANNING
        | typeof ROUTES.PROFILE_EDIT;
    }
  | { kind: 'screen'; name: typeof ROUTES.EVENT_DETAIL; params: { organizationId: string; meetingId: string } }
  | { kind: 'screen'; name: typeof ROUTES.PROFILE | typeof ROUTES.RESOURCE_DETAIL; params: { id: string } }
  | { kind: 'page'; url: string };

export interface LinkOrigin {
  /** The app's own scheme, "<host>://". */
  scheme: string;
  /** The congregation's web host, without a trailing "/". */
  hostUrl: string;
}

export function linkPrefixes(origin: LinkOrigin = defaultOrigin()): string[] {
  return [origin.scheme, origin.hostUrl];
}

function defaultOrigin(): LinkOrigin {
  return { scheme: `${appConfig.host}://`, hostUrl: appConfig.hostUrl };
}

const MAX_LINK_LENGTH = 2048;
// Links never carry blanks or control characters; a URL parser would silently drop some of
// them ("java\nscript:"), so such a link is refused whole.
const FORBIDDEN_CHARACTERS = /[\u0000-\u0020\u007f-\u009f\\]/;

const PLAIN_ROUTES: Record<string, LinkTarget> = {
  home: { kind: 'screen', name: ROUTES.HOME },
  giving: { kind: 'screen', name: ROUTES.GIVING },
  media: { kind: 'screen', name: ROUTES.MEDIA },
  events: { kind: 'screen', name: ROUTES.EVENTS },
  // No control leads to the ticket reader; a link of the church's opens it (the server decides who may scan).
  'ticket-scanning': { kind: 'screen', name: ROUTES.TICKET_SCANNING },
  // No control opens the profile-edit screen; only this link does.
  'profile-edit': { kind: 'screen', name: ROUTES.PROFILE_EDIT },
};

/**
 * The one place that turns an incoming address into something the app opens. Anything that
 * does not carry one of the app's two prefixes, or whose route parameters are not ids, opens
 * nothing (null).
 */
export function routeLink(address: unknown, origin: LinkOrigin = defaultOrigin()): LinkTarget | null {
  const path = linkPath(address, origin);
  if (path === null) return null;

  const segments = decodeSegments(path);
  if (segments === null) return null;

  if (segments.length === 1 && Object.prototype.hasOwnProperty.call(PLAIN_ROUTES, segments[0])) {
    return PLAIN_ROUTES[segments[0]];
  }
  if (segments.length === 3 && segments[0] === 'event-detail') {
    const [, organizationId, meetingId] = segments;
    // An event without a meeting carries the meeting id 0.
    if (!isId(organizationId) || !isId(meetingId, true)) return null;
    return { kind: 'screen', name: ROUTES.EVENT_DETAIL, params: { organizationId, meetingId } };
  }
  if (segments.length === 2 && (segments[0] === 'profile' || segments[0] === 'resource')) {
    const id = segments[1];
    if (!isId(id)) return null;
    return {
      kind: 'screen',
      name: segments[0] === 'profile' ? ROUTES.PROFILE : ROUTES.RESOURCE_DETAIL,
      params: { id },
    };
  }

  const url = fallbackPage(path, origin.hostUrl);
  return url === null ? null : { kind: 'page', url };
}

/** The link's path (always beginning with "/"), without query and fragment; null for a foreign link. */
function linkPath(address: unknown, origin: LinkOrigin): string | null {
  if (typeof address !== 'string' || address.length === 0 || address.length > MAX_LINK_LENGTH) return null;
  if (FORBIDDEN_CHARACTERS.test(address)) return null;

  let rest: string;
  if (startsWithIgnoringCase(address, origin.scheme)) {
    rest = address.slice(origin.scheme.length);
  } else if (startsWithIgnoringCase(address, origin.hostUrl)) {
    rest = address.slice(origin.hostUrl.length);
    // "https://host.evil.com" and "https://host@evil.com" also begin with the web host.
    if (rest !== '' && !'/?#'.includes(rest[0])) return null;
    if (hostPage(address, { hostUrl: origin.hostUrl }) === null) return null;
  } else {
    return null;
  }

  const end = rest.search(/[?#]/);
  const path = end === -1 ? rest : rest.slice(0, end);
  return path.startsWith('/') ? path : `/${path}`;
}

function decodeSegments(path: string): string[] | null {
  try {
    return path
      .slice(1)
      .split('/')
      .map((segment) => decodeURIComponent(segment));
  } catch {
    return null;
  }
}

/** `hostUrl` followed by the path, shown only when it stays on the web host. */
function fallbackPage(path: string, hostUrl: string): string | null {
  return hostPage(hostUrl + path, { hostUrl });
}

function startsWithIgnoringCase(text: string, prefix: string): boolean {
  return prefix !== '' && text.slice(0, prefix.length).toLowerCase() === prefix.toLowerCase();
}
