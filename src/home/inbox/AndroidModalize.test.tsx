import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithKit } from '../../testing/renderWithKit';
import { AndroidModalize, SWIPE_CLOSE_AT } from './AndroidModalize';

async function draw() {
  const onClose = jest.fn();
  await renderWithKit(
    <AndroidModalize showModalize onCloseModalize={onClose} modalizeHeight={400} bgColor="bg-white">
      <Text>inside</Text>
    </AndroidModalize>,
  );
  return onClose;
}

describe('AndroidModalize', () => {
  it('holds its content in a panel of the given height', async () => {
    await draw();
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.getByTestId('inbox-sheet')).toHaveStyle({ height: 400 });
  });

  it.each([
    [SWIPE_CLOSE_AT - 1, 0],
    [SWIPE_CLOSE_AT, 1],
  ])('a swipe down of %i points closes it %i times', async (distance, closes) => {
    const onClose = await draw();
    await act(async () => {
      fireGestureHandler(getByGestureTestId('inbox-sheet-swipe'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: distance / 2 },
        { state: State.ACTIVE, translationY: distance },
        { state: State.END, translationY: distance },
      ]);
    });
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('a press on the backdrop asks to close', async () => {
    const onClose = await draw();
    fireEvent.press(screen.getByTestId('inbox-sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
