import { useEffect } from 'react';
import { PhoneColumn } from '../platform/phoneColumn';
import { playbackService, registerPlaybackService, setupPlayer } from '../platform/trackPlayer';
import { persistor, store } from '../state/store';
import { useAppFonts } from './appFonts';
import { AppFailed } from './AppFailed';
import { AppProvider } from './AppProvider';
import { AppProviders } from './AppProviders';
import { ErrorBoundary } from './ErrorBoundary';
import { MainTabNavigation } from './MainTabNavigation';
import { StatusBar } from './StatusBar';

registerPlaybackService(playbackService);

export const AUDIO_SETUP = { waitForBuffer: true, playBuffer: 2, minBuffer: 4, maxBuffer: 4 };

export default function App() {
  // Texts draw in the system font until the bundled fonts are in; nothing waits for them.
  useAppFonts();
  useEffect(() => {
    // Nothing waits for the player; a failed set-up only affects playback later.
    setupPlayer(AUDIO_SETUP).catch(() => {});
  }, []);

  return (
    <PhoneColumn>
      <ErrorBoundary
        name="app"
        fallback={(retry) => <AppFailed translations={() => store.getState().localize.translations} retry={retry} />}
      >
        <AppProviders store={store} persistor={persistor}>
          <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
          <AppProvider>
            <MainTabNavigation />
          </AppProvider>
        </AppProviders>
      </ErrorBoundary>
    </PhoneColumn>
  );
}
