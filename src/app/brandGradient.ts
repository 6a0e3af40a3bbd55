/**
 * The axis of the app's horizontal brand gradients (tab bar, drawer, cards, status bar): from 8 %
 * of the width left of the box to 150 % of its width, with the colour stops at 0 and 0.6.
 */
export const brandGradient = {
  start: { x: -0.08, y: 0.5 },
  end: { x: 1.5, y: 0.5 },
  locations: [0, 0.6] as const,
};
