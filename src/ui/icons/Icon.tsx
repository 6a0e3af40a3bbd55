import {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} from '@expo/vector-icons';
import { Icon as KitIcon, registerCustomIconType, type IconProps } from '@rneui/themed';

// The kit's icon sets come from the Expo icon fonts (loaded through expo-font on every platform).
const iconSets: Record<string, unknown> = {
  material: MaterialIcons,
  materialicons: MaterialIcons,
  'material-community': MaterialCommunityIcons,
  'material-design': MaterialCommunityIcons,
  ionicon: Ionicons,
  'font-awesome': FontAwesome,
  fa: FontAwesome,
  'font-awesome-5': FontAwesome5,
  'fa-5': FontAwesome5,
  feather: Feather,
  antdesign: AntDesign,
  'ant-design': AntDesign,
  entypo: Entypo,
};
for (const [type, set] of Object.entries(iconSets)) registerCustomIconType(type, set);

/**
 * The kit's icon. Without a press handler it is a picture, not a control: the kit would give
 * it the button role, which the browser build turns into a tab stop of its own beside the
 * control around it. The control names itself; the glyph stays hidden from screen readers.
 */
export function Icon(props: IconProps) {
  if (props.onPress || props.onLongPress || props.onPressIn || props.onPressOut) return <KitIcon {...props} />;
  return <KitIcon accessibilityRole="none" aria-hidden importantForAccessibility="no-hide-descendants" {...props} />;
}

export type { IconProps };
