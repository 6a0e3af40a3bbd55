/*
 * Tests two inboxes that live at once, one on the home side and one in the drawer, over a single
 * store. Three small hosts mount them together, without the home screen, or one after the other.
 * The tests count GET requests to see that answers are shared, and mark messages and notifications
 * as read to see the drawer's badge and the menu dot follow. Helpers wait for the server calls to
 * settle before counts or cached answers are read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { DrawerContentMenu } from '../app/DrawerContentMenu';
import { profilePeopleId } from '../app/profilePeopleId';
import { useAppSelector } from '../state/hooks';
import { OptionsMenu } from '../ui/dialogs/OptionsMenu';
import { drawnAlerts } from '../ui/dialogs/alertService';
import { drawAllRows } from '../testing/drawAllRows';
import { renderScreen, screenServer } from '../testing/renderScreen';
import { serverCallsSettled } from '../testing/serverCallsSettled';
import { Feed } from './Feed';
import { HomeScreen } from './HomeScreen';
import { NotificationModal } from './NotificationModal';

// The two openers side by side, each holding its own inbox, as the session frame draws them.
function HomeAndDrawer() {
  // The id comes from the signed-in profile in the store, so the drawer gets the same person in
  // each host here.
  const peopleId = useAppSelector((state) => profilePeopleId(state.auth.profile));
  return (
    <>
      <HomeScreen />
      <DrawerContentMenu profileId={peopleId} handlerLogout={() => undefined} />
    </>
  );
}

/**
 * Counts reads only, and cuts the query string off first, so patterns ending in "$" still match a
 * request that carries parameters.
 */
const asked = (path: RegExp) =>
  screenServer().received.filter((r) => r.method === 'GET' && path.test(r.url.split('?')[0]));

/**
 * Draws the full home screen with the drawer and returns once the rows exist, so callers can look
 * for cards far down the feed.
 */
async function openBoth() {
  const utils = await renderScreen(HomeAndDrawer, { routes: { CreatePost: () => null } });
  // Either outcome ends the wait, so a failed feed shows up at once instead of as a timeout.
  await waitFor(() => screen.getAllByTestId(/^(home-feed|load-failed)$/), { timeout: 10000 });
  await serverCallsSettled(utils.store);
  // The recent-messages card lies below the first screen's worth of rows.
  await drawAllRows('home-feed', (Feed as unknown as { type: typeof Feed }).type);
  return utils;
}

// The newest profile answer in the cache, whichever caller asked for it.
function latestProfile(store: Awaited<ReturnType<typeof openBoth>>['store']) {
  // The cache holds one entry per set of arguments, so several profile answers can coexist.
  // Unfinished ones are dropped and the rest sorted by finish time, oldest first: times 30, 10 and
  // 20 become 10, 20, 30, and the last is taken.
  const queries = Object.values(store.getState().peopleApi.queries)
    .filter((q) => q?.endpointName === 'getUserProfile' && q.fulfilledTimeStamp)
    .sort((a, b) => (a!.fulfilledTimeStamp ?? 0) - (b!.fulfilledTimeStamp ?? 0));
  // Call this only after a profile has been answered; with none, the result is undefined despite
  // the cast.
  return queries.at(-1)?.data as { unreadNotifications: number; unreadMessages: number };
}

/**
 * Marks everything on one tab as read, going through the menu and its confirmation. The home inbox
 * must already be open, since its tab is pressed first.
 */
async function markAllOn(store: Awaited<ReturnType<typeof openBoth>>['store'], tab: 'messages' | 'notifications') {
  fireEvent.press(screen.getByTestId(`inbox-tab-${tab}`));
  await serverCallsSettled(store);
  // Several options menus may be mounted; the one wanted is recognised by its "mark_all" entry,
  // not by its position.
  const [bulk] = screen
    .UNSAFE_getAllByType(OptionsMenu)
    .filter((menu) => (menu.props.tabs as { key: string }[]).some((tab) => tab.key === 'mark_all'));
  // Calls the menu's own callback directly, as if the entry had been chosen, so the menu needn't
  // be opened.
  act(() => (bulk.props.setOptionsMenuType as (key: string) => void)('mark_all'));
  // The newest alert is the confirmation just raised, and its second button is the one that
  // agrees.
  const yes = drawnAlerts.current().alerts.at(-1)!;
  await act(async () => drawnAlerts.press(yes.id, yes.buttons![1]));
  // The number in the path tells the tabs apart: 3 for messages, 1 for notifications. A second
  // call for the other tab therefore can't be satisfied by the first call's request.
  await waitFor(() =>
    expect(
      screenServer().received.some(
        (r) => r.method === 'PUT' && r.url.endsWith(`/Notifications/${tab === 'messages' ? 3 : 1}/MarkAllRead`),
      ),
    ).toBe(true),
  );
  // Requests that follow the marking must finish too, or the caller would read an older profile.
  await serverCallsSettled(store);
}

// The drawer beside the home screen's inbox alone, without the header's own profile request.
function TwoInboxes() {
  // The home inbox is mounted but closed, which shows that the sharing doesn't depend on it being
  // open.
  const peopleId = useAppSelector((state) => profilePeopleId(state.auth.profile));
  return (
    <>
      <NotificationModal showModal={false} closeModal={() => undefined} peopleId={peopleId} />
      <DrawerContentMenu profileId={peopleId} handlerLogout={() => undefined} />
    </>
  );
}

// The home screen's inbox drawn only after the drawer's has its answers.
function SecondInboxLater() {
  // The press adds the second inbox later, when the first one's answers are already in the cache.
  const peopleId = useAppSelector((state) => profilePeopleId(state.auth.profile));
  const [second, setSecond] = useState(false);
  return (
    <>
      <DrawerContentMenu profileId={peopleId} handlerLogout={() => undefined} />
      <Text testID="draw-second" onPress={() => setSecond(true)}>
        second
      </Text>
      {second ? <NotificationModal showModal={false} closeModal={() => undefined} peopleId={peopleId} /> : null}
    </>
  );
}

describe('the two inboxes', () => {
  it('a second inbox drawn later takes the answers already there', async () => {
    const { store } = await renderScreen(SecondInboxLater);
    await serverCallsSettled(store);
    // Both counts, profile and first page, are taken before the second inbox appears; equal counts
    // afterwards mean it sent neither request.
    const before = [asked(/\/v1\/People\/GetUserProfile$/).length, asked(/\/v1\/People\/\d+\/Messages$/).length];
    fireEvent.press(screen.getByTestId('draw-second'));
    await serverCallsSettled(store);
    expect([asked(/\/v1\/People\/GetUserProfile$/).length, asked(/\/v1\/People\/\d+\/Messages$/).length]).toEqual(
      before,
    );
  });

  it('share their profile and first-page requests: each goes out once', async () => {
    const { store } = await renderScreen(TwoInboxes);
    await serverCallsSettled(store);
    // Two inboxes mounted together would give 2 here if each asked for itself.
    expect(asked(/\/v1\/People\/GetUserProfile$/)).toHaveLength(1);
    expect(asked(/\/v1\/People\/\d+\/Messages$/)).toHaveLength(1);
  });

  it('"View All" of the feed opens the home inbox; after "Mark all as read" the badge and the dot follow the server', async () => {
    const { store } = await openBoth();
    // Rules out an inbox that was open from the start, so its later appearance is due to the
    // press.
    expect(screen.queryByTestId('notification-modal')).toBeNull();
    expect(screen.getByTestId('home-menu-dot')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('recent-messages-view-all'));
    expect(await screen.findByTestId('notification-modal')).toBeTruthy();

    await markAllOn(store, 'messages');
    const { unreadNotifications, unreadMessages } = latestProfile(store);
    expect(unreadMessages).toBe(0);
    // Notifications must remain unread here; otherwise the badge and dot checks that follow would
    // prove nothing about the messages tab alone.
    expect(unreadNotifications).toBeGreaterThan(0);
    await waitFor(() =>
      expect(screen.getByTestId('drawer-notifications-badge')).toHaveTextContent(`${unreadNotifications} New`),
    );
    // The dot stays while either kind is unread, and only messages have been cleared so far.
    expect(screen.getByTestId('home-menu-dot')).toBeTruthy();

    await markAllOn(store, 'notifications');
    // Now both counts are 0, so the badge and the dot must both be gone.
    expect(latestProfile(store).unreadNotifications).toBe(0);
    await waitFor(() => expect(screen.queryByTestId('drawer-notifications-badge')).toBeNull());
    expect(screen.queryByTestId('home-menu-dot')).toBeNull();
  });
});
