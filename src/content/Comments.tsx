/*
 * Draws one post with its comment thread and an input for writing a comment or a reply. The thread
 * is fetched by post id and narrowed before drawing, so an answer of the wrong shape ends in the
 * failed-load view. Pressing reply on a card stores that comment as the target; sending combines
 * the typed text with the target in one mutation. When the answer carries a total, it goes to the
 * store under the post id for other views to read.
 */
import { BottomSheetScrollView, useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { useRef, useState, type ComponentRef } from 'react';
import { Pressable, ScrollView, TextInput } from 'react-native';

import { replyTarget, useAddCommentMutation, useGetStoryCommentsQuery } from '../api/commentApi';
import { answerField, callSucceeded } from '../api/frame';
import type { PostComment, UserPost } from '../api/records';
import { usePalette } from '../ui/theme';
import { useTranslate } from '../localization/useTranslate';
import { commentCountChanged } from '../state/commentCountsSlice';
import { useAppDispatch } from '../state/hooks';
import { LoadFailed } from '../ui/dialogs/LoadFailed';
import { NoData } from '../ui/dialogs/NoData';
import { useUnsavedFormAlert } from '../ui/dialogs/useUnsavedFormAlert';
import { SheetTextInput } from '../ui/forms/SheetTextInput';
import { Icon } from '../ui/icons/Icon';
import { displayFullName } from '../ui/person/displayFullName';
import { Label } from '../ui/primitives/Label';
import { LinkButton } from '../ui/primitives/LinkButton';
import { View } from '../ui/primitives/View';
import { colorPalette } from '../ui/theme/colorPalette';
import { CommentCard } from './CommentCard';
import { CommentsSkeleton } from './CommentsSkeleton';
import { tellFailure } from '../ui/dialogs/failureText';
import { PostCard } from './PostCard';
import { Spinner } from '../ui/primitives/Spinner';

export interface CommentsProps {
  post: UserPost;
  /** Shown in the inbox: the post card closes the inbox before it opens a profile or a channel. */
  notifications?: boolean;
  /**
   * Reaches the post card when `notifications` is set; without that flag it is ignored here.
   */
  closeModal?: () => void;
}

/** The top-level comments of a thread answer; anything else counts as a failed load. */
function threadOf(answer: unknown): PostComment[] | undefined {
  // An empty array passes this check and leads to the no-comments view, so "nothing written yet"
  // and "could not load" stay apart.
  if (!Array.isArray(answer)) return undefined;
  // The id becomes the React key, so entries without a numeric one are dropped: `[{ id: 4 }, null,
  // { id: '5' }]` keeps the first alone. The `?.` lets a null entry fail the test where it would
  // otherwise throw.
  return answer.filter((comment): comment is PostComment => typeof comment?.id === 'number');
}

/**
 * Gives an empty list when a comment carries no array of replies, so the drawing code can map over
 * the result unchecked.
 */
function repliesOf(comment: PostComment): PostComment[] {
  return Array.isArray(comment.comments) ? comment.comments.filter((reply) => typeof reply?.id === 'number') : [];
}

/** A post with its comments, one level of replies, and a box to write a comment or a reply. */
export function Comments({ post, notifications, closeModal }: CommentsProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const primaryColor = usePalette();
  // Inside a bottom sheet the sheet's own scroll view and text box keep its gestures and keyboard right.
  const inSheet = useBottomSheetInternal(true) !== null;
  // The `true` passed to the hook above makes it answer null outside a sheet, where it would
  // otherwise throw. That is what lets one component work in both places.
  const Scroll = inSheet ? BottomSheetScrollView : ScrollView;
  const Input = inSheet ? SheetTextInput : TextInput;
  // One ref serves both kinds of input, which is why it is cast where it is attached. It is used
  // to focus the box.
  const input = useRef<ComponentRef<typeof TextInput>>(null);

  const thread = useGetStoryCommentsQuery(post.id);
  // `sending` keeps the button on screen as a spinner although the box is already empty, and
  // disables it against a second press.
  const [addComment, { isLoading: sending }] = useAddCommentMutation();
  const [body, setBody] = useState('');
  // Undefined means that the next send is a top-level comment.
  const [replyTo, setReplyTo] = useState<PostComment | undefined>(undefined);

  // Spaces and line breaks alone count as no text, both for the send button and for the
  // unsaved-text check. The body itself is sent untrimmed.
  const hasText = body.trim() !== '';
  useUnsavedFormAlert(hasText, false);

  // Handed to comments and replies alike, so the target may itself be a reply. `replyTarget` picks
  // the id to send. Text already typed stays and becomes the reply.
  const onReply = (comment: PostComment) => {
    input.current?.focus();
    setReplyTo(comment);
  };

  const send = async () => {
    const text = body;
    const target = replyTo;
    // The box clears at once; a failed send puts the text and the reply line back.
    setBody('');
    const result = await addComment({
      storyId: post.id,
      commentId: target ? replyTarget(target) : undefined,
      body: text,
    });
    if (!callSucceeded(result)) {
      // Text typed while the request ran wins: after sending "Hi" and typing "Also", a failure
      // leaves "Also"; an empty box gets "Hi" back.
      setBody((typed) => typed || text);
      setReplyTo((current) => current ?? target);
      tellFailure(result.error, t);
      return;
    }
    const count = answerField(result, 'totalComment');
    // The server's total is used, not a local plus one. An answer without a number leaves the
    // stored count as it was.
    if (typeof count === 'number') dispatch(commentCountChanged({ postId: post.id, count }));
  };

  // Every hook stands above this return, because React needs the same hooks on each render.
  if (thread.isLoading) return <CommentsSkeleton />;
  const comments = threadOf(thread.data);

  // `isFetching` matters just when there is no usable list, so a refetch behind a loaded thread
  // leaves the comments on screen.
  return (
    <View testID="comments" classes="flex-1">
      <Scroll style={{ flex: 1 }} keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: 16 }}>
        {notifications ? (
          <PostCard post={post} actions={false} notifications closeModal={closeModal} />
        ) : (
          <PostCard post={post} actions={false} />
        )}
        {!comments ? (
          thread.isFetching ? (
            <CommentsSkeleton />
          ) : (
            <LoadFailed onRefresh={() => void thread.refetch()} />
          )
        ) : comments.length === 0 ? (
          <View classes="py-6">
            <NoData
              iconName="comment"
              iconSize={50}
              title={t('comment.no_comments')}
              subTitle={t('comment.no_comments.description')}
            />
          </View>
        ) : (
          comments.map((comment) => (
            <View key={comment.id}>
              <CommentCard post={post} comment={comment} onReply={onReply} />
              {/* Replies of replies are not drawn: threads are one level deep. */}
              {repliesOf(comment).map((reply) => (
                <CommentCard key={reply.id} post={post} comment={reply} isSub onReply={onReply} />
              ))}
            </View>
          ))
        )}
      </Scroll>
      {replyTo ? (
        <View testID="comment-reply-line" classes="flex-row items-center px-4 py-2 bg-primary-grey16">
          <Label classes="text-sm text-primary-grey7">
            {t('comment.reply.to', { name: displayFullName(replyTo.creator?.firstName, replyTo.creator?.lastName) })}
          </Label>
          <LinkButton testID="comment-reply-cancel" onPress={() => setReplyTo(undefined)}>
            <Label classes="text-sm font-semibold" style={{ color: primaryColor.color }}>
              {t('common.cancel')}
            </Label>
          </LinkButton>
        </View>
      ) : null}
      <View classes="flex-row items-center px-4 py-2 border-t border-primary-grey2 bg-white">
        <Input
          ref={input as never}
          testID="comment-input"
          value={body}
          onChangeText={setBody}
          placeholder={t('comment.input.placeholder')}
          placeholderTextColor={colorPalette.grey6}
          multiline
          style={{ flex: 1, minHeight: 40, maxHeight: 120, paddingVertical: 8, fontSize: 15 }}
        />
        {hasText || sending ? (
          <Pressable
            testID="comment-send"
            accessibilityRole="button"
            accessibilityLabel={t('comment.send')}
            disabled={sending}
            onPress={send}
            hitSlop={8}
            style={{ marginLeft: 8 }}
          >
            {sending ? (
              <Spinner color={primaryColor.color} />
            ) : (
              <Icon name="send" type="material" size={28} color={primaryColor.color} />
            )}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
