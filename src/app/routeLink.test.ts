/*
 * Checks which target an incoming address leads to: fixed tables for the three outcomes (a screen,
 * a web page, nothing), then 1,000 generated links judged by rules instead of expected values.
 * Every case goes through `route`, which binds one origin. The generated links are built once,
 * while the describe block is collected, and both of its tests read the same list.
 */
import { LinkOrigin, routeLink } from './routeLink';

const origin: LinkOrigin = { scheme: 'fernhollow://', hostUrl: 'https://www.fernhollow.org' };
/**
 * Passing the origin keeps the expected addresses independent of the app's configured host;
 * `unknown` lets the tables hold 42 and null.
 */
const route = (address: unknown) => routeLink(address, origin);

describe('routeLink', () => {
  it.each([
    ['fernhollow://home', { kind: 'screen', name: 'Home' }],
    ['https://www.fernhollow.org/giving', { kind: 'screen', name: 'Giving' }],
    ['fernhollow://media?utm=1', { kind: 'screen', name: 'Media' }],
    ['https://www.fernhollow.org/events#top', { kind: 'screen', name: 'Events' }],
    [
      'fernhollow://event-detail/5/7',
      { kind: 'screen', name: 'EventDetail', params: { organizationId: '5', meetingId: '7' } },
    ],
    // An event without a meeting.
    [
      'fernhollow://event-detail/304/0',
      { kind: 'screen', name: 'EventDetail', params: { organizationId: '304', meetingId: '0' } },
    ],
    [
      'https://www.fernhollow.org/event-detail/304/0',
      { kind: 'screen', name: 'EventDetail', params: { organizationId: '304', meetingId: '0' } },
    ],
    ['https://www.fernhollow.org/profile/42', { kind: 'screen', name: 'Profile', params: { id: '42' } }],
    ['fernhollow://profile/2147483647', { kind: 'screen', name: 'Profile', params: { id: '2147483647' } }],
    ['fernhollow://resource/9', { kind: 'screen', name: 'ResourceDetail', params: { id: '9' } }],
    ['HTTPS://WWW.FERNHOLLOW.ORG/home', { kind: 'screen', name: 'Home' }],
    ['fernhollow://ticket-scanning', { kind: 'screen', name: 'TicketScanning' }],
    ['https://www.fernhollow.org/ticket-scanning?order=1', { kind: 'screen', name: 'TicketScanning' }],
    ['fernhollow://profile-edit', { kind: 'screen', name: 'ProfileEdit' }],
    ['https://www.fernhollow.org/profile-edit?peopleId=9&admin=true#photo', { kind: 'screen', name: 'ProfileEdit' }],
  ])('%s opens its screen', (address, target) => {
    // The whole target is compared, so a query such as `peopleId=9` must not turn up as a
    // parameter.
    expect(route(address)).toEqual(target);
  });

  it.each([
    ['fernhollow://about-us', 'https://www.fernhollow.org/about-us'],
    ['https://www.fernhollow.org/sermons/2024?x=1', 'https://www.fernhollow.org/sermons/2024'],
    // A route name is a page of the web host, never a screen of the app.
    ['fernhollow://Settings', 'https://www.fernhollow.org/Settings'],
    ['fernhollow://TicketScanning', 'https://www.fernhollow.org/TicketScanning'],
    ['https://www.fernhollow.org/Home', 'https://www.fernhollow.org/Home'],
    ['https://www.fernhollow.org/profile', 'https://www.fernhollow.org/profile'],
    ['https://www.fernhollow.org', 'https://www.fernhollow.org/'],
    // Forcing the leading "/" keeps these on the web host.
    ['fernhollow:////evil.com/x', 'https://www.fernhollow.org//evil.com/x'],
    ['fernhollow://evil.com', 'https://www.fernhollow.org/evil.com'],
  ])('%s shows the web page %s', (address, url) => {
    // A known head with the wrong number of segments also lands here: '/profile' has one segment,
    // while the profile screen needs two.
    expect(route(address)).toEqual({ kind: 'page', url });
  });

  // A plain entry serves as both label and address; only the 3,000-character link has a label of
  // its own.
  it.each(
    [
      'https://evil.com/home',
      'https://www.fernhollow.org.evil.com/home',
      'https://www.fernhollow.org@evil.com/home',
      'https://user:pw@www.fernhollow.org/home',
      'http://www.fernhollow.org/home',
      'javascript:alert(1)',
      'java\nscript:alert(1)',
      'fernhollow://java\tscript:alert(1)',
      'otherapp://home',
      'fernhollow://profile/abc',
      'fernhollow://profile/',
      'fernhollow://profile/0',
      'fernhollow://profile/-1',
      'fernhollow://profile/1e3',
      'fernhollow://profile/%2e%2e%2fsettings',
      'fernhollow://resource/..%2F..%2Fetc',
      'fernhollow://event-detail/5/x',
      'fernhollow://event-detail/0/7',
      'fernhollow://event-detail/5/00',
      'fernhollow://event-detail/5/-0',
      'fernhollow://event-detail/2147483648/7',
      'fernhollow://event-detail/5/2147483648',
      'fernhollow://profile/2147483648',
      'fernhollow://resource/9999999999',
      'fernhollow://profile/007',
      'fernhollow://event-detail//7',
      'fernhollow://bad%E0%A4%A',
      'https://www.fernhollow.org\\@evil.com',
      '',
      42,
      null,
      ['a link of 3,000 characters', `fernhollow://${'a'.repeat(3000)}`],
    ].map((item): [unknown, unknown] => (Array.isArray(item) ? [item[0], item[1]] : [item, item])),
  )('%p opens nothing', (_, address) => {
    expect(route(address)).toBeNull();
  });

  describe('on 1,000 generated links', () => {
    // A small seeded generator keeps failures reproducible.
    let seed = 20240611;
    // The remainder is below 2147483648, so the result runs from 0 up to but not including 1, and
    // `pick` stays inside its list.
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    // The list must not be empty. A repeated entry is drawn more often: '' fills two of the six
    // tail places.
    const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];

    const prefixes = [
      'fernhollow://',
      'FERNHOLLOW://',
      'https://www.fernhollow.org/',
      'https://www.fernhollow.org',
      'https://evil.example/',
      'https://www.fernhollow.org.evil.example/',
      'https://www.fernhollow.org@evil.example/',
      'http://www.fernhollow.org/',
      'javascript:',
      'java\nscript:',
      'data:text/html,',
      'fernhollow:/',
      '//evil.example/',
      '',
    ];
    // A new head that opens a screen must also be added to the pattern at the end of `offends`, or
    // its links are reported.
    const heads = [
      'home',
      'giving',
      'media',
      'events',
      'event-detail',
      'profile',
      'resource',
      'Home',
      'Settings',
      'TicketScanning',
      'EventDetail',
      'Profile',
      'ResourceDetail',
      'TabNavigation',
      'RootNavigation',
      'CreateModal',
      'ResetPassword',
      '..',
      '%2e%2e',
      '%2e%2e%2f',
      '..%2F',
      '%2F%2Fevil.example',
      '',
      'about',
      'javascript:alert(1)',
      '%00',
      '%E0%A4%A',
    ];
    // How many ids follow each head; a head not listed here takes none.
    const arity: Record<string, number> = { 'event-detail': 2, profile: 1, resource: 1 };
    // '12%2F3' is split before it is decoded, so it stays one segment, '12/3', and fails as an id.
    const ids = [
      '1',
      '42',
      '007',
      '0',
      '00',
      '-3',
      'abc',
      '1.5',
      '',
      '%2e%2e',
      '..',
      '99999999999',
      '2147483648',
      '12%2F3',
      ' 4',
      '1e3',
    ];

    // All draws share one seed, so adding a list entry or another draw changes the links that
    // follow.
    const generated = Array.from({ length: 1000 }, () => {
      const head = pick(heads);
      const segments = [head];
      // Half of the links have the shape of a real route, so the checks on ids are reached.
      const count = random() < 0.5 ? (arity[head] ?? 0) : Math.floor(random() * 3);
      for (let i = 0; i < count; i += 1) segments.push(random() < 0.5 ? pick(['5', '42', '1234']) : pick(ids));
      // A "/" after 'home' adds an empty second segment, so the link no longer matches the plain
      // screen.
      const tail = pick(['', '', '?id=5', '#x', '/', '?next=https://evil.example']);
      return pick(prefixes) + segments.join('/') + tail;
    });

    // Written out here so the router's own id check is not its own judge. '2147483648' fits the
    // pattern but fails the limit; '007' fails the pattern.
    const isId = (value: string) => /^[1-9][0-9]{0,9}$/.test(value) && Number(value) <= 2147483647;

    // Returns the reason a result is wrong, or null when it is acceptable. A refusal is always
    // acceptable here, so the last test must prove that some links do open.
    const offends = (link: string): string | null => {
      const target = route(link);
      if (target === null) return null;
      const own = /^fernhollow:\/\//i.test(link) || /^https:\/\/www\.fernhollow\.org(?:[/?#]|$)/i.test(link);
      if (!own) return 'a foreign link opened something';
      if (target.kind === 'page') {
        // The parsed origin decides, so a path beginning with "//" still counts as the host's own
        // page.
        return new URL(target.url).origin === 'https://www.fernhollow.org' ? null : `page ${target.url}`;
      }
      // Only the meeting id may be '0'; the organization id must be a real id.
      if (target.name === 'EventDetail') {
        const { organizationId, meetingId } = target.params;
        if (!isId(organizationId) || !(meetingId === '0' || isId(meetingId))) return 'a parameter is not an id';
      } else if ('params' in target && !Object.values(target.params).every(isId)) return 'a parameter is not an id';
      // A screen opens only from its own lower-case link path, never from a route name.
      const path = link.replace(/^fernhollow:\/\/|^https:\/\/www\.fernhollow\.org\//i, '');
      // The head is taken from the raw link with its case kept, so 'Home' opening a screen would
      // be reported.
      const head = path.split(/[/?#]/)[0];
      return /^(home|giving|media|events|event-detail|profile|resource)$/.test(head) ? null : `screen ${target.name}`;
    };

    it('open only a checked screen or a page of the web host', () => {
      // Each link stays paired with its reason, so a failure prints both.
      const offenders = generated.map((link) => [link, offends(link)]).filter(([, why]) => why !== null);
      expect(offenders).toEqual([]);
    });

    it('cover screens, pages and refusals alike', () => {
      const kinds = generated.map((link) => route(link)?.kind ?? 'nothing');
      expect(new Set(kinds)).toEqual(new Set(['screen', 'page', 'nothing']));
      expect(kinds.filter((kind) => kind === 'screen').length).toBeGreaterThan(10);
    });
  });
});
