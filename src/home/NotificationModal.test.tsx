import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { useAppContext } from '../app/AppContext';
import { MediaSheet } from '../ui/dialogs/MediaSheet';
import { profilePeopleId } from '../app/profilePeopleId';
import { useAppSelector } from '../state/hooks';
import { OptionsMenu } from '../ui/dialogs/OptionsMenu';
import { drawnAlerts } from '../ui/dialogs/alertService';
import { interceptFetch } from '../testing/devServerForTests';
import { renderScreen, screenServer } from '../testing/renderScreen';
import { serverCallsSettled } from '../testing/serverCallsSettled';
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
  await serverCallsSettled(utils.store);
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
    expect(screen.getByTestId('unread')).toHaveTextContent(
      String(profile.unreadNotifications + profile.unreadMessages),
    );
  });

  it('switching to Notifications shows its page 1 and back to Messages starts again at page 1', async () => {
    const { store } = await openInbox();
    fireEvent.press(screen.getByTestId('inbox-tab-notifications'));
    await serverCallsSettled(store);
    expect(await screen.findByText('New like')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inbox-tab-messages'));
    await serverCallsSettled(store);
    const pages = asked(/\/Messages$/).map((r) => new URL(r.url, 'http://x').searchParams.get('page'));
    expect(pages).toEqual(['1', '1']);
  });

  it.each([
    ['messages', 3, 3],
    ['notifications', 1, 5],
  ] as const)(
    '"Mark all as read" on %s sends type %i after Yes, nothing after No; the count drops by %i',
    async (tab, typeId, unreadInTab) => {
      const { store } = await openInbox();
      const unread = () => Number(screen.getByTestId('unread').props.children);
      await waitFor(() => expect(unread()).toBeGreaterThan(0));
      const unreadBefore = unread();
      fireEvent.press(screen.getByTestId(`inbox-tab-${tab}`));
      await serverCallsSettled(store);
      const { confirmBulk } = lastInboxProps();
      act(() => confirmBulk('MARK_ALL'));
      const no = lastAlert()!;
      act(() => drawnAlerts.press(no.id, no.buttons![0]));
      await serverCallsSettled(store);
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
    },
  );
});

describe('opening a row', () => {
  afterEach(() => jest.restoreAllMocks());
  const missing = (path: string) => (url: string) =>
    url.split('?')[0].endsWith(path) ? Response.json({ error: 'Not found' }, { status: 404 }) : undefined;

  // What a tap asks for beyond the marks, and whether the detail sheet opens.
  const CONTENT = /\/(UserPost|PrayerPost)\/\d+$|\/PostComment\/Comments\/\d+$/;
  const sheetOpen = () => (screen.UNSAFE_getByType(MediaSheet).props as { open: boolean }).open;

  it.each([
    ['a post', 8101, undefined, 2, undefined, ['UserPost/702'], true],
    ['a missing post', 8101, missing('/v1/UserPost/702'), 1, 'Post not found!', ['UserPost/702'], false],
    ['a top-level comment', 8102, undefined, 2, undefined, ['Comments/702', 'UserPost/702'], true],
    ['a reply, whose thread opens', 8106, undefined, 2, undefined, ['Comments/702', 'UserPost/702'], true],
    [
      'a comment no longer in the thread',
      8102,
      (url: string) => (url.includes('/PostComment/Comments/') ? Response.json([{ id: 1 }]) : undefined),
      1,
      'Comment not found!',
      ['Comments/702'],
      false,
    ],
    ['a prayer', 8103, undefined, 2, undefined, ['PrayerPost/501'], true],
    ['a missing prayer', 8103, missing('/v1/PrayerPost/501'), 1, 'Prayer not found!', ['PrayerPost/501'], false],
    ['a channel post, not marked again', 8104, undefined, 1, undefined, ['UserPost/701'], true],
    ['a missing channel post', 8104, missing('/v1/UserPost/701'), 1, 'Post not found!', ['UserPost/701'], false],
    ['a kind without content', 8105, undefined, 1, undefined, [], false],
  ])('%s', async (_, id, answer, marks, alert, content, opens) => {
    const contentAsked: string[] = [];
    interceptFetch((url) => {
      const path = url.split('?')[0];
      if (CONTENT.test(path)) contentAsked.push(path.split('/').slice(-2).join('/'));
      return answer?.(url);
    });
    const { store } = await openInbox();
    fireEvent.press(screen.getByTestId('inbox-tab-notifications'));
    await serverCallsSettled(store);
    const shownAlerts = drawnAlerts.current().alerts.length;
    contentAsked.length = 0;
    expect(sheetOpen()).toBe(false);
    fireEvent.press(await screen.findByTestId(`inbox-row-${id}`));
    await serverCallsSettled(store);
    await waitFor(() => expect(asked(new RegExp(`/Notifications/${id}/MarkRead$`), 'PUT')).toHaveLength(marks));
    await serverCallsSettled(store);
    if (opens) await waitFor(() => expect(sheetOpen()).toBe(true));
    else expect(sheetOpen()).toBe(false);
    expect(contentAsked).toEqual(content);
    const alerts = drawnAlerts
      .current()
      .alerts.slice(shownAlerts)
      .map((a) => a.message);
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

// The list widget of the tab shown, found by the inputs it was given.
function tabList(tab: 'messages' | 'notifications') {
  const [list] = screen
    .UNSAFE_getAllByProps({ testID: `inbox-${tab}` })
    .filter((node) => typeof node.props.fetchMore === 'function');
  return list.props as { rows: { notificationId: number }[]; fetchMore: () => void };
}

const pagesAsked = (path: RegExp) =>
  asked(path).map((r) => Number(new URL(r.url, 'http://x').searchParams.get('page')));

/** Answers the notifications (or messages) pages with `total` rows in all, 20 a page. */
function pagesOfTotal(total: number, which: 'Notifications' | 'Messages', failOnce?: number) {
  const pages: number[] = [];
  let failing = failOnce;
  interceptFetch((url) => {
    const [path, query] = url.split('?');
    if (!path.endsWith(`/${which}`)) return undefined;
    const page = Number(new URLSearchParams(query).get('page'));
    pages.push(page);
    if (page === failing) {
      failing = undefined;
      return Response.json({ error: 'Busy' }, { status: 503 });
    }
    const count = Math.max(0, Math.min(20, total - (page - 1) * 20));
    const notifications = Array.from({ length: count }, (_, n) => ({
      id: page * 100 + n,
      notificationId: 10800 + page * 100 + n,
      title: `Row ${page}.${n}`,
      content: '<p>x</p>',
      objectType: 'post',
      createdDate: '2026-01-01T00:00:00Z',
      isRead: true,
    }));
    return Response.json({ notifications, total });
  });
  return pages;
}

async function scrollToEnd(
  store: Parameters<typeof serverCallsSettled>[0],
  tab: 'messages' | 'notifications',
  times = 4,
) {
  for (let i = 0; i < times; i++) {
    act(() => tabList(tab).fetchMore());
    await serverCallsSettled(store);
  }
}

describe('paging', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [45, [1, 2, 3]],
    [40, [1, 2]],
    [0, [1]],
  ])('a total of %i reaches pages %j and no further', async (total, pages) => {
    const asked = pagesOfTotal(total, 'Notifications');
    const { store } = await openInbox();
    fireEvent.press(screen.getByTestId('inbox-tab-notifications'));
    await serverCallsSettled(store);
    await scrollToEnd(store, 'notifications');
    expect(asked).toEqual(pages);
    const keys = tabList('notifications').rows.map((r) => r.notificationId);
    expect(keys).toHaveLength(total);
    expect(new Set(keys).size).toBe(total);
  });

  it('a page that failed is asked for again at the next end, and no row shows twice', async () => {
    const asked = pagesOfTotal(45, 'Notifications', 2);
    const { store } = await openInbox();
    fireEvent.press(screen.getByTestId('inbox-tab-notifications'));
    await serverCallsSettled(store);
    await scrollToEnd(store, 'notifications');
    expect(asked).toEqual([1, 2, 2, 3]);
    const keys = tabList('notifications').rows.map((r) => r.notificationId);
    expect(new Set(keys).size).toBe(45);
    expect(keys).toHaveLength(45);
  });

  it('Notifications scrolled to page 3, then Messages and back, shows page 1 alone with no row twice', async () => {
    const asked = pagesOfTotal(45, 'Notifications');
    const { store } = await openInbox();
    fireEvent.press(screen.getByTestId('inbox-tab-notifications'));
    await serverCallsSettled(store);
    await scrollToEnd(store, 'notifications');
    fireEvent.press(screen.getByTestId('inbox-tab-messages'));
    await serverCallsSettled(store);
    fireEvent.press(screen.getByTestId('inbox-tab-notifications'));
    await serverCallsSettled(store);
    await waitFor(() => expect(tabList('notifications').rows).toHaveLength(20));
    const keys = tabList('notifications').rows.map((r) => r.notificationId);
    expect(new Set(keys).size).toBe(20);
    expect(asked).toEqual([1, 2, 3, 1]);
  });

  it('Messages scrolled past page 1 and shown again start at page 1', async () => {
    const asked = pagesOfTotal(45, 'Messages');
    const { store } = await openInbox();
    await scrollToEnd(store, 'messages', 1);
    expect(tabList('messages').rows).toHaveLength(40);
    fireEvent.press(screen.getByTestId('inbox-tab-notifications'));
    await serverCallsSettled(store);
    fireEvent.press(screen.getByTestId('inbox-tab-messages'));
    await serverCallsSettled(store);
    await waitFor(() => expect(tabList('messages').rows).toHaveLength(20));
    expect(asked).toEqual([1, 2, 1]);
  });
});

describe('bulk actions', () => {
  afterEach(() => jest.restoreAllMocks());

  it('"Dismiss all" on Messages sends type 3; a tap outside the dialog sends nothing', async () => {
    const { store } = await openInbox();
    const { confirmBulk } = lastInboxProps();
    act(() => confirmBulk('dismiss_all'));
    const outside = lastAlert()!;
    expect(outside.message).toBe('Dismiss all?');
    act(() => drawnAlerts.dismiss(outside.id));
    await serverCallsSettled(store);
    expect(asked(/DeleteAll$/, 'DELETE')).toHaveLength(0);

    act(() => confirmBulk('dismiss_all'));
    const yes = lastAlert()!;
    await act(async () => drawnAlerts.press(yes.id, yes.buttons![1]));
    await waitFor(() => expect(asked(/DeleteAll$/, 'DELETE')).toHaveLength(1));
    expect(asked(/DeleteAll$/, 'DELETE')[0].url).toContain('/Notifications/3/DeleteAll');
    await serverCallsSettled(store);
    await waitFor(() => expect(screen.getByText('Nothing to Show')).toBeTruthy());
  });

  it.each([
    ['a bulk dismiss', () => act(() => lastInboxProps().confirmBulk('dismiss_all')), /DeleteAll$/],
    [
      'a single dismiss',
      () => fireEvent.press(screen.getByTestId('row-dismiss-8201')),
      /\/Notifications\/8201\/Delete$/,
    ],
  ])('%s that fails is followed by a refresh from page 1 and the profile, with no message', async (_, start, path) => {
    interceptFetch((url) =>
      path.test(url.split('?')[0]) ? Response.json({ error: 'Nope' }, { status: 500 }) : undefined,
    );
    const { store } = await openInbox();
    const pagesBefore = asked(/\/Messages$/).length;
    const profilesBefore = asked(/GetUserProfile$/).length;
    start();
    const confirm = lastAlert();
    if (confirm?.message === 'Dismiss all?') await act(async () => drawnAlerts.press(confirm.id, confirm.buttons![1]));
    const alertsBefore = drawnAlerts.current().alerts.length;
    await waitFor(() => expect(asked(/\/Messages$/).length).toBe(pagesBefore + 1));
    await serverCallsSettled(store);
    expect(pagesAsked(/\/Messages$/).at(-1)).toBe(1);
    expect(asked(/GetUserProfile$/).length).toBe(profilesBefore + 1);
    expect(drawnAlerts.current().alerts).toHaveLength(alertsBefore);
    expect(screen.getByText('Potluck this Sunday')).toBeTruthy();
  });
});

describe('the detail sheet', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const sheet = () => screen.UNSAFE_getByType(MediaSheet).props as { open: boolean; height: number };
  // Requests and the devserver keep their real timers; the inbox's own delays run on the fake clock.
  const fakeClock = () =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  async function onNotifications() {
    const utils = await openInbox();
    fireEvent.press(screen.getByTestId('inbox-tab-notifications'));
    await serverCallsSettled(utils.store);
    await screen.findByTestId('inbox-row-8101');
    return utils;
  }

  it.each([
    ['prayer', 8103, 0.4],
    ['post', 8101, 0.65],
    ['comment', 8102, 0.65],
  ])('a %s row (%i) opens a sheet of %s of the window height', async (_, id, share) => {
    const { store } = await onNotifications();
    fireEvent.press(screen.getByTestId(`inbox-row-${id}`));
    await serverCallsSettled(store);
    await waitFor(() => expect(sheet().open).toBe(true));
    expect(sheet().height).toBe(Math.round(Dimensions.get('window').height * share));
  });

  // The post as the devserver sends it; on the fake clock the answers come from here, not over HTTP.
  async function postOfRow8101(store: Parameters<typeof serverCallsSettled>[0]) {
    fireEvent.press(screen.getByTestId('inbox-row-8101'));
    await serverCallsSettled(store);
    await waitFor(() => expect(sheet().open).toBe(true));
    act(() => (screen.UNSAFE_getByType(MediaSheet).props as { onClose: () => void }).onClose());
    await serverCallsSettled(store);
    const queries = Object.values(
      (store.getState() as { postApi: { queries: Record<string, { endpointName?: string; data?: unknown }> } }).postApi
        .queries,
    );
    return queries.find((q) => q?.endpointName === 'getPostById')?.data;
  }
  function answerFromHere(post: unknown, postAnswer?: Promise<void>) {
    interceptFetch(async (url) => {
      const path = url.split('?')[0];
      if (path.endsWith('/v1/UserPost/702')) {
        await postAnswer;
        return Response.json(post);
      }
      if (path.endsWith('/MarkRead')) return Response.json({});
      return new Promise<never>(() => {});
    });
  }
  const settle = async () => {
    for (let i = 0; i < 4; i++) await act(async () => new Promise((resolve) => setImmediate(resolve)));
  };

  it('holds its spinner 2000 ms after the tap when the content came sooner', async () => {
    const { store } = await onNotifications();
    answerFromHere(await postOfRow8101(store));
    fakeClock();
    fireEvent.press(screen.getByTestId('inbox-row-8101'));
    await settle();
    tick(10);
    expect(sheet().open).toBe(true);
    expect(screen.getByTestId('inbox-sheet-spinner')).toBeTruthy();
    tick(1980);
    expect(screen.getByTestId('inbox-sheet-spinner')).toBeTruthy();
    tick(10);
    // The content's picture is measured (and fails, as no picture loads in tests) once drawn.
    await settle();
    expect(screen.queryByTestId('inbox-sheet-spinner')).toBeNull();
    expect(screen.getByTestId('inbox-sheet-content')).toBeTruthy();
  });

  it('shows content that comes after 2000 ms at once', async () => {
    const { store } = await onNotifications();
    let release = () => {};
    const later = new Promise<void>((resolve) => {
      release = resolve;
    });
    answerFromHere(await postOfRow8101(store), later);
    fakeClock();
    fireEvent.press(screen.getByTestId('inbox-row-8101'));
    await settle();
    tick(2000);
    expect(sheet().open).toBe(false);
    release();
    await settle();
    tick(10);
    expect(sheet().open).toBe(true);
    expect(screen.queryByTestId('inbox-sheet-spinner')).toBeNull();
    expect(screen.getByTestId('inbox-sheet-content')).toBeTruthy();
  });
});
