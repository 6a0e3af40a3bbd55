// Records of the giving, media and menu calls.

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
