/*
 * Reads and changes user posts through RTK Query and keeps a person's pages together as one
 * growing list. Both queries provide the Post tag and each mutation invalidates it, so after a
 * like, an edit or a new attachment the mounted post queries load again. Paged entries have the
 * shape of the entity adapter's state, which lets the exported selectors work on cached data
 * directly. Server rows pass through postRecord before they are cached, in the list as well as for
 * a single post.
 */
import { createEntityAdapter, type EntityId } from '@reduxjs/toolkit';
import { createApi } from '@reduxjs/toolkit/query/react';
import { imagePicker, type PickedAsset } from '../platform/imagePicker';
import { checkRestoredAnswers, pagedList, path, serverBaseQuery, stateHeaders, type PagedAdapterState } from './frame';
import { postRecord, type UserPost } from './records';

/** A person's posts; the whole record also goes out as query parameters. */
export type UserPostsArg = { peopleId: number; page: number };
export type PostBody = { text: string; allowShare: boolean };
export type LikePostBody = { userPostId: number; like: boolean };
export type PostAttachmentArg = { postId: number; attachment: PickedAsset };

/** Posts by id, in the order they were added. */
// Keyed like the cached paged lists, so the selectors read those entries directly.
export const postsAdapter = createEntityAdapter<UserPost, EntityId>({ selectId: (post) => post.id });
/**
 * Made without a state selector, so each call takes a cached list entry itself, not the root
 * state.
 */
export const postsSelectors = postsAdapter.getSelectors();

export const postApi = createApi({
  reducerPath: 'postApi',
  baseQuery: serverBaseQuery(stateHeaders),
  refetchOnMountOrArgChange: true,
  tagTypes: ['Post'],
  endpoints: (build) => ({
    getUserPosts: build.query<PagedAdapterState<UserPost>, UserPostsArg>({
      // The person's id is used twice, in the path and, with page, in the query string.
      query: (arg) => ({ path: path`v1/People/${arg.peopleId}/Posts`, params: arg }),
      providesTags: ['Post'],
      ...pagedList<UserPostsArg, UserPost>(() => postApi, 'getUserPosts', {
        // Tolerates a missing argument, in which case the page is undefined.
        pageOf: (arg) => arg?.page,
        // Leads from any page to the entry that holds the merged list: person 2001 with page 3
        // becomes person 2001 with page 1. Other fields must be kept, or lists of different people
        // would meet.
        firstPageArg: (arg) => ({ ...arg, page: 1 }),
        readRow: postRecord,
      }),
    }),
    getPostById: build.query<UserPost | undefined, number>({
      query: (id) => ({ path: path`/v1/UserPost/${id}` }),
      transformResponse: postRecord,
      providesTags: ['Post'],
    }),

    addFollowPost: build.mutation<unknown, number>({
      query: (id) => ({ method: 'POST', path: path`v1/UserPost/${id}/Follow` }),
      invalidatesTags: ['Post'],
    }),
    deleteFollowPost: build.mutation<unknown, number>({
      query: (id) => ({ method: 'DELETE', path: path`v1/UserPost/${id}/Unfollow` }),
      invalidatesTags: ['Post'],
    }),
    likePost: build.mutation<unknown, LikePostBody>({
      query: (body) => ({ method: 'POST', path: 'v1/UserPost/LikeUnlikePost', body }),
      invalidatesTags: ['Post'],
    }),
    createPost: build.mutation<{ id?: number }, PostBody>({
      query: (body) => ({ method: 'POST', path: 'v1/UserPost/Create', body }),
      invalidatesTags: ['Post'],
    }),
    deletePost: build.mutation<{ success?: boolean }, number>({
      query: (id) => ({ method: 'DELETE', path: path`v1/UserPost/${id}/Delete` }),
      invalidatesTags: ['Post'],
    }),
    editPost: build.mutation<unknown, { id: number; body: PostBody }>({
      query: ({ id, body }) => ({ method: 'PUT', path: path`v1/UserPost/UpdatePost/${id}`, body }),
      invalidatesTags: ['Post'],
    }),
    reportPost: build.mutation<{ success?: boolean }, { userPostId: number }>({
      query: (body) => ({ method: 'POST', path: 'v1/UserPost/ReportPost', body }),
      invalidatesTags: ['Post'],
    }),
    addPostAttachment: build.mutation<unknown, PostAttachmentArg>({
      // The picture goes out as form data, with the post's id as a text field beside it, so the
      // post has to exist before its attachment can be sent.
      query: ({ postId, attachment }) => {
        const form = new FormData();
        imagePicker.appendFilePart(form, 'Attachment', attachment);
        form.append('PostId', String(postId));
        return {
          method: 'POST',
          path: 'v1/UserPost/AddPostAttachment',
          body: form,
          headers: { 'content-type': 'multipart/form-data' },
        };
      },
      invalidatesTags: ['Post'],
    }),
  }),
});

export const {
  useLazyGetUserPostsQuery,
  useGetPostByIdQuery,
  useLazyGetPostByIdQuery,
  useAddFollowPostMutation,
  useDeleteFollowPostMutation,
  useLikePostMutation,
  useCreatePostMutation,
  useDeletePostMutation,
  useEditPostMutation,
  useReportPostMutation,
  useAddPostAttachmentMutation,
} = postApi;

// A restored post goes through the reader again, so postRecord has to accept a record it made
// itself.
checkRestoredAnswers('postApi', 'getPostById', postRecord);
