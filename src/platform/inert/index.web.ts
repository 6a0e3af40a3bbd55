import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** The browser's own "inert": no focus, no clicks, nothing read out inside the element. */
export function useInert(ref: RefObject<View | null>, inert: boolean): void {
  useEffect(() => {
    const node = ref.current as unknown as { inert?: boolean } | null;
    if (node) node.inert = inert;
  }, [ref, inert]);
}
