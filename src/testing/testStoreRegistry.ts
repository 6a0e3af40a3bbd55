/** Test stores still alive; the Jest setup winds them down after each test. */
interface Releasable {
  release(): Promise<void>;
}

const live = new Set<Releasable>();

// Captured before any test can switch to fake timers.
const realSetTimeout = globalThis.setTimeout;

/** One turn of the real event loop (after the zero-delay timers set before it), also under fake timers. */
export function realTurn(): Promise<void> {
  return new Promise((resolve) => realSetTimeout(resolve, 0));
}

export function trackTestStore(store: Releasable): void {
  live.add(store);
}

export async function releaseTestStores(): Promise<void> {
  const stores = [...live];
  live.clear();
  await Promise.all(stores.map((s) => s.release().catch(() => {})));
}
