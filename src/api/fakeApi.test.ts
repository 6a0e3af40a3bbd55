/*
 * Checks that without a configured address each endpoint of the poll slice fails before reaching
 * the network. The real `fetch` is watched, not replaced, and each case starts its call on a new
 * store.
 */
import { appConfig } from '../state/appConfig';
import { makeTestStore } from '../testing/makeTestStore';
import { clearStorages } from '../testing/storageMocks';
import { fakeApi } from './fakeApi';
import { callSucceeded } from './frame';

// The congregation's build gives the poll service no address: the poll card must get a failure and stay hidden.
describe('the poll slice without a base address', () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  afterEach(clearStorages);
  afterAll(() => fetchSpy.mockRestore());

  it('has no address in the build configuration without EXPO_PUBLIC_POLL_BASE_URL', () => {
    expect(process.env.EXPO_PUBLIC_POLL_BASE_URL).toBeUndefined();
    expect(appConfig).not.toHaveProperty('fakeApiBaseURL');
  });

  // The calls are wrapped in functions so that each action is created inside its own test.
  // `forceRefetch` sits in the first argument here, so it is part of the cache key and not an
  // option of the call.
  it.each([
    ['getPolls', () => fakeApi.endpoints.getPolls.initiate({ forceRefetch: true }, { subscribe: false })],
    ['getEvents', () => fakeApi.endpoints.getEvents.initiate(undefined, { subscribe: false })],
    ['getAnnouncement', () => fakeApi.endpoints.getAnnouncement.initiate(undefined, { subscribe: false })],
    [
      'answerPoll',
      () => fakeApi.endpoints.answerPoll.initiate({ questionId: 1, totalQuestion: 50, answerId: '2', total: 31 }),
    ],
  ] as const)('%s sends nothing and fails', async (_name, call) => {
    const { store } = await makeTestStore();
    // Forgets calls made while the store was being set up, so only the endpoint's own call is
    // judged.
    fetchSpy.mockClear();
    const result = (await store.dispatch(call() as never)) as { data?: unknown; error?: unknown };
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(callSucceeded(result)).toBe(false);
    expect(result.error).toEqual({ status: 'INVALID_REQUEST', error: expect.any(String) });
    store.dispatch(fakeApi.util.resetApiState());
  });
});
