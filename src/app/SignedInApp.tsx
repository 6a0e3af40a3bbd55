/*
 * Builds the frame of the signed-in app: a menu host outermost, a gesture root inside it, then a
 * drawer that opens from the right. The drawer registers a single route, whose component is the
 * root stack, so moves between screens happen in the state nested under that route.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useWindowDimensions } from 'react-native';

import { MenuHost } from '../ui/dialogs/MenuHost';
import { detachOnWeb } from './detachOnWeb';
import { DrawerContent } from './DrawerContent';
import { RootNavigations } from './RootNavigations';
import type { DrawerParamList } from './routeParams';
import { guardedScreenLayout } from './ScreenErrorBoundary';
import { SignedInGestureRoot } from './SignedInGestureRoot';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount all the screens.
 */
const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * The signed-in app: the drawer around the root stack, its menus opening over all of it. Loaded
 * as one chunk (see signedInChunk).
 */
export function SignedInApp() {
  // Follows the window, so a rotation or resize sets the drawer anew: a width of 390 gives a
  // drawer of 325.
  const { width } = useWindowDimensions();
  return (
    <MenuHost>
      <SignedInGestureRoot>
        <Drawer.Navigator
          detachInactiveScreens={detachOnWeb}
          drawerContent={() => <DrawerContent />}
          screenLayout={guardedScreenLayout}
          screenOptions={{
            headerShown: false,
            drawerPosition: 'right',
            drawerType: 'back',
            overlayColor: 'transparent',
            drawerStyle: { width: width - 65 },
          }}
        >
          <Drawer.Screen name="RootNavigation" component={RootNavigations} />
        </Drawer.Navigator>
      </SignedInGestureRoot>
    </MenuHost>
  );
}
