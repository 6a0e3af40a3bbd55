import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { ComponentProps, Ref } from 'react';
import { Platform, TextInput } from 'react-native';

export type SheetTextInputProps = ComponentProps<typeof TextInput> & { ref?: Ref<TextInput> };

/**
 * A text field inside a bottom sheet. On the phones the sheet's own input keeps the field above
 * the keyboard; in the browser that input throws on every blur (react-native-web has no
 * `currentlyFocusedInput`), and there is no keyboard to avoid, so a plain field stands in.
 */
export function SheetTextInput(props: SheetTextInputProps) {
  if (Platform.OS === 'web') return <TextInput {...props} />;
  return <BottomSheetTextInput {...(props as ComponentProps<typeof BottomSheetTextInput>)} />;
}
