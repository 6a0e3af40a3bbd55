/*
 * Checks the single keychain entry over mocked storage: writing, replacing and removing it, and
 * reading damaged content as no entry.
 */
import { clearStorages, secureEntries } from '../../testing/storageMocks';
import { keychain } from '.';

beforeEach(clearStorages);

describe('keychain', () => {
  it('keeps one entry: a second write replaces the first, reset removes it', async () => {
    await keychain.set({ username: '5551234567', password: '1111' });
    await keychain.set({ username: 'ann@example.org', password: '2468' });
    expect(await keychain.get()).toEqual({ username: 'ann@example.org', password: '2468' });
    await keychain.reset();
    expect(await keychain.get()).toBeNull();
  });

  // The cases are broken JSON, a missing password, a username that is a number, and valid JSON
  // that is not an object.
  it.each([['not json'], ['{"username":"a"}'], ['{"username":1,"password":"1234"}'], ['null']])(
    'reads the unreadable entry %j as none',
    async (stored) => {
      // Written past the keychain, so this key must match the one the keychain reads.
      secureEntries().set('keychain.genericPassword', stored);
      expect(await keychain.get()).toBeNull();
    },
  );
});
