/*
 * Draws the block for an empty list: an icon, a title and a line of explanation, each with a
 * default, so it also works without props.
 */
import { Icon } from '../icons/Icon';

import { useTranslate } from '../../localization/useTranslate';
import { Label } from '../primitives/Label';
import { View } from '../primitives/View';
import { colorPalette } from '../theme/colorPalette';

export interface NoDataProps {
  title?: string;
  subTitle?: string;
  iconName?: string;
  iconSize?: number;
  iconColor?: string;
  iconType?: string;
  roundedBorder?: boolean;
}

/**
 * The icon defaults replace only undefined, so an explicit value such as an empty iconName is
 * kept. The two texts differ: an empty title or subTitle also falls back to the translated
 * wording.
 */
export function NoData({
  title,
  subTitle,
  iconName = 'rss-feed',
  iconSize = 80,
  iconColor = colorPalette.grey3,
  iconType = 'materialicons',
  roundedBorder,
}: NoDataProps) {
  const t = useTranslate();
  return (
    <View classes="flex-col items-center justify-center">
      <View classes={roundedBorder ? 'rounded-full border-2 border-primary-grey4 p-2' : undefined}>
        <Icon testID="no-data-icon" name={iconName} type={iconType} size={iconSize} color={iconColor} />
      </View>
      <Label classes="font-bold text-lg text-primary-grey6 text-center">{title || t('common.no_data_found')}</Label>
      <Label classes="font-semibold text-primary-grey6 text-center">
        {subTitle || t('common.no_posts.description')}
      </Label>
    </View>
  );
}
