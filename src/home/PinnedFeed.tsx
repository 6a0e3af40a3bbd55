import { memo } from 'react';

import type { FeedItem, UserPost } from '../api/records';
import { View } from '../ui/primitives/View';
import { Feed } from './Feed';
import { feedItemKey } from './FEED_MENU';
import type { PinnedFeedSetter } from './feedTypes';

export interface PinnedFeedProps {
  feedContent?: FeedItem[];
  setPinnedFeed?: PinnedFeedSetter;
  // The home screen may let a pinned post open its comments as the list does.
  handleModal?: (post: UserPost) => void;
}

/** The pinned items above the home list, in the server's order; it never scrolls by itself. */
export const PinnedFeed = memo(function PinnedFeed({ feedContent, setPinnedFeed, handleModal }: PinnedFeedProps) {
  if (!feedContent?.length) return null;
  return (
    <View testID="pinned-feed" classes="mt-2">
      {feedContent.map((item) => (
        <Feed key={feedItemKey(item)} feed={item} actions setPinnedFeed={setPinnedFeed} handleModal={handleModal} />
      ))}
    </View>
  );
});
