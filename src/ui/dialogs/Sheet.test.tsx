import BottomSheet from '@gorhom/bottom-sheet';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { closeTopOverlay } from './overlayStack';
import { Sheet } from './Sheet';

jest.mock('../../platform/backButton', () => ({
  backButton: { listen: () => () => {}, opened: () => {}, closed: () => {}, guardStart: () => {} },
}));

// The library stand-in never reports a move, as the library does not when asked for the index it holds.
function closedSheet() {
  const ref = createRef<Sheet>();
  const screen = render(
    <Sheet ref={ref} index={-1} snapPoints={['45%']}>
      <Text>Filters</Text>
    </Sheet>,
  );
  return { ref, screen };
}

// Back finds an overlay to close only while the sheet is on the stack.
const isOpen = () => closeTopOverlay();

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
});
