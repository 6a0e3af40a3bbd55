// Records of the directory search and the directory privacy calls.
import { listReader, readShape, recordReader, type Shape } from './shape';

export type DirectorySearchFilter = {
  /** 0, or else -1, marks the general entry; null is a filter of its own, sent as null. */
  organizationId: number | null;
  organizationName?: string;
  /**
   * Number, text, null or absent are all accepted; `buildDirectorySearch` sends absent, null, ''
   * and 0 alike as null.
   */
  filterType?: number | string | null;
};

/**
 * No field is optional: what the member did not choose is sent as null or "", not left out.
 */
export type DirectorySearchRequest = {
  filterType: number | string | null;
  organizationId: number | null;
  organizationName: string;
  filterText: string;
  pageSize: number;
  pageNumber: number;
};

/**
 * Only `peopleId` is certain, since the reader drops a person without it; a screen needs a
 * fallback for the names and pictures.
 */
export type DirectoryPerson = {
  peopleId: number;
  firstName?: string;
  lastName?: string;
  displayName?: string;
  name?: string;
  isDeceased?: boolean;
  pictureThumbUrl?: string;
  pictureLargeUrl?: string;
  pictureMediumUrl?: string;
  pictureSmallUrl?: string;
  pictureThumbId?: number;
  pictureLargeId?: number;
  pictureMediumId?: number;
  pictureSmallId?: number;
};

export type DirectoryResultGroup = {
  groupKey: string;
  directoryResults: DirectoryPerson[];
};

export type DirectorySearchPage = {
  resultGroups: DirectoryResultGroup[];
  pageCount?: number;
  totalCount?: number;
};

export type PrivacySetting = {
  settingId: number;
  settingName?: string;
  /**
   * Absent is treated as off by `togglePrivacySetting`.
   */
  settingValue?: boolean;
  peopleOverride?: boolean;
};

export type PrivacyCategory = {
  privateCategoryId: number;
  privateCategoryName?: string;
  settings: PrivacySetting[];
};

export type DirectoryPrivacy = {
  overridden?: boolean;
  categories: PrivacyCategory[];
};

export type InvolvementDirectory = {
  organizationId: number;
  organizationName?: string;
  isOverridden?: boolean;
};

/**
 * `showInDirectory` is the state wanted after the change, not the present one.
 */
export type PrivacySettingChange = { settingId: number; showInDirectory: boolean };

export type PersonOrganizationArgs = { peopleId: number | string; organizationId: number | string };

/**
 * The tests compare with the literal 10, so a change here needs one there.
 */
export const DIRECTORY_PAGE_SIZE = 10;

/**
 * Turns the chosen filter, the typed text and a page into a full request. `{ organizationId: 0,
 * organizationName: 'Everyone', filterType: 0 }` gives null for both id and type but keeps the
 * name; with -1 and type 1, both pass through unchanged.
 */
export function buildDirectorySearch(
  filter: DirectorySearchFilter | undefined,
  text: string | undefined,
  pageNumber: number,
): DirectorySearchRequest {
  // Undefined both for a missing filter and for a filter without a type, so the check below covers
  // the two cases at once.
  const filterType = filter?.filterType;
  return {
    filterType:
      filterType === undefined || filterType === null || filterType === '' || filterType === 0 ? null : filterType,
    organizationId: !filter || filter.organizationId === 0 ? null : filter.organizationId,
    organizationName: filter?.organizationName ?? '',
    filterText: text ?? '',
    pageSize: DIRECTORY_PAGE_SIZE,
    pageNumber,
  };
}

/** Pressing a switch asks for the opposite of what it shows. */
export function togglePrivacySetting(setting: PrivacySetting): PrivacySettingChange[] {
  // The change is wrapped in a list of one. `!undefined` is true, so a setting that arrived
  // without a value asks to be shown.
  return [{ settingId: setting.settingId, showInDirectory: !setting.settingValue }];
}

// ---- Readers: the answers as the directory screens may read them ----

/** The search filters; an entry whose organisation is neither a number nor null is dropped. */
export const searchFilters = listReader((value: unknown): DirectorySearchFilter | undefined => {
  // `filterType` is not in the shape because it may be a number or text; its kind is checked by
  // hand below.
  const filter = readShape<DirectorySearchFilter>(value, { organizationId: 'number', organizationName: 'text' });
  if (!filter) return undefined;
  // Widened to `unknown` because the declared type is only a claim about the answer until the
  // check has run.
  const kind: unknown = filter.filterType;
  const kindFits = kind === undefined || kind === null || typeof kind === 'number' || typeof kind === 'string';
  // Null passes as an id of its own and only undefined drops the entry, so this must not become a
  // plain truthiness test, which would also lose id 0.
  return kindFits && filter.organizationId !== undefined ? filter : undefined;
});

const DIRECTORY_PERSON_SHAPE = {
  peopleId: 'number',
  firstName: 'text',
  lastName: 'text',
  displayName: 'text',
  name: 'text',
  isDeceased: 'flag',
  pictureThumbUrl: 'text',
  pictureLargeUrl: 'text',
  pictureMediumUrl: 'text',
  pictureSmallUrl: 'text',
  pictureThumbId: 'number',
  pictureLargeId: 'number',
  pictureMediumId: 'number',
  pictureSmallId: 'number',
} as const satisfies Shape;

const directoryGroup = (value: unknown): DirectoryResultGroup | undefined => {
  const group = readShape<DirectoryResultGroup>(value, { groupKey: 'text' });
  // A group needs a text key; an empty string is still a key and passes.
  if (!group || typeof group.groupKey !== 'string') return undefined;
  const person = recordReader<DirectoryPerson>(DIRECTORY_PERSON_SHAPE, 'peopleId');
  // The spread comes first so that the read list replaces the raw one; the other way round, unread
  // people would reach the screens.
  return { ...group, directoryResults: listReader(person)(group.directoryResults) };
};

/** A page of search results; a page without its groups is none. */
export function directorySearchPage(answer: unknown): DirectorySearchPage | undefined {
  const page = readShape<DirectorySearchPage>(answer, { pageCount: 'number', totalCount: 'number' });
  // A missing list makes the whole page undefined, while an empty array is a valid page with no
  // results.
  if (!page || !Array.isArray(page.resultGroups)) return undefined;
  // `directoryGroup` refuses groups without a key, yet the page stays. `pageCount` and
  // `totalCount` are not recounted, so they can exceed what is shown.
  return { ...page, resultGroups: listReader(directoryGroup)(page.resultGroups) };
}

/** The involvements that have a directory of their own. */
export const involvementDirectories = listReader(
  recordReader<InvolvementDirectory>(
    { organizationId: 'number', organizationName: 'text', isOverridden: 'flag' },
    'organizationId',
  ),
);

const privacyCategory = (value: unknown): PrivacyCategory | undefined => {
  // Naming `privateCategoryId` as the id makes the reader refuse a category without one, and its
  // settings are then not read at all.
  const category = recordReader<PrivacyCategory>(
    { privateCategoryId: 'number', privateCategoryName: 'text' },
    'privateCategoryId',
  )(value);
  if (!category) return undefined;
  const setting = recordReader<PrivacySetting>(
    { settingId: 'number', settingName: 'text', settingValue: 'flag', peopleOverride: 'flag' },
    'settingId',
  );
  // Settings are read one by one: one without a `settingId` drops out and the category stays,
  // because a change could not be addressed without that id.
  return { ...category, settings: listReader(setting)(category.settings) };
};

/** A privacy-settings answer; one without its categories is none. */
export function directoryPrivacy(answer: unknown): DirectoryPrivacy | undefined {
  const privacy = readShape<DirectoryPrivacy>(answer, { overridden: 'flag' });
  // Tells an answer without categories (undefined) from one with an empty list, which is a valid
  // result.
  if (!privacy || !Array.isArray(privacy.categories)) return undefined;
  return { ...privacy, categories: listReader(privacyCategory)(privacy.categories) };
}
