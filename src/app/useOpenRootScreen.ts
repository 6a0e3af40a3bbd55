import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { DrawerActions, useNavigation, type NavigatorScreenParams } from '@react-navigation/native';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import type { DrawerParamList, RootStackParamList } from './routeParams';

export type OpenRootScreen = <R extends keyof RootStackParamList>(route: R, params?: RootStackParamList[R]) => void;

/** Opens a root-stack screen by its route name from the drawer's screen "RootNavigation". */
export function openRootScreen(navigation: Pick<DrawerNavigationProp<DrawerParamList>, 'navigate'>): OpenRootScreen {
  return (route, params) =>
    navigation.navigate('RootNavigation', { screen: route, params } as NavigatorScreenParams<RootStackParamList>);
}

/** The same, for components drawn inside the drawer: the drawer closes over the opened screen. */
export function useOpenRootScreen(): OpenRootScreen {
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  return useMemo(() => {
    const open = openRootScreen(navigation);
    return (route, params) => {
      if (Platform.OS === 'web') {
        // The browser's history takes the closing and the new screen as two steps; taken as
        // one, the new screen would replace the one below it, and Back would not return there.
        navigation.dispatch(DrawerActions.closeDrawer());
        setTimeout(() => open(route, params), 0);
        return;
      }
      open(route, params);
      navigation.dispatch(DrawerActions.closeDrawer());
    };
  }, [navigation]);
}
