/*
 * Checks the screen-drawing helper itself, by drawing small screens through it and reading back
 * what they show. Importing the helper also registers its hooks, which start one devserver and
 * sign in one member for the whole file, then reset the data before each test. `Probe` turns
 * route, context, texts and a server answer into text nodes, so the tests can compare plain
 * strings. The remaining tests cover the stack, a missing session, fake timers and the reset
 * between tests.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { RootSiblingParent } from 'react-native-root-siblings';
import { PersistGate } from 'redux-persist/integration/react';

import { useAppContext } from '../app/AppContext';
import { usePersistor } from '../app/PersistorContext';
import { profilePeopleId } from '../app/profilePeopleId';
import { useGetUserProfileQuery } from '../api/peopleApi';
import { useTranslate } from '../localization/useTranslate';
import { useAppSelector } from '../state/hooks';
import { showAlert } from '../ui/dialogs/alertService';
import { startFrameTimers } from './frameSession';
import { memberSession, renderScreen, screenServer } from './renderScreen';

function Probe() {
  const route = useRoute();
  const navigation = useNavigation();
  const context = useAppContext();
  const persistor = usePersistor();
  const t = useTranslate();
  const peopleId = useAppSelector((state) => profilePeopleId(state.auth.profile));
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  // The access token alone decides whether the query runs. Without one it is skipped and the
  // profile text stays empty, while a refused request shows "failed", so the two cases can be told
  // apart.
  const profile = useGetUserProfileQuery({ id: peopleId ?? 0, deviceId, accessToken }, { skip: !accessToken });
  return (
    <>
      <Text testID="params">{JSON.stringify(route.params ?? null)}</Text>
      <Text testID="context">{String(!!context && !!persistor)}</Text>
      <Text testID="text">{t('common.error')}</Text>
      <Text testID="profile">{profile.isError ? 'failed' : String(profile.data?.peopleId ?? '')}</Text>
      <Pressable testID="back" onPress={() => navigation.goBack()} />
      <Pressable testID="open" onPress={() => navigation.navigate('Other' as never)} />
    </>
  );
}

describe('renderScreen', () => {
  it('draws the screen inside the app providers, signed in as the member against the devserver', async () => {
    await renderScreen(Probe);
    expect(screen.getByTestId('context').props.children).toBe('true');
    expect(screen.getByTestId('text').props.children).toBe('Error');
    // The profile arrives only after the login and then the query have been answered, so this has
    // to wait rather than read once.
    await waitFor(() => expect(screen.getByTestId('profile').props.children).toBe(String(memberSession().peopleId)));
    for (const provider of [MenuProvider, RootSiblingParent, PersistGate] as React.ComponentType[])
      expect(screen.UNSAFE_getByType(provider)).toBeTruthy();
    // The log keeps addresses without the "/api" prefix the app sends them under. If no such
    // request came, `profileRequest` is undefined and the next check fails.
    const profileRequest = screenServer().received.find((r) => r.url.startsWith('/v1/People/GetUserProfile'));
    expect(profileRequest?.headers.authorization).toBe(memberSession().deviceToken);
    // The alerts of the screen are drawn at the root.
    act(() => showAlert('Saved?'));
    expect(await screen.findByText('Saved?')).toBeTruthy();
  });

  it('hands the parameters to the screen, opens further routes and goes back to the route below', async () => {
    const { route, stack, navigation } = await renderScreen(Probe, {
      params: { id: 7 },
      routes: { Other: () => <Text testID="other" /> },
    });
    expect(screen.getByTestId('params').props.children).toBe('{"id":7}');
    fireEvent.press(screen.getByTestId('open'));
    expect(await screen.findByTestId('other')).toBeTruthy();
    expect(stack()).toEqual(['Previous', 'Screen', 'Other']);
    expect(route()?.name).toBe('Other');
    // The stack shrinks from three routes to two here, then the press on the screen's own button
    // leaves only "Previous". This shows that both the returned ref and the hook inside the screen
    // drive the same stack.
    await act(async () => navigation.goBack());
    fireEvent.press(screen.getByTestId('back'));
    expect(stack()).toEqual(['Previous']);
  });

  it('leaves the store without a session when asked for nobody', async () => {
    // `null` means nobody; leaving `session` out would sign in the file's member instead.
    const { store } = await renderScreen(Probe, { session: null });
    expect(store.getState().auth).toMatchObject({ hasLogin: false, accessToken: undefined, deviceToken: undefined });
    expect(screen.getByTestId('profile').props.children).toBe('');
  });

  it('draws a screen with a fixed pause on fake timers, without waiting it out', async () => {
    function Delayed() {
      const [shown, setShown] = useState(false);
      useEffect(() => {
        const timer = setTimeout(() => setShown(true), 2000);
        return () => clearTimeout(timer);
      }, []);
      return <Text testID="delayed">{shown ? 'after' : 'before'}</Text>;
    }
    // The fake clock must be in place before the draw, or the screen's timeout would be set on the
    // real one and advancing would not fire it.
    startFrameTimers();
    try {
      await renderScreen(Delayed);
      expect(screen.getByTestId('delayed').props.children).toBe('before');
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      expect(screen.getByTestId('delayed').props.children).toBe('after');
    } finally {
      // Restored even when a check fails, because the tests after this one make real requests.
      jest.useRealTimers();
    }
  });

  // Both rows run the same body; the second would fail if the change made by the first had
  // survived.
  it.each([['first'], ['second']])('starts each test from the seed data and an empty request log (%s)', async () => {
    expect(screenServer().received).toEqual([]);
    const call = async (path: string, body?: unknown) => {
      const headers = {
        'content-type': 'application/json',
        CmsHost: 'fernhollow',
        authorization: memberSession().deviceToken,
        deviceid: memberSession().deviceId,
      };
      const init = body ? { method: 'POST', headers, body: JSON.stringify(body) } : { headers };
      return (await fetch(`${screenServer().url}/api/${path}`, init)).json();
    };
    const before = await call('v1/Mobile/Preferences');
    // `[^}]*` cannot cross a closing brace, so the flag has to belong to preference 12 and not to
    // a later entry.
    expect(JSON.stringify(before)).toMatch(/"id":12,[^}]*"enabled":false/);
    // Each run changes it; the next run still finds the seed value.
    await call('v1/Mobile/Preferences/UpdatePreference', { preferenceId: 12, enabled: true });
  });
});
