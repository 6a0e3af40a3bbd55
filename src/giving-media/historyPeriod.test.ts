/*
 * Checks the period, year list and contribution day helpers with fixed moments passed in, so no
 * result depends on the day the tests run. The first group covers calendar edges and malformed
 * server values; the second changes the process time zone and expects the local calendar day to
 * decide.
 */
import dayjs from 'dayjs';

import { contributionDay, currentPeriod, historyYears, periodOfYear, statementYearsOf } from './historyPeriod';

describe('giving periods', () => {
  // On New Year's Day the period is a single day, with the same start and end.
  it.each([
    ['2026-05-17T10:00:00', { year: 2026, startDate: '01-01-2026', endDate: '05-17-2026' }],
    ['2027-01-01T00:10:00', { year: 2027, startDate: '01-01-2027', endDate: '01-01-2027' }],
    ['2026-12-31T23:59:00', { year: 2026, startDate: '01-01-2026', endDate: '12-31-2026' }],
  ])('opened on %s the period is %p', (today, period) => {
    expect(currentPeriod(dayjs(today))).toEqual(period);
  });

  // The current year runs to the end of the month, so May 17 gives 05-31, and February ends on 28
  // or, in the leap year 2028, on 29.
  it.each([
    [2024, '2026-05-17T10:00:00', '12-31-2024'],
    [2026, '2026-05-17T10:00:00', '05-31-2026'],
    [2026, '2026-02-03T10:00:00', '02-28-2026'],
    [2028, '2028-02-03T10:00:00', '02-29-2028'],
    // Chosen after the new year, last year is a past year.
    [2026, '2027-01-01T00:05:00', '12-31-2026'],
  ])('choosing %p on %s runs to %s', (year, today, endDate) => {
    expect(periodOfYear(year, dayjs(today))).toEqual({ year, startDate: `01-01-${year}`, endDate });
  });

  // Years may come as numbers or texts and always leave as texts. For [2023, 2024] with 2025 the
  // current year is appended and the list reversed, giving 2025, 2024, 2023; a current year
  // already listed is not added twice, and null or "" is dropped.
  it.each([
    [{ statementYears: [2023, 2024], yearToDateYear: 2025 }, ['2025', '2024', '2023']],
    [{ statementYears: ['2023', '2024'], yearToDateYear: 2024 }, ['2024', '2023']],
    [{ statementYears: [2023, 2024], yearToDateYear: '2024' }, ['2024', '2023']],
    [{ statementYears: [], yearToDateYear: 2025 }, ['2025']],
    [{ statementYears: [2023, null, ''], yearToDateYear: undefined }, ['2023']],
    [undefined, []],
  ])('the years of %p are %p', (history, years) => {
    // The cast lets malformed histories past the type check.
    expect(historyYears(history as never)).toEqual(years);
  });

  it('lists the statement years latest first', () => {
    expect(statementYearsOf({ statementYears: [2022, 2023, 2024] })).toEqual(['2024', '2023', '2022']);
    expect(statementYearsOf({})).toEqual([]);
  });

  // Only the leading YYYY-MM-DD is read, so a trailing Z does not shift the day; a text that is no
  // date gives "".
  it.each([
    ['2026-03-02T00:00:00', 'Mar 2'],
    ['2026-03-02T00:00:00Z', 'Mar 2'],
    ['2026-03-02', 'Mar 2'],
    ['no date', ''],
    [undefined, ''],
  ])('a contribution of %p shows as %p, in any time zone', (date, text) => {
    expect(contributionDay(date, (day) => day.locale('en'))).toBe(text);
  });
});

describe('giving periods across time zones', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // 20:00 UTC on December 31 is already New Year's Day east of the date line.
  it.each([
    ['Pacific/Kiritimati', 2027, '01-01-2027', '01-31-2027'],
    ['Pacific/Pago_Pago', 2026, '12-31-2026', '12-31-2026'],
    ['UTC', 2026, '12-31-2026', '12-31-2026'],
  ])("in %s the periods follow the phone's own calendar day", (tz, year, today, monthEnd) => {
    // The zone has to be set before dayjs reads the moment, as its local fields are worked out
    // then. At UTC+14 20:00 becomes 10:00 on January 1, and at UTC-11 it is 09:00 on December 31.
    process.env.TZ = tz;
    const now = dayjs('2026-12-31T20:00:00Z');
    expect(currentPeriod(now)).toEqual({ year, startDate: `01-01-${year}`, endDate: today });
    expect(periodOfYear(year, now)).toEqual({ year, startDate: `01-01-${year}`, endDate: monthEnd });
    // 2025 is a past year in each of these zones, so it runs in full.
    expect(periodOfYear(2025, now)).toEqual({ year: 2025, startDate: '01-01-2025', endDate: '12-31-2025' });
    // A gift's day is the day the server wrote, whatever the zone.
    expect(contributionDay('2026-03-02T00:00:00Z', (day) => day.locale('en'))).toBe('Mar 2');
  });

  it.each([
    ['Pacific/Kiritimati', '06-01-2026'],
    ['Pacific/Pago_Pago', '05-31-2026'],
  ])('in %s a month end near midnight UTC falls on the local day', (tz, today) => {
    process.env.TZ = tz;
    // 23:30 UTC on May 31 is 13:30 on June 1 at UTC+14 and 12:30 on May 31 at UTC-11.
    expect(currentPeriod(dayjs('2026-05-31T23:30:00Z'))).toEqual({
      year: 2026,
      startDate: '01-01-2026',
      endDate: today,
    });
  });
});
