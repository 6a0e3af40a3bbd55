import { getColorLuminosity, isDark } from './colors';

describe('getColorLuminosity / isDark', () => {
  it.each([
    ['#ffffff', 255, false],
    ['#000000', 0, true],
    ['#FFFFFF', 255, false],
    ['ff0000', 76.245, true],
    ['#fff', 255, false], // short form is expanded
    ['#000', 0, true],
    ['#ffffff00', 255, false], // alpha is ignored
    ['#00000080', 0, true],
    ['#808080', 128, false], // exactly 128 is not dark
    ['#7f7f7f', 127, true],
    ['#ffff', 178.755, false], // other lengths are read as one number: 0x00ffff
    ['red', 0, true], // not hex
    ['', 0, true],
  ])('%j has brightness %d (dark: %s)', (color, luminosity, dark) => {
    expect(getColorLuminosity(color)).toBeCloseTo(luminosity, 6);
    expect(isDark(color)).toBe(dark);
  });

  it('treats an absent colour as dark', () => {
    expect(getColorLuminosity(undefined)).toBe(0);
    expect(isDark(null)).toBe(true);
  });
});
