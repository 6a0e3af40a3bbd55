import { ThemeProvider } from '@rneui/themed';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppContextProvider, useAppContext, type AppContextValue } from '../app/AppContext';
import { AppProvider } from '../app/AppProvider';
import { kitTheme } from '../app/kitTheme';
import { MainTabNavigation } from '../app/MainTabNavigation';
import { PersistorContext } from '../app/PersistorContext';
import { initialize } from '../localization/localizeSlice';
import { AlertHost } from '../ui/dialogs/AlertHost';
import { emptyApiCaches, makeTestStore } from './makeTestStore';

type Made = Awaited<ReturnType<typeof makeTestStore>>;

const rendered: Made['store'][] = [];

/** Empties the caches of the stores drawn since the last call, which also ends their timers. */
export function resetFrameStores(): void {
  for (const store of rendered.splice(0)) emptyApiCaches(store);
}

/** The app's context as it is at the last draw, for tests that read or set it. */
export interface ContextProbe {
  current: AppContextValue | undefined;
}

function Probe({ contextRef, children }: { contextRef: ContextProbe; children: ReactNode }) {
  const value = useAppContext();
  useEffect(() => {
    contextRef.current = value;
  });
  return <>{children}</>;
}

/**
 * The session frame around the real navigators, below the providers of the root component,
 * over the given store (a fresh one when none is given), with the English texts loaded.
 */
export async function renderFrame(made?: Made) {
  const { store, persistor } = made ?? (await makeTestStore());
  rendered.push(store);
  store.dispatch(initialize('en'));
  const context: ContextProbe = { current: undefined };
  const utils = render(
    <Provider store={store}>
      <PersistorContext.Provider value={persistor}>
        <AppContextProvider>
          <Probe contextRef={context}>
            <ThemeProvider theme={kitTheme}>
              <SafeAreaProvider>
                <AppProvider>
                  <MainTabNavigation />
                </AppProvider>
                <AlertHost />
              </SafeAreaProvider>
            </ThemeProvider>
          </Probe>
        </AppContextProvider>
      </PersistorContext.Provider>
    </Provider>,
  );
  await act(async () => {});
  return { ...utils, store, persistor, context };
}
