// Counts events per key in a sliding window, so a caller can be held to so many per minute.

export interface WindowCounter {
  /** Events of the key still inside the window. */
  count(key: string): number;
  /** Records one event of the key; gives the count including it. */
  hit(key: string): number;
  /** Forgets the key's events. */
  clear(key: string): void;
}

export function createWindowCounter(windowMs: number, now: () => number): WindowCounter {
  const events = new Map<string, number[]>();
  const live = (key: string) => {
    const since = now() - windowMs;
    const kept = (events.get(key) ?? []).filter((at) => at > since);
    if (kept.length) events.set(key, kept);
    else events.delete(key);
    return kept;
  };
  return {
    count: (key) => live(key).length,
    hit(key) {
      const kept = live(key);
      kept.push(now());
      events.set(key, kept);
      return kept.length;
    },
    clear: (key) => void events.delete(key),
  };
}
