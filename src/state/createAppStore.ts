import { combineReducers, configureStore, Tuple, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { thunk, type ThunkMiddleware } from 'redux-thunk';
import { createMigrate, persistReducer, persistStore, type Storage } from 'redux-persist';
import { apiSlices } from '../api/apiSlices';
import type { AnyApi } from './AnyApi';
import { localize } from '../localization/localizeSlice';
import { tableLoader } from '../localization/tableLoader';
import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import { actionLogger } from './actionLogger';
import { appConfig } from './appConfig';
import { auth } from './authSlice';
import { commentCounts } from './commentCountsSlice';
import { indicator } from './indicatorSlice';
import {
  apiCacheTransform,
  authTransform,
  createSplitStorage,
  indicatorTransform,
  reconcileRestored,
  SPLIT_STORAGE_CONFIG,
} from './persistence';
import { PERSIST_VERSION, persistMigrations } from './persistMigrations';

type ApiSlice = (typeof apiSlices)[number];
type ApiCaches = { [S in ApiSlice as S['reducerPath']]: ReturnType<S['reducer']> };

// Untyped view of the registry for the loops below; RootState keeps the precise types.
const slices = apiSlices as readonly AnyApi[];
const cacheNames: string[] = slices.map((api) => api.reducerPath);

function rootReducer() {
  const caches = Object.fromEntries(slices.map((api) => [api.reducerPath, api.reducer]));
  return combineReducers({ indicator, auth, localize, commentCounts, ...caches } as {
    indicator: typeof indicator;
    auth: typeof auth;
    localize: typeof localize;
    commentCounts: typeof commentCounts;
  } & { [K in keyof ApiCaches]: (state: ApiCaches[K] | undefined, action: unknown) => ApiCaches[K] });
}

export type RootState = ReturnType<ReturnType<typeof rootReducer>>;

export interface StoreOptions {
  /** Takes and gives the parts unserialised, as the split storage does. */
  storage?: Storage;
  /** Milliseconds between two changed parts being serialised (one part per tick). */
  throttle?: number;
  /** Give up waiting for the saved state after this long (0: wait forever). */
  timeout?: number;
  debug?: boolean;
}

export function persistKeyFor(host: string): string {
  return host;
}

export function createAppStore(options: StoreOptions = {}) {
  const storage = options.storage ?? createSplitStorage(keyValueStorage, secureStorage, persistKeyFor(appConfig.host));
  const persistedReducer = persistReducer(
    {
      key: persistKeyFor(appConfig.host),
      version: PERSIST_VERSION,
      migrate: createMigrate(persistMigrations, { debug: false }),
      storage,
      ...SPLIT_STORAGE_CONFIG,
      // The comment counts hold for the current run only.
      blacklist: ['localize', 'commentCounts'],
      transforms: [authTransform, indicatorTransform, apiCacheTransform(cacheNames)],
      stateReconciler: reconcileRestored(cacheNames),
      throttle: options.throttle ?? 50,
      timeout: options.timeout ?? 10000,
    },
    rootReducer() as never,
  ) as unknown as ReturnType<typeof rootReducer>;

  const debug = options.debug ?? appConfig.debug;
  // Asynchronous actions first, then the translation tables fetched on demand, the caches in
  // registry order, the logger last.
  const rest: Middleware[] = [tableLoader as Middleware, ...slices.map((api) => api.middleware as Middleware)];
  if (debug) rest.push(actionLogger);

  const store = configureStore({
    reducer: persistedReducer,
    middleware: () => new Tuple(thunk as ThunkMiddleware<RootState, UnknownAction>, ...rest),
    devTools: false,
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export { cacheNames };
