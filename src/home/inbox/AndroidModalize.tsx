import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { darkBackdrop } from '../../ui/dialogs/dimmedBackdrop';
import { Sheet } from '../../ui/dialogs/Sheet';
import { useSheet } from '../../ui/dialogs/useSheet';
import { usePalette } from '../../ui/theme';
import { tw } from '../../ui/tw';

export interface AndroidModalizeProps {
  showModalize: boolean;
  onCloseModalize: () => void;
  /** In layout units. */
  modalizeHeight: number;
  /** A background class of the panel; the brand's lightest tint without it. */
  bgColor?: string;
  children: ReactNode;
}

/** The inbox's detail sheet on Android: a bottom panel over a dark backdrop that a swipe down closes. */
export function AndroidModalize({
  showModalize,
  onCloseModalize,
  modalizeHeight,
  bgColor,
  children,
}: AndroidModalizeProps) {
  const { color100 } = usePalette();
  const { width } = useWindowDimensions();
  const sheet = useSheet(showModalize);

  // The sheet reports its own close after every closing, also the one the flag asked for.
  const closed = useCallback(() => {
    if (showModalize) onCloseModalize();
  }, [showModalize, onCloseModalize]);

  return (
    <Sheet
      ref={sheet}
      index={showModalize ? 0 : -1}
      snapPoints={[modalizeHeight]}
      enableDynamicSizing={false}
      enablePanDownToClose
      onClose={closed}
      backdropComponent={darkBackdrop}
      backgroundStyle={[
        tw.style('border border-primary-grey5 rounded-t-3xl', bgColor),
        bgColor ? null : { backgroundColor: color100 },
      ]}
      handleIndicatorStyle={[tw.style('h-1 rounded-full', bgColor ?? 'bg-white'), { width: width / 8 }]}
    >
      {showModalize ? (
        <BottomSheetScrollView
          testID="inbox-sheet"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ flexGrow: 1 }}
        >
          {children}
        </BottomSheetScrollView>
      ) : null}
    </Sheet>
  );
}
