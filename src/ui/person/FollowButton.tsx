/*
 * Draws a follow button purely from its props, as bare text for the `Clear` type and as a filled
 * button otherwise. Both forms share one label and test id, and show a busy state while the
 * caller's request runs. No state is kept here, so the label changes when the caller passes a new
 * `followed`.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '../../localization/useTranslate';
import { isDark } from '../../lib/colors';
import { ButtonTypes } from '../../state/enums';
import { Label } from '../primitives/Label';
import { PrimaryButton } from '../primitives/PrimaryButton';
import { View } from '../primitives/View';
import { usePalette } from '../theme';
import { tw } from '../tw';
import { Spinner } from '../primitives/Spinner';

export interface FollowButtonProps {
  followed: boolean;
  /**
   * In the text form this swaps the label for a spinner but does not disable the press, so
   * ignoring repeated presses there is up to the caller.
   */
  busy?: boolean;
  /**
   * Any value other than `ButtonTypes.Clear`, including none, gives the filled button.
   */
  type?: ButtonTypes | string;
  containerStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** The follow / following button; the caller owns the state and the call. */
export function FollowButton({ followed, busy = false, type, containerStyle, onPress }: FollowButtonProps) {
  const t = useTranslate();
  const palette = usePalette();
  const label = followed ? t('common.following') : t('common.follow.add');

  if (type === ButtonTypes.Clear) {
    return (
      <View style={containerStyle}>
        <Pressable
          testID="follow-button"
          accessibilityRole="button"
          accessibilityState={{ busy }}
          android_ripple={{ color: '#FFFFFF' }}
          style={tw.style('p-0 ml-2')}
          onPress={onPress}
        >
          {busy ? (
            <Spinner size="small" color={palette.color200} />
          ) : (
            <Label style={[tw.style('text-xs font-semibold'), { color: palette.color200 }]}>{label}</Label>
          )}
        </Pressable>
      </View>
    );
  }

  // The text has to stand out from the fill: `color800` on the pale `color200` when followed,
  // otherwise white or black depending on whether the main colour is dark.
  const textColor = followed ? palette.color800 : isDark(palette.color) ? '#FFFFFF' : '#000000';
  return (
    <View style={containerStyle}>
      <PrimaryButton
        testID="follow-button"
        classes="py-1.75 px-5"
        screenBg={followed ? palette.color200 : palette.color}
        loading={busy}
        loadingColor={textColor}
        onPress={onPress}
      >
        <Label style={[tw.style('text-xs font-semibold'), { color: textColor }]}>{label}</Label>
      </PrimaryButton>
    </View>
  );
}
