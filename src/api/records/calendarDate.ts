/**
 * A day the member picked on a calendar (a birth date, a date answer), in the
 * ISO date-time form the server takes. The picker gives a moment on that day
 * in the phone's zone; midnight there is the previous day in UTC for zones
 * east of it. Noon UTC of the same calendar day reads as that day in UTC and
 * in every zone from UTC-12 to UTC+11, whichever way the server converts.
 */
export function calendarDayAsNoonUtc(picked: Date): string {
  const day = new Date(Date.UTC(picked.getFullYear(), picked.getMonth(), picked.getDate(), 12));
  return day.toISOString();
}
