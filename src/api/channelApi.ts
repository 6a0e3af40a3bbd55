import { createApi } from '@reduxjs/toolkit/query/react';
import { path, serverBaseQuery, stateHeaders, type DataTotalPage, type ValuesPage } from './frame';
import type { ChannelPerson, Ministry, UserPost } from './records';

export type PageTakeArg = { page?: number; take?: number };
export type ChannelPageArg = { channelId: number; page?: number; take?: number };
export type FollowChannelBody = { ministryId: number; isFollowed: boolean };
export type CreateChannelPostBody = { text: string; allowShare: boolean; ministryId: number };

export const channelApi = createApi({
  reducerPath: 'channelApi',
  baseQuery: serverBaseQuery(stateHeaders),
  refetchOnMountOrArgChange: true,
  tagTypes: ['Channel'],
  endpoints: (build) => ({
    // The two channel lists provide no tag: following a channel leaves them to their screens.
    getFollowingChannelsFeed: build.query<ValuesPage<Ministry>, PageTakeArg>({
      query: ({ page, take }) => ({ path: 'v1/Channels/Followed', params: { page, take } }),
    }),
    getAvailableToFollowChannels: build.query<ValuesPage<Ministry>, PageTakeArg>({
      query: ({ page, take }) => ({ path: 'v1/Channels/Available', params: { page, take } }),
    }),
    getChannelDetail: build.query<Ministry, number>({
      query: (id) => ({ path: path`v1/Channels/${id}` }),
      providesTags: ['Channel'],
    }),
    getChannelFeed: build.query<DataTotalPage<UserPost>, ChannelPageArg>({
      query: ({ channelId, page, take }) => ({ path: path`v1/Channels/${channelId}/posts`, params: { page, take } }),
      providesTags: ['Channel'],
    }),
    getChannelFollowers: build.query<ChannelPerson[], ChannelPageArg>({
      query: ({ channelId, page, take }) => ({ path: path`v1/Channels/${channelId}/Followers`, params: { page, take } }),
      providesTags: ['Channel'],
    }),
    getChannelAvailableForPost: build.query<Ministry[], void>({
      query: () => ({ path: 'v1/Channels/AvailableForPost' }),
      providesTags: ['Channel'],
    }),

    followChannel: build.mutation<{ success?: boolean }, FollowChannelBody>({
      query: (body) => ({ method: 'POST', path: 'v1/User/FollowUnfollowMinistry', body }),
      invalidatesTags: ['Channel'],
    }),
    createChannelPost: build.mutation<{ id?: number }, CreateChannelPostBody>({
      query: (body) => ({ method: 'POST', path: 'v1/Channels/CreatePost', body }),
      invalidatesTags: ['Channel'],
    }),
  }),
});

export const {
  useLazyGetFollowingChannelsFeedQuery,
  useLazyGetAvailableToFollowChannelsQuery,
  useGetChannelDetailQuery,
  useLazyGetChannelFeedQuery,
  useGetChannelFollowersQuery,
  useLazyGetChannelFollowersQuery,
  useLazyGetChannelAvailableForPostQuery,
  useFollowChannelMutation,
  useCreateChannelPostMutation,
} = channelApi;
