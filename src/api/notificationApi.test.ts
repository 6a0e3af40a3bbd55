/*
 * Checks how unread notifications are tagged, first on the pure tag function and then through a
 * real store against the dev server. The second part loads the unread list and one page, sends
 * read marks through three slices, and uses the server's record of requests to see which of them
 * cause a new fetch.
 */
import { serverCallsSettled } from '../testing/serverCallsSettled';
import { signedInDevServerPerFile } from '../testing/signedInDevServer';
import { alertsApi } from './alertsApi';
import { messageApi } from './messageApi';
import { notificationApi, unreadNotificationTags } from './notificationApi';

describe('tags of the unread notifications', () => {
  it.each([
    [
      'two rows',
      [{ id: 7 }, { id: 9 }],
      [
        { type: 'Notification', id: 7 },
        { type: 'Notification', id: 9 },
        { type: 'Notification', id: 'LIST' },
      ],
    ],
    ['an empty list', [], [{ type: 'Notification', id: 'LIST' }]],
    ['no answer', undefined, [{ type: 'Notification', id: 'LIST' }]],
    ['an answer that is no list', { notifications: [{ id: 7 }] }, [{ type: 'Notification', id: 'LIST' }]],
    [
      'rows without an id',
      [{ title: 'x' }, null, { id: 3 }],
      [
        { type: 'Notification', id: 3 },
        { type: 'Notification', id: 'LIST' },
      ],
    ],
  ])('%s', (_name, answer, tags) => {
    expect(unreadNotificationTags(answer)).toEqual(tags);
  });
});

describe('the inbox against the devserver', () => {
  const dev = signedInDevServerPerFile();

  it('marks read: the unread list fetches again, the paged list and the other slices do not', async () => {
    const { store } = await dev.signedInStore(dev.session(2001));
    const unread = store.dispatch(notificationApi.endpoints.getUnreadNotifications.initiate(2001));
    // Stays subscribed until the end: only subscribed entries are fetched again on invalidation,
    // so without this the missing refetch of the page would prove nothing.
    const paged = store.dispatch(notificationApi.endpoints.getNotifications.initiate({ id: 2001, page: 1, take: 20 }));
    const rows = (await unread).data!;
    await paged;
    const unreadIds = rows.map((row) => row.id);
    // With a single row, slice(1) below would compare two empty lists.
    expect(unreadIds.length).toBeGreaterThan(1);
    // Every listed row names the entry, and so does the list tag.
    for (const id of [...unreadIds, 'LIST']) {
      // Exactly one entry per tag: the paged query provides none, so it must not appear here.
      expect(notificationApi.util.selectInvalidatedBy(store.getState(), [{ type: 'Notification', id }])).toEqual([
        expect.objectContaining({ endpointName: 'getUnreadNotifications', originalArgs: 2001 }),
      ]);
    }

    // The same server call through the alert and message slices touches this slice's cache not at all.
    let mark = dev.server.received.length;
    await store.dispatch(alertsApi.endpoints.markAlertAsRead.initiate(8301));
    await store.dispatch(messageApi.endpoints.markMessageAsRead.initiate(8201));
    await serverCallsSettled(store);
    expect(dev.receivedSince(mark).map((r) => r.method)).toEqual(['PUT', 'PUT']);

    const opened = rows[0];
    mark = dev.server.received.length;
    // The path takes the row's notificationId, while the tags above are built from its id.
    await store.dispatch(notificationApi.endpoints.markNotificationAsRead.initiate(opened.notificationId!));
    // The unread GET is started by the invalidation after the PUT, so it must have settled before
    // requests and cache are read.
    await serverCallsSettled(store);
    expect(dev.receivedSince(mark).map((r) => `${r.method} ${r.url}`)).toEqual([
      `PUT /v1/Notifications/${opened.notificationId}/MarkRead`,
      'GET /v1/People/2001/Notifications/Unread',
    ]);
    const after = notificationApi.endpoints.getUnreadNotifications.select(2001)(store.getState()).data!;
    expect(after.map((row) => row.id)).toEqual(unreadIds.slice(1));
    unread.unsubscribe();
    paged.unsubscribe();
  });
});
