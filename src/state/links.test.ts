/*
 * Pins down three decisions about addresses: how an outside link gets its scheme, which pages
 * named by the server may open, and which pages may receive the session headers. Each table row is
 * one call and its result. `hostPage` gives the normalised address or null, while `verifyLink`
 * keeps the given text and at most puts a scheme in front.
 */
import { hostPage, isSessionPage, verifyLink } from './links';

describe('verifyLink', () => {
  it.each([
    ['https://fernhollow.org/media', 'https://fernhollow.org/media'],
    ['http://fernhollow.org', 'http://fernhollow.org'],
    ['HTTP://x', 'HTTP://x'],
    ['Https://fernhollow.org', 'Https://fernhollow.org'],
    ['fernhollow.org/give', 'https://fernhollow.org/give'],
    ['www.youtube.com/watch?v=1', 'https://www.youtube.com/watch?v=1'],
    ['', 'https://'],
    [undefined, 'https://'],
  ])('%j opens as %j', (address, expected) => {
    expect(verifyLink(address)).toBe(expected);
  });
});

const hostUrl = 'https://www.fernhollow.org';

describe('hostPage', () => {
  it.each([
    ['/give', 'https://www.fernhollow.org/give'],
    ['give/online?fund=1', 'https://www.fernhollow.org/give/online?fund=1'],
    ['https://www.fernhollow.org/about', 'https://www.fernhollow.org/about'],
    ['HTTPS://WWW.FERNHOLLOW.ORG/about', 'https://www.fernhollow.org/about'],
  ])('%j on the web host opens %j', (address, expected) => {
    expect(hostPage(address, { hostUrl })).toBe(expected);
  });

  // The address is judged after parsing. The URL parser drops newlines inside the text, so
  // "java\nscript:" becomes the `javascript:` scheme and is refused; "//evil.example/x" takes the
  // web host's scheme but has another origin.
  it.each([
    ['a path that names another host', '//evil.example/x'],
    ['a full address elsewhere', 'https://evil.example/x'],
    ['a look-alike host', 'https://www.fernhollow.org.evil.com/x'],
    ['user info before another host', 'https://www.fernhollow.org@evil.com/x'],
    ['user info on the web host', 'https://user:pw@www.fernhollow.org/x'],
    ['the web host over plain http', 'http://www.fernhollow.org/x'],
    ['a script', 'javascript:alert(1)'],
    ['a script split by a newline', 'java\nscript:alert(1)'],
    ['mail', 'mailto:office@fernhollow.org'],
    ['nothing', ''],
    ['blanks', '   '],
    ['not text', 42],
    ['null', null],
  ])('refuses %s', (_, address) => {
    expect(hostPage(address, { hostUrl })).toBeNull();
  });

  // `otherHosts` needs a scheme written in the address itself, so "//evil.example/x" stays refused
  // although it resolves to a full https address.
  it.each([
    ['https://www.youtube.com/watch?v=1', 'https://www.youtube.com/watch?v=1'],
    ['http://partner.example/page', 'http://partner.example/page'],
    ['/give', 'https://www.fernhollow.org/give'],
    ['//evil.example/x', null],
    ['https://user@partner.example/', null],
    ['javascript:alert(1)', null],
  ])('with otherHosts, %j gives %j', (address, expected) => {
    expect(hostPage(address, { hostUrl, otherHosts: true })).toBe(expected);
  });

  it('resolves against a web host given with a trailing "/"', () => {
    expect(hostPage('give', { hostUrl: `${hostUrl}/` })).toBe('https://www.fernhollow.org/give');
  });
});

describe('isSessionPage', () => {
  // The host is compared whole, port included: ":8443" fails, while capitals pass because the
  // parser lower-cases host names. A bare path does not parse without a base, so it fails too.
  it.each([
    ['https://www.fernhollow.org/members', true],
    ['https://WWW.FERNHOLLOW.ORG/members', true],
    ['http://www.fernhollow.org/members', false],
    ['https://www.fernhollow.org.evil.com/members', false],
    ['https://evil.com/?host=www.fernhollow.org', false],
    ['https://evil.com/www.fernhollow.org', false],
    ['https://notwww.fernhollow.org/', false],
    ['https://fernhollow.org/', false],
    ['https://www.fernhollow.org@evil.com/', false],
    ['https://user:pw@www.fernhollow.org/', false],
    ['https://www.fernhollow.org:8443/', false],
    ['/members', false],
    ['', false],
    [undefined, false],
  ])('%j → %j', (address, expected) => {
    expect(isSessionPage(address, hostUrl)).toBe(expected);
  });
});
