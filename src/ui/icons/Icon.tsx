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
import { registerCustomIconType } from '@rneui/themed';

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

export { Icon } from '@rneui/themed';
export type { IconProps } from '@rneui/themed';
