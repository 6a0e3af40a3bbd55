/*
 * Checks the language tables against English, which sets the keys and the placeholder names the
 * others must match. The rules that hold for all languages run once per table through
 * `it.each(tables)`, so a language added to `translationTables` is covered without a change here.
 * The remaining tests pin single texts, where a wrong table under a code would show, and the
 * compile-time guard of `TranslationTable`.
 */
import { en, type TranslationKey, type TranslationTable } from './en';
import type { LanguageCode } from '../localizeSlice';
import { translationTables } from './translationTables';

/**
 * Sorted, because a translation may put its placeholders in another order. A repeated name stays
 * repeated: "${b} ${a} ${a}" gives a, a, b, so dropping one use counts as a mismatch.
 */
const placeholders = (text: string) => [...text.matchAll(/\$\{(\w+)\}/g)].map((match) => match[1]).sort();

// The Chinese tables speak of "this app" in the two contacts-permission texts instead of naming it.
const contactsMessages: TranslationKey[] = [
  'profile.android_permission.read_contacts.message',
  'profile.android_permission.write_contacts.message',
];
/**
 * An exempt text is expected to hold no placeholder at all, so a Chinese contacts text that does
 * use one fails.
 */
const placeholderFree = (code: string, key: TranslationKey) =>
  (code === 'zh-cn' || code === 'zh-tw') && contactsMessages.includes(key);

const englishKeys = Object.keys(en).sort();
const tables = Object.entries(translationTables);

describe('translation tables', () => {
  // Screens add keys all the time; an exact count only made parallel additions collide.
  it('English keeps at least its first 494 keys, each of two to four segments', () => {
    expect(englishKeys.length).toBeGreaterThanOrEqual(494);
    // One segment plus one to three dotted ones: "home" fails, "common.home" passes, and a fifth
    // segment fails.
    expect(englishKeys.filter((key) => !/^[^.]+(\.[^.]+){1,3}$/.test(key))).toEqual([]);
  });

  it.each(tables)('%s holds exactly the English keys, each with a non-empty text', (_code, table) => {
    expect(Object.keys(table).sort()).toEqual(englishKeys);
    // Trimmed first, so a text of blanks counts as empty too.
    const empty = Object.entries(table).filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  it.each(tables)('%s uses the placeholders of English under the same names', (code, table) => {
    // Mismatches are collected with their key and both name lists, so a failure shows all wrong
    // texts of a language at once.
    const mismatches = (Object.keys(en) as TranslationKey[])
      .map((key) => {
        const expected = placeholderFree(code, key) ? [] : placeholders(en[key]);
        return { key, expected, actual: placeholders(table[key]) };
      })
      .filter(({ expected, actual }) => expected.join() !== actual.join());
    expect(mismatches).toEqual([]);
  });

  it.each<[LanguageCode, TranslationKey, string]>([
    ['en', 'common.short_name', 'QX'],
    ['pt', 'common.short_name', 'Qvr'],
    ['es', 'common.short_name', 'QVR'],
    ['zh-cn', 'common.short_name', '简称'],
    ['zh-tw', 'common.short_name', '簡稱'],
    ['en', 'top.menu.kestrelons', 'Kestrelons'],
    ['pt', 'top.menu.kestrelons', 'Kestrelons'],
    ['zh-cn', 'top.menu.kestrelons', 'Kestrelon'],
    ['zh-tw', 'top.menu.kestrelons', 'Kestrelon'],
    ['pt', 'common.home', 'Home'],
    ['pt', 'passcode.touch_id.connection.title', '${biometryType} login'],
    ['es', 'common.no', 'No'],
    ['es', 'settings.general', 'General'],
  ])('%s %s reads %j', (code, key, text) => {
    expect(translationTables[code][key]).toBe(text);
  });

  it('Spanish translates the follow-up tab name', () => {
    expect(translationTables.es['top.menu.kestrelons']).not.toBe('Kestrelons');
  });

  it.each<[LanguageCode, RegExp]>([
    ['en', /"QX"/],
    ['pt', /"QX"/],
    ['es', /"QX"/],
    ['zh-cn', /[“「]QX[”」]/],
    ['zh-tw', /[“「]QX[”」]/],
  ])('%s names the short name in quotation marks in touch_id.title', (code, quoted) => {
    expect(translationTables[code]['touch_id.title']).toMatch(quoted);
  });

  it('traditional Chinese is its own table, not a copy of the simplified one', () => {
    const keys = Object.keys(en) as TranslationKey[];
    const same = keys.filter((key) => translationTables['zh-tw'][key] === translationTables['zh-cn'][key]);
    // Equal texts are allowed, as short words can be the same in both scripts; half of the keys or
    // more being equal means a copy.
    expect(same.length).toBeLessThan(keys.length / 2);
  });

  it('the type rejects a table that loses or adds a key', () => {
    const { 'common.home': _dropped, ...withoutHome } = en;
    // @ts-expect-error a table without "common.home" is incomplete
    const incomplete: TranslationTable = withoutHome;
    // @ts-expect-error a key English lacks is not allowed
    const extended: TranslationTable = { ...en, 'common.unknown': 'Unknown' };
    expect([incomplete, extended]).toHaveLength(2);
  });
});
