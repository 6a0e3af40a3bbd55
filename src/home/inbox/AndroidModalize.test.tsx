/*
 * Draws the sheet through the test kit and then drives it by the props of the underlying
 * BottomSheet, so a close is played by calling its onClose and not by a gesture. The draw helper
 * gives each case the close spy, a reader of the sheet's props and a switch for the shown flag.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { closeTopOverlay } from '../../ui/dialogs/overlayStack';
import { renderWithKit } from '../../testing/renderWithKit';
import { AndroidModalize } from './AndroidModalize';

async function draw(open: boolean) {
  const onClose = jest.fn();
  const view = (shown: boolean) => (
    <AndroidModalize showModalize={shown} onCloseModalize={onClose} modalizeHeight={400} bgColor="bg-white">
      <Text>inside</Text>
    </AndroidModalize>
  );
  const utils = await renderWithKit(view(open));
  // Looks the props up on each call, so after a rerender the test calls the newest onClose handler
  // and not the first one.
  const sheet = () => screen.UNSAFE_getByType(BottomSheet).props;
  return { onClose, sheet, show: (shown: boolean) => utils.rerender(view(shown)) };
}

describe('AndroidModalize', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('shown %s, it draws its content %i times in a sheet of the given height', async (open, drawn) => {
    const { sheet } = await draw(open);
    expect(screen.queryAllByText('inside')).toHaveLength(drawn);
    expect(sheet().snapPoints).toEqual([400]);
  });

  it('Back closes it first, and its close report asks the inbox to close it once', async () => {
    const { onClose, sheet, show } = await draw(true);
    let closed = false;
    act(() => {
      closed = closeTopOverlay();
    });
    expect(closed).toBe(true);
    // The flag is still true at this point, so the handler passes the report on.
    act(() => sheet().onClose());
    expect(onClose).toHaveBeenCalledTimes(1);
    // The report after a close the inbox itself asked for is not passed on again.
    show(false);
    act(() => sheet().onClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
