/*
 * Runs the prayer endpoints against a signed-in dev server and checks two cache behaviours: which
 * queries a prayer mutation refetches, and how later pages join the cache entry of page 1. Both
 * tests act as the same person and put their unsubscribe callbacks in one shared list, which is
 * emptied after each test. Order matters in both: the first queries must have finished before the
 * request count is marked, and the pages are fetched one after another with changes from a second
 * store in between.
 */
import { serverCallsSettled } from '../testing/serverCallsSettled';
import { signedInDevServerPerFile } from '../testing/signedInDevServer';
import { feedApi } from './feedApi';
import { pagedItems } from './frame';
import { postApi } from './postApi';
import { prayerApi, prayersSelectors } from './prayerApi';

const MIRIAM = 2001;
/** Moves the date on and fakes nothing else: requests and the devserver keep their real timers. */
function dateMovesOn(ms: number) {
  // `Date` is the one thing missing from `doNotFake`, so it alone is faked and stands `ms` ahead
  // until `jest.useRealTimers()`. With faked timeouts an awaited request could wait for a clock
  // that nobody advances.
  jest.useFakeTimers({
    now: Date.now() + ms,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
const release: (() => void)[] = [];
// `splice(0)` empties the array while handing the callbacks over, so a later test does not call
// them again.
afterEach(() => release.splice(0).forEach((unsubscribe) => unsubscribe()));
const dev = signedInDevServerPerFile();

async function signedInStore() {
  const { store } = await dev.signedInStore(dev.session(MIRIAM));
  return { store, release };
}

describe('invalidation by a prayer mutation', () => {
  it('refetches every open prayer query and no query of another slice', async () => {
    const { store, release } = await signedInStore();
    // The subscriptions are held on purpose: invalidation refetches a query only while it has a
    // subscriber. The feed and post queries are the control group that must stay quiet.
    const open = [
      store.dispatch(prayerApi.endpoints.getPrayerById.initiate(503)),
      store.dispatch(prayerApi.endpoints.getOwnPrayers.initiate({ peopleId: MIRIAM, page: 1, take: 20 })),
      store.dispatch(prayerApi.endpoints.getAllPrayers.initiate({ page: 1, take: 20 })),
      store.dispatch(prayerApi.endpoints.getSuggestedPrayer.initiate({ pageNumber: 2, take: 20 })),
      store.dispatch(feedApi.endpoints.getFeedContent.initiate({ pageNumber: 1, pageSize: 20, screenWidth: 400 })),
      store.dispatch(postApi.endpoints.getPostById.initiate(702)),
    ];
    // Registered before the await, so the queries are released even if one of them fails the test.
    release.push(...open.map((q) => q.unsubscribe));
    await Promise.all(open);

    // Taken after the first loads, so only the creation and what follows from it are counted.
    const mark = dev.server.received.length;
    const created = await store.dispatch(
      prayerApi.endpoints.createPrayer.initiate({
        text: 'Rain for the farms',
        isAnonymous: false,
        allowShare: false,
        isMobileRequest: true,
      }),
    );
    expect(created).not.toHaveProperty('error');

    const refetched = () => dev.receivedSince(mark).map((r) => `${r.method} ${r.url}`);
    // Every refetch the creation started, of any slice, is answered by then.
    await serverCallsSettled(store);
    // Refetches run side by side, so both lists are sorted. Exact equality also catches a request
    // sent twice.
    expect(refetched().sort()).toEqual(
      [
        'POST /v1/PrayerPost/Create',
        'GET /v1/PrayerPost/503',
        `GET /v1/PrayerPost/GetUserPrayerPosts?peopleId=${MIRIAM}&page=1&take=20`,
        'GET /v1/PrayerPost/GetAllPrayerPosts?page=1&take=20',
        'GET /v2/PrayerPost/GetSuggestedPrayers?pageNumber=2&take=20',
      ].sort(),
    );
  });
});

describe('the paged prayer list of a person', () => {
  it('merges three pages into page 1, each prayer once and in the form it first came', async () => {
    const { store, release } = await signedInStore();
    // A second phone of the same person changes the list between the pages; this store is not told.
    const other = await signedInStore();
    // 45 prayers at 20 a page guarantee two full pages and a third one.
    for (let i = 1; i <= 45; i++) {
      await other.store.dispatch(
        prayerApi.endpoints.createPrayer.initiate({
          text: `Request ${i}`,
          isAnonymous: false,
          allowShare: false,
          isMobileRequest: true,
        }),
      );
    }
    const arg = (page: number) => ({ peopleId: MIRIAM, page, take: 20 });
    const fetchPage = async (page: number) => {
      const query = store.dispatch(prayerApi.endpoints.getUserPrayers.initiate(arg(page)));
      release.push(query.unsubscribe);
      return (await query).data!;
    };
    // Reads the state afresh on each call. The argument must equal the one page 1 was fetched
    // with, since it forms the cache key.
    const firstEntry = () => prayerApi.endpoints.getUserPrayers.select(arg(1))(store.getState()).data!;

    // Store updates make new objects, so `page1` keeps its own ids after later pages are merged
    // into the entry.
    const page1 = await fetchPage(1);
    expect(firstEntry().hasMorePages).toBe(true);

    // A new prayer pushes the last prayer of page 1 onto page 2; praying for it changes its form.
    const repeated = pagedItems(page1)[19];
    // The newest prayer carries a later time than the 45 made in the same moment: only the clock moves on.
    dateMovesOn(1000);
    await other.store.dispatch(
      prayerApi.endpoints.createPrayer.initiate({
        text: 'Newest',
        isAnonymous: false,
        allowShare: false,
        isMobileRequest: true,
      }),
    );
    jest.useRealTimers();
    const prayed = await other.store.dispatch(prayerApi.endpoints.prayPost.initiate({ prayerId: repeated.id }));
    // The raised count proves that the copy on page 2 differs from the one on page 1; otherwise
    // the check of which form survives would prove nothing.
    expect(prayed.data?.totalPray).toBe((repeated.totalPray ?? 0) + 1);

    const page2 = await fetchPage(2);
    // One new prayer in front moves index 19 to index 20, the first row of page 2.
    expect(pagedItems(page2)[0].id).toBe(repeated.id);
    expect(firstEntry().hasMorePages).toBe(true);
    const page3 = await fetchPage(3);
    expect(firstEntry().hasMorePages).toBe(false);

    const merged = prayersSelectors.selectAll(firstEntry());
    // A `Set` keeps the first occurrence, which gives the order expected of the merge.
    const expectedIds = [...new Set([page1, page2, page3].flatMap((page) => page.ids))];
    expect(merged.map((p) => p.id)).toEqual(expectedIds);
    // Exactly one prayer came twice: pages of 20, 20 and 6 rows would merge into 45.
    expect(merged).toHaveLength(page1.ids.length + page2.ids.length + page3.ids.length - 1);
    expect(pagedItems(page2)[0]).toEqual(expect.objectContaining({ id: repeated.id, isPrayed: true }));
    // The row keeps its page 1 form, without the new prayer count.
    expect(merged[19]).toEqual(repeated);
    // Each page keeps its own entry as it came.
    expect(prayerApi.endpoints.getUserPrayers.select(arg(2))(store.getState()).data!.ids).toEqual(page2.ids);
  });
});
