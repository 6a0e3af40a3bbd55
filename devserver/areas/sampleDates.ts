// Sample data keeps its dates near the day the devserver runs: a text "+3T18:30:00"
// is three days from today at 18:30, "-2" two days ago at midnight, in the server's zone.
const RELATIVE = /^([+-]\d+)(?:T(\d\d):(\d\d):(\d\d))?$/;

const pad = (n: number) => String(n).padStart(2, '0');

export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function resolveSampleDates<T>(value: T, today: Date = new Date()): T {
  if (typeof value === 'string') {
    const m = RELATIVE.exec(value);
    if (!m) return value;
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + Number(m[1]));
    return `${dayText(day)}T${m[2] ?? '00'}:${m[3] ?? '00'}:${m[4] ?? '00'}` as T;
  }
  if (Array.isArray(value)) return value.map((item) => resolveSampleDates(item, today)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, item]) => [key, resolveSampleDates(item, today)]),
    ) as T;
  }
  return value;
}
