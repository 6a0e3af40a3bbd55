import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';

import type { UserPost } from '../api/records';
import { usePalette } from '../ui/theme';
import { useTranslate } from '../localization/useTranslate';
import { selectCommentCount } from '../state/commentCountsSlice';
import { useRelativeTime } from '../lib/dates';
import { useAppSelector } from '../state/hooks';
import { useReportPostMutation } from '../api/postApi';
import { showAlert } from '../ui/dialogs/alertService';
import { HtmlText } from '../ui/html/HtmlText';
import { Icon } from '../ui/icons/Icon';
import { UserInfo } from './UserInfo';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { colorPalette } from '../ui/theme/colorPalette';
import { useRecordValue } from '../ui/useRecordValue';
import { FavoriteButton } from './FavoriteButton';
import { MediaPicker } from './MediaPicker';
import { PostContextMenu } from './PostContextMenu';
import { hadNoAnswer, tellFailure } from '../ui/dialogs/failureText';

// Rendered characters shown before "Read More".
export const POST_TEXT_CUT = 130;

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
  const [follow, setFollow] = useRecordValue(!!post?.isFollowed);
  const [reportPost] = useReportPostMutation();
  // A thread's send or delete tells a new count after the post was fetched.
  const commentCount = useAppSelector((state) => (post ? selectCommentCount(state, post) : 0));
  const toggle = useCallback(() => setExpanded((value) => !value), []);
  const cut = useMemo(
    () => ({ length: POST_TEXT_CUT, expanded, onToggle: toggle, toggleColor: palette.color }),
    [expanded, toggle, palette.color],
  );

  if (!post) return null;

  const report = async () => {
    const result = await reportPost({ userPostId: post.id });
    if (result.error !== undefined) {
      // An error status means the post was reported before; a lost answer is told as any other.
      if (hadNoAnswer(result.error)) tellFailure(result.error, t);
      else showAlert('', t('message.report.error'), [{ text: t('common.ok') }]);
      return;
    }
    if (result.data?.success === true) setRemovablePost?.(post);
  };
  const confirmReport = () =>
    showAlert(t('alert.report.title'), t('alert.report.message'), [
      { text: t('common.no'), style: 'cancel' },
      { text: t('common.yes'), onPress: () => void report() },
    ]);

  return (
    <View
      testID={`post-card-${post.id}`}
      classes={`bg-white rounded-xl mx-4 my-2 p-2 ${notifications ? '' : 'shadow-md'}`}
    >
      <View classes="flex-row items-start">
        <View classes="flex-1">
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
      <View classes="mt-2">
        <HtmlText html={post.text} classes="text-sm font-medium text-primary-grey9" contentWidth={width} cut={cut} />
      </View>
      {post.media?.url ? (
        <View classes="mt-2">
          <MediaPicker media={post.media} rounded />
          {post.isSponsored ? (
            <View classes="flex-row mt-2">
              <Label
                style={{ color: palette.color, backgroundColor: palette.color100, fontSize: 11, fontWeight: '600' }}
                classes=""
              >
                {` ${t('common.sponsored')} `}
              </Label>
            </View>
          ) : null}
        </View>
      ) : null}
      {actions ? (
        <View classes="flex-row items-center mt-3 mb-1">
          <FavoriteButton postId={post.id} isFavorite={post.isFavorite} />
          <Pressable
            testID="post-comments"
            accessibilityRole="button"
            accessibilityLabel={`${t('post.comments')} ${commentCount}`}
            onPress={handleCommentsModal ? () => handleCommentsModal(post) : undefined}
            style={{ flexDirection: 'row', alignItems: 'center', marginLeft: 16 }}
            hitSlop={6}
          >
            <Icon type="material-community" name="comment-outline" size={22} color={colorPalette.grey6} />
            <Label classes="ml-1 text-sm text-primary-grey7">{commentCount}</Label>
          </Pressable>
          {post.typeId === 2 ? null : (
            <Pressable
              testID="post-report"
              accessibilityRole="button"
              accessibilityLabel={t('comment.report')}
              onPress={confirmReport}
              style={{ marginLeft: 16 }}
              hitSlop={6}
            >
              <Icon type="material-community" name="flag-outline" size={22} color={colorPalette.grey6} />
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
});
