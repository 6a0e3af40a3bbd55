/*
 * Draws a comment's heart and sends the wanted state to the server when it is pressed. The heart
 * keeps its own liked value, so it changes before the answer arrives. It is disabled while a
 * request runs, so presses cannot overlap.
 */
import { Pressable } from 'react-native';

import { useFlagFavoriteMutation } from '../api/commentApi';
import { callSucceeded } from '../api/frame';
import { usePalette } from '../ui/theme';
import { useTranslate } from '../localization/useTranslate';
import { Icon } from '../ui/icons/Icon';
import { colorPalette } from '../ui/theme/colorPalette';
import { useRecordValue } from '../ui/useRecordValue';
import { tellFailure } from '../ui/dialogs/failureText';

export interface CommentFavoriteButtonProps {
  /** The comment's id. */
  id: number;
  isFavorite?: boolean;
  /** The comment's `userPostId`. */
  postId?: number;
}

/** The heart of a comment: flips at once, and flips back when the server refuses. */
export function CommentFavoriteButton({ id, isFavorite, postId }: CommentFavoriteButtonProps) {
  const t = useTranslate();
  const primaryColor = usePalette();
  // A missing `isFavorite` counts as not liked.
  const [liked, setLiked] = useRecordValue(!!isFavorite);
  const [flagFavorite, { isLoading }] = useFlagFavoriteMutation();

  const onPress = async () => {
    // Fixed before the wait, so the request and the undo refer to the same press: from false,
    // `true` is shown and sent, and a failure sets `false` again.
    const next = !liked;
    setLiked(next);
    // Sends the state wanted rather than a bare toggle.
    const result = await flagFavorite({ postId: postId ?? 0, commentId: id, isLike: next });
    if (!callSucceeded(result)) {
      setLiked(!next);
      tellFailure(result.error, t);
    }
  };

  return (
    <Pressable
      testID={`comment-favorite-${id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: liked, disabled: isLoading }}
      disabled={isLoading}
      hitSlop={8}
      onPress={onPress}
    >
      <Icon
        name={liked ? 'heart' : 'heart-outline'}
        type="material-community"
        size={18}
        color={liked ? primaryColor.color : colorPalette.grey6}
      />
    </Pressable>
  );
}
