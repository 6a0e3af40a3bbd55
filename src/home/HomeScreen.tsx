import { BottomSheetView } from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, type ListRenderItem } from 'react-native';

import type { FeedItem, UserPost } from '../api/records';
import { Comments } from '../content/Comments';
import { POST_TEXT_CLASSES } from '../content/PostCard';
import { HtmlTextScope } from '../ui/html/HtmlText';
import { dimmedBackdrop } from '../ui/dialogs/dimmedBackdrop';
import { listCell } from '../ui/ListCell';
import { LoadFailed } from '../ui/dialogs/LoadFailed';
import { NoData } from '../ui/dialogs/NoData';
import { Sheet } from '../ui/dialogs/Sheet';
import { View } from '../ui/primitives/View';
import { Feed, FEED_MENU, feedItemKey } from './Feed';
import { HomeSkeleton } from './HomeSkeleton';
import { HomeVideoSheet } from './HomeVideoSheet';
import { NotificationModal } from './NotificationModal';
import { PinnedFeed } from './PinnedFeed';
import { PlusButton } from '../content/PlusButton';
import { plusButtonRoom } from '../ui/primitives/FloatingPlusButton';
import { useHomeFeed } from './useHomeFeed';
import { UserTipScreen } from './UserTipScreen';

export { REFRESH_MESSAGES_MS } from './useHomeFeed';

// The sheet's own handle above its content; the thread gets a fixed height below it, since a
// flexible one grows with its comments on the web and pushes the writing row out of the sheet.
const SHEET_HANDLE_HEIGHT = 24;

// Rows of the feed drawn at first, per later batch, and the screens' height kept drawn around the view
// (a narrow window left rows undrawn after a refresh moved the list).
const FIRST_ROWS = 3;
const ROWS_PER_BATCH = 2;
const WINDOW_SCREENS = 21;
const FeedCell = listCell<FeedItem>(FIRST_ROWS);

interface RowProps {
  item: FeedItem;
  handleModal: (post: UserPost) => void;
  setRemovablePost: (post: UserPost) => void;
  handleNotificationsModal: () => void;
  refreshMessages: boolean;
}

// One row redraws only when its own entry or its own inputs change: a like redraws one card.
const FeedRow = memo(function FeedRow({
  item,
  handleModal,
  setRemovablePost,
  handleNotificationsModal,
  refreshMessages,
}: RowProps) {
  return (
    <Feed
      feed={item}
      handleModal={handleModal}
      actions
      setRemovablePost={setRemovablePost}
      handleNotificationsModal={handleNotificationsModal}
      refreshMessages={refreshMessages}
    />
  );
});

/** The home tab: the pinned strip over the server's paged feed, the plus button and the sheets. */
export function HomeScreen() {
  const { height } = useWindowDimensions();
  const {
    peopleId,
    accessToken,
    showTip,
    userProfile,
    tipList,
    handleCloseTip,
    feed,
    rows,
    pinned,
    setPinned,
    refresh,
    refreshMessages,
    showModal,
    setShowModal,
    handleNotificationsModal,
    setRemovablePost,
    mayPost,
  } = useHomeFeed();

  // --- The comments sheet ------------------------------------------------------------------
  const sheet = useRef<Sheet>(null);
  const [commentsOpen, setCommentsOpen] = useState(false);
  const [commentsPost, setCommentsPost] = useState<UserPost | undefined>(undefined);
  const handleCommentsModal = useCallback((post: UserPost) => {
    setCommentsPost(post);
    setCommentsOpen(true);
  }, []);
  useEffect(() => {
    if (commentsOpen) sheet.current?.snapToIndex(0);
  }, [commentsOpen, commentsPost]);
  const sheetPoints = useMemo(() => [height * 0.75], [height]);

  const renderItem = useCallback<ListRenderItem<FeedItem>>(
    ({ item }) => (
      <FeedRow
        item={item}
        handleModal={handleCommentsModal}
        setRemovablePost={setRemovablePost}
        handleNotificationsModal={handleNotificationsModal}
        // Only the recent-messages card reads the flag; other rows keep their inputs.
        refreshMessages={item.contentTypeCode === FEED_MENU.RECENT_MESSAGES ? refreshMessages : false}
      />
    ),
    [handleCommentsModal, setRemovablePost, handleNotificationsModal, refreshMessages],
  );

  let body;
  if (feed.firstLoad) body = <HomeSkeleton />;
  else if (feed.failed) body = <LoadFailed onRefresh={refresh} />;
  else {
    body = (
      <HtmlTextScope classes={POST_TEXT_CLASSES}>
        {mayPost ? <PlusButton screen="posts" hasTab /> : null}
        <PinnedFeed feedContent={pinned} setPinnedFeed={setPinned} handleModal={handleCommentsModal} />
        <FlatList
          testID="home-feed"
          data={rows}
          keyExtractor={feedItemKey}
          renderItem={renderItem}
          CellRendererComponent={FeedCell}
          extraData={refreshMessages}
          // A first screen's worth of cards, then small batches: one long task drawing a whole
          // page of cards held the first card back.
          initialNumToRender={FIRST_ROWS}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          windowSize={WINDOW_SCREENS}
          onEndReachedThreshold={feed.threshold}
          onEndReached={feed.loadMore}
          contentContainerStyle={mayPost ? { paddingBottom: plusButtonRoom(true) } : undefined}
          ListEmptyComponent={
            <View classes="py-10">
              <NoData />
            </View>
          }
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} tintColor="black" />}
        />
      </HtmlTextScope>
    );
  }

  return (
    <View testID="home-screen" classes="flex-1 bg-white">
      {showTip && accessToken && tipList.length > 0 ? (
        <UserTipScreen
          handleClose={handleCloseTip}
          userProfile={userProfile.data}
          isLoadingProfile={userProfile.isLoading}
          tips={tipList}
        />
      ) : null}
      {body}
      {/* The sheets lie over the list and the plus button. */}
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, { zIndex: 2 }]}>
        <Sheet
          ref={sheet}
          index={-1}
          snapPoints={sheetPoints}
          enableDynamicSizing={false}
          enablePanDownToClose
          keyboardBehavior="interactive"
          android_keyboardInputMode="adjustResize"
          onClose={() => setCommentsOpen(false)}
          backdropComponent={dimmedBackdrop}
        >
          <BottomSheetView style={{ height: sheetPoints[0] - SHEET_HANDLE_HEIGHT }}>
            {commentsOpen && commentsPost ? <Comments post={commentsPost} notifications={false} /> : null}
          </BottomSheetView>
        </Sheet>
        <HomeVideoSheet />
      </View>
      <NotificationModal showModal={showModal} closeModal={setShowModal} peopleId={peopleId} />
    </View>
  );
}
