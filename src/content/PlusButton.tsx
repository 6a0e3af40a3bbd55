import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ROUTES } from '../app/ROUTES';
import { FloatingPlusButton } from '../ui/primitives/FloatingPlusButton';

export interface PlusButtonProps {
  /** "posts" opens the post editor, "prayers" the prayer editor; anything else does nothing. */
  screen: string;
  /** The disc behind the icon (white when absent or empty). */
  plusIconColor?: string;
  /** The icon itself (the brand colour when absent or empty). */
  plusIconBg?: string;
  /** Over a tab bar the button sits lower. */
  hasTab?: boolean;
}

/** The floating create button of the home feed, the prayer tab and the profile's own tabs. */
export function PlusButton({ screen, ...looks }: PlusButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const onPlusButtonPress = () => {
    if (screen === 'prayers') navigation.navigate(ROUTES.PRAYER_CREATE);
    // Empty parameters: no channel is chosen in advance.
    else if (screen === 'posts') navigation.navigate(ROUTES.POST_CREATE, {});
  };

  return <FloatingPlusButton onPress={onPlusButtonPress} {...looks} />;
}
