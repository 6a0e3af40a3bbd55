/*
 * Checks the profile page's rules by calling them directly on small hand-made records, without
 * drawing a screen or asking a server. Most cases are table rows that pair a record's fields with
 * the expected result, and one helper fills in the person id so that a row names only what matters
 * to it. The rows concentrate on the borders: flags that are truthy but not true, ids just in and
 * out of range, missing addresses, and dates under other time zones.
 */
import type { Involvement, PersonProfile } from '../../api/records';
import { buildContact } from './buildContact';
import { birthDateText, contactValues, mapsAddress } from './contactAddresses';
import { involvementName } from './InvolvementCard';
import { showsHeading } from './Involvements';
import { peopleToFollowParams } from './PeopleToFollow';
import { placeLine } from './ProfileBottomInfo';
import { actionMenuKeys, nameBarControl, PROFILE_TABS, shownIdOf, shownTab } from './profileRules';
import { badgesOf } from './Badges';

/**
 * The menu cases lean on id 7: an ownId of 7 makes this record the member's own, and the family
 * record below lists member 7. The given fields are spread last, so a case can replace the id too.
 */
const person = (fields: Partial<PersonProfile> = {}): PersonProfile => ({ peopleId: 7, ...fields });
/**
 * Seven flags, one for each tab except "profile", which needs none. With all of them set, only the
 * viewer's being the owner can still hide a tab.
 */
const allFlags = {
  canViewPersonInvolvements: true,
  canPersonPost: true,
  canViewPersonPrayerRequests: true,
  canViewPersonChannels: true,
  canViewPersonFollowingPeople: true,
  canViewPersonBadges: true,
  canViewPersonTaskNotes: true,
};
/**
 * Filters PROFILE_TABS in its own order, so the expected arrays check the order of the pills as
 * well as which ones show.
 */
const pills = (record: PersonProfile, own: boolean) =>
  PROFILE_TABS.filter((tab) => tab.shown(record, own)).map((tab) => tab.key);

describe('pills', () => {
  // The third row loses "kestrelons" although its flag is set, because that tab is for other
  // people's records only. The last row passes 1 and 'true', which the === true tests turn down,
  // leaving the one pill without a condition.
  it.each([
    ['no flags, other', {}, false, ['profile']],
    [
      'all flags, other',
      allFlags,
      false,
      ['profile', 'involvements', 'posts', 'prayers', 'channels', 'people', 'badges', 'kestrelons'],
    ],
    ['all flags, own', allFlags, true, ['profile', 'involvements', 'posts', 'prayers', 'channels', 'people', 'badges']],
    ['flags not exactly true', { canPersonPost: 1 as never, canViewPersonBadges: 'true' as never }, false, ['profile']],
  ])('%s', (_name, flags, own, expected) => {
    expect(pills(person(flags), own)).toEqual(expected);
  });

  // A key is compared in lower case and the lower-case form is returned, so 'POSTS' gives 'posts'.
  // The third row holds a known key whose flag is missing: it falls back to "profile" just as the
  // unknown key in the last row does.
  it.each([
    ['posts', allFlags, 'posts'],
    ['POSTS', allFlags, 'posts'],
    ['posts', {}, 'profile'],
    ['kestrelons', { canViewPersonTaskNotes: true }, 'kestrelons'],
    ['nonsense', allFlags, 'profile'],
  ])('the chosen key %j with those flags draws %j', (key, flags, expected) => {
    expect(shownTab(key, person(flags), false)).toBe(expected);
  });
});

describe('shown id', () => {
  // Only a missing or empty id falls back to the member's own 5; a malformed one is invalid, so a
  // broken link never shows the member their own page. The largest id accepted is 2147483647, or
  // 2^31 - 1, and one more is refused. Digits in a text come back as a number.
  it.each([
    [undefined, 5, { kind: 'person', id: 5 }],
    ['', 5, { kind: 'person', id: 5 }],
    [42, 5, { kind: 'person', id: 42 }],
    ['42', 5, { kind: 'person', id: 42 }],
    ['42abc', 5, { kind: 'invalid' }],
    ['../1', 5, { kind: 'invalid' }],
    [-3, 5, { kind: 'invalid' }],
    ['0', 5, { kind: 'invalid' }],
    ['2147483647', 5, { kind: 'person', id: 2147483647 }],
    ['2147483648', 5, { kind: 'invalid' }],
    [99999999999, 5, { kind: 'invalid' }],
    [undefined, undefined, { kind: 'invalid' }],
  ])('%j with the member %j', (param, own, expected) => {
    expect(shownIdOf(param, own)).toEqual(expected);
  });
});

describe('menus', () => {
  // Member 1 has person 7 in the family and no role, so what these cases allow rests on the family
  // tie and the flag together, never on an editor role.
  const family = person({ peopleId: 1, familyMembers: [{ peopleId: 7 }] });
  // The expected arrays fix the order of the entries too. Saving and tasks depend only on the
  // shown record's flags, which is why the plain 'Member' in the last row still gets both task
  // entries but no privacy settings.
  it.each([
    ['own profile', person({ canSavePersonToContacts: false }), person({ peopleId: 7 }), 7, ['privacy_settings']],
    ['editor role in mixed case', person({}), person({ peopleId: 1, role: 'AdMiN' }), 1, ['privacy_settings']],
    [
      'edit role',
      person({ canSavePersonToContacts: true }),
      person({ peopleId: 1, role: 'Edit' }),
      1,
      ['save_contact', 'privacy_settings'],
    ],
    ['family with the flag', person({ canEditPersonDirectoryPrivacy: true }), family, 1, ['privacy_settings']],
    ['family without the flag', person({}), family, 1, []],
    [
      'nobody',
      person({ canAddPersonTaskNotes: true }),
      person({ peopleId: 1, role: 'Member' }),
      1,
      ['add_task', 'add_note'],
    ],
  ])('action menu: %s', (_name, shown, signedIn, ownId, expected) => {
    expect(actionMenuKeys(shown, signedIn, ownId)).toEqual(expected);
  });

  // Editing is decided before following: the editor row could follow this person and still gets
  // 'edit'. Family without the edit flag drops through to the follow rule, and 'yes' does not
  // count there because the flag must be exactly true.
  it.each([
    ['own', person(), person(), true, 'edit'],
    ['editor', person({ canPersonBeFollowed: true }), person({ peopleId: 1, role: 'edit' }), false, 'edit'],
    ['family that may be edited', person({ canEditPersonProfile: true }), family, false, 'edit'],
    ['family that may not, but followed', person({ canPersonBeFollowed: true }), family, false, 'follow'],
    [
      'a stranger who cannot be followed',
      person({ canPersonBeFollowed: 'yes' as never }),
      person({ peopleId: 1 }),
      false,
      'none',
    ],
  ])('name bar: %s', (_name, shown, signedIn, own, expected) => {
    expect(nameBarControl(shown, signedIn, own)).toBe(expected);
  });

  // A state without a city keeps a space in front, so after a role the dash is followed by two
  // spaces. An address whose texts are all empty adds nothing, not even the dash.
  it.each([
    [{}, null],
    [{ address: { state: 'TN' } }, ' TN'],
    [{ role: 'Deacon', address: { city: 'Fernhollow', state: 'TN' } }, 'Deacon - Fernhollow, TN'],
    [{ role: 'Deacon' }, 'Deacon'],
    [{ role: 'Member', address: { city: '', state: '' } }, 'Member'],
    [{ role: 'Member', address: { state: 'TN' } }, 'Member -  TN'],
  ])('second line of %j', (fields, expected) => {
    expect(placeLine(person(fields))).toBe(expected);
  });
});

describe('buildContact', () => {
  // The first street line is empty on purpose, so the card has to take 'Unit 2' from the second
  // one.
  const home = {
    isPrimaryAddress: true,
    streetAddress1: '',
    streetAddress2: 'Unit 2',
    city: 'F',
    state: 'TN',
    zipCode: '1',
    country: 'US',
  };
  // In the first row both addresses are flagged primary, and the street 'Unit 2' instead of 'X'
  // proves that the personal one is taken.
  it.each([
    [
      'primary personal',
      { address: home, familyAddress: { ...home, streetAddress1: 'X' } },
      { label: 'Home', street: 'Unit 2', region: 'TN' },
    ],
    [
      'primary family',
      { address: { ...home, isPrimaryAddress: false }, familyAddress: { ...home, streetAddress1: 'X' } },
      { label: 'Family', street: 'X' },
    ],
    ['neither', { address: { ...home, isPrimaryAddress: false } }, {}],
  ])('%s address', (_name, fields, expected) => {
    const [address] = buildContact(person(fields)).postalAddresses;
    // toMatchObject({}) would pass for an address with any fields, so the empty case needs the
    // strict toEqual.
    if (Object.keys(expected).length === 0) expect(address).toEqual({});
    else expect(address).toMatchObject(expected);
  });

  it('names, phones, e-mail and the picture only from the large size', () => {
    const card = buildContact(
      person({
        firstName: 'Harriet',
        lastName: 'Vance',
        nickName: 'Hattie',
        cellPhone: '1',
        emailAddress2: 'b@x',
        profilePictures: { mediumUrl: 'https://m' },
      }),
    );
    // The nickname replaces the given name only; the display name is still built from the first
    // name. The medium picture is not used in place of a missing large one.
    expect(card).toMatchObject({
      recordId: '7',
      givenName: 'Hattie',
      familyName: 'Vance',
      displayName: 'Harriet Vance',
      thumbnailPath: '',
    });
    expect(card.phoneNumbers).toEqual([
      { label: 'Mobile', number: '1' },
      { label: 'Home', number: '' },
      { label: 'Work', number: '' },
    ]);
    expect(card.emailAddresses).toEqual([{ label: 'Email', email: 'b@x' }]);
    expect(buildContact(person({ profilePictures: { largeUrl: 'https://l' } })).thumbnailPath).toBe('https://l');
    // Both names are empty texts here, so only the space that joins them is left.
    expect(buildContact(person()).displayName).toBe(' ');
  });
});

describe('contact rows', () => {
  // The home number is preferred to the work number. An e-mail address whose send flag is false is
  // passed over for the second one, and with both flags false no address is shown at all.
  it.each([
    [{ workPhone: '5550001' }, { kind: 'work', number: '5550001' }, undefined],
    [{ homePhone: '1', workPhone: '2' }, { kind: 'home', number: '1' }, undefined],
    [{ emailAddress: 'a@x', sendEmailAddress1: false, emailAddress2: 'b@x' }, undefined, 'b@x'],
    [
      { emailAddress: 'a@x', sendEmailAddress1: false, emailAddress2: 'b@x', sendEmailAddress2: false },
      undefined,
      undefined,
    ],
  ])('%j shows phone %j and e-mail %j', (fields, phone, email) => {
    const values = contactValues(person(fields));
    expect(values.phone).toEqual(phone);
    expect(values.email).toEqual(email);
  });

  // This address has a point but is not primary, so its coordinates must not be used for the
  // family address that the row shows.
  const personal = {
    isPrimaryAddress: false,
    streetAddress1: '9 Mill',
    city: 'F',
    coordinate: { latitude: 36.1, longitude: -86.8 },
  };
  // The & in the street has to come out as %26; left as it is, it would end the q parameter and
  // cut the search short.
  const family = { isPrimaryAddress: true, streetAddress1: '77 Orchard & Co', city: 'F', state: 'TN' };
  // After the fields, each row gives the system, the web maps preference, the expected link and
  // whether it opens at once. Only a link made from coordinates opens at once. The preference
  // matters on iOS alone: Android and the web get the Google search with it off.
  it.each([
    [
      'the shown family address has no point: a search, never the personal point',
      { address: personal, familyAddress: family },
      'android',
      false,
      'https://maps.google.com/?q=77%20Orchard%20%26%20Co%20%20F%2C%20TN',
      false,
    ],
    [
      'a point on Android',
      { familyAddress: { ...family, coordinate: { latitude: 36, longitude: -86 } } },
      'android',
      false,
      'geo:36,-86',
      true,
    ],
    [
      'a point on iOS',
      { familyAddress: { ...family, coordinate: { latitude: 36, longitude: -86 } } },
      'ios',
      false,
      'maps:36,-86',
      true,
    ],
    [
      'latitude 0 counts as none',
      { familyAddress: { ...family, coordinate: { latitude: 0, longitude: -86 } } },
      'android',
      false,
      'https://maps.google.com/?q=77%20Orchard%20%26%20Co%20%20F%2C%20TN',
      false,
    ],
    [
      'iOS with web maps on',
      { familyAddress: family },
      'ios',
      true,
      'https://maps.google.com/?q=77%20Orchard%20%26%20Co%20%20F%2C%20TN',
      false,
    ],
    [
      'iOS with web maps off',
      { familyAddress: family },
      'ios',
      false,
      'https://maps.apple.com/?q=77%20Orchard%20%26%20Co%20%20F%2C%20TN',
      false,
    ],
    [
      'the web',
      { familyAddress: family },
      'web',
      false,
      'https://maps.google.com/?q=77%20Orchard%20%26%20Co%20%20F%2C%20TN',
      false,
    ],
    ['no primary address', { address: personal }, 'android', false, null, false],
  ] as const)('%s', (_name, fields, os, webMaps, address, atOnce) => {
    expect(mapsAddress(person(fields as Partial<PersonProfile>), os, webMaps)).toEqual({ address, atOnce });
  });

  // The second row ends in Z and late in the day, yet the day stays the 3rd because it is read
  // from the text and not converted. An age of 0 or none hides the date altogether.
  it.each([
    [{ dateOfBirth: '1979-11-03T00:00:00', age: 46 }, '11/03/1979'],
    [{ dateOfBirth: '1979-11-03T23:30:00Z', age: 46 }, '11/03/1979'],
    [{ dateOfBirth: '1979-11-03T00:00:00', age: 0 }, ''],
    [{ dateOfBirth: '1979-11-03T00:00:00' }, ''],
  ])('D.O.B of %j is %j', (fields, expected) => {
    expect(birthDateText(person(fields))).toBe(expected);
  });

  describe('on a phone east or west of UTC', () => {
    const zone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = zone;
    });
    // The day is cut out of the text by a pattern and no Date is built, so changing the zone must
    // leave the results alone.
    it.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago'])('D.O.B keeps the day in %s', (tz) => {
      process.env.TZ = tz;
      expect(birthDateText(person({ dateOfBirth: '1979-11-03T00:00:00', age: 46 }))).toBe('11/03/1979');
      expect(birthDateText(person({ dateOfBirth: '1979-11-03T23:30:00Z', age: 46 }))).toBe('11/03/1979');
      // On 1 January a slip back by one day would change the month and the year as well, to
      // 12/31/1979.
      expect(birthDateText(person({ dateOfBirth: '1980-01-01T00:00:00', age: 45 }))).toBe('01/01/1980');
    });
  });
});

describe('involvements', () => {
  const list = ['A', 'A', 'B', 'A'].map(
    (type, index) => ({ organizationId: index, organizationType: type }) as Involvement,
  );
  // A heading is drawn where the type differs from the entry before. The last 'A' follows 'B', so
  // it gets a second 'A' heading; the list is not grouped first.
  it('headings follow runs of a type', () => {
    expect(list.map((_, index) => showsHeading(list, index))).toEqual([true, false, true, true]);
  });
  // The dots start at a length of 27, even when nothing is cut: 27 letters stay whole and still
  // get them. The emoji takes UTF-16 units 27 and 28, so a cut after 27 would leave half of it; it
  // is dropped whole instead.
  it.each([
    ['x'.repeat(26), 'x'.repeat(26)],
    ['x'.repeat(27), `${'x'.repeat(27)}...`],
    [`${'x'.repeat(26)}😀tail`, `${'x'.repeat(26)}...`],
    [undefined, ''],
  ])('the name %j shows as %j', (name, expected) => {
    expect(involvementName(name)).toBe(expected);
  });
});

describe('people to follow parameters', () => {
  // Only the first page of a real keyword goes without paging values. An empty keyword sends them
  // from page 1, and later pages of a keyword send them again.
  it.each([
    [1, '', { keyword: '', pageNumber: 1, pageSize: 20 }],
    [1, 'ann', { keyword: 'ann' }],
    [2, 'ann', { keyword: 'ann', pageNumber: 2, pageSize: 20 }],
    [3, '', { keyword: '', pageNumber: 3, pageSize: 20 }],
  ])('page %j with %j', (page, keyword, expected) => {
    expect(peopleToFollowParams(page, keyword)).toEqual(expected);
  });
});

describe('badges', () => {
  // Flag 2 only asks for a picture border, so it is no badge. An answer without a proper list
  // gives undefined, which stays distinct from a list that holds no badges.
  it.each([
    [
      {
        statusFlags: [
          { tagId: 1, displayAsBadge: true },
          { tagId: 2, displayPicBorder: true },
        ],
      },
      [1],
    ],
    [{}, undefined],
    [{ statusFlags: 'x' }, undefined],
  ])('%j', (answer, ids) => {
    expect(badgesOf(answer as never)?.map((b) => b.tagId)).toEqual(ids);
  });
});
