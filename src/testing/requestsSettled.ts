import { realDelay } from './testStoreRegistry';

interface Observable {
  getState(): unknown;
  subscribe(listener: () => void): () => void;
}

type Entries = Record<string, { status?: string } | undefined>;

/** Queries and mutations of every server-call cache in the state that still wait for their answer. */
export function openRequests(state: unknown): number {
  let open = 0;
  for (const part of Object.values(state as Record<string, unknown>)) {
    const cache = part as { queries?: Entries; mutations?: Entries; config?: unknown } | null;
    if (!cache || typeof cache !== 'object' || !cache.config || !cache.queries || !cache.mutations) continue;
    for (const entry of [...Object.values(cache.queries), ...Object.values(cache.mutations)]) {
      if (entry?.status === 'pending') open += 1;
    }
  }
  return open;
}

/**
 * Resolves once the store waits for no answer, also after the steps that run on the answers
 * (a refetch an invalidation starts is open at once). Every request sent before has then been
 * received and answered, so a test can check that nothing else was sent without waiting a time.
 */
export function requestsSettled(store: Observable): Promise<void> {
  return new Promise((resolve) => {
    let unsubscribe = () => {};
    let checking = false;
    const check = () => {
      if (checking || openRequests(store.getState()) > 0) return;
      checking = true;
      // Promise callbacks on the last answer may start further requests, and the store tells its
      // subscribers (the drawn screens) on a zero-delay timer.
      setImmediate(async () => {
        await realDelay(0);
        checking = false;
        if (openRequests(store.getState()) > 0) return;
        unsubscribe();
        resolve();
      });
    };
    unsubscribe = store.subscribe(check);
    check();
  });
}
