import { Pressable } from 'react-native';

import { useTranslate } from '../../localization/useTranslate';
import { Icon } from '../icons/Icon';
import { usePalette } from '../theme';
import { tw } from '../tw';
import { View } from './View';

export interface FloatingPlusButtonProps {
  onPress: () => void;
  /** The disc behind the icon (white when absent or empty). */
  plusIconColor?: string;
  /** The icon itself (the brand colour when absent or empty). */
  plusIconBg?: string;
  /** Over a tab bar the button sits lower. */
  hasTab?: boolean;
}

const ICON_SIZE = 60;
// Above a tab bar the button stands 80 from the bottom (`bottom-20`), else 180 (`bottom-45`).
const OVER_TAB_BOTTOM = 80;
const ALONE_BOTTOM = 180;

/** The room a list leaves under its last row, so the button never covers that row's controls. */
export const plusButtonRoom = (hasTab?: boolean) => (hasTab ? OVER_TAB_BOTTOM : ALONE_BOTTOM) + ICON_SIZE + 12;

/** The floating round plus of the create buttons; the caller says what a press opens. */
export function FloatingPlusButton({ onPress, plusIconColor, plusIconBg, hasTab }: FloatingPlusButtonProps) {
  const primaryColor = usePalette();
  const t = useTranslate();

  return (
    <Pressable
      testID="plus-button"
      accessibilityRole="button"
      accessibilityLabel={t('common.create')}
      onPress={onPress}
      style={[
        tw.style('absolute right-10 shadow-md', hasTab ? 'bottom-20' : 'bottom-45'),
        { zIndex: 1, borderRadius: ICON_SIZE / 2 },
      ]}
    >
      {/* The glyph's plus is cut out of its disc, so the view behind it colours the plus. */}
      <View
        style={{
          position: 'absolute',
          top: 6,
          left: 6,
          width: ICON_SIZE - 12,
          height: ICON_SIZE - 12,
          borderRadius: ICON_SIZE / 2,
          backgroundColor: plusIconColor || '#ffffff',
        }}
      />
      <Icon name="plus-circle" type="antdesign" size={ICON_SIZE} color={plusIconBg || primaryColor.color} />
    </Pressable>
  );
}
