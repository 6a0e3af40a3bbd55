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

/** Ascending by `displayOrder`; equal orders keep the server's order (the sort is stable). */
export function sortByDisplayOrder<T extends { displayOrder?: number }>(items: unknown): T[] {
  if (!Array.isArray(items)) return [];
  return [...(items as T[])].sort((a, b) => (a.displayOrder ?? 0) - (b.displayOrder ?? 0));
}

/** Route ids arrive as text from links and as numbers from cards. */
export function findResource(
  resources: MediaResourceItem[] | undefined,
  id: string | number | undefined,
): MediaResourceItem | undefined {
  if (!resources || id === undefined) return undefined;
  return resources.find((item) => String(item.resourceId) === String(id));
}
