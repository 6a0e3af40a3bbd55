import type { Persistor, Storage } from 'redux-persist';
import { apiSlices } from '../api/apiSlices';
import type { AnyApi } from '../state/AnyApi';
import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import { appConfig } from '../state/appConfig';
import { createAppStore, persistKeyFor } from '../state/createAppStore';
import { createSplitStorage } from '../state/persistence';
import { tellScreensNow } from './serverCallsSettled';
import { trackTestStore } from './testStoreRegistry';

// Drawing helpers take a store alone and find its persistor here.
const persistors = new WeakMap<object, Persistor>();

/** The persistor made with a test store. */
export function persistorOf(store: TestStore): Persistor {
  const persistor = persistors.get(store);
  if (!persistor) throw new Error('The store was not made by makeTestStore');
  return persistor;
}

export interface TestStoreOptions {
  storage?: Storage;
  debug?: boolean;
}

/**
 * A fresh store over the Jest storage mocks, resolved once its saved state is restored.
 * Writes are not throttled, so a test can read what was saved right after `persistor.flush()`.
 */
export async function makeTestStore(options: TestStoreOptions = {}) {
  const storage = options.storage ?? createSplitStorage(keyValueStorage, secureStorage, persistKeyFor(appConfig.host));
  const made = createAppStore({ storage, throttle: 0, timeout: 0, debug: options.debug });
  persistors.set(made.store, made.persistor);
  // After the test: no more writes, no timers left running into the next one.
  trackTestStore({
    release: async () => {
      made.persistor.pause();
      await made.persistor.flush();
      emptyApiCaches(made.store);
      // What the emptied caches changed reaches the screens now, not on a frame after the test.
      // (The saved state's emptied write queue stops itself at its interval's next tick.)
      tellScreensNow(made.store);
    },
  });
  await new Promise<void>((resolve) => {
    if (made.persistor.getState().bootstrapped) return resolve();
    const unsubscribe = made.persistor.subscribe(() => {
      if (made.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return made;
}

export type TestStore = Awaited<ReturnType<typeof makeTestStore>>['store'];

/** Empties every server-answer cache of a test store, which also ends its query timers. */
export function emptyApiCaches(store: TestStore): void {
  for (const api of apiSlices as readonly AnyApi[]) store.dispatch(api.util.resetApiState());
}
