/*
 * Checks that a picked calendar day stays the same day on the wire, whatever zone the phone is in.
 * The conversion runs in a child process, and the parent compares the printed text and then reads
 * it in several server zones.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The conversion reads the phone's zone, so each case runs in a child process
// started in that zone.
function pickInZone(timeZone: string, year: number, month: number, day: number, hour: number): string {
  const root = path.resolve(__dirname, '../../..');
  // `Date` counts months from 0, so March goes in as 2. `stdout.write` adds no newline, which lets
  // the output be compared exactly.
  const script = [
    "const { calendarDayAsNoonUtc } = require('./src/api/records/calendarDate.ts');",
    `process.stdout.write(calendarDayAsNoonUtc(new Date(${year}, ${month - 1}, ${day}, ${hour}, 30)));`,
  ].join('\n');
  return execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['-e', script], {
    cwd: root,
    env: { ...process.env, TZ: timeZone },
  }).toString();
}

/**
 * The `en-CA` locale writes the date as year-month-day, like the expected text.
 */
const dayIn = (wire: string, timeZone: string) =>
  new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(
    new Date(wire),
  );

describe('calendarDayAsNoonUtc', () => {
  it.each([
    ['Pacific/Auckland', 0],
    ['Pacific/Auckland', 23],
    ['America/Los_Angeles', 0],
    ['America/Los_Angeles', 23],
    ['Asia/Kolkata', 0],
  ])('a day picked in %s at %i:30 keeps that day on the wire', (zone, hour) => {
    const wire = pickInZone(zone, 1980, 3, 5, hour);

    expect(wire).toBe('1980-03-05T12:00:00.000Z');
    // Noon UTC is 01:00 in Pago Pago (UTC-11) and 23:00 in Magadan (UTC+11), the two ends of this
    // list.
    for (const serverZone of [
      'UTC',
      'Pacific/Pago_Pago',
      'America/New_York',
      'Europe/Berlin',
      'Asia/Tokyo',
      'Asia/Magadan',
    ]) {
      expect(dayIn(wire, serverZone)).toBe('1980-03-05');
    }
  });
});
