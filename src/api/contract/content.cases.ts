// Posts and comments, channels, the feed, tips, polls and the inbox, as the devserver must
// receive them (the prayer slice has its own table: its reportPost accessor shares a name
// with the post slice's). Ids are those of the devserver's sample content; a case that
// changes or removes a record uses one that no later case reads.
import * as alerts from '../alertsApi';
import * as announcements from '../announcementApi';
import * as banners from '../bannersApi';
import * as channels from '../channelApi';
import * as comments from '../commentApi';
import * as fake from '../fakeApi';
import * as feed from '../feedApi';
import * as messages from '../messageApi';
import * as notifications from '../notificationApi';
import * as posts from '../postApi';
import * as tips from '../tipApi';
import type { ContractArea, ExpectedRequest } from './ContractCase';
import { session, withSession } from './contentRequests';

/**
 * Follow and unfollow both use post 703 and can do so because the runner resets the data before
 * each case. The methods and the place of the id vary between neighbours: Follow is a POST and
 * Unfollow a DELETE after the id, while UpdatePost is a PUT with the id at the end. For the
 * attachment, the undefined file name and content type say that PostId has to arrive as a plain
 * form field and not as a file.
 */
const postCases = session([
  {
    name: 'getUserPosts sends the whole argument as parameters too',
    accessor: 'useLazyGetUserPostsQuery',
    // The person's id is known only after the sign-in, so the argument is a function of the
    // tokens.
    arg: (t) => ({ peopleId: t.peopleId, page: 1 }),
    // withSession gives a function of the tokens, which a fixed address can use directly; here the
    // address needs t too, so that function is called at once. For person 2001 the address is
    // /v1/People/2001/Posts?peopleId=2001&page=1, with the parameters in the order of the
    // argument's fields, since addresses are compared as text.
    expect: (t) => withSession('GET', `/v1/People/${t.peopleId}/Posts?peopleId=${t.peopleId}&page=1`)(t),
  },
  {
    name: 'getPostById drops the leading "/" of its path',
    accessor: 'useGetPostByIdQuery',
    arg: 702,
    expect: withSession('GET', '/v1/UserPost/702'),
  },
  {
    name: 'addFollowPost sends no body',
    accessor: 'useAddFollowPostMutation',
    arg: 703,
    expect: withSession('POST', '/v1/UserPost/703/Follow'),
  },
  {
    name: 'deleteFollowPost is a DELETE without a body',
    accessor: 'useDeleteFollowPostMutation',
    arg: 703,
    expect: withSession('DELETE', '/v1/UserPost/703/Unfollow'),
  },
  {
    name: 'likePost sends the post id and the like',
    accessor: 'useLikePostMutation',
    arg: { userPostId: 701, like: true },
    expect: withSession('POST', '/v1/UserPost/LikeUnlikePost', { body: { userPostId: 701, like: true } }),
  },
  {
    name: 'createPost sends text and allowShare',
    accessor: 'useCreatePostMutation',
    arg: { text: '<p>Choir robes are back from the cleaners.</p>', allowShare: false },
    expect: withSession('POST', '/v1/UserPost/Create', {
      body: { text: '<p>Choir robes are back from the cleaners.</p>', allowShare: false },
    }),
  },
  {
    name: 'deletePost is a DELETE to "/Delete"',
    accessor: 'useDeletePostMutation',
    arg: 707,
    expect: withSession('DELETE', '/v1/UserPost/707/Delete'),
  },
  {
    name: 'editPost puts the id after "UpdatePost/"',
    accessor: 'useEditPostMutation',
    arg: { id: 706, body: { text: '<p>We begin Ruth next Tuesday at 7 pm.</p>', allowShare: false } },
    expect: withSession('PUT', '/v1/UserPost/UpdatePost/706', {
      body: { text: '<p>We begin Ruth next Tuesday at 7 pm.</p>', allowShare: false },
    }),
  },
  {
    name: 'reportPost of the post slice sends userPostId',
    accessor: 'useReportPostMutation',
    arg: { userPostId: 705 },
    expect: withSession('POST', '/v1/UserPost/ReportPost', { body: { userPostId: 705 } }),
  },
  {
    name: 'addPostAttachment sends the two form parts only',
    accessor: 'useAddPostAttachmentMutation',
    arg: { postId: 706, attachment: { uri: 'file:///photos/ruth.png', fileName: 'ruth.png', type: 'image/png' } },
    expect: withSession('POST', '/v1/UserPost/AddPostAttachment', {
      contentType: 'multipart/form-data',
      parts: [
        { name: 'Attachment', filename: 'ruth.png', contentType: 'image/png' },
        { name: 'PostId', filename: undefined, contentType: undefined },
      ],
    }),
  },
]);

/**
 * The two addComment cases belong together: with commentId 901 the body has three fields, and with
 * commentId undefined the field is gone from the JSON, leaving storyId and body. The delete case
 * also checks the content type, because a DELETE often travels without a body and the server needs
 * to know that this one is JSON.
 */
const commentCases = session([
  {
    name: 'getStoryComments puts the post id in the path',
    accessor: 'useGetStoryCommentsQuery',
    arg: 702,
    expect: withSession('GET', '/v1/PostComment/Comments/702'),
  },
  {
    name: 'addComment sends a reply with its top-level comment',
    accessor: 'useAddCommentMutation',
    arg: { storyId: 702, commentId: 901, body: 'Yes, same time next month!' },
    expect: withSession('POST', '/v1/PostComment/Create', {
      body: { storyId: 702, commentId: 901, body: 'Yes, same time next month!' },
    }),
  },
  {
    name: 'addComment leaves commentId out for a top-level comment',
    accessor: 'useAddCommentMutation',
    arg: { storyId: 701, commentId: undefined, body: 'See you there.' },
    expect: withSession('POST', '/v1/PostComment/Create', { body: { storyId: 701, body: 'See you there.' } }),
  },
  {
    name: 'flagFavorite sends postId, commentId and isLike',
    accessor: 'useFlagFavoriteMutation',
    arg: { postId: 702, commentId: 904, isLike: true },
    expect: withSession('POST', '/v1/PostComment/LikeUnlikeComment', {
      body: { postId: 702, commentId: 904, isLike: true },
    }),
  },
  {
    name: 'reportComment sends commentId and storyId',
    accessor: 'useReportCommentMutation',
    arg: { commentId: 906, storyId: 705 },
    expect: withSession('POST', '/v1/PostComment/ReportComment', { body: { commentId: 906, storyId: 705 } }),
  },
  {
    name: 'deleteComment is a DELETE with a JSON body',
    accessor: 'useDeleteCommentMutation',
    arg: { commentId: 902 },
    expect: withSession('DELETE', '/v1/PostComment/DeleteComment', {
      body: { commentId: 902 },
      contentType: 'application/json',
    }),
  },
]);

/**
 * Addresses are compared as exact text, so "/posts" and "/Followers" pin the case of their letters
 * as well. The reads of a single channel use 302, while the follow and the new post use 303 and
 * 304. The case for AvailableForPost has no arg, and the runner then calls the trigger with
 * undefined.
 */
const channelCases = session([
  {
    name: 'getFollowingChannelsFeed sends page and take',
    accessor: 'useLazyGetFollowingChannelsFeedQuery',
    arg: { page: 1, take: 20 },
    expect: withSession('GET', '/v1/Channels/Followed?page=1&take=20'),
  },
  {
    name: 'getAvailableToFollowChannels sends page and take',
    accessor: 'useLazyGetAvailableToFollowChannelsQuery',
    arg: { page: 2, take: 20 },
    expect: withSession('GET', '/v1/Channels/Available?page=2&take=20'),
  },
  {
    name: 'getChannelDetail puts the id in the path',
    accessor: 'useGetChannelDetailQuery',
    arg: 302,
    expect: withSession('GET', '/v1/Channels/302'),
  },
  {
    name: 'getChannelFeed uses the lower-case "/posts"',
    accessor: 'useLazyGetChannelFeedQuery',
    arg: { channelId: 302, page: 1, take: 20 },
    expect: withSession('GET', '/v1/Channels/302/posts?page=1&take=20'),
  },
  {
    name: 'getChannelFollowers uses the capitalised "/Followers"',
    accessor: 'useGetChannelFollowersQuery',
    arg: { channelId: 302, page: 1, take: 20 },
    expect: withSession('GET', '/v1/Channels/302/Followers?page=1&take=20'),
  },
  {
    name: 'getChannelAvailableForPost takes no argument',
    accessor: 'useLazyGetChannelAvailableForPostQuery',
    expect: withSession('GET', '/v1/Channels/AvailableForPost'),
  },
  {
    name: 'followChannel goes outside the channel paths',
    accessor: 'useFollowChannelMutation',
    arg: { ministryId: 303, isFollowed: true },
    expect: withSession('POST', '/v1/User/FollowUnfollowMinistry', { body: { ministryId: 303, isFollowed: true } }),
  },
  {
    name: 'createChannelPost sends text, allowShare and ministryId',
    accessor: 'useCreateChannelPostMutation',
    arg: { text: '<p>Study guides for week two are online.</p>', allowShare: false, ministryId: 304 },
    expect: withSession('POST', '/v1/Channels/CreatePost', {
      body: { text: '<p>Study guides for week two are online.</p>', allowShare: false, ministryId: 304 },
    }),
  },
]);

/**
 * The feed argument has three fields, but just pageNumber and pageSize may show up in the address;
 * a screenWidth of 400 that leaked into the query text would fail the comparison. The tip case
 * writes out its whole request because it lists its headers itself.
 */
const feedCases = session([
  {
    name: 'getFeedContent carries its query text in the path and never sends screenWidth',
    accessor: 'useLazyGetFeedContentQuery',
    arg: { pageNumber: 2, pageSize: 20, screenWidth: 400 },
    expect: withSession('GET', '/v2/Feed/FeedContents?pageNumber=2&pageSize=20'),
  },
  {
    name: 'getTip reads its lower-case headers from the store; the argument only keys the cache',
    accessor: 'useGetTipQuery',
    // As this argument has an accessToken field, the runner also demands that getTip is listed in
    // tokenArgEndpoints for its slice.
    arg: (t) => ({ deviceId: t.deviceId, accessToken: t.accessToken }),
    // The header names differ in case here, but the runner lowers them before looking them up.
    // What the case proves is therefore the values: the phone's id, its token and the church host
    // name.
    expect: (t) => ({
      method: 'GET',
      url: '/v1/Tips/GetTips',
      headers: { deviceId: t.deviceId, authorization: t.accessToken, CmsHost: 'fernhollow' },
    }),
  },
]);

/** The poll service takes no headers at all. */
const bare = (method: string, url: string, extra: Partial<ExpectedRequest> = {}): ExpectedRequest => ({
  method,
  url,
  absent: ['Authorization', 'DeviceId', 'CmsHost'],
  ...extra,
});

/**
 * None of these requests may carry the three session headers, which bare lists as absent. The
 * forceRefetch argument of getPolls must leave no trace in the address. In answerPoll the answer
 * id is text and the other values are numbers, yet all four look alike in the query text, in the
 * order questionId, totalQuestion, answerId, total. The limit of ten events is fixed by the
 * endpoint, since that case passes no argument.
 */
const pollCases = session([
  {
    name: 'getPolls sends no headers',
    accessor: 'useGetPollsQuery',
    arg: { forceRefetch: true },
    expect: bare('GET', '/fake/polls'),
  },
  {
    name: 'answerPoll carries its four values in the query text and has no body',
    accessor: 'useAnswerPollMutation',
    arg: { questionId: 1, totalQuestion: 50, answerId: '2', total: 31 },
    expect: bare('POST', '/fake/polls/answer?questionId=1&totalQuestion=50&answerId=2&total=31'),
  },
  { name: 'getEvents asks for ten', accessor: 'useGetEventsQuery', expect: bare('GET', '/fake/events?_limit=10') },
  { name: 'getAnnouncement', accessor: 'useLazyGetAnnouncementQuery', expect: bare('GET', '/fake/announcement') },
]);

/**
 * Lists and bulk changes are addressed through the person, while single records are addressed by
 * their own id. Messages and alerts have no address of their own for marking as read: 8202 and
 * 8301 go through /v1/Notifications just as 8102 does. In the token case the identity ends in
 * "==", which has to arrive as "%3D%3D" because "=" separates names from values in a query text.
 */
const inboxCases = session([
  {
    name: 'getNotifications sends page and take',
    accessor: 'useLazyGetNotificationsQuery',
    // Here the person's field is called id and goes into the path alone; unlike in getUserPosts,
    // it must not come back as a parameter.
    arg: (t) => ({ id: t.peopleId, page: 1, take: 20 }),
    expect: (t) => withSession('GET', `/v1/People/${t.peopleId}/Notifications?page=1&take=20`)(t),
  },
  {
    name: 'getUnreadNotifications takes the person id',
    accessor: 'useGetUnreadNotificationsQuery',
    // The argument is the bare number and not an object, so the hook's cache key is the person's
    // id itself.
    arg: (t) => t.peopleId,
    expect: (t) => withSession('GET', `/v1/People/${t.peopleId}/Notifications/Unread`)(t),
  },
  {
    name: 'getUnreadAlerts takes the person id',
    accessor: 'useGetUnreadAlertsQuery',
    arg: (t) => t.peopleId,
    expect: (t) => withSession('GET', `/v1/People/${t.peopleId}/Alerts/Unread`)(t),
  },
  {
    name: 'markNotificationAsRead is a PUT to "/MarkRead"',
    accessor: 'useMarkNotificationAsReadMutation',
    arg: 8102,
    expect: withSession('PUT', '/v1/Notifications/8102/MarkRead'),
  },
  {
    name: 'markAllNotificationAsRead names the person and the list',
    accessor: 'useMarkAllNotificationAsReadMutation',
    // The type id picks the list and becomes a path segment: for person 2001 and type 1 the
    // address is /v1/People/2001/Notifications/1/MarkAllRead.
    arg: (t) => ({ peopleId: t.peopleId, notificationTypeId: 1 }),
    expect: (t) => withSession('PUT', `/v1/People/${t.peopleId}/Notifications/1/MarkAllRead`)(t),
  },
  {
    name: 'deleteNotification is a DELETE to "/Delete"',
    accessor: 'useDeleteNotificationMutation',
    arg: 8105,
    expect: withSession('DELETE', '/v1/Notifications/8105/Delete'),
  },
  {
    name: 'getMessageToken is a GET carrying the Base64 identity',
    accessor: 'useGetMessageTokenMutation',
    // The signed-in sample person is 2001: "MjAwMQ==" is the Base64 of the text "2001".
    arg: { identity: 'MjAwMQ==' },
    expect: withSession('GET', '/v1/Messages/GetToken?identity=MjAwMQ%3D%3D'),
  },
  {
    name: 'getMessages sends page and take',
    accessor: 'useLazyGetMessagesQuery',
    // Messages take the same argument shape as notifications, and only the last path segment
    // differs.
    arg: (t) => ({ id: t.peopleId, page: 1, take: 20 }),
    expect: (t) => withSession('GET', `/v1/People/${t.peopleId}/Messages?page=1&take=20`)(t),
  },
  {
    name: 'getUnreadMessages takes the person id',
    accessor: 'useLazyGetUnreadMessagesQuery',
    // This accessor is lazy, so the runner passes the id to the trigger and not to the hook.
    arg: (t) => t.peopleId,
    expect: (t) => withSession('GET', `/v1/People/${t.peopleId}/Messages/Unread`)(t),
  },
  {
    name: 'markMessageAsRead sends the same request as markNotificationAsRead',
    accessor: 'useMarkMessageAsReadMutation',
    arg: 8202,
    expect: withSession('PUT', '/v1/Notifications/8202/MarkRead'),
  },
  {
    name: 'markAlertAsRead sends the same request as markNotificationAsRead',
    accessor: 'useMarkAlertAsReadMutation',
    arg: 8301,
    expect: withSession('PUT', '/v1/Notifications/8301/MarkRead'),
  },
  {
    name: 'getBanners takes no argument',
    accessor: 'useLazyGetBannersQuery',
    expect: withSession('GET', '/v1/Mobile/Banners/Active'),
  },
  {
    name: 'getAnnouncements takes no argument',
    accessor: 'useGetAnnouncementsQuery',
    expect: withSession('GET', '/v1/Announcements/GetSystemAnnouncements'),
  },
  {
    name: 'deleteAllNotification with type 3 names the messages list',
    accessor: 'useDeleteAllNotificationMutation',
    // Even for messages the path says Notifications; the 3 alone selects the list.
    arg: (t) => ({ peopleId: t.peopleId, notificationTypeId: 3 }),
    expect: (t) => withSession('DELETE', `/v1/People/${t.peopleId}/Notifications/3/DeleteAll`)(t),
  },
]);

/**
 * The runner looks accessors up by name in one object, so the modules are merged into a new one.
 * When two modules export the same name, the later one silently wins, so a new module must not
 * repeat an accessor name already present. The slices are merged in along with their hooks, which
 * the runner needs to find the slice behind an accessor. The cases run in the order in which the
 * groups are spread here.
 */
const area: ContractArea = {
  area: 'posts, comments, channels, feed, tips, polls and inbox',
  module: Object.assign(
    {},
    posts,
    comments,
    channels,
    feed,
    tips,
    fake,
    notifications,
    messages,
    alerts,
    banners,
    announcements,
  ),
  cases: [...postCases, ...commentCases, ...channelCases, ...feedCases, ...pollCases, ...inboxCases],
};

/**
 * The runner loads each table with require and reads its default export, so the area has to be
 * exported this way.
 */
export default area;
