// Records of the event, attendance, pre-check-in and ticket calls. The server
// may leave any field out; readers treat a missing field as empty, false or none.
import { listReader, pageReader, readShape, recordReader, type Shape } from './shape';

export type EventRegistration = {
  /** The organization that holds the event; sent on as `organizationId`. */
  id: number;
  meetingId?: number | null;
  title?: string;
  organizationName?: string;
  category?: string;
  categorySort?: number;
  meetingDateTime?: string;
  mobilePhoto?: string;
  /** HTML */
  description?: string;
  location?: string;
  /** Only tested for presence. */
  locations?: unknown;
  /** A full address, or a path on the congregation's web host. */
  registrationUrl?: string;
  /** "reg", "ext", "rsvp" or "irsvp", compared in lower case. */
  mobileRegistrationTypeCode?: string;
  showMobileButtonText?: string;
};

export type EventRegistrationArgs = {
  /** Both only separate cache entries; nothing of them is sent. */
  deviceId?: string;
  accessToken?: string;
};

export type EventArgs = {
  organizationId: number | string;
  meetingId?: number | string | null;
};

export type RsvpBody = {
  organizationId: number;
  meetingId?: number | null;
  peopleIds: number[];
};

export type RsvpResult = { success?: boolean };

export type AttendanceMeeting = {
  /** Row key only. */
  id: number;
  /** 0 or absent while the meeting does not exist on the server yet. */
  meetingId?: number;
  organizationId: number;
  organizationName?: string;
  meetingDate?: string;
};

export type MeetingDetail = {
  meetingId: number;
  organizationId: number;
  organizationName?: string;
  meetingDate?: string;
  memberCount?: number;
  guestCount?: number;
  headCount?: number;
  didNotMeet?: boolean;
};

export type MeetingMember = {
  peopleId: number;
  firstName?: string;
  lastName?: string;
  displayName?: string;
  avatarUrl?: string;
  memberDescription?: string;
  attendanceTypeDescription?: string;
  isAttending?: boolean;
};

export type MeetingGuest = {
  peopleId: number;
  firstName?: string;
  lastName?: string;
  displayName?: string;
  avatarUrl?: string;
  phoneNumber?: string;
  email?: string;
};

export type MeetingPeoplePage<Row> = {
  values: Row[];
  lastPage: boolean;
  pageNumber?: number;
};

export type MeetingSearchArgs = {
  meetingId: number | string;
  page: number;
  pageSize: number;
  text: string;
};

export type CreateMeetingArgs = {
  organizationId: number | string;
  meetingDate: string;
};

export type CreatedMeeting = { meetingId: number; organizationId: number };

export type AttendanceMark = {
  meetingId: number;
  organizationId: number;
  meetingDate: string;
  peopleId: number;
};

export type AttendanceTotals = { memberCount: number; guestCount: number };

/** Every field the member left untouched is absent. */
export type NewPersonBody = {
  firstName?: string;
  nickName?: string;
  lastName?: string;
  genderId?: number;
  /** ISO date-time; see `calendarDayAsNoonUtc`. */
  bdate?: string;
  emailAddress?: string;
  /** Digits only. */
  cellPhone?: string;
  homePhone?: string;
  maritalStatusId?: number;
  personalAddress?: string;
  personalAddress1?: string;
  city?: string;
  /** `stateCode` of a state lookup item. */
  state?: string;
  zipcode?: string;
  /** `description` of a country lookup item. */
  country?: string;
};

/** The argument of the meeting calls that carry a body. */
export type MeetingBodyArgs<Body> = { meetingId: number | string; body: Body };

export type CheckInMeeting = {
  organizationId: number;
  organizationName?: string;
  meetingDate: string;
  present?: boolean;
};

export type CheckInFamilyMember = {
  /** The person's people id. */
  id: number;
  name?: string;
  displayName?: string;
  firstName?: string;
  lastName?: string;
  pictureUrl?: string;
  pictureId?: number;
  checkInMeetings?: CheckInMeeting[];
};

export type CheckInFamily = { familyMembers: CheckInFamilyMember[] };

export type PendingCheckIn = {
  familyId: number;
  peopleId: number;
  organizationId: number;
  meetingDate: string;
  present: boolean;
};

export type TicketScan = {
  orderId: string;
  seatLabel: string;
  itemCounter: string;
};

/** Either a record with a message to show, or a bare text shown unchanged. */
export type TicketScanResult = { message?: string } | string;

export type TicketCodeSplit = { ok: true; scan: TicketScan } | { ok: false; error: string };

/**
 * Cuts a scanned ticket code "order-seat...-counter" into its three parts.
 * Seat labels may hold "-" themselves, so everything between the first and
 * the last part is the seat label. A code without "-" names the order and
 * the item alike.
 */
export function splitTicketCode(code: string): TicketCodeSplit {
  if (code === '') return { ok: false, error: 'The ticket code is empty.' };
  const parts = code.split('-');
  return {
    ok: true,
    scan: {
      orderId: parts[0],
      seatLabel: parts.slice(1, -1).join('-'),
      itemCounter: parts[parts.length - 1],
    },
  };
}

/**
 * The pre-check-in body: one element for every meeting of every member,
 * checked or not, so the server replaces the family's whole pending list.
 * `checked` holds the member's choices, keyed by `checkInKey`.
 */
export function buildPendingCheckIns(
  familyId: number,
  members: CheckInFamilyMember[],
  checked: ReadonlySet<string>,
): PendingCheckIn[] {
  return members.flatMap((member) =>
    (member.checkInMeetings ?? []).map((meeting) => ({
      familyId,
      peopleId: member.id,
      organizationId: meeting.organizationId,
      meetingDate: meeting.meetingDate,
      present: checked.has(checkInKey(member.id, meeting)),
    })),
  );
}

export function checkInKey(peopleId: number, meeting: Pick<CheckInMeeting, 'organizationId' | 'meetingDate'>): string {
  return `${peopleId}|${meeting.organizationId}|${meeting.meetingDate}`;
}

const TEXT_FIELDS = [
  'title',
  'organizationName',
  'category',
  'meetingDateTime',
  'mobilePhoto',
  'description',
  'location',
  'registrationUrl',
  'mobileRegistrationTypeCode',
  'showMobileButtonText',
] as const;

/**
 * An event as the screens may read it, or undefined for an answer that is no event (no
 * whole-number `id`). Text fields of another kind count as missing, so no reader trips on them.
 */
export function eventRecord(value: unknown): EventRegistration | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const row = value as Record<string, unknown>;
  if (typeof row.id !== 'number' || !Number.isSafeInteger(row.id)) return undefined;
  const event: EventRegistration = { ...(row as EventRegistration) };
  for (const field of TEXT_FIELDS) if (typeof row[field] !== 'string') delete event[field];
  if (typeof row.categorySort !== 'number' || !Number.isFinite(row.categorySort)) delete event.categorySort;
  if (row.meetingId !== null && (typeof row.meetingId !== 'number' || !Number.isSafeInteger(row.meetingId))) {
    delete event.meetingId;
  }
  return event;
}

/** The events of a list answer; anything but a list gives none, rows that are no event are dropped. */
export function eventRows(answer: unknown): EventRegistration[] {
  if (!Array.isArray(answer)) return [];
  return answer.map(eventRecord).filter((event): event is EventRegistration => event !== undefined);
}

const CHECK_IN_MEMBER_SHAPE = {
  id: 'number',
  name: 'text',
  displayName: 'text',
  firstName: 'text',
  lastName: 'text',
  pictureUrl: 'text',
  pictureId: 'number',
  checkInMeetings: [{ organizationId: 'number', organizationName: 'text', meetingDate: 'text', present: 'flag' }],
} as const satisfies Shape;

const checkInMember = recordReader<CheckInFamilyMember>(CHECK_IN_MEMBER_SHAPE, 'id');

/** The members of a family call's answer as the screen may read them; anything else gives none. */
export function checkInMembers(answer: unknown): CheckInFamilyMember[] {
  const members = (answer as { familyMembers?: unknown } | null | undefined)?.familyMembers;
  return listReader(checkInMember)(members).map((member) => ({
    ...member,
    // A meeting is told apart by its organisation and date, so one without them is none.
    checkInMeetings: (member.checkInMeetings ?? []).filter(
      (meeting) => typeof meeting.organizationId === 'number' && typeof meeting.meetingDate === 'string',
    ),
  }));
}

/** A family call's answer: its members as the screen may read them. */
export function checkInFamily(answer: unknown): CheckInFamily {
  return { familyMembers: checkInMembers(answer) };
}

/** A meeting's record as its screen may read it: an organisation name that is no text is none. */
export const meetingDetail = recordReader<MeetingDetail>({
  meetingId: 'number',
  organizationId: 'number',
  organizationName: 'text',
  meetingDate: 'text',
  memberCount: 'number',
  guestCount: 'number',
  headCount: 'number',
  didNotMeet: 'flag',
});

const ATTENDANCE_MEETING_SHAPE = {
  id: 'number',
  meetingId: 'number',
  organizationId: 'number',
  organizationName: 'text',
  meetingDate: 'text',
} as const satisfies Shape;

/** A meeting row of the attendance lists; a row without its organisation is none. */
export function attendanceMeeting(value: unknown): AttendanceMeeting | undefined {
  const meeting = recordReader<AttendanceMeeting>(ATTENDANCE_MEETING_SHAPE, 'id')(value);
  return meeting && Number.isSafeInteger(meeting.organizationId) ? meeting : undefined;
}

export const attendanceMeetings = listReader(attendanceMeeting);

/** The page of meetings the member may take attendance at; a page without a list is none. */
export function availableMeetings(answer: unknown): MeetingPeoplePage<AttendanceMeeting> | undefined {
  const page = readShape<MeetingPeoplePage<AttendanceMeeting>>(answer, { lastPage: 'flag', pageNumber: 'number' });
  return page && Array.isArray(page.values) ? { ...page, values: attendanceMeetings(page.values) } : undefined;
}

const MEETING_PERSON_SHAPE = {
  peopleId: 'number',
  firstName: 'text',
  lastName: 'text',
  displayName: 'text',
  avatarUrl: 'text',
} as const satisfies Shape;

/** A page of a meeting's members; a page without a list is none. */
export function meetingMembersPage(answer: unknown): MeetingPeoplePage<MeetingMember> | undefined {
  const page = pageReader<MeetingPeoplePage<MeetingMember>>(
    'values',
    recordReader<MeetingMember>(
      { ...MEETING_PERSON_SHAPE, memberDescription: 'text', attendanceTypeDescription: 'text', isAttending: 'flag' },
      'peopleId',
    ),
  );
  return hasValues(answer) ? page(answer) : undefined;
}

/** A page of a meeting's guests; a page without a list is none. */
export function meetingGuestsPage(answer: unknown): MeetingPeoplePage<MeetingGuest> | undefined {
  const page = pageReader<MeetingPeoplePage<MeetingGuest>>(
    'values',
    recordReader<MeetingGuest>({ ...MEETING_PERSON_SHAPE, phoneNumber: 'text', email: 'text' }, 'peopleId'),
  );
  return hasValues(answer) ? page(answer) : undefined;
}

function hasValues(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && Array.isArray((answer as { values?: unknown }).values);
}
