import type { MediaData } from '../app/AppContext';

const FIELDS = [
  'name',
  'resourceUrl',
  'streamResourceURL',
  'thumbnailUrl',
  'resourceSpeaker',
  'streamDate',
  'resourceDate',
  'resourceDescription',
  'givingUrl',
  'sermonUrl',
] as const;

/** The text fields of an open media item (a resource or a live event) that the players read. */
export type MediaItemFields = Partial<Record<(typeof FIELDS)[number], string>>;

// The open item comes from the server: a field that is not a text counts as absent.
export function mediaItemFields(data: MediaData | undefined): MediaItemFields {
  const fields: MediaItemFields = {};
  for (const field of FIELDS) {
    const value = data?.[field];
    if (typeof value === 'string' && value !== '') fields[field] = value;
  }
  return fields;
}

/** The line under a title: the speaker, " - " and the date, either alone when the other is missing. */
export function speakerAndDate(speaker: string | undefined, date: string): string {
  if (speaker && date) return `${speaker} - ${date}`;
  return speaker ?? date;
}
