export { colorPalette } from './colorPalette';
export type { ColorName } from './colorPalette';
export { TailwindColors } from './TailwindColors';
export type { TailwindColorGroup } from './TailwindColors';
export { fontTokens } from './fontTokens';
export type { FontWeight } from './fontTokens';
export { themeConstants } from './themeConstants';
export { PaletteProvider, usePalette } from './palette';
