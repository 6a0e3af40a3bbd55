// Records of the lookup lists and the family address call.

/** Genders, marital statuses, family positions, campuses and grade levels. */
export type LookupItem = { id: number; description: string };

/** The title text is both label and value. */
export type TitleLookupItem = { title: string };

export type StateLookupItem = { stateCode: string; stateName: string };

/** The description is both label and value. */
export type CountryLookupItem = { description: string };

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
