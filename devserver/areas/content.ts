// Prayers, posts and comments, channels, the home feed, tips, polls and the inbox.
// State lives per server run: praying, liking, following, marking read, creating and
// deleting change what the next read returns.
import { randomBytes } from 'node:crypto';
import { fail, ok, type Area, type Endpoint, type Reply, type RequestContext } from '../types';
import { samplePng, sizeOfName } from './contentImages';
import { peopleState } from './people';
import { channelFollowerName, generatedChannelPosts, generatedChannels } from './channelSamples';
import { eventWithPicture } from './events';
import { resolveSampleDates } from './sampleDates';
import { createWindowCounter } from '../rateLimit';

/** How an author is shown on content; names come from the people area. */
type Author = { id: number; role?: string; disableProfileAccess?: boolean };
type SeedChannel = {
  id: number;
  name: string;
  cover?: string;
  leaderIds: number[];
  followerIds: number[];
};
type SeedPrayer = {
  id: number;
  authorId: number;
  text: string;
  /**
   * Age at the time the server starts, turned into a createdDate by ago, so the sample content
   * stays recent whenever it is run.
   */
  minutesAgo: number;
  prayedBy: number[];
  /**
   * Kept apart from prayedBy and not worked out from it: generated prayers have a total although
   * nobody is listed as having prayed.
   */
  totalPray: number;
  isAnonymous?: boolean;
  isAnswered?: boolean;
  allowShare?: boolean;
  /** Generated filler: listed on the prayer wall, not in the home feed. */
  older?: boolean;
  /** Generated filler: only among the suggested prayers (their carousel pages three times). */
  suggestedOnly?: boolean;
};
type SeedPost = {
  id: number;
  authorId: number;
  ministryId?: number;
  text: string;
  minutesAgo: number;
  /**
   * The url is a picture's file name in the seed; it becomes a full address when the posts are
   * built.
   */
  media?: { url: string; width?: number; height?: number };
  likedBy: number[];
  isSponsored?: boolean;
  typeId?: number;
  allowShare?: boolean;
  type?: string;
  /** Generated filler: listed in its channel, not in the home feed. */
  older?: boolean;
};
type SeedComment = {
  id: number;
  postId: number;
  /**
   * The top-level comment this one replies to. Comments at the top level have none, and
   * commentView sends 0 for them.
   */
  commentId?: number;
  authorId: number;
  body: string;
  minutesAgo: number;
  likedBy: number[];
};
type SeedInboxRow = {
  id: number;
  /**
   * A row has two ids, its own and that of its notification. Deleting goes by this one, and
   * marking as read tries this one first.
   */
  notificationId: number;
  /**
   * 1 is a notification and 3 a message; both kinds live in one inbox and are told apart by this
   * number.
   */
  notificationTypeId: number;
  objectType: string;
  objectTypeId: number;
  parentId?: number;
  title: string;
  content: string;
  minutesAgo: number;
  isRead: boolean;
};
type SeedAlert = { notificationId: number; title: string; content: string };
type SeedBanner = {
  bannerId: number;
  title: string;
  imageUrl?: string;
  /**
   * Either a full address or a path such as pages/name on this server. The pages endpoint compares
   * the path as written here, so it must stay unchanged in the seed.
   */
  redirectUrl?: string;
  useAuthenticatedLink?: boolean;
};
type SeedPoll = {
  questionId: number;
  question: string;
  answers: { answerId: number; answer: string; total: number }[];
};
type ContentSeed = {
  authors: Author[];
  channels: SeedChannel[];
  prayers: SeedPrayer[];
  posts: SeedPost[];
  comments: SeedComment[];
  inbox: SeedInboxRow[];
  alerts: SeedAlert[];
  banners: SeedBanner[];
  announcements: Record<string, unknown>[];
  tips: { content: string }[];
  polls: SeedPoll[];
  feed: {
    suggestedPeopleIds: number[];
    /** Suggested people shown without a picture, or without a display name (the tile falls back). */
    suggestedPeopleWithout?: { picture?: number[]; displayName?: number[] };
    suggestedEvents: Record<string, unknown>[];
    attendanceMeetings: Record<string, unknown>[];
    liveStream: Record<string, unknown> & { thumbnailUrl?: string };
    messagePost: Record<string, unknown>;
  };
};

/**
 * The running form of a prayer: the age has become a fixed date, and those who prayed are held in
 * a Set, so adding a person twice changes nothing.
 */
type Prayer = Omit<SeedPrayer, 'minutesAgo' | 'prayedBy'> & {
  createdDate: string;
  prayedBy: Set<number>;
  followedBy: Set<number>;
  archived: boolean;
};
type Post = Omit<SeedPost, 'minutesAgo' | 'likedBy'> & {
  createdDate: string;
  likedBy: Set<number>;
  followedBy: Set<number>;
  reportedBy: Set<number>;
};
type Comment = Omit<SeedComment, 'minutesAgo' | 'likedBy'> & {
  createdDate: string;
  likedBy: Set<number>;
  reportedBy: Set<number>;
};
type Channel = Omit<SeedChannel, 'followerIds'> & { followerIds: Set<number> };
type InboxRow = Omit<SeedInboxRow, 'minutesAgo'> & { createdDate: string };

const PAGE = 20;

function ago(minutes: number): string {
  return new Date(Date.now() - minutes * 60_000).toISOString();
}

/**
 * Reads a whole number from a query, path or body value: '12' gives 12, while null, '1.5' and
 * 'abc' give undefined. The trim check is needed because Number turns a blank text into 0, which
 * would pass as a real value.
 */
function int(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isInteger(n) ? n : undefined;
}

/** A page number from 1 and a page size above 0; anything else asks for page 1 of 20. */
function paging(page: number | undefined, take: number | undefined) {
  // Zero and undefined are both falsy and negatives fail the comparison, so page -2 with take 0
  // becomes page 1 of 20. A take above zero has no upper limit here.
  return { page: page && page > 0 ? page : 1, size: take && take > 0 ? take : PAGE };
}

function pageOf<T>(rows: T[], page: number | undefined, take: number | undefined): T[] {
  const { page: number, size } = paging(page, take);
  // Pages count from 1: page 3 of 20 starts at row 40 and ends before row 60. A page past the end
  // gives an empty list, not an error.
  const start = (number - 1) * size;
  return rows.slice(start, start + size);
}

/**
 * Lets handlers destructure a body without checking it first. A missing body, an array or a plain
 * text becomes an empty object, and the fields then fail the handlers' own checks as undefined.
 */
function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** A `DataTotalPage` of the rows, read through `view`. */
function dataPage<T, V>(rows: T[], page: number | undefined, take: number | undefined, view: (row: T) => V) {
  // The total counts the rows before paging, because the app needs it to know how many pages there
  // are. The view runs just for the rows of the page.
  return { data: pageOf(rows, page, take).map(view), total: rows.length };
}

/** A `ValuesPage` of the rows. */
function valuesPage<T>(rows: T[], page: number | undefined, take: number | undefined) {
  const { page: number, size } = paging(page, take);
  // With 45 rows of 20, page 2 reaches 40 and is not the last, while page 3 reaches 60 and is.
  // With exactly 40 rows page 2 is already the last, and an empty list ends on page 1.
  return { values: pageOf(rows, number, size), lastPage: number * size >= rows.length, pageNumber: number };
}

/** Adds or removes the person in a set of people (likes, follows). */
function mark(people: Set<number>, peopleId: number | undefined, on: boolean): void {
  // Without a person there is nobody to add, so the set stays as it is. Repeating the same like or
  // follow is harmless, since a Set holds a person once.
  if (peopleId === undefined) return;
  if (on) people.add(peopleId);
  else people.delete(peopleId);
}

const hasText = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

/** Post, prayer and comment texts above this length are refused. */
export const MAX_TEXT = 20_000;
/**
 * A text of exactly 20000 passes. The length is counted in UTF-16 units, so an emoji outside the
 * basic plane takes two or more.
 */
const tooLong = (text: string) => text.length > MAX_TEXT;
const TEXT_TOO_LONG = `The text is longer than ${MAX_TEXT} characters`;

/** An endpoint for signed-in phones. */
/** New prayers, posts and comments one member may send in a minute. */
export const MAX_CREATES_PER_MINUTE = 60;

const device = (method: Endpoint['method'], path: string, handle: Endpoint['handle']): Endpoint => ({
  method,
  path,
  credential: 'device',
  handle,
});

/** The poll service's stand-in: its own address under "fake/", no tenant and no token. */
const poll = (method: Endpoint['method'], path: string, handle: Endpoint['handle']): Endpoint => ({
  method,
  path: `fake/${path}`,
  credential: 'none',
  tenant: false,
  handle,
});

/** More of the home feed: posts and comments that run it to three pages, and feeds of some people. */
type FeedSeed = {
  posts: SeedPost[];
  comments: SeedComment[];
  emptyFeedPeopleIds: number[];
  failingFeedPeopleIds: number[];
};

const OLDER_PRAYER_TOPICS = [
  'healing after a long illness',
  'a safe journey home',
  'our missionaries abroad',
  'the exams this month',
  'patience with my children',
  'a friend looking for work',
  'the new members class',
  'rain for the farms nearby',
];
/** How many generated prayers follow the written ones: with them the prayer wall fills three pages. */
export const OLDER_PRAYER_COUNT = 35;
/** Old read notifications behind the written ones, so the Notifications tab has three pages. */
export const OLDER_NOTIFICATION_COUNT = 40;

/**
 * The first is 30 days old and each one after it a day older, down to 69 days. They take the row
 * ids 1300 to 1339 and the notification ids 8400 to 8439, which the written rows must leave free.
 */
function olderNotifications(): SeedInboxRow[] {
  return Array.from({ length: OLDER_NOTIFICATION_COUNT }, (_, n) => ({
    id: 1300 + n,
    notificationId: 8400 + n,
    notificationTypeId: 1,
    objectType: 'post',
    objectTypeId: 702,
    title: `Weekly update ${n + 1}`,
    content: `<p>A new post was shared in your groups (update ${n + 1}).</p>`,
    minutesAgo: 60 * 24 * (30 + n),
    isRead: true,
  }));
}
const OLDER_PRAYER_FIRST_ID = 600;

/** Weeks-old prayers behind the written ones, so the prayer wall has three pages; the home feed leaves them out. */
function olderPrayers(authorIds: number[]): SeedPrayer[] {
  // Authors and topics are taken in turn, so request 9 has the same topic as request 1. The ids
  // run from 600 to 634. At least one author is needed: an empty list would leave authorId
  // undefined.
  return Array.from({ length: OLDER_PRAYER_COUNT }, (_, n) => ({
    id: OLDER_PRAYER_FIRST_ID + n,
    authorId: authorIds[n % authorIds.length],
    text: `Please pray for ${OLDER_PRAYER_TOPICS[n % OLDER_PRAYER_TOPICS.length]} (request ${n + 1}).`,
    minutesAgo: 60 * 24 * (45 + n),
    prayedBy: [],
    totalPray: n % 5,
    older: true,
  }));
}

/** Suggested prayers beyond the seed's: enough that the carousel pages three times. */
export const SUGGESTED_PRAYER_FIRST_ID = 9100;
export const SUGGESTED_PRAYER_COUNT = 45;

/**
 * Dated from three days back, an hour further for each. The topics start three places on, so
 * request 1 asks about the exams this month. The ids run from 9100 to 9144.
 */
function suggestedOnlyPrayers(authorIds: number[]): SeedPrayer[] {
  return Array.from({ length: SUGGESTED_PRAYER_COUNT }, (_, n) => ({
    id: SUGGESTED_PRAYER_FIRST_ID + n,
    authorId: authorIds[n % authorIds.length],
    text: `Suggested request ${n + 1}: please pray for ${OLDER_PRAYER_TOPICS[(n + 3) % OLDER_PRAYER_TOPICS.length]}.`,
    minutesAgo: 60 * 24 * 3 + n * 60,
    prayedBy: [],
    totalPray: n % 4,
    suggestedOnly: true,
  }));
}

/** Harriet Vance's posts: 41, so her posts tab pages three times. */
export const PROFILE_POST_AUTHOR = 9400;
export const PROFILE_POST_FIRST_ID = 9450;
/**
 * Two full pages of 20 and one post on the third, with ids 9450 to 9490.
 */
export const PROFILE_POST_COUNT = 41;

/**
 * Sets up the content state in local variables and returns the endpoints that close over it, so
 * another call to this function starts with lists and sets of its own. The helpers come first:
 * views shape a record for one viewer, finders look records up, and the own and with helpers turn
 * a missing or foreign record into a refusal before a change runs.
 */
export const content: Area = (world) => {
  // One member may not flood the wall: creates beyond this many a minute are refused.
  const creates = createWindowCounter(60 * 1000, world.now);
  // Wraps a create handler with the per-person limit. The hit is counted before the handler runs,
  // so a text refused as empty uses up the allowance too. Prayers, posts and comments created
  // through it share one count per person.
  const create = (path: string, handle: Endpoint['handle']): Endpoint =>
    device('POST', path, (ctx) =>
      creates.hit(String(ctx.caller.peopleId)) > MAX_CREATES_PER_MINUTE
        ? fail(429, 'Too many new texts in a short time. Try again in a minute.')
        : handle(ctx),
    );
  const base = resolveSampleDates(world.data('content') as ContentSeed);
  const more = world.data('feed') as FeedSeed;
  // The written samples, the further feed samples and the generated ones become one seed here, so
  // the code below does not care where a record came from.
  const seed: ContentSeed = {
    ...base,
    channels: [...base.channels, ...generatedChannels()],
    posts: [...base.posts, ...more.posts, ...generatedChannelPosts()],
    comments: [...base.comments, ...more.comments],
  };
  // Turns a file name into the address of the content-images endpoint. Records keep bare names in
  // the seed, so the public address is joined in one place.
  const picture = (name: string) => `${world.settings.publicUrl}/api/content-images/${name}`;

  const authors = new Map(seed.authors.map((a) => [a.id, a]));
  // The followers are copied into a Set, so following leaves the seed's array alone. A Map keeps
  // insertion order, so the channel lists show the written channels first and the generated ones
  // after them.
  const channels = new Map<number, Channel>(
    seed.channels.map((c) => [c.id, { ...c, followerIds: new Set(c.followerIds) }]),
  );
  const authorIds = seed.authors.map((a) => a.id);
  // The dates are fixed once here. Taking minutesAgo and prayedBy out of the rest keeps the seed's
  // form of them off the running prayer.
  const prayers: Prayer[] = [...seed.prayers, ...olderPrayers(authorIds), ...suggestedOnlyPrayers(authorIds)].map(
    ({ minutesAgo, prayedBy, ...p }) => ({
      ...p,
      createdDate: ago(minutesAgo),
      prayedBy: new Set(prayedBy),
      followedBy: new Set<number>(),
      archived: false,
    }),
  );
  // One person with three pages of posts on the profile's posts tab; the home feed leaves them out.
  const profilePosts: SeedPost[] = Array.from({ length: PROFILE_POST_COUNT }, (_, i) => ({
    id: PROFILE_POST_FIRST_ID + i,
    authorId: PROFILE_POST_AUTHOR,
    text: `<p>Library corner note ${i + 1}: new titles on the shelf this week.</p>`,
    minutesAgo: 60 * (i + 1),
    likedBy: [],
    typeId: 1,
    type: 'userpost',
  }));
  // These posts carry no older flag, so the feed recognises them by id and leaves them out.
  const profileOnly = new Set(profilePosts.map((p) => p.id));
  // The media object is copied before its url is replaced, so the seed keeps the bare file name.
  const posts: Post[] = [...seed.posts, ...profilePosts].map(({ minutesAgo, likedBy, media, ...p }) => ({
    ...p,
    media: media ? { ...media, url: picture(media.url) } : undefined,
    createdDate: ago(minutesAgo),
    likedBy: new Set(likedBy),
    followedBy: new Set<number>(),
    reportedBy: new Set<number>(),
  }));
  const comments: Comment[] = seed.comments.map(({ minutesAgo, likedBy, ...c }) => ({
    ...c,
    createdDate: ago(minutesAgo),
    likedBy: new Set(likedBy),
    reportedBy: new Set<number>(),
  }));
  // Attachments by their generated name, held in memory until the server stops.
  const uploads = new Map<string, { data: Buffer; contentType: string }>();
  // Filled by inboxOf on a person's first use, so an id without an entry means not built yet, not
  // empty.
  const inboxes = new Map<number, InboxRow[]>();
  // Alerts are shared by everybody, so a dismissal is recorded per person here and the alert
  // itself stays untouched.
  const dismissedAlerts = new Map<number, Set<number>>();
  // Copied down to the answers, because answering a poll changes an answer's total; copying the
  // questions alone would let that change reach the seed.
  const polls = seed.polls.map((q) => ({ ...q, answers: q.answers.map((a) => ({ ...a })) }));
  // One counter for new prayers, posts, comments and upload names. It starts above the generated
  // ids, which end at 9490.
  let nextId = 10_000;

  const people = peopleState(world);
  // Builds an author as the viewer sees them. Names come from the people area, or from the
  // generated channel followers if the id is not there. An unknown id still gets the full shape,
  // with empty names, the role Member and a sample picture.
  const creator = (id: number, viewer?: number) => {
    const follower = channelFollowerName(id);
    const person =
      people.persons.find((p) => p.peopleId === id) ??
      (follower && { ...follower, name: `${follower.firstName} ${follower.lastName}` });
    const author = authors.get(id);
    // Looked up for isFollowed, which is a matter of the viewer's own following list. Without a
    // viewer it comes out false.
    const me = people.persons.find((p) => p.peopleId === viewer);
    return {
      id,
      firstName: person?.firstName ?? '',
      lastName: person?.lastName ?? '',
      displayName: (person && 'displayName' in person ? person.displayName : undefined) ?? '',
      name: person?.name ?? '',
      role: author?.role ?? 'Member',
      avatarUrl:
        (person && 'avatarUrl' in person ? person.avatarUrl : undefined) || picture(`avatar-${id}-200x200.png`),
      isFollowed: !!me?.following?.includes(id),
      disableProfileAccess: !!author?.disableProfileAccess,
    };
  };

  // The prayer as one viewer sees it. Lists and single reads both go through here, so an anonymous
  // author is hidden in the same way everywhere. Without a viewer an anonymous prayer counts as
  // somebody else's.
  const prayerView = (p: Prayer, viewer?: number) => ({
    id: p.id,
    text: p.text,
    // Another member's anonymous prayer names no author: the id alone tells the app whose it is not.
    creator: p.isAnonymous && p.authorId !== viewer ? { id: p.authorId } : creator(p.authorId, viewer),
    isAnonymous: !!p.isAnonymous,
    createdDate: p.createdDate,
    isPrayed: viewer !== undefined && p.prayedBy.has(viewer),
    totalPray: p.totalPray,
    isAnswered: !!p.isAnswered,
    allowShare: !!p.allowShare,
  });

  // Counted afresh on each use and including replies, so creating or deleting a comment needs no
  // stored counter to be kept in step.
  const commentCount = (postId: number) => comments.filter((c) => c.postId === postId).length;

  // A post whose channel is unknown keeps its ministryId but has no ministry. The type given in
  // the data wins; without one, a post with a ministryId is a channelpost and the rest are
  // userposts.
  const postView = (p: Post, viewer?: number) => {
    const channel = p.ministryId ? channels.get(p.ministryId) : undefined;
    return {
      id: p.id,
      text: p.text,
      creator: creator(p.authorId, viewer),
      createdDate: p.createdDate,
      ministry: channel
        ? { id: channel.id, name: channel.name, cover: channel.cover ? picture(channel.cover) : undefined }
        : undefined,
      ministryId: p.ministryId,
      media: p.media ? { ...p.media } : undefined,
      isSponsored: !!p.isSponsored,
      isFavorite: viewer !== undefined && p.likedBy.has(viewer),
      isFollowed: viewer !== undefined && p.followedBy.has(viewer),
      totalComment: commentCount(p.id),
      typeId: p.typeId ?? 1,
      allowShare: !!p.allowShare,
      type: p.type ?? (p.ministryId ? 'channelpost' : 'userpost'),
    };
  };

  // A top-level comment gets commentId 0, which the create endpoint reads back as no parent. The
  // post's id goes out under two names, storyId and userPostId.
  const commentView = (c: Comment, viewer?: number) => ({
    id: c.id,
    commentId: c.commentId ?? 0,
    storyId: c.postId,
    userPostId: c.postId,
    body: c.body,
    createdDate: c.createdDate,
    creator: creator(c.authorId, viewer),
    totalFavorite: c.likedBy.size,
    isFavorite: viewer !== undefined && c.likedBy.has(viewer),
  });

  // Decides both which channels a member is offered for posting and whether CreatePost accepts the
  // post, so the two agree.
  const leads = (c: Channel, viewer?: number) => viewer !== undefined && c.leaderIds.includes(viewer);

  // The same person as creator gives, under the field names of the people lists: peopleId for id
  // and avatar for avatarUrl.
  const personView = (id: number, viewer?: number) => {
    const a = creator(id, viewer);
    return {
      peopleId: id,
      firstName: a.firstName,
      lastName: a.lastName,
      avatar: a.avatarUrl,
      displayName: a.displayName,
      name: a.name,
      role: a.role,
      isFollowed: a.isFollowed,
    };
  };

  // Leaders are added just for the single channel read; the lists leave the field out.
  const channelView = (c: Channel, viewer?: number, withLeaders = false) => ({
    id: c.id,
    name: c.name,
    cover: c.cover ? picture(c.cover) : undefined,
    isFollowed: viewer !== undefined && c.followerIds.has(viewer),
    totalFollower: c.followerIds.size,
    ...(withLeaders
      ? {
          leaders: c.leaderIds.map((id) => personView(id, viewer)),
        }
      : {}),
  });

  // The one way to reach a person's rows. The first call copies the sample rows, so marking one
  // read for one person leaves the same row unread for another. Their dates count from that first
  // call, not from the server's start.
  const inboxOf = (peopleId: number): InboxRow[] => {
    let rows = inboxes.get(peopleId);
    if (!rows) {
      rows = [...seed.inbox, ...olderNotifications()].map(({ minutesAgo, ...row }) => ({
        ...row,
        createdDate: ago(minutesAgo),
      }));
      inboxes.set(peopleId, rows);
    }
    return rows;
  };

  // The profile's unread counts are counted from the person's inbox, so marking and dismissing change them.
  world.store.set('inboxUnread', (peopleId: number) => {
    // Worked out on each call from the live rows, so no separate counter can fall behind. Asking
    // for the counts also builds the inbox if the person has none yet.
    const rows = inboxOf(peopleId).filter((r) => !r.isRead);
    return {
      unreadNotifications: rows.filter((r) => r.notificationTypeId === 1).length,
      unreadMessages: rows.filter((r) => r.notificationTypeId === 3).length,
    };
  });

  // Sorts a copy, since sort would reorder the given array itself. The dates come from
  // toISOString, in UTC and of equal length, so comparing them as text puts them in order of time.
  const newest = <T extends { createdDate: string }>(rows: T[]) =>
    [...rows].sort((a, b) => b.createdDate.localeCompare(a.createdDate));

  // Answered prayers are still among these; the wall filters them out itself, because the author's
  // own list needs them.
  const livePrayers = () => newest(prayers.filter((p) => !p.archived && !p.suggestedOnly));
  // An archived prayer counts as missing here, so opening, praying for or changing it answers 404,
  // even for its author. An id that is no whole number becomes undefined and matches nothing.
  const findPrayer = (id: unknown) => prayers.find((p) => p.id === int(id) && !p.archived);
  const findPost = (id: unknown) => posts.find((p) => p.id === int(id));

  const notYours = () => fail(403, 'This is not your inbox');
  /** The path's person must be the caller: nobody reads another person's inbox. */
  const ownInbox = (ctx: RequestContext, key: string) => {
    const id = int(ctx.params[key]);
    // The check for undefined comes first, so a path without a valid number can't match a caller
    // without a people id. Undefined as the result means refused, whereas an emptied inbox is
    // still an array.
    return id !== undefined && id === ctx.caller.peopleId ? inboxOf(id) : undefined;
  };

  const inboxPage = (rows: InboxRow[], typeId: number, query: URLSearchParams, unreadOnly = false) => {
    // The filter runs before paging, so the total below counts the rows of this type and not the
    // whole inbox. Unread lists are given whole, whatever page is asked for.
    const list = newest(rows.filter((r) => r.notificationTypeId === typeId && (!unreadOnly || !r.isRead)));
    return {
      notifications: unreadOnly ? list : pageOf(list, int(query.get('page')), int(query.get('take'))),
      total: list.length,
    };
  };

  const markRead = (ctx: RequestContext) => {
    const id = int(ctx.params.id);
    const rows = ctx.caller.peopleId !== undefined ? inboxOf(ctx.caller.peopleId) : [];
    // The inbox marks a row by its notification id, or by the row id when a row is opened.
    const row = rows.find((r) => r.notificationId === id) ?? rows.find((r) => r.id === id);
    if (row) {
      row.isRead = true;
      return success();
    }
    // Alerts are no inbox rows, so an id that matched no row may still be an alert. It goes into
    // the person's dismissed set, and the next feed leaves it out.
    if (seed.alerts.some((a) => a.notificationId === id) && ctx.caller.peopleId !== undefined) {
      const dismissed = dismissedAlerts.get(ctx.caller.peopleId) ?? new Set<number>();
      dismissed.add(id!);
      dismissedAlerts.set(ctx.caller.peopleId, dismissed);
      return success();
    }
    return fail(404, 'No such notification');
  };

  const unreadAlerts = (viewer?: number) =>
    seed.alerts.filter((a) => !(viewer !== undefined && dismissedAlerts.get(viewer)?.has(a.notificationId)));

  // A page named by a path is a page of the web host (the congregation's session pages).
  const hostPage = (address?: string) =>
    address && !/^[a-z]+:/i.test(address) ? `${world.settings.publicUrl}/api/${address}` : address;
  // Makes new objects on each call and leaves the seed as it is. A redirect to pages/name becomes
  // a full address under api, while one that already has a scheme such as https is kept.
  const banners = () =>
    seed.banners.map((b) => ({
      ...b,
      imageUrl: b.imageUrl ? picture(b.imageUrl) : undefined,
      redirectUrl: hostPage(b.redirectUrl),
    }));

  // The viewer is left out, but people already followed stay in the list with isFollowed set.
  const suggestedPeople = (viewer?: number) =>
    seed.feed.suggestedPeopleIds
      .filter((id) => id !== viewer)
      .map((id) => {
        const a = creator(id, viewer);
        const without = seed.feed.suggestedPeopleWithout;
        // creator falls back to a sample picture, so a person meant to be shown without one has it
        // taken away again here and gets an empty profilePictures.
        const thumb = without?.picture?.includes(id) ? undefined : a.avatarUrl;
        return {
          peopleId: id,
          firstName: a.firstName,
          lastName: a.lastName,
          displayName: without?.displayName?.includes(id) ? '' : a.displayName,
          name: a.name,
          role: a.role,
          isFollowed: a.isFollowed,
          profilePictures: thumb ? { thumbUrl: thumb, smallUrl: thumb, mediumUrl: thumb, largeUrl: thumb } : {},
        };
      });

  /** Every kind of feed entry: pinned alerts, then posts and prayers with the cards between them. */
  const feedItems = (viewer?: number) => {
    // The order of the add calls below is the order of the feed. The list is built anew for each
    // request, so a post created between two page reads moves the later items along.
    const items: Record<string, unknown>[] = [];
    // An entry keeps its id while the feed changes around it: its kind and its record's id.
    const add = (
      contentTypeId: number,
      contentTypeCode: string,
      data: unknown,
      extra: Record<string, unknown> = {},
    ) => {
      const own = record(data).id ?? record(data).bannerId ?? record(data).notificationId;
      // Post 703 as a userpost gets 100703 and prayer 507 gets 300507, so a post and a prayer with
      // the same number stay apart. A card without a record id, such as the poll, gets 600000. The
      // scheme holds as long as record ids stay below 100000.
      const id = contentTypeId * 100_000 + (typeof own === 'number' ? own : 0);
      items.push({ id, contentTypeId, contentTypeCode, pinned: false, data, ...extra });
    };
    const follows = (c: Channel) => viewer !== undefined && c.followerIds.has(viewer);
    const allChannels = [...channels.values()];

    // The first banner has its own place near the top; the others wait at the end of the cards.
    const [firstBanner, ...otherBanners] = banners();
    // Functions and not finished entries, because an entry joins the feed at the moment add runs.
    // Their order here is the order in which they are dealt out between the stories.
    const cards: (() => void)[] = [
      () =>
        add(
          11,
          'suggestedChannels',
          {},
          {
            availableChannels: {
              values: allChannels
                .filter((c) => !follows(c))
                .slice(0, PAGE)
                .map((c) => channelView(c, viewer)),
            },
            followedChannels: {
              values: allChannels
                .filter(follows)
                .slice(0, PAGE)
                .map((c) => channelView(c, viewer)),
            },
          },
        ),
      () => add(5, 'suggestedPray', { values: suggestedPrayers(viewer).slice(0, PAGE) }),
      () =>
        add(16, 'livestream', {
          ...seed.feed.liveStream,
          thumbnailUrl: seed.feed.liveStream.thumbnailUrl ? picture(seed.feed.liveStream.thumbnailUrl) : undefined,
        }),
      () => add(4, 'suggestedPeople', { values: suggestedPeople(viewer) }),
      () => add(13, 'messages', {}),
      () => add(6, 'poll', {}),
      () =>
        add(7, 'suggestedEvents', {
          values: seed.feed.suggestedEvents.map((e) => eventWithPicture(e, world.settings.publicUrl)),
        }),
      () => add(17, 'attendancemeetings', { values: seed.feed.attendanceMeetings }),
      () => add(18, 'precheckin', {}),
      () => add(15, 'messagepost', seed.feed.messagePost),
      ...otherBanners.map((banner) => () => add(14, 'banners', banner)),
    ];
    // Posts and prayers are merged by date, newest first. Each one carries its date for sorting
    // and a function that adds it later, once the cards can be placed between them.
    const stories = [
      ...posts
        .filter((p) => !p.older && !profileOnly.has(p.id))
        .map((p) => ({
          at: p.createdDate,
          add: () => add(p.ministryId ? 2 : 1, p.ministryId ? 'channelpost' : 'userpost', postView(p, viewer)),
        })),
      ...livePrayers()
        .filter((p) => !p.older)
        .map((p) => ({ at: p.createdDate, add: () => add(3, 'pray', prayerView(p, viewer)) })),
    ].sort((a, b) => b.at.localeCompare(a.at));

    // Alerts are the pinned entries. The first banner follows them unpinned, so it comes with page
    // 1 and is not repeated on later pages.
    for (const alert of unreadAlerts(viewer)) add(12, 'alerts', alert, { pinned: true });
    if (firstBanner) add(14, 'banners', firstBanner);
    stories.forEach((story, index) => {
      story.add();
      // One card follows every second story: with five stories, cards come after the second and
      // the fourth. Once the cards run out, shift gives undefined and the optional call does
      // nothing.
      if (index % 2 === 1) cards.shift()?.();
    });
    // Cards not dealt out above go to the end, so a feed with few stories still shows them.
    for (const card of cards) card();
    return items;
  };

  // Leaves out the viewer's own prayers and those they have prayed for, so praying removes a
  // prayer from the next read. feedItems uses this constant from further up, which works because
  // it runs on a request, after the setup is done.
  const suggestedPrayers = (viewer?: number) =>
    newest(prayers.filter((p) => !p.archived && (!p.older || p.suggestedOnly)))
      .filter((p) => p.authorId !== viewer && !(viewer !== undefined && p.prayedBy.has(viewer)))
      .map((p) => prayerView(p, viewer));

  // Shared by posts of a member and posts in a channel; a ministryId makes it the latter. Sharing
  // is allowed just for a literal true. The post is appended, and the lists put it first by its
  // date.
  const newPost = (authorId: number, text: string, allowShare: unknown, ministryId?: number): Post => {
    const post: Post = {
      id: nextId++,
      authorId,
      ministryId,
      text,
      allowShare: allowShare === true,
      createdDate: new Date().toISOString(),
      likedBy: new Set(),
      followedBy: new Set(),
      reportedBy: new Set(),
      typeId: 1,
      type: ministryId ? 'channelpost' : 'userpost',
    };
    posts.push(post);
    return post;
  };

  /** Runs `change` on the prayer when the caller wrote it. */
  const ownPrayer = (id: unknown, caller: number | undefined, change: (prayer: Prayer) => Reply) => {
    // A missing prayer is told apart from a foreign one: 404 comes before 403. The change runs
    // after both checks, so the callbacks need not check the author again.
    const prayer = findPrayer(id);
    if (!prayer) return fail(404, 'No such prayer');
    return prayer.authorId === caller ? change(prayer) : fail(403, 'Only the author may change this prayer');
  };
  const ownPost = (id: unknown, caller: number | undefined, change: (post: Post) => Reply) => {
    const post = findPost(id);
    if (!post) return fail(404, 'No such post');
    return post.authorId === caller ? change(post) : fail(403, 'Only the author may change this post');
  };
  // For actions open to members other than the author, such as liking, following and reporting.
  // Changes to the post itself go through ownPost.
  const withPost = (id: unknown, change: (post: Post) => Reply) => {
    const post = findPost(id);
    return post ? change(post) : fail(404, 'No such post');
  };
  const withChannel = (id: unknown, read: (channel: Channel) => Reply) => {
    // An id that is no whole number is looked up as -1, since the map's key must be a number.
    const channel = channels.get(int(id) ?? -1);
    return channel ? read(channel) : fail(404, 'No such channel');
  };
  const success = () => ok({ success: true });

  // Literal paths come before those with a value in the same place: the first match answers.
  const endpoints: Endpoint[] = [
    // Pictures of the sample content and uploaded attachments. No headers: the app's image views
    // load content pictures by their address alone, as from any picture host.
    {
      method: 'GET',
      path: 'content-images/:name',
      credential: 'none',
      tenant: false,
      handle: ({ params }) => {
        // Uploads come first: their names carry no size and would end in a 404 below.
        const upload = uploads.get(params.name);
        if (upload) return { status: 200, body: upload.data, contentType: upload.contentType };
        // The size is read from the name, so cover-kids-1200x600.png is drawn 1200 wide and 600
        // high. A sample picture therefore needs no file, but its name must give the size.
        const size = sizeOfName(params.name);
        return size
          ? { status: 200, body: samplePng(size.width, size.height, params.name), contentType: 'image/png' }
          : fail(404, 'No such picture');
      },
    },

    // Pages of the web host that banners open; they say whether the session's headers came along.
    {
      method: 'GET',
      path: 'pages/:name',
      credential: 'none',
      tenant: false,
      handle: ({ params, headers }) => {
        // Compared with the path as the seed has it, so a page exists just for a banner that
        // points to it.
        const banner = seed.banners.find((b) => b.redirectUrl === `pages/${params.name}`);
        if (!banner) return fail(404, 'No such page');
        // Looks at whether the three headers are there, not at whether they hold a valid session.
        const session = headers.authorization && headers.cmshost && headers.deviceid ? 'with' : 'without';
        // The title is put into HTML, so the characters with a meaning there are written as
        // numeric references; an ampersand becomes number 38.
        const text = (t: string) => t.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
        return {
          status: 200,
          contentType: 'text/html; charset=utf-8',
          body: `<!doctype html><meta name="viewport" content="width=device-width"><h1>${text(banner.title ?? '')}</h1><p id="session">Opened ${session} the session headers.</p>`,
        };
      },
    },

    // Prayers.
    device('GET', 'v1/PrayerPost/GetUserPrayerPosts', ({ query, caller }) => {
      // Without a peopleId in the query this is undefined, which matches no author, and the answer
      // is an empty page with a total of 0.
      const author = int(query.get('peopleId'));
      // Anonymous prayers are listed only to their author.
      const rows = livePrayers().filter((p) => p.authorId === author && (!p.isAnonymous || author === caller.peopleId));
      return ok(dataPage(rows, int(query.get('page')), int(query.get('take')), (p) => prayerView(p, caller.peopleId)));
    }),
    device('GET', 'v1/PrayerPost/GetFollowingPrayerPosts', ({ query, caller }) => {
      const viewer = caller.peopleId!;
      // Praying for a prayer puts it on this list just as following does. The page size is fixed
      // here; a take in the query is not read.
      const rows = livePrayers().filter((p) => p.followedBy.has(viewer) || p.prayedBy.has(viewer));
      return ok(dataPage(rows, int(query.get('page')), PAGE, (p) => prayerView(p, viewer)));
    }),
    // An answered prayer leaves the wall; its author still finds it among their own.
    device('GET', 'v1/PrayerPost/GetAllPrayerPosts', ({ query, caller }) =>
      ok(
        dataPage(
          livePrayers().filter((p) => !p.isAnswered),
          int(query.get('page')),
          int(query.get('take')),
          (p) => prayerView(p, caller.peopleId),
        ),
      ),
    ),
    device('GET', 'v2/PrayerPost/GetSuggestedPrayers', ({ query, caller }) =>
      ok(valuesPage(suggestedPrayers(caller.peopleId), int(query.get('pageNumber')), int(query.get('take')))),
    ),
    device('POST', 'v1/PrayerPost/FollowUnFollowPrayerPost', ({ body, caller }) => {
      const { prayerId, isFollowed } = record(body);
      const prayer = findPrayer(prayerId);
      if (!prayer) return fail(404, 'No such prayer');
      // A missing isFollowed means follow; it takes an explicit false to stop.
      mark(prayer.followedBy, caller.peopleId, isFollowed !== false);
      return success();
    }),
    create('v1/PrayerPost/Create', ({ body, caller }) => {
      const { text, isAnonymous, allowShare } = record(body);
      if (!hasText(text)) return fail(400, 'The prayer request needs a text');
      if (tooLong(text)) return fail(400, TEXT_TOO_LONG);
      const prayer: Prayer = {
        id: nextId++,
        authorId: caller.peopleId!,
        text,
        isAnonymous: isAnonymous === true,
        allowShare: allowShare === true,
        totalPray: 0,
        createdDate: new Date().toISOString(),
        prayedBy: new Set(),
        followedBy: new Set(),
        archived: false,
      };
      prayers.push(prayer);
      return ok({ id: prayer.id });
    }),
    device('POST', 'v1/PrayerPost/ReportPost', success),
    device('PUT', 'v1/PrayerPost/Delete/:id', ({ params, caller }) =>
      ownPrayer(params.id, caller.peopleId, (prayer) => {
        // Removed from the array in place, because the finders and lists read this same array.
        prayers.splice(prayers.indexOf(prayer), 1);
        return success();
      }),
    ),
    device('PUT', 'v1/PrayerPost/Update/:id', ({ params, body, caller }) =>
      ownPrayer(params.id, caller.peopleId, (prayer) => {
        const { text, allowShare, isAnonymous } = record(body);
        if (!hasText(text)) return fail(400, 'The prayer request needs a text');
        if (tooLong(text)) return fail(400, TEXT_TOO_LONG);
        // All three fields are replaced. A request that leaves out isAnonymous makes the prayer a
        // named one, so the app has to send the current values along with a new text.
        Object.assign(prayer, { text, allowShare: allowShare === true, isAnonymous: isAnonymous === true });
        return success();
      }),
    ),
    device('GET', 'v1/PrayerPost/:id', ({ params, caller }) => {
      const prayer = findPrayer(params.id);
      return prayer ? ok(prayerView(prayer, caller.peopleId)) : fail(404, 'No such prayer');
    }),
    device('POST', 'v1/PrayerPost/:prayerId/Pray', ({ params, caller }) => {
      const prayer = findPrayer(params.prayerId);
      if (!prayer) return fail(404, 'No such prayer');
      mark(prayer.prayedBy, caller.peopleId, true);
      // The total goes up with each call, also when the same person prays again, while prayedBy
      // holds that person once.
      prayer.totalPray += 1;
      return ok({ totalPray: prayer.totalPray });
    }),
    ...(['Archive', 'Answered', 'Unanswered'] as const).map((action) =>
      device('POST', `v1/PrayerPost/:prayerId/${action}`, ({ params, caller }) =>
        ownPrayer(params.prayerId, caller.peopleId, (prayer) => {
          // Answered and Unanswered set the same flag both ways and can be undone by each other.
          // Archive has no counterpart among these endpoints.
          if (action === 'Archive') prayer.archived = true;
          else prayer.isAnswered = action === 'Answered';
          return success();
        }),
      ),
    ),

    // Posts.
    device('GET', 'v1/People/:peopleId/Posts', ({ params, query, caller }) => {
      // Holds the person's channel posts as well as their own, since the author is the one thing
      // compared.
      const rows = newest(posts.filter((p) => p.authorId === int(params.peopleId)));
      return ok(dataPage(rows, int(query.get('page')), PAGE, (p) => postView(p, caller.peopleId)));
    }),
    device('POST', 'v1/UserPost/LikeUnlikePost', ({ body, caller }) => {
      const { userPostId, like } = record(body);
      return withPost(userPostId, (post) => {
        // As with following a prayer, a missing like counts as a like.
        mark(post.likedBy, caller.peopleId, like !== false);
        return success();
      });
    }),
    create('v1/UserPost/Create', ({ body, caller }) => {
      const { text, allowShare } = record(body);
      // Members without the right to post as themselves may still post in channels they lead.
      if (people.persons.find((p) => p.peopleId === caller.peopleId)?.mayPost === false) {
        return fail(403, 'You may not post as yourself');
      }
      if (!hasText(text)) return fail(400, 'The post needs a text');
      if (tooLong(text)) return fail(400, TEXT_TOO_LONG);
      // The new id goes back to the app, which needs it to send an attachment for the post.
      return ok({ id: newPost(caller.peopleId!, text, allowShare).id });
    }),
    device('POST', 'v1/UserPost/ReportPost', ({ body, caller }) =>
      withPost(record(body).userPostId, (post) => {
        // A person reports a post once; the second report is refused.
        if (caller.peopleId === undefined || post.reportedBy.has(caller.peopleId))
          return fail(409, 'Post has already been reported');
        // Recorded after the check above, so the first report passes and the next one by the same
        // person gets the 409.
        post.reportedBy.add(caller.peopleId);
        return success();
      }),
    ),
    device('POST', 'v1/UserPost/AddPostAttachment', ({ parts, caller }) => {
      // An attachment comes in a second request, after the post was created: a file part and a
      // PostId part. The id arrives as text, and findPost turns it into a number.
      const file = parts.find((p) => p.name === 'Attachment');
      const postId = parts.find((p) => p.name === 'PostId')?.data.toString('utf8');
      return ownPost(postId, caller.peopleId, (post) => {
        if (!file || file.data.length === 0) return fail(400, 'The attachment is missing');
        const name = `upload-${nextId++}`;
        uploads.set(name, { data: file.data, contentType: file.contentType ?? 'application/octet-stream' });
        // Replaces earlier media whole, so an old width and height do not stick to the new file.
        // The earlier upload stays in memory under its own name.
        post.media = { url: picture(name) };
        return success();
      });
    }),
    device('PUT', 'v1/UserPost/UpdatePost/:id', ({ params, body, caller }) =>
      ownPost(params.id, caller.peopleId, (post) => {
        const { text, allowShare } = record(body);
        if (!hasText(text)) return fail(400, 'The post needs a text');
        if (tooLong(text)) return fail(400, TEXT_TOO_LONG);
        // Text and sharing are replaced; media, channel, likes and date stay as they were.
        Object.assign(post, { text, allowShare: allowShare === true });
        return success();
      }),
    ),
    device('GET', 'v1/UserPost/:id', ({ params, caller }) =>
      withPost(params.id, (post) => ok(postView(post, caller.peopleId))),
    ),
    device('POST', 'v1/UserPost/:id/Follow', ({ params, caller }) =>
      withPost(params.id, (post) => {
        mark(post.followedBy, caller.peopleId, true);
        return success();
      }),
    ),
    device('DELETE', 'v1/UserPost/:id/Unfollow', ({ params, caller }) =>
      withPost(params.id, (post) => {
        mark(post.followedBy, caller.peopleId, false);
        return success();
      }),
    ),
    device('DELETE', 'v1/UserPost/:id/Delete', ({ params, caller }) =>
      ownPost(params.id, caller.peopleId, (post) => {
        posts.splice(posts.indexOf(post), 1);
        // Runs from the end because splice moves the later comments down by one. Going forwards,
        // removing index 3 would move index 4 into its place and skip it.
        for (let i = comments.length - 1; i >= 0; i--) if (comments[i].postId === post.id) comments.splice(i, 1);
        return success();
      }),
    ),

    // Comments: top-level comments with their replies, one level deep.
    device('GET', 'v1/PostComment/Comments/:id', ({ params, caller }) =>
      withPost(params.id, (post) => {
        // Filtered by post once and then split into top-level comments and their replies. Both
        // stay in the order of the array, so a new comment comes last.
        const thread = comments.filter((c) => c.postId === post.id);
        return ok(
          thread
            .filter((c) => !c.commentId)
            .map((top) => ({
              ...commentView(top, caller.peopleId),
              comments: thread.filter((c) => c.commentId === top.id).map((c) => commentView(c, caller.peopleId)),
            })),
        );
      }),
    ),
    create('v1/PostComment/Create', ({ body, caller }) => {
      const { storyId, commentId, body: text } = record(body);
      return withPost(storyId, (post) => {
        if (!hasText(text)) return fail(400, 'The comment needs a text');
        if (tooLong(text)) return fail(400, TEXT_TOO_LONG);
        // The parent must belong to the same post. A commentId of 0 or none means a top-level
        // comment.
        const parent = commentId ? comments.find((c) => c.id === int(commentId) && c.postId === post.id) : undefined;
        // Keeps threads one level deep, which the list and the delete endpoint rely on: both look
        // for replies to a top-level comment and go no further.
        if (commentId && (!parent || parent.commentId)) return fail(400, 'Replies go to a top-level comment');
        comments.push({
          id: nextId++,
          postId: post.id,
          commentId: parent?.id,
          authorId: caller.peopleId!,
          body: text,
          createdDate: new Date().toISOString(),
          likedBy: new Set(),
          reportedBy: new Set(),
        });
        return ok({ totalComment: commentCount(post.id) });
      });
    }),
    device('POST', 'v1/PostComment/LikeUnlikeComment', ({ body, caller }) => {
      const { commentId, isLike } = record(body);
      const comment = comments.find((c) => c.id === int(commentId));
      if (!comment) return fail(404, 'No such comment');
      mark(comment.likedBy, caller.peopleId, isLike !== false);
      return success();
    }),
    device('POST', 'v1/PostComment/ReportComment', ({ body, caller }) => {
      const comment = comments.find((c) => c.id === int(record(body).commentId));
      if (!comment) return fail(404, 'No such comment');
      // A person reports a comment once; the second report is refused.
      if (caller.peopleId === undefined || comment.reportedBy.has(caller.peopleId))
        return fail(409, 'Comment has already been reported');
      comment.reportedBy.add(caller.peopleId);
      return success();
    }),
    device('DELETE', 'v1/PostComment/DeleteComment', ({ body, caller }) => {
      const comment = comments.find((c) => c.id === int(record(body).commentId));
      if (!comment) return fail(404, 'No such comment');
      if (comment.authorId !== caller.peopleId) return fail(403, 'Only the author may delete this comment');
      for (let i = comments.length - 1; i >= 0; i--) {
        // Takes out the comment and its direct replies. That is enough, since a reply can't have
        // replies of its own.
        if (comments[i] === comment || comments[i].commentId === comment.id) comments.splice(i, 1);
      }
      // Counted after the removal, so the answer is the post's new total, with the removed replies
      // already gone.
      return ok({ totalComments: commentCount(comment.postId) });
    }),

    // Channels.
    ...(['Followed', 'Available'] as const).map((which) =>
      device('GET', `v1/Channels/${which}`, ({ query, caller }) => {
        const viewer = caller.peopleId!;
        // The comparison turns one test into both lists: a followed channel goes to Followed and
        // the others to Available, so a channel is in exactly one of them.
        const rows = [...channels.values()].filter((c) => c.followerIds.has(viewer) === (which === 'Followed'));
        const page = valuesPage(rows, int(query.get('page')), int(query.get('take')));
        return ok({ values: page.values.map((c) => channelView(c, viewer)), lastPage: page.lastPage });
      }),
    ),
    device('GET', 'v1/Channels/AvailableForPost', ({ caller }) =>
      ok([...channels.values()].filter((c) => leads(c, caller.peopleId)).map((c) => channelView(c, caller.peopleId))),
    ),
    device('POST', 'v1/Channels/CreatePost', ({ body, caller }) => {
      const { text, allowShare, ministryId } = record(body);
      return withChannel(ministryId, (channel) => {
        // The right to post is checked before the text, so a member who does not lead the channel
        // gets 403 whatever the text is.
        if (!leads(channel, caller.peopleId)) return fail(403, 'You may not post in this channel');
        if (!hasText(text)) return fail(400, 'The post needs a text');
        if (tooLong(text)) return fail(400, TEXT_TOO_LONG);
        return ok({ id: newPost(caller.peopleId!, text, allowShare, channel.id).id });
      });
    }),
    device('GET', 'v1/Channels/:id', ({ params, caller }) =>
      withChannel(params.id, (channel) => ok(channelView(channel, caller.peopleId, true))),
    ),
    device('GET', 'v1/Channels/:channelId/posts', ({ params, query, caller }) =>
      withChannel(params.channelId, (channel) => {
        const rows = newest(posts.filter((p) => p.ministryId === channel.id));
        return ok(dataPage(rows, int(query.get('page')), int(query.get('take')), (p) => postView(p, caller.peopleId)));
      }),
    ),
    device('GET', 'v1/Channels/:channelId/Followers', ({ params, query, caller }) =>
      withChannel(params.channelId, (channel) =>
        ok(
          pageOf([...channel.followerIds], int(query.get('page')), int(query.get('take'))).map((id) =>
            personView(id, caller.peopleId),
          ),
        ),
      ),
    ),
    device('POST', 'v1/User/FollowUnfollowMinistry', ({ body, caller }) => {
      const { ministryId, isFollowed } = record(body);
      return withChannel(ministryId, (channel) => {
        // Stricter than the likes: a missing value is refused here and not taken as a follow.
        if (typeof isFollowed !== 'boolean') return fail(400, 'isFollowed must be true or false');
        mark(channel.followerIds, caller.peopleId, isFollowed);
        return success();
      });
    }),

    // The home feed and the tips.
    device('GET', 'v2/Feed/FeedContents', ({ query, caller }) => {
      // The -1 is used just to look the person up in the two lists of ids below; feedItems gets
      // the caller's own id.
      const viewer = caller.peopleId ?? -1;
      if (more.failingFeedPeopleIds.includes(viewer)) return fail(500, 'The feed is not available');
      // An empty feed has no pinned items either, and its first page is reported as the last.
      const items = more.emptyFeedPeopleIds.includes(viewer) ? [] : feedItems(caller.peopleId);
      // Every page carries the pinned items: each answer replaces the app's pinned strip.
      const pinned = items.filter((item) => item.pinned === true);
      // Paging counts the unpinned items alone. With one alert and a page size of 20, a full page
      // has 21 entries, and no unpinned item is skipped or repeated because of the alert.
      const page = valuesPage(
        items.filter((item) => item.pinned !== true),
        int(query.get('pageNumber')),
        int(query.get('pageSize')),
      );
      return ok({ values: [...pinned, ...page.values], lastPage: page.lastPage });
    }),
    device('GET', 'v1/Tips/GetTips', () => ok(seed.tips)),

    // The inbox: notifications (type 1) and messages (type 3) of the signed-in person.
    device('GET', 'v1/People/:id/Notifications', (ctx) => {
      const rows = ownInbox(ctx, 'id');
      return rows ? ok(inboxPage(rows, 1, ctx.query)) : notYours();
    }),
    device('GET', 'v1/People/:id/Notifications/Unread', (ctx) => {
      const rows = ownInbox(ctx, 'id');
      // Answers with the bare list, unlike the unread messages further down, which come with a
      // total.
      return rows ? ok(inboxPage(rows, 1, ctx.query, true).notifications) : notYours();
    }),
    device('GET', 'v1/People/:id/Alerts/Unread', (ctx) =>
      ownInbox(ctx, 'id') ? ok(unreadAlerts(ctx.caller.peopleId)) : notYours(),
    ),
    device('GET', 'v1/People/:id/Messages', (ctx) => {
      const rows = ownInbox(ctx, 'id');
      return rows ? ok(inboxPage(rows, 3, ctx.query)) : notYours();
    }),
    device('GET', 'v1/People/:id/Messages/Unread', (ctx) => {
      const rows = ownInbox(ctx, 'id');
      return rows ? ok(inboxPage(rows, 3, ctx.query, true)) : notYours();
    }),
    device('DELETE', 'v1/Notifications/:id/Delete', ({ params, caller }) => {
      const rows = caller.peopleId !== undefined ? inboxOf(caller.peopleId) : [];
      // Goes by notification id alone; a row id, which marking as read also accepts, is not tried.
      const at = rows.findIndex((r) => r.notificationId === int(params.id));
      if (at < 0) return fail(404, 'No such notification');
      rows.splice(at, 1);
      return success();
    }),
    device('PUT', 'v1/Notifications/:id/MarkRead', markRead),
    device('DELETE', 'v1/People/:peopleId/Notifications/:notificationTypeId/DeleteAll', (ctx) => {
      const rows = ownInbox(ctx, 'peopleId');
      if (!rows) return notYours();
      const typeId = int(ctx.params.notificationTypeId);
      // Stores a new array in place of the old one, so rows must be fetched through inboxOf on
      // each request. If nothing is left, the empty array stays stored and keeps the sample rows
      // from being built again.
      inboxes.set(
        ctx.caller.peopleId!,
        rows.filter((r) => r.notificationTypeId !== typeId),
      );
      return success();
    }),
    device('PUT', 'v1/People/:peopleId/Notifications/:notificationTypeId/MarkAllRead', (ctx) => {
      const rows = ownInbox(ctx, 'peopleId');
      if (!rows) return notYours();
      const typeId = int(ctx.params.notificationTypeId);
      // Touches just the given type, so marking messages read leaves notifications unread. A type
      // that matches no row still answers success.
      for (const row of rows) if (row.notificationTypeId === typeId) row.isRead = true;
      return success();
    }),
    device('GET', 'v1/Messages/GetToken', ({ query, caller }) => {
      // The identity is sent in Base64 and must decode to the caller's own people id written as
      // digits.
      const identity = Buffer.from(query.get('identity') ?? '', 'base64').toString('utf8');
      if (identity !== String(caller.peopleId)) return fail(403, 'The identity is not yours');
      // Stands in for the hosted chat service's token; nothing here checks it.
      return ok({ token: randomBytes(24).toString('hex') });
    }),
    device('GET', 'v1/Mobile/Banners/Active', () => ok(banners())),
    device('GET', 'v1/Announcements/GetSystemAnnouncements', () => ok(seed.announcements)),

    poll('GET', 'polls', () =>
      ok(polls.map((q) => ({ ...q, totalQuestion: q.answers.reduce((sum, a) => sum + a.total, 0) }))),
    ),
    poll('POST', 'polls/answer', ({ query }) => {
      const question = polls.find((q) => q.questionId === int(query.get('questionId')));
      // An unknown question makes this undefined too, so both a wrong question and a wrong answer
      // end in the same 404.
      const answer = question?.answers.find((a) => a.answerId === int(query.get('answerId')));
      if (!answer) return fail(404, 'No such poll answer');
      answer.total += 1;
      return success();
    }),
    poll('GET', 'events', ({ query }) => ok(seed.feed.suggestedEvents.slice(0, int(query.get('_limit')) ?? 10))),
    poll('GET', 'announcement', () => ok(seed.announcements[0] ?? {})),
  ];
  return endpoints;
};
