import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/pt-br';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-tw';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import { useMemo } from 'react';

import { codeOfTable } from '../localization/tables/loadTable';
import { useTranslate } from '../localization/useTranslate';
import { useAppSelector } from '../state/hooks';

dayjs.extend(advancedFormat);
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

/** The date library's locale of a table code, set on each date (never as the library's global locale). */
function localeOf(code: string): string {
  return DATE_LOCALES[code] ?? 'en';
}

function localDate(code: string, date?: ConfigType): Dayjs {
  return dayjs(date).locale(localeOf(code));
}

// Long date of the language, such as "March 5, 2024"; "" without a date, and
// for a server text that is no date (rather than the library's "Invalid Date").
export function dateExt(date: ConfigType | undefined, code: string): string {
  if (date === undefined || date === null || date === '') return '';
  const day = localDate(code, date);
  return day.isValid() ? day.format('LL') : '';
}

/** A record's date in `pattern` in the language `code`; "" without a readable date. */
export function formatDay(date: ConfigType | undefined, pattern: string, code: string): string {
  if (date === undefined || date === null || date === '') return '';
  const day = localDate(code, date);
  return day.isValid() ? day.format(pattern) : '';
}

export function getDate(date: ConfigType, code: string): Dayjs {
  return localDate(code, date);
}

// Calendar date in the phone's time zone, as "2024-03-05"; now without a date.
export function onlyDate(date?: ConfigType): string {
  return dayjs(date ?? undefined).format('YYYY-MM-DD');
}

export function now(code: string): Dayjs {
  return localDate(code);
}

export function lastTwelveMonths(code: string): Dayjs[] {
  const today = localDate(code);
  return Array.from({ length: 12 }, (_, months) => today.subtract(months, 'month'));
}

// Short date with the age in full years, such as "03/05/1980 (44)".
export function profileInfoBirthday(date: ConfigType, code: string): string {
  const birthday = localDate(code, date);
  return `${birthday.format('L')} (${dayjs().diff(birthday, 'year')})`;
}

export function timeAgo(date: ConfigType, code: string): string {
  return localDate(code, date).fromNow();
}

/** The code of the loaded translation table ("en" before any is loaded). */
function loadedLanguage(translations: Readonly<Record<string, string>>): string {
  return codeOfTable(translations);
}

/**
 * The member's active language for dates: the loaded table's code, which is the stored language
 * until the member chooses another. Every date helper is given it, so all follow one language.
 */
export function useDateLanguage(): string {
  return useAppSelector((state) => loadedLanguage(state.localize.translations));
}

// Relative times in the active language; a newly chosen language shows at once.
export function useTime(): { timeAgo: (date: ConfigType) => string } {
  const code = useDateLanguage();
  return useMemo(() => ({ timeAgo: (date: ConfigType) => timeAgo(date, code) }), [code]);
}

/** Whether a record's date can be read and lies before `at`. */
function isPast(date: ConfigType | undefined, at: Dayjs = dayjs()): date is ConfigType {
  if (date === undefined || date === null || date === '') return false;
  const day = dayjs(date);
  return day.isValid() && day.isBefore(at);
}

/**
 * The relative time of a record's date ("5 minutes ago") in the language `code`, set on the
 * date itself; `nowText` when the date is missing, unreadable or not before `at`.
 */
export function relativeTimeIn(
  code: string,
  date: ConfigType | undefined,
  nowText: string,
  at: Dayjs = dayjs(),
): string {
  return isPast(date, at) ? localDate(code, date).from(at) : nowText;
}

/** `useTime`'s relative time in the active language, with "common.now" for dates that are not past. */
export function useRelativeTime(): { relativeTime: (date?: ConfigType) => string } {
  const t = useTranslate();
  const { timeAgo: ago } = useTime();
  const nowText = t('common.now');
  return useMemo(() => ({ relativeTime: (date?: ConfigType) => (isPast(date) ? ago(date) : nowText) }), [ago, nowText]);
}

// An event's day and time as the events show them ("05 Mar, 2030", "6:30 PM") in the language
// `code`; "" without a date or for a text that is no date. A server time without a zone is the
// event's own wall time, so the day never moves with the phone's zone.
export function eventDay(date: ConfigType | undefined, code: string): string {
  return formatted(date, code, 'DD MMM, YYYY');
}

export function eventTime(date: ConfigType | undefined, code: string): string {
  return formatted(date, code, 'h:mm A');
}

function formatted(date: ConfigType | undefined, code: string, format: string): string {
  if (date === undefined || date === null || date === '') return '';
  const day = localDate(code, date);
  return day.isValid() ? day.format(format) : '';
}
