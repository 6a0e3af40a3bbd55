/*
 * Pins down how server-supplied text becomes an address that can be opened, or null when it is
 * refused. The page tests cover two separate decisions: hostPage resolves a path or full address
 * against the web host, while isSessionPage judges an address that must already be complete. The
 * remaining tables cover phone, mail and map addresses, where input is reduced or encoded before
 * it joins a scheme. The functions keep no state, so the cases can run in any order.
 */
import {
  coordinateAddress,
  dialable,
  hostPage,
  isSessionPage,
  mailtoAddress,
  mapSearchAddress,
  smsAddress,
  telAddress,
  verifyLink,
} from './links';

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

/**
 * Passed to the functions explicitly, so the results do not depend on the configured host.
 */
const hostUrl = 'https://www.fernhollow.org';

describe('hostPage', () => {
  // The result is the parsed URL's href, which is why the host typed in capitals comes back in
  // lower case.
  it.each([
    ['/give', 'https://www.fernhollow.org/give'],
    ['give/online?fund=1', 'https://www.fernhollow.org/give/online?fund=1'],
    ['https://www.fernhollow.org/about', 'https://www.fernhollow.org/about'],
    ['HTTPS://WWW.FERNHOLLOW.ORG/about', 'https://www.fernhollow.org/about'],
  ])('%j on the web host opens %j', (address, expected) => {
    expect(hostPage(address, { hostUrl })).toBe(expected);
  });

  // The cases stop at different checks. "//evil.example/x" resolves to another origin, plain http
  // differs from the host's origin by its scheme, and user info is refused even on the right host.
  // URL parsing drops the newline inside "java\nscript:", so the protocol check still sees a
  // script address.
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

  // With otherHosts the address must spell out http or https itself. "//evil.example/x" borrows
  // its scheme from the base, so it stays refused.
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

  // The slash is added just when missing. A second one would leave an empty path segment and give
  // "//give".
  it('resolves against a web host given with a trailing "/"', () => {
    expect(hostPage('give', { hostUrl: `${hostUrl}/` })).toBe('https://www.fernhollow.org/give');
  });
});

describe('isSessionPage', () => {
  // Hosts are compared whole, port included, so ":8443" fails although the name matches.
  // "/members" fails because it is parsed without a base, unlike in hostPage.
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

describe('outside addresses', () => {
  // Letters and punctuation go but later digits stay: "555-0001;ext=2&body=x" keeps 5550001 and
  // then the 2, giving 55500012.
  it.each([
    ['(555) 123-0001', 'tel:5551230001', 'sms:5551230001'],
    ['+1 555.123.0001', 'tel:+15551230001', 'sms:+15551230001'],
    ['555-0001;ext=2&body=x', 'tel:55500012', 'sms:55500012'],
    ['*72#', 'tel:*72%23', 'sms:*72%23'],
  ])('the number %j is dialled as %j and texted as %j', (number, tel, sms) => {
    expect(telAddress(number)).toBe(tel);
    expect(smsAddress(number)).toBe(sms);
  });

  // A number-typed value is refused as well, since dialable gives an empty string for anything but
  // text.
  it.each([[''], ['call me'], [undefined], [5551230001]])('%j gives no phone address', (number) => {
    expect(telAddress(number)).toBeNull();
    expect(smsAddress(number)).toBeNull();
    expect(typeof dialable(number)).toBe('string');
  });

  it.each([
    ['grace@fernhollow.test', 'mailto:grace@fernhollow.test'],
    ['  a+b@x.test ', 'mailto:a%2Bb@x.test'],
    ['a@x.test?cc=b&body=x', 'mailto:a@x.test%3Fcc%3Db%26body%3Dx'],
  ])('the e-mail %j opens as %j', (email, expected) => {
    expect(mailtoAddress(email)).toBe(expected);
  });

  // The pattern allows a single "@", so the cc value with its own address fails here, while "cc=b"
  // above passes and is encoded.
  it.each([[''], ['nobody'], ['two words@x.test'], ['a@x.test?cc=evil@x.test'], [null]])(
    '%j gives no mail address',
    (email) => {
      expect(mailtoAddress(email)).toBeNull();
    },
  );

  // A 0 in either field counts as no position, and numeric text is not converted. The web case
  // goes through the map search, which encodes the comma as %2C.
  it.each([
    [{ latitude: 39.1, longitude: -94.5 }, 'android', 'geo:39.1,-94.5'],
    [{ latitude: 39.1, longitude: -94.5 }, 'ios', 'maps:39.1,-94.5'],
    [{ latitude: 39.1, longitude: -94.5 }, 'web', 'https://maps.google.com/?q=39.1%2C-94.5'],
    [{ latitude: 0, longitude: -94.5 }, 'android', null],
    [{ latitude: 39.1, longitude: 0 }, 'ios', null],
    [{ latitude: '39.1', longitude: -94.5 }, 'android', null],
    [{ latitude: 39.1 }, 'android', null],
    [undefined, 'android', null],
  ] as const)('the point %j on %s opens %j', (coordinate, os, expected) => {
    expect(coordinateAddress(coordinate, os)).toBe(expected);
  });

  it.each([
    [
      '12 Elm St, Springfield MO 65801',
      'google',
      'https://maps.google.com/?q=12%20Elm%20St%2C%20Springfield%20MO%2065801',
    ],
    ['Hall & Annex #2', 'apple', 'https://maps.apple.com/?q=Hall%20%26%20Annex%20%232'],
    ['   ', 'google', null],
    [undefined, 'apple', null],
  ] as const)('a map search for %j on %s is %j', (place, service, expected) => {
    expect(mapSearchAddress(place, service)).toBe(expected);
  });
});
