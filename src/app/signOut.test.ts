import { secureStorage } from '../platform/secureStorage';
import { loginRequest, storeTermTokenRequest, chooseAccountRequest } from '../state/authSlice';
import { makeTestStore } from '../testing/makeTestStore';
import { clearStorages } from '../testing/storageMocks';
import { ACCESS_TOKEN_MIRROR, signOut } from './signOut';

async function signedInStore() {
  const made = await makeTestStore();
  made.store.dispatch(storeTermTokenRequest('term-old'));
  made.store.dispatch(chooseAccountRequest({ peopleId: 42, firstName: 'Ada' } as never));
  made.store.dispatch(loginRequest('PIN abc'));
  await secureStorage.setItem(ACCESS_TOKEN_MIRROR, 'PIN abc');
  return made;
}

afterEach(async () => {
  jest.restoreAllMocks();
  await clearStorages();
});

describe('signOut', () => {
  it('empties the mirror before the session changes, then ends the session keeping the token as term token', async () => {
    const { store, persistor } = await signedInStore();
    const seen: string[] = [];
    const write = secureStorage.setItem;
    jest.spyOn(secureStorage, 'setItem').mockImplementation(async (key, value) => {
      if (key === ACCESS_TOKEN_MIRROR) seen.push(`mirror "${value}" while signed in: ${store.getState().auth.hasLogin}`);
      return write(key, value);
    });

    await expect(signOut({ dispatch: store.dispatch, accessToken: 'PIN abc', persistor })).resolves.toBe(true);

    expect(seen[0]).toBe('mirror "" while signed in: true');
    expect(await secureStorage.getItem(ACCESS_TOKEN_MIRROR)).toBe('');
    const auth = store.getState().auth;
    expect(auth).toMatchObject({ termToken: 'PIN abc', hasLogin: false, profile: {} });
    expect(auth.accessToken).toBeUndefined();
  });

  it('changes nothing when the mirror cannot be written', async () => {
    const { store, persistor } = await signedInStore();
    jest.spyOn(secureStorage, 'setItem').mockRejectedValue(new Error('keystore locked'));

    await expect(signOut({ dispatch: store.dispatch, accessToken: 'PIN abc', persistor })).resolves.toBe(false);

    expect(store.getState().auth).toMatchObject({ accessToken: 'PIN abc', termToken: 'term-old', hasLogin: true });
  });
});
