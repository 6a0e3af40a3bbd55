import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SheetBodyProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The content of a fixed-height bottom sheet, filling the sheet so a long form or thread scrolls
 * inside it. The sheet's own view is laid out at the height of its content, which under
 * react-native-web pushed the end of a form (its Save) out of the sheet; there a plain view
 * takes the sheet's height instead.
 */
export function SheetBody({ testID, style, children }: SheetBodyProps) {
  if (Platform.OS === 'web') {
    return (
      <View testID={testID} style={[{ flex: 1 }, style]}>
        {children}
      </View>
    );
  }
  return (
    <BottomSheetView testID={testID} style={[{ flex: 1 }, style]}>
      {children}
    </BottomSheetView>
  );
}
