// The prayer slice as the devserver must receive it. Ids are those of the devserver's
// sample prayers; a case that changes or removes a prayer uses one no later case reads.
import * as prayers from '../prayerApi';
import type { ContractArea } from './ContractCase';
import { session, withSession } from './contentRequests';

/**
 * Each case names a hook in `accessor`, gives the argument to call it with in `arg`, and states
 * the one request that must result in `expect`. `withSession(method, url)` returns a function of
 * the session's tokens, so a case with a fixed URL can hand that function over as it is. Where
 * several writes share a prayer their order is part of the list: 501 is edited, then answered,
 * then marked unanswered. Deleting uses 508 and archiving uses 506, ids that no other case here
 * names, so a new case should keep off both.
 */
const prayerCases = session([
  {
    name: 'getUserPrayers sends the whole parameter record',
    accessor: 'useLazyGetUserPrayersQuery',
    // The person's id comes with the session's tokens, so the argument has to be a function of
    // them. `page` and `take` follow in the order the expected query string has them.
    arg: (t) => ({ peopleId: t.peopleId, page: 1, take: 20 }),
    // The id is part of the URL, which can be written only once `t` is known; `withSession` is
    // therefore called inside the arrow and its result is applied to `t` at once. With a
    // `peopleId` of 2001 the URL ends in `?peopleId=2001&page=1&take=20`.
    expect: (t) => withSession('GET', `/v1/PrayerPost/GetUserPrayerPosts?peopleId=${t.peopleId}&page=1&take=20`)(t),
  },
  {
    name: 'getFollowingPrayers sends its argument as page',
    accessor: 'useLazyGetFollowingPrayersQuery',
    arg: 2,
    expect: withSession('GET', '/v1/PrayerPost/GetFollowingPrayerPosts?page=2'),
  },
  {
    name: 'getOwnPrayers shares the path of getUserPrayers',
    accessor: 'useLazyGetOwnPrayersQuery',
    // The same record as in the first case, so the hook named in `accessor` is the only input that
    // differs between the two.
    arg: (t) => ({ peopleId: t.peopleId, page: 1, take: 20 }),
    // If either endpoint moves to a path of its own, only that endpoint's case should change.
    expect: (t) => withSession('GET', `/v1/PrayerPost/GetUserPrayerPosts?peopleId=${t.peopleId}&page=1&take=20`)(t),
  },
  {
    name: 'getAllPrayers sends page and take only',
    accessor: 'useLazyGetAllPrayersQuery',
    arg: { page: 1, take: 20, search: 'ignored' },
    expect: withSession('GET', '/v1/PrayerPost/GetAllPrayerPosts?page=1&take=20'),
  },
  {
    name: 'getSuggestedPrayer goes to v2 with pageNumber and take',
    accessor: 'useGetSuggestedPrayerQuery',
    arg: { pageNumber: 2, take: 20 },
    expect: withSession('GET', '/v2/PrayerPost/GetSuggestedPrayers?pageNumber=2&take=20'),
  },
  {
    name: 'getPrayerById puts the id in the path',
    accessor: 'useGetPrayerByIdQuery',
    arg: 503,
    expect: withSession('GET', '/v1/PrayerPost/503'),
  },
  {
    name: 'followPrayer sends its argument as the body',
    accessor: 'useFollowPrayerMutation',
    arg: { prayerId: 503, isFollowed: true },
    expect: withSession('POST', '/v1/PrayerPost/FollowUnFollowPrayerPost', {
      body: { prayerId: 503, isFollowed: true },
    }),
  },
  {
    name: 'prayPost without a body sends none',
    accessor: 'usePrayPostMutation',
    arg: { prayerId: 503 },
    expect: withSession('POST', '/v1/PrayerPost/503/Pray'),
  },
  {
    name: 'createPrayer sends the four body fields',
    accessor: 'useCreatePrayerMutation',
    arg: { text: 'Strength for the week ahead', isAnonymous: false, allowShare: false, isMobileRequest: true },
    expect: withSession('POST', '/v1/PrayerPost/Create', {
      body: { text: 'Strength for the week ahead', isAnonymous: false, allowShare: false, isMobileRequest: true },
    }),
  },
  {
    name: 'deletePrayer is a PUT with the id in the path',
    accessor: 'useDeletePrayerMutation',
    arg: 508,
    expect: withSession('PUT', '/v1/PrayerPost/Delete/508'),
  },
  {
    name: 'editPrayer puts the id in the path and sends the body',
    accessor: 'useEditPrayerMutation',
    arg: {
      id: 501,
      body: { text: 'Surgery moved to Friday', allowShare: true, isAnonymous: false, isMobileRequest: true },
    },
    expect: withSession('PUT', '/v1/PrayerPost/Update/501', {
      body: { text: 'Surgery moved to Friday', allowShare: true, isAnonymous: false, isMobileRequest: true },
    }),
  },
  {
    name: 'reportPost of the prayer slice sends its argument as the body',
    accessor: 'useReportPostMutation',
    arg: { prayerId: 502 },
    expect: withSession('POST', '/v1/PrayerPost/ReportPost', { body: { prayerId: 502 } }),
  },
  {
    name: 'archivePrayer sends no body',
    accessor: 'useArchivePrayerMutation',
    arg: { prayerId: 506 },
    expect: withSession('POST', '/v1/PrayerPost/506/Archive'),
  },
  {
    name: 'answeredPrayer sends no body',
    accessor: 'useAnsweredPrayerMutation',
    arg: { prayerId: 501 },
    expect: withSession('POST', '/v1/PrayerPost/501/Answered'),
  },
  {
    name: 'unAnsweredPrayer goes to "/Unanswered"',
    accessor: 'useUnAnsweredPrayerMutation',
    arg: { prayerId: 501 },
    expect: withSession('POST', '/v1/PrayerPost/501/Unanswered'),
  },
]);

/**
 * The cast lets hooks be looked up by the text in `accessor`. It also drops the real export names
 * from the type, so the compiler cannot use this field to catch a misspelt or renamed hook.
 */
const area: ContractArea = {
  area: 'prayers',
  module: prayers as unknown as Record<string, unknown>,
  cases: prayerCases,
};

export default area;
