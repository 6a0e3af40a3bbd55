import dayjs, { type Dayjs } from 'dayjs';

import type { FundHistory } from '../api/records';

/** A giving period: its year and its first and last day as "MM-DD-YYYY". */
export interface HistoryPeriod {
  year: number;
  startDate: string;
  endDate: string;
}

const usDate = (day: Dayjs) => day.format('MM-DD-YYYY');

/** The current year from January 1 to today; taken when the screen opens, not when the app starts. */
export function currentPeriod(today: Dayjs = dayjs()): HistoryPeriod {
  return { year: today.year(), startDate: usDate(today.startOf('year')), endDate: usDate(today) };
}

/** A chosen year: all of it, or for the current year up to the end of this month. */
export function periodOfYear(year: number, today: Dayjs = dayjs()): HistoryPeriod {
  const start = today.year(year).startOf('year');
  const end = year === today.year() ? today.endOf('month') : start.endOf('year');
  return { year, startDate: usDate(start), endDate: usDate(end) };
}

const yearText = (year: unknown): string =>
  typeof year === 'number' || typeof year === 'string' ? String(year).trim() : '';

/**
 * The years of the years dialog: the statement years, then the year-to-date year when it is
 * not among them (compared as text, so 2026 and "2026" are one year), the whole list reversed.
 */
export function historyYears(history: FundHistory | undefined): string[] {
  if (!history) return [];
  const years = (Array.isArray(history.statementYears) ? history.statementYears : []).map(yearText);
  const current = yearText(history.yearToDateYear);
  if (current && !years.includes(current)) years.push(current);
  return years.filter((year) => year !== '').reverse();
}

/** The years that have a statement, latest first as the server lists them oldest first. */
export function statementYearsOf(history: FundHistory | undefined): string[] {
  return (Array.isArray(history?.statementYears) ? history.statementYears : [])
    .map(yearText)
    .filter((year) => year !== '')
    .reverse();
}

/** A contribution's calendar day as "MMM D" in the language; the day as written, never moved by a zone. */
export function contributionDay(date: unknown, locale: (day: Dayjs) => Dayjs): string {
  if (typeof date !== 'string') return '';
  const day = /^\d{4}-\d{2}-\d{2}/.exec(date)?.[0];
  const parsed = day ? dayjs(day) : dayjs(date);
  return parsed.isValid() ? locale(parsed).format('MMM D') : '';
}
