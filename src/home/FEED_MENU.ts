import type { FeedItem, FeedItemCode } from '../api/records';

/** The content type codes of the feed's items, compared exactly (letter case included). */
export const FEED_MENU = {
  SEARCH: 'search',
  ALL: 'all',
  CHANNEL_POST: 'channelpost',
  USER_POST: 'userpost',
  MESSAGE_POST: 'messagepost',
  PRAYER: 'prayer',
  CHANNEL: 'channel',
  PRAY: 'pray',
  ANNOUNCEMENT: 'announcement',
  POLL: 'poll',
  SUGGESTED_EVENTS: 'suggestedEvents',
  SUGGESTED_PEOPLE: 'suggestedPeople',
  SUGGESTED_PRAYER: 'suggestedPray',
  SUGGESTED_CHANNELS: 'suggestedChannels',
  RECENT_MESSAGES: 'messages',
  BANNERS: 'banners',
  ALERTS: 'alerts',
  LIVE_STREAM: 'livestream',
  ATTENDANCE_MEETINGS: 'attendancemeetings',
  PRE_CHECKIN: 'precheckin',
} as const satisfies Record<string, FeedItemCode>;

/** A feed row's key: its code and id, so a row keeps its card when others come or go. */
export function feedItemKey(item: Pick<FeedItem, 'contentTypeCode' | 'id'>): string {
  return `${item.contentTypeCode}-${item.id}`;
}
