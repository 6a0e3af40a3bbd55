// Generated channel data: enough channels for three pages of "Available", one channel with more
// than a page of posts and followers, and one without leaders. Ids 9200-9399.

/** People who only follow channels: names for the follower rows, no account of their own. */
export const CHANNEL_FOLLOWER_FIRST_ID = 9250;
export const CHANNEL_FOLLOWER_COUNT = 26;
const FIRST_NAMES = [
  'Abigail',
  'Benedict',
  'Clara',
  'Desmond',
  'Elsie',
  'Felix',
  'Greta',
  'Hugo',
  'Iris',
  'Jonah',
  'Kira',
  'Levi',
  'Maren',
];
const LAST_NAMES = ['Ashford', 'Brennan', 'Calloway'];

export function channelFollowerName(id: number): { firstName: string; lastName: string } | undefined {
  const n = id - CHANNEL_FOLLOWER_FIRST_ID;
  if (n < 0 || n >= CHANNEL_FOLLOWER_COUNT) return undefined;
  return {
    firstName: FIRST_NAMES[n % FIRST_NAMES.length],
    lastName: LAST_NAMES[Math.floor(n / FIRST_NAMES.length) % LAST_NAMES.length],
  };
}

/** The channel with more than a page of posts and followers; its leader is Ruth (2005). */
export const BUSY_CHANNEL_ID = 9200;
export const BUSY_CHANNEL_POSTS = 25;
/** A channel nobody leads. */
export const LEADERLESS_CHANNEL_ID = 9201;
/** Further channels, so the list open to follow runs to three pages. */
export const FILLER_CHANNEL_COUNT = 43;
const FILLER_FIRST_ID = 9202;
const FILLER_TOPICS = [
  'Small Group',
  'Bible Reading',
  'Hospitality',
  'Outreach',
  'Seniors',
  'Young Adults',
  'Greeters',
  'Food Pantry',
];

type Channel = { id: number; name: string; cover?: string; leaderIds: number[]; followerIds: number[] };
type Post = {
  id: number;
  authorId: number;
  ministryId: number;
  text: string;
  minutesAgo: number;
  likedBy: number[];
  older: true;
};

export function generatedChannels(): Channel[] {
  const followers = Array.from({ length: CHANNEL_FOLLOWER_COUNT }, (_, n) => CHANNEL_FOLLOWER_FIRST_ID + n);
  return [
    {
      id: BUSY_CHANNEL_ID,
      name: 'Fernhollow Kids',
      cover: 'cover-kids-1200x600.png',
      leaderIds: [2005],
      followerIds: [2001, ...followers],
    },
    {
      id: LEADERLESS_CHANNEL_ID,
      name: 'Prayer Chain',
      cover: 'cover-prayer-chain-1200x600.png',
      leaderIds: [],
      followerIds: [2002],
    },
    ...Array.from({ length: FILLER_CHANNEL_COUNT }, (_, n) => ({
      id: FILLER_FIRST_ID + n,
      name: `${FILLER_TOPICS[n % FILLER_TOPICS.length]} ${Math.floor(n / FILLER_TOPICS.length) + 1}`,
      // Every third has no cover, so the logo box shows in the lists too.
      cover: n % 3 === 2 ? undefined : `cover-channel-${n}-1200x600.png`,
      leaderIds: [2002],
      followerIds: followers.slice(0, n % 5),
    })),
  ];
}

/** Weeks-old posts of the busy channel; the home feed leaves them out. */
export function generatedChannelPosts(): Post[] {
  return Array.from({ length: BUSY_CHANNEL_POSTS }, (_, n) => ({
    id: 9300 + n,
    authorId: 2005,
    ministryId: BUSY_CHANNEL_ID,
    text: `<p>Kids corner, week ${BUSY_CHANNEL_POSTS - n}: songs, crafts and a story from the book of Ruth.</p>`,
    minutesAgo: 60 * 24 * (20 + n),
    likedBy: [],
    older: true,
  }));
}
