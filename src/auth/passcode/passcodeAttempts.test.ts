/*
 * Checks the stored wrong-entry counter and its lock without the pad. Calls are made both one
 * after another and at the same moment, because the counting relies on changes being queued in
 * call order. The clock tests move the date to show that a stored rest of a lock does not depend
 * on it.
 */
import { clearStorages } from '../../testing/storageMocks';
import { persistData } from '../../state/storageHelpers';
import { clearAttempts, lockDuration, readAttempts, recordWrongEntry, saveLockLeft } from './passcodeAttempts';

beforeEach(clearStorages);

describe('passcode attempts', () => {
  it.each([
    [1, 0],
    [4, 0],
    [5, 30_000],
    [6, 60_000],
    [8, 240_000],
    [12, 3_600_000],
    [40, 3_600_000],
  ])('%i wrong entries lock for %i ms', (count, ms) => {
    // Eight entries give 30,000 * 2^3 = 240,000 ms; twelve would give 3,840,000 and are capped at
    // one hour.
    expect(lockDuration(count)).toBe(ms);
  });

  it("counts under the pad name, locks for the lock's length, and clears", async () => {
    for (let i = 0; i < 4; i++) await recordWrongEntry('pad');
    expect(await readAttempts('pad')).toEqual({ wrongEntries: 4, lockLeftMs: 0 });
    expect(await recordWrongEntry('pad')).toEqual({ wrongEntries: 5, lockLeftMs: 30_000 });
    expect(await readAttempts('other')).toEqual({ wrongEntries: 0, lockLeftMs: 0 });
    await clearAttempts('pad');
    expect(await readAttempts('pad')).toEqual({ wrongEntries: 0, lockLeftMs: 0 });
  });

  it('counts every one of several wrong entries made at the same moment', async () => {
    // Without the queue, these five could all read a count of 0 and store 1.
    await Promise.all(Array.from({ length: 5 }, () => recordWrongEntry('pad')));
    expect(await readAttempts('pad')).toEqual({ wrongEntries: 5, lockLeftMs: 30_000 });
  });

  it('clears after the entries counted before the clear, not in the middle of them', async () => {
    const counted = [recordWrongEntry('pad'), recordWrongEntry('pad')];
    const cleared = clearAttempts('pad');
    const after = recordWrongEntry('pad');
    await Promise.all([...counted, cleared, after]);
    // The two earlier entries are cleared, and the one queued after the clear counts from zero.
    expect(await readAttempts('pad')).toEqual({ wrongEntries: 1, lockLeftMs: 0 });
  });

  it.each([
    ['forward by a day', 24 * 3_600_000],
    ['back by a day', -24 * 3_600_000],
  ])('keeps what is left of a lock when the clock is moved %s', async (_name, shift) => {
    jest.useFakeTimers({ now: 1_000_000 });
    for (let i = 0; i < 5; i++) await recordWrongEntry('pad');
    // Overwrites the 30 s lock from the fifth entry with a rest of 12 s.
    await saveLockLeft('pad', 12_000);
    jest.setSystemTime(1_000_000 + shift);
    expect((await readAttempts('pad')).lockLeftMs).toBe(12_000);
    jest.useRealTimers();
  });

  it('reads a lock kept as an end time by earlier versions, at most the longest lock', async () => {
    await persistData('pad.lockedUntil', String(Date.now() + 10 * 24 * 3_600_000));
    expect((await readAttempts('pad')).lockLeftMs).toBe(3_600_000);
  });
});
