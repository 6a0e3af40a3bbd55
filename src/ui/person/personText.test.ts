/*
 * Tables of inputs and exact results for the small text helpers of a person: names, initials,
 * addresses and phone numbers. Spaces count in these comparisons, so blanks left by missing parts
 * are fixed as well.
 */
import { displayAvatarLetter } from './displayAvatarLetter';
import { displayFullName } from './displayFullName';
import { formatCellPhone, formatPhone } from './formatPhone';
import { getProfileAddress } from './getProfileAddress';

describe('displayFullName', () => {
  it.each([
    ['Mary', 'Smith', 'Mary Smith'],
    ['Mary', undefined, 'Mary '],
    [undefined, undefined, ' '],
  ])('joins %j and %j', (first, last, full) => {
    expect(displayFullName(first, last)).toBe(full);
  });
});

describe('displayAvatarLetter', () => {
  // A double space makes the second piece empty, hence "G" alone. A missing first name gives
  // nothing even with a second one, and an emoji is kept as one whole character.
  it.each([
    ['mary', 'smith', 'MS'],
    ['Grace Church', '', 'GC'],
    ['Grace  Church', '', 'G'],
    ['Grace', '', 'G'],
    ['Grace', undefined, 'G'],
    [undefined, undefined, ''],
    ['', 'smith', ''],
    ['😀 joy', '', '😀J'],
  ])('of %j and %j gives %j', (first, second, letters) => {
    expect(displayAvatarLetter(first, second)).toBe(letters);
  });
});

describe('getProfileAddress', () => {
  // City alone has two blanks in front from the empty streets and two behind from the empty state
  // and zip.
  it.each([
    [
      'all five fields',
      { streetAddress1: '12 Oak St', streetAddress2: 'Apt 4', city: 'Springfield', state: 'IL', zipCode: '62701' },
      '12 Oak St Apt 4 Springfield, IL 62701',
    ],
    [
      'an empty second line',
      { streetAddress1: '12 Oak St', city: 'Springfield', state: 'IL' },
      '12 Oak St  Springfield, IL ',
    ],
    ['state and zip alone', { state: 'IL', zipCode: '62701' }, ' IL 62701'],
    ['city alone', { city: 'Springfield' }, '  Springfield  '],
  ])('writes %s', (_, address, line) => {
    expect(getProfileAddress(address)).toBe(line);
  });

  it('gives nothing for an empty address', () => {
    expect(getProfileAddress({ streetAddress1: '', city: '' })).toBeUndefined();
    expect(getProfileAddress(undefined)).toBeUndefined();
  });
});

describe('formatPhone', () => {
  // Eleven digits are grouped from both ends: 15551234567 becomes 155-51234567, then
  // 155-5123-4567. Three digits get no dash because none follows them.
  it.each([
    ['(555) 123-4567', '555-123-4567'],
    ['5551234', '555-1234'],
    ['15551234567', '155-5123-4567'],
    ['55512345', '555-1-2345'],
    ['5551', '555-1'],
    ['555', '555'],
    ['+1', '1'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (phone, shown) => {
    expect(formatPhone(phone)).toBe(shown);
  });

  it('formatCellPhone removes every plus', () => {
    // Only the plus signs go; the space between the parts stays.
    expect(formatCellPhone('+1 +555')).toBe('1 555');
  });
});
