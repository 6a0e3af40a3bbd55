import type { ReactNode } from 'react';
import RootSiblings from 'react-native-root-siblings';

// The floating picture-in-picture copy of a video: at most one at a time, on the root overlay.
export const FLOATING_COPY_DELAY_MS = 1000;

let pending: ReturnType<typeof setTimeout> | undefined;
let shown: RootSiblings | undefined;

function destroyShown() {
  shown?.destroy();
  shown = undefined;
}

/** Brings the copy up after the delay, in place of any copy shown or pending. */
export function scheduleFloatingCopy(element: ReactNode, delayMs = FLOATING_COPY_DELAY_MS): void {
  if (pending) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    destroyShown();
    shown = new RootSiblings(element);
  }, delayMs);
}

/** Removes the shown copy and cancels one that is still waiting for its delay. */
export function removeFloatingCopy(): void {
  if (pending) clearTimeout(pending);
  pending = undefined;
  destroyShown();
}
