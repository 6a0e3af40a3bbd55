import { clearStorages } from '../../testing/storageMocks';
import { clearAttempts, lockDuration, readAttempts, recordWrongEntry } from './passcodeAttempts';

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
    expect(lockDuration(count)).toBe(ms);
  });

  it('counts under the pad name, locks from the given time, and clears', async () => {
    for (let i = 0; i < 4; i++) await recordWrongEntry('pad', 1000);
    expect(await readAttempts('pad')).toEqual({ wrongEntries: 4, lockedUntil: 0 });
    expect(await recordWrongEntry('pad', 1000)).toEqual({ wrongEntries: 5, lockedUntil: 31_000 });
    expect(await readAttempts('other')).toEqual({ wrongEntries: 0, lockedUntil: 0 });
    await clearAttempts('pad');
    expect(await readAttempts('pad')).toEqual({ wrongEntries: 0, lockedUntil: 0 });
  });

  it('counts every one of several wrong entries made at the same moment', async () => {
    await Promise.all(Array.from({ length: 5 }, () => recordWrongEntry('pad', 1000)));
    expect(await readAttempts('pad')).toEqual({ wrongEntries: 5, lockedUntil: 31_000 });
  });

  it('clears after the entries counted before the clear, not in the middle of them', async () => {
    const counted = [recordWrongEntry('pad', 1000), recordWrongEntry('pad', 1000)];
    const cleared = clearAttempts('pad');
    const after = recordWrongEntry('pad', 1000);
    await Promise.all([...counted, cleared, after]);
    expect(await readAttempts('pad')).toEqual({ wrongEntries: 1, lockedUntil: 0 });
  });
});
