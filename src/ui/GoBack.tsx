/*
 * Draws a bordered chevron button that runs the caller's onPress or, without one, steps back in
 * the navigation history. Colours the caller leaves out come from the current palette.
 */
import { useNavigation } from '@react-navigation/native';

import { usePalette } from './theme';
import { useTranslate } from '../localization/useTranslate';
import { Icon } from './icons/Icon';
import { PrimaryButton } from './primitives/PrimaryButton';
import { View } from './primitives/View';

export interface GoBackProps {
  iconColor?: string;
  classes?: string;
  /**
   * Replaces the step back instead of running before it, so a handler passed here has to leave the
   * screen itself.
   */
  onPress?: () => void;
  borderColor?: string;
}

/**
 * Comes first in the button's class string, with the caller's classes after it.
 */
export const HEADER_BUTTON = 'w-9 h-9 p-0 rounded-lg border-2 items-center justify-center';

export function GoBack({ iconColor, classes, onPress, borderColor }: GoBackProps) {
  const t = useTranslate();
  const navigation = useNavigation();
  const palette = usePalette();
  return (
    <View classes="flex-row mx-3">
      <PrimaryButton
        testID="go-back"
        accessibilityLabel={t('common.back')}
        color="primary-transparent"
        borderColor={borderColor ?? palette.color200}
        classes={`${HEADER_BUTTON} ${classes ?? ''}`}
        onPress={onPress ?? (() => navigation.goBack())}
      >
        <Icon name="chevron-left" size={22} color={iconColor ?? palette.color} />
      </PrimaryButton>
    </View>
  );
}
