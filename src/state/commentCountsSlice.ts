import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * The comment counts that a send or a delete has told since the posts were fetched, by post
 * id. A post record is a cached, frozen answer, so a new count lives here instead; a card
 * reads the count of its own post only, so one change redraws one card.
 */
export type CommentCountsState = Record<number, number>;

const initialState: CommentCountsState = {};

const slice = createSlice({
  name: 'commentCounts',
  initialState,
  reducers: {
    commentCountChanged(state, action: PayloadAction<{ postId: number; count: number }>) {
      const { postId, count } = action.payload;
      if (Number.isInteger(postId) && Number.isFinite(count) && count >= 0) state[postId] = count;
    },
    /** Freshly fetched posts carry the server's counts again. */
    commentCountsCleared() {
      return initialState;
    },
  },
});

export const { commentCountChanged, commentCountsCleared } = slice.actions;
export const commentCounts = slice.reducer;

/** The comment count to show for a post: the latest told, else the post record's own. */
export function selectCommentCount(
  state: { commentCounts: CommentCountsState },
  post: { id: number; totalComment?: number },
): number {
  return state.commentCounts[post.id] ?? post.totalComment ?? 0;
}
