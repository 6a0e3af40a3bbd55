// Records of persons and accounts as the server sends them, and the rules for reading
// them. The server may leave any field out; readers treat a missing field as empty,
// false or none.
import type { ChannelPerson, SuggestedPerson } from './content';
import type { ValuesPage } from '../frame/pages';
import { listReader, readShape, recordReader, type Shape } from './shape';

export type ProfilePictureSet = {
  thumbUrl?: string;
  largeUrl?: string;
  mediumUrl?: string;
  smallUrl?: string;
  thumbId?: number;
  largeId?: number;
  mediumId?: number;
  smallId?: number;
};

export type PersonAddress = {
  isPrimaryAddress?: boolean;
  streetAddress1?: string;
  streetAddress2?: string;
  city?: string;
  state?: string;
  zipCode?: string;
  country?: string;
  coordinate?: { latitude?: number; longitude?: number };
};

export type FamilyMember = {
  peopleId: number;
  canViewProfile?: boolean;
  firstName?: string;
  lastName?: string;
  displayName?: string;
  name?: string;
  position?: string;
  gender?: string;
  isDeceased?: boolean;
  profilePictures?: ProfilePictureSet;
};

export type RelatedFamily = {
  relatedFamilyName?: string;
  familyRelationship?: string;
};

export type PersonProfile = {
  peopleId: number;
  userName?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  nickName?: string;
  goesBy?: string;
  maidenName?: string;
  altName?: string;
  titleCode?: string;
  suffixCode?: string;
  displayName?: string;
  name?: string;
  role?: string;
  gender?: string;
  genderId?: number;
  maritalStatusId?: number;
  positionInFamilyId?: number;
  gradeLevelId?: number;
  campusId?: number;
  campusDesc?: string;
  employerOther?: string;
  schoolOther?: string;
  occupationOther?: string;
  dateOfBirth?: string;
  age?: number;
  isDeceased?: boolean;
  isFollowed?: boolean;
  familyId?: number;
  familyMembers?: FamilyMember[];
  relatedFamilies?: RelatedFamily[];
  address?: PersonAddress;
  familyAddress?: PersonAddress;
  cellPhone?: string;
  homePhone?: string;
  workPhone?: string;
  emailAddress?: string;
  emailAddress2?: string;
  sendEmailAddress1?: boolean;
  sendEmailAddress2?: boolean;
  profilePictures?: ProfilePictureSet;
  unreadNotifications?: number;
  unreadMessages?: number;
  canPersonPost?: boolean;
  canViewPersonBadges?: boolean;
  canViewPersonInvolvements?: boolean;
  canViewPersonChannels?: boolean;
  canViewPersonFollowingPeople?: boolean;
  canViewPersonPrayerRequests?: boolean;
  canViewPersonTaskNotes?: boolean;
  canEditPersonDirectoryPrivacy?: boolean;
  canSavePersonToContacts?: boolean;
  canAddPersonTaskNotes?: boolean;
  canPersonBeFollowed?: boolean;
  canEditPersonProfile?: boolean;
  canEditPersonCampus?: boolean;
  canPersonTakeAttendance?: boolean;
  canPersonAccessTaskNotes?: boolean;
};

export type MobileUserProfile = {
  peopleId: number;
  firstName?: string;
  nickName?: string;
  profilePictures?: ProfilePictureSet;
  canPersonPost?: boolean;
  unreadMessages?: number;
};

/** The signed-in person's account, as the session keeps it. */
export type BasicAccount = {
  peopleId: number;
  userId?: number;
  userName?: string;
  firstName?: string;
  lastName?: string;
  nickName?: string;
  bio?: string;
  campus?: string;
  emailAddress?: string;
  cellPhone?: string;
  avatarUrl?: string;
  /** Set from the picture upload after the profile-edit screen saves. */
  avatar?: string;
};

export type AccountMatch = {
  peopleId: number;
  userId: number;
  userName?: string;
  firstName?: string;
  lastName?: string;
  avatarUrl?: string;
};

export type ChatContact = {
  peopleId: number;
  firstName?: string;
  lastName?: string;
  avatarUrl?: string;
};

export type PersonListItem = {
  peopleId: number;
  firstName?: string;
  lastName?: string;
  displayName?: string;
  name?: string;
  pictureUrl?: string;
  pictureId?: number;
};

export type StatusFlag = {
  tagId: number;
  name?: string;
  colorCode?: string;
  displayAsBadge?: boolean;
  displayPicBorder?: boolean;
};

export type PersonStatusFlags = {
  canViewEngagementScore?: boolean;
  engagementScore?: { totalScore?: number };
  canViewStatusFlags?: boolean;
  statusFlags?: StatusFlag[];
};

export type Involvement = {
  organizationId: number;
  organizationType?: string;
  organizationName?: string;
  organizationUrl?: string;
  leaderName?: string;
  canTakeMobileAttendance?: boolean;
};

export type FundContribution = {
  contributionDate?: string;
  contributionType?: string;
  amount?: number;
};

export type Fund = {
  fundName?: string;
  fundAmount?: number;
  contributions?: FundContribution[];
};

export type FundHistory = {
  funds?: Fund[];
  statementYears?: number[];
  yearToDateYear?: number;
  pageCount?: number;
  historyTotal?: number;
  historyNonDeductibleTotal?: number;
};

/** Statement types: 1 individual, 2 joint, 0 not specified, 9 none. */
export type StatementOptionCode = 0 | 1 | 2 | 9;

/** The order in which the statement-options dialog offers the codes. */
export const STATEMENT_OPTION_ORDER: readonly StatementOptionCode[] = [1, 2, 0, 9];

export type StatementOptionSet = {
  peopleId: number;
  electronicStatement?: boolean;
  contributionOption?: StatementOptionCode;
  envelopeOption?: StatementOptionCode;
};

/** The author of a post, prayer or comment. */
export type Creator = {
  id: number;
  firstName?: string;
  lastName?: string;
  displayName?: string;
  name?: string;
  role?: string;
  avatarUrl?: string;
  avatarId?: number;
  isFollowed?: boolean;
  disableProfileAccess?: boolean;
};

/** A channel: one of the congregation's ministries. */
export type Ministry = {
  id: number;
  name?: string;
  cover?: string;
  isFollowed?: boolean;
  totalFollower?: number;
  leaders?: ChannelPerson[];
};

// ---- Shapes: answers are read as these where they arrive ----

export const PICTURES_SHAPE = {
  thumbUrl: 'text',
  largeUrl: 'text',
  mediumUrl: 'text',
  smallUrl: 'text',
  thumbId: 'number',
  largeId: 'number',
  mediumId: 'number',
  smallId: 'number',
} as const satisfies Shape;

const ADDRESS_SHAPE = {
  isPrimaryAddress: 'flag',
  streetAddress1: 'text',
  streetAddress2: 'text',
  city: 'text',
  state: 'text',
  zipCode: 'text',
  country: 'text',
  coordinate: { latitude: 'number', longitude: 'number' },
} as const satisfies Shape;

const NAME_SHAPE = { firstName: 'text', lastName: 'text', displayName: 'text', name: 'text' } as const satisfies Shape;

const FAMILY_MEMBER_SHAPE = {
  ...NAME_SHAPE,
  peopleId: 'number',
  canViewProfile: 'flag',
  position: 'text',
  gender: 'text',
  isDeceased: 'flag',
  profilePictures: PICTURES_SHAPE,
} as const satisfies Shape;

const TEXT_FIELDS = [
  'userName',
  'middleName',
  'nickName',
  'goesBy',
  'maidenName',
  'altName',
  'titleCode',
  'suffixCode',
  'role',
  'gender',
  'campusDesc',
  'employerOther',
  'schoolOther',
  'occupationOther',
  'dateOfBirth',
  'cellPhone',
  'homePhone',
  'workPhone',
  'emailAddress',
  'emailAddress2',
] as const;
const NUMBER_FIELDS = [
  'peopleId',
  'genderId',
  'maritalStatusId',
  'positionInFamilyId',
  'gradeLevelId',
  'campusId',
  'age',
  'familyId',
  'unreadNotifications',
  'unreadMessages',
] as const;
const FLAG_FIELDS = [
  'isDeceased',
  'isFollowed',
  'sendEmailAddress1',
  'sendEmailAddress2',
  'canPersonPost',
  'canViewPersonBadges',
  'canViewPersonInvolvements',
  'canViewPersonChannels',
  'canViewPersonFollowingPeople',
  'canViewPersonPrayerRequests',
  'canViewPersonTaskNotes',
  'canEditPersonDirectoryPrivacy',
  'canSavePersonToContacts',
  'canAddPersonTaskNotes',
  'canPersonBeFollowed',
  'canEditPersonProfile',
  'canEditPersonCampus',
  'canPersonTakeAttendance',
  'canPersonAccessTaskNotes',
] as const;
const fieldsOf = <K extends string>(names: readonly K[], kind: 'text' | 'number' | 'flag') =>
  Object.fromEntries(names.map((name) => [name, kind])) as Record<K, typeof kind>;

const PERSON_PROFILE_SHAPE: Shape = {
  ...fieldsOf(TEXT_FIELDS, 'text'),
  ...fieldsOf(NUMBER_FIELDS, 'number'),
  ...fieldsOf(FLAG_FIELDS, 'flag'),
  ...NAME_SHAPE,
  familyMembers: [FAMILY_MEMBER_SHAPE],
  relatedFamilies: [{ relatedFamilyName: 'text', familyRelationship: 'text' }],
  address: ADDRESS_SHAPE,
  familyAddress: ADDRESS_SHAPE,
  profilePictures: PICTURES_SHAPE,
};

/** A person's profile as the screens may read it; undefined for an answer that is no record. */
export const personProfile = recordReader<PersonProfile>(PERSON_PROFILE_SHAPE);

/** The signed-in person's own short profile, as the header and the home screen read it. */
export const mobileUserProfile = recordReader<MobileUserProfile>({
  peopleId: 'number',
  firstName: 'text',
  nickName: 'text',
  profilePictures: PICTURES_SHAPE,
  canPersonPost: 'flag',
  unreadMessages: 'number',
});

export const CREATOR_SHAPE = {
  ...NAME_SHAPE,
  id: 'number',
  role: 'text',
  avatarUrl: 'text',
  avatarId: 'number',
  isFollowed: 'flag',
  disableProfileAccess: 'flag',
} as const satisfies Shape;

export const CHANNEL_PERSON_SHAPE = {
  ...NAME_SHAPE,
  peopleId: 'number',
  avatar: 'text',
  role: 'text',
  isFollowed: 'flag',
} as const satisfies Shape;

export const MINISTRY_SHAPE = {
  id: 'number',
  name: 'text',
  cover: 'text',
  isFollowed: 'flag',
  totalFollower: 'number',
  leaders: [CHANNEL_PERSON_SHAPE],
} as const satisfies Shape;

/** A channel as the screens may read it; undefined for one without a whole-number id. */
export const ministryRecord = recordReader<Ministry>(MINISTRY_SHAPE, 'id');

// ---- Reading rules ----

export type ChosenPicture = { url?: string; id?: number };

type Size = 'thumb' | 'large' | 'medium' | 'small';

// Picture sets come from answers of several shapes: each field is read only when it is of its kind.
const pictureUrl = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
// Id 0 is the server's "no picture", never a portrait to ask for.
const pictureId = (value: unknown) => (typeof value === 'number' && value > 0 ? value : undefined);

function firstSize(set: unknown, order: Size[]): ChosenPicture {
  const fields = set && typeof set === 'object' ? (set as Record<string, unknown>) : {};
  const url = order.map((size) => pictureUrl(fields[`${size}Url`])).find((found) => found !== undefined);
  const id = order.map((size) => pictureId(fields[`${size}Id`])).find((found) => found !== undefined);
  return { ...(url !== undefined && { url }), ...(id !== undefined && { id }) };
}

/**
 * The picture for avatars, the one rule every person row uses: the first address present of
 * thumb, large, medium, small, and apart from it the first id present (the address wins when
 * both are drawn).
 */
export function avatarPicture(set: unknown): ChosenPicture {
  return firstSize(set, ['thumb', 'large', 'medium', 'small']);
}

/** The large profile picture: as `avatarPicture`, over large, medium, small. */
export function largePicture(set: unknown): ChosenPicture {
  return firstSize(set, ['large', 'medium', 'small']);
}

/** The shown name: `displayName`, or `name` when that is empty. */
export function shownName(person: { displayName?: string; name?: string } | undefined | null): string {
  return person?.displayName || person?.name || '';
}

/** The personal address when it is primary, else the family address when that is, else none. */
export function shownAddress(
  profile: Pick<PersonProfile, 'address' | 'familyAddress'> | undefined | null,
): PersonAddress | undefined {
  if (profile?.address?.isPrimaryAddress) return profile.address;
  if (profile?.familyAddress?.isPrimaryAddress) return profile.familyAddress;
  return undefined;
}

/** `emailAddress` unless hidden, else `emailAddress2` unless hidden. */
export function shownEmail(
  profile:
    | Pick<PersonProfile, 'emailAddress' | 'emailAddress2' | 'sendEmailAddress1' | 'sendEmailAddress2'>
    | undefined
    | null,
): string | undefined {
  if (profile?.sendEmailAddress1 !== false && profile?.emailAddress) return profile.emailAddress;
  if (profile?.sendEmailAddress2 !== false && profile?.emailAddress2) return profile.emailAddress2;
  return undefined;
}

export type PhoneKind = 'cell' | 'home' | 'work';

/** The first phone number present, in the order cell, home, work, with its kind. */
export function shownPhone(
  profile: Pick<PersonProfile, 'cellPhone' | 'homePhone' | 'workPhone'> | undefined | null,
): { kind: PhoneKind; number: string } | undefined {
  if (profile?.cellPhone) return { kind: 'cell', number: profile.cellPhone };
  if (profile?.homePhone) return { kind: 'home', number: profile.homePhone };
  if (profile?.workPhone) return { kind: 'work', number: profile.workPhone };
  return undefined;
}

/** The birth date is shown only when the age is given too. */
export function showsBirthDate(profile: Pick<PersonProfile, 'age' | 'dateOfBirth'> | undefined | null): boolean {
  return typeof profile?.age === 'number' && !!profile.dateOfBirth;
}

/** A page of people (followed, to follow); a page without its list is none. */
export function personListPage(answer: unknown): ValuesPage<PersonListItem> | undefined {
  const page = readShape<ValuesPage<PersonListItem>>(answer, { lastPage: 'flag', pageNumber: 'number' });
  if (!page || !Array.isArray(page.values)) return undefined;
  const person = recordReader<PersonListItem>(
    { ...NAME_SHAPE, peopleId: 'number', pictureUrl: 'text', pictureId: 'number' },
    'peopleId',
  );
  return { ...page, values: listReader(person)(page.values) };
}

/** The people the member may write to. */
export const chatContacts = listReader(
  recordReader<ChatContact>({ peopleId: 'number', firstName: 'text', lastName: 'text', avatarUrl: 'text' }, 'peopleId'),
);

/** A person suggested to follow; one without a whole-number id is none. */
export const suggestedPerson = recordReader<SuggestedPerson>(
  { ...NAME_SHAPE, peopleId: 'number', role: 'text', isFollowed: 'flag', profilePictures: PICTURES_SHAPE },
  'peopleId',
);

/** The people suggested to follow. */
export const suggestedPeople = listReader(suggestedPerson);

/** A person's engagement score and status flags; flags without a whole-number id are dropped. */
export function statusFlags(answer: unknown): PersonStatusFlags | undefined {
  const flags = readShape<PersonStatusFlags>(answer, {
    canViewEngagementScore: 'flag',
    engagementScore: { totalScore: 'number' },
    canViewStatusFlags: 'flag',
  });
  if (!flags) return undefined;
  const flag = recordReader<StatusFlag>(
    { tagId: 'number', name: 'text', colorCode: 'text', displayAsBadge: 'flag', displayPicBorder: 'flag' },
    'tagId',
  );
  return flags.statusFlags === undefined ? flags : { ...flags, statusFlags: listReader(flag)(flags.statusFlags) };
}

/** A person's involvements; rows without a whole-number organisation id are dropped. */
export const involvements = listReader(
  recordReader<Involvement>(
    {
      organizationId: 'number',
      organizationType: 'text',
      organizationName: 'text',
      organizationUrl: 'text',
      leaderName: 'text',
      canTakeMobileAttendance: 'flag',
    },
    'organizationId',
  ),
);

const isYear = (year: unknown): boolean =>
  Number.isSafeInteger(year) || (typeof year === 'string' && /^\d+$/.test(year));

/** The giving history; a year is a whole number, also when sent as digits, and any other is dropped. */
export function fundHistory(answer: unknown): FundHistory | undefined {
  const history = readShape<FundHistory>(answer, {
    funds: [
      {
        fundName: 'text',
        fundAmount: 'number',
        contributions: [{ contributionDate: 'text', contributionType: 'text', amount: 'number' }],
      },
    ],
    pageCount: 'number',
    historyTotal: 'number',
    historyNonDeductibleTotal: 'number',
  });
  if (!history) return undefined;
  const read = { ...history };
  const years: unknown = read.statementYears;
  if (years !== undefined && years !== null) read.statementYears = Array.isArray(years) ? years.filter(isYear) : [];
  if (read.yearToDateYear !== undefined && read.yearToDateYear !== null && !isYear(read.yearToDateYear)) {
    delete read.yearToDateYear;
  }
  return read;
}

/** The member's statement settings (the dialog itself passes over codes it does not know). */
export const statementOptions = recordReader<StatementOptionSet>({
  peopleId: 'number',
  electronicStatement: 'flag',
  contributionOption: 'number',
  envelopeOption: 'number',
});
