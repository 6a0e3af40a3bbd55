import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { DrawerActions, useNavigation, type NavigatorScreenParams } from '@react-navigation/native';
import { useMemo } from 'react';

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
      open(route, params);
      navigation.dispatch(DrawerActions.closeDrawer());
    };
  }, [navigation]);
}
