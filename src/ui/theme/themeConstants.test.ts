import { colorPalette } from './colorPalette';
import { fontTokens } from './fontTokens';
import { TailwindColors } from './TailwindColors';
import { themeConstants } from './themeConstants';

describe('theme tokens', () => {
  it('keeps primary as the fixed teal', () => {
    expect(themeConstants.primary).toBe('#008AAB');
    expect(colorPalette.primary).toBe('#008AAB');
    expect(TailwindColors.primary.solid).toBe('#008AAB');
  });

  it('joins exactly the 48 colours, 14 font tokens and the spacer', () => {
    expect(Object.keys(colorPalette)).toHaveLength(48);
    expect(Object.keys(fontTokens)).toHaveLength(14);
    expect(Object.keys(themeConstants)).toEqual([...Object.keys(colorPalette), ...Object.keys(fontTokens), 'spacer']);
    expect(themeConstants.spacer).toBe(16);
  });

  it('has 56 primary and 2 secondary class colours', () => {
    expect(Object.keys(TailwindColors.primary)).toHaveLength(56);
    expect(TailwindColors.secondary).toEqual({ solid: '#DFF2F8', muted: '#9FA9B8' });
  });

  it('agrees between the tables except grey11 and lightBlue2', () => {
    const nested: Record<string, string> = TailwindColors.primary;
    const differing = Object.entries(colorPalette)
      .filter(([name, value]) => name in nested && nested[name] !== value)
      .map(([name]) => name);
    expect(differing.sort()).toEqual(['grey11', 'lightBlue2']);
    expect(colorPalette.grey11).toBe('#9c9c9c');
    expect(TailwindColors.primary.grey11).toBe('#6C6C6C');
  });

  it.each([
    'grey3',
    'grey8',
    'grey12',
    'warning',
    'lightBlue1',
    'lightBlue4',
    'lightGreen5',
    'lightRed2',
    'givingBackground',
    'gradient1First',
    'gradient3Second',
  ])('has no nested %s', (name) => {
    expect(name in TailwindColors.primary).toBe(false);
  });
});
