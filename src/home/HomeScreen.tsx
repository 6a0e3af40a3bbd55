import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Pressable } from 'react-native';

import { NotBuiltYet } from '../app/NotBuiltYet';
import { useTranslate } from '../localization/useTranslate';
import { HeaderCenter } from '../ui/HeaderCenter';
import { Icon } from '../ui/icons/Icon';
import { useTermTokenCopy } from './useTermTokenCopy';

/** The home tab; until the feed is built it only carries its header: the logo and the drawer's menu button. */
export function HomeScreen() {
  const t = useTranslate();
  const navigation = useNavigation();
  const route = useRoute();
  useTermTokenCopy();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitle: () => <HeaderCenter />,
      headerTitleAlign: 'center',
      headerRight: () => (
        <Pressable
          testID="home-menu-button"
          accessibilityRole="button"
          accessibilityLabel={t('common.menu')}
          hitSlop={8}
          style={{ paddingHorizontal: 16 }}
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        >
          <Icon name="menu" type="feather" size={26} />
        </Pressable>
      ),
    });
  }, [navigation, t]);

  return <NotBuiltYet name="HomeScreen" params={route.params} />;
}
