/*
 * Checks that the app draws nothing of its inner frame while the saved state is still being read,
 * and draws it once the read ends. The storage read is held by a promise that the test releases,
 * and a probe in place of the session frame notes the context and sign-in state it finds. The
 * order matters: save the state, hold the read, and only then load the app module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { clearStorages } from '../testing/storageMocks';

// Alone in its file: the store starts its restore when the app module first loads, so this
// test must be the one that loads it. The session frame and navigator are probes.
jest.mock('./AppProvider', () => {
  // Jest lifts mock factories above the imports, so the modules are required inside.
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
jest.mock('./MainTabNavigation', () => {
  const { Text: KitText } = require('@rneui/themed');
  return { MainTabNavigation: () => <KitText testID="probe">inside</KitText> };
});

describe('App on a cold start', () => {
  beforeAll(clearStorages);

  it('draws nothing below the gate until the saved state is back, then the frame with the restored session', async () => {
    await AsyncStorage.setItem(
      'persist:fernhollow',
      JSON.stringify({
        auth: JSON.stringify({ hasTip: true }),
        indicator: JSON.stringify({ deviceId: 'kept' }),
        _persist: '{"version":-1,"rehydrated":true}',
      }),
    );
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const getItem = AsyncStorage.getItem as jest.Mock;
    const original = getItem.getMockImplementation()!;
    getItem.mockImplementation(async (key: string) => {
      // Only the persisted state is held back; other keys are answered at once.
      if (key.startsWith('persist:')) await held;
      return original(key);
    });

    // The store starts its restore when its module first loads.
    const App = require('./App').default;
    render(<App />);
    // Lets effects and settled promises run, so the absence below is not merely a first draw seen
    // too early.
    await act(async () => {});
    expect(screen.queryByTestId('probe')).toBeNull();

    release();
    expect(await screen.findByTestId('probe')).toBeTruthy();
    // The saved auth slice holds only hasTip, so the restored session has no login and no token.
    expect((globalThis as Record<string, unknown>).__probe).toEqual({
      context: true,
      hasLogin: false,
      token: undefined,
    });
    getItem.mockImplementation(original);
  });
});
