import { createApi } from '@reduxjs/toolkit/query/react';
import { getImageSize, type ImageSize } from '../platform/imageSize';
import {
  checkRestoredAnswers,
  path,
  serverBaseQuery,
  stateHeaders,
  type ErrorResult,
  type ServerRequest,
} from './frame';
import {
  alertRecord,
  attendanceMeeting,
  bannerRecord,
  ContentTypeEnum,
  eventRecord,
  liveEventRecord,
  messagePostRecord,
  ministryRecord,
  postRecord,
  prayerRecord,
  suggestedPerson,
  type BannerItem,
  type FeedItem,
  type FeedItemCode,
  type FeedPage,
  type UserPost,
} from './records';
import { listReader } from './records/shape';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Reader = (value: unknown) => unknown;

/** A `{ values }` record whose entries are read by `read`. */
const valuesOf =
  (read: Reader): Reader =>
  (data) => ({ ...(isRecord(data) ? data : {}), values: listReader(read)(isRecord(data) ? data.values : undefined) });

// How each kind of entry is read: `record` for a card of one record (an entry whose record is
// none is left out), `values` for a card of several (it keeps the ones it can read).
type EntryReader = { record: Reader } | { values: Reader };
const KINDS: [ContentTypeEnum, FeedItemCode[], EntryReader][] = [
  [ContentTypeEnum.UserPost, ['userpost'], { record: postRecord }],
  [ContentTypeEnum.ChannelPost, ['channelpost'], { record: postRecord }],
  [ContentTypeEnum.Prayer, ['pray'], { record: prayerRecord }],
  [ContentTypeEnum.SuggestedPeople, ['suggestedPeople'], { values: suggestedPerson }],
  [ContentTypeEnum.SuggestedPrayer, ['suggestedPray'], { values: prayerRecord }],
  [ContentTypeEnum.Resgistration, ['suggestedEvents'], { values: eventRecord }],
  [ContentTypeEnum.Alerts, ['alerts'], { record: alertRecord }],
  [ContentTypeEnum.Banners, ['banners'], { record: bannerRecord }],
  [ContentTypeEnum.MessagePost, ['messagepost'], { record: messagePostRecord }],
  [ContentTypeEnum.LiveStream, ['livestream'], { record: liveEventRecord }],
  [ContentTypeEnum.AttendanceMeetings, ['attendancemeetings'], { values: attendanceMeeting }],
];

/** By the numeric kind, which also picks the pictures to measure; the code for an unknown kind. */
function readerOf(kind: unknown, code: unknown): EntryReader | undefined {
  const byKind = KINDS.find(([id]) => id === kind);
  if (byKind) return byKind[2];
  return KINDS.find(([, codes]) => codes.includes(code as FeedItemCode))?.[2];
}

/**
 * The feed's entries read as their kind: an entry without a whole-number id, or whose record is
 * none, is left out, and the records of the carousels are read one by one.
 */
export function readFeedPage(page: FeedPage): FeedPage {
  const values = page.values.flatMap((item: unknown): FeedItem[] => {
    if (!isRecord(item) || !Number.isSafeInteger(item.id)) return [];
    const reader = readerOf(item.contentTypeId, item.contentTypeCode);
    const read: Record<string, unknown> = { ...item };
    if (reader && 'record' in reader) {
      const data = reader.record(item.data);
      if (data === undefined) return [];
      read.data = data;
    } else if (reader) {
      read.data = valuesOf(reader.values)(item.data);
    }
    for (const field of ['availableChannels', 'followedChannels']) {
      if (item[field] !== undefined) read[field] = valuesOf(ministryRecord)(item[field]);
    }
    return [read as FeedItem];
  });
  return { ...page, values };
}

/** `screenWidth` is not sent: the picture sizes are fitted to it. */
export type FeedContentArg = { pageNumber: number; pageSize: number; screenWidth: number };

/** Post pictures sit inside the card's margins. */
const POST_PICTURE_INSET = 48;

type MeasuredPicture = { kind: 'banner' | 'post'; url: string };

/** The picture of a feed entry whose size the feed fills in, chosen by the entry's numeric kind. */
function pictureOf(item: FeedItem | undefined): MeasuredPicture | undefined {
  if (!item || typeof item !== 'object') return undefined;
  if (item.contentTypeId === ContentTypeEnum.Banners) {
    const url = (item.data as BannerItem | undefined)?.imageUrl;
    return url ? { kind: 'banner', url } : undefined;
  }
  if (item.contentTypeId === ContentTypeEnum.ChannelPost || item.contentTypeId === ContentTypeEnum.UserPost) {
    const url = (item.data as UserPost | undefined)?.media?.url;
    return url ? { kind: 'post', url } : undefined;
  }
  return undefined;
}

/** Writes a measured size into an entry (a draft of the cached page), if it still shows that picture. */
function fitPicture(item: FeedItem | undefined, picture: MeasuredPicture, size: ImageSize, screenWidth: number): void {
  const now = pictureOf(item);
  if (!item || !now || now.kind !== picture.kind || now.url !== picture.url) return;
  if (picture.kind === 'banner') {
    const banner = item.data as BannerItem;
    banner.width = screenWidth;
    banner.height = (screenWidth * size.height) / size.width;
  } else {
    const media = (item.data as UserPost).media!;
    const width = screenWidth - POST_PICTURE_INSET;
    media.width = width;
    media.height = (width * size.height) / size.width;
  }
}

function isFeedPage(answer: unknown): answer is FeedPage {
  return typeof answer === 'object' && answer !== null && Array.isArray((answer as FeedPage).values);
}

export const feedApi = createApi({
  reducerPath: 'feedApi',
  baseQuery: serverBaseQuery(stateHeaders),
  refetchOnMountOrArgChange: true,
  tagTypes: ['Feed'],
  endpoints: (build) => ({
    getFeedContent: build.query<FeedPage, FeedContentArg>({
      async queryFn({ pageNumber, pageSize }, _api, _extra, baseQuery) {
        const request: ServerRequest = {
          path: path`v2/Feed/FeedContents?pageNumber=${pageNumber}&pageSize=${pageSize}`,
        };
        const result = await baseQuery(request);
        if (result.error) return { error: result.error as ErrorResult };
        if (!isFeedPage(result.data)) {
          const error: ErrorResult = {
            status: 'PARSING_ERROR',
            originalStatus: 200,
            data: JSON.stringify(result.data),
            error: 'The feed answer holds no values',
          };
          return { error };
        }
        return { data: readFeedPage(result.data) };
      },
      providesTags: ['Feed'],
      // The page is handed out at once; picture sizes are patched into the cached page as they
      // arrive (a cached answer is frozen, so nothing writes into it directly). Readers measure
      // pictures themselves while a size is missing, and for good when one cannot be measured.
      async onQueryStarted(arg, { dispatch, queryFulfilled }) {
        let page: FeedPage;
        try {
          page = (await queryFulfilled).data;
        } catch {
          return;
        }
        const { screenWidth } = arg;
        if (!(screenWidth > 0)) return;
        page.values.forEach((item, index) => {
          const picture = pictureOf(item);
          if (!picture) return;
          getImageSize(picture.url).then(
            (size) => {
              if (!(size.width > 0 && size.height > 0)) return;
              dispatch(
                feedApi.util.updateQueryData('getFeedContent', arg, (draft) => {
                  fitPicture(draft.values[index], picture, size, screenWidth);
                }),
              );
            },
            () => undefined,
          );
        });
      },
    }),
  }),
});

export const { useLazyGetFeedContentQuery } = feedApi;

checkRestoredAnswers('feedApi', 'getFeedContent', (answer) => (isFeedPage(answer) ? readFeedPage(answer) : undefined));
