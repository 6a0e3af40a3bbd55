import BottomSheet, {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInertParent } from '../../platform/inert';
import { useOverlay } from './overlayStack';

// The component and its handle share one name, as the library's own do.
export type Sheet = BottomSheet;

// The library names its sheet and handle as sliders without a value, which browsers' screen
// readers cannot use; the sheet's own controls are what the member works with.
function PlainHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} accessible={false} accessibilityRole="none" accessibilityLabel="" />;
}

// The library's own background, without its slider name.
function PlainBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View testID="sheet-background" pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
  // The library's own style sets the sheet's opacity, so its container is made clear; the sheet
  // itself takes no pointer.
  clear: { opacity: 0 },
  untouchable: { pointerEvents: 'none' },
});

/**
 * The bottom sheet of every screen: while it is open, Back (the phone's button, Escape, the
 * browser's Back) closes it first; while it is closed, its content takes no focus.
 */
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const Sheet = forwardRef<BottomSheet, BottomSheetProps>(function Sheet(
  {
    onChange,
    onAnimate,
    onClose,
    index = 0,
    children,
    accessible = false,
    handleComponent = PlainHandle,
    backgroundComponent = PlainBackground,
    backdropComponent,
    containerStyle,
    style,
    ...props
  },
  ref,
) {
  const inner = useRef<BottomSheet>(null);
  const [shown, setShown] = useState(index >= 0);
  // Drawn from the moment it starts to rise until it has come to rest closed. The library leaves
  // a closed sheet where its container ended when it closed (or at the first window's height),
  // so once the window grows, a closed sheet would stand above the screen's bottom, and its
  // backdrop would dim the screen and take its taps.
  const [drawn, setDrawn] = useState(index >= 0);
  const rises = useCallback(() => {
    setShown(true);
    setDrawn(true);
  }, []);
  // A call to open or close counts at once: the library reports no move to the index it still
  // holds, so a sheet reopened before its closing had ended would stay inert.
  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: (...args) => {
        if (args[0] >= 0) rises();
        else setShown(false);
        inner.current?.snapToIndex(...args);
      },
      snapToPosition: (...args) => {
        rises();
        inner.current?.snapToPosition(...args);
      },
      expand: (...args) => {
        rises();
        inner.current?.expand(...args);
      },
      collapse: (...args) => {
        rises();
        inner.current?.collapse(...args);
      },
      close: (...args) => {
        setShown(false);
        inner.current?.close(...args);
      },
      forceClose: (...args) => {
        setShown(false);
        inner.current?.forceClose(...args);
      },
    }),
    [rises],
  );
  useOverlay(shown, () => {
    setShown(false);
    inner.current?.close();
  });

  const marker = useRef<View>(null);
  useInertParent(marker, !shown);

  const changed = useCallback<NonNullable<BottomSheetProps['onChange']>>(
    (at, position, type) => {
      setShown(at >= 0);
      setDrawn(at >= 0);
      onChange?.(at, position, type);
    },
    [onChange],
  );
  // Open from the moment it starts to rise, so an early Back closes it rather than the screen;
  // closed from the moment it starts to fall, so its history entry goes before the next Back.
  const animates = useCallback<NonNullable<BottomSheetProps['onAnimate']>>(
    (from, to, fromPosition, toPosition) => {
      setShown(to >= 0);
      if (to >= 0) setDrawn(true);
      onAnimate?.(from, to, fromPosition, toPosition);
    },
    [onAnimate],
  );

  // Every closing that ends is reported here, also one that began before the sheet had fully
  // risen, of which the library reports no move (it still held the closed index).
  const closed = useCallback(() => {
    setShown(false);
    setDrawn(false);
    onClose?.();
  }, [onClose]);

  return (
    <BottomSheet
      ref={inner}
      index={index}
      onChange={changed}
      onAnimate={animates}
      onClose={closed}
      accessible={accessible}
      accessibilityRole="none"
      accessibilityLabel=""
      handleComponent={handleComponent}
      backgroundComponent={backgroundComponent}
      backdropComponent={drawn ? backdropComponent : undefined}
      containerStyle={drawn ? containerStyle : [containerStyle, styles.clear]}
      style={drawn ? style : [style, styles.untouchable]}
      {...props}
    >
      <View ref={marker} pointerEvents="none" style={{ position: 'absolute', width: 0, height: 0 }} />
      {children}
    </BottomSheet>
  );
});
