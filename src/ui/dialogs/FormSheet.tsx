import { useCallback, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { SheetBody } from '../SheetBody';
import { clearBackdrop, dimmedBackdrop } from './dimmedBackdrop';
import { Sheet } from './Sheet';

export interface FormSheetProps {
  /** Opens when this turns on, closes when it turns off. */
  open: boolean;
  /** The member dragged the sheet down or pressed the overlay. */
  onClose: () => void;
  /** In layout units, or a share of the window ("50%"). */
  height: number | string;
  handleColor?: string;
  /** An overlay that does not darken the screen. */
  clearOverlay?: boolean;
  /** Forms lift above the keyboard. */
  avoidKeyboard?: boolean;
  testID?: string;
  children: ReactNode;
}

/**
 * A fixed-height sheet of a form or a list. Its content exists only while it is open, so it
 * always starts from the current record and nothing typed outlives it; a closed sheet would
 * also still lie in the screen's layout (and, in the browser, under its pointer).
 */
export function FormSheet({
  open,
  onClose,
  height,
  handleColor,
  clearOverlay,
  avoidKeyboard,
  testID,
  children,
}: FormSheetProps) {
  const closed = useCallback(() => {
    if (open) onClose();
  }, [open, onClose]);

  if (!open) return null;
  return (
    <Sheet
      index={0}
      snapPoints={[height]}
      enableDynamicSizing={false}
      enablePanDownToClose
      onClose={closed}
      backdropComponent={clearOverlay ? clearBackdrop : dimmedBackdrop}
      handleIndicatorStyle={handleColor ? { backgroundColor: handleColor } : undefined}
    >
      <SheetBody>
        <KeyboardAvoidingView
          testID={testID}
          style={{ flex: 1 }}
          enabled={!!avoidKeyboard}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          {children}
        </KeyboardAvoidingView>
      </SheetBody>
    </Sheet>
  );
}
