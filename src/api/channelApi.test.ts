/*
 * Checks over HTTP which open queries are fetched again after a channel is followed. It opens four
 * queries, sends the mutation, and compares the requests that arrived and the cached answers with
 * what the tags in channelApi promise.
 */
import { serverCallsSettled } from '../testing/serverCallsSettled';
import { signedInDevServerPerFile } from '../testing/signedInDevServer';
import { channelApi } from './channelApi';

const dev = signedInDevServerPerFile();

it('following a channel refreshes the open channel screen but leaves the channel lists to their screens', async () => {
  const { store } = await dev.signedInStore(dev.session(2001));
  // All four stay subscribed during the mutation, because an invalidated tag refetches only
  // entries that still have a subscriber.
  const open = [
    store.dispatch(channelApi.endpoints.getChannelDetail.initiate(303)),
    store.dispatch(channelApi.endpoints.getChannelFollowers.initiate({ channelId: 303, page: 1, take: 20 })),
    store.dispatch(channelApi.endpoints.getFollowingChannelsFeed.initiate({ page: 1, take: 20 })),
    store.dispatch(channelApi.endpoints.getAvailableToFollowChannels.initiate({ page: 1, take: 20 })),
  ];
  // The first answers must be in before the mark is set, or their requests would count as
  // refetches.
  const [detail, , followed] = await Promise.all(open);
  expect(detail.data).toEqual(expect.objectContaining({ id: 303, isFollowed: false }));

  const mark = dev.server.received.length;
  const result = await store.dispatch(
    channelApi.endpoints.followChannel.initiate({ ministryId: 303, isFollowed: true }),
  );
  expect(result.data).toEqual({ success: true });
  // The mutation's promise does not wait for the refetches it sets off, so the test waits for them
  // here.
  await serverCallsSettled(store);
  // The two refetches may arrive in either order, hence the sorting on both sides.
  expect(
    dev
      .receivedSince(mark)
      .map((r) => r.url)
      .sort(),
  ).toEqual(
    ['/v1/User/FollowUnfollowMinistry', '/v1/Channels/303', '/v1/Channels/303/Followers?page=1&take=20'].sort(),
  );

  const state = store.getState();
  expect(channelApi.endpoints.getChannelDetail.select(303)(state).data).toEqual(
    expect.objectContaining({ isFollowed: true }),
  );
  // The followed list still shows what it had; its screen asks again when it wants.
  expect(channelApi.endpoints.getFollowingChannelsFeed.select({ page: 1, take: 20 })(state).data).toEqual(
    followed.data,
  );
  open.forEach((query) => query.unsubscribe());
});
