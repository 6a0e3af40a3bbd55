/*
 * Tests the prayer slider on two levels. The arithmetic of travel, release and icon fades is
 * checked as plain functions with worked numbers, and then the component is driven by simulated
 * pan gestures and key events. The component tests use the same 352 wide track, so the thresholds
 * proved in the first part explain the releases chosen in the second. Vibration is replaced by
 * spies throughout the component tests.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform, Vibration } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithKit } from '../testing/renderWithKit';
import { clampTravel, iconFades, releaseDecision, sliderTravel } from './sliderMath';
import { SliderButton } from './SliderButton';

describe('slider arithmetic', () => {
  // 352 less the 38 knob and 4 of padding on each side leaves 306.
  const travel352 = sliderTravel(352, 38, 4);
  // A track of 58% of a 400 wide screen is 232, which leaves 186; the product is a floating point
  // number, hence the loose comparison below.
  const travelNarrow = sliderTravel(0.58 * 400, 38, 4);

  it('travels the width less the knob and both paddings', () => {
    expect(travel352).toBe(306);
    expect(travelNarrow).toBeCloseTo(186);
  });

  // Both limits count back from the end of the travel. For 306, a release below 263 (43 short)
  // goes back, 263 up to and including 268 (38 short) parks, and anything beyond completes. The
  // narrow track shows that the distances stay the same rather than scaling.
  it.each([
    [travel352, 0, 'back'],
    [travel352, 262.9, 'back'],
    [travel352, 263, 'park'],
    [travel352, 265, 'park'],
    [travel352, 268, 'park'],
    [travel352, 268.1, 'complete'],
    [travel352, 306, 'complete'],
    [travelNarrow, travelNarrow - 43.1, 'back'],
    [travelNarrow, travelNarrow - 43, 'park'],
    [travelNarrow, travelNarrow - 38, 'park'],
    [travelNarrow, travelNarrow - 37.9, 'complete'],
  ])('with travel %f a release at %f goes %s', (travel, x, decision) => {
    expect(releaseDecision(x, travel, 38)).toBe(decision);
  });

  // Dragging left of the start is held at 0 and dragging past the end at 306.
  it.each([
    [-40, 0],
    [120, 120],
    [500, 306],
  ])('keeps a translation of %d at %d', (x, kept) => {
    expect(clampTravel(x, travel352)).toBe(kept);
  });

  // The fade covers the last 42 of the travel, the knob plus one padding, so it starts at 264. At
  // 287 it is 23/42 done: the hands have opacity 0.548 and the arrow has shifted 0.548 × 38 =
  // 20.81. The hands slide in over the last 38, so at 287 they are still 19 away.
  it.each([
    [0, { arrowOpacity: 1, arrowShift: 0, handsOpacity: 0, handsShift: -38 }],
    [264, { arrowOpacity: 1, arrowShift: 0, handsOpacity: 0, handsShift: -38 }],
    [
      268,
      {
        arrowOpacity: 0.9047619047619048,
        arrowShift: 3.619047619047619,
        handsOpacity: 0.09523809523809523,
        handsShift: -38,
      },
    ],
    [
      287,
      {
        arrowOpacity: 0.4523809523809524,
        arrowShift: 20.80952380952381,
        handsOpacity: 0.5476190476190477,
        handsShift: -19,
      },
    ],
    [306, { arrowOpacity: 0, arrowShift: 38, handsOpacity: 1, handsShift: 0 }],
  ])('cross-fades the icons at %d', (x, fades) => {
    const got = iconFades(x, travel352, 38, 4);
    for (const [key, value] of Object.entries(fades)) expect(got[key as keyof typeof got]).toBeCloseTo(value);
  });
});

describe('SliderButton', () => {
  let vibrate: jest.SpyInstance;
  let cancel: jest.SpyInstance;
  beforeEach(() => {
    // The spy swallows the call, so a test can check the request without a device.
    vibrate = jest
      .spyOn(Vibration, 'vibrate')
      .mockClear()
      .mockImplementation(() => undefined);
    cancel = jest
      .spyOn(Vibration, 'cancel')
      .mockClear()
      .mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // `prayed` stays as given even after `setPrayed(true)`, so the completed look after a slide has
  // to come from the slider's own state. `calls` is shared by both mocks to record their order.
  async function draw(prayed = false) {
    const calls: string[] = [];
    const setPrayed = jest.fn((value: boolean) => calls.push(`setPrayed ${value}`));
    const onPress = jest.fn(() => calls.push('onPress'));
    await renderWithKit(<SliderButton width={352} prayed={prayed} setPrayed={setPrayed} onPress={onPress} />);
    return { calls, setPrayed, onPress };
  }

  // Plays a whole pan from touch to release, with one stop halfway. `to` is the raw finger
  // translation, before any clamping.
  async function slide(to: number) {
    await act(async () => {
      fireGestureHandler(getByGestureTestId('slider-knob'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        { state: State.ACTIVE, translationX: to / 2 },
        { state: State.ACTIVE, translationX: to },
        { state: State.END, translationX: to },
      ]);
    });
  }

  it('completes a slide past the threshold once: the label, setPrayed(true), then onPress', async () => {
    const { calls, onPress } = await draw();
    expect(screen.getByText('Slide to Pray')).toBeTruthy();
    // 280 lies past the 268 limit, so the release completes.
    await slide(280);
    expect(calls).toEqual(['setPrayed true', 'onPress']);
    expect(screen.getByText('You prayed for this')).toBeTruthy();
    expect(vibrate).toHaveBeenCalledWith(2000);
    expect(cancel).toHaveBeenCalled();

    // Clears the first slide's record, so the check below speaks for the second slide alone.
    vibrate.mockClear();
    await slide(300);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(vibrate).not.toHaveBeenCalled();
  });

  // The first two releases park, with 268 exactly on the limit, and 100 slides back; the label
  // tells the two outcomes apart.
  it.each([
    [265, 'Praying...'],
    [268, 'Praying...'],
    [100, 'Slide to Pray'],
  ])('a release at %d shows %s, stops the vibration and calls nothing', async (x, label) => {
    const { onPress, setPrayed } = await draw();
    await slide(x);
    expect(screen.getByText(label)).toBeTruthy();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(setPrayed).not.toHaveBeenCalled();
  });

  it.each([
    ['Enter', 1],
    [' ', 1],
    ['Tab', 0],
  ])('in the browser the key %j on the track prays as a full slide does (%d times)', async (key, times) => {
    // Must come before drawing, because the key handler is attached during render according to the
    // platform. `restoreAllMocks` puts the real value back.
    jest.replaceProperty(Platform, 'OS', 'web');
    const { calls, onPress } = await draw();
    await act(async () => {
      // Calls the handler directly with the two parts of a key event that it uses.
      screen.getByTestId('slider-track').props.onKeyDown({ nativeEvent: { key }, preventDefault: () => undefined });
    });
    expect(onPress).toHaveBeenCalledTimes(times);
    if (times) {
      expect(calls).toEqual(['setPrayed true', 'onPress']);
      expect(screen.getByText('You prayed for this')).toBeTruthy();
    }
  });

  it('ignores every drag of a prayer prayed for from the start, which shows the completed look', async () => {
    // No slide comes first here: the prop alone must give the completed label and block the drag.
    const { onPress } = await draw(true);
    expect(screen.getByText('You prayed for this')).toBeTruthy();
    await slide(300);
    expect(onPress).not.toHaveBeenCalled();
    expect(vibrate).not.toHaveBeenCalled();
  });
});
