import type { ReactNode } from 'react';

import { View } from '../../ui/primitives/View';

/** A white rounded card of the profile tab. */
export function InfoCard({ children }: { children?: ReactNode }) {
  return (
    <View classes="bg-white rounded-xl border-t border-l border-r border-primary-grey2 shadow-sm px-3 mb-4">
      {children}
    </View>
  );
}
