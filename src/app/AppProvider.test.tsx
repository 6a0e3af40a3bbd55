/*
 * Runs the session frame with the navigator on stub screens, a fake server and faked app-state and
 * network sources, and follows what it does to the session. Tests build a locked or signed-in
 * store, render the frame and move the clock 500 ms past loading. They then send state changes
 * through the listener sets and read the result from the route, the store, the texts on screen and
 * the requests counted by the server. Server routes and dispatch spies must be in place before the
 * render, because the first checks start there.
 */
import '../testing/stubScreens';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { secureStorage } from '../platform/secureStorage';
import {
  advance,
  lockedStore,
  memberRoutes,
  settle,
  signedInStore,
  TOKEN,
  setUpFrameTests,
} from '../testing/frameSession';
import { renderFrame } from '../testing/renderFrame';
import { navigationRef } from './MainTabNavigation';
import { ACCESS_TOKEN_MIRROR } from './signOut';

/**
 * Stands for the phone's app state: the current value for direct reads, and the listeners to be
 * told of a change.
 */
const mockAppState = { current: 'active', listeners: new Set<(state: string) => void>() };
jest.mock('../platform/appState', () => ({
  currentAppState: () => mockAppState.current,
  subscribeAppState: (listener: (state: string) => void) => {
    mockAppState.listeners.add(listener);
    // Returning the unsubscribe matters: a listener left behind by an unmounted frame would still
    // react in later tests.
    return () => mockAppState.listeners.delete(listener);
  },
}));
const mockNetwork = { listeners: new Set<(connected: boolean | null) => void>() };
jest.mock('../platform/networkStatus', () => ({
  subscribeNetworkStatus: (listener: (connected: boolean | null) => void) => {
    mockNetwork.listeners.add(listener);
    return () => mockNetwork.listeners.delete(listener);
  },
}));

async function moveApp(state: string) {
  await act(async () => {
    // The value changes before the listeners run, so one that asks for the current state sees the
    // new one.
    mockAppState.current = state;
    mockAppState.listeners.forEach((listener) => listener(state));
  });
}
/**
 * Null stands for a status not measured yet; the frame must not take it for offline.
 */
async function network(connected: boolean | null) {
  await act(async () => mockNetwork.listeners.forEach((listener) => listener(connected)));
}
const route = () => navigationRef.getCurrentRoute()?.name;

const { server } = setUpFrameTests();
// Some tests end in the background, and the next one must start as an active app.
beforeEach(() => {
  mockAppState.current = 'active';
});

describe('AppProvider', () => {
  it('opens the passcode screen after the loading flag at a cold start with a saved token', async () => {
    await renderFrame(await lockedStore());
    expect(screen.getByTestId('splash-screen')).toBeTruthy();

    // Moves past the loading time, after which the splash screen gives way to the first route.
    await advance(500);

    expect(route()).toBe('Login');
    // On creation, when the flag rises and when it drops.
    expect(server().count('GET v1/People/IsBlocked/42')).toBe(3);
  });

  it('prefetches the chat contacts once per session token', async () => {
    const { store } = await renderFrame(await signedInStore());
    await advance(500);
    await settle();
    expect(server().count('GET v1/People/Contacts')).toBe(1);

    // The same token written again, and a redraw of the session frame, fetch nothing more.
    await act(async () => store.dispatch({ type: 'auth/storeAccessTokenRequest', payload: TOKEN }));
    await settle();
    expect(server().count('GET v1/People/Contacts')).toBe(1);
  });

  describe('idle sign-out', () => {
    it('signs a member out to the passcode screen after 300000 ms in the background, keeping the tokens', async () => {
      const { store } = await renderFrame(await signedInStore());
      await advance(500);
      expect(route()).toBe('Home');

      await moveApp('background');
      // 300000 ms is five minutes, the whole time allowed, so the sign-out is due exactly now.
      await advance(300000);
      await moveApp('active');
      await settle();

      // Only the login flag drops. Token and profile stay, which is why the passcode screen opens
      // and not the welcome screen.
      expect(store.getState().auth).toMatchObject({ hasLogin: false, accessToken: TOKEN, profile: { peopleId: 42 } });
      expect(route()).toBe('Login');
    });

    it('cancels on a return before the time and starts the full time again on leaving', async () => {
      const { store } = await renderFrame(await signedInStore());
      await advance(500);

      await moveApp('background');
      // One millisecond short of the limit, so the return below must still find the member signed
      // in.
      await advance(299999);
      await moveApp('active');
      await moveApp('background');
      // Both absences together last 599998 ms, yet neither reaches 300000, so a timer that added
      // them up would fail here.
      await advance(299999);
      expect(store.getState().auth.hasLogin).toBe(true);

      // This last millisecond completes the second absence and shows that the timer did start
      // again.
      await advance(1);
      expect(store.getState().auth.hasLogin).toBe(false);
    });

    it('does not sign out while the app is only inactive', async () => {
      const { store } = await renderFrame(await signedInStore());
      await advance(500);

      await moveApp('background');
      await advance(1000);
      await moveApp('inactive');
      // The app has been away for 401000 ms in all, but only the first 1000 were in the
      // background.
      await advance(400000);

      expect(store.getState().auth.hasLogin).toBe(true);
    });

    it('dispatches nothing when the timer fires for a session that was not signed in', async () => {
      const made = await lockedStore();
      // The spy must be set before the render, so that it sees every action the frame dispatches.
      const dispatch = jest.spyOn(made.store, 'dispatch');
      await renderFrame(made);
      await advance(500);

      await moveApp('background');
      await advance(300000);

      // A locked session has no login to end, so the timer may run out but must not send the
      // action.
      expect(dispatch.mock.calls.map(([action]) => (action as { type?: string }).type)).not.toContain(
        'auth/timeoutLogoutRequest',
      );
    });
  });

  describe('blocked person', () => {
    const blockedRoutes = () =>
      memberRoutes({
        'GET v1/People/IsBlocked/42': { body: { isBlocked: true } },
        'GET v1/Contents': ({ url }) => ({
          body: url.searchParams.get('names')
            ? [
                {
                  name: 'UserBlockedMessage.JSON',
                  body: JSON.stringify({ Title: 'Account on hold', Message: 'Please call the office.' }),
                },
              ]
            : [],
        }),
      });

    it('replaces the app with the dialog, ends the session and opens the welcome screen when closed', async () => {
      server().routes = blockedRoutes();
      const { store } = await renderFrame(await signedInStore());
      await advance(500);

      expect(screen.getByText('Account on hold')).toBeTruthy();
      expect(screen.getByText('Please call the office.')).toBeTruthy();
      // The copy of the token in secure storage must be cleared along with the one in the store.
      expect(await secureStorage.getItem(ACCESS_TOKEN_MIRROR)).toBe('');
      const auth = store.getState().auth;
      // Unlike the idle sign-out, this one removes the tokens and the profile too.
      expect(auth.accessToken).toBeUndefined();
      expect(auth.termToken).toBeUndefined();
      expect(auth).toMatchObject({ hasLogin: false, profile: {} });
      // Once the dialog has its texts, no answer of the member is left in the caches.
      expect(store.getState().peopleApi.queries).toEqual({});

      fireEvent.press(screen.getByText('CLOSE'));
      await settle();

      expect(screen.queryByText('Account on hold')).toBeNull();
      // With no token left there is nothing to unlock, so the route is the welcome screen and not
      // the passcode.
      expect(route()).toBe('Instruction');
    });

    it('ends a session once, however many checks were still on their way', async () => {
      server().routes = blockedRoutes();
      // A cold start with a saved token asks three times whether the person is blocked, so several
      // answers can arrive for one session.
      const made = await lockedStore();
      const dispatch = jest.spyOn(made.store, 'dispatch');
      await renderFrame(made);
      await advance(500);

      const types = dispatch.mock.calls.map(([action]) => (action as { type?: string }).type);
      // The first answer ends the session; the later ones must find it ended and dispatch nothing
      // more.
      expect(types.filter((type) => type === 'auth/logoutRequest')).toHaveLength(1);
      expect(screen.getByText('Account on hold')).toBeTruthy();
    });

    it('keeps the member signed in when the check fails', async () => {
      // An error says nothing about the person, so it must not be read as blocked.
      server().routes = memberRoutes({ 'GET v1/People/IsBlocked/42': { status: 500, body: { message: 'down' } } });
      const { store } = await renderFrame(await signedInStore());
      await advance(500);

      expect(store.getState().auth.hasLogin).toBe(true);
      expect(route()).toBe('Home');
    });
  });

  it('asks for a chat token once chat is switched on, and keeps it', async () => {
    // Collects the identity of every token request, so the test can check both how many were made
    // and for whom.
    const identities: (string | null)[] = [];
    server().routes['GET v1/Messages/GetToken'] = ({ url }) => {
      identities.push(url.searchParams.get('identity'));
      return { body: { token: 'chat-token-1' } };
    };
    const { store, context } = await renderFrame(await signedInStore());
    await advance(500);
    // Chat is still off here, so being signed in is not enough to ask for a token.
    expect(identities).toEqual([]);

    // The switch is a login setting whose value is the text "true", set through the shared context
    // while the app runs.
    await act(async () => context.current?.setLoginSettings([{ id: 'MobileChatEnabled', setting: 'true' }]));
    // The store tells its readers of an answer at the next frame.
    await advance(20);

    // A list with one entry also proves that the token was asked for only once.
    expect(identities).toEqual(['NDI=']);
    expect(store.getState().auth.chatToken).toBe('chat-token-1');
  });

  describe('offline alert', () => {
    it('shows once each time a measured status turns offline', async () => {
      // Counts the matches instead of looking for one, so a second alert on top of the first would
      // be noticed.
      const shown = () => screen.queryAllByText('No internet connection').length;
      await renderFrame(await signedInStore());
      await advance(500);

      await network(null);
      expect(shown()).toBe(0);
      await network(false);
      // The status was already offline, so this repeat is no change and must add no alert.
      await network(false);
      expect(shown()).toBe(1);
      expect(screen.getByText('Make sure Wi-Fi or cellular data is turned on.')).toBeTruthy();
      fireEvent.press(screen.getByText('Ok'));
      expect(shown()).toBe(0);

      // Going online in between makes the next offline status a new change, so the alert shows
      // again after it was closed.
      await network(true);
      await network(false);
      expect(shown()).toBe(1);
    });

    it('does not show for an offline flag that no status measured', async () => {
      const made = await signedInStore();
      // Puts the flag into the store before the frame is drawn, while the faked network reports
      // nothing. The alert must follow a reported status, not the stored flag.
      made.store.dispatch({ type: 'UPDATE_INDICATOR_LIST', data: { offline: true } });
      await renderFrame(made);
      await advance(500);

      expect(screen.queryByText('No internet connection')).toBeNull();
    });
  });
});
