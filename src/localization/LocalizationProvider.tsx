import type { ReactNode } from 'react';

/**
 * Mount point of the localization layer around the screens. The texts live in the store and every
 * screen reads them through useTranslate, so there is nothing for this layer to hold itself.
 */
export function LocalizationProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
