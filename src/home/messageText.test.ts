/*
 * Runs messageText over a table of contents and compares the exact output; 75 characters gain dots
 * although nothing is cut, because the limit for dots is 70 and the cut is 80.
 */
import { messageText } from './messageText';

const letters = (n: number) => 'a'.repeat(n);

describe('messageText', () => {
  it.each([
    ['69 characters whole', letters(69), letters(69)],
    ['75 characters whole with dots', letters(75), `${letters(75)}...`],
    ['100 characters cut at 80', letters(100), `${letters(80)}...`],
    ['markup not counted', `<p><b>${letters(69)}</b></p>`, letters(69)],
    ['an emoji at the cut kept whole or left out', `${letters(79)}😀${letters(20)}`, `${letters(79)}...`],
    ['no content', undefined, ''],
  ])('%s', (_, content, shown) => {
    // The emoji takes two UTF-16 units, so after 79 letters a plain cut at 80 would split it.
    expect(messageText(content)).toBe(shown);
  });
});
