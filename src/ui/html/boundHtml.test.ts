/*
 * Parses each fragment, flattens it in place and serialises it again, so the expected markup shows
 * which elements survive and where the text of the others lands.
 */
import { DomUtils, parseDocument } from 'htmlparser2';

import { flattenDeepMarkup } from './boundHtml';

describe('flattenDeepMarkup', () => {
  // In the second row p is at depth 1 and b at 2, so i at 3 collapses with its child into xy.
  it.each([
    ['shallow markup stays', '<p><b>a</b> <i>b</i></p>', 3, '<p><b>a</b> <i>b</i></p>'],
    ['an element below the depth becomes its text', '<p><b><i><u>x</u>y</i></b></p>', 2, '<p><b>xy</b></p>'],
    ['tens of thousands of levels', `${'<b>'.repeat(50_000)}z${'</b>'.repeat(50_000)}`, 1, '<b>z</b>'],
  ])('%s', (_name, html, depth, expected) => {
    const dom = parseDocument(html);
    flattenDeepMarkup(dom, depth);
    expect(DomUtils.getOuterHTML(dom)).toBe(expected);
  });
});
