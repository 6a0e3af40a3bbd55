// The member directory: search filters, the grouped search, and each person's
// directory privacy settings, their own and per involvement.
import { fail, ok, type Area, type Caller, type Reply } from '../types';
import { mayEditDirectoryPrivacy, peopleState } from './people';

/**
 * A searchable person, either built from a profile by entries() or taken straight from the seed.
 * The search uses organizations and groupNumbers to filter and group, then strips both, so the
 * remaining fields are what a result row shows.
 */
interface DirectoryEntry {
  peopleId: number;
  firstName?: string;
  lastName?: string;
  displayName?: string;
  name?: string;
  isDeceased?: boolean;
  organizations: number[];
  /** Group keys under a filter that groups by number (a person may be in several). */
  groupNumbers?: string[];
  pictureThumbId?: number;
  pictureLargeId?: number;
  pictureThumbUrl?: string;
}

/**
 * update() looks a setting up by settingId across all categories and takes the first match, so an
 * id must not repeat in another category. settingValue is the one field it writes.
 */
interface PrivacySetting {
  settingId: number;
  settingName: string;
  settingValue: boolean;
  peopleOverride: boolean;
}

interface PrivacyCategory {
  privateCategoryId: number;
  privateCategoryName: string;
  settings: PrivacySetting[];
}

interface DirectorySeed {
  searchFilters: {
    organizationId: number | null;
    organizationName: string;
    filterType: number;
    groupBy?: 'groupNumbers';
  }[];
  people: DirectoryEntry[];
  organizationMembers: Record<string, number[]>;
  privacyCategories: PrivacyCategory[];
  involvements: { organizationId: number; organizationName: string; isOverridden: boolean }[];
}

/** One level of settings: a person's own, or theirs in one involvement. */
interface PrivacyLevel {
  overridden: boolean;
  categories: PrivacyCategory[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const directory: Area = (world) => {
  const seed = world.data('directory') as DirectorySeed;
  // Keyed by the person id for their own level, as "2001", and by person and organisation for an
  // involvement, as "2001|401".
  const levels = new Map<string, PrivacyLevel>();
  // Uses the same "person|organisation" keys. A missing key means the seed's isOverridden still
  // holds, while a stored false hides a true from the seed.
  const involvementOverrides = new Map<string, boolean>();
  // A deep copy, since update() writes into nested settings: with a shared array one person's
  // change would alter everybody's defaults.
  const copyDefaults = () => structuredClone(seed.privacyCategories);

  // Built anew on each call, so changes to the people state show in the next search. Hidden,
  // blocked and unlisted profiles drop out, and because knownPerson() reads the same list they
  // also get a 404 from the routes that name a person, unless the seed lists that id itself.
  function entries(): DirectoryEntry[] {
    const state = peopleState(world);
    const fromProfiles = state.persons
      .filter((p) => !p.hidden && !p.isBlocked && !p.unlisted)
      .map((p) => ({
        peopleId: p.peopleId,
        firstName: p.firstName,
        lastName: p.lastName,
        displayName: p.displayName,
        name: p.name,
        isDeceased: p.isDeceased,
        pictureThumbUrl: state.pictures.has(p.peopleId) ? `/api/v1/People/Picture/${p.peopleId}` : undefined,
        organizations: Object.entries(seed.organizationMembers)
          .filter(([, ids]) => ids.includes(p.peopleId))
          .map(([org]) => Number(org)),
      }));
    return [...fromProfiles, ...seed.people];
  }

  const knownPerson = (id: string) => entries().some((e) => String(e.peopleId) === id);

  // Creates the level from the defaults at first use, even for a read, and returns the stored
  // object itself, so a caller that sets a field on it changes what later requests see.
  function level(key: string): PrivacyLevel {
    let found = levels.get(key);
    if (!found) {
      found = { overridden: false, categories: copyDefaults() };
      levels.set(key, found);
    }
    return found;
  }

  function update(key: string, body: unknown): Reply {
    const valid =
      Array.isArray(body) &&
      body.length > 0 &&
      body.every((c) => isRecord(c) && typeof c.settingId === 'number' && typeof c.showInDirectory === 'boolean');
    if (!valid) return fail(400, 'A list of settingId and showInDirectory is required');
    const target = level(key);
    for (const change of body as { settingId: number; showInDirectory: boolean }[]) {
      const setting = target.categories.flatMap((c) => c.settings).find((s) => s.settingId === change.settingId);
      if (!setting) return fail(400, `No setting ${change.settingId}`);
      setting.settingValue = change.showInDirectory;
    }
    return ok({ updated: body.length });
  }

  function involvementsOf(peopleId: string) {
    return seed.involvements.map((inv) => ({
      ...inv,
      isOverridden: involvementOverrides.get(`${peopleId}|${inv.organizationId}`) ?? inv.isOverridden,
    }));
  }

  // A person's directory privacy is read and changed only by whom the profile's menu offers it to.
  function refused(caller: Caller, peopleId: string): Reply | undefined {
    // An unknown person gives 404 before any right is weighed. The result is undefined when access
    // is granted, which lets the routes chain their work with ??.
    if (!knownPerson(peopleId)) return fail(404, 'No such person');
    const persons = peopleState(world).persons;
    const viewer = persons.find((p) => p.peopleId === caller.peopleId);
    const shown = persons.find((p) => String(p.peopleId) === peopleId);
    // A person from the seed's own list is known but may have no profile, so the right is then
    // asked for with the viewer alone.
    const allowed = shown ? mayEditDirectoryPrivacy(viewer, shown) : mayEditDirectoryPrivacy(viewer, undefined);
    return allowed ? undefined : fail(403, "You may not change this person's directory privacy");
  }

  // Puts refused() before a handler that needs just the person id; ?? calls the handler only if
  // there was no refusal.
  const person =
    (handle: (peopleId: string) => Reply) =>
    ({ params, caller }: { params: Record<string, string>; caller: Caller }) =>
      refused(caller, params.peopleId) ?? handle(params.peopleId);
  const involvement =
    (handle: (peopleId: string, organizationId: string) => Reply) =>
    ({ params, caller }: { params: Record<string, string>; caller: Caller }) => {
      // The right is checked before the involvement, so for a known person a caller without it
      // gets 403 whether or not the organisation id exists.
      const refusal = refused(caller, params.peopleId);
      if (refusal) return refusal;
      if (!seed.involvements.some((i) => String(i.organizationId) === params.organizationId)) {
        return fail(404, 'No such involvement');
      }
      return handle(params.peopleId, params.organizationId);
    };

  return [
    {
      method: 'GET',
      path: 'v1/directory/people/:peopleId/searchfilters',
      credential: 'device',
      // Needs a known person but no privacy right. groupBy steers the grouping in the search below
      // and is cut from the reply.
      handle: ({ params }) =>
        knownPerson(params.peopleId)
          ? ok(seed.searchFilters.map(({ groupBy: _g, ...filter }) => filter))
          : fail(404, 'No such person'),
    },
    {
      method: 'POST',
      path: 'v1/directory/executegroupedsearch',
      credential: 'device',
      // Filters, sorts, cuts out one page and only then groups it, so a group can continue on the
      // next page.
      handle: ({ body }) => {
        if (!isRecord(body) || typeof body.pageNumber !== 'number' || typeof body.pageSize !== 'number') {
          return fail(400, 'pageNumber and pageSize are required');
        }
        if (body.pageNumber < 1 || body.pageSize < 1) return fail(400, 'Bad paging');
        const wanted = typeof body.filterText === 'string' ? body.filterText.trim().toLowerCase() : '';
        const org =
          typeof body.organizationId === 'number' && body.organizationId > 0 ? body.organizationId : undefined;
        // Grouping by number holds for an organisation whose filter asks for it; a filter with a
        // null id never equals an undefined org.
        const byNumber = seed.searchFilters.some((f) => f.organizationId === org && f.groupBy === 'groupNumbers');
        const found = entries()
          .filter((e) => org === undefined || e.organizations.includes(org))
          .filter((e) =>
            `${e.firstName ?? ''} ${e.lastName ?? ''} ${e.displayName ?? ''}`.toLowerCase().includes(wanted),
          )
          .sort((a, b) => `${a.lastName}${a.firstName}`.localeCompare(`${b.lastName}${b.firstName}`));
        // 41 people at 20 a page make 3 pages; nobody found still counts as 1.
        const pageCount = Math.max(1, Math.ceil(found.length / body.pageSize));
        const page = found.slice((body.pageNumber - 1) * body.pageSize, body.pageNumber * body.pageSize);
        const groups = new Map<string, unknown[]>();
        for (const { organizations: _o, groupNumbers, ...row } of page) {
          // Someone with two group numbers is listed under both. Without grouping by number the
          // key is the first letter of the last name, or "?" if there is none.
          const keys = byNumber ? (groupNumbers ?? []) : [(row.lastName ?? '?').charAt(0).toUpperCase()];
          for (const key of keys) groups.set(key, [...(groups.get(key) ?? []), row]);
        }
        return ok({
          resultGroups: [...groups].map(([groupKey, directoryResults]) => ({ groupKey, directoryResults })),
          pageCount,
          totalCount: found.length,
        });
      },
    },
    {
      method: 'GET',
      path: 'v1/directory/people/:peopleId/organizations',
      credential: 'device',
      handle: person((peopleId) => ok(involvementsOf(peopleId))),
    },
    {
      method: 'GET',
      path: 'v1/directory/people/:peopleId/privacySettings',
      credential: 'device',
      handle: person((peopleId) => ok(level(peopleId))),
    },
    {
      method: 'POST',
      path: 'v1/directory/people/:peopleId/privacySettings/',
      credential: 'device',
      handle: ({ params, body, caller }) => refused(caller, params.peopleId) ?? update(params.peopleId, body),
    },
    {
      method: 'POST',
      path: 'v1/Directory/People/:peopleId/privacySettings/Override',
      credential: 'device',
      handle: person((peopleId) => {
        level(peopleId).overridden = true;
        return ok({ overridden: true });
      }),
    },
    {
      method: 'DELETE',
      path: 'v1/directory/people/:peopleId/privacySettings/deleteAll',
      credential: 'device',
      handle: person((peopleId) => {
        levels.set(peopleId, { overridden: false, categories: copyDefaults() });
        return ok({ overridden: false });
      }),
    },
    {
      method: 'GET',
      path: 'v1/directory/people/:peopleId/organizations/:organizationId/privacySettings',
      credential: 'device',
      handle: involvement((peopleId, organizationId) => ok(level(`${peopleId}|${organizationId}`))),
    },
    {
      method: 'POST',
      path: 'v1/directory/people/:peopleId/organizations/:organizationId/privacySettings/',
      credential: 'device',
      // Wrapped for each request, so that the inner function can reach this request's body.
      handle: ({ params, body, caller }) =>
        involvement((peopleId, organizationId) => update(`${peopleId}|${organizationId}`, body))({ params, caller }),
    },
    {
      method: 'POST',
      path: 'v1/directory/people/:peopleId/organizations/:organizationId/privacySettings/override',
      credential: 'device',
      handle: involvement((peopleId, organizationId) => {
        // The flag lives in two places: the list of involvements reads the map, the settings route
        // reads the level, so both are set.
        involvementOverrides.set(`${peopleId}|${organizationId}`, true);
        level(`${peopleId}|${organizationId}`).overridden = true;
        return ok({ isOverridden: true });
      }),
    },
    {
      method: 'DELETE',
      path: 'v1/directory/people/:peopleId/organizations/:organizationId/privacySettings/deleteOverride',
      credential: 'device',
      handle: involvement((peopleId, organizationId) => {
        // Stored as false, not removed, since without an entry the seed's own value would show
        // again.
        involvementOverrides.set(`${peopleId}|${organizationId}`, false);
        levels.delete(`${peopleId}|${organizationId}`);
        return ok({ isOverridden: false });
      }),
    },
  ];
};
