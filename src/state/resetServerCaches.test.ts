/*
 * Stores one answer in a server cache, resets the caches, and expects the answer gone from the
 * live store, the saved text and a newly started store.
 */
import { settingApi } from '../api/settingApi';
import { makeTestStore } from '../testing/makeTestStore';
import { clearStorages, savedText } from '../testing/storageMocks';
import { resetServerCaches } from './resetServerCaches';

beforeEach(clearStorages);

it('empties every server-answer cache and its saved copy', async () => {
  const { store, persistor } = await makeTestStore();
  await store.dispatch(
    settingApi.util.upsertQueryData('getMobileSettings', undefined, [
      { id: 'ChurchWebSite', setting: 'https://member.example' },
    ]),
  );
  await persistor.flush();
  // Proves that the answer reached storage; otherwise the later check for its absence would pass
  // without any reset.
  expect(await savedText()).toContain('member.example');

  await resetServerCaches(store.dispatch, persistor);

  expect(store.getState().settingApi.queries).toEqual({});
  expect(await savedText()).not.toContain('member.example');
  // A cold start finds nothing of the last member's answers.
  const restarted = await makeTestStore();
  expect(restarted.store.getState().settingApi.queries).toEqual({});
});
