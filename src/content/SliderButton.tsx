/*
 * Draws a track with a knob that is dragged to the right to confirm a prayer. The hook receives
 * the sizes and callbacks and returns the pan gesture, the animated styles, the current label and
 * the completion state, and this component lays them out. In the browser, a key press on the track
 * calls the hook's `pray` directly, so keyboard users reach the same result without dragging.
 */
import { Platform, useWindowDimensions } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { usePalette } from '../ui/theme';
import { useTranslate } from '../localization/useTranslate';
import { isDark } from '../lib/colors';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/primitives/Label';
import { tw } from '../ui/tw';
import { useSliderButton } from './useSliderButton';

/**
 * Half of this height serves as the corner radius, which gives the track and its progress fill
 * round ends.
 */
const TRACK_HEIGHT = 46;

/**
 * The few parts of a key event that the handler reads; both are optional, so it tolerates an event
 * without them.
 */
type KeyEvent = { nativeEvent: { key?: string }; preventDefault?: () => void };
const PRAY_KEYS = ['Enter', ' '];

/**
 * Sizes are in layout units. The knob's travel is the width less the knob and both paddings, so
 * 352 with the defaults 38 and 4 gives 306.
 */
export interface SliderButtonProps {
  width?: number;
  knobWidth?: number;
  padding?: number;
  /**
   * True gives the completed label from the start and makes drags do nothing.
   */
  prayed: boolean;
  setPrayed: (prayed: boolean) => void;
  onPress: () => void;
}

/** Slide the knob to the right to say that you prayed. */
export function SliderButton({ width, knobWidth = 38, padding = 4, prayed, setPrayed, onPress }: SliderButtonProps) {
  const t = useTranslate();
  const palette = usePalette();
  const screen = useWindowDimensions();
  // Without a given width the track takes 88% of the window, so 352 in a 400 wide window, and
  // follows a resize.
  const trackWidth = width ?? 0.88 * screen.width;
  // The hook gets the resolved track width, since the distance the knob can move depends on it.
  const { animatedStyles, pan, pray, buttonText, slideComplete } = useSliderButton(
    trackWidth,
    knobWidth,
    padding,
    prayed,
    setPrayed,
    onPress,
  );
  // The icons sit on a knob filled with `palette.color`, so they take a light shade on a dark
  // colour and a dark shade on a light one.
  const iconColor = isDark(palette.color) ? palette.color100 : palette.color800;
  // In the browser the track is a button that Enter or Space completes; a drag still slides the knob.
  const keyboard =
    Platform.OS === 'web'
      ? {
          focusable: true,
          onKeyDown: (event: KeyEvent) => {
            // Other keys return before `preventDefault`, so Tab still moves the focus on.
            if (!PRAY_KEYS.includes(event.nativeEvent.key ?? '')) return;
            // Stops the browser's own response to the key, such as Space scrolling the page.
            event.preventDefault?.();
            pray();
          },
        }
      : {};
  // Both icons are placed absolutely on the same spot in the knob, so the arrow can fade out while
  // the hands fade in without either pushing the other aside.
  const iconBox = { position: 'absolute' as const, alignItems: 'center' as const, justifyContent: 'center' as const };

  return (
    <Animated.View
      testID="slider-track"
      accessibilityRole="button"
      accessibilityLabel={t(buttonText)}
      accessibilityState={{ disabled: slideComplete || prayed }}
      {...keyboard}
      style={[
        { width: trackWidth, height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, justifyContent: 'center' },
        animatedStyles.completedStyle,
      ]}
    >
      <Animated.View
        style={[
          {
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            borderRadius: TRACK_HEIGHT / 2,
            backgroundColor: palette.color100,
          },
          animatedStyles.progressStyle,
        ]}
      />
      <Label
        style={[
          tw.style('text-center font-bold text-base'),
          { position: 'absolute', left: 0, right: 0, color: slideComplete ? '#000000' : '#ffffff' },
        ]}
      >
        {t(buttonText)}
      </Label>
      <GestureDetector gesture={pan}>
        <Animated.View
          testID="slider-knob"
          style={[
            {
              position: 'absolute',
              left: padding,
              width: knobWidth,
              height: knobWidth,
              borderRadius: knobWidth / 2,
              backgroundColor: palette.color,
              overflow: 'hidden',
              alignItems: 'center',
              justifyContent: 'center',
            },
            animatedStyles.scrollTranslationStyle,
          ]}
        >
          <Animated.View style={[iconBox, animatedStyles.activeIconStyle]}>
            <Icon type="font-awesome-5" name="arrow-right" size={20} color={iconColor} />
          </Animated.View>
          <Animated.View style={[iconBox, animatedStyles.inactiveIconStyle]}>
            <Icon type="font-awesome-5" name="praying-hands" size={20} color={iconColor} />
          </Animated.View>
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}
