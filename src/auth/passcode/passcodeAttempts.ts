import { persistData, removeData, retrieveData } from '../../state/storageHelpers';

/** The name the pad keeps its counters under when a screen names none. */
export const DEFAULT_PAD_NAME = 'passcodePad';

/** Wrong entries allowed before the pad locks. */
export const MAX_WRONG_ENTRIES = 5;
/** Wrong entries in a row after which the pad ends the session, as the server's limit does. */
export const SIGN_OUT_AFTER_WRONG_ENTRIES = 10;
const FIRST_LOCK_MS = 30_000;
export const LONGEST_LOCK_MS = 60 * 60_000;

export interface AttemptState {
  wrongEntries: number;
  /** How long the pad still takes no digits, in milliseconds; 0 when not locked. */
  lockLeftMs: number;
}

const countKey = (name: string) => `${name}.wrongEntries`;
const lockLeftKey = (name: string) => `${name}.lockLeftMs`;
// Written by earlier versions: the lock's end as a time of the phone's clock.
const legacyLockKey = (name: string) => `${name}.lockedUntil`;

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

/**
 * The kept count and what is left of the lock. The lock is kept as time left, not as a time of
 * the phone's clock, so moving the clock forward or back never shortens it.
 */
export async function readAttempts(name: string): Promise<AttemptState> {
  const [count, left, legacy] = await Promise.all([
    retrieveData(countKey(name)),
    retrieveData(lockLeftKey(name)),
    retrieveData(legacyLockKey(name)),
  ]);
  const legacyLeft = readCount(legacy) ? readCount(legacy) - Date.now() : 0;
  const lockLeftMs = left !== null ? readCount(left) : Math.max(0, legacyLeft);
  return { wrongEntries: readCount(count), lockLeftMs: Math.min(lockLeftMs, LONGEST_LOCK_MS) };
}

/** Counts one wrong entry and, past the limit, locks the pad for the next lock's length. */
export function recordWrongEntry(name: string): Promise<AttemptState> {
  return inTurn(async () => {
    const { wrongEntries } = await readAttempts(name);
    const next = wrongEntries + 1;
    const lockLeftMs = lockDuration(next);
    await persistData(countKey(name), String(next));
    if (lockLeftMs) await persistData(lockLeftKey(name), String(lockLeftMs));
    return { wrongEntries: next, lockLeftMs };
  });
}

/** Keeps what is left of a running lock, so a restart goes on with it. */
export function saveLockLeft(name: string, lockLeftMs: number): Promise<void> {
  return inTurn(async () => {
    await persistData(lockLeftKey(name), String(Math.max(0, Math.ceil(lockLeftMs))));
    await removeData(legacyLockKey(name));
  });
}

/** After a right entry, a biometric sign-in and at sign-out. */
export function clearAttempts(name: string): Promise<void> {
  return inTurn(async () => {
    await Promise.all([removeData(countKey(name)), removeData(lockLeftKey(name)), removeData(legacyLockKey(name))]);
  });
}
