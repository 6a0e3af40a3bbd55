import {
  createNavigationContainerRef,
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { readBrandPalette } from '../api/records/settings';
import { AuthNavigator } from '../auth/AuthNavigator';
import { backButton } from '../platform/backButton';
import { crashReports } from '../platform/crashReports';
import { useAppSelector } from '../state/hooks';
import { AppGestureRoot } from './AppGestureRoot';
import { appName } from './appName';
import { useAppContext } from './AppContext';
import { browserPathFromState, browserStateFromPath } from './browserLinking';
import { profilePeopleId } from './profilePeopleId';
import { ROUTES } from './ROUTES';
import { linkPrefixes } from './routeLink';
import { SignedInApp } from './signedInChunk';
import { startLanding } from './startLanding';

/** The container of the app's navigators, for reading where the app stands. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

const signedInNow = () =>
  navigationRef.isReady() && !!navigationRef.getRootState()?.routeNames.includes('RootNavigation');

/**
 * On the phone the container knows the app's two link prefixes but opens nothing by itself:
 * no path is mapped to a route name here, and it neither reads the start link nor listens for
 * links; the root stack's link router is the only way a link opens a screen. In the browser
 * the container keeps the page's history, so Back and Forward move between screens, and reads
 * the address through the link table alone.
 */
const linking: LinkingOptions<ParamListBase> =
  Platform.OS === 'web'
    ? {
        prefixes: linkPrefixes(),
        getStateFromPath: (path) => browserStateFromPath(path, signedInNow()),
        getPathFromState: (state) => browserPathFromState(state),
      }
    : {
        prefixes: linkPrefixes(),
        getStateFromPath: () => undefined,
        getInitialURL: async () => null,
        subscribe: () => () => {},
      };

// A reload passes the passcode first; then the app opens the screen the address bar held.
const landOnStartAddress = () => {
  if (!signedInNow()) return;
  const landing = startLanding.take();
  if (landing) navigationRef.resetRoot(landing);
};

// The browser tab shows the app's name, not the route's.
const documentTitle = { formatter: () => appName.displayName };

const ATTRIBUTES = ['cellPhone', 'emailAddress', 'firstName', 'lastName', 'userName'] as const;

/** The top navigator: the drawer around the root stack while signed in, else the sign-in stack. */
export function MainTabNavigation() {
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const hasLogin = useAppSelector((state) => state.auth.hasLogin);
  const profile = useAppSelector((state) => state.auth.profile);
  const { loginSettings, setPrimaryColor } = useAppContext();

  useEffect(() => {
    if (!profile) return;
    const id = profilePeopleId(profile);
    const fields = profile as Partial<Record<(typeof ATTRIBUTES)[number], unknown>>;
    const attributes = Object.fromEntries(
      ATTRIBUTES.map((name) => [name, typeof fields[name] === 'string' ? (fields[name] as string) : '']),
    );
    crashReports.setUserId(id === undefined ? '' : String(id)).catch(() => {});
    crashReports.setAttributes(attributes).catch(() => {});
  }, [profile]);

  useEffect(() => {
    const palette = readBrandPalette(loginSettings);
    if (palette) setPrimaryColor(palette);
    // Only a change of the settings brings a new palette.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loginSettings]);

  const signedIn = hasLogin && Boolean(accessToken);

  // The browser's Back on the first page of the signed-in app steps back inside it, never out of it.
  useEffect(() => {
    if (!signedIn) return undefined;
    backButton.guardStart(() => {
      if (navigationRef.canGoBack()) navigationRef.goBack();
    });
    return () => backButton.guardStart(null);
  }, [signedIn]);

  return (
    <AppGestureRoot>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        documentTitle={documentTitle}
        onStateChange={landOnStartAddress}
      >
        {signedIn ? (
          <SignedInApp />
        ) : (
          <AuthNavigator initialRouteName={accessToken ? ROUTES.LOGIN : ROUTES.INSTRUCTION} />
        )}
      </NavigationContainer>
    </AppGestureRoot>
  );
}
