import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { DevServer } from '../../devserver/server';
import { AppProviders } from '../app/AppProviders';
import { initialize } from '../localization/localizeSlice';
import { loginRequest } from '../state/authSlice';
import { MenuHost } from '../ui/dialogs/MenuHost';
import { signInOnDevserver, holdSession, type DevSession } from './devSession';
import { makeTestStore, type TestStore } from './makeTestStore';
import { startTestDevServer } from './signedInDevServer';
import { clearStorages } from './storageMocks';

/** The member the screen tests are signed in as (Grace, who has a family and children). */
export const SCREEN_MEMBER_PHONE = '5551230003';

let file: { server: DevServer; member: DevSession } | undefined;

// Importing this helper gives the test file one devserver and one member signed in through the
// real code request, code check and phone registration; each test starts from the seed data.
beforeAll(async () => {
  const server = await startTestDevServer();
  const member = await signInOnDevserver(server.url, { cellPhone: SCREEN_MEMBER_PHONE, deviceId: 'screen-test-phone' });
  file = { server, member };
});
beforeEach(async () => {
  file?.server.reset({ keepTokens: true });
  await clearStorages();
});
afterAll(async () => {
  await file?.server.close();
  file = undefined;
});

function current() {
  if (!file) throw new Error('The screen-test devserver is not started yet (use it inside a test or hook)');
  return file;
}

/** The devserver of this test file: what it received, its world, its sign-in helpers. */
export function screenServer(): DevServer {
  return current().server;
}

/** The session of the file's member as the sign-in leaves it. */
export function memberSession(): DevSession {
  return current().member;
}

/** Another person's session, signed in the same way (for screens that look different per person). */
export function sessionFor(
  identifier: { cellPhone?: string; emailAddress?: string },
  deviceId = 'screen-test-phone-2',
) {
  return signInOnDevserver(current().server.url, { ...identifier, deviceId });
}

export interface RenderScreenOptions {
  /** The route parameters the screen is opened with. */
  params?: object;
  /** Who is signed in: the file's member by default, `null` for nobody. */
  session?: DevSession | null;
  /** Route name of the screen (for screens that read their own route name). */
  name?: string;
  /** Further routes the screen may open, drawn as given. */
  routes?: Record<string, ComponentType<object>>;
  /** Changes to the fresh store before the first draw. */
  prepare?: (store: TestStore) => void;
}

const Stack = createStackNavigator<ParamListBase>();

/**
 * Draws one screen as the app does: a fresh store holding the session, the app's providers, the
 * signed-in app's menu host, and a stack with the screen on top of an empty "Previous" route (so
 * going back can be seen), with the English texts loaded. Screens with fixed delays are tested on fake timers (`advance`).
 */
export async function renderScreen(Screen: ComponentType<object>, options: RenderScreenOptions = {}) {
  const { params, name = 'Screen', routes = {}, prepare } = options;
  const session = options.session === undefined ? memberSession() : options.session;
  const made = await makeTestStore();
  const { store, persistor } = made;
  store.dispatch(initialize('en'));
  if (session) {
    holdSession(store, session);
    store.dispatch(loginRequest(session.deviceToken));
  }
  prepare?.(store);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <AppProviders store={store} persistor={persistor}>
      {/* The signed-in app's menu host, which a screen drawn alone is outside of. */}
      <MenuHost>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: 1, routes: [{ name: 'Previous' }, { name, params }] }}
        >
          <Stack.Navigator>
            <Stack.Screen name="Previous">{() => null}</Stack.Screen>
            <Stack.Screen name={name} component={Screen} />
            {Object.entries(routes).map(([route, component]) => (
              <Stack.Screen key={route} name={route} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </MenuHost>
    </AppProviders>,
  );
  // First effects and the icon fonts settle after the first draw.
  await act(async () => {});
  return {
    ...utils,
    store,
    persistor,
    navigation,
    server: current().server,
    /** Name and parameters of the route on top. */
    route: () => navigation.getCurrentRoute(),
    /** Route names of the stack, bottom first. */
    stack: () => navigation.getRootState()?.routes.map((r) => r.name) ?? [],
  };
}
