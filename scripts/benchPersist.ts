/* Fills the store with ~5 MB of cached answers, then times the writes and a cold restore, and counts
   the bytes that 20 small flag changes write beside that cache. */
import { performance } from 'node:perf_hooks';
import { createStore, combineReducers } from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import {
  apiCacheTransform,
  authTransform,
  createSplitStorage,
  indicatorTransform,
  reconcileRestored,
  SPLIT_STORAGE_CONFIG,
} from '../src/state/persistence';

// In-memory storages that time how long each write keeps the thread busy.
const kvData = new Map<string, string>();
let longestWrite = 0;
let bytesWritten = 0;
const kv = {
  getItem: async (k: string) => kvData.get(k) ?? null,
  setItem: async (k: string, v: string) => {
    // Counts characters of the value only, without its key; for the plain ASCII data built here
    // that equals bytes.
    bytesWritten += v.length;
    kvData.set(k, v);
  },
  removeItem: async (k: string) => void kvData.delete(k),
};
/**
 * Writes and removals still go to the shared map and count towards the bytes, but a read finds
 * nothing, so a restore gets no value from this storage.
 */
const secure = { ...kv, getItem: async () => null };

function timedStorage(inner: Storage): Storage {
  return {
    ...inner,
    // Only the synchronous part is timed: the clock stops when the inner call returns, before its
    // promise settles.
    setItem: (k: string, v: unknown) => {
      const start = performance.now();
      const result = inner.setItem(k, v);
      longestWrite = Math.max(longestWrite, performance.now() - start);
      return result;
    },
  };
}

const CACHE = 'feedApi';
/**
 * 250 pages of 20 posts make 5000 posts with 900 characters of text each, 4.5 MB before ids, names
 * and JSON syntax. Ids don't collide: page 1 holds 100 to 119, page 2 holds 200 to 219.
 */
function bigCache() {
  const queries: Record<string, unknown> = {};
  for (let page = 1; page <= 250; page++) {
    const values = Array.from({ length: 20 }, (_, i) => ({
      id: page * 100 + i,
      text: 'x'.repeat(900),
      creator: { id: i, firstName: 'Ada', lastName: 'Lovelace' },
    }));
    queries[`getFeedContent({"page":${page}})`] = {
      status: 'fulfilled',
      endpointName: 'getFeedContent',
      originalArgs: { page },
      data: { values, lastPage: false },
    };
  }
  return { queries, mutations: {}, provided: { tags: {}, keys: {} }, subscriptions: {}, config: {} };
}

/**
 * Every store made here persists under the same key into the same map, so a later one restores
 * what an earlier one wrote.
 */
function makeStore(initialCache: unknown) {
  const reducer = combineReducers({
    indicator: (s: Record<string, unknown> = { deviceId: 'd' }, a: { type: string; flag?: boolean }) =>
      a.type === 'flag' ? { ...s, hasNotification: a.flag } : s,
    auth: (s = { hasTip: true }) => s,
    [CACHE]: (s: unknown = initialCache, a: { type: string; cache?: unknown }) => (a.type === 'fill' ? a.cache : s),
  });
  const storage = timedStorage(createSplitStorage(kv, secure, 'bench'));
  // A timeout of 0 turns off redux-persist's time limit on restoring, so a slow restore is
  // measured to its end.
  const persisted = persistReducer(
    {
      key: 'bench',
      storage,
      ...SPLIT_STORAGE_CONFIG,
      transforms: [authTransform, indicatorTransform, apiCacheTransform([CACHE])],
      stateReconciler: reconcileRestored([CACHE]),
      throttle: 50,
      timeout: 0,
    },
    reducer as never,
  );
  const store = createStore(persisted);
  return { store, persistor: persistStore(store) };
}

async function main() {
  const first = makeStore({ queries: {} });
  // Gives the first, empty restore time to finish: redux-persist writes nothing before it.
  await new Promise((r) => setTimeout(r, 50));
  const cache = bigCache();
  first.store.dispatch({ type: 'fill', cache } as never);
  // The throttled write runs in one go: serialising the changed part, then handing it to storage.
  const blockStart = performance.now();
  // Not awaited yet, so that the block time covers just the work done before flush hands back its
  // promise.
  const flushed = first.persistor.flush();
  const block = performance.now() - blockStart;
  await flushed;
  const size = [...kvData.values()].reduce((total, text) => total + text.length, 0);

  // Small changes beside the large cache: only the changed part may be written.
  bytesWritten = 0;
  for (let change = 0; change < 20; change++) {
    // The flag alternates true, false, true, so each dispatch is a real change.
    first.store.dispatch({ type: 'flag', flag: change % 2 === 0 } as never);
    // Flushing after each change keeps the 50 ms throttle from merging several into one write.
    await first.persistor.flush();
  }
  const flagBytes = bytesWritten;

  const start = performance.now();
  const second = makeStore({ queries: {} });
  await new Promise<void>((resolve) => {
    // Polls about every millisecond, which bounds how finely the restore is timed.
    const check = () => (second.persistor.getState().bootstrapped ? resolve() : setTimeout(check, 1));
    check();
  });
  const restore = performance.now() - start;
  // All 250 pages should be counted here if the whole cache came back.
  const restored = Object.keys((second.store.getState() as Record<string, { queries: object }>)[CACHE].queries).length;
  console.log(
    `saved ${(size / 1e6).toFixed(1)} MB; rehydrate ${restore.toFixed(0)} ms (${restored} entries); longest single write ${Math.max(block, longestWrite).toFixed(0)} ms (storage hand-off ${longestWrite.toFixed(0)} ms)`,
  );
  console.log(`20 flag changes beside the ${(size / 1e6).toFixed(1)} MB cache wrote ${flagBytes} bytes`);
  process.exit(0);
}

main();
