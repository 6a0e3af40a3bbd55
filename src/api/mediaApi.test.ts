/*
 * Loads the media resources from the dev server through the real slice, checks their order, then
 * looks one up by a text id in the cached entry.
 */
import { startSignedInDevServer } from '../testing/signedInDevServer';
import { mediaApi } from './mediaApi';
import { findResource, type MediaResourceItem } from './records/media';

let dev: Awaited<ReturnType<typeof startSignedInDevServer>>;
beforeAll(async () => {
  dev = await startSignedInDevServer();
});
afterAll(() => dev.server.close());

it('caches the resources sorted by displayOrder, and the detail finds one by a text id', async () => {
  const { store } = await dev.signedInStore(dev.session(2001));
  // The cast types what dispatching initiate() returns: a handle with unwrap and unsubscribe.
  const dispatch = store.dispatch as unknown as (action: unknown) => {
    unwrap(): Promise<MediaResourceItem[]>;
    unsubscribe(): void;
  };
  const started = dispatch(mediaApi.endpoints.getMediaResources.initiate());
  const resources = await started.unwrap();

  const orders = resources.map((r) => r.displayOrder ?? 0);
  // The copy matters: sort works in place, so sorting orders itself would compare the array with
  // itself and pass in any order.
  expect(orders).toEqual([...orders].sort((a, b) => a - b));
  // 14 and 12 share an order; the server lists 12 first.
  const tied = resources.filter((r) => r.displayOrder === 2).map((r) => r.resourceId);
  expect(tied).toEqual([12, 14]);

  const cached = mediaApi.endpoints.getMediaResources.select()(store.getState()).data;
  expect(findResource(cached, '12')?.name).toBe('Walking in the Light');
  started.unsubscribe();
  store.dispatch(mediaApi.util.resetApiState());
});
