/*
 * Draws the slider at one width, redraws it at another and reads the knob's shift from its
 * animated style, for a prayed and an unprayed slider.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithKit } from '../testing/renderWithKit';
import { SliderButton } from './SliderButton';

const knobShift = () =>
  (getAnimatedStyle(screen.getByTestId('slider-knob')) as { transform: { translateX: number }[] }).transform[0]
    .translateX;

describe('useSliderButton', () => {
  // Knob and paddings take 46 of the width: 352 - 46 = 306 and 200 - 46 = 154. An unprayed knob
  // rests at 0 on both tracks.
  it.each([
    [true, 352, 200, 306, 154],
    [false, 352, 200, 0, 0],
  ])(
    'prayed %s: when the track changes from %d to %d the knob moves from %d to %d',
    async (prayed, before, after, from, to) => {
      const draw = (width: number) => (
        <SliderButton width={width} prayed={prayed} setPrayed={() => undefined} onPress={() => undefined} />
      );
      const { rerender } = await renderWithKit(draw(before));
      expect(knobShift()).toBe(from);
      rerender(draw(after));
      // The knob is moved by an effect after the draw; its style follows on the next frame.
      await waitFor(() => expect(knobShift()).toBe(to));
    },
  );
});
