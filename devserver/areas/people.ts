// People, device and account calls: the sign-in flow, profiles, follows, pictures, giving.
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { createWindowCounter } from '../rateLimit';
import { fail, ok, type Area, type Caller, type Reply, type World } from '../types';
import { samplePng } from './contentImages';
import { resolveSampleDates } from './sampleDates';
import { loginSettingsOf } from './settings';

/**
 * Open to other fields, as the street and city names come from the seed and from the two address
 * saves. The flag is typed because UpdatePerson sets it.
 */
type Address = Record<string, unknown> & { isPrimaryAddress?: boolean };

/**
 * One person's record, held once in PeopleState and changed in place by the endpoints. Whatever is
 * stored here reaches the app through profile(), which spreads the record into its answer. A new
 * field that clients should not see has to be picked out there.
 */
export interface DevPerson {
  peopleId: number;
  userId: number;
  userName?: string;
  familyId?: number;
  firstName?: string;
  lastName?: string;
  nickName?: string;
  displayName?: string;
  name?: string;
  bio?: string;
  campus?: string;
  campusId?: number;
  cellPhone?: string;
  emailAddress?: string;
  avatarUrl?: string;
  address?: Address;
  /**
   * Each family member holds a copy. The family save writes them all, while addressTypeId in
   * UpdatePerson touches just the one person's.
   */
  familyAddress?: Address;
  gender?: string;
  position?: string;
  isDeceased?: boolean;
  isBlocked?: boolean;
  /** Profile may not be shown to others. */
  hidden?: boolean;
  involvements?: unknown[];
  statusFlags?: unknown[];
  engagementScore?: number;
  /**
   * The peopleIds this person follows, the latest follow last. FollowUnfollow keeps it free of
   * duplicates.
   */
  following?: number[];
  /** False for a member who may not post as a person (posting in a channel they lead stays open). */
  mayPost?: boolean;
  /** The person's family members may change the person's directory privacy. */
  familyEditsDirectoryPrivacy?: boolean;
  /** The person's own record says the person may not edit directory privacy (the server still lets them). */
  ownDirectoryPrivacyLocked?: boolean;
  /** Left out of the directory (sample people of the edit sheets, so the directory's pages stay as they were). */
  unlisted?: boolean;
  /** Keeps tasks and notes about other people (as admins do). */
  pastoralCare?: boolean;
  /**
   * Lets the record carry fields with no declared type, such as role, portrait or dateOfBirth.
   * They read as unknown, so code compares or converts them before use.
   */
  [field: string]: unknown;
}

interface GivingRecord {
  funds: {
    fundName: string;
    nonDeductible?: boolean;
    contributions: { contributionDate: string; contributionType: string; amount: number }[];
  }[];
  /**
   * Plain numbers here, although the seed may hold texts like "-1Y"; peopleState converts them.
   * The statement endpoint relies on it when it looks for Number(year).
   */
  statementYears: number[];
  statementOptions: Record<string, unknown>;
}

/**
 * The bytes are kept as base64 text. People/Picture sends that text inside its JSON, while
 * Portrait decodes it back to bytes.
 */
interface Picture {
  contentType: string;
  fileContents: string;
}

/** The people of one server run, shared with the other areas through the world store. */
export interface PeopleState {
  /**
   * Handed out by reference: the permission checks compare records by identity, so an entry should
   * be changed in place and not swapped for a copy.
   */
  persons: DevPerson[];
  pictures: Map<number, Picture>;
  /**
   * The key is "peopleId:deviceId", so one person has a separate passcode on each phone.
   */
  pins: Map<string, { salt: Buffer; hash: Buffer }>;
  /** Wrong passcodes in a row, by device id. */
  wrongPins: Map<string, number>;
  /**
   * Keyed by peopleId as text. A person without giving has no entry until statement options are
   * saved.
   */
  giving: Record<string, GivingRecord>;
  deletionRequests: Set<number>;
  /**
   * The next free id. A new person takes it and raises it by one, so a seed person with an id of
   * 2100 or above could clash with one made during the run.
   */
  nextPeopleId: number;
}

/**
 * Compares in lower case, so 'Admin' and 'EDIT' both count. A missing person or role becomes ''
 * and is no editor.
 */
const isEditor = (person: DevPerson | undefined) =>
  ['admin', 'edit'].includes(String(person?.role ?? '').toLowerCase());

/** Who may change a person's directory privacy: the person, an editor, or family the person allows. */
export function mayEditDirectoryPrivacy(viewer: DevPerson | undefined, person: DevPerson | undefined): boolean {
  // The viewer is undefined when the token's peopleId matches nobody in the store.
  if (!viewer) return false;
  if (person && viewer.peopleId === person.peopleId) return true;
  if (isEditor(viewer)) return true;
  // The undefined test matters: two people without a family both have familyId undefined and would
  // otherwise count as relatives.
  return !!person?.familyEditsDirectoryPrivacy && viewer.familyId !== undefined && viewer.familyId === person.familyId;
}

/** Who may change a person's profile and picture: the person, an editor, or the person's family. */
export function mayEditProfile(viewer: DevPerson | undefined, person: DevPerson): boolean {
  if (!viewer) return false;
  // Identity is enough for "the same person" because both arguments come out of the one persons
  // array.
  if (viewer === person || isEditor(viewer)) return true;
  return viewer.familyId !== undefined && viewer.familyId === person.familyId;
}

/** Who may read and add tasks and notes about a person: admins and pastoral carers, never about themselves. */
export function mayKeepTaskNotes(viewer: DevPerson | undefined, person: DevPerson | undefined): boolean {
  // The test for oneself comes before the role, so even an admin gets false for their own record.
  if (!viewer || !person || viewer.peopleId === person.peopleId) return false;
  return viewer.role === 'Admin' || viewer.pastoralCare === true;
}

/**
 * Gives the one state object of the run, built by whichever area asks first. World data comes as a
 * fresh copy, so reading the seed directly in a second area would give it people that do not show
 * this area's changes. Callers should go through here each time and not build their own.
 */
export function peopleState(world: World): PeopleState {
  let state = world.store.get('people') as PeopleState | undefined;
  if (!state) {
    const seed = world.data('people') as {
      persons: DevPerson[];
      giving: Record<string, Omit<GivingRecord, 'statementYears'> & { statementYears: (number | string)[] }>;
    };
    state = {
      persons: seed.persons,
      pictures: new Map(),
      pins: new Map(),
      wrongPins: new Map(),
      // Sample contributions keep their dates near today; "-1Y" names last year.
      giving: Object.fromEntries(
        Object.entries(resolveSampleDates(seed.giving)).map(([id, record]) => [
          id,
          { ...record, statementYears: record.statementYears.map(yearOf) },
        ]),
      ),
      deletionRequests: new Set(),
      nextPeopleId: 2100,
    };
    // Later calls find this object and skip the seeding, so relative dates and years are worked
    // out once per state.
    world.store.set('people', state);
  }
  return state;
}

/**
 * Brings phone numbers to one form: "(555) 010-2000" becomes "5550102000". A leading country code
 * stays part of the number. Values that are not texts give '', which callers read as no phone.
 */
const digits = (text: unknown) => (typeof text === 'string' ? text.replace(/\D/g, '') : '');
/**
 * Ignores case and outer spaces. Two blank addresses do not match; otherwise a search without an
 * address would find all the people who have none.
 */
const sameEmail = (a: unknown, b: unknown) =>
  typeof a === 'string' &&
  typeof b === 'string' &&
  a.trim() !== '' &&
  a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * profile() sends each of these as true, whoever is looking.
 */
const PROFILE_FLAGS = [
  'canViewPersonBadges',
  'canViewPersonInvolvements',
  'canViewPersonChannels',
  'canViewPersonFollowingPeople',
  'canViewPersonPrayerRequests',
] as const;

/**
 * Names its fields one by one, so other fields of the record stay out of the answer. Missing texts
 * become '', and the campus falls back to campusDesc when campus is absent.
 */
export const account = (p: DevPerson) => ({
  peopleId: p.peopleId,
  userId: p.userId,
  userName: p.userName ?? '',
  firstName: p.firstName ?? '',
  lastName: p.lastName ?? '',
  nickName: p.nickName ?? '',
  bio: p.bio ?? '',
  campus: p.campus ?? p.campusDesc ?? '',
  emailAddress: p.emailAddress ?? '',
  cellPhone: p.cellPhone ?? '',
  avatarUrl: p.avatarUrl ?? '',
});

/**
 * The short form used by the sign-in calls. It carries both peopleId and userId because
 * RegisterDeviceToPerson asks for the pair.
 */
const match = (p: DevPerson) => ({
  peopleId: p.peopleId,
  userId: p.userId,
  userName: p.userName ?? '',
  firstName: p.firstName ?? '',
  lastName: p.lastName ?? '',
  avatarUrl: p.avatarUrl ?? '',
});

/**
 * A row of the people lists. pictureId can be handed to the portrait endpoint as it is; 0 means
 * there is no sample portrait.
 */
const listItem = (p: DevPerson) => ({
  peopleId: p.peopleId,
  firstName: p.firstName ?? '',
  lastName: p.lastName ?? '',
  displayName: p.displayName ?? '',
  name: p.name ?? '',
  pictureUrl: p.avatarUrl ?? '',
  pictureId: p.portrait ? p.peopleId : 0,
});

/**
 * Cuts one page out of the rows. With 45 rows, pageSize 20 and pageNumber 3 it takes rows 40 to
 * 44, and lastPage is true since 60 >= 45.
 */
function pageOf<T>(rows: T[], query: URLSearchParams) {
  // A missing, zero or unreadable number becomes page 1, and so does a negative one.
  const pageNumber = Math.max(1, Number(query.get('pageNumber')) || 1);
  // Without a page size the whole list is one page. The final 1 covers an empty list, which then
  // reports lastPage true and not a size of 0.
  const pageSize = Math.max(1, Number(query.get('pageSize')) || rows.length || 1);
  const values = rows.slice((pageNumber - 1) * pageSize, pageNumber * pageSize);
  return { values, lastPage: pageNumber * pageSize >= rows.length, pageNumber };
}

/** Image ids of uploaded pictures: this base plus the person's id. */
const PICTURE_ID_BASE = 9000;

/** Wrong codes one code request allows; then a new code must be asked for. */
export const MAX_WRONG_CODES = 5;
/** Wrong passcodes one device allows; then its device token is void and it must sign in again. */
export const MAX_WRONG_PINS = 10;
/** The window of the code limits below. */
export const CODE_WINDOW_MS = 15 * 60 * 1000;
/** Code requests one phone or e-mail address, and one device, may make in the window. */
export const MAX_CODE_REQUESTS = 30;
/**
 * Wrong codes one phone or e-mail address may send in the window, across all its code requests:
 * without it, a new request every five guesses would guess on without end.
 */
export const MAX_WRONG_CODES_PER_ADDRESS = 10;

// Off the event loop: a synchronous scrypt holds every other caller up while it runs.
function slowHash(secret: string, salt: Buffer, length: number): Promise<Buffer> {
  // Turns scrypt's callback into a promise; a failure rejects, so awaiting callers see it as a
  // thrown error.
  return new Promise((resolveHash, reject) =>
    scrypt(secret, salt, length, (failure, hash) => (failure ? reject(failure) : resolveHash(hash))),
  );
}

/**
 * Registering and verifying both use these 32 bytes. timingSafeEqual throws on unequal lengths, so
 * the two must change together.
 */
const hashPin = (pin: string, salt: Buffer) => slowHash(pin, salt, 32);

/** A sample year: a number as it is, "-1Y" as last year. */
function yearOf(year: number | string): number {
  // parseInt stops at the letter, so "-1Y" reads as -1; in 2030 it gives 2029.
  return typeof year === 'number' ? year : new Date().getFullYear() + Number.parseInt(year, 10);
}

/** "MM-DD-YYYY" as "YYYY-MM-DD"; "" when absent, null when it reads otherwise. */
function usDate(text: string | null): string | null {
  // Callers must keep the two empty results apart: '' means no limit on that side, null leads to a
  // 400.
  if (!text) return '';
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  // Year first, so that comparing texts also compares dates: "03-05-2024" becomes "2024-03-05".
  return m ? `${m[3]}-${m[1]}-${m[2]}` : null;
}

/**
 * Builds the shared helpers and then the endpoints over them. Sign-in runs through three calls:
 * RequestVerificationCode issues a term token that remembers the address, VerifyCode marks that
 * token's record as verified, and one of the two Register calls trades it for a device token.
 * Later calls know the person by that device token. People, passcodes, pictures and giving live in
 * the shared state, while the code counters belong to this closure.
 */
export const people: Area = (world) => {
  const state = peopleState(world);
  // Takes path texts as well as numbers. A missing id becomes NaN or 0 and normally finds nobody,
  // so callers have to handle undefined.
  const byId = (id: unknown) => state.persons.find((p) => p.peopleId === Number(id));
  const me = (caller: Caller) => byId(caller.peopleId);
  // The content area counts a person's unread inbox rows; the person record's counts stand in without it.
  const unreadOf = (p: DevPerson) => {
    // Looked up on each call, because the people area stands before content in the list of areas
    // and the function may not be in the store yet when this closure is made.
    const count = world.store.get('inboxUnread') as
      ((peopleId: number) => { unreadNotifications: number; unreadMessages: number }) | undefined;
    return count
      ? count(p.peopleId)
      : { unreadNotifications: p.unreadNotifications ?? 0, unreadMessages: p.unreadMessages ?? 0 };
  };

  // Uses the first identifier that is filled in: phone, then user name, then e-mail. A phone
  // number that finds nobody does not fall back to the e-mail. The result is a list since
  // relatives may share a phone or an address.
  function matchesOf(identifier: { cellPhone?: string; emailAddress?: string; userName?: string }): DevPerson[] {
    const phone = digits(identifier.cellPhone);
    if (phone) return state.persons.filter((p) => digits(p.cellPhone) === phone);
    if (identifier.userName) return state.persons.filter((p) => p.userName === identifier.userName);
    // An identifier with nothing in it ends here and matches nobody, as sameEmail refuses missing
    // and blank texts.
    return state.persons.filter((p) => sameEmail(p.emailAddress, identifier.emailAddress));
  }

  // Builds the full profile of a person as one viewer may see it: the record without its internal
  // fields, then pictures, family and rights worked out for that viewer. It does not test whether
  // the person is hidden; the endpoint does that first.
  function profile(p: DevPerson, viewer: DevPerson | undefined) {
    const own = viewer?.peopleId === p.peopleId;
    // Without the undefined test, two people who have no family would be treated as relatives and
    // given the edit right.
    const family = viewer?.familyId !== undefined && viewer.familyId === p.familyId;
    const {
      following,
      hidden,
      isBlocked,
      involvements,
      statusFlags,
      engagementScore,
      mayPost,
      familyEditsDirectoryPrivacy,
      ownDirectoryPrivacyLocked,
      portrait,
      pastoralCare,
      unlisted,
      ...fields
    } = p;
    // These statements do nothing at run time. They give a use to names that were taken out of the
    // record just to keep them from `fields`.
    void unlisted;
    void portrait;
    void following;
    void hidden;
    void isBlocked;
    void involvements;
    void statusFlags;
    void engagementScore;
    void mayPost;
    void familyEditsDirectoryPrivacy;
    void pastoralCare;
    // The address serves all four sizes, as one upload is kept per person. It stays '' until there
    // is one.
    const picture = state.pictures.has(p.peopleId) ? `/api/v1/People/Picture/${p.peopleId}` : '';
    // The record's fields come first so that the computed keys below win. A record with
    // unreadMessages 4, for example, still shows 0 to anybody but its owner.
    return {
      ...fields,
      isFollowed: !!viewer?.following?.includes(p.peopleId),
      // A sample portrait by image id for people marked with one, until a picture is uploaded.
      // An uploaded picture is also named by its image id, as the upload's answer named it.
      profilePictures: picture
        ? {
            thumbUrl: picture,
            largeUrl: picture,
            mediumUrl: picture,
            smallUrl: picture,
            largeId: PICTURE_ID_BASE + p.peopleId,
            mediumId: PICTURE_ID_BASE + p.peopleId,
            smallId: PICTURE_ID_BASE + p.peopleId,
          }
        : !p.portrait
          ? { thumbUrl: picture, largeUrl: picture, mediumUrl: picture, smallUrl: picture }
          : {
              thumbUrl: '',
              largeUrl: '',
              mediumUrl: '',
              smallUrl: '',
              largeId: p.peopleId,
              mediumId: p.peopleId,
              smallId: p.peopleId,
              thumbId: p.peopleId,
            },
      familyMembers: state.persons
        .filter((m) => m.familyId !== undefined && m.familyId === p.familyId)
        .map((m) => ({
          peopleId: m.peopleId,
          canViewProfile: !m.hidden,
          firstName: m.firstName ?? '',
          lastName: m.lastName ?? '',
          displayName: m.displayName ?? '',
          name: m.name ?? '',
          position: m.positionInFamilyId === 30 ? 'Child' : 'Primary Adult',
          gender: m.gender ?? '',
          isDeceased: !!m.isDeceased,
          profilePictures: { thumbUrl: '' },
        })),
      relatedFamilies: Array.isArray(p.relatedFamilies) ? p.relatedFamilies : [],
      ...(own ? unreadOf(p) : { unreadNotifications: 0, unreadMessages: 0 }),
      canPersonPost: own && p.mayPost !== false,
      ...Object.fromEntries(PROFILE_FLAGS.map((flag) => [flag, true])),
      canViewPersonTaskNotes: mayKeepTaskNotes(viewer, p),
      canEditPersonDirectoryPrivacy: own ? !ownDirectoryPrivacyLocked : mayEditDirectoryPrivacy(viewer, p),
      canSavePersonToContacts: !own,
      canAddPersonTaskNotes: mayKeepTaskNotes(viewer, p),
      canPersonBeFollowed: !own,
      canEditPersonProfile: own || family,
      canEditPersonCampus: own,
      canPersonTakeAttendance:
        own &&
        (p.involvements ?? []).some(
          (i) => (i as { canTakeMobileAttendance?: unknown } | null)?.canTakeMobileAttendance === true,
        ),
      canPersonAccessTaskNotes: own,
    };
  }

  /** Term tokens may register a device only after their code was checked. */
  function checkedTerm(caller: Caller): {
    /**
     * False also for a token that has left the store, so callers need no separate test for that.
     */
    verified: boolean;
    identifier?: { cellPhone?: string; emailAddress?: string };
  } {
    // Reads the record kept at issue and updated by VerifyCode, not anything the request says
    // about itself. The identifier is thus the address the code went to.
    const record = caller.token ? world.tokens.get(caller.token) : undefined;
    return { verified: !!record?.verified, identifier: record?.identifier };
  }

  // Binds the token to the phone that asked and to the person. It gives undefined when the store
  // takes no more tokens, which callers answer with SIGN_INS_FULL.
  function issueDevice(caller: Caller, person: DevPerson): string | undefined {
    return world.tokens.tryIssue({ kind: 'device', deviceId: caller.deviceId ?? '', peopleId: person.peopleId });
  }
  const SIGN_INS_FULL = (): Reply => fail(503, 'Too many sign-ins right now. Try again later.');

  // Kept with the people of the run, so a reset to the seed forgets them too.
  const codeRequests = createWindowCounter(CODE_WINDOW_MS, world.now);
  // Counts by address and not by token, and is cleared by a right code. codeRequests is not
  // cleared by a sign-in.
  const wrongCodes = createWindowCounter(CODE_WINDOW_MS, world.now);
  // The prefix keeps phone and mail keys apart in one counter. Lower case makes spellings of one
  // e-mail address share a count. Phones arrive here as bare digits, so a code asked for by user
  // name counts with those asked for by phone.
  const addressKey = (identifier: { cellPhone?: string; emailAddress?: string } | undefined) =>
    identifier?.cellPhone ? `phone:${identifier.cellPhone}` : `mail:${(identifier?.emailAddress ?? '').toLowerCase()}`;

  /** A term token for the address, or the refusal when the address, the device or the store has had enough. */
  function issueTerm(
    deviceId: string,
    identifier: { cellPhone?: string; emailAddress?: string },
  ): { token: string } | { refused: Reply } {
    const tooMany = fail(429, 'Too many code requests. Try again later.');
    // Tested before the requests are counted: an address with too many wrong codes gets no new
    // token, and the refused request does not use up the other two limits.
    if (wrongCodes.count(addressKey(identifier)) >= MAX_WRONG_CODES_PER_ADDRESS) return { refused: tooMany };
    // A count of 30 still passes and 31 is refused. A request refused here does not reach the
    // device count in the next step.
    if (codeRequests.hit(addressKey(identifier)) > MAX_CODE_REQUESTS) return { refused: tooMany };
    // The same counter serves devices under their own prefix. This stops one phone from asking for
    // codes for many different addresses.
    if (codeRequests.hit(`device:${deviceId}`) > MAX_CODE_REQUESTS) return { refused: tooMany };
    // The identifier goes into the token's record, where VerifyCode and the registration read it
    // back. A full store is answered like a reached limit.
    const token = world.tokens.tryIssue({ kind: 'term', deviceId, identifier });
    return token ? { token } : { refused: tooMany };
  }

  const notFound = (): Reply => fail(404, 'No such person');

  const campuses = (world.data('lookups') as { campuses?: { id: number; description: string }[] }).campuses ?? [];
  // An unknown or missing campus id gives undefined, and the new person then has no campus name.
  const campusName = (id: unknown) => campuses.find((c) => c.id === id)?.description;

  // --- Sign-in by user name and password, and the tokenless new person of the skip road.
  const logins = (world.data('people') as { logins?: { userName: string; salt: string; hash: string }[] }).logins ?? [];

  // An unknown user name, a password that is no text and an empty password are all false, with no
  // hashing done.
  async function passwordMatches(userName: string, password: unknown): Promise<boolean> {
    const login = logins.find((l) => l.userName === userName);
    if (!login || typeof password !== 'string' || !password) return false;
    const hash = Buffer.from(login.hash, 'hex');
    // The new hash is made as long as the stored one, because timingSafeEqual throws on different
    // lengths. A stored hash of 128 hex digits is 64 bytes, so 64 bytes are derived.
    return timingSafeEqual(await slowHash(password, Buffer.from(login.salt, 'hex'), hash.length), hash);
  }

  /** The code of a user-name sign-in goes to the person's phone, else to the e-mail address; the answer says which. */
  async function userNameCode(
    userName: string,
    password: unknown,
    deviceId: string,
    deviceTypeId: unknown,
  ): Promise<Reply> {
    // The password is checked before anything is said about the person. An unknown name and a
    // wrong password get the same answer, so its text does not tell which was wrong.
    const person = state.persons.find((p) => p.userName === userName);
    if (!person || !(await passwordMatches(userName, password)))
      return fail(401, 'The user name or the password is wrong');
    const phone = digits(person.cellPhone);
    const sentTo = phone
      ? { cellPhone: phone }
      : person.emailAddress
        ? { emailAddress: person.emailAddress }
        : undefined;
    // Reached after the password matched, so this answer goes to the account's owner and not to
    // somebody trying names.
    if (!sentTo) return fail(409, 'There is no phone or e-mail address to send the code to');
    // The token remembers the phone or e-mail, not the user name. VerifyCode therefore lists all
    // the people with that address, just as after a request by phone.
    const issued = issueTerm(deviceId, sentTo);
    if ('refused' in issued) return issued.refused;
    return ok({ mobileAppDevice: { deviceId, deviceTypeId: deviceTypeId ?? 1, ...sentTo }, token: issued.token });
  }

  /** A code check that names a phone or e-mail must name the one the code went to. */
  function namesCodeTarget(body: unknown, sentTo: { cellPhone?: string; emailAddress?: string } | undefined): boolean {
    // Compares just what the body names; a check that sends the code alone passes. A body that
    // names both a phone and an e-mail has to match on both.
    const b = (body ?? {}) as { cellPhone?: unknown; emailAddress?: unknown };
    const phone = digits(b.cellPhone);
    // Both sides are bare digits by now, so "(555) 010-2000" equals a code target of "5550102000".
    if (phone && phone !== (sentTo?.cellPhone ?? '')) return false;
    if (typeof b.emailAddress === 'string' && b.emailAddress && !sameEmail(b.emailAddress, sentTo?.emailAddress))
      return false;
    return true;
  }

  /** With a token: its code must have been checked. Without one: only while the login type is "3". */
  function newPersonRefusal(authorization: string | undefined, deviceId: string | undefined): Reply | undefined {
    // The open road is for requests with no authorization header at all. Once a header is sent it
    // has to hold a good term token, even while the login type is "3".
    if (authorization === undefined) {
      // Read at each request, so a changed login setting takes effect without a restart.
      const loginType = loginSettingsOf(world).find((s) => s.id === 'MobileLoginType')?.setting;
      return loginType === '3' && deviceId ? undefined : fail(401, 'A checked code is required');
    }
    // The endpoint is registered with credential 'none', so the core has not looked at the token.
    // This call does the work that 'term' does elsewhere.
    const checked = world.tokens.check('term', authorization, deviceId);
    if (!checked.ok) return fail(401, checked.error);
    return checked.record?.verified ? undefined : fail(401, 'The code has not been checked');
  }
  // --- end of the user-name and skip-road rules.

  return [
    // Sign-in look-ups without a token.
    {
      method: 'GET',
      path: 'v1/People/:id',
      credential: 'none',
      handle: ({ params }) => {
        const p = byId(params.id);
        // A hidden person gets the same 404 as an unknown id, so the answer does not reveal that
        // the record exists.
        return p && !p.hidden ? ok(match(p)) : notFound();
      },
    },
    {
      method: 'GET',
      path: 'v1/People/MobileIdentifierSearch',
      credential: 'none',
      // Finding nobody is an ordinary answer with an empty list, not a 404.
      handle: ({ query }) =>
        ok(
          matchesOf({
            cellPhone: query.get('cellPhone') ?? undefined,
            emailAddress: query.get('emailAddress') ?? '',
          }).map(match),
        ),
    },
    {
      method: 'GET',
      path: 'v1/MobileDevice/Account',
      credential: 'none',
      handle: ({ query }) => {
        const p = byId(query.get('peopleId'));
        // Both ids have to belong together; a right peopleId with a wrong userId looks like an
        // unknown person.
        return p && p.userId === Number(query.get('userId')) ? ok(account(p)) : notFound();
      },
    },
    {
      method: 'GET',
      path: 'v1/People/IsBlocked/:id',
      credential: 'none',
      handle: ({ params }) => {
        const p = byId(params.id);
        return p ? ok({ isBlocked: !!p.isBlocked }) : notFound();
      },
    },
    {
      method: 'GET',
      path: 'v1/People/Picture/:id',
      credential: 'none',
      handle: ({ params }) => {
        const p = byId(params.id);
        if (!p) return notFound();
        const picture = state.pictures.get(p.peopleId);
        // Three shapes are possible: the uploaded picture with the avatar address, the avatar
        // address alone, or an empty object. A person without a picture is thus not an error.
        return ok(
          picture ? { ...picture, avatarUrl: p.avatarUrl ?? '' } : p.avatarUrl ? { avatarUrl: p.avatarUrl } : {},
        );
      },
    },

    // The code request: answers with a term token; the code itself is the devserver's setting.
    {
      method: 'POST',
      path: 'v1/MobileDevice/RequestVerificationCode',
      credential: 'none',
      handle: ({ body, caller }) => {
        if (!caller.deviceId) return fail(400, 'The device id is missing');
        const b = (body ?? {}) as Record<string, unknown>;
        // Blank values become undefined here, so the tests below and the token's record see each
        // identifier as either filled or absent.
        const identifier = {
          cellPhone: digits(b.cellPhone) || undefined,
          emailAddress: typeof b.emailAddress === 'string' && b.emailAddress ? b.emailAddress : undefined,
          userName: typeof b.userName === 'string' && b.userName ? b.userName : undefined,
        };
        // A user name wins over a phone or e-mail in the same body and brings the password check
        // with it.
        if (identifier.userName) return userNameCode(identifier.userName, b.password, caller.deviceId, b.deviceTypeId);
        if (!identifier.cellPhone && !identifier.emailAddress)
          return fail(400, 'A phone number or e-mail address is required');
        // An address that belongs to nobody gets a code when newPerson is 1, as a text or a
        // number. That token can then be used to register a new person.
        if (matchesOf(identifier).length === 0 && Number(b.newPerson) !== 1)
          return fail(404, 'Nobody has that phone number or e-mail address');
        const issued = issueTerm(caller.deviceId, identifier);
        if ('refused' in issued) return issued.refused;
        return ok({
          mobileAppDevice: { deviceId: caller.deviceId, deviceTypeId: b.deviceTypeId ?? 1 },
          token: issued.token,
        });
      },
    },
    {
      method: 'POST',
      path: 'v1/MobileDevice/VerifyCode',
      credential: 'term',
      handle: ({ body, caller }) => {
        // The record is changed in place below. checkedTerm and newPersonRefusal later read
        // `verified` from the store, so this has to be the stored object and not a copy.
        const record = world.tokens.get(caller.token ?? '');
        const code = (body as { verificationCode?: unknown } | undefined)?.verificationCode;
        if (!record || !namesCodeTarget(body, record.identifier))
          return fail(400, 'The code was not sent to that phone or e-mail');
        // Tested before the code is compared, so after five wrong codes even the right one is
        // refused. The fifth wrong try itself still gets success: false; the sixth gets 429.
        if ((record.wrongCodes ?? 0) >= MAX_WRONG_CODES) return fail(429, 'Too many wrong codes. Ask for a new code.');
        const address = addressKey(record.identifier);
        // Catches guesses spread over several tokens. Three wrong codes on each of three tokens
        // make nine, and after one more the address is closed, though no token has reached five.
        if (wrongCodes.count(address) >= MAX_WRONG_CODES_PER_ADDRESS)
          return fail(429, 'Too many wrong codes. Try again later.');
        // String() lets the code come as a number or a text. A missing code is compared as '' and
        // not as "undefined".
        if (String(code ?? '') !== world.settings.signInCode) {
          record.wrongCodes = (record.wrongCodes ?? 0) + 1;
          wrongCodes.hit(address);
          // A wrong code is an ordinary answer with status 200; the error statuses are kept for
          // requests that are refused outright.
          return ok({ success: false });
        }
        // This flag is what opens the two Register calls. The token itself stays the same.
        record.verified = true;
        wrongCodes.clear(address);
        // May list several people who share the address, for the caller to pick one, or nobody
        // when the code was asked for a new person.
        return ok({ success: true, people: matchesOf(record.identifier ?? {}).map(match) });
      },
    },
    {
      method: 'POST',
      path: 'v1/MobileDevice/RegisterDeviceToPerson',
      credential: 'term',
      handle: ({ body, caller }) => {
        const term = checkedTerm(caller);
        if (!term.verified) return fail(401, 'The code has not been checked');
        const b = (body ?? {}) as Record<string, unknown>;
        // The peopleId comes from the body, so it proves nothing by itself. The test below ties it
        // to the userId and to the address the code was sent to.
        const p = byId(b.peopleId);
        // Only a person found for the checked phone or e-mail may take this phone.
        if (!p || p.userId !== Number(b.userId) || !matchesOf(term.identifier ?? {}).includes(p)) {
          return fail(403, 'This person cannot be registered with that code');
        }
        // Comes after the match test, so the hold is told just to somebody who has proved the
        // phone or e-mail.
        if (p.isBlocked) return fail(403, 'This account is on hold');
        if (typeof b.nickName === 'string') p.nickName = b.nickName;
        if (typeof b.bio === 'string') p.bio = b.bio;
        const authentication = issueDevice(caller, p);
        return authentication ? ok({ authentication }) : SIGN_INS_FULL();
      },
    },
    // Checks its token itself: the skip road of login type "3" registers without one.
    {
      method: 'POST',
      path: 'v1/MobileDevice/RegisterDeviceToNewPerson',
      credential: 'none',
      handle: ({ body, caller, headers }) => {
        // Runs before the body is read, so a caller without the right to register learns nothing
        // about the form's rules.
        const refused = newPersonRefusal(headers.authorization, caller.deviceId);
        if (refused) return refused;
        const b = (body ?? {}) as Record<string, unknown>;
        if (
          typeof b.firstName !== 'string' ||
          !b.firstName.trim() ||
          typeof b.lastName !== 'string' ||
          !b.lastName.trim()
        ) {
          return fail(400, 'First and last name are required');
        }
        // The token needs the id, so it is taken before the token is issued. If the store is full
        // the number is skipped and not used again.
        const peopleId = state.nextPeopleId++;
        // The user name is put together from the names: "Anna Maria" and "Lee" give
        // "annamaria.lee". The first new person gets peopleId 2100 and userId 5100. Wrongly typed
        // optional fields are replaced by '' or undefined and do not fail the request.
        const p: DevPerson = {
          peopleId,
          userId: peopleId + 3000,
          userName: `${b.firstName}.${b.lastName}`.toLowerCase().replace(/\s+/g, ''),
          firstName: b.firstName,
          lastName: b.lastName,
          displayName: `${b.firstName} ${b.lastName}`,
          name: `${b.firstName} ${b.lastName}`,
          emailAddress: typeof b.emailAddress === 'string' ? b.emailAddress : '',
          cellPhone: typeof b.cellPhone === 'string' ? b.cellPhone : '',
          campusId: typeof b.campusId === 'number' ? b.campusId : undefined,
          campus: campusName(b.campusId),
          role: 'Member',
          following: [],
        };
        const authentication = issueDevice(caller, p);
        if (!authentication) return SIGN_INS_FULL();
        // Added after the token was issued, so a full store leaves no person behind that nobody is
        // signed in to.
        state.persons.push(p);
        return ok({ authentication, peopleId: p.peopleId, userId: p.userId });
      },
    },

    // Passcode: kept as a salted hash per person and phone.
    {
      method: 'POST',
      path: 'v1/MobileDevice/RegisterPin',
      credential: 'device',
      handle: async ({ body, caller }) => {
        const pin = (body as { pin?: unknown } | undefined)?.pin;
        // It has to be a text: a number would lose leading zeros, as in "0042".
        if (typeof pin !== 'string' || !/^\d{4}$/.test(pin)) return fail(400, 'The passcode must be four digits');
        // A new salt each time, so two people with the same passcode have different hashes.
        const salt = randomBytes(16);
        // The hash is awaited before set() runs, so an earlier passcode stays valid until the new
        // one is ready. Registering again replaces it.
        state.pins.set(`${caller.peopleId}:${caller.deviceId}`, { salt, hash: await hashPin(pin, salt) });
        return ok({ success: true });
      },
    },
    {
      method: 'POST',
      path: 'v1/MobileDevice/VerifyPin',
      credential: 'device',
      handle: async ({ body, caller }) => {
        const pin = (body as { pin?: unknown } | undefined)?.pin;
        const kept = state.pins.get(`${caller.peopleId}:${caller.deviceId}`);
        // Wrong tries are counted by phone and not by person, so changing the person on one phone
        // does not give fresh tries.
        const device = caller.deviceId ?? '';
        // Counted as wrong before the slow hash, so checks sent all at once cannot outrun the limit.
        const tried = state.wrongPins.get(device) ?? 0;
        // Ten tries are let through to the hash and the eleventh stops here, whatever passcode it
        // brings.
        if (tried >= MAX_WRONG_PINS) {
          world.tokens.revokeDevice(device);
          return fail(401, 'Too many wrong passcodes. Sign in again.');
        }
        // Written before the first await. Of twelve checks sent together, ten pass this point with
        // counts 1 to 10, and the other two already see 10.
        state.wrongPins.set(device, tried + 1);
        // A phone with no passcode, or a passcode that is no text, is simply not valid. Such a try
        // stays counted like a wrong one.
        const isValid = !!kept && typeof pin === 'string' && timingSafeEqual(await hashPin(pin, kept.salt), kept.hash);
        // A check that was still hashing when the limit voided the device counts for nothing.
        if (!world.tokens.get(caller.token ?? '')) return fail(401, 'Too many wrong passcodes. Sign in again.');
        if (isValid) {
          // A right passcode clears the count, so the limit is for wrong tries in a row.
          state.wrongPins.delete(device);
          return ok({ isValid });
        }
        // Guessing ends here: the phone has to sign in again with a one-time code.
        if ((state.wrongPins.get(device) ?? 0) >= MAX_WRONG_PINS) world.tokens.revokeDevice(device);
        return ok({ isValid });
      },
    },

    // The signed-in person and others.
    {
      method: 'GET',
      path: 'v1/People/GetUserProfile',
      credential: 'device',
      handle: ({ query, caller }) => {
        const p = byId(query.get('peopleId'));
        // Hidden people can still open their own profile. For others the answer is the same as for
        // an unknown id.
        if (!p || (p.hidden && p.peopleId !== caller.peopleId)) return fail(404, 'This profile cannot be shown');
        return ok(profile(p, me(caller)));
      },
    },
    {
      method: 'GET',
      path: 'v1/Mobile/MobileUserProfile',
      credential: 'device',
      handle: ({ caller }) => {
        const p = me(caller);
        if (!p) return notFound();
        // Viewer and person are the same here, which makes profile() fill in the real unread
        // counts and not zeros.
        const full = profile(p, p);
        return ok({
          peopleId: p.peopleId,
          firstName: p.firstName ?? '',
          nickName: p.nickName ?? '',
          profilePictures: full.profilePictures,
          canPersonPost: p.mayPost !== false,
          unreadMessages: full.unreadMessages,
        });
      },
    },
    {
      method: 'GET',
      path: 'v1/People/GetSuggestedPeople',
      credential: 'device',
      handle: ({ query, caller }) => {
        const viewer = me(caller);
        // Leaves out the viewer, hidden people and those already followed. If the viewer has no
        // record, nothing is followed and just the hidden ones drop out.
        const rows = state.persons.filter((p) => p !== viewer && !p.hidden && !viewer?.following?.includes(p.peopleId));
        // A missing, zero or unreadable number gives the whole list.
        return ok(rows.slice(0, Number(query.get('number')) || rows.length).map(listItem));
      },
    },
    {
      method: 'GET',
      path: 'v1/People/Contacts',
      credential: 'device',
      handle: ({ caller }) =>
        ok(
          state.persons
            .filter((p) => p.peopleId !== caller.peopleId && !p.hidden && !p.isBlocked)
            .map((p) => ({
              peopleId: p.peopleId,
              firstName: p.firstName ?? '',
              lastName: p.lastName ?? '',
              avatarUrl: p.avatarUrl ?? '',
            })),
        ),
    },
    {
      method: 'GET',
      path: 'v2/People/:id/StatusFlags',
      credential: 'device',
      handle: ({ params }) => {
        const p = byId(params.id);
        if (!p) return notFound();
        // The score can be seen when the record has one, and a score of 0 counts as having one.
        // Without it the 0 sent is a filler that canViewEngagementScore marks as not to be shown.
        return ok({
          canViewEngagementScore: p.engagementScore !== undefined,
          engagementScore: { totalScore: p.engagementScore ?? 0 },
          canViewStatusFlags: true,
          statusFlags: p.statusFlags ?? [],
        });
      },
    },
    {
      method: 'GET',
      path: 'v1/People/:peopleId/Involvements',
      credential: 'device',
      handle: ({ params, caller }) => {
        const p = byId(params.peopleId);
        if (!p) return notFound();
        // The attendance button is the viewer's right: the organisations the viewer takes attendance for.
        const rights = new Set(
          (me(caller)?.involvements ?? [])
            .filter(
              (i): i is { organizationId: number; canTakeMobileAttendance: true } =>
                (i as { canTakeMobileAttendance?: unknown })?.canTakeMobileAttendance === true,
            )
            .map((i) => i.organizationId),
        );
        // Each row's own attendance flag belongs to the person shown, so it is replaced by the
        // viewer's. If the person is in organisations 1 and 2 and the viewer takes attendance for
        // 2, just row 2 gets true.
        return ok(
          (p.involvements ?? []).map((i) => {
            const row = i as Record<string, unknown>;
            // Relative picture paths get the devserver's address in front; other values go out as
            // they are. publicUrl is read per request, since the address is known only once the
            // server listens.
            const url =
              typeof row.organizationUrl === 'string' && row.organizationUrl.startsWith('content-images/')
                ? `${world.settings.publicUrl}/api/${row.organizationUrl}`
                : row.organizationUrl;
            return { ...row, organizationUrl: url, canTakeMobileAttendance: rights.has(row.organizationId as number) };
          }),
        );
      },
    },
    {
      method: 'GET',
      path: 'v1/People/:peopleId/Following',
      credential: 'device',
      handle: ({ params, query }) => {
        const p = byId(params.peopleId);
        if (!p) return notFound();
        // Unknown and hidden people are dropped before the paging, so that pages are full and
        // lastPage fits what is sent.
        const rows = (p.following ?? []).map(byId).filter((f): f is DevPerson => !!f && !f.hidden);
        return ok(pageOf(rows.map(listItem), query));
      },
    },
    {
      method: 'GET',
      path: 'v1/People/:peopleId/PeopleToFollow',
      credential: 'device',
      handle: ({ params, query }) => {
        const p = byId(params.peopleId);
        if (!p) return notFound();
        const keyword = (query.get('keyword') ?? '').trim().toLowerCase();
        // The candidates are worked out for the person in the path, who need not be the caller.
        // The names are joined by spaces, so a keyword like "anna lee" matches across first and
        // last name.
        const rows = state.persons.filter(
          (o) =>
            o !== p &&
            !o.hidden &&
            !o.isBlocked &&
            !(p.following ?? []).includes(o.peopleId) &&
            (!keyword || `${o.firstName} ${o.lastName} ${o.displayName}`.toLowerCase().includes(keyword)),
        );
        return ok(pageOf(rows.map(listItem), query));
      },
    },

    // Changes.
    {
      method: 'PUT',
      path: 'v1/People/:id/UpdatePerson',
      credential: 'device',
      handle: ({ params, body, caller }) => {
        const p = byId(params.id);
        const viewer = me(caller);
        if (!p) return notFound();
        if (!mayEditProfile(viewer, p)) return fail(403, 'You may not change this person');
        const b = (body ?? {}) as Record<string, unknown>;
        // The form's field names on the left, the stored address's names on the right. The family
        // save in the lookups area uses the same stored names.
        const addressFields: Record<string, string> = {
          addressLineOne: 'streetAddress1',
          addressLineTwo: 'streetAddress2',
          cityName: 'city',
          stateCode: 'state',
          countryName: 'country',
          zipCode: 'zipCode',
        };
        for (const [field, value] of Object.entries(b)) {
          if (value === undefined) continue;
          if (field in addressFields) {
            // Null clears the field to ''. This is the person's own address; the family's is
            // changed through updateFamily.
            p.address = { ...(p.address ?? {}), [addressFields[field]]: value ?? '' };
          } else if (field === 'addressTypeId') {
            // One value sets both flags: 30 makes the person's own address the primary one, 10 the
            // family's. Any other value leaves neither as primary.
            p.address = { ...(p.address ?? {}), isPrimaryAddress: value === 30 };
            p.familyAddress = { ...(p.familyAddress ?? {}), isPrimaryAddress: value === 10 };
          } else if (field === 'bdate') {
            // An ISO date-time; the birthday is its calendar day in UTC (a text without a zone, as the
            // record gives it, is that day already), kept without a time zone.
            const text = typeof value === 'string' && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(value) ? value : undefined;
            // "2001-05-03T23:30:00-05:00" has a zone and is 04:30 on the next day in UTC, so the
            // birthday becomes 2001-05-04. "2001-05-03T23:30:00" has none and stays 2001-05-03.
            const zoned = text !== undefined && /(Z|[+-]\d{2}:?\d{2})$/.test(text);
            const moment = zoned ? new Date(text) : undefined;
            if (!text || (moment && Number.isNaN(moment.getTime()))) return fail(400, 'bdate must be an ISO date-time');
            // Midnight is written without a zone, so a saved birthday that is sent back unchanged
            // gives the same day again.
            p.dateOfBirth = `${moment ? moment.toISOString().slice(0, 10) : text.slice(0, 10)}T00:00:00`;
          } else if (!['peopleId', 'userId', 'familyId', 'role', 'isBlocked', 'hidden', 'following'].includes(field)) {
            // The listed names are skipped without an error, so a form may send the whole record
            // back. Following, for one, is changed through FollowUnfollow.
            p[field] = value;
          }
        }
        return ok(account(p));
      },
    },
    {
      method: 'POST',
      path: 'v1/User/FollowUnfollow',
      credential: 'device',
      handle: ({ body, caller }) => {
        const viewer = me(caller);
        const b = (body ?? {}) as { followingId?: unknown; isFollowed?: unknown };
        const target = byId(b.followingId);
        if (!viewer || !target || typeof b.isFollowed !== 'boolean')
          return fail(400, 'followingId and isFollowed are required');
        // The target is taken out first in both cases, so following twice leaves one entry. With
        // [5, 7], following 5 again gives [7, 5]. isFollowed is the wanted state and not a switch,
        // so a repeated request does no harm.
        const rest = (viewer.following ?? []).filter((id) => id !== target.peopleId);
        viewer.following = b.isFollowed ? [...rest, target.peopleId] : rest;
        return ok({ success: true });
      },
    },
    {
      method: 'POST',
      path: 'v1/People/:id/ProfilePicture',
      credential: 'device',
      handle: ({ params, parts, caller }) => {
        const p = byId(params.id);
        const viewer = me(caller);
        if (!p) return notFound();
        if (!mayEditProfile(viewer, p)) return fail(403, 'You may not change this picture');
        const image = parts.find((part) => part.name === 'Image');
        // An empty part is refused, as it would replace a good picture with nothing.
        if (!image || image.data.length === 0) return fail(400, 'The Image part is missing');
        const contentType = image.contentType ?? 'image/jpeg';
        state.pictures.set(p.peopleId, { contentType, fileContents: image.data.toString('base64') });
        // Person 2001 gets image id 11001. The portrait endpoint takes the base off again to find
        // the person.
        const id = PICTURE_ID_BASE + p.peopleId;
        return ok({ largeId: id, mediumId: id, smallId: id, data: `/api/v1/People/Picture/${p.peopleId}` });
      },
    },

    // Portraits by image id, loaded with the member's headers: an uploaded picture, else a sample.
    {
      method: 'GET',
      path: 'v1/Portrait/:id',
      credential: 'device',
      handle: ({ params }) => {
        // Tries the id as an uploaded picture's first, then as a plain peopleId. 11001 gives
        // person 2001 at once, while 2001 gives -6999, finds nobody and is looked up as it is.
        // This works as long as people's ids stay clear of the range above the base.
        const p = byId(Number(params.id) - PICTURE_ID_BASE) ?? byId(params.id);
        if (!p) return fail(404, 'No such portrait');
        const picture = state.pictures.get(p.peopleId);
        return picture
          ? { status: 200, contentType: picture.contentType, body: Buffer.from(picture.fileContents, 'base64') }
          : { status: 200, contentType: 'image/png', body: samplePng(96, 96, String(p.peopleId)) };
      },
    },

    // Giving.
    {
      method: 'GET',
      path: 'v1/giving/fundhistory',
      credential: 'device',
      handle: ({ query, caller }) => {
        // The key is the caller's own id, so there is no parameter through which another person's
        // giving could be asked for.
        const giving = state.giving[String(caller.peopleId)];
        // The app sends the period as "MM-DD-YYYY"; contribution dates are ISO texts.
        const start = usDate(query.get('startDate'));
        const end = usDate(query.get('endDate'));
        if (start === null || end === null) return fail(400, 'startDate and endDate must read MM-DD-YYYY');
        // Both ends count. The time is cut off first, because "2024-03-31T15:00" sorts after
        // "2024-03-31" and a gift on the last day would be lost.
        const within = (date: string) => (!start || date.slice(0, 10) >= start) && (!end || date.slice(0, 10) <= end);
        // Makes new fund objects, so the filter does not shorten the stored history. A fund with
        // nothing in the period stays in the list with an amount of 0.
        const funds = (giving?.funds ?? []).map((fund) => ({
          ...fund,
          contributions: fund.contributions.filter((c) => within(c.contributionDate)),
        }));
        // Counts contributions over all funds within the period. 45 of them at a pageSize of 20
        // give a pageCount of 3, and none at all still gives 1.
        const count = funds.reduce((n, fund) => n + fund.contributions.length, 0);
        const pageSize = Math.max(1, Number(query.get('pageSize')) || 20);
        // Adds up the filtered funds, so both totals are for the asked period and not for the
        // whole history.
        const sum = (rows: typeof funds) =>
          rows.reduce((t, f) => t + f.contributions.reduce((s, c) => s + c.amount, 0), 0);
        return ok({
          funds: funds.map(({ nonDeductible, ...fund }) => {
            // The flag is kept out of the fund rows; the caller sees it just as the non-deductible
            // total.
            void nonDeductible;
            return { ...fund, fundAmount: fund.contributions.reduce((s, c) => s + c.amount, 0) };
          }),
          statementYears: giving?.statementYears ?? [],
          yearToDateYear: new Date().getFullYear(),
          pageCount: Math.max(1, Math.ceil(count / pageSize)),
          historyTotal: sum(funds),
          historyNonDeductibleTotal: sum(funds.filter((f) => f.nonDeductible)),
        });
      },
    },
    {
      method: 'GET',
      path: 'v1/Giving/StatementOptions',
      credential: 'device',
      // People without a giving record get these defaults. Nothing is stored until they save.
      handle: ({ caller }) =>
        ok(
          state.giving[String(caller.peopleId)]?.statementOptions ?? {
            peopleId: caller.peopleId,
            electronicStatement: false,
            contributionOption: 0,
            envelopeOption: 0,
          },
        ),
    },
    {
      method: 'POST',
      path: 'v1/giving/UpdateStatementOptions',
      credential: 'device',
      handle: ({ body, caller }) => {
        const b = (body ?? {}) as Record<string, unknown>;
        const codes = [0, 1, 2, 9];
        // Both options have to be given: a missing one becomes NaN, which is not among the codes.
        if (!codes.includes(Number(b.contributionOption)) || !codes.includes(Number(b.envelopeOption)))
          return fail(400, 'Unknown statement option');
        const key = String(caller.peopleId);
        // Somebody who has not given yet has no record, so an empty one is made. Fund history then
        // still finds its lists.
        state.giving[key] = state.giving[key] ?? { funds: [], statementYears: [], statementOptions: {} };
        // The peopleId is written after the body's fields, so one sent in the body cannot replace
        // the caller's. Options saved earlier are replaced as a whole, not merged.
        state.giving[key].statementOptions = { ...b, peopleId: caller.peopleId };
        return ok({ success: true });
      },
    },
    {
      method: 'GET',
      path: 'v1/giving/contributionstatement/:year',
      credential: 'device',
      handle: ({ params, caller }) => {
        const years = state.giving[String(caller.peopleId)]?.statementYears ?? [];
        // The years were turned into numbers when the state was built, so the path's text has to
        // become one too before it can be found.
        if (!years.includes(Number(params.year))) return fail(404, 'No statement for that year');
        return ok({ statementLink: `/statements/${params.year}-${caller.peopleId}.pdf` });
      },
    },
    {
      method: 'POST',
      path: 'v1/Mobile/RequestAccountDeletion',
      credential: 'device',
      handle: ({ caller }) => {
        // A set, so asking again changes nothing. The person's record and tokens are left as they
        // are.
        if (caller.peopleId !== undefined) state.deletionRequests.add(caller.peopleId);
        return { status: 204 }; // taken, with an empty answer
      },
    },
  ];
};
