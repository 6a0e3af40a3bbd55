// The lookup lists of the person forms, and saving a family's address.
import { fail, ok, type Area } from '../types';
import { mayEditProfile, peopleState } from './people';

interface LookupsSeed {
  titles: unknown[];
  states: { stateCode: string }[];
  countries: { description: string }[];
  gradeLevels: unknown[];
  genders: unknown[];
  maritalStatuses: unknown[];
  familyPositions: unknown[];
  campuses: unknown[];
}

/**
 * Arrays are shut out because `typeof []` is 'object' too. Without that test a body of `[]` would
 * pass as a record with all six fields absent and blank the family's address.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * An absent field passes just like null, and both are stored as '' further down.
 */
const textOrNull = (value: unknown) => value === null || value === undefined || typeof value === 'string';

export const lookups: Area = (world) => {
  // The seed is read once for the area. Its states and countries are both the lists sent to the
  // forms and the lists updateFamily checks against, so a form can offer no choice that the save
  // refuses.
  const seed = world.data('lookups') as LookupsSeed;
  return [
    { method: 'GET', path: 'v1/lookup/Titles', credential: 'device', handle: () => ok(seed.titles) },
    { method: 'GET', path: 'v1/lookup/States', credential: 'device', handle: () => ok(seed.states) },
    { method: 'GET', path: 'v1/lookup/Countries', credential: 'device', handle: () => ok(seed.countries) },
    { method: 'GET', path: 'v1/lookup/GradeLevels', credential: 'device', handle: () => ok(seed.gradeLevels) },
    { method: 'GET', path: 'v1/lookup/Genders', credential: 'device', handle: () => ok(seed.genders) },
    { method: 'GET', path: 'v1/lookup/MaritalStatuses', credential: 'device', handle: () => ok(seed.maritalStatuses) },
    { method: 'GET', path: 'v1/lookup/FamilyPositions', credential: 'device', handle: () => ok(seed.familyPositions) },
    // The new-person form of the sign-in needs the campuses before any access token exists.
    { method: 'GET', path: 'v1/lookup/campuses', credential: 'none', handle: () => ok(seed.campuses) },
    {
      method: 'POST',
      path: 'v1/family/:familyId/updateFamily',
      credential: 'device',
      handle: ({ params, body, caller }) => {
        const familyId = Number(params.familyId);
        // This is the same array the people area works on, so an address saved here shows in the
        // next profile answer.
        const persons = peopleState(world).persons;
        // A familyId that is no number becomes NaN, which equals nothing, so it ends in the 404
        // below. People without a family do not match either.
        const family = persons.filter((p) => p.familyId === familyId);
        if (family.length === 0) return fail(404, 'No such family');
        // A member of the family or an editor changes its address, as with the profile.
        const viewer = persons.find((p) => p.peopleId === caller.peopleId);
        // One member can stand for the whole family, since the check compares family ids and all
        // of these share one.
        if (!mayEditProfile(viewer, family[0])) return fail(403, 'You may not change this family');
        const fields = ['addressLineOne', 'addressLineTwo', 'cityName', 'stateCode', 'countryName', 'zipCode'];
        if (!isRecord(body) || !fields.every((f) => textOrNull(body[f])))
          return fail(400, 'Address fields must be texts or null');
        // Null and '' skip the look-up, which is how a state is cleared. Other texts must equal a
        // stateCode exactly, case included.
        if (body.stateCode && !seed.states.some((s) => s.stateCode === body.stateCode))
          return fail(400, 'Unknown state');
        if (body.countryName && !seed.countries.some((c) => c.description === body.countryName)) {
          return fail(400, 'Unknown country');
        }
        // Each member holds a copy of the family address, so all copies are written together. The
        // six fields are replaced as a set: a body with just a cityName blanks both street lines,
        // the state, the country and the zip code. The spread keeps other fields, such as
        // isPrimaryAddress.
        for (const person of family) {
          person.familyAddress = {
            ...person.familyAddress,
            streetAddress1: body.addressLineOne ?? '',
            streetAddress2: body.addressLineTwo ?? '',
            city: body.cityName ?? '',
            state: body.stateCode ?? '',
            country: body.countryName ?? '',
            zipCode: body.zipCode ?? '',
          };
        }
        return ok({ familyId });
      },
    },
  ];
};
