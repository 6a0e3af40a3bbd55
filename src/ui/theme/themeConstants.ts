/*
 * Merges palette, font tokens and spacer into one flat table; on equal names the later entry wins.
 */
import { colorPalette } from './colorPalette';
import { fontTokens } from './fontTokens';

export const themeConstants = {
  ...colorPalette,
  ...fontTokens,
  spacer: 16,
} as const;
