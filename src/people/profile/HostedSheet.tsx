import { forwardRef, useCallback, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { usePalette } from '../../ui/theme';
import { dimmedBackdrop } from '../../ui/dialogs/dimmedBackdrop';
import { Sheet } from '../../ui/dialogs/Sheet';
import { SheetBody } from '../../ui/SheetBody';

export interface SheetHandle {
  open: () => void;
  close: () => void;
}

export interface HostedSheetProps {
  testID: string;
  /** Share of the window, "50%" and so on. */
  height: string;
  /** Forms lift above the keyboard. */
  avoidKeyboard?: boolean;
  header?: ReactNode;
  children: ReactNode | ((close: () => void) => ReactNode);
  onClosed?: () => void;
}

// A bottom sheet of the profile page, opened by reference. Its content exists only while it is
// open, so a sheet always starts from the current record and nothing typed outlives it.
export const HostedSheet = forwardRef<SheetHandle, HostedSheetProps>(function HostedSheet(
  { testID, height, avoidKeyboard, header, children, onClosed },
  ref,
) {
  const sheet = useRef<Sheet>(null);
  const palette = usePalette();
  const [open, setOpen] = useState(false);
  const closedRef = useRef(onClosed);
  closedRef.current = onClosed;

  const close = useCallback(() => {
    setOpen(false);
    closedRef.current?.();
  }, []);

  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close }), [close]);


  // Nothing stands on the page while the sheet is closed (a closed sheet's backdrop would
  // still catch presses in the browser).
  if (!open) return null;
  return (
    <Sheet
      ref={sheet}
      index={0}
      snapPoints={[height]}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={dimmedBackdrop}
      handleIndicatorStyle={{ backgroundColor: palette.color }}
      onChange={(index) => {
        if (index === -1) close();
      }}
    >
      <SheetBody testID={testID}>
        <KeyboardAvoidingView style={{ flex: 1 }} enabled={!!avoidKeyboard} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          {header}
          {typeof children === 'function' ? children(close) : children}
        </KeyboardAvoidingView>
      </SheetBody>
    </Sheet>
  );
});
