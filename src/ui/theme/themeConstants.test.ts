/*
 * Checks the merged theme table: the fixed primary colour, the values taken over from the palette
 * and the font tokens, and the spacer.
 */
import { colorPalette } from './colorPalette';
import { fontTokens } from './fontTokens';
import { themeConstants } from './themeConstants';

describe('theme tokens', () => {
  it('keeps primary as the fixed teal', () => {
    expect(themeConstants.primary).toBe('#008AAB');
    expect(colorPalette.primary).toBe('#008AAB');
  });

  it('reads every colour and font token unchanged, and the spacer', () => {
    // A font token named like a colour would overwrite it here.
    for (const [name, value] of Object.entries({ ...colorPalette, ...fontTokens })) {
      // Comparing name and value as a pair makes a failure say which token differs.
      expect([name, themeConstants[name as keyof typeof themeConstants]]).toEqual([name, value]);
    }
    expect(themeConstants.spacer).toBe(16);
  });
});
