/*
 * Checks which card each content type code leads to, and which inputs reach that card, for Feed
 * and for PinnedFeed. Items are built with minimal data and drawn inside a probe view, so a test
 * can look for a card's testID, read the props of a card in the tree, or prove that nothing was
 * drawn. The row keys and the size of the code table are checked here too.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { FeedItem } from '../api/records';
import { PostCard, type PostCardProps } from '../content/PostCard';
import { View } from 'react-native';

import { givenInputs } from '../app/givenInputs';
import { renderWithKit } from '../testing/renderWithKit';
import { Alert } from './Alert';
import { Feed, type FeedProps } from './Feed';
import { PinnedFeed } from './PinnedFeed';
import { Poll } from './Poll';
import { FEED_MENU, feedItemKey } from './FEED_MENU';
import { RecentMessages } from './RecentMessages';

// The card is memoised; the tree holds its inner component.
const postCardType = (PostCard as unknown as { type: ComponentType<PostCardProps> }).type;

const post = { id: 702, text: '<p>Breakfast</p>', creator: { id: 2002, displayName: 'Pastor Dan' } };
const prayer = { id: 505, text: 'For the families', creator: { id: 2002, displayName: 'Pastor Dan' } };

// One item of each code, with just enough data to be drawn.
const item = (contentTypeCode: string, data: unknown = {}, extra: object = {}) =>
  ({ id: 1, contentTypeCode, data, ...extra }) as FeedItem;

const draw = (feed: FeedItem, props: Partial<FeedProps> = {}) =>
  renderWithKit(
    <View testID="probe">
      <Feed feed={feed} {...props} />
    </View>,
    { withNavigation: true },
  );
/**
 * A component that returns null still has a node in the tree, so only host elements, whose type is
 * a string, are counted, and the probe itself is left out.
 */
const probeIsEmpty = () => {
  const probe = screen.getByTestId('probe');
  return probe.findAll((node) => typeof node.type === 'string' && node !== probe).length === 0;
};

describe('Feed', () => {
  // The expected testIDs carry ids from the data, not the item's id of 1, which shows that the
  // data reached the card: an event with id 601 and meetingId 6101 gives event-card-601-6101.
  it.each([
    ['alerts', { notificationId: 8301, title: 'Parking' }, 'alert-8301'],
    ['banners', { bannerId: 401, title: 'Easter' }, 'banner-401'],
    ['channelpost', post, 'post-card-702'],
    ['userpost', post, 'post-card-702'],
    ['pray', prayer, 'prayer-card-505'],
    ['suggestedEvents', { values: [{ id: 601, meetingId: 6101, title: 'Sunrise' }] }, 'event-card-601-6101'],
    ['suggestedPeople', { values: [{ peopleId: 2005, displayName: 'Ruth' }] }, 'suggested-person-2005'],
    ['suggestedPray', { values: [prayer] }, 'suggested-prayers'],
    ['livestream', { name: 'Live' }, 'live-card'],
    ['messagepost', { title: 'Potluck' }, 'message-post'],
    ['attendancemeetings', { values: [] }, 'take-attendance-card'],
    ['precheckin', {}, 'pre-checkin'],
  ])('draws %s with its card', async (code, data, testID) => {
    await draw(item(code, data));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // Three kinds of code fall through here: codes in the table that have no card, such as search
  // and prayer; known codes in another letter case, such as UserPost; and codes outside the table,
  // the empty one included.
  it.each(['search', 'all', 'prayer', 'channel', 'announcement', 'suggestedpray', 'UserPost', 'Alerts', 'unknown', ''])(
    'draws nothing for %j',
    async (code) => {
      await draw(item(code, post));
      expect(probeIsEmpty()).toBe(true);
    },
  );

  it('draws the poll item with the poll card, which fetches the polls itself', async () => {
    await draw(item('poll', { ignored: true }));
    // Empty props prove that the item's data is not passed on, though the item has some.
    expect(screen.UNSAFE_getByType(Poll).props).toEqual({});
  });

  it('covers every code of the table', () => {
    expect(Object.values(FEED_MENU)).toHaveLength(20);
    // The set drops duplicates, so a size of 20 beside a length of 20 means no two names share a
    // code.
    expect(new Set(Object.values(FEED_MENU)).size).toBe(20);
  });

  it('hands the home list inputs to the post card and the inbox opener to recent messages', async () => {
    const handlers = { handleModal: jest.fn(), setRemovablePost: jest.fn(), handleNotificationsModal: jest.fn() };
    await draw(item('userpost', post), { ...handlers, actions: true, refreshMessages: true });
    // The opener changes its name on the way: Feed's handleModal arrives at the post card as
    // handleCommentsModal.
    expect(screen.UNSAFE_getByType(postCardType).props).toMatchObject({
      post,
      actions: true,
      handleCommentsModal: handlers.handleModal,
      setRemovablePost: handlers.setRemovablePost,
    });

    // The first tree goes away before the second is drawn, so the next query sees the recent
    // messages item alone.
    screen.unmount();
    await draw(item('messages'), { ...handlers, refreshMessages: true });
    expect(screen.UNSAFE_getByType(RecentMessages).props).toMatchObject({
      handleNotificationsModal: handlers.handleNotificationsModal,
      refreshMessages: true,
    });
  });

  it('passes the data of list kinds as their values, and the channels of the item', async () => {
    await draw(item('suggestedEvents', { values: [{ id: 601 }, { id: 602 }] }));
    expect(screen.getAllByTestId(/^event-card-/)).toHaveLength(2);
    // Suggested channels sit on the item itself, beside an empty data object, unlike the other
    // list kinds.
    const channels = { values: [{ id: 301, name: 'Youth' }] };
    screen.unmount();
    await draw(item('suggestedChannels', {}, { availableChannels: channels, followedChannels: { values: [] } }));
    expect(screen.getByTestId('channel-card-301')).toBeTruthy();
  });
});

describe('PinnedFeed', () => {
  // The inner brackets are needed because each row is an argument list: the first row passes an
  // empty array, the second undefined.
  it.each([[[]], [undefined]])('draws nothing for %j', async (feedContent) => {
    await renderWithKit(
      <View testID="probe">
        <PinnedFeed feedContent={feedContent} setPinnedFeed={jest.fn()} />
      </View>,
    );
    expect(probeIsEmpty()).toBe(true);
  });

  it('draws the pinned items in order: posts with actions but no comments opener or remover, alerts with the setter', async () => {
    const setPinnedFeed = jest.fn();
    // Distinct ids keep the three rows apart.
    const pinned = [
      item('alerts', { notificationId: 8301 }, { id: 7 }),
      item('userpost', post, { id: 8 }),
      item('messages', {}, { id: 9 }),
    ];
    await renderWithKit(<PinnedFeed feedContent={pinned} setPinnedFeed={setPinnedFeed} />, { withNavigation: true });
    expect(screen.UNSAFE_getByType(Alert).props.setPinnedFeed).toBe(setPinnedFeed);
    const card = screen.UNSAFE_getByType(postCardType).props;
    expect(card.actions).toBe(true);
    expect(card.handleCommentsModal).toBeUndefined();
    expect(card.setRemovablePost).toBeUndefined();
    // Recent messages get no inputs when pinned, neither an inbox opener nor a refresh flag.
    expect(givenInputs(screen.UNSAFE_getByType(RecentMessages).props)).toEqual([]);
  });

  it("hands a pinned post the home screen's comments opener when it gives one", async () => {
    const handleModal = jest.fn();
    await renderWithKit(<PinnedFeed feedContent={[item('userpost', post, { id: 8 })]} handleModal={handleModal} />, {
      withNavigation: true,
    });
    expect(screen.UNSAFE_getByType(postCardType).props.handleCommentsModal).toBe(handleModal);
  });

  it('keys rows by code and id', () => {
    // The same id under two codes gives two keys, so a post and a prayer with id 12 do not clash
    // in one list.
    expect(feedItemKey(item('userpost', post, { id: 12 }))).toBe('userpost-12');
    expect(feedItemKey(item('pray', prayer, { id: 12 }))).toBe('pray-12');
  });
});
