/*
 * Turns one feed item into its card by switching on the item's content type code. The card gets
 * the part of the item it needs, along with those handlers of the home list that concern it; some
 * cards take nothing from the item. The component is memoised, so a row is drawn again when one of
 * its props changes identity, which makes stable handlers from the parent worthwhile.
 */
import { memo } from 'react';

import type { FeedItem, LiveEvent, UserPost } from '../api/records';
import { useOpenLive } from '../app/useOpenLive';
import { PostCard } from '../content/PostCard';
import { PrayerCard } from '../content/PrayerCard';
import { RecommendedChannelCarousel } from '../content/RecommendedChannelCarousel';
import { SuggestedPrayerCarousel } from '../content/SuggestedPrayerCarousel';
import { Alert } from './Alert';
import { Banners } from './Banners';
import { Event } from './Event';
import { FEED_MENU } from './FEED_MENU';
import type { PinnedFeedSetter } from './feedTypes';
import { Message } from './Message';
import { Poll } from './Poll';
import { PreCheckin } from './PreCheckin';
import { RecentMessages } from './RecentMessages';
import { SuggestedPeopleCarousel } from './SuggestedPeopleCarousel';
import { TakeAttendance } from './TakeAttendance';
import { Live } from '../ui/video/Live';

export { FEED_MENU, feedItemKey } from './FEED_MENU';

/**
 * Everything but the item is optional, and handlers pass through unchecked, so a card may receive
 * undefined for them, as it does for posts in a pinned feed without a comments opener.
 */
export interface FeedProps {
  feed: FeedItem;
  handleModal?: (post: UserPost) => void;
  actions?: boolean;
  setRemovablePost?: (post: UserPost) => void;
  setPinnedFeed?: PinnedFeedSetter;
  handleNotificationsModal?: () => void;
  refreshMessages?: boolean;
}

// Only the live item reads the open-media state, so the other items do not redraw when media opens.
function FeedLive({ event }: { event?: LiveEvent }) {
  const openLive = useOpenLive();
  return <Live event={event} screen="home" onOpen={openLive} />;
}

/** One feed item, drawn by the card its code names; unknown codes draw nothing. */
export const Feed = memo(function Feed({
  feed,
  handleModal,
  actions,
  setRemovablePost,
  setPinnedFeed,
  handleNotificationsModal,
  refreshMessages,
}: FeedProps) {
  // The match is exact, so a code in another letter case ends in the default branch. Each case
  // also narrows the item's type, which is what gives feed.data its type for the card.
  switch (feed.contentTypeCode) {
    case FEED_MENU.ALERTS:
      return <Alert alert={feed.data} setPinnedFeed={setPinnedFeed} />;
    case FEED_MENU.BANNERS:
      return <Banners banner={feed.data} />;
    // Both kinds of post share one card and the same handlers.
    case FEED_MENU.CHANNEL_POST:
    case FEED_MENU.USER_POST:
      return (
        <PostCard
          post={feed.data}
          handleCommentsModal={handleModal}
          actions={actions}
          setRemovablePost={setRemovablePost}
        />
      );
    case FEED_MENU.PRAY:
      return <PrayerCard prayer={feed.data} />;
    // The channel lists are fields of the item itself and not of its data.
    case FEED_MENU.SUGGESTED_CHANNELS:
      return (
        <RecommendedChannelCarousel
          availableChannels={feed.availableChannels}
          followedChannels={feed.followedChannels}
        />
      );
    // List kinds wrap their rows in values; the optional chaining passes undefined on when data is
    // missing, and the card has to cope with that.
    case FEED_MENU.SUGGESTED_EVENTS:
      return <Event events={feed.data?.values} />;
    case FEED_MENU.SUGGESTED_PEOPLE:
      return <SuggestedPeopleCarousel people={feed.data?.values} />;
    case FEED_MENU.SUGGESTED_PRAYER:
      return <SuggestedPrayerCarousel data={feed.data} />;
    case FEED_MENU.RECENT_MESSAGES:
      return <RecentMessages handleNotificationsModal={handleNotificationsModal} refreshMessages={refreshMessages} />;
    // The item only marks the place in the feed; its data is ignored, as the card fetches the
    // polls itself.
    case FEED_MENU.POLL:
      return <Poll />;
    case FEED_MENU.LIVE_STREAM:
      return <FeedLive event={feed.data} />;
    case FEED_MENU.MESSAGE_POST:
      return <Message data={feed.data} />;
    case FEED_MENU.ATTENDANCE_MEETINGS:
      return <TakeAttendance meetings={feed.data?.values} />;
    case FEED_MENU.PRE_CHECKIN:
      return <PreCheckin />;
    // Codes of the table without a case, such as search or announcement, end here too.
    default:
      return null;
  }
});
