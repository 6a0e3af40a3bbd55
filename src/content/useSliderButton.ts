/*
 * Drives a slide control from two sides: shared values move the knob and its styles on the UI
 * thread, while React state holds the label and the completed flag. A drag moves the knob, and its
 * release springs back, parks or completes. Completion, by drag or by `pray`, reports through
 * `setPrayed` and `onPress`, after which further drags and presses are ignored.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Vibration } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { usePalette } from '../ui/theme';
import { clampTravel, iconFades, releaseDecision, sliderTravel } from './sliderMath';

export type SliderTextKey = 'prayer.slide_to_pray' | 'prayer.praying' | 'prayer.prayed_for_this';

/**
 * With the overshoot clamped, a spring stops at its target and does not carry the knob past the
 * end of the track.
 */
const SPRING = { damping: 15, stiffness: 150, overshootClamping: true };
const VIBRATION_MS = 2000;

/**
 * The drag, the animation and the label of the slide-to-pray control. A prayer already
 * prayed for starts in the completed look; drags are ignored while `prayed` holds.
 */
export function useSliderButton(
  width: number,
  knobWidth: number,
  padding: number,
  prayed: boolean,
  setPrayed: (prayed: boolean) => void,
  onPress: () => void,
) {
  const palette = usePalette();
  const travel = sliderTravel(width, knobWidth, padding);
  // Keeps the value of the first render only. A later change of `prayed` does not move the knob or
  // change the label; it only feeds `ignore`.
  const [startedPrayed] = useState(prayed);
  const translateX = useSharedValue(startedPrayed ? travel : 0);
  const slideComplete = useSharedValue(startedPrayed);
  const [buttonText, setButtonText] = useState<SliderTextKey>(
    startedPrayed ? 'prayer.prayed_for_this' : 'prayer.slide_to_pray',
  );
  const [completed, setCompleted] = useState(startedPrayed);

  // A resized window changes the track: a prayed knob stays at its new end.
  useEffect(() => {
    // An unfinished knob is left where it is. The finished one is set without a spring, so it
    // jumps to the new end.
    if (slideComplete.get()) translateX.set(travel);
  }, [travel, slideComplete, translateX]);

  const startDrag = useCallback(() => {
    setButtonText('prayer.praying');
    Vibration.vibrate(VIBRATION_MS);
  }, []);
  const showText = useCallback((key: SliderTextKey) => setButtonText(key), []);
  const stopVibration = useCallback(() => Vibration.cancel(), []);
  const complete = useCallback(() => {
    setButtonText('prayer.prayed_for_this');
    setCompleted(true);
    setPrayed(true);
    onPress();
  }, [setPrayed, onPress]);

  const ignore = prayed || completed;
  // The keyboard's way: Enter or Space does what a full slide does.
  const pray = useCallback(() => {
    // Keeps a repeated key press from calling `setPrayed` and `onPress` again.
    if (ignore) return;
    translateX.set(withSpring(travel, SPRING));
    slideComplete.set(true);
    complete();
  }, [ignore, travel, translateX, slideComplete, complete]);
  // The gesture callbacks capture `ignore` and `travel`, so the gesture must be rebuilt when
  // either changes.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('slider-knob')
        .onStart(() => {
          if (ignore) return;
          slideComplete.set(false);
          // Gesture callbacks run on the UI thread; state setters and `Vibration` belong to the
          // React Native thread and are reached by scheduling.
          scheduleOnRN(startDrag);
        })
        .onUpdate((event) => {
          if (ignore) return;
          translateX.set(clampTravel(event.translationX, travel));
          slideComplete.set(false);
          scheduleOnRN(showText, 'prayer.praying');
        })
        .onEnd(() => {
          if (ignore) return;
          // With a travel of 306 and a knob width of 40, a release below 261 goes back and one
          // above 266 completes. From 261 to 266 neither branch runs: the knob stays put and the
          // label remains 'prayer.praying'.
          const decision = releaseDecision(translateX.get(), travel, knobWidth);
          if (decision === 'back') {
            translateX.set(withSpring(0, SPRING));
            slideComplete.set(false);
            scheduleOnRN(showText, 'prayer.slide_to_pray');
          } else if (decision === 'complete') {
            translateX.set(withSpring(travel, SPRING));
            slideComplete.set(true);
            scheduleOnRN(complete);
          }
          // Runs for all three decisions, so the vibration from `startDrag` does not outlast the
          // drag.
          scheduleOnRN(stopVibration);
        }),
    [ignore, travel, knobWidth, translateX, slideComplete, startDrag, showText, complete, stopVibration],
  );

  const shade700 = palette.color700;
  const shade100 = palette.color100;
  const scrollTranslationStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.get() }] }));
  const progressStyle = useAnimatedStyle(() => ({
    width: translateX.get() + knobWidth + padding + 5,
    opacity: slideComplete.get() ? 0.3 : 0.6,
  }));
  const completedStyle = useAnimatedStyle(() => ({ backgroundColor: slideComplete.get() ? shade100 : shade700 }));
  // With travel 306, knob width 40 and padding 3, the arrow is opaque up to 263 and gone at 306;
  // halfway, at 284.5, arrow and hands both have opacity 0.5.
  const activeIconStyle = useAnimatedStyle(() => {
    const fades = iconFades(translateX.get(), travel, knobWidth, padding);
    return { opacity: fades.arrowOpacity, transform: [{ translateX: fades.arrowShift }] };
  });
  const inactiveIconStyle = useAnimatedStyle(() => {
    const fades = iconFades(translateX.get(), travel, knobWidth, padding);
    return { opacity: fades.handsOpacity, transform: [{ translateX: fades.handsShift }] };
  });

  // The returned `slideComplete` is the React state `completed`, not the shared value of that
  // name, so a change to it redraws the caller.
  return {
    animatedStyles: { scrollTranslationStyle, progressStyle, completedStyle, activeIconStyle, inactiveIconStyle },
    pan,
    pray,
    buttonText,
    slideComplete: completed,
  };
}
