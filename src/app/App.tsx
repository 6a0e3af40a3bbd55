import { ThemeProvider } from '@rneui/themed';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { LocalizationProvider } from '../localization/LocalizationProvider';
import { playbackService, registerPlaybackService, setupPlayer } from '../platform/trackPlayer';
import { persistor, store } from '../state/store';
import { AlertHost } from '../ui/dialogs/AlertHost';
import { tw } from '../ui/tw';
import { AppContextProvider } from './AppContext';
import { appFonts } from './appFonts';
import { AppFailed } from './AppFailed';
import { AppProvider } from './AppProvider';
import { ErrorBoundary } from './ErrorBoundary';
import { PersistorContext } from './PersistorContext';
import { kitTheme } from './kitTheme';
import { MainTabNavigation } from './MainTabNavigation';
import { StatusBar } from './StatusBar';

registerPlaybackService(playbackService);

export const AUDIO_SETUP = { waitForBuffer: true, playBuffer: 2, minBuffer: 4, maxBuffer: 4 };

export default function App() {
  // Texts draw in the system font until the bundled fonts are in; nothing waits for them.
  useFonts(appFonts);
  useEffect(() => {
    // Nothing waits for the player; a failed set-up only affects playback later.
    setupPlayer(AUDIO_SETUP).catch(() => {});
  }, []);

  return (
    <ErrorBoundary
      name="app"
      fallback={(retry) => <AppFailed translations={() => store.getState().localize.translations} retry={retry} />}
    >
      <MenuProvider>
        <Provider store={store}>
          <AppContextProvider>
            <RootSiblingParent>
              <PersistGate persistor={persistor} loading={null}>
                <PersistorContext.Provider value={persistor}>
                  <LocalizationProvider>
                    <ThemeProvider theme={kitTheme}>
                      <SafeAreaProvider style={tw`flex-1 h-full`}>
                        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
                        <AppProvider>
                          <MainTabNavigation />
                        </AppProvider>
                        <AlertHost />
                      </SafeAreaProvider>
                    </ThemeProvider>
                  </LocalizationProvider>
                </PersistorContext.Provider>
              </PersistGate>
            </RootSiblingParent>
          </AppContextProvider>
        </Provider>
      </MenuProvider>
    </ErrorBoundary>
  );
}
