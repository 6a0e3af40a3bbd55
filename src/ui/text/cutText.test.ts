/*
 * Checks that a cut counts UTF-16 units, an emoji being two, yet never splits a pair.
 */
import { cutText, firstCharacter } from './cutText';

describe('cutText', () => {
  it.each([
    ['Giving', 20, 'Giving'],
    ['abcdefghij', 4, 'abcd'],
    ['abc😀def', 4, 'abc'],
    ['abc😀def', 5, 'abc😀'],
    ['😀😀', 3, '😀'],
  ])('cuts %j to %i units', (text, length, cut) => {
    // At 4 units 'abc😀def' would end on the emoji's first half, so only 3 are kept.
    expect(cutText(text, length)).toBe(cut);
  });

  it.each([
    ['mary', 'm'],
    ['😀 Joy', '😀'],
    ['', ''],
    [undefined, ''],
  ])('takes the first character of %j', (text, first) => {
    expect(firstCharacter(text)).toBe(first);
  });
});
