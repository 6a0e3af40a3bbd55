/*
 * Checks the length of generated ids, including the default of 17, and the characters they use.
 */
import { generateHash } from './generateHash';

describe('generateHash', () => {
  it.each([
    [undefined, 17],
    [5, 5],
    [0, 0],
  ])('with length %p gives %d characters', (length, expected) => {
    expect(generateHash(length)).toHaveLength(expected);
  });

  it('draws only from letters and digits, all of them reachable', () => {
    // With 20000 draws each of the 62 characters is expected about 322 times, so a missing one is
    // practically impossible by chance.
    const seen = new Set(generateHash(20000));
    expect([...seen].every((c) => /[A-Za-z0-9]/.test(c))).toBe(true);
    expect(seen.size).toBe(62);
  });
});
