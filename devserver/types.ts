// Shapes shared by the devserver core and its area modules.
import type { TokenIssuer } from './tokens';

/** What an endpoint accepts in `Authorization`: nothing, a code-request (term) token, or a device token. */
export type Credential = 'none' | 'term' | 'device';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export interface Reply {
  status: number;
  /** Sent as JSON unless `contentType` says otherwise (then it must be a Buffer or a text). */
  body?: unknown;
  contentType?: string;
  /** Further response headers (only with `contentType`). */
  headers?: Record<string, string>;
}

export interface UploadedPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** Who called: the checked device id, and the token record when the endpoint takes one. */
export interface Caller {
  deviceId?: string;
  /** The person the token belongs to (device tokens, and term tokens once a code matched). */
  peopleId?: number;
  token?: string;
}

export interface RequestContext {
  method: Method;
  params: Record<string, string>;
  query: URLSearchParams;
  /** Parsed JSON body (undefined when there is none). */
  body: unknown;
  /** Parts of a multipart body. */
  parts: UploadedPart[];
  /** Header values by lower-case name. */
  headers: Record<string, string>;
  caller: Caller;
  world: World;
}

export interface Endpoint {
  method: Method;
  /** Path under /api with ":name" for a value segment, letter case as the app sends it. */
  path: string;
  credential: Credential;
  /** False only for the poll slice's endpoints, which carry no tenant header. */
  tenant?: boolean;
  handle: (ctx: RequestContext) => Reply | Promise<Reply>;
}

/** Everything the areas share for one run of the server. */
export interface World {
  tokens: TokenIssuer;
  settings: DevSettings;
  /** Seed data by file name (without ".json"), copied fresh for each server start. */
  data: (name: string) => unknown;
  /** Shared, mutable per run: areas keep their own state here under their own key. */
  store: Map<string, unknown>;
  /** The run's clock (tests give one of their own), for lifetimes and rate limits. */
  now: () => number;
}

export interface DevSettings {
  /** The tenant value every request must carry in CmsHost. */
  tenant: string;
  /** The one-time code that the code request "sends". */
  signInCode: string;
  /** The web host that addresses in answers point to (images, statements). */
  publicUrl: string;
}

/** An area module: builds its endpoints (and its state) for one server run. */
export type Area = (world: World) => Endpoint[];

export const ok = (body: unknown = {}): Reply => ({ status: 200, body });
export const fail = (status: number, error: string): Reply => ({ status, body: { error } });
