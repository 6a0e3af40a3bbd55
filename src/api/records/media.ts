// Records of the giving, media and menu calls.
import { listReader, recordReader, type Shape } from './shape';

export enum ResourceMediaType {
  freeForm = 0,
  audio = 1,
  // 2 is not used by the server.
  video = 3,
  videoOther = 4,
  webLink = 5,
  pdf = 6,
}

export type ResourceAttachment = {
  attachmentURL?: string;
  resourceAttachmentName?: string;
};

export type ResourceGrouping = { name?: string; displayOrder?: number };

export type MediaResourceItem = {
  resourceId: number;
  name?: string;
  /** HTML of a free-form resource. */
  description?: string;
  resourceDescription?: string;
  resourceUrl?: string;
  streamResourceURL?: string;
  thumbnailUrl?: string;
  resourceMediaTypeId?: ResourceMediaType;
  resourceAttachments?: ResourceAttachment[];
  resourceType?: ResourceGrouping;
  resourceCategory?: ResourceGrouping;
  resourceSpeaker?: string;
  resourceDate?: string;
  streamDate?: string;
  sermonUrl?: string;
  givingUrl?: string;
  displayOrder?: number;
};

/** A live stream; the video sheet reads it with the resource field names. */
export type LiveEvent = Pick<
  MediaResourceItem,
  | 'name'
  | 'thumbnailUrl'
  | 'resourceDescription'
  | 'streamResourceURL'
  | 'resourceUrl'
  | 'resourceSpeaker'
  | 'streamDate'
  | 'resourceDate'
  | 'sermonUrl'
  | 'givingUrl'
  | 'displayOrder'
>;

const orderOf = (item: { displayOrder?: unknown }): number =>
  typeof item.displayOrder === 'number' && Number.isFinite(item.displayOrder) ? item.displayOrder : 0;

/**
 * Ascending by `displayOrder`; equal orders keep the server's order (the sort is stable).
 * Rows that are not records are dropped, and an order that is not a number counts as 0,
 * so one bad row can neither break the list nor scramble it.
 */
export function sortByDisplayOrder<T extends { displayOrder?: number }>(items: unknown): T[] {
  if (!Array.isArray(items)) return [];
  const rows = items.filter((item): item is T => typeof item === 'object' && item !== null && !Array.isArray(item));
  return rows.sort((a, b) => orderOf(a) - orderOf(b));
}

/** Route ids arrive as text from links and as numbers from cards. */
export function findResource(
  resources: MediaResourceItem[] | undefined,
  id: string | number | undefined,
): MediaResourceItem | undefined {
  // The list may come from an earlier run's saved state.
  if (!Array.isArray(resources) || id === undefined) return undefined;
  return resources.find((item) => String(item.resourceId) === String(id));
}

const GROUPING_SHAPE = { name: 'text', displayOrder: 'number' } as const satisfies Shape;

const LIVE_EVENT_SHAPE = {
  name: 'text',
  thumbnailUrl: 'text',
  resourceDescription: 'text',
  streamResourceURL: 'text',
  resourceUrl: 'text',
  resourceSpeaker: 'text',
  streamDate: 'text',
  resourceDate: 'text',
  sermonUrl: 'text',
  givingUrl: 'text',
  displayOrder: 'number',
} as const satisfies Shape;

const RESOURCE_SHAPE = {
  ...LIVE_EVENT_SHAPE,
  resourceId: 'number',
  description: 'text',
  resourceMediaTypeId: 'number',
  resourceAttachments: [{ attachmentURL: 'text', resourceAttachmentName: 'text' }],
  resourceType: GROUPING_SHAPE,
  resourceCategory: GROUPING_SHAPE,
} as const satisfies Shape;

/** The resources of a list answer in their order; rows without a whole-number id are dropped. */
export function mediaResources(answer: unknown): MediaResourceItem[] {
  return sortByDisplayOrder(listReader(recordReader<MediaResourceItem>(RESOURCE_SHAPE, 'resourceId'))(answer));
}

/** The live streams of a list answer in their order. */
export function liveEvents(answer: unknown): LiveEvent[] {
  return sortByDisplayOrder(listReader(liveEventRecord)(answer));
}

export const liveEventRecord = recordReader<LiveEvent>(LIVE_EVENT_SHAPE);
