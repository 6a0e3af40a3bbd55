import { persistData, removeData, retrieveData } from '../../state/storageHelpers';

/** The name the pad keeps its counters under when a screen names none. */
export const DEFAULT_PAD_NAME = 'passcodePad';

/** Wrong entries allowed before the pad locks. */
export const MAX_WRONG_ENTRIES = 5;
const FIRST_LOCK_MS = 30_000;
export const LONGEST_LOCK_MS = 60 * 60_000;

export interface AttemptState {
  wrongEntries: number;
  /** Epoch milliseconds until which the pad takes no digits; 0 when not locked. */
  lockedUntil: number;
}

const countKey = (name: string) => `${name}.wrongEntries`;
const lockKey = (name: string) => `${name}.lockedUntil`;

function readCount(text: string | null): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : 0;
}

/**
 * How long the pad stays locked after the given number of wrong entries: nothing below the
 * limit, then a lock that doubles with every further wrong entry, so a 4-digit code cannot be
 * tried through.
 */
export function lockDuration(wrongEntries: number): number {
  if (wrongEntries < MAX_WRONG_ENTRIES) return 0;
  return Math.min(FIRST_LOCK_MS * 2 ** (wrongEntries - MAX_WRONG_ENTRIES), LONGEST_LOCK_MS);
}

// Counting reads the count and writes it back: two entries counted at the same moment would
// both read the old count and one would be lost. Every change goes through this queue.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const next = queue.then(work, work);
  queue = next.catch(() => {});
  return next;
}

export async function readAttempts(name: string): Promise<AttemptState> {
  const [count, lock] = await Promise.all([retrieveData(countKey(name)), retrieveData(lockKey(name))]);
  return { wrongEntries: readCount(count), lockedUntil: readCount(lock) };
}

/** Counts one wrong entry and, past the limit, locks the pad from `now`. */
export function recordWrongEntry(name: string, now: number): Promise<AttemptState> {
  return inTurn(async () => {
    const { wrongEntries } = await readAttempts(name);
    const next = wrongEntries + 1;
    const duration = lockDuration(next);
    const lockedUntil = duration ? now + duration : 0;
    await persistData(countKey(name), String(next));
    if (lockedUntil) await persistData(lockKey(name), String(lockedUntil));
    return { wrongEntries: next, lockedUntil };
  });
}

/** After a right entry, a biometric sign-in and at sign-out. */
export function clearAttempts(name: string): Promise<void> {
  return inTurn(async () => {
    await Promise.all([removeData(countKey(name)), removeData(lockKey(name))]);
  });
}
