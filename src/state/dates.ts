import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/pt-br';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-tw';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import { useCallback, useEffect, useState } from 'react';

import { translationTables } from '../localization/tables/translationTables';
import { useTranslate } from '../localization/useTranslate';
import { useAppSelector } from './hooks';

import { LANGUAGE_STORAGE_KEY, retrieveData } from './storageHelpers';

dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

// Table code -> date library locale; the Portuguese texts are Brazilian.
const DATE_LOCALES: Readonly<Record<string, string>> = {
  en: 'en',
  es: 'es',
  pt: 'pt-br',
  'zh-cn': 'zh-cn',
  'zh-tw': 'zh-tw',
};

function applyLocale(code: string): string {
  // The library's locale is shared by every caller, so set it right before each use.
  return dayjs.locale(DATE_LOCALES[code] ?? 'en');
}

async function readStoredLanguage(): Promise<string> {
  try {
    return (await retrieveData(LANGUAGE_STORAGE_KEY)) || 'en';
  } catch {
    return 'en';
  }
}

// Dates keep the language stored when the app started; a later choice takes
// effect at the next start.
let dateLanguage = 'en';
export const dateLanguageLoaded: Promise<void> = readStoredLanguage().then((code) => {
  dateLanguage = code;
});

function localDate(date?: ConfigType): Dayjs {
  applyLocale(dateLanguage);
  return dayjs(date);
}

// Long date of the language, such as "March 5, 2024"; "" without a date, and
// for a server text that is no date (rather than the library's "Invalid Date").
export function dateExt(date?: ConfigType): string {
  if (date === undefined || date === null || date === '') return '';
  const day = localDate(date);
  return day.isValid() ? day.format('LL') : '';
}

export function getDate(date: ConfigType): Dayjs {
  return localDate(date);
}

// Calendar date in the phone's time zone, as "2024-03-05"; now without a date.
export function onlyDate(date?: ConfigType): string {
  return localDate(date ?? undefined).format('YYYY-MM-DD');
}

export function now(): Dayjs {
  return localDate();
}

export function lastTwelveMonths(): Dayjs[] {
  const today = localDate();
  return Array.from({ length: 12 }, (_, months) => today.subtract(months, 'month'));
}

// Short date with the age in full years, such as "03/05/1980 (44)".
export function profileInfoBirthday(date: ConfigType): string {
  const birthday = localDate(date);
  return `${birthday.format('L')} (${dayjs().diff(birthday, 'year')})`;
}

export function timeAgo(date: ConfigType): string {
  return localDate(date).fromNow();
}

// Relative times follow the stored language at every drawing, so a newly
// chosen language shows at the next redraw.
export function useTime(): { timeAgo: (date: ConfigType) => string } {
  const [language, setLanguage] = useState('en');
  useEffect(() => {
    let live = true;
    void readStoredLanguage().then((code) => {
      if (live) setLanguage(code);
    });
    return () => {
      live = false;
    };
  });
  return {
    timeAgo: (date: ConfigType) => {
      applyLocale(language);
      return dayjs(date).fromNow();
    },
  };
}

/**
 * The relative time of a record's date ("5 minutes ago") in the language `code`, set on the
 * date itself; `nowText` when the date is missing, unreadable or not before `at`.
 */
export function relativeTimeIn(code: string, date: ConfigType | undefined, nowText: string, at: Dayjs = dayjs()): string {
  if (date === undefined || date === null || date === '') return nowText;
  const day = dayjs(date);
  if (!day.isValid() || !day.isBefore(at)) return nowText;
  return day.locale(DATE_LOCALES[code] ?? 'en').from(at);
}

/** The code of the loaded translation table ("en" before any is loaded). */
function loadedLanguage(translations: Readonly<Record<string, string>>): string {
  const found = Object.entries(translationTables).find(([, table]) => table === translations);
  return found ? found[0] : 'en';
}

/** `relativeTime(date)` in the member's active language, with "common.now" for dates that are not past. */
export function useRelativeTime(): { relativeTime: (date?: ConfigType) => string } {
  const t = useTranslate();
  const code = useAppSelector((state) => loadedLanguage(state.localize.translations));
  const nowText = t('common.now');
  const relativeTime = useCallback((date?: ConfigType) => relativeTimeIn(code, date, nowText), [code, nowText]);
  return { relativeTime };
}
