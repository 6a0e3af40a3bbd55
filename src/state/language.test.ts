/*
 * Follows a language code from the phone or the storage to the table that is put in force. The
 * first two groups check the mapping of codes; the others run `setDefaultLanguage` against the
 * key-value storage with a mock dispatch. A stored choice would outlive its test, so it is removed
 * before each one.
 */
import { initialize } from '../localization/localizeSlice';
import { keyValueStorage } from '../platform/keyValueStorage';
import { getLocaleIdentifier } from '../platform/locale';
import { getDefaultLanguage, getPhoneLocale, setDefaultLanguage } from './language';

describe('getDefaultLanguage', () => {
  // Outside Chinese the first two letters decide, in lower case: "english" gives "en", and "fr",
  // which has no table, falls back to English. For Chinese, "zhHans-CN" is reduced to "hanscn" and
  // its script decides, while a bare "zh" gives "zh-tw".
  it.each([
    ['en', 'en'],
    ['enUS', 'en'],
    ['english', 'en'],
    ['esMX', 'es'],
    ['es', 'es'],
    ['ptBR', 'pt'],
    ['pt', 'pt'],
    ['fr', 'en'],
    ['frCA', 'en'],
    ['', 'en'],
    // Chinese as the welcome and passcode screens pass it.
    ['zhCN', 'zh-cn'],
    ['zhSG', 'zh-cn'],
    ['zhHansCN', 'zh-cn'],
    ['zhHans-CN', 'zh-cn'],
    ['zhHans', 'zh-cn'],
    ['zhTW', 'zh-tw'],
    ['zhHantTW', 'zh-tw'],
    ['zhHant-HK', 'zh-tw'],
    ['zhHK', 'zh-tw'],
    ['zh', 'zh-tw'],
    // Stored table codes come back as themselves, in lower case.
    ['zh-cn', 'zh-cn'],
    ['ZH-CN', 'zh-cn'],
    ['zh-tw', 'zh-tw'],
    ['zh-TW', 'zh-tw'],
  ])('%j gives %j', (code, expected) => {
    expect(getDefaultLanguage(code)).toBe(expected);
  });
});

describe('getPhoneLocale', () => {
  it.each([
    ['zh-Hans-CN', 'zhHans-CN', 'zh-cn'],
    ['zh-Hant-TW', 'zhHant-TW', 'zh-tw'],
    ['pt-BR', 'ptBR', 'pt'],
    ['es_419', 'es419', 'es'],
    ['en', 'en', 'en'],
  ])('drops the first separator of %j', (tag, locale, table) => {
    // The value serves a single call, so the locale has to be read once per row.
    jest.mocked(getLocaleIdentifier).mockReturnValueOnce(tag);
    const phone = getPhoneLocale();
    expect(phone).toBe(locale);
    expect(getDefaultLanguage(phone)).toBe(table);
  });
});

// Each test starts with no stored choice.
beforeEach(() => keyValueStorage.removeItem('currentLanguage'));

describe('setDefaultLanguage', () => {
  it.each([
    ['stores the phone locale on first start', null, 'esES', 'es'],
    ['keeps a stored choice whatever the locale says', 'pt', 'zhHans-CN', 'pt'],
    ['brings an odd stored code back to one of the five', 'en-GB', 'esES', 'en'],
    ['treats an empty stored code as none', '', 'zhHans-CN', 'zh-cn'],
  ])('%s', async (_case, stored, locale, expected) => {
    // Null leaves the key absent, while an empty text is really stored; both must fall through to
    // the locale.
    if (stored !== null) await keyValueStorage.setItem('currentLanguage', stored);
    const dispatch = jest.fn();
    await setDefaultLanguage(locale, dispatch);
    expect(await keyValueStorage.getItem('currentLanguage')).toBe(expected);
    expect(dispatch).toHaveBeenCalledWith(initialize(expected));
  });
});

describe('setDefaultLanguage with failing storage', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an unreadable choice counts as none', 'getItem' as const],
    ['an unsaved choice is still put in force', 'setItem' as const],
  ])('%s', async (_case, failing) => {
    // Just the next call of the chosen method fails. With `getItem` the locale "ptBR" stands in
    // for the unread choice; with `setItem` the language is dispatched although it was not saved.
    jest.spyOn(keyValueStorage, failing).mockRejectedValueOnce(new Error('storage unavailable'));
    const dispatch = jest.fn();
    await expect(setDefaultLanguage('ptBR', dispatch)).resolves.toBeUndefined();
    expect(dispatch).toHaveBeenCalledWith(initialize('pt'));
  });
});
