import BottomSheet, { SNAP_POINT_TYPE, type BottomSheetProps } from '@gorhom/bottom-sheet';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { closeTopOverlay } from './overlayStack';
import { Sheet } from './Sheet';

const mockEntryGone = jest.fn();
jest.mock('../../platform/backButton', () => ({
  backButton: { listen: () => () => {}, opened: () => {}, closed: () => mockEntryGone(), guardStart: () => {} },
}));

// The library stand-in never reports a move, as the library does not when asked for the index it holds.
function closedSheet() {
  const ref = createRef<Sheet>();
  const screen = render(
    <Sheet ref={ref} index={-1} snapPoints={['45%']} backdropComponent={() => null}>
      <Text>Filters</Text>
    </Sheet>,
  );
  return { ref, screen };
}

// Back finds an overlay to close only while the sheet is on the stack.
// (Back closes it, which the sheet takes up at once.)
function isOpen() {
  let found = false;
  act(() => {
    found = closeTopOverlay();
  });
  return found;
}

describe('Sheet', () => {
  it.each<[string, (sheet: Sheet) => void]>([
    ['expand', (sheet) => sheet.expand()],
    ['snapToIndex(0)', (sheet) => sheet.snapToIndex(0)],
    ['snapToPosition', (sheet) => sheet.snapToPosition('45%')],
    ['collapse', (sheet) => sheet.collapse()],
  ])('is open the moment %s is called, before the library reports', (_name, open) => {
    const { ref, screen } = closedSheet();
    expect(isOpen()).toBe(false);
    act(() => open(ref.current!));
    expect(isOpen()).toBe(true);
    screen.unmount();
  });

  it('reopened while its closing is still under way, it is open again', () => {
    const { ref, screen } = closedSheet();
    act(() => ref.current!.expand());
    // The library starts to lower it, then is asked to raise it before it reached the bottom.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onAnimate(0, -1, 0, 800));
    expect(isOpen()).toBe(false);
    act(() => ref.current!.expand());
    expect(isOpen()).toBe(true);
    screen.unmount();
  });

  it.each<[string, (sheet: Sheet) => void]>([
    ['close', (sheet) => sheet.close()],
    ['forceClose', (sheet) => sheet.forceClose()],
    ['snapToIndex(-1)', (sheet) => sheet.snapToIndex(-1)],
  ])('leaves the stack the moment %s is called', (_name, close) => {
    const { ref, screen } = closedSheet();
    act(() => ref.current!.expand());
    act(() => close(ref.current!));
    expect(isOpen()).toBe(false);
    screen.unmount();
  });

  // What the library is handed: drawn, or clear, untouchable and without its veil.
  const looks = (screen: ReturnType<typeof render>) => {
    const props = screen.UNSAFE_getByType(BottomSheet).props;
    const clear = StyleSheet.flatten(props.containerStyle)?.opacity === 0;
    const untouchable = StyleSheet.flatten(props.style)?.pointerEvents === 'none';
    const veiled = props.backdropComponent !== undefined;
    if (clear && untouchable && !veiled) return 'resting';
    if (!clear && !untouchable && veiled) return 'drawn';
    return 'mixed';
  };

  it.each<[string, (library: BottomSheetProps) => void]>([
    ['reports the closed index', (library) => library.onChange?.(-1, 800, SNAP_POINT_TYPE.PROVIDED)],
    // Closed before it had fully risen: the library held the closed index and reports no move.
    ['reports only the close', (library) => library.onClose?.()],
  ])('closed, it is not drawn; it is drawn while it rises and falls, until the library %s', (_name, report) => {
    const { ref, screen } = closedSheet();
    expect(looks(screen)).toBe('resting');
    act(() => ref.current!.snapToIndex(0));
    expect(looks(screen)).toBe('drawn');
    const library = () => screen.UNSAFE_getByType(BottomSheet).props as BottomSheetProps;
    act(() => library().onAnimate?.(0, -1, 100, 800));
    expect(looks(screen)).toBe('drawn');
    act(() => report(library()));
    expect(looks(screen)).toBe('resting');
    screen.unmount();
  });

  it('closed by Back, its history entry goes at once, even if the library reports no move', () => {
    const { ref, screen } = closedSheet();
    act(() => ref.current!.expand());
    mockEntryGone.mockClear();
    expect(isOpen()).toBe(true);
    expect(mockEntryGone).toHaveBeenCalledTimes(1);
    screen.unmount();
  });
});
