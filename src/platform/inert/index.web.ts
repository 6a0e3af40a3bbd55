import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** The browser's own "inert": no focus, no clicks, nothing read out inside the element. */
export function useInert(ref: RefObject<View | null>, inert: boolean): void {
  useEffect(() => {
    const node = ref.current as unknown as { inert?: boolean } | null;
    if (node) node.inert = inert;
  }, [ref, inert]);
}

/** The same for the element that holds the given one (for widgets that give no handle on their own box). */
export function useInertParent(ref: RefObject<View | null>, inert: boolean): void {
  useEffect(() => setInert(parentOf(ref.current), inert), [ref, inert]);
}

const parentOf = (node: View | null) =>
  (node as unknown as { parentElement?: { inert?: boolean } | null } | null)?.parentElement ?? null;

function setInert(element: { inert?: boolean } | null, inert: boolean) {
  if (element) element.inert = inert;
}
