/*
 * Draws the passcode pad: a title, one dot per digit and a grid of keys. The entry, timing, checks
 * and locks live in usePasscodePad; this code turns the state it returns into texts, colours and
 * disabled keys, and sends key presses back to it. A refused entry, wrong or mismatched, colours
 * the title and dots and starts a shake. The caller supplies the titles, except for the mismatch
 * text, which is translated here.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { Label } from '../../ui/primitives/Label';
import { View } from '../../ui/primitives/View';
import { colorPalette } from '../../ui/theme';
import { useTranslate } from '../../localization/useTranslate';
import { CODE_LENGTH, usePasscodePad, type PadOptions, type PadState } from './usePasscodePad';

/**
 * The last two hex digits are opacity: 25 is 37 of 255, about 15%, and 80 is 128 of 255, about
 * 50%, so the background shows through the keys.
 */
export const padColors = {
  key: '#FFFFFF25',
  keyPressed: '#FFFFFF80',
  dotFilled: '#FFFFFF',
  dotEmpty: '#FFFFFF80',
  wrong: colorPalette.error,
  text: '#FFFFFF',
};

/**
 * Only title is required; a state whose own title is absent shows title instead.
 */
export type PasscodePadProps = PadOptions & {
  /** The first title: the choosing title, or the entering title. */
  title: string;
  /** Choosing: the title of the confirmation. */
  confirmTitle?: string;
  /** Entering: the title after a wrong entry. */
  wrongTitle?: string;
  /** Entering: the title while locked, given the seconds left. */
  lockedTitle?: (seconds: number) => string;
};

/**
 * The empty string holds the place left of 0, so that 0 stays in the middle column.
 */
const KEY_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['', '0', 'delete'],
];

/**
 * Status is tested before stage, because a mismatch happens while the stage is still 'confirm' and
 * would otherwise keep the confirmation title.
 */
function titleOf(props: PasscodePadProps, pad: PadState, mismatchTitle: string): string {
  if (pad.status === 'mismatch') return mismatchTitle;
  if (pad.status === 'wrong') return props.wrongTitle ?? props.title;
  if (pad.status === 'locked') return props.lockedTitle?.(pad.lockSeconds) ?? props.title;
  if (pad.stage === 'confirm') return props.confirmTitle ?? props.title;
  return props.title;
}

/**
 * Plays one shake each time active turns true: six 50 ms steps, 300 ms in all, with shrinking
 * swings. The last step returns to 0, so the dots end where they began.
 */
function useShake(active: boolean) {
  // The lazy initial state creates one Animated.Value and keeps it across renders; a new one per
  // render would cut the running shake off from the view.
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!active) return;
    // The browser has no native animation driver, so the web build animates in JavaScript.
    const useNativeDriver = Platform.OS !== 'web';
    const step = (toValue: number) => Animated.timing(offset, { toValue, duration: 50, useNativeDriver });
    Animated.sequence([step(12), step(-12), step(8), step(-8), step(4), step(0)]).start();
  }, [active, offset]);
  return offset;
}

/** A four-digit passcode pad: choose-and-confirm, or enter with a limit on wrong entries. */
export function PasscodePad(props: PasscodePadProps) {
  const t = useTranslate();
  const pad = usePasscodePad(props);
  const refused = pad.status === 'wrong' || pad.status === 'mismatch';
  const shake = useShake(refused);
  // The keys look off whenever taps are dropped: between the two entries, while an entry is refused, while locked.
  const keysOff = pad.status !== 'idle';

  return (
    <View testID="passcode-pad" classes="items-center py-6">
      <Label testID="passcode-title" style={[styles.title, refused && styles.wrongText]}>
        {titleOf(props, pad, t('passcode.mismatch.title'))}
      </Label>
      <Animated.View testID="passcode-dots" style={[styles.dots, { transform: [{ translateX: shake }] }]}>
        {Array.from({ length: CODE_LENGTH }, (_, index) => {
          // With two digits entered, the dots at index 0 and 1 are filled. A refused entry is kept
          // until its pause ends, so its four dots stay filled in the error colour.
          const filled = index < pad.entry.length;
          const color = refused ? padColors.wrong : filled ? padColors.dotFilled : padColors.dotEmpty;
          return (
            <View
              key={index}
              testID={filled ? 'passcode-dot-filled' : 'passcode-dot-empty'}
              style={[
                styles.dot,
                { borderColor: refused ? padColors.wrong : padColors.dotFilled, backgroundColor: color },
              ]}
            />
          );
        })}
      </Animated.View>
      {KEY_ROWS.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((key, keyIndex) => {
            // The blank takes the key style, and with it the width and margins that keep the row
            // aligned.
            if (!key) return <View key={`blank-${keyIndex}`} style={styles.key} />;
            const isDelete = key === 'delete';
            return (
              <Pressable
                key={key}
                testID={isDelete ? 'passcode-delete' : `passcode-key-${key}`}
                accessibilityRole="button"
                accessibilityLabel={isDelete ? t('passcode.delete') : key}
                // Also marks the key off for the browser build, which reads no accessibilityState.
                disabled={keysOff}
                accessibilityState={{ disabled: keysOff }}
                onPress={() => (isDelete ? pad.pressDelete() : pad.pressDigit(key))}
                style={({ pressed }) => [
                  styles.key,
                  keysOff && styles.keyOff,
                  !isDelete && { backgroundColor: pressed && !keysOff ? padColors.keyPressed : padColors.key },
                ]}
              >
                {isDelete ? (
                  <Icon name="backspace" type="material" color={padColors.text} size={26} />
                ) : (
                  <Label style={styles.digit}>{key}</Label>
                )}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The radii are half the sizes, 36 of 72 and 8 of 16, which makes keys and dots round; change them
 * together.
 */
const styles = StyleSheet.create({
  title: {
    color: padColors.text,
    fontSize: 18,
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: 20,
    paddingHorizontal: 16,
  },
  wrongText: { color: padColors.wrong },
  dots: { flexDirection: 'row', marginBottom: 28 },
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, marginHorizontal: 10 },
  row: { flexDirection: 'row', marginBottom: 14 },
  key: {
    width: 72,
    height: 72,
    borderRadius: 36,
    marginHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyOff: { opacity: 0.4 },
  digit: { color: padColors.text, fontSize: 28, fontWeight: '500' },
});
