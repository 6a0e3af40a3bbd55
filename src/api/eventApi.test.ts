/*
 * Tests how the event list is cached when the device id and token are part of its argument. One
 * test counts cache entries and requests as the token changes; the other writes the store out and
 * searches the saved text for the token. Both share one devserver, so requests are counted from a
 * mark, and storages are cleared before each test.
 */
import { startSignedInDevServer } from '../testing/signedInDevServer';
import { clearStorages, savedText, secureEntries } from '../testing/storageMocks';
import type { TestStore } from '../testing/makeTestStore';
import { eventApi } from './eventApi';
import type { EventRegistrationArgs } from './records/events';

let dev: Awaited<ReturnType<typeof startSignedInDevServer>>;
beforeAll(async () => {
  dev = await startSignedInDevServer();
});
afterAll(() => dev.server.close());
beforeEach(clearStorages);

/**
 * Starts the query and returns its handle. The call subscribes to the cache entry, so the tests
 * must unsubscribe when done.
 */
function fetchEvents(store: TestStore, args: EventRegistrationArgs) {
  const dispatch = store.dispatch as unknown as (action: unknown) => {
    unwrap(): Promise<unknown>;
    unsubscribe(): void;
  };
  return dispatch(eventApi.endpoints.getEventRegistration.initiate(args));
}

/**
 * Filtering by URL keeps other requests made since the mark out of the count.
 */
const eventRequests = (mark: number) => dev.receivedSince(mark).filter((r) => r.url === '/v1/Events/Registrations');

describe('getEventRegistration', () => {
  it('keeps one entry per device id and token, and fetches anew for a new token', async () => {
    const first = dev.session(2001);
    const { store } = await dev.signedInStore(first);
    const mark = dev.server.received.length;

    const a = fetchEvents(store, { deviceId: first.deviceId, accessToken: first.accessToken });
    await a.unwrap();
    // The same two values in the other order: keys are sorted when the argument is serialized, so
    // this shares the first call's entry.
    const b = fetchEvents(store, { accessToken: first.accessToken, deviceId: first.deviceId });
    await b.unwrap();
    expect(Object.keys(store.getState().eventApi.queries)).toHaveLength(1);

    // Taken after both calls, so whether the second one fetched again does not matter; only the
    // call with the new token has to add one.
    const before = eventRequests(mark).length;
    const second = dev.session(2001);
    const c = fetchEvents(store, { deviceId: first.deviceId, accessToken: second.accessToken });
    await c.unwrap();
    expect(Object.keys(store.getState().eventApi.queries)).toHaveLength(2);
    expect(eventRequests(mark).length).toBe(before + 1);
    [a, b, c].forEach((s) => s.unsubscribe());
    store.dispatch(eventApi.util.resetApiState());
  });

  it('never saves the token of its argument in the key-value storage', async () => {
    const signedIn = dev.session(2001);
    const { store, persistor } = await dev.signedInStore(signedIn);
    const started = fetchEvents(store, { deviceId: signedIn.deviceId, accessToken: signedIn.accessToken });
    const events = (await started.unwrap()) as { id: number }[];
    expect(events.length).toBeGreaterThan(0);
    // Writes pending state out now; without it the storage could be read too early.
    await persistor.flush();

    const saved = await savedText();
    // Drops the prefix, decodes the rest and takes what follows the first colon: decoded text
    // `a:b` gives `b`.
    const rawToken = Buffer.from(signedIn.accessToken.slice('PIN '.length), 'base64').toString().split(':')[1];
    // Proves the slice was saved at all; on empty storage the checks below would pass for nothing.
    expect(saved).toContain('eventApi');
    expect(saved).not.toContain(signedIn.accessToken);
    expect(saved).not.toContain(signedIn.accessToken.slice('PIN '.length));
    expect(saved).not.toContain(rawToken);
    // The session's own copy lives in the secure storage only.
    expect([...secureEntries().values()].join('\n')).toContain(signedIn.accessToken);
    started.unsubscribe();
    store.dispatch(eventApi.util.resetApiState());
  });
});
