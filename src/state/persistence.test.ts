/*
 * Runs the app's store over mock key-value and secure storages and checks what is saved where and
 * what comes back. A test either signs in, flushes and reads the storages, or plants saved text by
 * hand and then makes a store that restores it. A second `makeTestStore` over the same storages
 * plays the next app start. Writes are deferred, so `persistor.flush()` has to finish before a
 * storage is read. The storages are shared between tests and therefore cleared before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { initialize } from '../localization/localizeSlice';
import { makeTestStore } from '../testing/makeTestStore';
import { clearStorages, savedText, secureEntries } from '../testing/storageMocks';
import {
  chooseAccountRequest,
  loginRequest,
  prependMessage,
  storeChatTokenRequest,
  storeDeviceTokenRequest,
  storeFCMTokenRequest,
  storeTermTokenRequest,
} from './authSlice';
import { mutation } from './indicatorSlice';

/**
 * Five distinct texts, so that a search through the written data finds a leak of any one, and a
 * comparison with the secure entries shows which are held there.
 */
const TOKENS = {
  access: 'PIN dGVzdC1kZXZpY2U6YWNjZXNz',
  term: 'term-secret-4711',
  device: 'PIN ZGV2aWNlLXRva2Vu',
  chat: 'chat-secret-0815',
  push: 'fcm-secret-2024',
};

/**
 * Reads one part from its own key in the new layout. A part that was never written gives null, on
 * which the `toHaveProperty` checks fail instead of passing by accident.
 */
const savedPart = async (part: string) => JSON.parse((await AsyncStorage.getItem(`persist:fernhollow/${part}`))!);

/**
 * Fills the session, the indicator and the language, including values that must not be saved, such
 * as `offline: true`. The flush at the end means that callers find the state already in the
 * storages.
 */
async function signedInStore() {
  const { store, persistor } = await makeTestStore();
  store.dispatch(storeTermTokenRequest(TOKENS.term));
  store.dispatch(storeDeviceTokenRequest(TOKENS.device));
  store.dispatch(storeChatTokenRequest(TOKENS.chat));
  store.dispatch(storeFCMTokenRequest(TOKENS.push));
  store.dispatch(loginRequest(TOKENS.access));
  store.dispatch(chooseAccountRequest({ peopleId: 12, firstName: 'Ada' } as never));
  store.dispatch(mutation.updateIndicatorList({ deviceId: 'dev-1', offline: true }));
  store.dispatch(initialize('es'));
  await persistor.flush();
  return { store, persistor };
}

beforeEach(clearStorages);

describe('saved state', () => {
  it('is written under keys formed from the tenant value: the index of the parts and one key per part', async () => {
    await signedInStore();
    const keys = await AsyncStorage.getAllKeys();
    // Any key that is neither the index nor below "persist:fernhollow/" would show up in this
    // list, so a stray key fails by name.
    expect(keys.filter((key) => key !== 'persist:fernhollow' && !key.startsWith('persist:fernhollow/'))).toEqual([]);
    expect(keys).toEqual(
      expect.arrayContaining(['persist:fernhollow', 'persist:fernhollow/auth', 'persist:fernhollow/indicator']),
    );
    // The index names the parts to read back. `_persist` is redux-persist's own record, which
    // carries the version, and is stored as a part like the others.
    expect(JSON.parse((await AsyncStorage.getItem('persist:fernhollow'))!).parts).toEqual(
      expect.arrayContaining(['auth', 'indicator', '_persist']),
    );
  });

  it('keeps every token out of the key-value storage and in secure storage', async () => {
    // The storage mock records every write.
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Forgets the calls of earlier tests but keeps the mock's behaviour, so the storage still
    // works.
    setItem.mockClear();
    await signedInStore();
    // The recorded calls catch a token that was written and later overwritten, which the final
    // contents alone would no longer show.
    const written = setItem.mock.calls.map(([, value]) => value).join('\n') + (await savedText());
    for (const token of Object.values(TOKENS)) expect(written).not.toContain(token);
    // The access and device tokens share this prefix, so even an altered copy of one is noticed.
    expect(written).not.toContain('PIN ');
    // Both sides are sorted because the order in which the tokens were stored does not matter.
    // Equality also rules out extra or leftover entries.
    expect([...secureEntries().values()].sort()).toEqual(Object.values(TOKENS).sort());
  });

  it('leaves hasLogin, offline, the language table and the comment counts out', async () => {
    await signedInStore();
    // Two kinds of omission are checked: whole parts that get no key, and single fields missing
    // from a part that is saved.
    expect(await AsyncStorage.getItem('persist:fernhollow/localize')).toBeNull();
    expect(await AsyncStorage.getItem('persist:fernhollow/commentCounts')).toBeNull();
    expect(await savedPart('auth')).not.toHaveProperty('hasLogin');
    expect(await savedPart('indicator')).not.toHaveProperty('offline');
    // Shows that the indicator part was really written, so the missing `offline` is not just the
    // result of an empty part.
    expect((await savedPart('indicator')).deviceId).toBe('dev-1');
  });

  it('writes only the parts that changed', async () => {
    const { store, persistor } = await signedInStore();
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Drops the writes of the sign-in, leaving those of the one change below. The index is not
    // written again either, since the set of parts stays the same.
    setItem.mockClear();
    store.dispatch(mutation.updateIndicatorList({ hasNotification: true }));
    await persistor.flush();
    expect(setItem.mock.calls.map(([key]) => key)).toEqual(['persist:fernhollow/indicator']);
  });

  it('deletes a token from secure storage once it is gone from the session', async () => {
    const { store, persistor } = await signedInStore();
    store.dispatch({ type: 'auth/logoutRequest' });
    await persistor.flush();
    // The push token stays for the next member.
    expect([...secureEntries().values()].sort()).toEqual([TOKENS.term, TOKENS.push].sort());
  });
});

describe('a cold start', () => {
  it('restores the session without hasLogin, and with the offline flag unmeasured', async () => {
    await signedInStore();
    // The new store knows nothing of the first one except what lies in the storages.
    const { store } = await makeTestStore();
    const state = store.getState();
    expect(state.auth.accessToken).toBe(TOKENS.access);
    expect(state.auth.termToken).toBe(TOKENS.term);
    expect(state.auth.hasLogin).toBe(false);
    expect(state.auth.profile).toEqual({ peopleId: 12, firstName: 'Ada' });
    // The first store had `offline: true`; as the field is not saved, it comes back at its initial
    // false.
    expect(state.indicator).toMatchObject({ deviceId: 'dev-1', offline: false });
  });

  it('starts with an empty translation table until the stored language is read', async () => {
    await signedInStore();
    const { store } = await makeTestStore();
    expect(store.getState().localize.translations).toEqual({});
  });

  // The damage moves inwards row by row: the outer record does not parse, then a part's text does
  // not, then a part parses to a list, a text or a number, and last a single field has the wrong
  // type. Each falls back to its initial value, so `deviceId: 5` becomes an empty text.
  it.each([
    ['not JSON', '{"auth":'],
    ['a part that is not JSON', JSON.stringify({ auth: '{oops', indicator: '{}' })],
    ['parts of the wrong shape', JSON.stringify({ auth: '[1,2]', indicator: '"x"', peopleApi: '42' })],
    [
      'fields of the wrong kind',
      JSON.stringify({
        auth: JSON.stringify({ hasTip: 'yes', chatChannels: 'none', accessToken: 7 }),
        indicator: JSON.stringify({ deviceId: 5, loading: 'no' }),
      }),
    ],
  ])('with %s saved gives the initial state', async (_case, text) => {
    await AsyncStorage.setItem('persist:fernhollow', text);
    const { store } = await makeTestStore();
    const state = store.getState();
    expect(state.auth).toMatchObject({ hasTip: true, chatChannels: [], hasLogin: false });
    expect(state.auth.accessToken).toBeUndefined();
    expect(state.indicator).toMatchObject({ deviceId: '', loading: false });
  });

  // Version -1 is what redux-persist uses when no version is configured. Both records must restore
  // alike, as no migration step exists between -1 and 1.
  it.each([
    ['an unversioned record of the app before versions', { version: -1, rehydrated: true }],
    ['a version-1 record', { version: 1, rehydrated: true }],
  ])('restores the saved values from %s, and saves it back as version 1', async (_case, persist) => {
    await AsyncStorage.setItem(
      'persist:fernhollow',
      JSON.stringify({
        auth: JSON.stringify({ hasTip: false, profile: { peopleId: 12 } }),
        indicator: JSON.stringify({ deviceId: 'kept', initialRoute: 'Home' }),
        _persist: JSON.stringify(persist),
      }),
    );
    const { store, persistor } = await makeTestStore();
    expect(store.getState().auth).toMatchObject({ hasTip: false, profile: { peopleId: 12 } });
    expect(store.getState().indicator).toMatchObject({ deviceId: 'kept', initialRoute: 'Home' });
    // Changes one field so that the store saves, which lets the written version be read below. The
    // restored `deviceId` has to survive that save.
    store.dispatch(mutation.updateIndicatorList({ loading: true }));
    await persistor.flush();
    expect((await savedPart('_persist')).version).toBe(1);
    expect((await savedPart('indicator')).deviceId).toBe('kept');
  });

  it('restores a state saved in the earlier layout, one record of part texts, and writes the new one', async () => {
    await AsyncStorage.setItem(
      'persist:fernhollow',
      JSON.stringify({
        auth: JSON.stringify({ hasTip: false, profile: { peopleId: 3 } }),
        indicator: JSON.stringify({ deviceId: 'old-phone' }),
      }),
    );
    const { store, persistor } = await makeTestStore();
    expect(store.getState().auth).toMatchObject({ hasTip: false, profile: { peopleId: 3 } });
    expect(store.getState().indicator.deviceId).toBe('old-phone');
    store.dispatch(mutation.updateIndicatorList({ hasMessage: true }));
    await persistor.flush();
    expect((await savedPart('indicator')).deviceId).toBe('old-phone');
    // The old record held the part texts under this same key. It must now hold the list of parts
    // and nothing else, so no old copy of a part stays behind.
    expect(JSON.parse((await AsyncStorage.getItem('persist:fernhollow'))!)).toEqual({ parts: expect.any(Array) });
  });

  // Each row lays out the same two part texts: inside one record, or under a key per part. The
  // second also lists "__proto__" as a part name with its own record, which must not be taken for
  // a part.
  it.each([
    [
      'the earlier layout',
      (auth: string, indicator: string) => [['persist:fernhollow', JSON.stringify({ auth, indicator })]],
    ],
    [
      'the parts layout',
      (auth: string, indicator: string) => [
        ['persist:fernhollow', JSON.stringify({ parts: ['auth', 'indicator', '__proto__'] })],
        ['persist:fernhollow/auth', auth],
        ['persist:fernhollow/indicator', indicator],
        ['persist:fernhollow/__proto__', JSON.stringify({ auth: { accessToken: 'PIN planted' } })],
      ],
    ],
  ])(
    'in %s, restores no field planted under "__proto__", and tokens only from secure storage',
    async (_layout, entries) => {
      const planted = {
        accessToken: 'PIN cGxhbnRlZA==',
        deviceToken: 'PIN cGxhbnRlZA==',
        fcmToken: 'planted',
        deviceId: 'planted-phone',
      };
      // Written as text because `__proto__` in an object literal would set the prototype and
      // `JSON.stringify` would then leave it out. `JSON.parse` makes it an ordinary own key, which
      // can change a prototype when it is later assigned to another object.
      const auth = `{"__proto__":${JSON.stringify(planted)},"hasTip":false,"accessToken":"PIN Y29weQ==","fcmToken":"copy"}`;
      const indicator = `{"__proto__":${JSON.stringify(planted)},"deviceId":"kept-phone"}`;
      await AsyncStorage.multiSet(entries(auth, indicator) as [string, string][]);
      const { store } = await makeTestStore();
      const state = store.getState();
      // The tokens stand both under "__proto__" and as plain fields of the part. Secure storage is
      // empty here, so neither copy may reach the state.
      expect(state.auth.accessToken).toBeUndefined();
      expect(state.auth.deviceToken).toBeUndefined();
      expect(state.auth.fcmToken).toBeUndefined();
      // The initial value is true, so false proves that the part was read and not simply thrown
      // away.
      expect(state.auth.hasTip).toBe(false);
      expect(state.indicator.deviceId).toBe('kept-phone');
      expect(Object.getPrototypeOf(state.auth)).toBe(Object.prototype);
      // A fresh object would show the planted field if the restore had written to
      // `Object.prototype`.
      expect(({} as Record<string, unknown>).accessToken).toBeUndefined();
    },
  );

  // A profile is kept when it is null, empty or has a numeric `peopleId`; the other shapes become
  // the empty record. The text "12" is not converted to a number.
  it.each([
    ['an account', { peopleId: 12, firstName: 'Ada' }, { peopleId: 12, firstName: 'Ada' }],
    ['the empty record of no account', {}, {}],
    ['null while no person was found', null, null],
    ['a record without a person id', { firstName: 'Ada' }, {}],
    ['a person id as text', { peopleId: '12' }, {}],
    ['a list', [{ peopleId: 12 }], {}],
  ])('restores a saved profile that is %s as the sign-in keeps one', async (_case, profile, restored) => {
    await AsyncStorage.setItem('persist:fernhollow', JSON.stringify({ auth: JSON.stringify({ profile }) }));
    const { store } = await makeTestStore();
    expect(store.getState().auth.profile).toEqual(restored);
  });

  it('keeps saved conversations usable when their messages are not a list or not drawable', async () => {
    const kept = { _id: 'm1', text: 'm', createdAt: '2026-03-05T10:00:00.000Z', user: { _id: 'MTI=' } };
    // Each entry breaks one need of a drawable message: an id, a user, a date that is not an
    // object, and being a record at all.
    const broken = [{ text: 'no id' }, { ...kept, user: null }, { ...kept, createdAt: {} }, 'x'];
    const chatChannels = [{ sid: 'a', unreadMessages: 1, messages: 'x' }, 5, { sid: 'b', messages: [kept, ...broken] }];
    await AsyncStorage.setItem('persist:fernhollow', JSON.stringify({ auth: JSON.stringify({ chatChannels }) }));
    const { store } = await makeTestStore();
    const added = { ...kept, _id: 'm2', text: 'new' };
    // Adding to channel "a" would fail if its saved `messages: 'x'` had come back as it was. It
    // restores as an empty list, so the new message ends up alone in it; the channel entry 5 is
    // dropped, and "b" keeps one message of five.
    store.dispatch(prependMessage({ sid: 'a', message: added }));
    expect(store.getState().auth.chatChannels.map((c) => [c.sid, c.messages])).toEqual([
      ['a', [added]],
      ['b', [kept]],
    ]);
  });
});

describe('the split storage', () => {
  it('lands writes in the order they were made, even when an earlier one is slow', async () => {
    const kvData = new Map<string, string>();
    const kv = {
      getItem: async (k: string) => kvData.get(k) ?? null,
      setItem: async (k: string, v: string) => void kvData.set(k, v),
      removeItem: async () => {},
    };
    // The `!` is sound because the Promise constructor runs its callback at once, so the function
    // is set before it is called.
    let releaseSlow!: () => void;
    const slow = new Promise<void>((r) => (releaseSlow = r));
    let first = true;
    // The first secure write hangs until `releaseSlow` is called and later ones finish at once.
    // Without a queue the newer save could therefore overtake the older one.
    const secure = {
      getItem: async () => null,
      setItem: async () => {
        if (first) {
          first = false;
          await slow;
        }
      },
      removeItem: async () => {},
    };
    const { createSplitStorage } = require('./persistence');
    const storage = createSplitStorage(kv, secure, 'order');
    const older = storage.setItem('k', { auth: { accessToken: 'a' }, n: '1' });
    // Started while the older save is still held up. If the two were not kept in order, the older
    // one could land last and leave "1" behind.
    const newer = storage.setItem('k', { auth: { accessToken: 'b' }, n: '2' });
    releaseSlow();
    await Promise.all([older, newer]);
    // The value is stored as JSON, so the text "2" is saved with its quotes and parses back to a
    // text, not a number.
    expect(JSON.parse(kvData.get('k/n')!)).toBe('2');
  });
});

describe('saved server answers', () => {
  // RTK Query keeps a request's arguments beside its answer and by default builds the cache key
  // from them, so a token among the arguments could be saved in either place.
  const signedIn = { deviceId: 'dev-1', accessToken: TOKENS.access };

  it('leave out every answer whose request carried a token, and its tags', async () => {
    const { peopleApi } = require('../api/peopleApi');
    const { tipApi } = require('../api/tipApi');
    const { eventApi } = require('../api/eventApi');
    const { settingApi } = require('../api/settingApi');
    const { store, persistor } = await makeTestStore();
    await store.dispatch(peopleApi.util.upsertQueryData('getUserProfileLastLogin', signedIn, { peopleId: 12 }));
    await store.dispatch(tipApi.util.upsertQueryData('getTip', signedIn, [{ name: 'tip', body: 'b' }]));
    await store.dispatch(eventApi.util.upsertQueryData('getEventRegistration', signedIn, []));
    // Takes no arguments and so carries no token. Its answer has to be saved, which shows that the
    // caches are written at all.
    await store.dispatch(
      settingApi.util.upsertQueryData('getMobileSettings', undefined, [
        { id: 'ChurchWebSite', setting: 'https://kept.example' },
      ]),
    );
    await persistor.flush();

    const text = await savedText();
    expect(text).toContain('kept.example');
    expect(text).not.toContain('PIN ');
    expect(text).not.toContain(TOKENS.access);
    // The cache keys begin with the endpoint name and the tag lists refer to those keys, so a
    // leftover tag would be found here as well.
    expect(text).not.toMatch(/getUserProfileLastLogin|getTip|getEventRegistration/);
  });

  it.each([
    ['mobile settings that are a record', 'settingApi', 'getMobileSettings', { id: 'A', setting: 'x' }, []],
    [
      'mobile settings with rows of the wrong kind',
      'settingApi',
      'getMobileSettings',
      [null, { id: 'A', setting: 1 }, { id: 'B', setting: 'y' }],
      [{ id: 'B', setting: 'y' }],
    ],
    ['preferences that are a text', 'settingApi', 'getMobilePreferences', 'none', { general: [], notifications: [] }],
    [
      'campuses with a null row',
      'campusApi',
      'getCampuses',
      [null, { id: 2, description: 'Northside' }],
      [{ id: 2, description: 'Northside' }],
    ],
    ['a picture address that is a number', 'peopleApi', 'getUserProfilePicture', 5, undefined],
  ])('are read like a fresh answer: %s', async (_case, cacheName, endpointName, saved, restored) => {
    // Rebuilds the key of the cached request: an endpoint called without an argument has
    // "undefined" in the brackets, and the picture endpoint has its argument, 2001.
    const queryCacheKey = `${endpointName}(${endpointName === 'getUserProfilePicture' ? '2001' : 'undefined'})`;
    const cache = { queries: { [queryCacheKey]: { status: 'fulfilled', endpointName, queryCacheKey, data: saved } } };
    await AsyncStorage.setItem('persist:fernhollow', JSON.stringify({ [cacheName]: JSON.stringify(cache) }));
    const { store } = await makeTestStore();
    const entry = (store.getState() as unknown as Record<string, { queries: Record<string, { data?: unknown }> }>)[
      cacheName
    ].queries[queryCacheKey];
    // The optional access lets the picture row pass whether the entry is gone or merely has no
    // data.
    expect(entry?.data).toEqual(restored);
  });

  it('come back without pending or malformed entries, mutations or subscriptions', async () => {
    const fulfilled = {
      status: 'fulfilled',
      endpointName: 'getMobileSettings',
      queryCacheKey: 'getMobileSettings(undefined)',
      data: [{ id: 'A', setting: 'x' }],
    };
    const pending = {
      status: 'pending',
      endpointName: 'getLoginMobileSettings',
      queryCacheKey: 'getLoginMobileSettings(undefined)',
    };
    const settingCache = {
      queries: {
        [fulfilled.queryCacheKey]: fulfilled,
        [pending.queryCacheKey]: pending,
        'getLoginMobileSettings(undefined)': { ...fulfilled, endpointName: 'noSuchEndpoint' },
        'getSpecialContents(undefined)': { status: 'fulfilled', data: [] },
      },
      mutations: { m1: { status: 'pending', originalArgs: { password: 'hunter2' } } },
      subscriptions: { [fulfilled.queryCacheKey]: { s1: {} } },
      provided: {
        tags: { Setting: { __internal_without_id: [fulfilled.queryCacheKey, pending.queryCacheKey] } },
        keys: { [fulfilled.queryCacheKey]: [null, 'Setting', { type: 'Setting' }] },
      },
      config: { online: false, middlewareRegistered: 'stale' },
    };
    await AsyncStorage.setItem('persist:fernhollow', JSON.stringify({ settingApi: JSON.stringify(settingCache) }));
    const { store } = await makeTestStore();
    const cache = store.getState().settingApi;
    expect(Object.keys(cache.queries)).toEqual([fulfilled.queryCacheKey]);
    expect(cache.mutations).toEqual({});
    // The saved tag list also named the pending request. A key without a restored answer must
    // leave the list too, or the tag would point to nothing.
    expect(cache.provided.tags.Setting.__internal_without_id).toEqual([fulfilled.queryCacheKey]);
    // The saved `config` describes the run that ended, so the new store has to use its own.
    expect(cache.config.middlewareRegistered).not.toBe('stale');
    // Of the three saved tags, null and the bare text "Setting" are dropped, and the one in record
    // form is kept.
    expect((cache.provided.keys as Record<string, unknown>)[fulfilled.queryCacheKey]).toEqual([{ type: 'Setting' }]);
    // The same answer arriving again replaces the restored tags without tripping over them.
    const { settingApi } = require('../api/settingApi');
    await store.dispatch(settingApi.util.upsertQueryData('getMobileSettings', undefined, []));
    expect(store.getState().settingApi.queries[fulfilled.queryCacheKey]?.data).toEqual([]);
  });
});
