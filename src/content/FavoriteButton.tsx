/*
 * Draws a heart that likes or unlikes one post. A press changes the local mark first and then
 * sends the new state; a failed call restores the old mark and shows the error. The button is
 * disabled while the call runs, so one answer is dealt with before the next press.
 */
import { memo } from 'react';
import { Platform, Pressable } from 'react-native';

import { useLikePostMutation } from '../api/postApi';
import { usePalette } from '../ui/theme';
import { useTranslate } from '../localization/useTranslate';
import { colorPalette } from '../ui/theme/colorPalette';
import { IconGlyph } from '../ui/icons/IconGlyph';
import { useRecordValue } from '../ui/useRecordValue';
import { tellFailure } from '../ui/dialogs/failureText';

export interface FavoriteButtonProps {
  postId: number;
  /**
   * An absent value counts as not liked.
   */
  isFavorite?: boolean;
}

/** Like and unlike at once; a failed call turns the heart back and says so. */
export const FavoriteButton = memo(function FavoriteButton({ postId, isFavorite }: FavoriteButtonProps) {
  const t = useTranslate();
  const palette = usePalette();
  const [liked, setLiked] = useRecordValue(!!isFavorite);
  const [likePost, { isLoading }] = useLikePostMutation();

  const press = async () => {
    // Fixed before the await, so the rollback works from this press: with liked true, next is
    // false, and a failure sets true again.
    const next = !liked;
    setLiked(next);
    const result = await likePost({ userPostId: postId, like: next });
    // A failed mutation resolves with an error rather than rejecting, so no try block is needed.
    if (result.error !== undefined) {
      setLiked(!next);
      tellFailure(result.error, t);
    }
  };

  return (
    <Pressable
      testID="post-like"
      accessibilityRole="button"
      accessibilityLabel={t('post.like')}
      // A browser button tells its state by "pressed"; "selected" belongs to tabs and options.
      accessibilityState={Platform.OS === 'web' ? { disabled: isLoading } : { selected: liked, disabled: isLoading }}
      aria-pressed={Platform.OS === 'web' ? liked : undefined}
      disabled={isLoading}
      onPress={press}
      hitSlop={6}
    >
      <IconGlyph
        type="material"
        name={liked ? 'favorite' : 'favorite-outline'}
        size={22}
        color={liked ? palette.color500 : colorPalette.grey6}
      />
    </Pressable>
  );
});
