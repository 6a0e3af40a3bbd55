const SIZES: [number, string][] = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

/** A count in its short form: 1234 with 2 decimals is "1.23K"; below 1000 the number itself. */
export function abbrNumber(value: number | null | undefined, decimals: number): string {
  if (typeof value !== 'number' || Number.isNaN(value)) return '';
  const factor = 10 ** decimals;
  for (let at = 0; at < SIZES.length; at += 1) {
    const [size, suffix] = SIZES[at];
    if (size > value) continue;
    const rounded = Math.round((value * factor) / size) / factor;
    // 999,995 rounds to 1000K: that is 1M.
    if (rounded === 1000 && at > 0) return `1${SIZES[at - 1][1]}`;
    return `${rounded}${suffix}`;
  }
  return String(value);
}
