import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { useAppContext, useMediaContext, type AppContextValue } from '../app/AppContext';
import { AppProvider } from '../app/AppProvider';
import { AppProviders } from '../app/AppProviders';
import { MainTabNavigation } from '../app/MainTabNavigation';
import { initialize } from '../localization/localizeSlice';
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
  const value = { ...useAppContext(), ...useMediaContext() };
  useEffect(() => {
    contextRef.current = value;
  });
  return <>{children}</>;
}

/**
 * The session frame around the real navigators, inside the providers of the root component,
 * over the given store (a fresh one when none is given), with the English texts loaded.
 */
export async function renderFrame(made?: Made) {
  const { store, persistor } = made ?? (await makeTestStore());
  rendered.push(store);
  store.dispatch(initialize('en'));
  const context: ContextProbe = { current: undefined };
  const utils = render(
    <AppProviders store={store} persistor={persistor}>
      <Probe contextRef={context}>
        <AppProvider>
          <MainTabNavigation />
        </AppProvider>
      </Probe>
    </AppProviders>,
  );
  await act(async () => {});
  return { ...utils, store, persistor, context };
}
