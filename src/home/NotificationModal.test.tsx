import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppContext } from '../app/AppContext';
import { profilePeopleId } from '../app/profilePeopleId';
import { useAppSelector } from '../state/hooks';
import { OptionsMenu } from '../ui/dialogs/OptionsMenu';
import { drawnAlerts } from '../ui/dialogs/alertService';
import { interceptFetch } from '../testing/devServerForTests';
import { renderScreen, screenServer } from '../testing/renderScreen';
import { requestsSettled } from '../testing/requestsSettled';
import { NotificationModal } from './NotificationModal';
import { threadHas } from './inbox/useInbox';

function Host() {
  const peopleId = useAppSelector((state) => profilePeopleId(state.auth.profile));
  const { unreadNotifications } = useAppContext();
  return (
    <>
      <Text testID="unread">{unreadNotifications}</Text>
      <NotificationModal showModal closeModal={() => undefined} peopleId={peopleId} />
    </>
  );
}

const asked = (path: RegExp, method = 'GET') =>
  screenServer().received.filter((r) => r.method === method && path.test(r.url.split('?')[0]));

async function openInbox() {
  const utils = await renderScreen(Host);
  await requestsSettled(utils.store);
  await screen.findByTestId('inbox-messages');
  return utils;
}

const lastAlert = () => drawnAlerts.current().alerts.at(-1);

describe('NotificationModal', () => {
  it('loads the messages at creation and writes the unread sum of the profile', async () => {
    const { store } = await openInbox();
    expect(await screen.findByText('Potluck this Sunday')).toBeTruthy();
    const profile = Object.values(store.getState().peopleApi.queries).find((q) => q?.endpointName === 'getUserProfile')
      ?.data as { unreadNotifications: number; unreadMessages: number };
    expect(screen.getByTestId('unread')).toHaveTextContent(String(profile.unreadNotifications + profile.unreadMessages));
  });

  it('switching to Notifications shows its page 1 and back to Messages starts again at page 1', async () => {
    const { store } = await openInbox();
    fireEvent.press(screen.getByTestId('inbox-tab-notifications'));
    await requestsSettled(store);
    expect(await screen.findByText('New like')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inbox-tab-messages'));
    await requestsSettled(store);
    const pages = asked(/\/Messages$/).map((r) => new URL(r.url, 'http://x').searchParams.get('page'));
    expect(pages).toEqual(['1', '1']);
  });

  it.each([
    ['messages', 3, 3],
    ['notifications', 1, 5],
  ] as const)('"Mark all as read" on %s sends type %i after Yes, nothing after No; the count drops by %i', async (tab, typeId, unreadInTab) => {
    const { store } = await openInbox();
    const unread = () => Number(screen.getByTestId('unread').props.children);
    await waitFor(() => expect(unread()).toBeGreaterThan(0));
    const unreadBefore = unread();
    fireEvent.press(screen.getByTestId(`inbox-tab-${tab}`));
    await requestsSettled(store);
    const { confirmBulk } = lastInboxProps();
    act(() => confirmBulk('MARK_ALL'));
    const no = lastAlert()!;
    act(() => drawnAlerts.press(no.id, no.buttons![0]));
    await requestsSettled(store);
    expect(asked(/MarkAllRead$/, 'PUT')).toHaveLength(0);

    act(() => confirmBulk('mark_all'));
    const yes = lastAlert()!;
    expect(yes.message).toBe('Mark all as read?');
    const before = asked(new RegExp(`/${tab === 'messages' ? 'Messages' : 'Notifications'}$`)).length;
    await act(async () => drawnAlerts.press(yes.id, yes.buttons![1]));
    await waitFor(() => expect(asked(/MarkAllRead$/, 'PUT')).toHaveLength(1));
    expect(asked(/MarkAllRead$/, 'PUT')[0].url).toContain(`/Notifications/${typeId}/MarkAllRead`);
    await waitFor(() =>
      expect(asked(new RegExp(`/${tab === 'messages' ? 'Messages' : 'Notifications'}$`)).length).toBe(before + 1),
    );
    await waitFor(() => expect(unread()).toBe(unreadBefore - unreadInTab));
  });
});

describe('opening a row', () => {
  afterEach(() => jest.restoreAllMocks());
  const missing = (path: string) => () =>
    interceptFetch((url) => (url.split('?')[0].endsWith(path) ? Response.json({ error: 'Not found' }, { status: 404 }) : undefined));

  it.each([
    ['a post', 8101, undefined, 2, undefined],
    ['a missing post', 8101, missing('/v1/UserPost/702'), 1, 'Post not found!'],
    ['a top-level comment', 8102, undefined, 2, undefined],
    ['a reply, whose thread opens', 8106, undefined, 2, undefined],
    ['a comment no longer in the thread', 8102, () => interceptFetch((url) => (url.includes('/PostComment/Comments/') ? Response.json([{ id: 1 }]) : undefined)), 1, 'Comment not found!'],
    ['a prayer', 8103, undefined, 2, undefined],
    ['a missing prayer', 8103, missing('/v1/PrayerPost/501'), 1, 'Prayer not found!'],
    ['a channel post, not marked again', 8104, undefined, 1, undefined],
    ['a kind without content', 8105, undefined, 1, undefined],
  ])('%s', async (_, id, prepare, marks, alert) => {
    prepare?.();
    const { store } = await openInbox();
    fireEvent.press(screen.getByTestId('inbox-tab-notifications'));
    await requestsSettled(store);
    const shownAlerts = drawnAlerts.current().alerts.length;
    fireEvent.press(await screen.findByTestId(`inbox-row-${id}`));
    await requestsSettled(store);
    await waitFor(() => expect(asked(new RegExp(`/Notifications/${id}/MarkRead$`), 'PUT')).toHaveLength(marks));
    await requestsSettled(store);
    const alerts = drawnAlerts.current().alerts.slice(shownAlerts).map((a) => a.message);
    expect(alerts).toEqual(alert ? [alert] : []);
  });
});

// The bulk handler is reached through the options menu's chooser.
function lastInboxProps() {
  const menu = screen.UNSAFE_getByType(OptionsMenu);
  return { confirmBulk: menu.props.setOptionsMenuType as (key: string) => void };
}

describe('threadHas', () => {
  const thread = [{ id: 1, comments: [{ id: 11 }] }, { id: 2 }];
  it.each([
    [1, true],
    [11, true],
    [3, false],
  ])('comment %i found: %s', (id, found) => {
    expect(threadHas(thread, id)).toBe(found);
  });
});
