import { ThemeProvider } from '@rneui/themed';
import type { ReactNode } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { LocalizationProvider } from '../localization/LocalizationProvider';
import type { AppStore } from '../state/createAppStore';
import { AlertHost } from '../ui/dialogs/AlertHost';
import { tw } from '../ui/tw';
import { AppContextProvider, type AppContextStart } from './AppContext';
import { kitTheme } from './kitTheme';
import { PersistorContext } from './PersistorContext';

export interface AppProvidersProps {
  store: AppStore;
  persistor: Persistor;
  /** Start values of the app-wide context other than the defaults (test drawings only). */
  contextStart?: AppContextStart;
  children: ReactNode;
}

/**
 * Every provider a screen stands in, outermost first. The app, the test helpers and the kit
 * gallery all draw through this one tree, so a provider added here reaches all of them. Menus
 * open in a `MenuHost` of the signed-in app or of the screen that draws one (the menu library
 * stays off the browser's first page); the screen and kit test helpers draw one too.
 */
export function AppProviders({ store, persistor, contextStart, children }: AppProvidersProps) {
  return (
    <Provider store={store}>
      <AppContextProvider start={contextStart}>
        <RootSiblingParent>
          {/* Nothing below draws before the saved state is back. */}
          <PersistGate persistor={persistor} loading={null}>
            <PersistorContext.Provider value={persistor}>
              <LocalizationProvider>
                <ThemeProvider theme={kitTheme}>
                  <SafeAreaProvider style={tw`flex-1 h-full`}>
                    {children}
                    {/* Above every screen: alerts and toasts where the system draws none. */}
                    <AlertHost />
                  </SafeAreaProvider>
                </ThemeProvider>
              </LocalizationProvider>
            </PersistorContext.Provider>
          </PersistGate>
        </RootSiblingParent>
      </AppContextProvider>
    </Provider>
  );
}
