import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Takes a hidden part of the screen out of reach of the keyboard. Phones have no such focus
 * order; their screen readers skip the part through its view's own hiding props.
 */
export function useInert(_ref: RefObject<View | null>, _inert: boolean): void {}
