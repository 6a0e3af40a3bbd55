// Request shapes shared by the content tables.
import type { ContractCase, ContractTokens, ExpectedRequest } from './ContractCase';

export const signedIn = (t: ContractTokens) => ({ accessToken: t.accessToken, deviceId: t.deviceId });

/** A request under the state-headers rule: the session's token and device id, and the tenant. */
export const withSession =
  (method: string, url: string, extra: Partial<ExpectedRequest> = {}) =>
  (t: ContractTokens): ExpectedRequest => ({
    method,
    url,
    headers: { Authorization: t.accessToken, DeviceId: t.deviceId, CmsHost: 'fernhollow' },
    ...extra,
  });

export type Row = Omit<ContractCase, 'session' | 'succeeds'>;
export const session = (rows: Row[]): ContractCase[] =>
  rows.map((row) => ({ session: signedIn, succeeds: true, ...row }));
