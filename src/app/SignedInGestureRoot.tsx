import type { ReactNode } from 'react';

// On the phone the app's gesture root is already above (AppGestureRoot).
export function SignedInGestureRoot({ children }: { children: ReactNode }) {
  return children;
}
