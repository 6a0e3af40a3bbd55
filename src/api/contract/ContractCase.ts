// The shape of the contract tables: each area's file `<area>.cases.ts` default-exports a
// ContractArea; src/api/contract.test.ts runs every table against the devserver.

/** Real tokens of one phone signed in on the devserver before the tables run. */
export interface ContractTokens {
  deviceId: string;
  /** The code-request token as the server gave it (already code-checked). */
  termToken: string;
  /** The device token in "PIN " form; the session's access token after passcode setup. */
  accessToken: string;
  peopleId: number;
  userId: number;
}

export type Given<T> = T | ((tokens: ContractTokens) => T);

export interface ExpectedRequest {
  method: string;
  /** The address under "/api", with the query text exactly as it must arrive. */
  url: string;
  /** Headers that must arrive with these values (names in any case). */
  headers?: Record<string, string>;
  /** Headers that must not arrive at all. */
  absent?: string[];
  /** The JSON body; leave out for "no body". */
  body?: unknown;
  /** The parts of a multipart body, by name. */
  parts?: { name: string; filename?: string; contentType?: string }[];
  /** The request's content type starts with this text. */
  contentType?: string;
}

export interface ContractCase {
  name: string;
  /** The accessor exported by the slice module, e.g. "useGetUserProfileQuery". */
  accessor: string;
  /** The argument the caller passes (leave out for none). */
  arg?: string | number | boolean | null | object | ((tokens: ContractTokens) => unknown);
  /** What the store's session holds while the request is built. */
  session?: Given<{ accessToken?: string; deviceId?: string }>;
  expect: Given<ExpectedRequest>;
  /** Whether the call must succeed (checked with callSucceeded) when given. */
  succeeds?: boolean;
}

export interface ContractArea {
  area: string;
  /** The slice module itself (`import * as people from '../peopleApi'`). */
  module: Record<string, unknown>;
  cases: ContractCase[];
}
