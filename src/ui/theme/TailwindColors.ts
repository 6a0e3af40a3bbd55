import { colorPalette } from './colorPalette';

// Colours of style classes: "text-primary-grey6", "bg-secondary-solid" and so on, by the
// names of the one colour table.
export const TailwindColors = {
  primary: colorPalette,
  secondary: {
    solid: colorPalette.secondary,
    muted: colorPalette.muted,
  },
} as const;

export type TailwindColorGroup = keyof typeof TailwindColors;
