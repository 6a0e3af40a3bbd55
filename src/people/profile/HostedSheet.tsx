/*
 * Wraps a form sheet so that a parent opens and closes it through a ref while the open state stays
 * in here. The ref's `close`, the sheet's own closing and a child given `close` share one
 * function, so `onClosed` is told in each case.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState, type ReactNode } from 'react';

import { FormSheet } from '../../ui/dialogs/FormSheet';
import { usePalette } from '../../ui/theme';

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
  /**
   * Pass a function when the content has to close the sheet itself, for instance after saving.
   */
  children: ReactNode | ((close: () => void) => ReactNode);
  onClosed?: () => void;
}

// A bottom sheet of the profile page, opened by reference.
export const HostedSheet = forwardRef<SheetHandle, HostedSheetProps>(function HostedSheet(
  { testID, height, avoidKeyboard, header, children, onClosed },
  ref,
) {
  const palette = usePalette();
  const [open, setOpen] = useState(false);
  // Holds the latest `onClosed`, so `close` can keep one identity and still call the current
  // callback instead of the one from the first render.
  const closedRef = useRef(onClosed);
  closedRef.current = onClosed;

  const close = useCallback(() => {
    setOpen(false);
    closedRef.current?.();
  }, []);

  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close }), [close]);

  return (
    <FormSheet
      open={open}
      onClose={close}
      height={height}
      handleColor={palette.color}
      avoidKeyboard={avoidKeyboard}
      testID={testID}
    >
      {header}
      {typeof children === 'function' ? children(close) : children}
    </FormSheet>
  );
});
