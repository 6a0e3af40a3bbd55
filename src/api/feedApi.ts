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
  ContentTypeEnum,
  postRecord,
  prayerRecord,
  type BannerItem,
  type FeedItem,
  type FeedPage,
  type UserPost,
} from './records';
import { listReader } from './records/shape';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The feed's entries read as their kind: a post or prayer entry whose record is none is left out,
 * and the prayers of the suggested-prayers card are read one by one.
 */
export function readFeedPage(page: FeedPage): FeedPage {
  const values = page.values.flatMap((item: unknown): FeedItem[] => {
    if (!isRecord(item)) return [];
    // The card is chosen by the numeric kind, so the record is read by it too.
    const kind = item.contentTypeId;
    if (kind === ContentTypeEnum.UserPost || kind === ContentTypeEnum.ChannelPost) {
      const data = postRecord(item.data);
      return data ? [{ ...item, data } as FeedItem] : [];
    }
    if (kind === ContentTypeEnum.Prayer) {
      const data = prayerRecord(item.data);
      return data ? [{ ...item, data } as FeedItem] : [];
    }
    if (kind === ContentTypeEnum.SuggestedPrayer) {
      const values = listReader(prayerRecord)(isRecord(item.data) ? item.data.values : undefined);
      return [{ ...item, data: { ...(isRecord(item.data) ? item.data : {}), values } } as FeedItem];
    }
    return [item as FeedItem];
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
