/*
 * Centres its children in a round, bordered box whose border colour follows the current palette.
 */
import type { ReactNode } from 'react';

import { usePalette } from '../theme';
import { View } from '../primitives/View';
import { tw } from '../tw';

/** The ring around the 80-point avatar circle of the sign-in sheets. */
export function AvatarFrame({ children }: { children: ReactNode }) {
  // Known only at run time, so the colour is passed as an inline style beside the fixed classes.
  const primaryColor = usePalette();
  return (
    <View classes="items-center my-4">
      <View
        testID="avatar-frame"
        style={[
          tw.style('w-24 h-24 rounded-full items-center justify-center border-4'),
          { borderColor: primaryColor.color200 },
        ]}
      >
        {children}
      </View>
    </View>
  );
}
