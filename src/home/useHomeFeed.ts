import { DrawerStatusContext } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, useWindowDimensions } from 'react-native';

import { useLazyGetChannelAvailableForPostQuery } from '../api/channelApi';
import { useLazyGetFeedContentQuery } from '../api/feedApi';
import { endRules, getAccessToken, usePagedList } from '../api/frame';
import { useGetUserProfileLastLoginQuery } from '../api/peopleApi';
import type { FeedItem, FeedPage, MobileSetting, UserPost } from '../api/records';
import { useLazyGetLoginMobileSettingsQuery } from '../api/settingApi';
import { useGetTipQuery } from '../api/tipApi';
import { useAppContext } from '../app/AppContext';
import { updateShowTipRequest } from '../state/authSlice';
import { commentCountsCleared } from '../state/commentCountsSlice';
import { Paging } from '../state/enums';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { getSetting, SETTINGS } from '../state/SETTINGS';
import { feedItemKey } from './Feed';
import { takeFirstFeedPage } from '../api/firstFeedPage';
import { useHomeHeader } from './HomeHeader';
import { useTermTokenCopy } from './useTermTokenCopy';

/** How long the recent-messages card is told to ask again after a refresh or the drawer closing. */
export const REFRESH_MESSAGES_MS = 500;

/** Only entries marked unpinned belong in the list; an answer without a list is a failure. */
function listItemsOf(answer: FeedPage): FeedItem[] | undefined {
  if (!Array.isArray(answer?.values)) return undefined;
  return answer.values.filter((item) => item && typeof item === 'object' && item.pinned === false);
}

const pinnedItemsOf = (answer: FeedPage) =>
  answer.values.filter((item) => item && typeof item === 'object' && item.pinned === true);

const postKey = (post: Pick<UserPost, 'id' | 'type'>) => `${post.id}|${post.type ?? ''}`;

function sameSettings(a: readonly MobileSetting[], b: readonly MobileSetting[]): boolean {
  return (
    a.length === b.length && a.every((entry, index) => entry.id === b[index].id && entry.setting === b[index].setting)
  );
}

/**
 * The home tab's data: the paged feed and its pinned strip, the refresh routine (on focus, on new
 * login settings, after the inbox), the tips and the inbox's state.
 */
export function useHomeFeed() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const isFocused = useIsFocused();
  // The drawer is absent when the screen is drawn on its own (tests, the stack's "Home").
  const drawerStatus = useContext(DrawerStatusContext);
  const { loginSettings, setLoginSettings, setPrayerFeedDisable } = useAppContext();
  const showTip = useAppSelector((state) => state.auth.showTip);
  const hasTip = useAppSelector((state) => state.auth.hasTip);
  const peopleId = useAppSelector((state) => state.auth.profile?.peopleId);
  const deviceId = useAppSelector((state) => getAccessToken(state).deviceId);
  const accessToken = useAppSelector((state) => getAccessToken(state).accessToken);
  const credentials = useMemo(() => ({ deviceId, accessToken }), [deviceId, accessToken]);

  useTermTokenCopy();

  const userProfile = useGetUserProfileLastLoginQuery(credentials);
  useHomeHeader(userProfile.data);
  const tips = useGetTipQuery(credentials);
  const [getFeed] = useLazyGetFeedContentQuery();
  const [getLoginSettings] = useLazyGetLoginMobileSettingsQuery();
  const [getChannels, channels] = useLazyGetChannelAvailableForPostQuery();

  // --- The feed ---------------------------------------------------------------------------
  const [pinned, setPinned] = useState<FeedItem[]>([]);
  const [removed, setRemoved] = useState<ReadonlySet<string>>(new Set());
  const feed = usePagedList<FeedPage, FeedItem>({
    // The first page asked as the session opened is taken up, not asked for again.
    fetchPage: (page) =>
      getFeed(
        { pageNumber: page, pageSize: Paging.Size, screenWidth: width },
        page === 1 && takeFirstFeedPage(dispatch, width),
      ),
    rowsOf: listItemsOf,
    keyOf: feedItemKey,
    hasMore: endRules.byLastPage,
    // Every answer replaces the pinned strip; a new first page carries fresh records.
    onAnswer: (answer, page) => {
      setPinned(pinnedItemsOf(answer));
      if (page === 1) {
        setRemoved(new Set());
        dispatch(commentCountsCleared());
      }
    },
    loadOnMount: false,
  });
  const rows = useMemo(
    () =>
      removed.size === 0
        ? feed.rows
        : feed.rows.filter((item) => !(item.data && removed.has(postKey(item.data as UserPost)))),
    [feed.rows, removed],
  );

  // --- refreshMessages: held for a while after each refresh and each closing of the drawer --
  const [refreshMessages, setRefreshMessages] = useState(false);
  const messagesTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const holdRefreshMessages = useCallback(() => {
    setRefreshMessages(true);
    clearTimeout(messagesTimer.current);
    messagesTimer.current = setTimeout(() => setRefreshMessages(false), REFRESH_MESSAGES_MS);
  }, []);
  useEffect(() => () => clearTimeout(messagesTimer.current), []);

  // --- The refresh routine ----------------------------------------------------------------
  const contextSettings = useRef(loginSettings);
  useEffect(() => {
    contextSettings.current = loginSettings;
  }, [loginSettings]);
  const { refresh: refreshFeed } = feed;
  const refresh = useCallback(() => {
    holdRefreshMessages();
    void getLoginSettings().then((result) => {
      const answer = result.data;
      // Only a changed list reaches the context, so the refresh it causes does not repeat itself.
      if (Array.isArray(answer) && !sameSettings(answer, contextSettings.current)) setLoginSettings(answer);
    });
    refreshFeed();
    void getChannels();
  }, [holdRefreshMessages, getLoginSettings, setLoginSettings, refreshFeed, getChannels]);

  // The screen gains focus, or the login settings change while it has it.
  useEffect(() => {
    if (!isFocused) return;
    StatusBar.setBarStyle('dark-content');
    // The refresh asks the server again; the flags it sets say so.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    refresh();
  }, [isFocused, loginSettings, refresh]);

  // The home screen is the one writer of the prayer-feed switch.
  useEffect(() => {
    const value = getSetting(loginSettings, SETTINGS.MobilePrayerFeedDisable);
    if (value !== undefined) setPrayerFeedDisable(value);
  }, [loginSettings, setPrayerFeedDisable]);

  // A new width asks for the current page again, which replaces itself in place.
  const shownWidth = useRef(width);
  const { reloadPage } = feed;
  useEffect(() => {
    if (shownWidth.current === width) return;
    shownWidth.current = width;
    reloadPage();
  }, [width, reloadPage]);

  // The drawer closing: the recent-messages card asks again; the feed is not asked again.
  const lastDrawerStatus = useRef(drawerStatus);
  useEffect(() => {
    if (lastDrawerStatus.current === 'open' && drawerStatus === 'closed') holdRefreshMessages();
    lastDrawerStatus.current = drawerStatus;
  }, [drawerStatus, holdRefreshMessages]);

  // --- Tips --------------------------------------------------------------------------------
  useEffect(() => {
    if (accessToken && hasTip) dispatch(updateShowTipRequest(true));
  }, [accessToken, hasTip, dispatch]);
  const handleCloseTip = useCallback(() => dispatch(updateShowTipRequest(false)), [dispatch]);
  const tipList = Array.isArray(tips.data) ? tips.data : [];

  // --- The inbox ---------------------------------------------------------------------------
  const [showModal, setShowModal] = useState(false);
  const inboxWasShown = useRef(false);
  useEffect(() => {
    if (showModal) inboxWasShown.current = true;
    else if (inboxWasShown.current) {
      inboxWasShown.current = false;
      refresh();
    }
  }, [showModal, refresh]);
  const handleNotificationsModal = useCallback(() => setShowModal(true), []);

  const setRemovablePost = useCallback((post: UserPost) => {
    setRemoved((before) => new Set(before).add(postKey(post)));
  }, []);

  const channelList = Array.isArray(channels.data) ? channels.data : [];
  const mayPost = !!userProfile.data?.canPersonPost || channelList.length > 0;

  return {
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
  };
}
