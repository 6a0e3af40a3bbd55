// Records of the content calls: prayers, posts and comments, channel people,
// the home feed, tips, polls and the inbox. The server may leave any field out;
// readers treat a missing field as empty, false or none.
import type { AttendanceMeeting, EventRegistration } from './events';
import type { LiveEvent } from './media';
import { CREATOR_SHAPE, type Creator, type Ministry, type ProfilePictureSet } from './people';
import { listReader, recordReader, type FieldKind, type Shape } from './shape';

export type PrayerPost = {
  id: number;
  text?: string;
  creator?: Creator;
  isAnonymous?: boolean;
  createdDate?: string;
  isPrayed?: boolean;
  totalPray?: number;
  isAnswered?: boolean;
  allowShare?: boolean;
};

export type PostMedia = {
  url?: string;
  width?: number;
  height?: number;
};

export type UserPost = {
  id: number;
  /** HTML fragment */
  text?: string;
  creator?: Creator;
  createdDate?: string;
  ministry?: Pick<Ministry, 'id' | 'name' | 'cover'>;
  ministryId?: number;
  media?: PostMedia;
  isSponsored?: boolean;
  isFavorite?: boolean;
  isFollowed?: boolean;
  totalComment?: number;
  typeId?: number;
  allowShare?: boolean;
  type?: string | number;
};

export type PostComment = {
  id: number;
  /** Top-level comment of a reply; 0 or absent for a top-level comment. */
  commentId?: number;
  storyId?: number;
  userPostId?: number;
  body?: string;
  createdDate?: string;
  creator?: Creator;
  totalFavorite?: number;
  isFavorite?: boolean;
  comments?: PostComment[];
};

export type ChannelPerson = {
  peopleId: number;
  firstName?: string;
  lastName?: string;
  avatar?: string;
  displayName?: string;
  name?: string;
  role?: string;
  isFollowed?: boolean;
};

export enum ContentTypeEnum {
  Unknown = 0,
  UserPost = 1,
  ChannelPost = 2,
  Prayer = 3,
  SuggestedPeople = 4,
  SuggestedPrayer = 5,
  Poll = 6,
  Resgistration = 7,
  EventNearMe = 8,
  Annoucement = 9,
  Instruction = 10,
  SuggestedChannels = 11,
  Alerts = 12,
  Messages = 13,
  Banners = 14,
  MessagePost = 15,
  LiveStream = 16,
  AttendanceMeetings = 17,
  PreCheckIn = 18,
}

export type SuggestedPerson = {
  peopleId: number;
  firstName?: string;
  lastName?: string;
  displayName?: string;
  name?: string;
  role?: string;
  isFollowed?: boolean;
  profilePictures?: ProfilePictureSet;
};

export type HtmlContentItem = {
  /** HTML fragment */
  content?: string;
};

export type PollAnswer = {
  answerId: number;
  answer?: string;
  total?: number;
};

export type PollQuestion = {
  questionId: number;
  question?: string;
  totalQuestion?: number;
  answers?: PollAnswer[];
};

/** Object kinds an inbox row can open; any other value opens nothing. */
export type NotificationObjectType = 'post' | 'comment' | 'prayer' | 'post_ministry';

export type NotificationItem = {
  id: number;
  notificationId?: number;
  objectType?: NotificationObjectType | string;
  objectTypeId?: number;
  parentId?: number;
  title?: string;
  /** HTML fragment in the inbox, plain text on the recent-messages card */
  content?: string;
  createdDate?: string;
  isRead?: boolean;
};

/** `notificationTypeId` of the inbox's two lists. */
export const NotificationType = { Notifications: 1, Messages: 3 } as const;
export type NotificationTypeId = (typeof NotificationType)[keyof typeof NotificationType];

export type AlertItem = {
  notificationId: number;
  title?: string;
  content?: string;
};

export type BannerItem = {
  bannerId: number;
  title?: string;
  imageUrl?: string;
  width?: number;
  height?: number;
  redirectUrl?: string;
  useAuthenticatedLink?: boolean;
};

/** Nothing reads the system announcements yet; their form is open. */
export type AnnouncementItem = Record<string, unknown>;

export type ValuesOf<T> = { values?: T[] };

/** A message of the inbox shown as a feed entry. */
export type MessagePostItem = Pick<NotificationItem, 'title' | 'content' | 'objectType'>;

/** What `data` holds for each feed code. */
export type FeedItemDataByCode = {
  alerts: AlertItem;
  banners: BannerItem;
  channelpost: UserPost;
  userpost: UserPost;
  pray: PrayerPost;
  suggestedChannels: unknown;
  suggestedEvents: ValuesOf<EventRegistration>;
  suggestedPeople: ValuesOf<SuggestedPerson>;
  suggestedPray: ValuesOf<PrayerPost>;
  messages: unknown;
  poll: unknown;
  livestream: LiveEvent;
  messagepost: MessagePostItem;
  attendancemeetings: ValuesOf<AttendanceMeeting>;
  precheckin: unknown;
  // codes without a card
  search: unknown;
  all: unknown;
  prayer: unknown;
  channel: unknown;
  announcement: unknown;
};

export type FeedItemCode = keyof FeedItemDataByCode;

type FeedItemBase = {
  id: number;
  contentTypeId?: ContentTypeEnum;
  /** Entries without `pinned` are shown neither pinned nor in the list. */
  pinned?: boolean;
  availableChannels?: ValuesOf<Ministry>;
  followedChannels?: ValuesOf<Ministry>;
};

/** One feed entry; `contentTypeCode` picks the card and the form of `data`. */
export type FeedItem = {
  [C in FeedItemCode]: FeedItemBase & { contentTypeCode: C; data?: FeedItemDataByCode[C] };
}[FeedItemCode];

export type FeedPage = {
  values: FeedItem[];
  lastPage?: boolean;
};

// ---- Shapes: answers are read as these where they arrive ----

const PRAYER_SHAPE = {
  id: 'number',
  text: 'text',
  creator: CREATOR_SHAPE,
  isAnonymous: 'flag',
  createdDate: 'text',
  isPrayed: 'flag',
  totalPray: 'number',
  isAnswered: 'flag',
  allowShare: 'flag',
} as const satisfies Shape;

const POST_SHAPE = {
  id: 'number',
  text: 'text',
  creator: CREATOR_SHAPE,
  createdDate: 'text',
  ministry: { id: 'number', name: 'text', cover: 'text' },
  ministryId: 'number',
  media: { url: 'text', width: 'number', height: 'number' },
  isSponsored: 'flag',
  isFavorite: 'flag',
  isFollowed: 'flag',
  totalComment: 'number',
  typeId: 'number',
  allowShare: 'flag',
} as const satisfies Shape;

// Replies hold replies of their own.
const COMMENT_SHAPE: Record<string, FieldKind> = {
  id: 'number',
  commentId: 'number',
  storyId: 'number',
  userPostId: 'number',
  body: 'text',
  createdDate: 'text',
  creator: CREATOR_SHAPE,
  totalFavorite: 'number',
  isFavorite: 'flag',
};
COMMENT_SHAPE.comments = [COMMENT_SHAPE];

/** A prayer as the screens may read it; undefined for one without a whole-number id. */
export const prayerRecord = recordReader<PrayerPost>(PRAYER_SHAPE, 'id');
/** A post as the screens may read it; undefined for one without a whole-number id. */
export const postRecord = recordReader<UserPost>(POST_SHAPE, 'id');
/** A comment as the screens may read it; undefined for one without a whole-number id. */
export const commentRecord = recordReader<PostComment>(COMMENT_SHAPE, 'id');

const NOTIFICATION_SHAPE = {
  id: 'number',
  notificationId: 'number',
  objectType: 'text',
  objectTypeId: 'number',
  parentId: 'number',
  title: 'text',
  content: 'text',
  createdDate: 'text',
  isRead: 'flag',
} as const satisfies Shape;

/** An inbox row as the screens may read it; undefined for one without a whole-number id. */
export const notificationRecord = recordReader<NotificationItem>(NOTIFICATION_SHAPE, 'id');

/** A poll question with its answers as the card may read them; undefined without a whole-number id. */
export const pollQuestion = recordReader<PollQuestion>(
  {
    questionId: 'number',
    question: 'text',
    totalQuestion: 'number',
    answers: [{ answerId: 'number', answer: 'text', total: 'number' }],
  },
  'questionId',
);

/** The HTML cards of the giving and tip calls; an entry that is no record is dropped. */
export const htmlContents = listReader(recordReader<HtmlContentItem>({ content: 'text' }));

/** A pinned alert of the feed; one without a whole-number id is none. */
export const alertRecord = recordReader<AlertItem>(
  { notificationId: 'number', title: 'text', content: 'text' },
  'notificationId',
);

/** A banner of the feed; one without a whole-number id is none. */
export const bannerRecord = recordReader<BannerItem>(
  {
    bannerId: 'number',
    title: 'text',
    imageUrl: 'text',
    width: 'number',
    height: 'number',
    redirectUrl: 'text',
    useAuthenticatedLink: 'flag',
  },
  'bannerId',
);

/** An inbox message shown in the feed. */
export const messagePostRecord = recordReader<MessagePostItem>({ title: 'text', content: 'text', objectType: 'text' });
