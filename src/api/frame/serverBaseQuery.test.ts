/*
 * Checks how `buildRequest` turns a request description into an address, headers and a body,
 * without sending anything. Each case passes a header rule and a fixed session state, unwraps the
 * result through `built` and compares it with exact values. Paths that hold values are made with
 * `path` first, so the address cases cover its encoding and the joining of `params` together.
 */
import { buildRequest, type BuiltRequest } from './serverBaseQuery';
import type { SessionHeaderState } from './getAccessToken';
import { callerHeaders, stateHeaders } from './headerRules';
import { path } from './serverPath';

const BASE = 'https://example.test/api';
const signedIn = { auth: { accessToken: 'PIN abc' }, indicator: { deviceId: 'dev-1' } };
const signedOut = { auth: { accessToken: undefined }, indicator: { deviceId: '' } };

/**
 * Narrows the union by the `status` key, which only the error result has. A refused request thus
 * fails the test with its reason printed, not with a missing `url`.
 */
function built(result: ReturnType<typeof buildRequest>): BuiltRequest {
  if ('status' in result) throw new Error(`not built: ${JSON.stringify(result)}`);
  return result;
}

describe('buildRequest', () => {
  it.each([
    ['a leading "/" is dropped', { path: '/v1/UserPost/7' }, `${BASE}/v1/UserPost/7`],
    ['letter case is kept', { path: 'v1/giving/UpdateStatementOptions' }, `${BASE}/v1/giving/UpdateStatementOptions`],
    [
      'a path value is one encoded segment',
      { path: path`v1/People/${'a/b c'}/Posts` },
      `${BASE}/v1/People/a%2Fb%20c/Posts`,
    ],
    [
      "values in the path's own query text are encoded once",
      { path: path`v1/MobileDevice/Account?peopleId=${'1&x=2'}&userId=${'%20'}` },
      `${BASE}/v1/MobileDevice/Account?peopleId=1%26x%3D2&userId=%2520`,
    ],
    [
      'an absent value drops its pair from the query text',
      { path: path`v1/x?a=${undefined}&b=${2}&c=${null}` },
      `${BASE}/v1/x?b=2`,
    ],
    [
      "parameters keep the endpoint's order and skip absent values",
      { path: 'v1/x', params: { z: 'last word', a: undefined, m: '', n: null, b: false } },
      `${BASE}/v1/x?z=last%20word&m=&b=false`,
    ],
    [
      'parameters join a path that has its own query text',
      { path: path`v2/Feed?pageNumber=${1}`, params: { pageSize: 20 } },
      `${BASE}/v2/Feed?pageNumber=1&pageSize=20`,
    ],
  ])('%s', (_name, request, url) => {
    // The base address ends in "/" here, so each row also shows that the slashes on both sides of
    // the join shrink to one: "/api/" and "/v1/UserPost/7" meet as "/api/v1/UserPost/7".
    const result = built(buildRequest(`${BASE}/`, request, callerHeaders, signedIn));
    expect(result.url).toBe(url);
    expect(result.url).not.toMatch(/undefined|null/);
  });

  it('refuses a request whose path lacks a value, before anything is sent', () => {
    expect(buildRequest(BASE, { path: path`v1/People/${undefined}/Posts` }, callerHeaders, signedIn)).toEqual({
      status: 'INVALID_REQUEST',
      error: expect.any(String),
    });
  });

  it('state headers send the session token, device id and tenant, and nothing absent', () => {
    expect(built(buildRequest(BASE, { path: 'v1/x' }, stateHeaders, signedIn)).init.headers).toEqual({
      Authorization: 'PIN abc',
      DeviceId: 'dev-1',
      CmsHost: 'fernhollow',
    });
    expect(built(buildRequest(BASE, { path: 'v1/x' }, stateHeaders, signedOut)).init.headers).toEqual({
      CmsHost: 'fernhollow',
    });
  });

  it('endpoint headers may be read from the state while the request is built', () => {
    const request = {
      path: 'v1/x',
      // The reader gets the same state as the header rule. Its undefined `authorization` is
      // skipped, so only `deviceId` joins the tenant header that the rule gives.
      headers: (s: SessionHeaderState) => ({ deviceId: s.indicator.deviceId, authorization: undefined }),
    };
    expect(built(buildRequest(BASE, request, callerHeaders, signedIn)).init.headers).toEqual({
      CmsHost: 'fernhollow',
      deviceId: 'dev-1',
    });
  });

  it('a record body goes as JSON with null kept and undefined left out', () => {
    const result = built(
      buildRequest(
        BASE,
        { method: 'PUT', path: 'v1/x', body: { a: null, b: undefined, c: 0 } },
        callerHeaders,
        signedIn,
      ),
    );
    expect(result.init.method).toBe('PUT');
    // Compared as text because the difference between a null field and a left-out one matters: `a`
    // stays as null, `b` is gone, and the falsy 0 of `c` survives.
    expect(result.init.body).toBe('{"a":null,"c":0}');
    expect(result.init.headers['content-type']).toBe('application/json');
  });

  it('form data goes as it is and leaves the multipart type (with its boundary) to the platform', () => {
    const form = new FormData();
    form.append('Image', 'x');
    const result = built(
      buildRequest(
        BASE,
        { method: 'POST', path: 'v1/x', body: form, headers: { 'content-type': 'multipart/form-data' } },
        callerHeaders,
        signedIn,
      ),
    );
    // `toBe` asks for the very same object, so a copied or serialised form would fail.
    expect(result.init.body).toBe(form);
    // The request sets a content type itself, which must be removed: it has no boundary. Names are
    // lowered first so that any spelling of the header would be caught.
    expect(Object.keys(result.init.headers).map((h) => h.toLowerCase())).not.toContain('content-type');
  });
});
