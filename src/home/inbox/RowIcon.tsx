/*
 * Maps the kind of an inbox row to an icon and draws it in a colour that suits the theme. The
 * lookup is exported on its own, so the row can ask whether there is an icon before it reserves a
 * column for it.
 */
import { memo } from 'react';

import { usePalette } from '../../ui/theme';
import { isDark } from '../../lib/colors';
import { Icon } from '../../ui/icons/Icon';
import { colorPalette } from '../../ui/theme/colorPalette';

/**
 * The lightColor applies while the theme colour is not dark; on a dark one the icon is white
 * whatever its kind.
 */
type IconRule = { type: string; name: string; lightColor: string };

// Kinds not listed here draw no icon.
const ICONS: Record<string, IconRule> = {
  post: { type: 'font-awesome', name: 'comment', lightColor: colorPalette.black },
  comment: { type: 'font-awesome', name: 'comments', lightColor: colorPalette.black },
  prayer: { type: 'font-awesome-5', name: 'praying-hands', lightColor: colorPalette.black },
  post_ministry: { type: 'font-awesome-5', name: 'church', lightColor: colorPalette.grey9 },
};

/**
 * The own-property check keeps inherited names out: 'toString' gives undefined and not a function
 * of the object prototype.
 */
export function rowIconOf(objectType: unknown): IconRule | undefined {
  return typeof objectType === 'string' && Object.hasOwn(ICONS, objectType) ? ICONS[objectType] : undefined;
}

export interface RowIconProps {
  item: { objectType?: string };
  size?: number;
}

/** The icon of an inbox row's subject kind. */
export const RowIcon = memo(function RowIcon({ item, size = 40 }: RowIconProps) {
  const { color } = usePalette();
  const rule = rowIconOf(item.objectType);
  if (!rule) return null;
  return (
    <Icon
      testID={`row-icon-${rule.name}`}
      type={rule.type}
      name={rule.name}
      size={size}
      color={isDark(color) ? colorPalette.white : rule.lightColor}
    />
  );
});
