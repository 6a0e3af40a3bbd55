/*
 * Draws a comment as a swipeable row and carries out the actions offered on it. Whether the
 * signed-in member wrote the comment decides which buttons the swipe uncovers and how wide their
 * panel is. Delete and report each ask first, then call the server and tell the member the
 * outcome. A delete also passes the server's new comment total to the store, while a reply is
 * handed to the parent through `onReply`.
 */
import { Divider } from '@rneui/themed';
import { memo, useRef } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { useDeleteCommentMutation, useReportCommentMutation } from '../api/commentApi';
import { answerField, callSucceeded } from '../api/frame';
import type { Creator, PostComment, UserPost } from '../api/records';
import { usePalette } from '../ui/theme';
import { useTranslate } from '../localization/useTranslate';
import { commentCountChanged } from '../state/commentCountsSlice';
import { useRelativeTime } from '../lib/dates';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { showAlert } from '../ui/dialogs/alertService';
import { Icon } from '../ui/icons/Icon';
import { UserInfo } from './UserInfo';
import { Label } from '../ui/primitives/Label';
import { ReadMoreText } from '../ui/text/ReadMoreText';
import { tw } from '../ui/tw';
import { View } from '../ui/primitives/View';
import { colorPalette } from '../ui/theme/colorPalette';
import { TailwindColors } from '../ui/theme/TailwindColors';
import { CommentFavoriteButton } from './CommentFavoriteButton';
import { hadNoAnswer, tellFailure } from '../ui/dialogs/failureText';
import { Spinner } from '../ui/primitives/Spinner';

/**
 * The card is memoised, so it skips a parent's render only if `post`, `comment` and `onReply` keep
 * their identity. An inline `onReply` would redraw each row every time.
 */
export interface CommentCardProps {
  post: Pick<UserPost, 'id'>;
  /**
   * Its own `storyId` and `userPostId` win over `post.id`, which is the fallback for reporting and
   * for the heart.
   */
  comment: PostComment;
  /** A reply, drawn indented. */
  isSub?: boolean;
  /**
   * Gets the whole comment, not just its id, after the row has been told to close.
   */
  onReply: (comment: PostComment) => void;
}

/**
 * Kept outside the component so that comments without a creator share one object instead of
 * getting a new one at each render.
 */
const NO_CREATOR: Creator = { id: 0 };

/** One comment as a row that swipes open to its actions: delete and reply on one's own, report on others'. */
export const CommentCard = memo(function CommentCard({ post, comment, isSub, onReply }: CommentCardProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const { relativeTime } = useRelativeTime();
  const palette = usePalette();
  const ownPeopleId = useAppSelector((state) => state.auth.profile?.peopleId);
  const swipeable = useRef<SwipeableMethods>(null);
  const [deleteComment, { isLoading: deleting }] = useDeleteCommentMutation();
  const [reportComment] = useReportCommentMutation();

  const creator = comment.creator ?? NO_CREATOR;
  // While no profile is loaded the id is undefined and the row counts as someone else's, so delete
  // and reply stay hidden.
  const own = ownPeopleId !== undefined && creator.id === ownPeopleId;
  // At a width of 400, an own comment gets a panel of 100 holding two buttons of 50, and another's
  // gets about 133 for its single button.
  const actionsWidth = own ? width / 4 : width / 3;
  // The ref is empty once the row has unmounted, which can happen while a server call is awaited;
  // the optional call then does nothing.
  const close = () => swipeable.current?.close();

  // Shared by the swipe button and by the flag under the text. The flag is drawn on own comments
  // too, where the panel has no report button.
  const report = () =>
    showAlert(t('alert.report.title'), t('alert.report.message'), [
      { text: t('common.no'), style: 'cancel' },
      {
        text: t('common.yes'),
        onPress: async () => {
          const result = await reportComment({ commentId: comment.id, storyId: comment.storyId ?? post.id });
          if (callSucceeded(result)) showAlert('', t('message.report.success'), [{ text: t('common.ok') }]);
          // An error status means the report was made before; a lost answer is told as it is.
          else if (hadNoAnswer(result.error)) tellFailure(result.error, t);
          else showAlert('', t('message.report.error'), [{ text: t('common.ok') }]);
          // Runs after success and failure alike, unlike a delete, which leaves the row open when
          // it fails.
          close();
        },
      },
    ]);

  // The request goes out only from the "yes" button; "no" has no handler, so it changes nothing
  // here.
  const remove = () =>
    showAlert(t('comment.delete.title'), t('alert.delete.message'), [
      { text: t('common.no'), style: 'cancel' },
      {
        text: t('common.yes'),
        onPress: async () => {
          const result = await deleteComment({ commentId: comment.id });
          // On failure the early return skips the count, the closing and the success message, so
          // the row stays as it was and the member can try again.
          if (!callSucceeded(result)) {
            tellFailure(result.error, t);
            return;
          }
          const count = answerField(result, 'totalComments');
          // The type is tested rather than truthiness because 0 is a valid total: deleting a
          // post's last comment must still reach the store. An answer without a number leaves the
          // stored count alone.
          if (typeof count === 'number') dispatch(commentCountChanged({ postId: post.id, count }));
          close();
          showAlert('', t('comment.delete.success'), [{ text: t('common.ok') }]);
        },
      },
    ]);

  const reply = () => {
    close();
    onReply(comment);
  };

  // The delete button is disabled and shows a spinner while its request runs, so a second press
  // cannot open another confirmation. Both buttons take half of `actionsWidth`, so together they
  // fill the panel exactly.
  const renderRightActions = () => (
    <View testID={`comment-actions-${comment.id}`} style={{ width: actionsWidth, flexDirection: 'row' }}>
      {own ? (
        <>
          <Pressable
            testID={`comment-delete-${comment.id}`}
            accessibilityRole="button"
            accessibilityLabel={t('common.delete')}
            disabled={deleting}
            onPress={remove}
            style={{
              width: actionsWidth / 2,
              backgroundColor: colorPalette.error,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {deleting ? <Spinner color="#fff" /> : <Icon name="delete" type="material" color="#fff" size={24} />}
          </Pressable>
          <Pressable
            testID={`comment-reply-${comment.id}`}
            accessibilityRole="button"
            accessibilityLabel={t('comment.reply')}
            onPress={reply}
            style={{
              width: actionsWidth / 2,
              backgroundColor: colorPalette.grey6,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icon name="reply" type="material" color="#fff" size={24} />
          </Pressable>
        </>
      ) : (
        <Pressable
          testID={`comment-report-${comment.id}`}
          accessibilityRole="button"
          accessibilityLabel={t('comment.report')}
          onPress={report}
          style={{
            width: actionsWidth,
            backgroundColor: TailwindColors.primary.report,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon name="flag" type="material" color={colorPalette.error} size={24} />
        </Pressable>
      )}
    </View>
  );

  // With a friction of 2 the row moves half as far as the finger. Released past half the panel's
  // width, 50 of 100 for an own comment on a 400 wide window, it settles open; short of that it
  // springs back. The number beside the heart comes from the comment record, so it follows the
  // record and not the heart's own flip.
  return (
    <View testID={`comment-${comment.id}`}>
      <ReanimatedSwipeable
        ref={swipeable}
        friction={2}
        overshootRight={false}
        rightThreshold={actionsWidth / 2}
        renderRightActions={renderRightActions}
      >
        <View classes={isSub ? 'bg-white pl-10 pr-4 py-3' : 'bg-white px-4 py-3'}>
          <View classes={isSub ? 'border-l-2 border-primary-grey4 pl-3' : undefined}>
            <UserInfo creator={creator} hideFollow hideRole createdDate={relativeTime(comment.createdDate)} />
            <View classes="mt-2">
              <ReadMoreText
                testID={`comment-body-${comment.id}`}
                text={comment.body}
                numberOfLines={3}
                textStyle={tw.style('text-sm text-black')}
                toggleStyle={[tw.style('text-sm font-semibold mt-1'), { color: palette.color }]}
              />
            </View>
            <View classes="flex-row justify-between items-center mt-2">
              <View classes="flex-row items-center">
                {(comment.totalFavorite ?? 0) > 0 ? (
                  <Label testID={`comment-favorites-${comment.id}`} classes="text-xs text-primary-grey6 mr-1">
                    {comment.totalFavorite}
                  </Label>
                ) : null}
                <CommentFavoriteButton
                  id={comment.id}
                  isFavorite={comment.isFavorite}
                  postId={comment.userPostId ?? post.id}
                />
              </View>
              <Pressable
                testID={`comment-flag-${comment.id}`}
                accessibilityRole="button"
                accessibilityLabel={t('comment.report')}
                hitSlop={8}
                onPress={report}
              >
                <Icon name="flag" type="material" color={colorPalette.grey6} size={22} />
              </Pressable>
            </View>
          </View>
        </View>
      </ReanimatedSwipeable>
      <Divider />
    </View>
  );
});
