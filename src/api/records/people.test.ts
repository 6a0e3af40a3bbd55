/*
 * Pins the rules that decide what a screen shows of a person when fields are missing, empty,
 * hidden or of the wrong kind: picture, address, e-mail, phone, name and birth date. Each rule is
 * a pure function over a partial record, so the cases pass only the fields that matter to them.
 */
import { avatarPicture, largePicture, shownAddress, shownEmail, shownName, shownPhone, showsBirthDate } from './people';

describe('person reading rules', () => {
  // Address and id are searched separately through the sizes, so they may come from different
  // ones: `thumbUrl` 't' pairs with `largeId` 2 because no thumb id is present. An id of 0 or an
  // empty address does not end its search.
  it.each([
    [
      'avatar: thumb first, the id apart from it',
      avatarPicture,
      { thumbUrl: 't', largeUrl: 'l', largeId: 2 },
      { url: 't', id: 2 },
    ],
    ['avatar: id 0 is no picture', avatarPicture, { thumbId: 0, smallId: 0 }, {}],
    ['avatar: id 0 gives way to the next size', avatarPicture, { thumbId: 0, largeUrl: '', largeId: 7 }, { id: 7 }],
    ['avatar: fields of the wrong kinds', avatarPicture, { thumbUrl: 5, thumbId: '3', largeUrl: { url: 'x' } }, {}],
    ['avatar: no set at all', avatarPicture, 7, {}],
    [
      'avatar: large when no thumb, with its id',
      avatarPicture,
      { largeUrl: 'l', largeId: 2, smallUrl: 's' },
      { url: 'l', id: 2 },
    ],
    ['avatar: only small', avatarPicture, { smallUrl: 's' }, { url: 's' }],
    ['large picture skips thumb', largePicture, { thumbUrl: 't', mediumId: 7 }, { id: 7 }],
    ['large picture: only small', largePicture, { smallUrl: 's' }, { url: 's' }],
    ['nothing present', avatarPicture, {}, {}],
  ])('%s', (_name, pick, set, chosen) => {
    expect(pick(set)).toEqual(chosen);
  });

  // A lone address is not enough: without a primary flag on either one, nothing is shown.
  it.each([
    [
      'personal primary',
      { address: { isPrimaryAddress: true, city: 'A' }, familyAddress: { isPrimaryAddress: true, city: 'B' } },
      'A',
    ],
    [
      'family primary',
      { address: { isPrimaryAddress: false, city: 'A' }, familyAddress: { isPrimaryAddress: true, city: 'B' } },
      'B',
    ],
    ['neither primary', { address: { city: 'A' }, familyAddress: { city: 'B' } }, undefined],
  ])('address: %s', (_name, profile, city) => {
    expect(shownAddress(profile)?.city).toBe(city);
  });

  // A missing send flag counts as shown; only an explicit false hides an address, as the first
  // case, which has no flags, relies on.
  it.each([
    ['first shown', { emailAddress: 'a@x', emailAddress2: 'b@x' }, 'a@x'],
    ['first hidden', { emailAddress: 'a@x', emailAddress2: 'b@x', sendEmailAddress1: false }, 'b@x'],
    [
      'both hidden',
      { emailAddress: 'a@x', emailAddress2: 'b@x', sendEmailAddress1: false, sendEmailAddress2: false },
      undefined,
    ],
  ])('e-mail: %s', (_name, profile, email) => {
    expect(shownEmail(profile)).toBe(email);
  });

  it('takes the first phone present, the shown name and the birth date rule', () => {
    expect(shownPhone({ homePhone: '2', workPhone: '3' })).toEqual({ kind: 'home', number: '2' });
    expect(shownPhone({})).toBeUndefined();
    // An empty `displayName` must fall through to `name`, which a check for undefined alone would
    // not do.
    expect(shownName({ displayName: '', name: 'Grace Lindqvist' })).toBe('Grace Lindqvist');
    expect(showsBirthDate({ dateOfBirth: '1990-01-01' })).toBe(false);
    expect(showsBirthDate({ dateOfBirth: '1990-01-01', age: 35 })).toBe(true);
  });
});
