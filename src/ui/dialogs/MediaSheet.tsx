import { useCallback, type ReactNode } from 'react';
import { View } from 'react-native';

import { dimmedBackdrop } from './dimmedBackdrop';
import { Sheet } from './Sheet';
import { useSheet } from './useSheet';
import { SheetBody } from '../SheetBody';

export interface MediaSheetProps {
  /** The sheet opens when this turns on and closes when it turns off. */
  open: boolean;
  /** The member dragged the sheet closed or pressed its overlay. */
  onClose: () => void;
  /** In layout units. */
  height: number;
  handleColor: string;
  backgroundColor?: string;
  testID?: string;
  children: ReactNode;
}

/** A media bottom sheet with an overlay; its content is drawn only while it is open. */
export function MediaSheet({ open, onClose, height, handleColor, backgroundColor, testID, children }: MediaSheetProps) {
  const sheet = useSheet(open);

  // The sheet reports its own close after every closing, also the one asked for here.
  const closed = useCallback(() => {
    if (open) onClose();
  }, [open, onClose]);

  return (
    <Sheet
      ref={sheet}
      index={open ? 0 : -1}
      snapPoints={[height]}
      enableDynamicSizing={false}
      enablePanDownToClose
      onClose={closed}
      backdropComponent={dimmedBackdrop}
      handleIndicatorStyle={{ backgroundColor: handleColor }}
      backgroundStyle={backgroundColor ? { backgroundColor } : undefined}
    >
      <SheetBody>
        {open ? (
          <View testID={testID} style={{ flex: 1 }}>
            {children}
          </View>
        ) : null}
      </SheetBody>
    </Sheet>
  );
}
