// Tokens the devserver hands out, and the check of an "Authorization" value against them.
import { randomBytes } from 'node:crypto';
import type { Credential } from './types';

export interface IssuedToken {
  kind: 'term' | 'device';
  deviceId: string;
  peopleId?: number;
  /** For term tokens: the phone or e-mail the code was asked for, and whether it was matched. */
  identifier?: { cellPhone?: string; emailAddress?: string };
  verified?: boolean;
  /** For term tokens: wrong codes tried with this token. */
  wrongCodes?: number;
}

export type CheckResult = { ok: true; token?: string; record?: IssuedToken } | { ok: false; error: string };

export interface TokenIssuer {
  /**
   * A new token, or undefined while the store of its kind is full of tokens in use: a flood of
   * requests is refused rather than signing out members or voiding the codes they wait for.
   * A device and person keep at most `MAX_TOKENS_PER_DEVICE` device tokens, the newest.
   */
  tryIssue(record: IssuedToken): string | undefined;
  /** As `tryIssue`, for callers that cannot be refused (tests); throws when the store is full. */
  issue(record: IssuedToken): string;
  get(token: string): IssuedToken | undefined;
  /** Makes every device token of the device unusable from now on. */
  revokeDevice(deviceId: string): void;
  check(credential: Credential, authorization: string | undefined, deviceId: string | undefined): CheckResult;
}

export interface TokenLimits {
  /** A code-request token not used for this long is gone. */
  termIdleMs: number;
  /** At most this many tokens of each kind are kept; expired code tokens make room first. */
  maxPerKind: number;
  now: () => number;
}

/** Device tokens one device keeps for one person. */
export const MAX_TOKENS_PER_DEVICE = 5;

export const DEFAULT_TOKEN_LIMITS: TokenLimits = {
  termIdleMs: 15 * 60 * 1000,
  maxPerKind: 10_000,
  now: () => Date.now(),
};

/** The "PIN " form: Base64 of "deviceId:token". Gives undefined for anything else. */
export function decodePin(authorization: string | undefined): { deviceId: string; token: string } | undefined {
  if (!authorization?.startsWith('PIN ')) return undefined;
  const text = Buffer.from(authorization.slice(4), 'base64').toString('utf8');
  const at = text.indexOf(':');
  if (at <= 0 || at === text.length - 1) return undefined;
  return { deviceId: text.slice(0, at), token: text.slice(at + 1) };
}

interface Kept {
  record: IssuedToken;
  usedAt: number;
}

export function createTokenIssuer(limits: Partial<TokenLimits> = {}): TokenIssuer {
  const { termIdleMs, maxPerKind, now } = { ...DEFAULT_TOKEN_LIMITS, ...limits };
  // One map per kind, in order of last use (a use moves the entry to the end), so the
  // oldest entry is always first: expired and surplus tokens are dropped from the front.
  const kept = { term: new Map<string, Kept>(), device: new Map<string, Kept>() };

  const expired = (kind: IssuedToken['kind'], entry: Kept) => kind === 'term' && now() - entry.usedAt > termIdleMs;

  // Drops expired code tokens from the front; tokens in use are never dropped to make room.
  function prune(kind: IssuedToken['kind']): void {
    const map = kept[kind];
    for (const [token, entry] of map) {
      if (!expired(kind, entry)) break;
      map.delete(token);
    }
  }

  const sameHolder = (a: IssuedToken, b: IssuedToken) => a.deviceId === b.deviceId && a.peopleId === b.peopleId;

  function touch(token: string): IssuedToken | undefined {
    for (const kind of ['term', 'device'] as const) {
      const entry = kept[kind].get(token);
      if (!entry) continue;
      kept[kind].delete(token);
      if (expired(kind, entry)) return undefined;
      entry.usedAt = now();
      kept[kind].set(token, entry);
      return entry.record;
    }
    return undefined;
  }

  const issuer: TokenIssuer = {
    tryIssue(record) {
      const map = kept[record.kind];
      prune(record.kind);
      if (record.kind === 'device') {
        // Signing in again from one phone keeps only its latest few tokens, so one phone cannot fill the store.
        const own = [...map].filter(([, entry]) => sameHolder(entry.record, record));
        for (const [old] of own.slice(0, Math.max(0, own.length - MAX_TOKENS_PER_DEVICE + 1))) map.delete(old);
      }
      if (map.size >= maxPerKind) return undefined;
      const token = randomBytes(24).toString('hex');
      map.set(token, { record, usedAt: now() });
      return token;
    },
    issue(record) {
      const token = issuer.tryIssue(record);
      if (!token) throw new Error(`The store of ${record.kind} tokens is full`);
      return token;
    },
    get: touch,
    revokeDevice(deviceId) {
      for (const [token, entry] of kept.device) if (entry.record.deviceId === deviceId) kept.device.delete(token);
    },
    check(credential, authorization, deviceId) {
      if (credential === 'none') return { ok: true };
      if (!deviceId) return { ok: false, error: 'The device id is missing' };
      const pin = decodePin(authorization);
      if (!pin) return { ok: false, error: 'Authorization is missing or malformed' };
      const record = touch(pin.token);
      if (!record || record.kind !== credential) return { ok: false, error: 'The token is not valid here' };
      if (record.deviceId !== pin.deviceId || pin.deviceId !== deviceId) {
        return { ok: false, error: 'The token belongs to another device' };
      }
      return { ok: true, token: pin.token, record };
    },
  };
  return issuer;
}
