/*
 * Pins the parts of the shared sheet that are easy to change by accident: the entry defined in two
 * groups, a few alignment and spacing values, and the one width measured from the window.
 */
import { globalStyles } from './globalStyles';

describe('globalStyles', () => {
  it('takes headerTitle from the profile group', () => {
    expect(globalStyles.headerTitle).toEqual({
      paddingHorizontal: 16,
      fontSize: 20,
      fontFamily: 'Poppins-SemiBold',
      fontWeight: '600',
    });
  });

  it.each([
    ['textBlack', { color: '#222222' }],
    ['alignItemsBetween', { alignItems: 'flex-start' }],
    ['rowVCenter', { flexDirection: 'row', justifyContent: 'center' }],
    ['rowHCenter', { flexDirection: 'row', alignItems: 'center' }],
    ['stayBottom', { marginTop: 'auto', marginBottom: 32 }],
  ] as const)('%s', (name, style) => {
    expect(globalStyles[name]).toEqual(style);
  });

  it('sizes the top menu search from the window width at build time', () => {
    // The width is computed while the module loads, so a fresh registry is needed, with
    // `Dimensions` mocked before the sheet is required. 400 * 3 / 4 - 38 = 262.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as typeof import('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
      const { globalStyles: fresh } = require('./globalStyles') as typeof import('./globalStyles');
      expect(fresh.topMenuSearchInputContainer.width).toBe(262);
    });
  });
});
