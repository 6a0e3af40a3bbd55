/*
 * Describes the comments under a post as one RTK Query slice, with replyTarget to work out which
 * comment a reply should name. One query loads a story's comments through a list reader, and four
 * mutations add, like, report and delete. Each mutation invalidates the one tag that the query
 * provides, so open comment lists are loaded again from the server and no list is edited locally.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { checkRestoredAnswers, path, serverBaseQuery, stateHeaders } from './frame';
import { commentRecord, type PostComment } from './records';
import { listReader } from './records/shape';

const comments = listReader(commentRecord);

/**
 * A reply carries the commentId that replyTarget gives; a top-level comment leaves it undefined,
 * and JSON then drops the field.
 */
export type AddCommentBody = { storyId: number; commentId?: number; body: string };
export type FlagFavoriteBody = { postId: number; commentId: number; isLike: boolean };
export type ReportCommentBody = { commentId: number; storyId: number };

/**
 * The `commentId` a reply carries: the top-level comment it belongs to, so a reply
 * to a reply joins the same thread and threads stay one level deep.
 */
export function replyTarget(comment: Pick<PostComment, 'id' | 'commentId'>): number {
  // Both 0 and undefined mean a top-level comment, hence the test for truth. With { id: 901,
  // commentId: 0 } the result is 901, and with the reply { id: 902, commentId: 901 } it is 901
  // again.
  return comment.commentId ? comment.commentId : comment.id;
}

export const commentApi = createApi({
  reducerPath: 'commentApi',
  baseQuery: serverBaseQuery(stateHeaders),
  refetchOnMountOrArgChange: true,
  tagTypes: ['Comment'],
  endpoints: (build) => ({
    getStoryComments: build.query<PostComment[], number>({
      // The tag has no story id, so a change under one story refetches the open lists of other
      // stories as well.
      query: (id) => ({ path: path`v1/PostComment/Comments/${id}` }),
      transformResponse: comments,
      providesTags: ['Comment'],
    }),
    addComment: build.mutation<{ totalComment?: number }, AddCommentBody>({
      query: (body) => ({ method: 'POST', path: 'v1/PostComment/Create', body }),
      invalidatesTags: ['Comment'],
    }),
    flagFavorite: build.mutation<unknown, FlagFavoriteBody>({
      query: (body) => ({ method: 'POST', path: 'v1/PostComment/LikeUnlikeComment', body }),
      invalidatesTags: ['Comment'],
    }),
    reportComment: build.mutation<unknown, ReportCommentBody>({
      query: (body) => ({ method: 'POST', path: 'v1/PostComment/ReportComment', body }),
      invalidatesTags: ['Comment'],
    }),
    deleteComment: build.mutation<{ totalComments?: number }, { commentId: number }>({
      query: (body) => ({ method: 'DELETE', path: 'v1/PostComment/DeleteComment', body }),
      invalidatesTags: ['Comment'],
    }),
  }),
});

export const {
  useGetStoryCommentsQuery,
  useLazyGetStoryCommentsQuery,
  useAddCommentMutation,
  useFlagFavoriteMutation,
  useReportCommentMutation,
  useDeleteCommentMutation,
} = commentApi;

checkRestoredAnswers('commentApi', 'getStoryComments', comments);
