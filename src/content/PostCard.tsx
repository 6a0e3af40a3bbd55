/*
 * Draws one post as a card: author, HTML text, optional media, and an optional row of favourite,
 * comment and report buttons. The card keeps two values of its own, whether the text is expanded
 * and whether the post is followed; the second goes down to the context menu, which changes it.
 * The comment count comes from the store, so it can move on after the post was fetched. A report
 * passes through a confirmation, then the mutation, and on success ends with the post being handed
 * to `setRemovablePost`.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { UserPost } from '../api/records';
import { usePalette } from '../ui/theme';
import { useTranslate } from '../localization/useTranslate';
import { selectCommentCount } from '../state/commentCountsSlice';
import { useRelativeTime } from '../lib/dates';
import { useAppSelector } from '../state/hooks';
import { useReportPostMutation } from '../api/postApi';
import { showAlert } from '../ui/dialogs/alertService';
import { HtmlText } from '../ui/html/HtmlText';
import { IconGlyph } from '../ui/icons/IconGlyph';
import { UserInfo } from './UserInfo';
import { tw } from '../ui/tw';
import { colorPalette } from '../ui/theme/colorPalette';
import { useRecordValue } from '../ui/useRecordValue';
import { FavoriteButton } from './FavoriteButton';
import { MediaPicker } from './MediaPicker';
import { PostContextMenu } from './PostContextMenu';
import { hadNoAnswer, tellFailure } from '../ui/dialogs/failureText';

// Rendered characters shown before "Read More".
export const POST_TEXT_CUT = 130;

/** The classes of a post's text; a list of posts lays one `HtmlTextScope` of them under its cards. */
export const POST_TEXT_CLASSES = 'text-sm font-medium text-primary-grey9';

// Made once for every card: a feed draws many, each with the same layout.
const styles = {
  card: tw.style('bg-white rounded-xl mx-4 my-2 p-2 shadow-md'),
  plainCard: tw.style('bg-white rounded-xl mx-4 my-2 p-2'),
  header: tw.style('flex-row items-start'),
  author: tw.style('flex-1'),
  below: tw.style('mt-2'),
  sponsoredRow: tw.style('flex-row mt-2'),
  actions: tw.style('flex-row items-center mt-3 mb-1'),
  count: tw.style('ml-1 text-sm text-primary-grey7'),
  ...StyleSheet.create({
    comments: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
    report: { marginLeft: 16 },
    sponsored: { fontSize: 11, fontWeight: '600' },
  }),
};

/**
 * Every prop may be left out. Without `post` the card draws nothing, without `actions` the button
 * row is missing, and `notifications` drops both the shadow and the context menu, so the props
 * that only the menu uses have no effect there.
 */
export interface PostCardProps {
  post?: UserPost;
  actions?: boolean;
  notifications?: boolean;
  handleCommentsModal?: (post: UserPost) => void;
  closeModal?: () => void;
  setRemovablePost?: (post: UserPost) => void;
  refreshChannels?: () => void;
  setVisible?: (visible: boolean) => void;
  setOptionsMenuType?: (type: string) => void;
}

/** One post of a person or a channel, wherever posts are listed. */
export const PostCard = memo(function PostCard({
  post,
  actions = false,
  notifications = false,
  handleCommentsModal,
  closeModal,
  setRemovablePost,
  refreshChannels,
  setVisible,
  setOptionsMenuType,
}: PostCardProps) {
  const t = useTranslate();
  const palette = usePalette();
  const { relativeTime } = useRelativeTime();
  const { width } = useWindowDimensions();
  const [expanded, setExpanded] = useState(false);
  // A missing post or an unset flag becomes false, so the menu gets a plain boolean. The value
  // lives here, not in the menu, which reads it and sets it through props.
  const [follow, setFollow] = useRecordValue(!!post?.isFollowed);
  const [reportPost] = useReportPostMutation();
  // A thread's send or delete tells a new count after the post was fetched.
  const commentCount = useAppSelector((state) => (post ? selectCommentCount(state, post) : 0));
  // The updater form reads the current value, so the callback needs no dependencies and keeps one
  // identity; the memo below counts on that.
  const toggle = useCallback(() => setExpanded((value) => !value), []);
  // Rebuilt only when the expansion or the palette colour changes. A render for another reason,
  // such as a new comment count, hands `HtmlText` the same object.
  const cut = useMemo(
    () => ({ length: POST_TEXT_CUT, expanded, onToggle: toggle, toggleColor: palette.color }),
    [expanded, toggle, palette.color],
  );

  // This has to stay below the hooks, because React needs the same hooks in the same order on each
  // render and a card may get its post later.
  if (!post) return null;

  const report = async () => {
    // The mutation resolves with either `data` or `error` and does not reject, so failure is read
    // from the result and there is no try/catch.
    const result = await reportPost({ userPostId: post.id });
    if (result.error !== undefined) {
      // An error status means the post was reported before; a lost answer is told as any other.
      if (hadNoAnswer(result.error)) tellFailure(result.error, t);
      else showAlert('', t('message.report.error'), [{ text: t('common.ok') }]);
      // Leaves before the success check, so a post whose report failed stays in the list.
      return;
    }
    // Only an explicit `success: true` hands the post over, and a caller without a list to update
    // can leave the callback out.
    if (result.data?.success === true) setRemovablePost?.(post);
  };
  const confirmReport = () =>
    showAlert(t('alert.report.title'), t('alert.report.message'), [
      { text: t('common.no'), style: 'cancel' },
      { text: t('common.yes'), onPress: () => void report() },
    ]);

  // The sponsored label sits inside the media block, so it needs a media URL as well as the flag.
  // The comment button's accessibility label repeats the count because that label replaces the
  // child text for a screen reader. With `actions` set, a post of `typeId` 2 gets the favourite
  // and comment buttons but no report button; other types get all three.
  return (
    <View testID={`post-card-${post.id}`} style={notifications ? styles.plainCard : styles.card}>
      <View style={styles.header}>
        <View style={styles.author}>
          {post.creator ? (
            <UserInfo
              creator={post.creator}
              channel={post.ministry}
              hideRole={!!post.ministryId}
              hideFollow
              closeModal={closeModal}
              createdDate={`${t('common.created')} ${relativeTime(post.createdDate)}`}
            />
          ) : null}
        </View>
        {notifications ? null : (
          <PostContextMenu
            post={post}
            follow={follow}
            setFollow={setFollow}
            setVisible={setVisible}
            setOptionsMenuType={setOptionsMenuType}
            setRemovablePost={setRemovablePost}
            refreshChannels={refreshChannels}
          />
        )}
      </View>
      <View style={styles.below}>
        <HtmlText html={post.text} classes={POST_TEXT_CLASSES} contentWidth={width} cut={cut} />
      </View>
      {post.media?.url ? (
        <View style={styles.below}>
          <MediaPicker media={post.media} rounded />
          {post.isSponsored ? (
            <View style={styles.sponsoredRow}>
              <Text
                allowFontScaling={false}
                style={[styles.sponsored, { color: palette.color, backgroundColor: palette.color100 }]}
              >
                {` ${t('common.sponsored')} `}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
      {actions ? (
        <View style={styles.actions}>
          <FavoriteButton postId={post.id} isFavorite={post.isFavorite} />
          <Pressable
            testID="post-comments"
            accessibilityRole="button"
            accessibilityLabel={`${t('post.comments')} ${commentCount}`}
            onPress={handleCommentsModal ? () => handleCommentsModal(post) : undefined}
            style={styles.comments}
            hitSlop={6}
          >
            <IconGlyph type="material-community" name="comment-outline" size={22} color={colorPalette.grey6} />
            <Text allowFontScaling={false} style={styles.count}>
              {commentCount}
            </Text>
          </Pressable>
          {post.typeId === 2 ? null : (
            <Pressable
              testID="post-report"
              accessibilityRole="button"
              accessibilityLabel={t('comment.report')}
              onPress={confirmReport}
              style={styles.report}
              hitSlop={6}
            >
              <IconGlyph type="material-community" name="flag-outline" size={22} color={colorPalette.grey6} />
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
});
