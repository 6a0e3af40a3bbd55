import type { BaseQueryFn } from '@reduxjs/toolkit/query';
import { appConfig } from '../../state/appConfig';
import type { ErrorResult } from './errorResult';
import type { SessionHeaderState } from './getAccessToken';
import type { HeaderRule, HeaderValues } from './headerRules';
import type { ServerPath } from './serverPath';

export type QueryValue = string | number | boolean | null | undefined;

/** What an endpoint's `query` returns: the whole description of one request. */
export interface ServerRequest {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
  /** Relative to the base address; build paths that hold values with `path`. */
  path: string | ServerPath;
  /** Appended in this order, each value percent-encoded. */
  params?: Record<string, QueryValue>;
  /** A record goes as JSON (null fields stay null), FormData as multipart. */
  body?: unknown;
  /** The endpoint's own headers, or a reader of the store's state for them. */
  headers?: HeaderValues | HeaderRule;
}

export interface BuiltRequest {
  url: string;
  init: { method: string; headers: Record<string, string>; body?: string | FormData };
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function addHeaders(target: Record<string, string>, values: HeaderValues): void {
  for (const [name, value] of Object.entries(values)) {
    // An empty header carries nothing; "undefined" or "null" must never be sent.
    if (value === undefined || value === null || value === '') continue;
    target[name] = value;
  }
}

/** Builds the address, headers and body of a request, or says why it cannot be sent. */
export function buildRequest(
  baseUrl: string,
  request: ServerRequest,
  rule: HeaderRule,
  state: SessionHeaderState,
): BuiltRequest | ErrorResult {
  const given = typeof request.path === 'string' ? { text: request.path, incomplete: false } : request.path;
  if (given.incomplete) return { status: 'INVALID_REQUEST', error: 'A value of the path is missing' };

  let url = `${baseUrl.replace(/\/+$/, '')}/${given.text.replace(/^\/+/, '')}`;
  const query = Object.entries(request.params ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  if (query.length > 0) url += (url.includes('?') ? '&' : '?') + query.join('&');

  const headers: Record<string, string> = {};
  addHeaders(headers, rule(state));
  const own = typeof request.headers === 'function' ? request.headers(state) : request.headers;
  if (own) addHeaders(headers, own);

  let body: string | FormData | undefined;
  if (isFormData(request.body)) {
    // The platform writes the multipart type itself, with the boundary the body needs.
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
    body = request.body;
  } else if (request.body !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(request.body);
  }
  return { url, init: { method: request.method ?? 'GET', headers, body } };
}

function isError(built: BuiltRequest | ErrorResult): built is ErrorResult {
  return 'status' in built;
}

function describe(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * The base query of every slice. Nothing is retried and no time-out is set: a failure
 * comes back to the caller as the error result. An empty answer is a success with null.
 */
export function serverBaseQuery(
  rule: HeaderRule,
  baseUrl: () => string = () => appConfig.apiBaseURL,
): BaseQueryFn<ServerRequest, unknown, ErrorResult> {
  return async (request, api) => {
    const built = buildRequest(baseUrl(), request, rule, api.getState() as SessionHeaderState);
    if (isError(built)) return { error: built };

    let response: Response;
    let text: string;
    try {
      response = await fetch(built.url, { ...built.init, signal: api.signal });
      text = await response.text();
    } catch (failure) {
      return { error: { status: 'FETCH_ERROR', error: describe(failure) } };
    }

    let data: unknown = null;
    if (text !== '') {
      try {
        data = JSON.parse(text);
      } catch (failure) {
        if (response.ok) {
          return {
            error: { status: 'PARSING_ERROR', originalStatus: response.status, data: text, error: describe(failure) },
          };
        }
        data = text;
      }
    }
    if (!response.ok) return { error: { status: response.status, data } };
    return { data };
  };
}
