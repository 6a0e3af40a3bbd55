import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import type { AppSharedValue } from '../app/AppContext';
import { AppProviders } from '../app/AppProviders';
import { initialize } from '../localization/localizeSlice';
import type { BrandPalette } from '../state/appConfig';
import { MenuHost } from '../ui/dialogs/MenuHost';
import { makeTestStore, persistorOf, type TestStore } from './makeTestStore';

export interface KitRenderOptions {
  palette?: Partial<BrandPalette>;
  loginSettings?: AppSharedValue['loginSettings'];
  // Render as the top screen of a stack (over an empty "KitHome"), for widgets that use navigation.
  withNavigation?: boolean;
  // Further screens of that stack, by route name.
  routes?: Record<string, () => ReactElement | null>;
  store?: TestStore;
}

const Stack = createStackNavigator();

/**
 * Renders a kit widget inside the app's providers and a menu host, with the English texts loaded;
 * rerender keeps them.
 */
export async function renderWithKit(ui: ReactElement, options: KitRenderOptions = {}) {
  const store = options.store ?? (await makeTestStore()).store;
  store.dispatch(initialize('en'));
  const navigation = createNavigationContainerRef<ParamListBase>();
  const contextStart = { primaryColor: options.palette, loginSettings: options.loginSettings };
  const Providers = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store} persistor={persistorOf(store)} contextStart={contextStart}>
      {/* The menu host of the screens the widgets are drawn on. */}
      <MenuHost>
        {options.withNavigation ? (
          <NavigationContainer
            ref={navigation}
            initialState={{ index: 1, routes: [{ name: 'KitHome' }, { name: 'KitTest' }] }}
          >
            <Stack.Navigator>
              <Stack.Screen name="KitHome">{() => null}</Stack.Screen>
              <Stack.Screen name="KitTest">{() => children}</Stack.Screen>
              {Object.entries(options.routes ?? {}).map(([name, draw]) => (
                <Stack.Screen key={name} name={name}>
                  {draw}
                </Stack.Screen>
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        ) : (
          children
        )}
      </MenuHost>
    </AppProviders>
  );
  const utils = render(ui, { wrapper: Providers });
  // Icon fonts and first effects settle after the first draw.
  await act(async () => {});
  return { ...utils, store, navigation };
}
