import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ThemeProvider } from '@rneui/themed';
import { act, render } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { AppContext, MediaStateProvider, type AppSharedValue } from '../app/AppContext';
import { kitTheme } from '../app/kitTheme';
import { initialize } from '../localization/localizeSlice';
import { appConfig, type BrandPalette } from '../state/appConfig';
import { AlertHost } from '../ui/dialogs/AlertHost';
import { makeTestStore, type TestStore } from './makeTestStore';

export interface KitRenderOptions {
  palette?: Partial<BrandPalette>;
  loginSettings?: AppSharedValue['loginSettings'];
  // Render as the top screen of a stack (over an empty "KitHome"), for widgets that use navigation.
  withNavigation?: boolean;
  // Further screens of that stack, by route name.
  routes?: Record<string, () => ReactElement | null>;
  store?: TestStore;
}

function ContextValue({ palette, loginSettings, children }: KitRenderOptions & { children: ReactNode }) {
  const value: AppSharedValue = {
    screen: '',
    setScreen: jest.fn(),
    primaryColor: { ...appConfig.palette, ...palette },
    setPrimaryColor: jest.fn(),
    loginSettings: loginSettings ?? [],
    setLoginSettings: jest.fn(),
    prayerFeedDisable: 'false',
    setPrayerFeedDisable: jest.fn(),
    unreadNotifications: 0,
    setUnreadNotifications: jest.fn(),
  };
  // The media state is the real one: widgets open and close items through it.
  return (
    <AppContext.Provider value={value}>
      <MediaStateProvider>{children}</MediaStateProvider>
    </AppContext.Provider>
  );
}

const Stack = createStackNavigator();

/** Renders a kit widget inside the app's providers, with the English texts loaded; rerender keeps them. */
export async function renderWithKit(ui: ReactElement, options: KitRenderOptions = {}) {
  const store = options.store ?? (await makeTestStore()).store;
  store.dispatch(initialize('en'));
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Providers = ({ children }: { children: ReactNode }) => (
    <MenuProvider>
      <Provider store={store}>
        <ContextValue palette={options.palette} loginSettings={options.loginSettings}>
          <ThemeProvider theme={kitTheme}>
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
            <AlertHost />
          </ThemeProvider>
        </ContextValue>
      </Provider>
    </MenuProvider>
  );
  const utils = render(ui, { wrapper: Providers });
  // Icon fonts and first effects settle after the first draw.
  await act(async () => {});
  return { ...utils, store, navigation };
}
