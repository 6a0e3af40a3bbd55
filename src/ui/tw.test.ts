/*
 * Pins how class texts become React Native styles through the shared instance. Palette classes are
 * read as a group and then a key, so "text-primary-grey6" takes grey6 from the primary group.
 * Class order, agreement with the theme tokens and the result for an unknown key are fixed here
 * too.
 */
import { colorPalette } from './theme/colorPalette';
import { themeConstants } from './theme/themeConstants';
import { tw } from './tw';

describe('tw', () => {
  it.each([
    ['text-primary-grey6', { color: '#9FA9B8' }],
    ['text-primary-grey11', { color: '#6C6C6C' }],
    ['bg-primary-blackTransparent', { backgroundColor: 'rgba(0, 0, 0, 0.5)' }],
    ['border-primary-grey5', { borderColor: '#CED4DA' }],
    ['bg-secondary-solid', { backgroundColor: '#DFF2F8' }],
    ['bg-primary-gradientDarkBlue', { backgroundColor: '#053b5acc' }],
    ['bg-[#5D85A1]', { backgroundColor: '#5D85A1' }],
  ])('resolves %s', (classes, style) => {
    expect(tw.style(classes)).toEqual(style);
  });

  it('lets a later class win', () => {
    expect(tw.style('text-white text-primary-grey6')).toEqual({ color: '#9FA9B8' });
    expect(tw.style('text-primary-grey6 text-white').color).not.toBe('#9FA9B8');
    // px-2 alone would give 8 on the left and right; p-4 comes later and sets 16.
    expect(tw.style('px-2 p-4')).toMatchObject({ paddingLeft: 16, paddingRight: 16 });
  });

  it.each(Object.keys(colorPalette))('gives the class of %s the colour a token of that name reads', (name) => {
    expect(tw.style(`text-primary-${name}`)).toEqual({ color: themeConstants[name as keyof typeof colorPalette] });
  });

  it('ignores a key the class palette lacks', () => {
    // An unknown class gives an empty style, not an error; styleClasses.test.ts finds dead classes
    // by this.
    expect(tw.style('text-primary-grey99')).toEqual({});
  });
});
