/*
 * Runs the content endpoints over real HTTP against one devserver started for these tests, signed
 * in as three sample people. A test usually sends a write through call and then looks at the next
 * answer through read, so it checks what a phone would see and not the server's inner state. The
 * server's data lives in memory and is not reset between tests: a prayer archived or a post
 * deleted in one test stays that way for those after it. New tests should therefore pick sample
 * ids that no earlier test has changed, or undo their change.
 */
import { combineToken } from '../../src/api/frame/combineToken';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
/**
 * Request headers by people id, filled in beforeAll. A person who is not in that list has no
 * entry, and call then sends no sign-in headers at all.
 */
const phones: Record<number, Record<string, string>> = {};

beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
  for (const peopleId of [2001, 2002, 2004]) {
    const deviceId = `phone-${peopleId}`;
    // The token is issued straight into the server's world, so no sign-in request is needed. The
    // same deviceId goes into the token record, the DeviceId header and combineToken; keep the
    // three equal.
    const token = server.world.tokens.issue({ kind: 'device', deviceId, peopleId });
    phones[peopleId] = { CmsHost: 'fernhollow', DeviceId: deviceId, Authorization: combineToken(deviceId, token) };
  }
});
afterAll(() => server.close());

/**
 * Gives back the status with the body and does not throw on a refusal, so the 403 and 404 cases
 * can be tested like the others. The content type is sent along only when there is a body.
 */
async function call(method: string, path: string, body?: unknown, as = 2001) {
  const answer = await fetch(`${server.url}/api/${path}`, {
    method,
    headers: { ...phones[as], ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because JSON.parse throws on an empty answer; an empty one gives an
  // undefined body.
  const text = await answer.text();
  return { status: answer.status, body: text ? JSON.parse(text) : undefined };
}
/**
 * Drops the status. If the server refuses the read, the caller gets the error object, and the test
 * fails on a missing field and not on the status.
 */
const read = async (path: string, as = 2001) => (await call('GET', path, undefined, as)).body;

// A row holds its name, the write, the read that follows and the value expected from that read.
// The rows share one server, so their order matters wherever two of them touch the same record.
describe('what the screens change shows in the next read', () => {
  it.each([
    [
      'a created prayer leads the prayers of the past',
      () =>
        call('POST', 'v1/PrayerPost/Create', {
          text: 'Safe travels for the mission team',
          isAnonymous: false,
          allowShare: false,
          isMobileRequest: true,
        }),
      async () => {
        // The sample data holds one prayer dated after the clock, which stays ahead.
        const { data } = await read('v1/PrayerPost/GetAllPrayerPosts?page=1&take=20');
        // The list comes newest first, so the first prayer not dated in the future is the one just
        // created.
        return (data as { text: string; createdDate: string }[]).find((p) => Date.parse(p.createdDate) <= Date.now())
          ?.text;
      },
      'Safe travels for the mission team',
    ],
    [
      'praying marks the prayer and counts it',
      () => call('POST', 'v1/PrayerPost/507/Pray'),
      async () => {
        // One call to Pray adds one to the total, so expecting 4 relies on the sample prayer
        // starting at 3. Another test praying for 507 before this row would break it.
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
      async () =>
        (await read('v1/Channels/Followed?page=1&take=20')).values.map((c: { id: number }) => c.id).includes(305),
      true,
    ],
    [
      'a row opened by its row id is read',
      () => call('PUT', 'v1/Notifications/1104/MarkRead'),
      async () =>
        (await read('v1/People/2001/Notifications?page=1&take=20')).notifications.find(
          (r: { id: number }) => r.id === 1104,
        ).isRead,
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
      async () =>
        (await read('v2/Feed/FeedContents?pageNumber=1&pageSize=20')).values.some(
          (v: { contentTypeCode: string }) => v.contentTypeCode === 'alerts',
        ),
      false,
    ],
    [
      'deleting a top-level comment takes its replies along',
      () => call('DELETE', 'v1/PostComment/DeleteComment', { commentId: 901 }, 2002),
      async () =>
        (await read('v1/PostComment/Comments/702')).map((c: { id: number; comments: unknown[] }) => [
          c.id,
          c.comments.length,
        ]),
      [[904, 0]],
    ],
    [
      'a deleted post is gone',
      () => call('DELETE', 'v1/UserPost/707/Delete'),
      async () => (await call('GET', 'v1/UserPost/707')).status,
      404,
    ],
  ])('%s', async (_name, act, observe, expected) => {
    // The write must finish and answer 200 before the read starts; otherwise a refused write would
    // show up as a puzzling old value.
    const done = await act();
    expect(done.status).toBe(200);
    expect(await observe()).toEqual(expected);
  });
});

describe('what the devserver refuses', () => {
  it.each([
    ['another person deletes a prayer', () => call('PUT', 'v1/PrayerPost/Delete/501', undefined, 2002), 403],
    [
      "someone reads another person's inbox",
      () => call('GET', 'v1/People/2001/Notifications?page=1&take=20', undefined, 2002),
      403,
    ],
    [
      "a chat identity that is not the caller's",
      () => call('GET', `v1/Messages/GetToken?identity=${encodeURIComponent('NDI=')}`),
      403,
    ],
    [
      'an empty prayer',
      () =>
        call('POST', 'v1/PrayerPost/Create', {
          text: ' ',
          isAnonymous: false,
          allowShare: false,
          isMobileRequest: true,
        }),
      400,
    ],
    [
      'a reply to a reply',
      () => call('POST', 'v1/PostComment/Create', { storyId: 702, commentId: 902, body: 'x' }),
      400,
    ],
    [
      'a channel post from a non-leader',
      () => call('POST', 'v1/Channels/CreatePost', { text: 'x', allowShare: false, ministryId: 301 }),
      403,
    ],
  ])('%s', async (_name, act, status) => {
    const answer = await act();
    expect(answer.status).toBe(status);
    // The answer must hold an error text and no further fields. The wording is left open, so
    // messages may change without touching this table.
    expect(answer.body).toEqual({ error: expect.any(String) });
  });
});

describe('the home feed', () => {
  it('holds every kind of entry that has a card, over its pages', async () => {
    // Read as 2002 because 2001 dismissed alert 8301 earlier, and dismissals are kept per person.
    // The loop has no upper bound: it ends when the server reports lastPage.
    const codes = new Set<string>();
    for (let pageNumber = 1; ; pageNumber++) {
      const page = await read(`v2/Feed/FeedContents?pageNumber=${pageNumber}&pageSize=20`, 2002);
      page.values.forEach((v: { contentTypeCode: string }) => codes.add(v.contentTypeCode));
      if (page.lastPage) break;
    }
    // Both lists are sorted, so the order of the feed plays no part, but a missing kind fails as
    // surely as an unexpected one.
    expect([...codes].sort()).toEqual(
      [
        'alerts',
        'banners',
        'channelpost',
        'userpost',
        'pray',
        'suggestedChannels',
        'suggestedEvents',
        'suggestedPeople',
        'suggestedPray',
        'messages',
        'poll',
        'livestream',
        'messagepost',
        'attendancemeetings',
        'precheckin',
      ].sort(),
    );
  });

  it('reads a page or page size of 0 as page 1 of 20, so a list always ends', async () => {
    const odd = await read('v2/PrayerPost/GetSuggestedPrayers?pageNumber=0&take=0');
    expect(odd).toEqual(await read('v2/PrayerPost/GetSuggestedPrayers?pageNumber=1&take=20'));
    // pageNumber reports the page that was served, 1, and not the 0 that was asked for. lastPage
    // being false needs more than 20 suggestions for this person.
    expect(odd).toEqual(expect.objectContaining({ lastPage: false, pageNumber: 1 }));
    expect(odd.values).toHaveLength(20);
  });

  it('serves the pictures it names in the size their names give', async () => {
    const page = await read('v2/Feed/FeedContents?pageNumber=1&pageSize=20');
    const banner = page.values.find(
      (v: { contentTypeCode: string; data: { imageUrl?: string } }) =>
        v.contentTypeCode === 'banners' && v.data.imageUrl,
    );
    // Fetched without sign-in headers, the way an image view loads a picture by its address.
    const answer = await fetch(banner.data.imageUrl);
    expect(answer.headers.get('content-type')).toBe('image/png');
    // In a PNG the width follows 8 bytes of signature, 4 of chunk length and 4 of chunk type, so
    // it starts at byte 16 and the height at byte 20, both big-endian.
    const png = Buffer.from(await answer.arrayBuffer());
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1200, 400]);
  });
});

describe('the poll stand-in', () => {
  it('takes an answer without tenant or token and counts it', async () => {
    const before = await (await fetch(`${server.url}/api/fake/polls`)).json();
    // The totals in the address differ from what the server holds and are not used by it; it adds
    // one to its own count for the answer.
    const posted = await fetch(
      `${server.url}/api/fake/polls/answer?questionId=1&totalQuestion=50&answerId=2&total=31`,
      { method: 'POST' },
    );
    expect(posted.status).toBe(200);
    const after = await (await fetch(`${server.url}/api/fake/polls`)).json();
    // totalQuestion is the sum of the answers' totals, so a single answer raises both numbers by
    // one. The indexes rely on question 1 being listed first and answer 2 second.
    expect(after[0].totalQuestion).toBe(before[0].totalQuestion + 1);
    expect(after[0].answers[1].total).toBe(before[0].answers[1].total + 1);
  });
});

describe('the prayer lists', () => {
  it("a person's anonymous prayers are listed to that person only", async () => {
    const ids = async (as: number) =>
      ((await read('v1/PrayerPost/GetUserPrayerPosts?peopleId=2004&page=1&take=20', as)).data as { id: number }[]).map(
        (p) => p.id,
      );
    const anonymous = 502;
    expect(await ids(2001)).not.toContain(anonymous);
    expect(await ids(2004)).toContain(anonymous);
  });

  it('the prayer wall holds three pages', async () => {
    const { total } = await read('v1/PrayerPost/GetAllPrayerPosts?page=1&take=20');
    expect(total).toBeGreaterThan(40);
    // With 45 prayers the third page holds 5. The sum holds up to a total of 60; beyond that the
    // page stops at 20 and the sample data has outgrown this test.
    expect((await read('v1/PrayerPost/GetAllPrayerPosts?page=3&take=20')).data.length).toBe(total - 40);
  });
});

describe('what the dialogs promise', () => {
  const wallIds = async (as = 2001) => {
    const ids: number[] = [];
    for (let page = 1; ; page++) {
      const { data, total } = await read(`v1/PrayerPost/GetAllPrayerPosts?page=${page}&take=20`, as);
      ids.push(...(data as { id: number }[]).map((p) => p.id));
      // With a total of 45 the loop reads pages 1 to 3 and stops, since 60 is then past the total.
      if (page * 20 >= total) return ids;
    }
  };
  const mine = async () =>
    (await read('v1/PrayerPost/GetUserPrayerPosts?peopleId=2001&page=1&take=20')).data as {
      id: number;
      isAnswered: boolean;
    }[];

  it("an answered prayer leaves the wall and stays among its author's own, marked answered", async () => {
    expect(await wallIds()).toContain(506);
    expect((await call('POST', 'v1/PrayerPost/506/Answered')).status).toBe(200);
    expect(await wallIds()).not.toContain(506);
    expect((await mine()).find((p) => p.id === 506)?.isAnswered).toBe(true);
    // Put back on the wall, so that later tests on the same server find 506 as it was.
    await call('POST', 'v1/PrayerPost/506/Unanswered');
    expect(await wallIds()).toContain(506);
  });

  it("an archived prayer leaves the wall and its author's own", async () => {
    // Nothing brings an archived prayer back here, so 508 stays hidden for the rest of the run.
    expect((await call('POST', 'v1/PrayerPost/508/Archive')).status).toBe(200);
    expect(await wallIds()).not.toContain(508);
    expect((await mine()).map((p) => p.id)).not.toContain(508);
  });

  it('a second report of the same comment is refused, so the app can say so', async () => {
    expect((await call('POST', 'v1/PostComment/ReportComment', { commentId: 906 }, 2004)).status).toBe(200);
    expect((await call('POST', 'v1/PostComment/ReportComment', { commentId: 906 }, 2004)).status).toBe(409);
    // Reports are remembered per person, so 2002 may still report what 2004 has reported.
    expect((await call('POST', 'v1/PostComment/ReportComment', { commentId: 906 }, 2002)).status).toBe(200);
  });

  it("another member's anonymous prayer names only its creator's id; the author's own is whole", async () => {
    const anonymous = 502;
    const seen = async (as: number) =>
      (
        (await read('v1/PrayerPost/GetAllPrayerPosts?page=1&take=20', as)).data as { id: number; creator: object }[]
      ).find((p) => p.id === anonymous)?.creator;
    expect(await seen(2001)).toEqual({ id: 2004 });
    expect(await seen(2004)).toEqual(
      expect.objectContaining({ id: 2004, firstName: expect.any(String), avatarUrl: expect.any(String) }),
    );
    // Opening the prayer by itself must hide the author just as the list does.
    expect((await read(`v1/PrayerPost/${anonymous}`, 2002)).creator).toEqual({ id: 2004 });
  });
});

describe('the pinned items', () => {
  it("come with every page of the feed, ahead of the page's own items", async () => {
    const pinnedOf = (page: { values: { id: number; pinned: boolean }[] }) =>
      page.values.filter((v) => v.pinned).map((v) => v.id);
    const first = await read('v2/Feed/FeedContents?pageNumber=1&pageSize=20', 2002);
    const second = await read('v2/Feed/FeedContents?pageNumber=2&pageSize=20', 2002);
    expect(pinnedOf(first).length).toBeGreaterThan(0);
    expect(pinnedOf(second)).toEqual(pinnedOf(first));
    // The second page has to begin with as many pinned entries as the first page holds; a pinned
    // entry further down would fail here.
    expect(second.values.slice(0, pinnedOf(first).length).every((v: { pinned: boolean }) => v.pinned)).toBe(true);
    // The unpinned items still page by 20, each once.
    const unpinned = [...first.values, ...second.values]
      .filter((v: { pinned: boolean }) => !v.pinned)
      .map((v: { id: number }) => v.id);
    // Pinned entries come on top of the page size, so two pages hold 20 unpinned ones each. The
    // Set then shows that no entry is served twice.
    expect(unpinned).toHaveLength(40);
    expect(new Set(unpinned).size).toBe(40);
  });
});
