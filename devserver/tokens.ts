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
}

export type CheckResult = { ok: true; token?: string; record?: IssuedToken } | { ok: false; error: string };

export interface TokenIssuer {
  issue(record: IssuedToken): string;
  get(token: string): IssuedToken | undefined;
  check(credential: Credential, authorization: string | undefined, deviceId: string | undefined): CheckResult;
}

/** The "PIN " form: Base64 of "deviceId:token". Gives undefined for anything else. */
export function decodePin(authorization: string | undefined): { deviceId: string; token: string } | undefined {
  if (!authorization?.startsWith('PIN ')) return undefined;
  const text = Buffer.from(authorization.slice(4), 'base64').toString('utf8');
  const at = text.indexOf(':');
  if (at <= 0 || at === text.length - 1) return undefined;
  return { deviceId: text.slice(0, at), token: text.slice(at + 1) };
}

export function createTokenIssuer(): TokenIssuer {
  const issued = new Map<string, IssuedToken>();
  return {
    issue(record) {
      const token = randomBytes(24).toString('hex');
      issued.set(token, record);
      return token;
    },
    get: (token) => issued.get(token),
    check(credential, authorization, deviceId) {
      if (credential === 'none') return { ok: true };
      if (!deviceId) return { ok: false, error: 'The device id is missing' };
      const pin = decodePin(authorization);
      if (!pin) return { ok: false, error: 'Authorization is missing or malformed' };
      const record = issued.get(pin.token);
      if (!record || record.kind !== credential) return { ok: false, error: 'The token is not valid here' };
      if (record.deviceId !== pin.deviceId || pin.deviceId !== deviceId) {
        return { ok: false, error: 'The token belongs to another device' };
      }
      return { ok: true, token: pin.token, record };
    },
  };
}
