/*
 * Tests the home screen's header: the avatar, the chat button, the two unread dots and the drawer
 * button. Most tests draw the whole screen against a dev server and change one answer, either
 * through the server's settings or by intercepting fetch. One group fills the store's query cache
 * first, as the drawer would, to prove that the header reuses those answers. Another uses a real
 * drawer navigator, because opening and closing can be seen only in its navigation state.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { setMobileSetting } from '../../devserver/areas/settings';
import type { DevServer } from '../../devserver/server';
import { peopleApi } from '../api/peopleApi';
import { settingApi } from '../api/settingApi';
import { interceptFetch } from '../testing/devServerForTests';
import type { TestStore } from '../testing/makeTestStore';
import { renderScreen, screenServer, sessionFor } from '../testing/renderScreen';
import { serverCallsSettled } from '../testing/serverCallsSettled';
import { renderWithKit } from '../testing/renderWithKit';
import { HomeScreen } from './HomeScreen';
import { unreadSum } from './HomeHeader';

const MIRIAM_PHONE = '5551230001';
const ProfileStub = () => <Text>profile page</Text>;
const ChatStub = () => <Text>chat page</Text>;

// One interception for all the given answers (a second spy would replace the first).
function answerWith(answers: [RegExp, unknown][]) {
  interceptFetch((url) => {
    // The first matching pattern wins. A request that matches none returns undefined and goes on
    // to the dev server.
    const found = answers.find(([path]) => path.test(url));
    return found ? Response.json(found[1]) : undefined;
  });
}

// Takes the fetch interception away, so one test's answers do not reach the next.
afterEach(() => jest.restoreAllMocks());

/** Waits until the settings answer has been drawn. */
async function settingsAnswered({ server, store }: { server: DevServer; store: TestStore }) {
  // The request must have been sent before the wait for settled calls, which could otherwise end
  // before the settings were asked for.
  await waitFor(() => expect(server.received.some((r) => r.url === '/v1/Mobile/Settings')).toBe(true));
  await serverCallsSettled(store);
}

describe('home header', () => {
  it("shows the member's initials and opens the member's profile", async () => {
    const { route } = await renderScreen(HomeScreen, { routes: { Profile: ProfileStub } });
    const avatar = await screen.findByTestId('home-avatar');
    // Two letters inside the 32-pixel circle, clear of its edge.
    const initials = within(avatar).getByText('GL');
    expect(StyleSheet.flatten(initials.props.style).fontSize).toBeLessThanOrEqual(14);
    fireEvent.press(avatar);
    await screen.findByText('profile page');
    // The avatar opens the signed-in member's own id, the same 2003 that the made-up profile
    // answers below use.
    expect(route()).toMatchObject({ name: 'Profile', params: { id: 2003 } });
  });

  // The setting is compared as exact text: "True" with a capital does not turn the button on, and
  // neither does a missing setting.
  it.each([
    ['"true"', 'true', true],
    ['"True"', 'True', false],
    ['no setting', undefined, false],
  ])('shows the chat button for %s', async (_name, value, shown) => {
    // The setting is changed before the screen is drawn, so the first settings answer already has
    // it.
    setMobileSetting(screenServer().world, 'MobileChatEnabled', value);
    const view = await renderScreen(HomeScreen, { routes: { Chat: ChatStub } });
    await screen.findByTestId('home-menu-button');
    // Needed for the hidden cases: without this wait, a missing button could just mean that the
    // answer had not arrived.
    await settingsAnswered(view);
    expect(screen.queryAllByTestId('home-chat-button')).toHaveLength(shown ? 1 : 0);
    if (shown) {
      fireEvent.press(screen.getByTestId('home-chat-button'));
      expect(await screen.findByText('chat page')).toBeTruthy();
    }
  });

  it('shows no chat button when the settings call fails', async () => {
    interceptFetch((url) => (/\/v1\/Mobile\/Settings$/.test(url) ? 'network' : undefined));
    const { server, store } = await renderScreen(HomeScreen);
    // The wait is on the profile call, as the settings call is the one being failed.
    await waitFor(() => expect(server.received.some((r) => r.url === '/v1/Mobile/MobileUserProfile')).toBe(true));
    await screen.findByTestId('home-menu-button');
    // The failed settings call has ended, so a chat button would be drawn by now.
    await serverCallsSettled(store);
    expect(screen.queryByTestId('home-chat-button')).toBeNull();
  });

  it("puts each dot on its own count: the chat dot on the answer's unread messages, the drawer dot on the sum", async () => {
    // The session is opened for another member, whose data on the dev server has unread items for
    // both dots.
    await renderScreen(HomeScreen, { session: await sessionFor({ cellPhone: MIRIAM_PHONE }) });
    expect(await screen.findByTestId('home-chat-dot')).toBeTruthy();
    expect(await screen.findByTestId('home-menu-dot')).toBeTruthy();
  });

  // The two dots read different answers: the chat dot follows unreadMessages of the mobile
  // profile, the menu dot the sum from the user profile. In the third row 2 messages light the
  // chat dot, while the user profile has 4 notifications but no message count, so its sum is 0 and
  // the menu dot stays off.
  it.each([
    ['nothing unread', { unreadMessages: 0 }, { unreadNotifications: 0, unreadMessages: 0 }, false, false],
    ['only unread notifications', { unreadMessages: 0 }, { unreadNotifications: 4, unreadMessages: 0 }, false, true],
    ['messages, counts missing from the profile', { unreadMessages: 2 }, { unreadNotifications: 4 }, true, false],
    ['no counts at all', {}, {}, false, false],
  ])('with %s', async (_name, mobileProfile, profile, chatDot, menuDot) => {
    // The given counts are spread over a bare profile, so a count left out of a row is truly
    // absent from the answer and not zero.
    answerWith([
      [/MobileUserProfile$/, { peopleId: 2003, ...mobileProfile }],
      [/GetUserProfile\?/, { peopleId: 2003, ...profile }],
    ]);
    const { server } = await renderScreen(HomeScreen);
    await waitFor(() => expect(server.received.length).toBeGreaterThan(0));
    await screen.findByTestId('home-chat-button');
    await waitFor(() => expect(!!screen.queryByTestId('home-chat-dot')).toBe(chatDot));
    await waitFor(() => expect(!!screen.queryByTestId('home-menu-dot')).toBe(menuDot));
  });

  // The sum needs both counts: 2 and 1 give 3, but 2 notifications without a message count give 0,
  // as does a missing profile.
  it.each([
    [{ unreadNotifications: 2, unreadMessages: 1 }, 3],
    [{ unreadNotifications: 2 }, 0],
    [{ unreadMessages: 5 }, 0],
    [undefined, 0],
  ])('sums the unread counts of %j to %d', (profile, sum) => {
    expect(unreadSum(profile)).toBe(sum);
  });
});

describe('home header over the answers the drawer fetched', () => {
  // What the drawer, created with the signed-in app, has fetched before the home screen draws.
  function drawerAnswers(store: TestStore) {
    // Token and device id are part of the query's argument, and the cache finds an entry by its
    // argument. An entry stored under other values would not be found, and the header would ask
    // the server again.
    const { accessToken = '' } = store.getState().auth;
    const { deviceId } = store.getState().indicator;
    // Upserting writes the answer straight into the cache as if it had been fetched, without a
    // request.
    store.dispatch(
      settingApi.util.upsertQueryEntries([
        { endpointName: 'getMobileSettings', arg: undefined, value: [{ id: 'MobileChatEnabled', setting: 'true' }] },
      ]),
    );
    store.dispatch(
      peopleApi.util.upsertQueryEntries([
        {
          endpointName: 'getUserProfile',
          arg: { id: 2003, deviceId, accessToken },
          value: { peopleId: 2003, unreadNotifications: 3, unreadMessages: 0 },
        },
      ]),
    );
  }
  // The query string is cut off before comparing, so a path counts whatever its parameters are.
  const sent = (server: DevServer, path: string) => server.received.filter((r) => r.url.split('?')[0] === path).length;

  it('asks neither the settings nor the profile again, and follows the next profile answer', async () => {
    const { server, store } = await renderScreen(HomeScreen, { prepare: drawerAnswers });
    // The mobile profile is not in the prepared cache, so its request shows that the header has
    // started its queries; the zero counts below would mean little before that.
    await waitFor(() => expect(sent(server, '/v1/Mobile/MobileUserProfile')).toBe(1));
    await serverCallsSettled(store);
    expect(sent(server, '/v1/Mobile/Settings')).toBe(0);
    expect(sent(server, '/v1/People/GetUserProfile')).toBe(0);
    expect(screen.getByTestId('home-chat-button')).toBeTruthy();
    // The dot comes from the cached profile, whose 3 notifications and 0 messages sum to 3.
    expect(screen.getByTestId('home-menu-dot')).toBeTruthy();

    // A change to a person refreshes the entry once; its counts reach the drawer button.
    answerWith([[/GetUserProfile\?/, { peopleId: 2003, unreadNotifications: 0, unreadMessages: 0 }]]);
    // Read after answerWith, so that it is the intercepted fetch whose calls are counted.
    const asked = jest.mocked(globalThis.fetch);
    await act(async () => {
      // Invalidating the tag makes queries in use that carry it fetch again, which brings the zero
      // counts in.
      store.dispatch(peopleApi.util.invalidateTags(['People']));
    });
    await serverCallsSettled(store);
    // One call shows that the users of this profile share a single cache entry.
    expect(asked.mock.calls.filter(([url]) => String(url).includes('/GetUserProfile?'))).toHaveLength(1);
    expect(screen.queryByTestId('home-menu-dot')).toBeNull();
  });
});

describe('home header drawer button', () => {
  it('opens the drawer when closed and closes it when open', async () => {
    // A real drawer is needed here, since the button acts on the navigator around the screen. Its
    // content is empty because only its state is checked.
    const Drawer = createDrawerNavigator();
    const navigation = createNavigationContainerRef<ParamListBase>();
    await renderWithKit(
      <NavigationContainer ref={navigation}>
        <Drawer.Navigator drawerContent={() => null}>
          <Drawer.Screen name="Home" component={HomeScreen} />
        </Drawer.Navigator>
      </NavigationContainer>,
    );
    // The drawer navigator adds an entry of type "drawer" to its history while the drawer is away
    // from its default state, which is closed here.
    const drawerOpen = () =>
      !!navigation.getRootState()?.history?.some((entry) => (entry as { type?: string }).type === 'drawer');
    expect(drawerOpen()).toBe(false);
    fireEvent.press(await screen.findByTestId('home-menu-button'));
    expect(drawerOpen()).toBe(true);
    // With the drawer open, the screen behind it may be hidden from accessibility, and the query
    // would then skip the button without this option.
    fireEvent.press(screen.getByTestId('home-menu-button', { includeHiddenElements: true }));
    expect(drawerOpen()).toBe(false);
  });
});

describe('home header with a bad profile answer', () => {
  // Each row gives pictures in a shape the header cannot use as an address; it has to fall back to
  // initials instead of failing.
  it.each([
    ['a picture address that is a number', { thumbUrl: 12, smallUrl: 12 }],
    ['pictures that are a record of records', { thumbUrl: { url: 'https://x.test/a.png' } }],
    ['pictures that are a number', 7],
  ])('draws the initials for %s', async (_name, profilePictures) => {
    answerWith([[/\/v1\/Mobile\/MobileUserProfile/, { peopleId: 2003, firstName: 'Grace', profilePictures }]]);
    await renderScreen(HomeScreen, { routes: { Profile: ProfileStub } });
    const avatar = await screen.findByTestId('home-avatar');
    // The answer holds a first name and no last name, so the L has to come from somewhere other
    // than this answer.
    expect(within(avatar).getByText('GL')).toBeTruthy();
  });
});
