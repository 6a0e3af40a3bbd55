// Every endpoint against the devserver over real HTTP: what arrives there (method,
// address, headers, body) must match the tables in src/api/contract/*.cases.ts.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { Provider, type ProviderProps } from 'react-redux';
import { startDevServer, type DevServer, type ReceivedRequest } from '../../devserver/server';
import { makeTestStore, type TestStore } from '../testing/makeTestStore';
import { signInOnDevserver } from '../testing/devSession';
import { clearStorages } from '../testing/storageMocks';
import { pointAppAt } from '../testing/pointAppAt';
import { loginRequest } from '../state/authSlice';
import { mutation } from '../state/indicatorSlice';
import { apiSlices } from './apiSlices';
import type { ContractArea, ContractTokens, Given } from './contract/ContractCase';
import { callSucceeded, tokenArgEndpoints } from './frame';

/**
 * The server is started with this code and the sign-in below enters it, so both must use the one
 * constant.
 */
const SIGN_IN_CODE = '135790';
/**
 * The tables are loaded while the module is read, because describe.each needs its rows before any
 * hook has run. Sorting keeps the order of the areas the same on every file system.
 */
const areas: ContractArea[] = readdirSync(join(__dirname, 'contract'))
  .filter((file) => file.endsWith('.cases.ts'))
  .sort()
  .map((file) => require(join(__dirname, 'contract', file)).default as ContractArea);

let server: DevServer;
let tokens: ContractTokens;

// Port 0 lets the system pick a free port, and the app is then pointed at the address that
// resulted. Signing in happens once for all cases, which is why the reset before each case keeps
// the tokens.
beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true, record: true, settings: { signInCode: SIGN_IN_CODE } });
  pointAppAt(server.url);
  const session = await signInOnDevserver(server.url, {
    cellPhone: '5551230001',
    deviceId: 'contract-phone',
    code: SIGN_IN_CODE,
  });
  // The tables' accessToken is the session's device token, so cases that send it as authorization
  // use the value the server gave this phone.
  tokens = { ...session, accessToken: session.deviceToken };
});
// Each case starts from the seed data, whatever case ran before it.
beforeEach(() => server.reset({ keepTokens: true }));
afterAll(() => server.close());

/**
 * Tables exist before the sign-in, so a value that depends on it is written as a function and
 * worked out here, inside a running case.
 */
const given = <T>(value: Given<T>): T =>
  typeof value === 'function' ? (value as (t: ContractTokens) => T)(tokens) : value;

function endpointOf(accessor: string): string {
  // Removes the hook's prefix and suffix, then lowers the first letter: "useLazyGetUserPostsQuery"
  // becomes "GetUserPosts" and then "getUserPosts".
  const name = accessor.replace(/^use(Lazy)?/, '').replace(/(Query|Mutation)$/, '');
  return name[0].toLowerCase() + name.slice(1);
}

type Hook = (...args: unknown[]) => unknown;

/** Calls an accessor the way a screen does and gives the call's result. */
async function callAccessor(store: TestStore, hook: Hook, accessor: string, arg: unknown, hasArg: boolean) {
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(Provider, { store } as ProviderProps, children);
  // Lazy queries and mutations both return a tuple with the trigger first, so one branch serves
  // them. A plain query sends its request on rendering and is handled below.
  if (accessor.startsWith('useLazy') || accessor.endsWith('Mutation')) {
    const rendered = renderHook(() => hook() as [(arg?: unknown) => PromiseLike<{ data?: unknown; error?: unknown }>], {
      wrapper,
    });
    let result: { data?: unknown; error?: unknown } | undefined;
    // The trigger is awaited inside act, so the state updates it causes are applied before the
    // component is unmounted.
    await act(async () => {
      result = await rendered.result.current[0](arg);
    });
    rendered.unmount();
    return result;
  }
  // A hook without an argument is called with none at all, as a screen would do it.
  const rendered = renderHook(
    () => (hasArg ? hook(arg) : hook()) as { isSuccess: boolean; isError: boolean; data?: unknown; error?: unknown },
    { wrapper },
  );
  // An error ends the wait as well as a success; whether the call should succeed is left to the
  // case.
  await waitFor(() => expect(rendered.result.current.isSuccess || rendered.result.current.isError).toBe(true));
  const result = { data: rendered.result.current.data, error: rendered.result.current.error };
  rendered.unmount();
  return result;
}

describe.each(areas.map((area) => [area.area, area] as const))('contract: %s', (_name, area) => {
  it.each(area.cases.map((c) => [c.name, c] as const))('%s', async (_caseName, c) => {
    const hook = area.module[c.accessor] as Hook;
    expect(typeof hook).toBe('function');
    await clearStorages();
    const { store } = await makeTestStore();
    const session = c.session ? given(c.session) : undefined;
    // Only the parts that the case names are put into the store, which leaves a signed-out case
    // with no token.
    if (session?.accessToken) store.dispatch(loginRequest(session.accessToken));
    if (session?.deviceId) store.dispatch(mutation.updateIndicatorList({ deviceId: session.deviceId }));
    // Exactly the case's session: nothing restored from an earlier case's saved state.
    const { auth, indicator } = store.getState();
    // If leftover state got into the store, the case stops here and not later with a puzzling
    // header mismatch.
    expect({
      accessToken: auth.accessToken,
      termToken: auth.termToken,
      deviceToken: auth.deviceToken,
      deviceId: indicator.deviceId,
    }).toEqual({
      accessToken: session?.accessToken,
      termToken: undefined,
      deviceToken: undefined,
      deviceId: session?.deviceId ?? '',
    });

    const before = server.received.length;
    const result = await callAccessor(
      store,
      hook,
      c.accessor,
      c.arg === undefined ? undefined : given(c.arg),
      c.arg !== undefined,
    );
    const arrived: ReceivedRequest[] = server.received.slice(before);
    // Exactly one request may arrive, so a repeated or additional call fails the case even when
    // the first one was right.
    expect(arrived).toHaveLength(1);
    const request = arrived[0];
    const expected = given(c.expect);

    expect({ method: request.method, url: request.url }).toEqual({ method: expected.method, url: expected.url });
    // Node gives header names in lower case, so the table's names are lowered for the lookup and
    // may be written in any case.
    for (const [name, value] of Object.entries(expected.headers ?? {})) {
      expect({ [name]: request.headers[name.toLowerCase()] }).toEqual({ [name]: value });
    }
    for (const name of expected.absent ?? []) expect(request.headers).not.toHaveProperty(name.toLowerCase());
    // A missing value put into a header turns into text such as "undefined" or "PIN null". This
    // applies to all headers that arrived, including those the case does not list.
    for (const value of Object.values(request.headers))
      expect(value).not.toMatch(/^(undefined|null)$|PIN (undefined|null)/);
    if (expected.contentType) expect(request.headers['content-type']).toMatch(new RegExp(`^${expected.contentType}`));
    if (expected.parts) {
      // Parts are compared in order by name, file name and content type; their contents are not
      // compared.
      expect(request.parts.map(({ name, filename, contentType }) => ({ name, filename, contentType }))).toEqual(
        expected.parts,
      );
    } else {
      // A case that leaves body out compares with undefined, so an unexpected body fails it.
      expect(request.body).toEqual(expected.body);
    }
    if (c.succeeds !== undefined)
      expect({ succeeded: callSucceeded(result), result }).toEqual(expect.objectContaining({ succeeded: c.succeeds }));

    // Token-carrying arguments must be known to persistence, which never saves them as they are.
    const arg = c.arg === undefined ? undefined : given(c.arg);
    // The test is for the field's presence, whatever its value. The slice is found as the object
    // that both the area's module and apiSlices hold; if none matches, the lookup gives undefined
    // and the assertion fails.
    if (arg && typeof arg === 'object' && ['accessToken', 'termToken', 'deviceToken'].some((f) => f in arg)) {
      const slice = apiSlices.find((s) => Object.values(area.module).includes(s));
      expect(tokenArgEndpoints[slice?.reducerPath ?? '']).toContain(endpointOf(c.accessor));
    }
  });
});
