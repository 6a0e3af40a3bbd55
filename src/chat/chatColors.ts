import { colorPalette } from '../ui/theme/colorPalette';

/** Every chat screen draws in the theme's fixed primary colour, never the congregation's brand colour. */
export const CHAT_PRIMARY = colorPalette.primary;
