/*
 * Runs the campus lookup over HTTP from a store that holds no token, then checks both the answer
 * and the headers that reached the dev server.
 */
import { makeTestStore } from '../testing/makeTestStore';
import { startSignedInDevServer } from '../testing/signedInDevServer';
import { clearStorages } from '../testing/storageMocks';
import { campusApi } from './campusApi';
import type { LookupItem } from './records/lookups';

let dev: Awaited<ReturnType<typeof startSignedInDevServer>>;
beforeAll(async () => {
  dev = await startSignedInDevServer();
});
afterAll(() => dev.server.close());

it('gives the campuses to a signed-out phone, before any token exists', async () => {
  // Storage is emptied before the store is built, so that no saved token can be restored into it.
  await clearStorages();
  const { store } = await makeTestStore();
  expect(store.getState().auth.accessToken).toBeFalsy();
  // Requests received so far, the sign-in among them, are left out by counting from here.
  const mark = dev.server.received.length;

  const dispatch = store.dispatch as unknown as (action: unknown) => {
    unwrap(): Promise<LookupItem[]>;
    unsubscribe(): void;
  };
  const started = dispatch(campusApi.endpoints.getCampuses.initiate());
  const campuses = await started.unwrap();

  expect(campuses).toEqual(
    expect.arrayContaining([expect.objectContaining({ id: 1, description: expect.any(String) })]),
  );
  const [request] = dev.receivedSince(mark);
  expect(request.url).toBe('/v1/lookup/campuses');
  expect(request.headers.cmshost).toBe('fernhollow');
  expect(request.headers).not.toHaveProperty('authorization');
  started.unsubscribe();
  // Resetting drops the cached campuses together with the timer that unsubscribing starts for
  // unused data.
  store.dispatch(campusApi.util.resetApiState());
});
