import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { Sheet } from '../../ui/dialogs/Sheet';
import { SheetBody } from '../../ui/SheetBody';

export interface TaskSheetProps {
  /** Opens when this turns on, closes when it turns off. */
  open: boolean;
  /** The member dragged the sheet down or pressed the overlay. */
  onClose: () => void;
  /** In layout units. */
  height: number;
  handleColor?: string;
  /** An overlay that does not darken the screen. */
  clearOverlay?: boolean;
  testID?: string;
  children: ReactNode;
}

/** The bottom sheet of the task and note forms. */
export function TaskSheet({ open, onClose, height, handleColor, clearOverlay, testID, children }: TaskSheetProps) {
  const sheet = useRef<Sheet>(null);
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
        opacity={clearOverlay ? 0 : 0.5}
      />
    ),
    [clearOverlay],
  );

  const closed = useCallback(() => {
    if (open) onClose();
  }, [open, onClose]);

  // Drawn only while open: a closed sheet would still lie in the screen's layout (and, in the
  // browser, under its pointer).
  if (!open) return null;
  return (
    <Sheet
      ref={sheet}
      index={0}
      snapPoints={[height]}
      enableDynamicSizing={false}
      enablePanDownToClose
      onClose={closed}
      backdropComponent={backdrop}
      handleIndicatorStyle={handleColor ? { backgroundColor: handleColor } : undefined}
    >
      <SheetBody>
        <View testID={testID} style={{ flex: 1 }}>
          {children}
        </View>
      </SheetBody>
    </Sheet>
  );
}
