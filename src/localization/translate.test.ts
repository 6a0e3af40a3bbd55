/*
 * Pins how `translate` looks a key up and fills placeholders, using a small table of its own so
 * that edits to the real texts cannot break these cases. Each row goes through `keyFromData`,
 * whose cast lets the test pass strings that are not keys of the real tables.
 */
import { keyFromData, translate, type TranslateValues } from './translate';

/**
 * "common.profile" is both a key and the start of another, which would expose a lookup by path or
 * prefix instead of by the whole key.
 */
const table = {
  'common.home': 'Home',
  'common.profile': 'Profile',
  'common.profile.syncing': 'Syncing profile...',
  'common.following_number': '${number} Following',
  'comment.reply.to': 'Reply to ${name} ',
  'contacts.message': '${appName} saves a contact from ${appName} to your phone.',
  'user.tip': '${name}, here are some helpful tips',
};

describe('translate', () => {
  // Columns are case name, key, values and expected text. Absent, undefined and null values all
  // become "", while 0 is printed, so the check for a missing value must not be a plain falsy
  // test.
  it.each<[string, string, TranslateValues | undefined, string]>([
    ['exact key', 'common.home', undefined, 'Home'],
    ['key that is also the start of another key', 'common.profile', undefined, 'Profile'],
    ['longer key beside its prefix', 'common.profile.syncing', undefined, 'Syncing profile...'],
    ['keys are matched with their case', 'common.Home', undefined, 'common.Home'],
    ['missing key shows the key', 'common.nowhere', undefined, 'common.nowhere'],
    ['missing key ignores values', 'common.nowhere', { name: 'Ann' }, 'common.nowhere'],
    [
      'text that is no key comes back unchanged',
      'Already translated ${name}',
      { name: 'x' },
      'Already translated ${name}',
    ],
    ['number in decimal form', 'common.following_number', { number: 12 }, '12 Following'],
    ['text value keeps the trailing blank', 'comment.reply.to', { name: 'Ann Lee' }, 'Reply to Ann Lee '],
    [
      'name used twice is filled twice',
      'contacts.message',
      { appName: 'Fernhollow' },
      'Fernhollow saves a contact from Fernhollow to your phone.',
    ],
    ['values the text does not use are ignored', 'common.home', { number: 3 }, 'Home'],
    ['absent value is filled with nothing', 'user.tip', {}, ', here are some helpful tips'],
    ['undefined value is filled with nothing', 'user.tip', { name: undefined }, ', here are some helpful tips'],
    ['null value is filled with nothing', 'user.tip', { name: null }, ', here are some helpful tips'],
    ['no values at all', 'common.following_number', undefined, ' Following'],
    ['zero is a value, not an absence', 'common.following_number', { number: 0 }, '0 Following'],
  ])('%s', (_case, key, values, expected) => {
    expect(translate(table, keyFromData(key), values)).toBe(expected);
  });

  it('does not answer from inherited object members', () => {
    // Every plain object inherits `constructor`; without the own-property check the lookup would
    // find a function instead of returning the key.
    expect(translate(table, keyFromData('constructor'))).toBe('constructor');
    // The same guard on the values: `{}` has no `constructor` of its own, so the placeholder
    // becomes "" and "!" is left.
    expect(translate({ k: '${constructor}!' }, keyFromData('k'), {})).toBe('!');
  });
});
