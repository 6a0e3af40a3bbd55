import '../testing/stubScreens';

import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { crashReports } from '../platform/crashReports';
import { expectConsoleError } from '../testing/consoleChecks';
import { advance, lockedStore, settle, signedInStore, setUpFrameTests } from '../testing/frameSession';
import { renderFrame } from '../testing/renderFrame';
import { navigationRef } from './MainTabNavigation';

// The stand-in screens draw through StandInScreen: the ones named here throw while drawing.
const mockFailing = new Set<string>();
// Jest lifts this call above the imports, and lets the factory refer to an outside variable only
// if its name starts with `mock`. The set is read when a screen draws, not when the factory runs,
// so a test can change it between drawings.
jest.mock('../testing/StandInScreen', () => {
  const actual = jest.requireActual('../testing/StandInScreen');
  return {
    StandInScreen: (props: { name: string }) => {
      if (mockFailing.has(props.name)) throw new Error(`${props.name} broke`);
      return actual.StandInScreen(props);
    },
  };
});

setUpFrameTests();

/**
 * Makes a query also match elements hidden from accessibility, so finding a drawer item does not
 * depend on that state.
 */
const hidden = { includeHiddenElements: true };

beforeEach(() => {
  // The set outlives a test: a 'HomeScreen' left in it by one would break the home screen of the
  // next.
  mockFailing.clear();
  // Every test here renders a failing screen on purpose; React reports each caught render error.
  expectConsoleError(/The above error occurred in the <\w+> component/);
});

/**
 * The first drawing happens in here, so failing names and spies must be in place before the call.
 */
async function signedIn() {
  const rendered = await renderFrame(await signedInStore());
  await advance(500);
  return rendered;
}

it('keeps the tab bar and the drawer working when a tab screen fails, and reports the error', async () => {
  const recordError = jest.spyOn(crashReports, 'recordError');
  mockFailing.add('HomeScreen');
  await signedIn();

  expect(screen.getByTestId('screen-error')).toHaveTextContent(/This screen could not be shown\./);
  // The message carries the component's name, while the second argument carries the route's:
  // 'HomeScreen' against 'Home'.
  expect(recordError).toHaveBeenCalledWith(expect.objectContaining({ message: 'HomeScreen broke' }), 'render Home');
  // The first tab has nothing to go back to.
  expect(screen.queryByTestId('screen-error-back')).toBeNull();

  fireEvent.press(screen.getByTestId('tab-Events'));
  await settle();
  expect(screen.getByTestId('stand-in-EventsScreen')).toBeTruthy();

  await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
  await settle();
  expect(screen.getByTestId('drawer-item-Signout', hidden)).toBeTruthy();
});

it('draws the screen again on refresh, and fails again while the fault stays', async () => {
  const recordError = jest.spyOn(crashReports, 'recordError');
  mockFailing.add('HomeScreen');
  await signedIn();

  fireEvent.press(screen.getByTestId('screen-error-refresh'));
  await settle();
  expect(screen.getByTestId('screen-error')).toBeTruthy();
  // One report from the first drawing and one from the retry, which proves that refresh really
  // draws the screen again.
  expect(recordError).toHaveBeenCalledTimes(2);

  mockFailing.clear();
  fireEvent.press(screen.getByTestId('screen-error-refresh'));
  await settle();
  expect(screen.queryByTestId('screen-error')).toBeNull();
  expect(screen.getByTestId('stand-in-HomeScreen')).toBeTruthy();
});

it('offers the way back from a failed screen of the root stack', async () => {
  mockFailing.add('EventDetailScreen');
  await signedIn();

  await act(async () => navigationRef.navigate('EventDetail', { organizationId: 1, meetingId: 2 }));
  await settle();
  expect(navigationRef.getCurrentRoute()?.name).toBe('EventDetail');
  fireEvent.press(screen.getByTestId('screen-error-back'));
  await settle();

  // The focused route is read at the innermost navigator, so going back yields the tab 'Home' and
  // not 'TabNavigation'.
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  expect(screen.getByTestId('stand-in-HomeScreen')).toBeTruthy();
});

it('guards the screens of the sign-in stack', async () => {
  mockFailing.add('LoginScreen');
  await renderFrame(await lockedStore());
  await advance(500);

  // `MainTabNavigation` starts the sign-in stack at this route when there is an access token but
  // no login.
  expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  expect(screen.getByTestId('screen-error')).toBeTruthy();
  mockFailing.clear();
  fireEvent.press(screen.getByTestId('screen-error-refresh'));
  await settle();
  expect(screen.getByTestId('stand-in-LoginScreen')).toBeTruthy();
});

it('still draws its message when the crash report itself fails', async () => {
  // The mock throws at once instead of returning a rejected promise, so the error arises while the
  // boundary is still handling the first one.
  jest.spyOn(crashReports, 'recordError').mockImplementation(() => {
    throw new Error('No Firebase App');
  });
  mockFailing.add('HomeScreen');
  await signedIn();

  expect(screen.getByTestId('screen-error')).toBeTruthy();
});
