// The slide-to-pray control's arithmetic, run on the UI thread as worklets and testable as plain functions.

export type SliderRelease = 'back' | 'park' | 'complete';

/** The knob's whole travel. */
export function sliderTravel(width: number, knobWidth: number, padding: number): number {
  'worklet';
  return Math.max(0, width - knobWidth - 2 * padding);
}

export function clampTravel(x: number, travel: number): number {
  'worklet';
  return Math.min(Math.max(x, 0), travel);
}

/** What a release at `x` does: back to the start, left where it is, or completed. */
export function releaseDecision(x: number, travel: number, knobWidth: number): SliderRelease {
  'worklet';
  if (x < travel - knobWidth - 5) return 'back';
  if (x > travel - knobWidth) return 'complete';
  return 'park';
}

function between(x: number, x0: number, x1: number, y0: number, y1: number): number {
  'worklet';
  if (x <= x0) return y0;
  if (x >= x1) return y1;
  return y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
}

export interface IconFades {
  arrowOpacity: number;
  arrowShift: number;
  handsOpacity: number;
  handsShift: number;
}

/** The arrow fades and slides out over the last knob width and padding; the hands slide in over the last knob width. */
export function iconFades(x: number, travel: number, knobWidth: number, padding: number): IconFades {
  'worklet';
  const fadeStart = travel - knobWidth - padding;
  return {
    arrowOpacity: between(x, fadeStart, travel, 1, 0),
    arrowShift: between(x, fadeStart, travel, 0, knobWidth),
    handsOpacity: between(x, fadeStart, travel, 0, 1),
    handsShift: between(x, travel - knobWidth, travel, -knobWidth, 0),
  };
}
