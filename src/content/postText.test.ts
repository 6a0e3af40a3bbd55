/*
 * Checks both directions between typed text and the stored HTML fragment. Typed markup must come
 * back as the same characters, while stored markup is dropped and entities that cannot be decoded,
 * such as &#0;, stay as written.
 */
import { postHtmlFromTyped, typedFromPostHtml } from './postText';

describe('post text', () => {
  it.each([
    ['plain', 'Hello church', 'Hello church'],
    ['markup characters', 'a<b>c & d', 'a&lt;b&gt;c &amp; d'],
    ['an image tag', '<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['line breaks of any kind', 'one\ntwo\r\nthree\rfour', 'one<br>two<br>three<br>four'],
    ['an entity typed as text', '&lt;', '&amp;lt;'],
  ])('typed %s become a fragment that shows them as typed', (_, typed, html) => {
    expect(postHtmlFromTyped(typed)).toBe(html);
    // The way back gives \n for each kind of line break, so the typed text is brought to that form
    // before comparing.
    expect(typedFromPostHtml(html)).toBe(typed.replace(/\r\n?/g, '\n'));
  });

  it.each([
    ['breaks in any spelling', 'a<br/>b<BR />c', 'a\nb\nc'],
    ['paragraphs', '<p>First</p><p>Second</p>', 'First\nSecond'],
    ['inline markup', 'Come <b>early</b> &amp; stay', 'Come early & stay'],
    ['numeric entities', '&#39;hi&#x27;&nbsp;x', "'hi' x"],
    ['an unknown entity', '&bogus; &#0;', '&bogus; &#0;'],
    ['raw line breaks of an older post', 'one\r\ntwo', 'one\ntwo'],
  ])('a stored fragment with %s is edited as plain text', (_, html, typed) => {
    expect(typedFromPostHtml(html)).toBe(typed);
  });
});
