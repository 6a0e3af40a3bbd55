/*
 * Runs the settings screen against a test server and checks what the member sees, what is sent and
 * what ends up in the store. Each test opens the screen through one helper, which waits for the
 * first answers and moves the clock past the placeholder. Tests that need a failing, delayed or
 * oversized answer arrange it before opening, because the screen sends its requests on mount. The
 * store of the rendered screen is shared through a module variable, so waiting for answers and
 * reading state refer to the same instance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { es } from '../localization/tables/es';
import * as storageHelpers from '../state/storageHelpers';
import type { TestStore } from '../testing/makeTestStore';
import { interceptFetch } from '../testing/devServerForTests';
import { advance, startFrameTimers } from '../testing/frameSession';
import { renderScreen, screenServer } from '../testing/renderScreen';
import { answered } from '../testing/serverCallsSettled';
import { Settings } from './Settings';
import { PLACEHOLDER_MS } from './settings/useSettingsPreferences';

let store: TestStore;
// The clock has to be under the test's control before the screen mounts, since the placeholder is
// passed by advancing time.
beforeEach(() => startFrameTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The screen past its placeholder; `held` requests wait at the devserver meanwhile. */
async function openSettings(routes: Record<string, () => React.ReactElement | null> = {}, held = 0) {
  // The order matters: the answers must have arrived before the clock moves, so that ending the
  // placeholder reveals loaded rows. The check on preference 12 makes a bad start fail here and
  // not later in a test.
  const utils = await renderScreen(Settings, { routes });
  store = utils.store;
  await answered(store, { held });
  await advance(PLACEHOLDER_MS);
  expect(screen.getByTestId('preference-12')).toBeTruthy();
  return utils;
}

/**
 * A function, so each call filters the requests received up to that moment.
 */
const updates = () =>
  screenServer().received.filter((r) => r.url.startsWith('/v1/Mobile/Preferences/UpdatePreference'));

describe('Settings', () => {
  it('shows the preferences without "Biometrics" and sends the inverted value of a switch', async () => {
    await openSettings();
    expect(screen.getByText('Grace')).toBeTruthy();
    expect(screen.getByText('Event Reminders')).toBeTruthy();
    expect(screen.queryByText('Biometrics')).toBeNull();
    expect(screen.getByTestId('preference-12').props.value).toBe(false);
    expect(screen.getByRole('switch', { name: 'Event Reminders' })).toBe(screen.getByTestId('preference-12'));

    fireEvent(screen.getByTestId('preference-12'), 'valueChange', true);
    // No answer has been awaited yet, so this shows the switch moving at once, ahead of the
    // server.
    expect(screen.getByTestId('preference-12').props.value).toBe(true);
    await answered(store);
    expect(updates()).toHaveLength(1);
    expect(updates()[0].body).toEqual({ preferenceId: 12, enabled: true });
    // The invalidated preferences came again and keep the new state.
    expect(screenServer().received.filter((r) => r.url === '/v1/Mobile/Preferences').length).toBeGreaterThan(1);
    expect(screen.getByTestId('preference-12').props.value).toBe(true);
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('puts the switch back and tells the member when the change fails', async () => {
    // Fails the update alone; returning undefined lets the other requests reach the test server,
    // so the screen still loads.
    interceptFetch((url) => (url.includes('UpdatePreference') ? 'network' : undefined));
    await openSettings();
    fireEvent(screen.getByTestId('preference-10'), 'valueChange', false);
    // The switch first shows the new value, which makes the later return to true a real rollback
    // and not an ignored press.
    expect(screen.getByTestId('preference-10').props.value).toBe(false);
    await answered(store);
    expect(screen.getByTestId('preference-10').props.value).toBe(true);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Your change could not be saved. Please try again.')).toBeTruthy();
  });

  it('changes "Current Language" on choosing, and stores then loads the language only on "Save"', async () => {
    await storageHelpers.persistData(storageHelpers.LANGUAGE_STORAGE_KEY, 'en');
    await openSettings();
    expect(screen.getByTestId('current-language').props.children).toBe('English (US)');
    fireEvent.press(screen.getByTestId('drop-down'));
    fireEvent.press(screen.getByTestId('drop-down-item-es'));
    expect(screen.getByTestId('current-language').props.children).toBe('Spanish (Mexico)');
    // Choosing changes the label on the screen but leaves the stored language at 'en', and the
    // texts are still English.
    expect(await storageHelpers.retrieveData(storageHelpers.LANGUAGE_STORAGE_KEY)).toBe('en');
    expect(screen.getByText('Reset PIN')).toBeTruthy();

    const steps: string[] = [];
    // The real function is taken before the spy replaces it; calling it through the module inside
    // the mock would recurse without end.
    const write = storageHelpers.persistData;
    jest.spyOn(storageHelpers, 'persistData').mockImplementation(async (key, value) => {
      await write(key, value);
      // Recorded after the write has finished. The expected 'false' therefore proves that the
      // translations are loaded after storage, not before or during it.
      steps.push(`stored ${value}, Spanish loaded: ${store.getState().localize.translations === es}`);
    });
    await act(async () => fireEvent.press(screen.getByTestId('language-save')));
    expect(steps).toEqual(['stored es, Spanish loaded: false']);
    // toBe compares identity, so the store must hold the very table that was imported.
    expect(store.getState().localize.translations).toBe(es);
    expect(screen.getByText(es['settings.reset'])).toBeTruthy();
  });

  // Answers are functions so that each case builds its own Response, whose body can be read once.
  // The last column selects which of the two texts is expected.
  it.each<[string, () => Response | 'network', string]>([
    ['an empty answer is a success', () => new Response('', { status: 200 }), 'alert.delete.account.confirmation'],
    ['an answer with data is a success', () => Response.json({ success: true }), 'alert.delete.account.confirmation'],
    ['an error status', () => Response.json({ error: 'no' }, { status: 500 }), 'alert.delete.account.error'],
    ['no connection', () => 'network', 'alert.delete.account.error'],
  ])('asks before requesting the deletion: %s', async (_name, answer, shown) => {
    interceptFetch((url) => (url.includes('RequestAccountDeletion') ? answer() : undefined));
    await openSettings();
    fireEvent.press(screen.getByText('Request Account Deletion'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText(/notify a member of the church staff/)).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    await answered(store);
    expect(
      screen.getByText(
        shown === 'alert.delete.account.error'
          ? 'We had an issue to remove the account. Try Again!'
          : 'Your request has been received. Someone will be in contact shortly.',
      ),
    ).toBeTruthy();
    // The question must be gone in the failing cases too, so an error does not leave it standing
    // behind the message.
    expect(screen.queryByText('Are you sure?')).toBeNull();
    // Asking for deletion leaves the member signed in, whatever the answer.
    expect(store.getState().auth.hasLogin).toBe(true);
  });

  it('opens the privacy settings with the loaded profile, and with absent values before it loads', async () => {
    // Held before the screen opens, as the profile request goes out on mount. The 1 passed to
    // openSettings tells the wait to expect that one open request.
    const profile = screenServer().hold('GET', 'GetUserProfile');
    const seen: unknown[] = [];
    const routes = {
      PrivacySettings: () => null,
      ResetPassword: () => <Text testID="reset-screen" />,
    };
    const { navigation } = await openSettings(routes, 1);
    // Visits the privacy screen, notes the route's parameters and comes back, so the same steps
    // can run before and after the profile arrives.
    const open = async () => {
      fireEvent.press(screen.getByText('Privacy Settings'));
      await act(async () => {});
      seen.push(navigation.getCurrentRoute()?.params);
      await act(async () => navigation.goBack());
    };
    await open();
    profile.release();
    await answered(store);
    expect(screen.getByText('Grace')).toBeTruthy();
    await open();
    // The strict comparison tells { profileId: undefined } from an empty object, which toEqual
    // would treat as equal.
    expect(seen).toStrictEqual([{ profileId: undefined }, { profileId: 2003 }]);

    fireEvent.press(screen.getByText('Reset PIN'));
    await answered(store);
    expect(screen.getByTestId('reset-screen')).toBeTruthy();
  });

  it('opens the privacy policy in the system browser', async () => {
    // Replaced by a resolved promise, so no browser is needed and the address can be inspected.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSettings();
    fireEvent.press(screen.getByText('Privacy Policy'));
    // Any host passes, but the path must match to its end with nothing after it.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^https?:\/\/[^/]+\/Administration\/Privacy\.html$/));
  });

  it('draws 10,000 preferences a window at a time, and the switches in view still work', async () => {
    // Gives ids 100 to 10099. Preference 12 is put ahead of them in the answer because
    // openSettings looks for it.
    const many = Array.from({ length: 10_000 }, (_, i) => ({ id: 100 + i, name: `topic ${i}`, enabled: false }));
    // Matching the end of the path leaves update requests alone, since theirs continues after
    // 'Preferences'.
    interceptFetch((url) =>
      new URL(url).pathname.endsWith('/v1/Mobile/Preferences')
        ? Response.json({ general: [], notifications: [{ id: 12, name: 'event reminders', enabled: false }, ...many] })
        : undefined,
    );
    await openSettings();
    // Of 10,001 switches fewer than 100 may be mounted, which fails if the list stops being
    // virtualised.
    expect(screen.queryAllByRole('switch').length).toBeLessThan(100);
    // Id 100 is the second notification, so it lies within the first rows drawn.
    fireEvent(screen.getByTestId('preference-100'), 'valueChange', true);
    expect(screen.getByTestId('preference-100').props.value).toBe(true);
    await answered(store);
    expect(updates()).toHaveLength(1);
  });
});
