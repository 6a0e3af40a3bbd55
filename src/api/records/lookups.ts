// Records of the lookup lists and the family address call.

/** Genders, marital statuses, family positions, campuses and grade levels. */
export type LookupItem = { id: number; description: string };

/** The title text is both label and value. */
export type TitleLookupItem = { title: string };

export type StateLookupItem = { stateCode: string; stateName: string };

/** The description is both label and value. */
export type CountryLookupItem = { description: string };

const isRecord = (row: unknown): row is Record<string, unknown> =>
  typeof row === 'object' && row !== null && !Array.isArray(row);
const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** A row the drop-down lists can show and choose: one check per kind of list. */
export type LookupRowCheck<Item> = (row: unknown) => row is Item;

export const isLookupItem: LookupRowCheck<LookupItem> = (row): row is LookupItem =>
  isRecord(row) && typeof row.id === 'number' && Number.isFinite(row.id) && hasText(row.description);
export const isTitleLookupItem: LookupRowCheck<TitleLookupItem> = (row): row is TitleLookupItem =>
  isRecord(row) && hasText(row.title);
export const isStateLookupItem: LookupRowCheck<StateLookupItem> = (row): row is StateLookupItem =>
  isRecord(row) && hasText(row.stateCode) && hasText(row.stateName);
export const isCountryLookupItem: LookupRowCheck<CountryLookupItem> = (row): row is CountryLookupItem =>
  isRecord(row) && hasText(row.description);

/** The usable rows of a lookup answer; an answer that is not a list has none. */
export function lookupRows<Item>(answer: unknown, check: LookupRowCheck<Item>): Item[] {
  return Array.isArray(answer) ? answer.filter(check) : [];
}

export type FamilyAddressBody = {
  addressLineOne: string | null;
  addressLineTwo?: string;
  cityName?: string;
  stateCode: string | null;
  countryName: string | null;
  zipCode?: string;
};

export type FamilyAddressForm = {
  addressLineOne?: string | null;
  addressLineTwo?: string;
  cityName?: string;
  stateCode?: string | null;
  countryName?: string | null;
  zipCode?: string;
};

export type UpdateFamilyArgs = { familyId: number | string; body: FamilyAddressBody };

// The server keeps a cleared line, state or country only when it reads null.
const orNull = (value: string | null | undefined): string | null => (value ? value : null);

export function buildFamilyAddress(form: FamilyAddressForm): FamilyAddressBody {
  return {
    addressLineOne: orNull(form.addressLineOne),
    addressLineTwo: form.addressLineTwo,
    cityName: form.cityName,
    stateCode: orNull(form.stateCode),
    countryName: orNull(form.countryName),
    zipCode: form.zipCode,
  };
}
