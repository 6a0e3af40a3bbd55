import type { ReactNode } from 'react';
import { View as NativeView } from 'react-native';

import { View } from '../primitives/View';

// One form field (with its label) per card.
export function EditCard({ children }: { children?: ReactNode }) {
  return (
    <View classes="bg-white rounded-xl shadow-sm border-0 mb-2.5">
      <NativeView>{children}</NativeView>
    </View>
  );
}
