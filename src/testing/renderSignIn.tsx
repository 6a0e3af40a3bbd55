import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { setLoginSetting } from '../../devserver/areas/settings';
import { combineToken } from '../api/frame';
import { AppProviders } from '../app/AppProviders';
import type { AuthStackParamList } from '../app/routeParams';
import { AuthNavigator } from '../auth/AuthNavigator';
import { initialize } from '../localization/localizeSlice';
import { mutation } from '../state/indicatorSlice';
import { postToDevserver } from './devSession';
import { emptyApiCaches, makeTestStore, type TestStore } from './makeTestStore';
import { startTestDevServer } from './signedInDevServer';
import { clearStorages } from './storageMocks';

export const TEST_DEVICE_ID = 'sign-in-test-device';

const stores: TestStore[] = [];

/** Empties the caches of the stores drawn so far, so no query timer keeps Jest waiting. */
export function resetSignInStores(): void {
  for (const store of stores.splice(0)) emptyApiCaches(store);
}

/** A recording devserver with the app pointed at it; `loginSetting` changes a login setting of the run. */
export async function startSignInDevServer() {
  const server = await startTestDevServer();
  const post = async (path: string, headers: Record<string, string>, body: unknown) =>
    (await postToDevserver(server.url, path, headers, body)) as Record<string, unknown>;
  /** A term token of a code request for the identifier, as the registration screen gets it. */
  const requestCode = async (identifier: { cellPhone?: string; emailAddress?: string }, newPerson = 0) => {
    const answer = await post(
      'v1/MobileDevice/RequestVerificationCode',
      { DeviceId: TEST_DEVICE_ID },
      { cellPhone: '', emailAddress: '', ...identifier, deviceTypeId: 1, newPerson },
    );
    return answer.token as string;
  };
  /** A term token whose code was checked, as the code screens leave it. */
  const verifiedTerm = async (identifier: { cellPhone?: string; emailAddress?: string }, newPerson = 0) => {
    const token = await requestCode(identifier, newPerson);
    await post(
      'v1/MobileDevice/VerifyCode',
      { deviceId: TEST_DEVICE_ID, authorization: combineToken(TEST_DEVICE_ID, token) },
      { verificationCode: server.world.settings.signInCode, ...identifier },
    );
    return token;
  };
  return {
    server,
    requestCode,
    verifiedTerm,
    loginSetting: (id: string, setting: string | undefined) => setLoginSetting(server.world, id, setting),
    /** What the server received under a path (without its query), in order. */
    received: (path: string) => server.received.filter((r) => r.url.split('?')[0] === `/${path}`),
  };
}

export interface RenderSignInOptions {
  initialRouteName?: keyof AuthStackParamList;
  /** Set up the session before the first draw. */
  prepare?: (store: TestStore) => void;
}

/** The real sign-in stack over a fresh store, with the English texts and a device id. */
export async function renderSignIn({ initialRouteName = 'Instruction', prepare }: RenderSignInOptions = {}) {
  // Each drawing starts from an empty phone: nothing saved by an earlier one is restored.
  await clearStorages();
  const { store, persistor } = await makeTestStore();
  stores.push(store);
  store.dispatch(initialize('en'));
  store.dispatch(mutation.updateIndicatorList({ deviceId: TEST_DEVICE_ID }));
  prepare?.(store);
  const navigation = createNavigationContainerRef<AuthStackParamList>();
  const tree = (route: keyof AuthStackParamList) => (
    <AppProviders store={store} persistor={persistor}>
      <NavigationContainer ref={navigation}>
        <AuthNavigator initialRouteName={route} />
      </NavigationContainer>
    </AppProviders>
  );
  const utils = render(tree(initialRouteName));
  await act(async () => {});
  return {
    ...utils,
    store,
    navigation,
    /** Route names of the stack, bottom first. */
    stack: () => navigation.getRootState()?.routes.map((r) => r.name) ?? [],
    current: () => navigation.getCurrentRoute()?.name,
    rerenderAt: (route: keyof AuthStackParamList) => utils.rerender(tree(route)),
  };
}
