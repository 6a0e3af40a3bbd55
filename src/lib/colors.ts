const LEADING_HEX = /^[0-9a-f]*/i;

// Brightness (0..255) of a hex colour text. "#rgb" is expanded and
// "#rrggbbaa" ignores its alpha; other texts are read as one hex number whose
// low three bytes are red, green and blue (no hex at all gives 0).
export function getColorLuminosity(color?: string | null): number {
  const digits = (color ?? '').replace('#', '').match(LEADING_HEX)?.[0] ?? '';
  let hex = digits;
  if (digits.length === 3) {
    hex = digits.replace(/./g, (d) => d + d);
  } else if (digits.length === 8) {
    hex = digits.slice(0, 6);
  } else if (digits.length > 8) {
    hex = digits.slice(-8); // the number modulo 2^32
  }
  const value = hex ? parseInt(hex, 16) : 0;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  return (299 * red + 587 * green + 114 * blue) / 1000;
}

// Dark colours take white text.
export function isDark(color?: string | null): boolean {
  return getColorLuminosity(color) < 128;
}
