/*
 * Dispatches the feed query on a signed-in store and follows a page from the server's answer into
 * the cache, where picture sizes are patched in afterwards. Size lookups go through a mock, so a
 * test decides when a size arrives, fails or stays open. Assertions read the cache again through a
 * selector, because a patch produces a new page and leaves the one handed out earlier alone. The
 * last group calls the page reader directly with malformed entries.
 */
import { waitFor } from '@testing-library/react-native';
import { getImageSize, type ImageSize } from '../platform/imageSize';
import { signedInDevServerPerFile } from '../testing/signedInDevServer';
import { feedApi, readFeedPage } from './feedApi';
import type { BannerItem, FeedItem, FeedPage, UserPost } from './records';

/**
 * `jest.mocked` only changes the type; the function has to be a mock already, or `mockReset` below
 * would not exist.
 */
const measure = jest.mocked(getImageSize);
const dev = signedInDevServerPerFile();
// Drops recorded calls as well as the implementation, as the tests compare the exact number and
// order of lookups.
afterEach(() => measure.mockReset());

/** Size requests that stay open until the test answers them, by picture name. */
function pendingSizes() {
  // Keyed by the last part of the URL, so a second request for the same picture replaces the first
  // one's callbacks.
  const waiting = new Map<string, { resolve: (size: ImageSize) => void; reject: (e: Error) => void }>();
  measure.mockImplementation(
    (url) => new Promise<ImageSize>((resolve, reject) => waiting.set(url.split('/').pop()!, { resolve, reject })),
  );
  return waiting;
}

/**
 * The whole object is the cache key, `screenWidth` included, so `initiate` and `select` must use
 * equal values. Width 400 gives banners 400 and post pictures 400 - 48 = 352.
 */
const ARG = { pageNumber: 1, pageSize: 20, screenWidth: 400 };
/**
 * Matches the id inside `data`, not the entry's own id. The cast hides a failed search, which then
 * shows up as an error on reading `.data`.
 */
const entryOf = (page: FeedPage, dataId: number, code: string) =>
  page.values.find(
    (item) =>
      item.contentTypeCode === code &&
      (item.data as { id?: number; bannerId?: number })?.[code === 'banners' ? 'bannerId' : 'id'] === dataId,
  ) as FeedItem;

describe('picture sizes of the feed', () => {
  it('hands the page out at once and patches sizes into the cache as they arrive; failures stay unmeasured', async () => {
    const sizes = pendingSizes();
    const { store } = await dev.signedInStore(dev.session(2001));
    const query = store.dispatch(feedApi.endpoints.getFeedContent.initiate(ARG));
    const first = (await query).data!;
    // A function rather than a value: each patch replaces the cached page, so the state has to be
    // read anew.
    const cached = () => feedApi.endpoints.getFeedContent.select(ARG)(store.getState()).data!;

    // Nothing measured yet: the page is there without sizes.
    const banner = () => entryOf(cached(), 401, 'banners').data as BannerItem;
    const choir = () => (entryOf(cached(), 701, 'channelpost').data as UserPost).media!;
    const breakfast = () => (entryOf(cached(), 702, 'userpost').data as UserPost).media!;
    expect([banner().width, choir().width, breakfast().width]).toEqual([undefined, undefined, undefined]);
    expect(
      sizes.has('banner-easter-1200x400.png') &&
        sizes.has('post-choir-1000x500.png') &&
        sizes.has('post-breakfast-800x800.png'),
    ).toBe(true);
    // Posts without a picture and banners without one ask for nothing.
    expect(measure).toHaveBeenCalledTimes(sizes.size);

    // Only the measured size counts, not the one in the file name: 400 * 500 / 1000 = 200 for the
    // banner, 352 * 500 / 1000 = 176 for the post.
    sizes.get('banner-easter-1200x400.png')!.resolve({ width: 1000, height: 500 });
    sizes.get('post-choir-1000x500.png')!.resolve({ width: 1000, height: 500 });
    // The query swallows this rejection, so no patch is dispatched and the picture's size stays
    // undefined.
    sizes.get('post-breakfast-800x800.png')!.reject(new Error('cannot load'));
    // The banner's size resolved before this one, so its patch is already in the cache when the
    // choir width shows.
    await waitFor(() => expect(choir().width).toBe(352));

    expect({ width: banner().width, height: banner().height }).toEqual({ width: 400, height: 200 });
    expect({ width: choir().width, height: choir().height }).toEqual({ width: 352, height: 176 });
    expect({ width: breakfast().width, height: breakfast().height }).toEqual({ width: undefined, height: undefined });
    // The answer handed out first is left as it was.
    expect((entryOf(first, 701, 'channelpost').data as UserPost).media!.width).toBeUndefined();

    query.unsubscribe();
  });

  // A patch goes to the same index of whatever page is cached by then, and is written only if kind
  // and URL still match.
  it('keeps a page whose pictures arrive after it was fetched again', async () => {
    const sizes = pendingSizes();
    const { store } = await dev.signedInStore(dev.session(2001));
    const query = store.dispatch(feedApi.endpoints.getFeedContent.initiate(ARG));
    await query;
    // The copy keeps the first fetch's callbacks, which the refetch would otherwise overwrite
    // under the same names.
    const late = new Map(sizes);
    sizes.clear();
    // The lookups of this second fetch are never answered, so a height of 352 (352 * 500 / 500)
    // can only come from the first one.
    await query.refetch();
    // The sizes of the first answer land in the newer page, where the same pictures still stand.
    late.get('post-choir-1000x500.png')!.resolve({ width: 500, height: 500 });
    const cached = () => feedApi.endpoints.getFeedContent.select(ARG)(store.getState()).data!;
    await waitFor(() => expect((entryOf(cached(), 701, 'channelpost').data as UserPost).media!.height).toBe(352));
    query.unsubscribe();
  });
});

describe('the kind of a feed entry', () => {
  // Ids and codes disagree in all three entries. The first is fitted as a banner though its code
  // says `userpost`, the third as a post though its code says `pray`, and the second is not
  // measured though its code says `banners`.
  it('is read from contentTypeId, not from contentTypeCode', async () => {
    measure.mockResolvedValue({ width: 1000, height: 500 });
    const { store } = await dev.signedInStore(dev.session(2001));
    const page = {
      lastPage: true,
      values: [
        {
          id: 1,
          contentTypeId: 14,
          contentTypeCode: 'userpost',
          pinned: false,
          data: { bannerId: 1, imageUrl: 'https://pictures.test/a.png' },
        },
        {
          id: 2,
          contentTypeId: 3,
          contentTypeCode: 'banners',
          pinned: false,
          data: { id: 8, bannerId: 2, imageUrl: 'https://pictures.test/b.png' },
        },
        {
          id: 3,
          contentTypeId: 1,
          contentTypeCode: 'pray',
          pinned: false,
          data: { id: 9, media: { url: 'https://pictures.test/c.png' } },
        },
      ],
    };
    // Replaced only after sign-in, so the single prepared answer goes to the feed request and not
    // to a call made while the store is set up.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(new Response(JSON.stringify(page), { status: 200 }));
    const query = store.dispatch(feedApi.endpoints.getFeedContent.initiate(ARG));
    await query;
    fetchSpy.mockRestore();
    const cached = () => feedApi.endpoints.getFeedContent.select(ARG)(store.getState()).data!.values;
    // Sizes are requested in page order, so once the third entry is patched the first one is too.
    await waitFor(() =>
      expect((cached()[2].data as UserPost).media).toEqual({
        url: 'https://pictures.test/c.png',
        width: 352,
        height: 176,
      }),
    );
    expect(cached()[0].data).toEqual(expect.objectContaining({ width: 400, height: 200 }));
    expect(cached()[1].data).toEqual({ id: 8, bannerId: 2, imageUrl: 'https://pictures.test/b.png' });
    // The list of calls shows that `b.png` was never looked up, which the unchanged entry alone
    // would not prove.
    expect(measure.mock.calls.map(([url]) => url)).toEqual([
      'https://pictures.test/a.png',
      'https://pictures.test/c.png',
    ]);
    query.unsubscribe();
  });
});

describe('a feed answer without values', () => {
  it('comes back as an error result', async () => {
    const { store } = await dev.signedInStore(dev.session(2001));
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(new Response('{"lastPage":true}', { status: 200 }));
    // Without a subscription there is nothing to release at the end, unlike in the tests above.
    const result = await store.dispatch(feedApi.endpoints.getFeedContent.initiate(ARG, { subscribe: false }));
    fetchSpy.mockRestore();
    expect(result.data).toBeUndefined();
    // The HTTP status was 200; the error comes from the check that `values` is an array, and it is
    // returned rather than thrown.
    expect(result.error).toEqual(expect.objectContaining({ status: 'PARSING_ERROR', error: expect.any(String) }));
  });
});

describe('feed entries read as their kind', () => {
  it('leaves out post and prayer entries whose record is none, and reads the fields of the rest', () => {
    // The cast lets malformed entries past the type check, as a server could send them.
    const page = readFeedPage({
      values: [
        {
          id: 1,
          contentTypeId: 1,
          contentTypeCode: 'userpost',
          data: { id: 5, text: { html: 'x' }, creator: { id: 3, avatarUrl: 7 } },
        },
        { id: 2, contentTypeId: 1, contentTypeCode: 'userpost', data: 'a post' },
        { id: 3, contentTypeId: 3, contentTypeCode: 'pray', data: { text: 'no id' } },
        { id: 4, contentTypeId: 5, contentTypeCode: 'suggestedPray', data: { values: [{ id: 6 }, null, { id: 'x' }] } },
        'not an entry',
        { id: 5, contentTypeId: 14, contentTypeCode: 'banners', data: { bannerId: 1 } },
      ],
    } as never);
    // The string entry, the post whose data is text and the prayer without an id are gone. Entry 1
    // loses only its badly typed `text` and `avatarUrl`, and the carousel keeps just record 6.
    // `toEqual` treats an undefined field like an absent one.
    expect(page.values).toEqual([
      { id: 1, contentTypeId: 1, contentTypeCode: 'userpost', data: { id: 5, creator: { id: 3 } } },
      { id: 4, contentTypeId: 5, contentTypeCode: 'suggestedPray', data: { values: [{ id: 6 }] } },
      { id: 5, contentTypeId: 14, contentTypeCode: 'banners', data: { bannerId: 1 } },
    ]);
  });
});
