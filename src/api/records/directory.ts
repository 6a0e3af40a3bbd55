// Records of the directory search and the directory privacy calls.

export type DirectorySearchFilter = {
  /** 0, or else -1, marks the general entry; null is a filter of its own, sent as null. */
  organizationId: number | null;
  organizationName?: string;
  filterType?: number | string | null;
};

export type DirectorySearchRequest = {
  filterType: number | string | null;
  organizationId: number | null;
  organizationName: string;
  filterText: string;
  pageSize: number;
  pageNumber: number;
};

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

export type PrivacySettingChange = { settingId: number; showInDirectory: boolean };

export type PersonOrganizationArgs = { peopleId: number | string; organizationId: number | string };

export const DIRECTORY_PAGE_SIZE = 10;

export function buildDirectorySearch(
  filter: DirectorySearchFilter | undefined,
  text: string | undefined,
  pageNumber: number,
): DirectorySearchRequest {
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
  return [{ settingId: setting.settingId, showInDirectory: !setting.settingValue }];
}
