import { combineToken } from '../../src/api/frame/combineToken';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
const phones: Record<number, Record<string, string>> = {};

beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
  for (const peopleId of [2001, 2002, 2004]) {
    const deviceId = `phone-${peopleId}`;
    const token = server.world.tokens.issue({ kind: 'device', deviceId, peopleId });
    phones[peopleId] = { CmsHost: 'fernhollow', DeviceId: deviceId, Authorization: combineToken(deviceId, token) };
  }
});
afterAll(() => server.close());

async function call(method: string, path: string, body?: unknown, as = 2001) {
  const answer = await fetch(`${server.url}/api/${path}`, {
    method,
    headers: { ...phones[as], ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await answer.text();
  return { status: answer.status, body: text ? JSON.parse(text) : undefined };
}
const read = async (path: string, as = 2001) => (await call('GET', path, undefined, as)).body;

describe('what the screens change shows in the next read', () => {
  it.each([
    [
      'a created prayer leads the prayers of the past',
      () => call('POST', 'v1/PrayerPost/Create', { text: 'Safe travels for the mission team', isAnonymous: false, allowShare: false, isMobileRequest: true }),
      async () => {
        // The sample data holds one prayer dated after the clock, which stays ahead.
        const { data } = await read('v1/PrayerPost/GetAllPrayerPosts?page=1&take=20');
        return (data as { text: string; createdDate: string }[]).find((p) => Date.parse(p.createdDate) <= Date.now())?.text;
      },
      'Safe travels for the mission team',
    ],
    [
      'praying marks the prayer and counts it',
      () => call('POST', 'v1/PrayerPost/507/Pray'),
      async () => {
        const p = await read('v1/PrayerPost/507');
        return [p.isPrayed, p.totalPray];
      },
      [true, 4],
    ],
    [
      'a like marks the post',
      () => call('POST', 'v1/UserPost/LikeUnlikePost', { userPostId: 703, like: true }),
      async () => (await read('v1/UserPost/703')).isFavorite,
      true,
    ],
    [
      'following a channel moves it to the followed list',
      () => call('POST', 'v1/User/FollowUnfollowMinistry', { ministryId: 305, isFollowed: true }),
      async () => (await read('v1/Channels/Followed?page=1&take=20')).values.map((c: { id: number }) => c.id).includes(305),
      true,
    ],
    [
      'a row opened by its row id is read',
      () => call('PUT', 'v1/Notifications/1104/MarkRead'),
      async () => (await read('v1/People/2001/Notifications?page=1&take=20')).notifications.find((r: { id: number }) => r.id === 1104).isRead,
      true,
    ],
    [
      'marking all messages read empties the unread messages',
      () => call('PUT', 'v1/People/2001/Notifications/3/MarkAllRead'),
      async () => (await read('v1/People/2001/Messages/Unread')).total,
      0,
    ],
    [
      'a dismissed alert leaves the feed',
      () => call('PUT', 'v1/Notifications/8301/MarkRead'),
      async () => (await read('v2/Feed/FeedContents?pageNumber=1&pageSize=20')).values.some((v: { contentTypeCode: string }) => v.contentTypeCode === 'alerts'),
      false,
    ],
    [
      'deleting a top-level comment takes its replies along',
      () => call('DELETE', 'v1/PostComment/DeleteComment', { commentId: 901 }, 2002),
      async () => (await read('v1/PostComment/Comments/702')).map((c: { id: number; comments: unknown[] }) => [c.id, c.comments.length]),
      [[904, 0]],
    ],
    [
      'a deleted post is gone',
      () => call('DELETE', 'v1/UserPost/707/Delete'),
      async () => (await call('GET', 'v1/UserPost/707')).status,
      404,
    ],
  ])('%s', async (_name, act, observe, expected) => {
    const done = await act();
    expect(done.status).toBe(200);
    expect(await observe()).toEqual(expected);
  });
});

describe('what the devserver refuses', () => {
  it.each([
    ['another person deletes a prayer', () => call('PUT', 'v1/PrayerPost/Delete/501', undefined, 2002), 403],
    ['someone reads another person\'s inbox', () => call('GET', 'v1/People/2001/Notifications?page=1&take=20', undefined, 2002), 403],
    ['a chat identity that is not the caller\'s', () => call('GET', `v1/Messages/GetToken?identity=${encodeURIComponent('NDI=')}`), 403],
    ['an empty prayer', () => call('POST', 'v1/PrayerPost/Create', { text: ' ', isAnonymous: false, allowShare: false, isMobileRequest: true }), 400],
    ['a reply to a reply', () => call('POST', 'v1/PostComment/Create', { storyId: 702, commentId: 902, body: 'x' }), 400],
    ['a channel post from a non-leader', () => call('POST', 'v1/Channels/CreatePost', { text: 'x', allowShare: false, ministryId: 301 }), 403],
  ])('%s', async (_name, act, status) => {
    const answer = await act();
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ error: expect.any(String) });
  });
});

describe('the home feed', () => {
  it('holds every kind of entry that has a card, over its pages', async () => {
    const codes = new Set<string>();
    for (let pageNumber = 1; ; pageNumber++) {
      const page = await read(`v2/Feed/FeedContents?pageNumber=${pageNumber}&pageSize=20`, 2002);
      page.values.forEach((v: { contentTypeCode: string }) => codes.add(v.contentTypeCode));
      if (page.lastPage) break;
    }
    expect([...codes].sort()).toEqual(
      ['alerts', 'banners', 'channelpost', 'userpost', 'pray', 'suggestedChannels', 'suggestedEvents', 'suggestedPeople', 'suggestedPray', 'messages', 'poll', 'livestream', 'messagepost', 'attendancemeetings', 'precheckin'].sort(),
    );
  });

  it('reads a page or page size of 0 as page 1 of 20, so a list always ends', async () => {
    const odd = await read('v2/PrayerPost/GetSuggestedPrayers?pageNumber=0&take=0');
    expect(odd).toEqual(await read('v2/PrayerPost/GetSuggestedPrayers?pageNumber=1&take=20'));
    expect(odd).toEqual(expect.objectContaining({ lastPage: false, pageNumber: 1 }));
    expect(odd.values).toHaveLength(20);
  });

  it('serves the pictures it names in the size their names give', async () => {
    const page = await read('v2/Feed/FeedContents?pageNumber=1&pageSize=20');
    const banner = page.values.find((v: { contentTypeCode: string; data: { imageUrl?: string } }) => v.contentTypeCode === 'banners' && v.data.imageUrl);
    const answer = await fetch(banner.data.imageUrl);
    expect(answer.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await answer.arrayBuffer());
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1200, 400]);
  });
});

describe('the poll stand-in', () => {
  it('takes an answer without tenant or token and counts it', async () => {
    const before = await (await fetch(`${server.url}/api/fake/polls`)).json();
    const posted = await fetch(`${server.url}/api/fake/polls/answer?questionId=1&totalQuestion=50&answerId=2&total=31`, { method: 'POST' });
    expect(posted.status).toBe(200);
    const after = await (await fetch(`${server.url}/api/fake/polls`)).json();
    expect(after[0].totalQuestion).toBe(before[0].totalQuestion + 1);
    expect(after[0].answers[1].total).toBe(before[0].answers[1].total + 1);
  });
});

describe('the prayer lists', () => {
  it('a person\'s anonymous prayers are listed to that person only', async () => {
    const ids = async (as: number) =>
      ((await read('v1/PrayerPost/GetUserPrayerPosts?peopleId=2004&page=1&take=20', as)).data as { id: number }[]).map((p) => p.id);
    const anonymous = 502;
    expect(await ids(2001)).not.toContain(anonymous);
    expect(await ids(2004)).toContain(anonymous);
  });

  it('the prayer wall holds three pages', async () => {
    const { total } = await read('v1/PrayerPost/GetAllPrayerPosts?page=1&take=20');
    expect(total).toBeGreaterThan(40);
    expect((await read('v1/PrayerPost/GetAllPrayerPosts?page=3&take=20')).data.length).toBe(total - 40);
  });
});
