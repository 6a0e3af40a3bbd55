/*
 * Runs `signOut` on a test store with mocked storages and checks its order, its early stop and its
 * clean-up. `signedInStore` prepares a session with an older term token, a chosen account, a
 * filled mirror and one cached answer, so each thing a sign-out touches has something to lose. The
 * tests then record the mirror writes, make them fail, or dispatch the session action alone for
 * comparison.
 */
import { DEFAULT_PAD_NAME, readAttempts, recordWrongEntry } from '../auth/passcode/passcodeAttempts';
import { settingApi } from '../api/settingApi';
import { secureStorage } from '../platform/secureStorage';
import { chooseAccountRequest, loginRequest, logoutRequest, storeTermTokenRequest } from '../state/authSlice';
import { expectConsoleError } from '../testing/consoleChecks';
import { emptyApiCaches, makeTestStore } from '../testing/makeTestStore';
import { clearStorages } from '../testing/storageMocks';
import { ACCESS_TOKEN_MIRROR, signOut } from './signOut';

/**
 * Kept outside the tests because `afterEach` has to empty the caches of the store the last test
 * made.
 */
let made: Awaited<ReturnType<typeof makeTestStore>>;

async function signedInStore() {
  made = await makeTestStore();
  // Differs from the access token, so a test can tell whether `signOut` replaced it.
  made.store.dispatch(storeTermTokenRequest('term-old'));
  made.store.dispatch(chooseAccountRequest({ peopleId: 42, firstName: 'Ada' } as never));
  made.store.dispatch(loginRequest('PIN abc'));
  await secureStorage.setItem(ACCESS_TOKEN_MIRROR, 'PIN abc');
  // Puts one answer into the cache without a request, under the key
  // `getMobileSettings(undefined)`.
  await made.store.dispatch(
    settingApi.util.upsertQueryData('getMobileSettings', undefined, [{ id: 'MobileChatEnabled', setting: 'true' }]),
  );
  return made;
}

afterEach(async () => {
  // Empties the caches, which also ends their timers.
  emptyApiCaches(made.store);
  jest.restoreAllMocks();
  await clearStorages();
});

describe('signOut', () => {
  it('empties the mirror before the session changes, then ends the session keeping the token as term token', async () => {
    const { store, persistor } = await signedInStore();
    // The count has to be above zero beforehand, or the zero at the end would prove nothing.
    for (let i = 0; i < 5; i++) await recordWrongEntry(DEFAULT_PAD_NAME);
    const seen: string[] = [];
    // Taken before the spy goes in: calling `secureStorage.setItem` from inside the mock would
    // call the mock again without end.
    const write = secureStorage.setItem;
    jest.spyOn(secureStorage, 'setItem').mockImplementation(async (key, value) => {
      if (key === ACCESS_TOKEN_MIRROR)
        seen.push(`mirror "${value}" while signed in: ${store.getState().auth.hasLogin}`);
      return write(key, value);
    });

    await expect(signOut({ dispatch: store.dispatch, accessToken: 'PIN abc', persistor })).resolves.toBe(true);

    // Had the logout been dispatched before the write, this first entry would end in "false".
    expect(seen[0]).toBe('mirror "" while signed in: true');
    expect(await secureStorage.getItem(ACCESS_TOKEN_MIRROR)).toBe('');
    const auth = store.getState().auth;
    expect(auth).toMatchObject({ termToken: 'PIN abc', hasLogin: false, profile: {} });
    expect(auth.accessToken).toBeUndefined();
    expect(store.getState().settingApi.queries).toEqual({});
    expect(await readAttempts(DEFAULT_PAD_NAME)).toEqual({ wrongEntries: 0, lockLeftMs: 0 });
  });

  it('changes nothing when the mirror cannot be written', async () => {
    const { store, persistor } = await signedInStore();
    await recordWrongEntry(DEFAULT_PAD_NAME);
    // Every write rejects from here on, so the set-up, which fills the mirror itself, has to come
    // first.
    jest.spyOn(secureStorage, 'setItem').mockRejectedValue(new Error('keystore locked'));
    expectConsoleError(/^Error storing data Error: keystore locked/);

    await expect(signOut({ dispatch: store.dispatch, accessToken: 'PIN abc', persistor })).resolves.toBe(false);

    expect(store.getState().auth).toMatchObject({ accessToken: 'PIN abc', termToken: 'term-old', hasLogin: true });
    // The cached answer and the wrong entry are both still there, so the early return came before
    // either was cleared.
    expect(Object.keys(store.getState().settingApi.queries)).toHaveLength(1);
    expect((await readAttempts(DEFAULT_PAD_NAME)).wrongEntries).toBe(1);
  });

  it('is the only step that resets the caches: the session action alone keeps them', async () => {
    // The sign-in screens dispatch the session action at every step of a sign-in.
    const { store } = await signedInStore();
    store.dispatch(logoutRequest());
    expect(Object.keys(store.getState().settingApi.queries)).toEqual(['getMobileSettings(undefined)']);
  });
});
