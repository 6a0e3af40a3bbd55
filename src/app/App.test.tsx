/*
 * Draws the whole app with its session frame and tab navigator replaced by probes, and checks what
 * the root itself provides: toasts, the audio set-up, fixed text sizes and the error screen. Two
 * mutable objects steer the navigator probe, one giving it a body to draw and one making it throw.
 * Tests that change them put them back, since the probe reads them at each draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { clearStorages } from '../testing/storageMocks';

// The session frame and navigators are replaced by probes that report where they stand.
jest.mock('./AppProvider', () => {
  const { useContext } = require('react');
  const { useStore } = require('react-redux');
  const { AppContext } = require('./AppContext');
  return {
    AppProvider: ({ children }: { children: unknown }) => {
      const context = useContext(AppContext);
      const state = useStore().getState();
      (globalThis as Record<string, unknown>).__probe = {
        context: !!context,
        hasLogin: state.auth.hasLogin,
        token: state.auth.accessToken,
      };
      return children;
    },
  };
});
/**
 * Jest lets a lifted mock factory use outer variables only when their names start with "mock".
 */
const mockTopNavigator = { fails: false };
const mockScreenBody: { current: unknown } = { current: null };
jest.mock('./MainTabNavigation', () => {
  const { Text: KitText } = require('@rneui/themed');
  const { useSelector } = require('react-redux');
  return {
    MainTabNavigation: () => {
      // Drawn again on every change of language.
      useSelector((state: { localize: unknown }) => state.localize);
      // Throwing while drawing is what an error boundary catches; an error in an event handler
      // would not reach it.
      if (mockTopNavigator.fails) throw new Error('top navigator broke');
      return (
        <>
          <KitText testID="probe">inside</KitText>
          {mockScreenBody.current}
        </>
      );
    },
  };
});

// The cold start, whose restore must be the first load of the app module: App.coldStart.test.tsx.
describe('App', () => {
  beforeAll(clearStorages);

  // Menus open in the signed-in app's host or the screen's own (MainTabNavigation.test.tsx).
  it('lets any screen show a toast over it', async () => {
    const { Text } = require('react-native');
    const { showToast } = require('../ui/dialogs/alertService');
    // Must be set before the render, because changing this object redraws nothing by itself.
    mockScreenBody.current = <Text testID="screen-body">a screen</Text>;
    const App = require('./App').default;
    render(<App />);
    expect(await screen.findByTestId('screen-body')).toBeTruthy();
    act(() => showToast('Saved'));
    expect(await screen.findByText('Saved')).toBeTruthy();
    mockScreenBody.current = null;
  });

  it('sets up the audio player once after the first draw with the given buffers', async () => {
    const TrackPlayer = require('react-native-track-player').default;
    const App = require('./App').default;
    render(<App />);
    await screen.findByTestId('probe');
    expect(TrackPlayer.setupPlayer).toHaveBeenCalledWith({
      waitForBuffer: true,
      playBuffer: 2,
      minBuffer: 4,
      maxBuffer: 4,
    });
    // The service is registered when the app module loads, not by an effect of the component.
    expect(TrackPlayer.registerPlaybackService).toHaveBeenCalled();
  });

  it('keeps kit texts at their size whatever the font scale', async () => {
    const App = require('./App').default;
    render(<App />);
    const probe = await screen.findByTestId('probe');
    // The probe sets no such prop itself, so the value must come from the theme around it.
    expect(probe.props.allowFontScaling).toBe(false);
  });

  it('draws a message with refresh in place of a failed app, in the active language, and reports the error', async () => {
    // React logs errors that a boundary catches; silencing the console keeps the expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { recordError } = require('@react-native-firebase/crashlytics');
    const { initialize } = require('../localization/localizeSlice');
    const { store } = require('../state/store');
    const App = require('./App').default;
    render(<App />);
    await screen.findByTestId('probe');

    // Raising the flag draws nothing. The change of language below makes the probe draw again
    // through its selector, and that draw throws.
    mockTopNavigator.fails = true;
    await act(async () => {
      store.dispatch(initialize('pt'));
    });
    // The failed screen stands outside the providers and takes its table from the store when it
    // draws, so it already speaks the language just chosen.
    expect(screen.getByTestId('app-error')).toHaveTextContent(/Não foi possível mostrar esta tela\./);
    expect(recordError).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ message: 'top navigator broke' }),
      'render app',
    );

    // The flag must drop before the press, or the retried tree would throw again and the message
    // would stay.
    mockTopNavigator.fails = false;
    fireEvent.press(screen.getByTestId('app-error-refresh'));
    expect(await screen.findByTestId('probe')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
