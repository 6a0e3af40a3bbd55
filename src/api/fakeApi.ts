/*
 * Talks to the poll service, whose address is separate from the build's other settings and may be
 * absent. Every endpoint goes through `pollBaseQuery`, which looks the address up for each request
 * and either forwards it or answers with an error.
 */
import { createApi, type BaseQueryFn } from '@reduxjs/toolkit/query/react';
import { appConfig } from '../state/appConfig';
import { checkRestoredAnswers, noHeaders, serverBaseQuery, type ErrorResult, type ServerRequest } from './frame';
import { pollQuestion, type PollQuestion } from './records';
import { listReader } from './records/shape';

const polls = listReader(pollQuestion);

/** The poll service's address: a build setting (EXPO_PUBLIC_POLL_BASE_URL) that the congregation's build leaves out. */
export function fakeApiBaseURL(): string | undefined {
  // An empty setting counts as no address, just like a missing one.
  return appConfig.fakeApiBaseURL || undefined;
}

/**
 * The cast holds only because `pollBaseQuery` checks the address first; an endpoint using
 * `pollQuery` directly could meet `undefined`.
 */
const pollQuery = serverBaseQuery(noHeaders, () => fakeApiBaseURL() as string);

// Without an address nothing is sent; the call comes back failed, so the poll card stays hidden.
const pollBaseQuery: BaseQueryFn<ServerRequest, unknown, ErrorResult> = (request, api, extra) =>
  fakeApiBaseURL()
    ? pollQuery(request, api, extra)
    : { error: { status: 'INVALID_REQUEST', error: 'No poll service is configured' } };

export type AnswerPollArg = { questionId: number; totalQuestion: number; answerId: string; total: number };

export const fakeApi = createApi({
  reducerPath: 'fakeApi',
  baseQuery: pollBaseQuery,
  refetchOnMountOrArgChange: true,
  tagTypes: [],
  endpoints: (build) => ({
    // The argument only keys the cache.
    getPolls: build.query<PollQuestion[], Record<string, unknown>>({
      query: () => ({ path: 'polls' }),
      transformResponse: polls,
    }),
    answerPoll: build.mutation<unknown, AnswerPollArg>({
      // The answer travels in the query string and the POST has no body: question 1 with answer
      // "2" gives `questionId=1` and `answerId=2` among the parameters.
      query: ({ questionId, totalQuestion, answerId, total }) => ({
        method: 'POST',
        path: 'polls/answer',
        params: { questionId, totalQuestion, answerId, total },
      }),
    }),
    getEvents: build.query<unknown, void>({
      query: () => ({ path: 'events', params: { _limit: 10 } }),
    }),
    getAnnouncement: build.query<unknown, void>({
      query: () => ({ path: 'announcement' }),
    }),
  }),
});

export const { useGetPollsQuery, useAnswerPollMutation, useGetEventsQuery, useLazyGetAnnouncementQuery } = fakeApi;

// Only `getPolls` converts its answer, so it is the only one registered.
checkRestoredAnswers('fakeApi', 'getPolls', polls);
