// The feed's first page, drawn by the feed cards over the devserver, signed in as the member the
// browser test names in the address ("#feed?device=...&token=...&person=...").
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { useLazyGetFeedContentQuery } from '../../src/api/feedApi';
import type { FeedItem, UserPost } from '../../src/api/records';
import { Feed } from '../../src/home/Feed';
import { feedItemKey } from '../../src/home/FEED_MENU';
import { PinnedFeed } from '../../src/home/PinnedFeed';
import { chooseAccountRequest, loginRequest } from '../../src/state/authSlice';
import type { AppStore } from '../../src/state/createAppStore';
import { mutation } from '../../src/state/indicatorSlice';
import { Label, View } from '../../src/ui/primitives';

/** Takes the session from the address when the feed page is asked for; true when it is. */
export function feedGallerySession(store: AppStore): boolean {
  // "#feed?token=t&person=2001" splits into "feed" and the query. Any other page returns false
  // with the store unchanged.
  const [page, query = ''] = window.location.hash.slice(1).split('?');
  if (page !== 'feed') return false;
  const params = new URLSearchParams(query);
  store.dispatch(loginRequest(params.get('token') ?? ''));
  store.dispatch(mutation.updateIndicatorList({ deviceId: params.get('device') ?? '' }));
  // A missing person reads as 0, since `Number(null)` is 0, and one that is not a number gives
  // NaN.
  store.dispatch(chooseAccountRequest({ peopleId: Number(params.get('person')) }));
  return true;
}

export function FeedGallery() {
  const { width } = useWindowDimensions();
  const [getFeed] = useLazyGetFeedContentQuery();
  // The fresh answer of this visit, never a saved one from the last.
  const [data, setData] = useState<{ values: FeedItem[] } | undefined>();
  // Pinned items have their own state because `PinnedFeed` changes the list itself through
  // `setPinned`.
  const [pinned, setPinned] = useState<FeedItem[]>([]);
  // Holds the keys of removed rows and leaves `data` as it was answered. The visible list is
  // worked out from the two.
  const [removed, setRemoved] = useState<string[]>([]);
  // Undefined means that no comments were asked for. The check when drawing is against undefined,
  // so a post with id 0 would still show its label.
  const [comments, setComments] = useState<number | undefined>();

  // Asks again when the window's width changes, which replaces the items and restores pinned ones
  // dismissed since, while `removed` stays. A failed call resolves without `data`, so both lists
  // come out empty.
  useEffect(() => {
    void getFeed({ pageNumber: 1, pageSize: 20, screenWidth: width }).then((result) => {
      setData(result.data);
      setPinned(result.data?.values.filter((item) => item.pinned) ?? []);
    });
  }, [getFeed, width]);

  // Five items with one pinned and one removed leave three rows. Pinned items are left out here
  // because `PinnedFeed` draws them above.
  const list = useMemo(
    () => (data?.values ?? []).filter((item) => !item.pinned && !removed.includes(feedItemKey(item))),
    [data, removed],
  );
  // The card hands over a post, but rows are known by their feed key, so this finds the items
  // whose data has that id and adds their keys. The updater form keeps earlier removals, and a key
  // added twice does no harm because the list only checks whether it is there.
  const setRemovablePost = useCallback(
    (post: UserPost) =>
      setRemoved((keys) => [
        ...keys,
        ...(data?.values ?? []).filter((i) => (i.data as UserPost | undefined)?.id === post.id).map(feedItemKey),
      ]),
    [data],
  );
  const handleModal = useCallback((post: UserPost) => setComments(post.id), []);

  return (
    <ScrollView testID="feed-gallery" style={{ flex: 1 }}>
      <PinnedFeed feedContent={pinned} setPinnedFeed={setPinned} />
      {comments !== undefined ? <Label testID="feed-comments-opened">{`Comments of ${comments}`}</Label> : null}
      {list.map((item) => (
        <View key={feedItemKey(item)} testID={`feed-row-${feedItemKey(item)}`}>
          <Feed feed={item} actions handleModal={handleModal} setRemovablePost={setRemovablePost} />
        </View>
      ))}
    </ScrollView>
  );
}
