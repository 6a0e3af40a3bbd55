import type { Dispatch } from '@reduxjs/toolkit';

import { languages } from '../localization/languages';
import { initialize, type LanguageCode } from '../localization/localizeSlice';
import { getLocaleIdentifier } from '../platform/locale';
import { LANGUAGE_STORAGE_KEY, persistData, retrieveData } from './storageHelpers';

// Chinese comes in many spellings ("zhCN", "zhHans-CN", "zhHantTW", "zhHK",
// "zh-tw"): the script decides first, then the region.
function chineseTable(lower: string): LanguageCode {
  const rest = lower.slice(2).replace(/[-_]/g, '');
  if (rest.startsWith('hans')) return languages.zhHans;
  if (rest.startsWith('hant')) return languages.zh;
  return rest === 'cn' || rest === 'sg' ? languages.zhHans : languages.zh;
}

// The table code for a stored code or a phone locale; unknown languages get English.
export function getDefaultLanguage(code?: string | null): LanguageCode {
  const lower = (code ?? '').toLowerCase();
  if (lower.startsWith('zh')) return chineseTable(lower);
  return languages[lower.slice(0, 2)] ?? 'en';
}

// The phone's locale with its first separator removed ("zh-Hans-CN" gives
// "zhHans-CN"), the form the language choice expects.
export function getPhoneLocale(): string {
  return getLocaleIdentifier().replace(/[-_]/, '');
}

// A stored choice always wins; the phone's locale counts only until one is stored.
// Storage failures never leave the app without a table: an unreadable choice
// counts as none, and an unsaved one is still put in force.
export function setDefaultLanguage(locale: string, dispatch: Dispatch): Promise<void> {
  return (async () => {
    const stored = await retrieveData(LANGUAGE_STORAGE_KEY).catch(() => null);
    const language = getDefaultLanguage(stored || locale);
    await persistData(LANGUAGE_STORAGE_KEY, language).catch(() => undefined);
    dispatch(initialize(language));
  })();
}
