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
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

const styles = StyleSheet.create({ background: { backgroundColor: 'white', borderRadius: 15 } });

/**
 * The bottom sheet of every screen: while it is open, Back (the phone's button, Escape, the
 * browser's Back) closes it first; while it is closed, its content takes no focus.
 */
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const Sheet = forwardRef<BottomSheet, BottomSheetProps>(function Sheet(
  {
    onChange,
    onAnimate,
    index = 0,
    children,
    accessible = false,
    handleComponent = PlainHandle,
    backgroundComponent = PlainBackground,
    ...props
  },
  ref,
) {
  const inner = useRef<BottomSheet>(null);
  const [shown, setShown] = useState(index >= 0);
  // A call to open or close counts at once: the library reports no move to the index it still
  // holds, so a sheet reopened before its closing had ended would stay inert.
  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: (...args) => {
        setShown(args[0] >= 0);
        inner.current?.snapToIndex(...args);
      },
      snapToPosition: (...args) => {
        setShown(true);
        inner.current?.snapToPosition(...args);
      },
      expand: (...args) => {
        setShown(true);
        inner.current?.expand(...args);
      },
      collapse: (...args) => {
        setShown(true);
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
    [],
  );
  useOverlay(shown, () => inner.current?.close());

  const marker = useRef<View>(null);
  useInertParent(marker, !shown);

  const changed = useCallback<NonNullable<BottomSheetProps['onChange']>>(
    (at, position, type) => {
      setShown(at >= 0);
      onChange?.(at, position, type);
    },
    [onChange],
  );
  // Open from the moment it starts to rise, so an early Back closes it rather than the screen;
  // closed from the moment it starts to fall, so its history entry goes before the next Back.
  const animates = useCallback<NonNullable<BottomSheetProps['onAnimate']>>(
    (from, to, fromPosition, toPosition) => {
      setShown(to >= 0);
      onAnimate?.(from, to, fromPosition, toPosition);
    },
    [onAnimate],
  );

  return (
    <BottomSheet
      ref={inner}
      index={index}
      onChange={changed}
      onAnimate={animates}
      accessible={accessible}
      accessibilityRole="none"
      accessibilityLabel=""
      handleComponent={handleComponent}
      backgroundComponent={backgroundComponent}
      {...props}
    >
      <View ref={marker} pointerEvents="none" style={{ position: 'absolute', width: 0, height: 0 }} />
      {children}
    </BottomSheet>
  );
});
