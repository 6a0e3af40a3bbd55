/*
 * Drives the whole app frame through sign-in state, tabs, incoming links and the drawer, and
 * checks the result in the navigation state, the drawn tree, the store and the saved text. Most
 * tests start from `signedIn` or `openDrawer`, act through a link, a press or the app context, let
 * the work settle, and then assert. Links arrive through a mocked expo-linking whose listeners are
 * kept in a shared set. Server answers come from the routes of the frame helper, which a test may
 * replace before it renders.
 */
import '../testing/stubScreens';

import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { StatusBar } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { crashReports } from '../platform/crashReports';
import { secureStorage } from '../platform/secureStorage';
import { appConfig } from '../state/appConfig';
import { chooseAccountRequest, loginRequest, logoutRequest } from '../state/authSlice';
import {
  advance,
  lockedStore,
  MEMBER,
  memberRoutes,
  settle,
  signedInStore,
  TOKEN,
  setUpFrameTests,
} from '../testing/frameSession';
import { makeTestStore } from '../testing/makeTestStore';
import { renderFrame } from '../testing/renderFrame';
import { savedText } from '../testing/storageMocks';
import { navigationRef } from './MainTabNavigation';
import { ACCESS_TOKEN_MIRROR } from './signOut';

/**
 * The name has to begin with 'mock': Jest hoists the factory below above the imports and refuses
 * other outside variables in it. The factory reads this object only inside functions, which run
 * after it has been set.
 */
const mockLinks = {
  listeners: new Set<(event: { url: string }) => void>(),
  canOpen: jest.fn(async (_url: string) => true),
};
jest.mock('expo-linking', () => ({
  addEventListener: (_: string, listener: (event: { url: string }) => void) => {
    mockLinks.listeners.add(listener);
    // Removing the listener takes it out of the set, so a frame that has unsubscribed no longer
    // receives links.
    return { remove: () => mockLinks.listeners.delete(listener) };
  },
  // Goes through `canOpen` at call time, so a test can change the answer for a single link.
  canOpenURL: (url: string) => mockLinks.canOpen(url),
  openURL: jest.fn(async () => true),
}));

/**
 * Plays the phone handing over a link while the app runs: each subscribed listener gets it, then
 * the navigation is given time to finish. With no subscriber nothing happens.
 */
async function link(url: string) {
  await act(async () => mockLinks.listeners.forEach((listener) => listener({ url })));
  await settle();
}
/**
 * The focused route at the deepest level, whatever navigators lie around it; undefined before the
 * navigation is ready.
 */
const current = () => navigationRef.getCurrentRoute();

const { server } = setUpFrameTests();
// Runs after the test's stores have been let go.
const afterLetGo: (() => void)[] = [];
// `splice(0)` empties the list as it hands the entries over, so an undo runs once and never again
// after a later test. Jest's default runner calls afterEach hooks in the order they were
// registered, so this line has to stay below setUpFrameTests.
afterEach(() => afterLetGo.splice(0).forEach((undo) => undo()));

/**
 * Hands the render result back because many tests need its `store`, `persistor` or `context`. Time
 * is advanced first, so they start from the app itself rather than from its loading state.
 */
async function signedIn() {
  const rendered = await renderFrame(await signedInStore());
  await advance(500);
  return rendered;
}

describe('MainTabNavigation', () => {
  it('restarts the sign-in stack at the welcome screen when the token goes', async () => {
    const { store } = await renderFrame(await lockedStore());
    await advance(500);
    expect(current()?.name).toBe('Login');

    await act(async () => {
      store.dispatch(logoutRequest());
    });
    await settle();

    expect(current()?.name).toBe('Instruction');
    // The full route list is compared, so a Login route left underneath, which the member could go
    // back to, would fail here.
    expect(navigationRef.getRootState()?.routes?.map((route) => route.name)).toEqual(['Instruction']);
  });

  it('hosts the menus of the signed-in app, while the sign-in stack draws no menu host', async () => {
    const { unmount } = await renderFrame(await lockedStore());
    await advance(500);
    expect(current()?.name).toBe('Login');
    expect(screen.UNSAFE_queryAllByType(MenuProvider)).toHaveLength(0);
    // The first frame has to go before the second renders, because both would attach to the one
    // module-level `navigationRef`.
    unmount();

    await signedIn();
    expect(screen.UNSAFE_getAllByType(MenuProvider)).toHaveLength(1);
  });

  describe('tabs', () => {
    it('shows this build\u2019s tabs in order, Home first', async () => {
      await signedIn();
      // The outermost state is the drawer's. Its first route holds a nested navigator, and the
      // first route of that one holds the tabs.
      const tabs = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
      expect(tabs?.routes.map((route) => route.name)).toEqual(['Home', 'Prayer', 'Events', 'Giving', 'Media']);
      expect(current()?.name).toBe('Home');
      expect(screen.getByText('Prayers')).toBeTruthy();
    });

    it('turns the prayer tab into the prayer form while the prayer feed is off', async () => {
      const { context } = await signedIn();
      // The switch is the text 'true', not a boolean. It is changed after the first draw, so the
      // test also covers the tab being swapped in a running app.
      await act(async () => context.current?.setPrayerFeedDisable('true'));

      fireEvent.press(screen.getByTestId('tab-CreatePrayer'));
      await settle();

      expect(screen.getByText('Submit Prayer')).toBeTruthy();
      expect(current()?.name).toBe('CreatePrayer');
    });

    it('draws the audio mini player only for open audio', async () => {
      const { context } = await signedIn();
      // Video comes first to show that open media alone does not bring up the player; the kind has
      // to be audio.
      await act(async () => context.current!.openMedia('video', { name: 'Easter service' }, 'media'));
      expect(screen.queryByTestId('stand-in-MediaAudio')).toBeNull();

      await act(async () => context.current!.openMedia('audio', { name: 'Psalm 23' }, 'media'));
      expect(screen.getByTestId('stand-in-MediaAudio')).toBeTruthy();

      await act(async () => context.current!.onCloseModalize());
      expect(screen.queryByTestId('stand-in-MediaAudio')).toBeNull();
    });
  });

  describe('links', () => {
    // Parameters taken from a path are texts, so event-detail/5/7 gives '5' and '7', not numbers.
    // Links to the tabs carry none, hence undefined. The rows mix the app's own scheme and the web
    // host, which both have to reach screens.
    it.each([
      ['fernhollow://home', 'Home', undefined],
      ['http://localhost:8080/giving', 'Giving', undefined],
      ['fernhollow://media', 'Media', undefined],
      ['fernhollow://events', 'Events', undefined],
      ['fernhollow://event-detail/5/7', 'EventDetail', { organizationId: '5', meetingId: '7' }],
      ['http://localhost:8080/profile/42', 'Profile', { id: '42' }],
      ['fernhollow://resource/9', 'ResourceDetail', { id: '9' }],
    ])('%s opens %s with its parameters', async (url, name, params) => {
      await signedIn();
      await link(url);
      expect(current()?.name).toBe(name);
      expect(current()?.params).toEqual(params);
    });

    it('shows any other path of the web host in the fallback sheet, every time', async () => {
      await signedIn();
      await link('fernhollow://Settings');

      // A route name in a link is a page of the web host, not a screen.
      expect(current()?.name).toBe('Home');
      expect(screen.getByTestId('link-fallback-page').props.source).toEqual({ uri: 'http://localhost:8080/Settings' });

      // The second link arrives while the sheet still holds the first page, so this checks that
      // the page is replaced and not only that the sheet opens once.
      await link('fernhollow://about-us');
      expect(screen.getByTestId('link-fallback-page').props.source).toEqual({ uri: 'http://localhost:8080/about-us' });
    });

    // The rows are a foreign host, an id that is not a number, a script scheme, and '..' written
    // as %2e%2e in place of an id. A known path with a bad parameter must not reach the fallback
    // sheet either, so both the route and the sheet are checked.
    it.each([
      'https://evil.example/profile/42',
      'fernhollow://profile/abc',
      'javascript:alert(1)',
      'fernhollow://event-detail/5/%2e%2e',
    ])('%s opens nothing', async (url) => {
      await signedIn();
      await link(url);
      expect(current()?.name).toBe('Home');
      expect(screen.queryByTestId('link-fallback-page')).toBeNull();
    });

    it('opens nothing the phone says it cannot open', async () => {
      await signedIn();
      // Applies to the next call only; later links get the default true again. The same events
      // link opens its screen in the table above, so the phone's refusal is what stops it here.
      mockLinks.canOpen.mockResolvedValueOnce(false);
      await link('fernhollow://events');
      expect(current()?.name).toBe('Home');
    });

    it('opens nothing while signed out', async () => {
      await renderFrame(await lockedStore());
      await advance(500);
      // This path has the form that opens the profile for a signed-in member, so only the missing
      // session can hold it back.
      await link('fernhollow://profile/42');
      expect(current()?.name).toBe('Login');
    });
  });

  describe('drawer', () => {
    // The drawer layer stays marked hidden in Jest, whose animations never run.
    const hidden = { includeHiddenElements: true };

    // Opens the drawer by a navigation action, since there is no swipe to make in Jest. Queries on
    // its content need `hidden`, or they would miss elements that are really drawn.
    async function openDrawer() {
      const rendered = await signedIn();
      await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
      await settle();
      return rendered;
    }

    it('shows the member and the entries the settings and rights allow', async () => {
      await openDrawer();
      expect(screen.getByText('Ada Lovelace', hidden)).toBeTruthy();
      expect(screen.getByTestId('drawer-item-Tasks', hidden)).toBeTruthy();
      expect(screen.getByTestId('drawer-item-Chat', hidden)).toBeTruthy();
      // Absent entries are looked up with queryBy, which gives null; getBy would throw before the
      // expectation is reached.
      expect(screen.queryByTestId('drawer-item-Attendance', hidden)).toBeNull();
      expect(screen.queryByTestId('drawer-item-PreCheckIn', hidden)).toBeNull();

      fireEvent.press(screen.getByTestId('drawer-item-Involvements', hidden));
      await settle();
      expect(current()?.name).toBe('Profile');
      // The id is the number 42 here because it comes from the saved profile; a profile link gives
      // the text '42'.
      expect(current()?.params).toEqual({ id: 42, tab: 'involvements' });
    });

    it('opens the notifications inbox with the drawer closed behind it', async () => {
      await openDrawer();
      // React Navigation keeps an entry of type 'drawer' in the history while the drawer is open,
      // and removes it on closing. This reads the real state, which the hidden marking in the
      // drawn tree cannot show.
      const drawerOpen = () =>
        navigationRef.getRootState()?.history?.some((entry) => (entry as { type?: string }).type === 'drawer');
      expect(drawerOpen()).toBe(true);

      fireEvent.press(screen.getByTestId('drawer-item-Notifications', hidden));
      await settle();

      expect(drawerOpen()).toBe(false);
      expect(screen.getByTestId('stand-in-NotificationModal', hidden)).toBeTruthy();
    });

    // In the second row displayName is a record, so the name falls through to 'Ada'. In the last
    // row the whole answer is a text, which is read as an empty record and gives an empty name.
    it.each([
      ['only a name', { name: 'A. Lovelace', profilePictures: null }, 'A. Lovelace'],
      [
        'fields of the wrong kinds',
        { displayName: { first: 'Ada' }, name: 'Ada', profilePictures: { thumbUrl: 5, thumbId: {} } },
        'Ada',
      ],
      ['no record at all', 'Ada Lovelace', ''],
    ])('names the member from a person answer with %s', async (_, body, name) => {
      // Set before the frame renders, so that the first request for the person already gets this
      // body.
      server().routes = memberRoutes({ 'GET v1/People/GetUserProfile': { body } });
      await openDrawer();
      expect(screen.getByTestId('drawer-name', hidden)).toHaveTextContent(name);
      expect(screen.getByTestId('drawer-item-Signout', hidden)).toBeTruthy();
    });

    it.each([
      ['numbers', 5, 6],
      ['records and lists', { first: 'Ada' }, ['Lovelace']],
    ])('opens with a saved member whose names are %s, drawing them as no names', async (_, firstName, lastName) => {
      const made = await signedInStore();
      // Dispatched before the first render, so the frame starts with these names. The cast is
      // needed because the types do not allow numbers or records as names.
      made.store.dispatch(chooseAccountRequest({ ...MEMBER, firstName, lastName } as never));
      await renderFrame(made);
      await advance(500);
      await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
      await settle();
      // The name still shows because it comes from the person answer; only the initials are taken
      // from the saved profile.
      expect(screen.getByTestId('drawer-name', hidden)).toHaveTextContent('Ada Lovelace');
      expect(screen.getByTestId('avatar-initials', hidden)).toHaveTextContent('');
    });

    it.each([
      ['https://www.fernhollow.org/visit', 'https://www.fernhollow.org/visit'],
      ['www.fernhollow.org', 'https://www.fernhollow.org'],
      ['javascript:alert(document.cookie)', undefined],
      ['fernhollow://profile/1', undefined],
    ])('opens the church website %s only as a web page', async (address, opened) => {
      // The mock is shared by the whole file, so calls from an earlier row are dropped before this
      // one counts its own.
      jest.mocked(Linking.openURL).mockClear();
      const { context } = await openDrawer();
      await act(async () => context.current?.setLoginSettings([{ id: 'ChurchWebSite', setting: address }]));

      fireEvent.press(screen.getByTestId('drawer-item-ChurchWebsite', hidden));

      // Comparing the complete call list catches a second opening as well as a wrong address. For
      // a refused address the list has to be empty.
      expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[opened]] : []);
    });

    it.each([
      ['', 'dark-content'],
      ['media', 'light-content'],
    ])('gives the status bar light text while open; closed over screen %p, %s', async (shown, closedStyle) => {
      const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
      const { context } = await openDrawer();
      expect(setBarStyle).toHaveBeenLastCalledWith('light-content');

      // The screen changes while the drawer is open, when the bar stays light whichever screen it
      // is. Its effect shows only after the drawer closes.
      await act(async () => context.current?.setScreen(shown));
      await act(async () => navigationRef.dispatch(DrawerActions.closeDrawer()));
      await settle();
      expect(setBarStyle).toHaveBeenLastCalledWith(closedStyle);
    });

    it("opens the member's check-in code from the header", async () => {
      await openDrawer();
      // Checked before the press as well, so the later find proves that the press drew the code.
      expect(screen.queryByTestId('qr-code-image', hidden)).toBeNull();
      fireEvent.press(screen.getByTestId('drawer-qr-code', hidden));
      expect(screen.getByTestId('qr-code-image', hidden)).toBeTruthy();
    });

    // The second and third columns are the footer after one press and after two. Without debug the
    // version line is disabled, so both presses leave it unchanged.
    it.each([
      [false, ['Version:\u00A03.7.1'], ['Version:\u00A03.7.1']],
      [
        true,
        ['Version:\u00A03.7.1', 'URL:\u00A0http://localhost:8080/api', 'Host:\u00A0fernhollow'],
        ['Version:\u00A03.7.1'],
      ],
    ])('with debug %p the version line shows, then hides, the address and host', async (debug, afterOne, afterTwo) => {
      // Replaced before the render, because the footer and the line's disabled state read the flag
      // while drawing.
      jest.replaceProperty(appConfig, 'debug', debug);
      // A debug build logs every action until its store is let go after the test; the footer is
      // what this test reads.
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      afterLetGo.push(() => log.mockRestore());
      await openDrawer();
      const footer = () => screen.getAllByText(/^(Version|URL|Host):/, hidden).map((node) => node.props.children);

      fireEvent.press(screen.getByTestId('drawer-version', hidden));
      expect(footer()).toEqual(afterOne);
      fireEvent.press(screen.getByTestId('drawer-version', hidden));
      expect(footer()).toEqual(afterTwo);
    });

    it('opens over a saved mobile-settings answer that is a record, reading it as no settings', async () => {
      const saving = await signedInStore();
      const { settingApi } = require('../api/settingApi');
      await act(async () => {
        await saving.store.dispatch(
          settingApi.util.upsertQueryData('getMobileSettings', undefined, { id: 'MobileChatEnabled', setting: 'true' }),
        );
        // Writes the store out now, so the second store below has the saved answer to start from.
        await saving.persistor.flush();
      });
      const restarted = await makeTestStore();
      restarted.store.dispatch(loginRequest(TOKEN));
      // Checked before the frame is drawn, so the empty list comes from restoring the saved record
      // and not from a fresh server answer.
      expect(restarted.store.getState().settingApi.queries['getMobileSettings(undefined)']?.data).toEqual([]);

      await renderFrame(restarted);
      await advance(500);
      await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
      await settle();
      expect(screen.getByTestId('drawer-item-Signout', hidden)).toBeTruthy();
    });

    it('signs out: mirror first, term token kept, caches and their saved copies gone, welcome screen', async () => {
      const setUserId = jest.spyOn(crashReports, 'setUserId');
      const { store, persistor } = await openDrawer();
      // redux-persist writes in small delayed steps; the flush makes sure the settings are in
      // storage. Finding them there first gives meaning to the check that they are gone after
      // sign-out.
      await act(async () => persistor.flush());
      // The member's own mobile settings are saved with the store.
      expect(await savedText()).toContain('getMobileSettings');

      fireEvent.press(screen.getByTestId('drawer-item-Signout', hidden));
      await settle();

      expect(await secureStorage.getItem(ACCESS_TOKEN_MIRROR)).toBe('');
      const auth = store.getState().auth;
      expect(auth).toMatchObject({ termToken: TOKEN, hasLogin: false, profile: {} });
      expect(auth.accessToken).toBeUndefined();
      expect(current()?.name).toBe('Instruction');
      expect(store.getState().peopleApi.queries).toEqual({});
      // There is no flush before this check: signing out has to clear the saved copy by itself.
      expect(await savedText()).not.toContain('getMobileSettings');
      expect(setUserId).toHaveBeenLastCalledWith('');
    });

    it('stays signed in when the mirror cannot be emptied', async () => {
      const { store } = await openDrawer();
      // Mocked only once the drawer is open, so writes made during sign-in go through and just the
      // emptying of the mirror fails.
      jest.spyOn(secureStorage, 'setItem').mockRejectedValue(new Error('keystore locked'));

      fireEvent.press(screen.getByTestId('drawer-item-Signout', hidden));
      await settle();

      // Token and login flag both stay, which shows that the store is left alone until the mirror
      // has been emptied.
      expect(store.getState().auth).toMatchObject({ accessToken: TOKEN, hasLogin: true });
      expect(screen.getByText('Ada Lovelace', hidden)).toBeTruthy();
    });
  });

  it('tells the crash reports who is signed in', async () => {
    const setUserId = jest.spyOn(crashReports, 'setUserId');
    const setAttributes = jest.spyOn(crashReports, 'setAttributes');
    await signedIn();
    // The id is reported as text, although the member's id is the number 42.
    expect(setUserId).toHaveBeenLastCalledWith('42');
    expect(setAttributes).toHaveBeenLastCalledWith({
      cellPhone: '',
      emailAddress: '',
      firstName: 'Ada',
      lastName: 'Lovelace',
      userName: 'ada',
    });
  });

  // The palette is taken whole or not at all: with only color700 set to 'red', the valid main
  // colour #336699 is refused too and #022975 stays.
  it.each([
    ['a palette of eleven hex colours', JSON.stringify({ ...palette('#336699') }), '#336699'],
    ['a text that is not JSON', '{color:', '#022975'],
    ['a palette with a bad colour', JSON.stringify({ ...palette('#336699'), color700: 'red' }), '#022975'],
    ['an empty text', '', '#022975'],
  ])('applies the server palette only from %s', async (_, setting, expected) => {
    const { context } = await signedIn();
    await act(async () => context.current?.setLoginSettings([{ id: 'MobileBrandColorPalette', setting }]));
    expect(context.current?.primaryColor.color).toBe(expected);
  });
});

/**
 * Gives the main colour and ten shades, eleven keys with one value, so a row can spoil a single
 * key. It has to remain a function declaration: the table above calls it while the tests are being
 * collected, before this line is reached, and only a declaration is hoisted with its body.
 */
function palette(color: string) {
  const shades = ['50', '100', '200', '300', '400', '500', '600', '700', '800', '900'];
  return { color, ...Object.fromEntries(shades.map((shade) => [`color${shade}`, color])) };
}
