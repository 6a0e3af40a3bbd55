/*
 * Describes the channel calls as one RTK Query slice: lists of channels, one channel with its
 * posts and followers, and the two changes a person can make. Answers to reads pass through the
 * readers built at the top before they are cached, and those readers are registered again at the
 * bottom for restored answers. The single tag 'Channel' links the changes to the tagged reads, so
 * either mutation makes their open queries fetch again.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import {
  checkRestoredAnswers,
  path,
  serverBaseQuery,
  stateHeaders,
  type DataTotalPage,
  type ValuesPage,
} from './frame';
import {
  CHANNEL_PERSON_SHAPE,
  ministryRecord,
  postRecord,
  type ChannelPerson,
  type Ministry,
  type UserPost,
} from './records';
import { listReader, pageReader, recordReader } from './records/shape';

/**
 * The two page shapes keep their rows under different keys, "values" for channels and "data" for
 * posts. The key given here has to match the page type beside it.
 */
const channelPage = pageReader<ValuesPage<Ministry>>('values', ministryRecord);
const channelPosts = pageReader<DataTotalPage<UserPost>>('data', postRecord);
/**
 * Followers arrive as a plain list and not as a page, and peopleId is the field named as a
 * follower's id.
 */
const followers = listReader(recordReader<ChannelPerson>(CHANNEL_PERSON_SHAPE, 'peopleId'));
const channels = listReader(ministryRecord);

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
    getFollowingChannelsFeed: build.query<ValuesPage<Ministry> | undefined, PageTakeArg>({
      query: ({ page, take }) => ({ path: 'v1/Channels/Followed', params: { page, take } }),
      transformResponse: channelPage,
    }),
    getAvailableToFollowChannels: build.query<ValuesPage<Ministry> | undefined, PageTakeArg>({
      query: ({ page, take }) => ({ path: 'v1/Channels/Available', params: { page, take } }),
      transformResponse: channelPage,
    }),
    getChannelDetail: build.query<Ministry | undefined, number>({
      query: (id) => ({ path: path`v1/Channels/${id}` }),
      transformResponse: ministryRecord,
      providesTags: ['Channel'],
    }),
    getChannelFeed: build.query<DataTotalPage<UserPost> | undefined, ChannelPageArg>({
      // The channel goes into the path and the paging into params, so channel 302 with page 1 and
      // take 20 asks for /v1/Channels/302/posts?page=1&take=20. Each page is a cache entry of its
      // own.
      query: ({ channelId, page, take }) => ({ path: path`v1/Channels/${channelId}/posts`, params: { page, take } }),
      transformResponse: channelPosts,
      providesTags: ['Channel'],
    }),
    getChannelFollowers: build.query<ChannelPerson[], ChannelPageArg>({
      query: ({ channelId, page, take }) => ({
        path: path`v1/Channels/${channelId}/Followers`,
        params: { page, take },
      }),
      transformResponse: followers,
      providesTags: ['Channel'],
    }),
    getChannelAvailableForPost: build.query<Ministry[], void>({
      query: () => ({ path: 'v1/Channels/AvailableForPost' }),
      transformResponse: channels,
      providesTags: ['Channel'],
    }),

    followChannel: build.mutation<{ success?: boolean }, FollowChannelBody>({
      // The tag carries no id, so following channel 303 also refetches an open detail of channel
      // 302. Tagged entries that no component uses any more are dropped from the cache instead of
      // being fetched again.
      query: (body) => ({ method: 'POST', path: 'v1/User/FollowUnfollowMinistry', body }),
      invalidatesTags: ['Channel'],
    }),
    createChannelPost: build.mutation<{ id?: number }, CreateChannelPostBody>({
      // A new post goes through the same tag, which brings an open feed up to date, but also
      // refetches open details, followers and the channels available for posting.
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

// Each line pairs an endpoint's name with the reader that is its transformResponse; when one of
// the two changes, the other has to follow.
checkRestoredAnswers('channelApi', 'getFollowingChannelsFeed', channelPage);
checkRestoredAnswers('channelApi', 'getAvailableToFollowChannels', channelPage);
checkRestoredAnswers('channelApi', 'getChannelDetail', ministryRecord);
checkRestoredAnswers('channelApi', 'getChannelFeed', channelPosts);
checkRestoredAnswers('channelApi', 'getChannelFollowers', followers);
checkRestoredAnswers('channelApi', 'getChannelAvailableForPost', channels);
