import type { ReactNode } from 'react';

// Stand-in until the session frame lands.
export function AppProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
