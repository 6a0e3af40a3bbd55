/*
 * Draws a sheet whose ref comes from useSheet, feeds it a run of flag values, then asks the
 * overlay stack whether anything is left to close. The back button is mocked with empty functions,
 * so only the stack's own bookkeeping answers.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { closeTopOverlay } from './overlayStack';
import { Sheet } from './Sheet';
import { useSheet } from './useSheet';

jest.mock('../../platform/backButton', () => ({
  backButton: { listen: () => () => {}, opened: () => {}, closed: () => {}, guardStart: () => {} },
}));

function Follower({ open }: { open: boolean }) {
  const sheet = useSheet(open);
  return (
    <Sheet ref={sheet} index={-1} snapPoints={['45%']}>
      <Text>Filters</Text>
    </Sheet>
  );
}

// Back finds an overlay to close only while the sheet is open (closing it draws the sheet anew).
const isOpen = () => {
  let found = false;
  act(() => {
    found = closeTopOverlay();
  });
  return found;
};

describe('useSheet', () => {
  it.each([
    ['stays closed while the flag is off', [false], false],
    ['rises when the flag turns on', [false, true], true],
    ['closes when the flag turns off again', [false, true, false], false],
  ])('the sheet %s', (_name, flags, open) => {
    const screen = render(<Follower open={flags[0]} />);
    // The first flag is the mount, the rest redraw the same sheet: [false, true, false] mounts
    // once and redraws twice.
    for (const flag of flags.slice(1)) screen.rerender(<Follower open={flag} />);
    expect(isOpen()).toBe(open);
    // The stack is module state shared by the cases, so the sheet must go before the next one.
    screen.unmount();
  });
});
