/*
 * Renders a labelled value of a profile card, with a round button beside it when there is
 * something to act on. The value alone decides both the dash and the button, so an empty row
 * offers no action.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { usePalette } from '../../ui/theme';
import { Icon } from '../../ui/icons/Icon';
import { Label } from '../../ui/primitives/Label';
import { View } from '../../ui/primitives/View';

export interface InfoItemProps {
  title: string;
  subTitle?: string;
  /**
   * Asks for the button, but an empty value overrides it.
   */
  icon?: boolean;
  iconName?: string;
  iconType?: string;
  iconSize?: number;
  onClickPress?: () => void;
  /**
   * Also the stem for the inner ids: "phone" gives "phone-value" and "phone-button". Without it
   * the inner parts get no id.
   */
  testID?: string;
}

/** One row of a profile card: a small grey title, the value ("-" when empty), an optional action. */
export const InfoItem = memo(function InfoItem({
  title,
  subTitle,
  icon,
  iconName = 'email',
  iconType = 'zocial',
  iconSize = 14,
  onClickPress,
  testID,
}: InfoItemProps) {
  // The palette comes from a hook, so a change of brand colour can reach the button although the
  // props are unchanged and the row is memoised.
  const palette = usePalette();
  const value = subTitle ?? '';
  return (
    <View testID={testID} classes="flex-row items-center py-3 border-b border-primary-grey2">
      <Label classes="w-24 text-xs font-bold text-primary-grey6">{title}</Label>
      <Label testID={testID ? `${testID}-value` : undefined} classes="flex-1 font-bold text-black" numberOfLines={1}>
        {value || '-'}
      </Label>
      {icon && value ? (
        <Pressable
          testID={testID ? `${testID}-button` : undefined}
          accessibilityRole="button"
          accessibilityLabel={`${title} ${value}`}
          onPress={onClickPress}
          style={{
            backgroundColor: palette.color,
            width: 30,
            height: 30,
            borderRadius: 15,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon name={iconName} type={iconType} size={iconSize} color="#FFFFFF" />
        </Pressable>
      ) : null}
    </View>
  );
});
