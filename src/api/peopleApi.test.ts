// Behaviour of the people and settings slices over real HTTP: cache keys, refetching by
// tag, failures of every kind, and what reaches the saved state.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { Provider, type ProviderProps } from 'react-redux';
import { startDevServer, type DevServer } from '../../devserver/server';
import { serverCallsSettled } from '../testing/serverCallsSettled';
import { pointAppAt } from '../testing/pointAppAt';
import { loginRequest } from '../state/authSlice';
import { mutation } from '../state/indicatorSlice';
import { emptyApiCaches, makeTestStore, type TestStore } from '../testing/makeTestStore';
import { signInOnDevserver, type DevSession } from '../testing/devSession';
import { clearStorages, savedText } from '../testing/storageMocks';
import { answerField, callSucceeded } from './frame';
import {
  peopleApi,
  pictureAddress,
  useCheckProfileBlockedMutation,
  useFollowPeopleMutation,
  useGetUserProfileQuery,
  useRequestAccountDeletionMutation,
  useUpdateStatementOptionsMutation,
  useVerifyPinMutation,
  type VerificationCodeAnswer,
} from './peopleApi';
import { useGetMobilePreferencesQuery, useGetMobileSettingsQuery, useUpdatePreferencesMutation } from './settingApi';

/**
 * The dev server is started with this sign-in code and signIn sends the same value, so both must
 * keep using one constant.
 */
const CODE = '975310';
/**
 * One server serves the whole file and its list of received requests keeps growing, so the tests
 * compare counts taken before and after a step, not totals.
 */
let server: DevServer;
/**
 * Replaced before each test. run, wrapper and the tests read the variable when they are called, so
 * they reach the current store; a copy kept from an earlier test would point at a paused one.
 */
let store: TestStore;
let persistor: Awaited<ReturnType<typeof makeTestStore>>['persistor'];
let signedIn: DevSession;
// The session's device id and token as the calls take them.
const signedInAccess = () => ({ deviceId: signedIn.deviceId, accessToken: signedIn.deviceToken });
const signIn = (deviceId: string) => signInOnDevserver(server.url, { cellPhone: '5551230001', deviceId, code: CODE });

/** Dispatches an endpoint's thunk and gives its result (the test store's dispatch type knows plain actions only). */
function run(thunk: unknown): Promise<{ data?: unknown; error?: unknown }> {
  // A failed call does not reject this promise: RTK Query resolves it with the failure under
  // error, which is why the failure tests read result.error instead of catching.
  return store.dispatch(thunk as never) as unknown as Promise<{ data?: unknown; error?: unknown }>;
}

/**
 * store is read at render time, so a hook rendered in a test gets the store that beforeEach made
 * for that test.
 */
const wrapper = ({ children }: { children: ReactNode }) =>
  createElement(Provider, { store } as ProviderProps, children);
/**
 * Matches any part of the address, so the path prefix and the query string do not matter, but a
 * longer route containing the fragment is counted as well.
 */
const requestsTo = (fragment: string) => server.received.filter((r) => r.url.includes(fragment)).length;

// Port 0 lets the system pick a free port, so the address is known only from server.url after the
// start. The sign-in below needs that address too.
beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true, record: true, settings: { signInCode: CODE } });
  pointAppAt(server.url);
  signedIn = await signIn('people-phone');
});
afterAll(() => server.close());

// The storages are cleared before the store is made, so that nothing saved by the previous test
// can be restored into the new store.
beforeEach(async () => {
  await clearStorages();
  ({ store, persistor } = await makeTestStore());
});
// The order matters: the emptied caches are flushed while the persistor still runs, and only then
// is it paused, so this store does not write into the storage of the next test.
afterEach(async () => {
  emptyApiCaches(store);
  await persistor.flush();
  persistor.pause();
});

describe('people cache entries', () => {
  it('keeps one entry per token: the same person with another token is asked for again', async () => {
    // The same phone number signs in from a second device, so the two calls below ask for the same
    // person 2001 and differ only in device id and token.
    const other = await signIn('people-phone-2');
    const before = requestsTo('GetUserProfile');
    await run(
      peopleApi.endpoints.getUserProfile.initiate({
        id: 2001,
        deviceId: signedIn.deviceId,
        accessToken: signedIn.deviceToken,
      }),
    );
    await run(
      peopleApi.endpoints.getUserProfile.initiate({
        id: 2001,
        deviceId: other.deviceId,
        accessToken: other.deviceToken,
      }),
    );
    const entries = Object.values(store.getState().peopleApi.queries).filter(
      (q) => q?.endpointName === 'getUserProfile',
    );
    // This is the check on the cache key. The request count alone would not prove it, since the
    // api refetches for a new subscription even when an entry already exists.
    expect(entries).toHaveLength(2);
    expect(requestsTo('GetUserProfile') - before).toBe(2);
  });

  it('turns a picture answer into one image address', () => {
    // The bytes win over avatarUrl when both are given.
    expect(pictureAddress({ contentType: 'image/png', fileContents: 'AAAA', avatarUrl: 'x' })).toBe(
      'data:image/png;base64,AAAA',
    );
    expect(pictureAddress({ avatarUrl: 'https://pics/1.jpg' })).toBe('https://pics/1.jpg');
    expect(pictureAddress({})).toBe('');
    expect(pictureAddress(null)).toBe('');
  });
});

describe('refetching by tag', () => {
  // All hooks live in one component, so the profile query stays subscribed while a mutation runs.
  // Invalidating a tag refetches only entries that still have a subscriber.
  function openProfile() {
    return renderHook(
      () => ({
        profile: useGetUserProfileQuery({ id: 2001, deviceId: signedIn.deviceId, accessToken: signedIn.deviceToken }),
        follow: useFollowPeopleMutation(),
        blocked: useCheckProfileBlockedMutation(),
        statement: useUpdateStatementOptionsMutation(),
        deletion: useRequestAccountDeletionMutation(),
      }),
      { wrapper },
    );
  }

  // Each row holds a name, the expected number of extra profile requests and the trigger. The rows
  // with 1 are mutations that invalidate the People tag; those with 0 declare no tags.
  it.each([
    [
      'followPeople',
      1,
      (r: ReturnType<typeof openProfile>['result']) =>
        r.current.follow[0]({ ...signedInAccess(), body: { followingId: 2005, isFollowed: true } }),
    ],
    [
      'checkProfileBlocked (a GET mutation)',
      1,
      (r: ReturnType<typeof openProfile>['result']) => r.current.blocked[0](2001),
    ],
    [
      'updateStatementOptions',
      0,
      (r: ReturnType<typeof openProfile>['result']) =>
        r.current.statement[0]({
          ...signedInAccess(),
          data: { peopleId: 2001, contributionOption: 1, envelopeOption: 1 },
        }),
    ],
    [
      'requestAccountDeletion',
      0,
      (r: ReturnType<typeof openProfile>['result']) => r.current.deletion[0](signedInAccess()),
    ],
  ])('%s makes the open profile fetch again %i time(s)', async (_name, refetches, trigger) => {
    const view = openProfile();
    // The first load has to finish before the count is taken, or its own request could pass for a
    // refetch.
    await waitFor(() => expect(view.result.current.profile.isSuccess).toBe(true));
    const before = requestsTo('GetUserProfile');
    await act(async () => {
      await trigger(view.result);
    });
    // This matters most for the rows that expect 0: without the wait, an unwanted refetch could
    // still be on its way when the requests are counted.
    await serverCallsSettled(store);
    expect(view.result.current.profile.isFetching).toBe(false);
    expect(requestsTo('GetUserProfile') - before).toBe(refetches);
    view.unmount();
  });

  it('updatePreferences refreshes the open preferences, not the mobile settings', async () => {
    // The two setting queries take no arguments, so the token and device id are put into the store
    // before the hooks mount and send their first requests.
    store.dispatch(loginRequest(signedIn.deviceToken));
    store.dispatch(mutation.updateIndicatorList({ deviceId: signedIn.deviceId }));
    const view = renderHook(
      () => ({
        prefs: useGetMobilePreferencesQuery(),
        settings: useGetMobileSettingsQuery(),
        update: useUpdatePreferencesMutation(),
      }),
      { wrapper },
    );
    await waitFor(() =>
      expect(view.result.current.prefs.isSuccess && view.result.current.settings.isSuccess).toBe(true),
    );
    const prefs = requestsTo('/v1/Mobile/Preferences');
    // The whole address is compared here, so other routes that merely contain this text do not
    // disturb the count.
    const settings = server.received.filter((r) => r.url === '/v1/Mobile/Settings').length;
    await act(async () => {
      await view.result.current.update[0]({ preferenceId: 10, enabled: false });
    });
    // The refetch starts only after the mutation has been answered, so its request is polled for
    // instead of being expected at once.
    await waitFor(() =>
      expect(server.received.filter((r) => r.url === '/v1/Mobile/Preferences').length).toBeGreaterThan(prefs),
    );
    await waitFor(() => expect(view.result.current.prefs.isFetching).toBe(false));
    expect(view.result.current.prefs.data?.notifications?.find((p) => p.id === 10)?.enabled).toBe(false);
    // An unchanged count shows that the update left the settings query alone, although that query
    // was mounted all the time.
    expect(server.received.filter((r) => r.url === '/v1/Mobile/Settings').length).toBe(settings);
    view.unmount();
  });
});

describe('what counts as success', () => {
  it('an empty 2xx answer is a success', async () => {
    const view = renderHook(() => useRequestAccountDeletionMutation(), { wrapper });
    let result: Awaited<ReturnType<(typeof view.result.current)[0]>> | undefined;
    await act(async () => {
      result = await view.result.current[0](signedInAccess());
    });
    // The deletion call is answered without content, so success must not depend on there being
    // data in the result.
    expect(callSucceeded(result)).toBe(true);
    view.unmount();
  });

  it('a wrong passcode is a successful call whose isValid is false', async () => {
    const view = renderHook(() => useVerifyPinMutation(), { wrapper });
    let result: Awaited<ReturnType<(typeof view.result.current)[0]>> | undefined;
    await act(async () => {
      result = await view.result.current[0]({
        deviceId: signedIn.deviceId,
        termToken: signedIn.deviceToken,
        body: { pin: '0000' },
      });
    });
    expect(callSucceeded(result)).toBe(true);
    // callSucceeded tells only that the server answered properly. A caller checking a passcode has
    // to read isValid as well, because a wrong one also arrives as a success.
    expect(answerField(result, 'isValid')).toBe(false);
    view.unmount();
  });
});

describe('failures come back as the error result', () => {
  let faulty: Server;
  // Requests per path, without the query string. Each path checked below is asked for by a single
  // row, so the expected value can be a plain 1.
  const hits = new Map<string, number>();

  beforeAll(async () => {
    // Each route stands for one kind of failure, matched by the end of its path. Other routes get
    // an empty 200.
    faulty = createServer((req, res) => {
      const route = (req.url ?? '').split('?')[0];
      hits.set(route, (hits.get(route) ?? 0) + 1);
      if (route.endsWith('/v1/People/GetUserProfile')) {
        res.writeHead(401, { 'content-type': 'application/json' }).end('{"error":"Session expired"}');
      } else if (route.endsWith('/v1/Mobile/MobileUserProfile')) {
        // Closing the socket before any header is sent makes the fetch itself fail, so the result
        // has FETCH_ERROR and no HTTP status.
        res.socket?.destroy();
      } else if (route.endsWith('/v1/People/Contacts')) {
        // The expected result keeps the number 502 and the raw page text, although the body is not
        // JSON.
        res.writeHead(502, { 'content-type': 'text/html' }).end('<html><body>Bad gateway</body></html>');
      } else if (route.endsWith('/v1/Giving/StatementOptions')) {
        // The status is fine but the JSON breaks off, so the failure arises only when the body is
        // read.
        res.writeHead(200, { 'content-type': 'application/json' }).end('{"peopleId": 20');
      } else if (route.endsWith('/v1/MobileDevice/RequestVerificationCode')) {
        res.writeHead(200, { 'content-type': 'application/json' }).end('{"mobileAppDevice":{}}');
      } else {
        res.writeHead(200).end();
      }
    });
    await new Promise<void>((resolve) => faulty.listen(0, '127.0.0.1', resolve));
    // The port can be read only once listen has called back.
    pointAppAt(`http://127.0.0.1:${(faulty.address() as AddressInfo).port}`);
  });
  afterAll(async () => {
    // The app is pointed back at the dev server because the saved-state tests further down call it
    // again.
    pointAppAt(server.url);
    await new Promise<void>((resolve) => faulty.close(() => resolve()));
  });

  const access = { deviceId: 'd', accessToken: 'PIN x' };
  it.each([
    [
      'a 401 with its body',
      () => peopleApi.endpoints.getUserProfile.initiate({ id: 1, ...access }),
      '/api/v1/People/GetUserProfile',
      { status: 401, data: { error: 'Session expired' } },
    ],
    [
      'a dropped connection',
      () => peopleApi.endpoints.getUserProfileLastLogin.initiate(access),
      '/api/v1/Mobile/MobileUserProfile',
      { status: 'FETCH_ERROR', error: expect.any(String) },
    ],
    [
      'an HTML error page',
      () => peopleApi.endpoints.getContactLists.initiate(access),
      '/api/v1/People/Contacts',
      { status: 502, data: '<html><body>Bad gateway</body></html>' },
    ],
    [
      'truncated JSON',
      () => peopleApi.endpoints.getStatementOptions.initiate(access),
      '/api/v1/Giving/StatementOptions',
      expect.objectContaining({ status: 'PARSING_ERROR', error: expect.any(String) }),
    ],
  ])('%s, asked once and never again', async (_name, initiate, route, error) => {
    const result = await run(initiate());
    // The truncated JSON row matches in part only, so that error may carry further fields; the
    // other rows must match in full.
    expect(result.error).toEqual(error);
    await serverCallsSettled(store);
    // Counted after everything has settled, so a late retry would be caught. The keys begin with
    // /api although pointAppAt was given the bare host, so the app adds that part itself.
    expect(hits.get(route)).toBe(1);
  });

  it('a code answer without its token counts as failed for the caller that needs the token', async () => {
    const result = await run(
      peopleApi.endpoints.verificationCode.initiate({
        deviceId: 'd',
        body: { emailAddress: '', cellPhone: '1', deviceTypeId: 1, newPerson: 0 },
      }),
    );
    // By status and JSON this answer is fine. Only the missing token tells the caller that sign-in
    // cannot go on.
    expect(callSucceeded(result)).toBe(true);
    expect(answerField(result as { data?: VerificationCodeAnswer }, 'token')).toBeUndefined();
  });
});

describe('saved state', () => {
  it('holds no token, passcode or password after real calls', async () => {
    store.dispatch(mutation.updateIndicatorList({ deviceId: signedIn.deviceId }));
    const password = 'hunter-Secret-77';
    const access = { deviceId: signedIn.deviceId, accessToken: signedIn.deviceToken };
    // The calls below carry secrets in their arguments, which RTK Query keeps in its state and,
    // for queries, in the cache keys as well.
    await run(peopleApi.endpoints.getUserProfile.initiate({ id: 2001, ...access }));
    await run(peopleApi.endpoints.getContactLists.initiate(access));
    await run(peopleApi.endpoints.getHistory.initiate({ pageNumber: 1, pageSize: 1, ...access }));
    // This argument holds no token, so its entry may be saved and serves as the marker awaited
    // below.
    await run(peopleApi.endpoints.getPeopleByParams.initiate({ cellPhone: '5551230001', emailAddress: '' }));
    await run(
      peopleApi.endpoints.verificationCode.initiate({
        deviceId: signedIn.deviceId,
        body: {
          emailAddress: '',
          cellPhone: '5551230001',
          userName: 'miriam.okafor',
          password,
          deviceTypeId: 1,
          newPerson: 0,
        },
      }),
    );
    await run(
      peopleApi.endpoints.registerPin.initiate({
        deviceId: signedIn.deviceId,
        deviceToken: signedIn.deviceToken,
        body: { pin: '8642' },
      }),
    );
    await run(
      peopleApi.endpoints.verifyPin.initiate({
        deviceId: signedIn.deviceId,
        termToken: signedIn.deviceToken,
        body: { pin: '8642' },
      }),
    );
    await persistor.flush();
    // The saved text is complete once the token-free answer shows up in it.
    await waitFor(async () => expect(await savedText()).toContain('getPeopleByParams'));
    const saved = await savedText();
    // The device token is searched for whole and without its first four characters, the length of
    // "PIN ": a token "PIN abc" is also looked for as "abc", so a copy saved without the prefix is
    // found.
    for (const secret of [signedIn.deviceToken, signedIn.deviceToken.slice(4), signedIn.termToken, password, '8642']) {
      expect(saved).not.toContain(secret);
    }
  });
});
