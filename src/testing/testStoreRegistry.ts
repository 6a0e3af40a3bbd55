/** Test stores still alive; the Jest setup winds them down after each test. */
interface Releasable {
  release(): Promise<void>;
}

const live = new Set<Releasable>();

export function trackTestStore(store: Releasable): void {
  live.add(store);
}

export async function releaseTestStores(): Promise<void> {
  const stores = [...live];
  live.clear();
  await Promise.all(stores.map((s) => s.release().catch(() => {})));
}
