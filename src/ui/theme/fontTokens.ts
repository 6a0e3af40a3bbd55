// A style always sets a family together with its matching weight.
export const fontTokens = {
  fontFamilyLight: 'Poppins-Light',
  fontFamilyRegular: 'Poppins-Regular',
  fontFamilyMedium: 'Poppins-Medium',
  fontFamilySemiBold: 'Poppins-SemiBold',
  fontFamilyBold: 'Poppins-Bold',
  fontSize: 14,
  fontSizeSm: 12,
  fontSizeMd: 18,
  fontSizeLg: 24,
  fontWeightLight: '300',
  fontWeightRegular: '400',
  fontWeightMedium: '500',
  fontWeightSemiBold: '600',
  fontWeightBold: '700',
} as const;

/**
 * Because the tokens are `as const`, this is the union '300' | '400' | '500' | '600' | '700': a
 * plain string or the number 400 does not type-check as a weight.
 */
export type FontWeight = (typeof fontTokens)[
  'fontWeightLight' | 'fontWeightRegular' | 'fontWeightMedium' | 'fontWeightSemiBold' | 'fontWeightBold'];
