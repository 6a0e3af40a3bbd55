import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Takes a hidden part of the screen out of reach of the keyboard. Phones have no such focus
 * order; their screen readers skip the part through its view's own hiding props.
 */
export function useInert(_ref: RefObject<View | null>, _inert: boolean): void {}

/** The same for the view that holds the given one (for widgets that give no handle on their own box). */
export function useInertParent(_ref: RefObject<View | null>, _inert: boolean): void {}
