/** Test stores still alive; the Jest setup winds them down after each test. */
interface Releasable {
  release(): Promise<void>;
}

const live = new Set<Releasable>();

// Captured before any test can switch to fake timers.
const realSetTimeout = globalThis.setTimeout;

/** Waits on the real clock, also while a test has faked the timers. */
export function realDelay(ms: number): Promise<void> {
  return new Promise((resolve) => realSetTimeout(resolve, ms));
}

export function trackTestStore(store: Releasable): void {
  live.add(store);
}

export async function releaseTestStores(): Promise<void> {
  const stores = [...live];
  live.clear();
  await Promise.all(stores.map((s) => s.release().catch(() => {})));
}
