import { isLoaded } from 'expo-font';
import { memo } from 'react';
import { Text, type TextStyle } from 'react-native';

import { Icon } from './Icon';
import { iconFontOf } from './iconFamilies';

export interface IconGlyphProps {
  type?: string;
  name: string;
  size?: number;
  color?: string;
}

// One style per font, size and colour: a feed draws the same few icons on every card.
const looks = new Map<string, TextStyle>();
function lookOf(fontFamily: string, size: number, color: string | undefined): TextStyle {
  const key = `${fontFamily}|${size}|${color}`;
  let look = looks.get(key);
  if (!look) {
    look = {
      fontSize: size,
      color,
      backgroundColor: 'transparent',
      fontFamily,
      fontWeight: 'normal',
      fontStyle: 'normal',
    };
    looks.set(key, look);
  }
  return look;
}

/**
 * A plain icon inside a control that names itself (the cards' like, comments and report
 * buttons): the glyph as one text, the same the kit's icon draws inside its three views and
 * its theme wrapper. Until the family and its font are in, the kit's icon stands in (it keeps
 * the place and asks for the font).
 */
export const IconGlyph = memo(function IconGlyph({ type, name, size = 24, color }: IconGlyphProps) {
  const font = iconFontOf(type);
  const fontFamily = font?.getFontFamily();
  if (!font || !fontFamily || !isLoaded(fontFamily)) return <Icon type={type} name={name} size={size} color={color} />;
  const code = font.glyphMap[name];
  const glyph = code === undefined ? '?' : typeof code === 'number' ? String.fromCodePoint(code) : code;
  return (
    <Text
      testID="icon-glyph"
      selectable={false}
      allowFontScaling={false}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={lookOf(fontFamily, size, color)}
    >
      {glyph}
    </Text>
  );
});
