// Events with RSVP and web registration, attendance taking, family pre-check-in and
// ticket scanning.
import { createHash } from 'node:crypto';
import { fail, ok, type Area, type Caller, type Endpoint, type Reply } from '../types';
import { peopleState, type DevPerson } from './people';
import { qrPng } from './qrImage';
import { resolveSampleDates } from './sampleDates';

/**
 * An event is identified by its id together with its meetingId; a null or missing meetingId
 * becomes an empty part in the keys built from it, as in "303|". The other fields pass through to
 * the reply unread, apart from mobilePhoto.
 */
interface SampleEvent {
  id: number;
  meetingId?: number | null;
  [field: string]: unknown;
}

interface SampleMeetingRow {
  id: number;
  meetingId: number;
  organizationId: number;
  organizationName: string;
  meetingDate: string;
}

/**
 * The three lists hold person ids. The handlers put nobody in present who is not also in members
 * or guests, which totals() relies on to count everyone present. headCount is set by the Headcount
 * route and is not derived from the lists.
 */
interface Meeting {
  meetingId: number;
  organizationId: number;
  organizationName: string;
  meetingDate: string;
  headCount: number;
  didNotMeet: boolean;
  members: number[];
  guests: number[];
  present: number[];
}

type Row = Record<string, unknown> & {
  peopleId: number;
  firstName?: unknown;
  lastName?: unknown;
  displayName?: unknown;
};

interface CheckInMeetingSeed {
  organizationId: number;
  organizationName: string;
  meetingDate: string;
  present?: boolean;
}

/**
 * The tables keyed by an id use its text form and are read through entryOf().
 */
interface EventsSeed {
  events: SampleEvent[];
  joinEventUrl: string;
  availableAttendance: SampleMeetingRow[];
  organizationMeetings: Record<string, SampleMeetingRow[]>;
  meetings: Meeting[];
  meetingPeople: Record<string, Partial<Row>>;
  /** Members of an organisation beyond the people whose involvements name it. */
  organizationMembers?: Record<string, number[]>;
  /** People outside the congregation's person records whom the guest search also finds. */
  guestPool?: number[];
  checkInFamilies: Record<string, { id: number; checkInMeetings: CheckInMeetingSeed[] }[]>;
  /** People whose ticket scans the server refuses (they hold no scanning right). */
  ticketScanRefusedPeopleIds?: number[];
  /** The tickets sold: a scan of any other is refused. */
  tickets?: { orderId: string; seatLabel: string; itemCounter: string }[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isId = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value > 0;
/**
 * Anything but text becomes empty, so one test for emptiness covers missing, empty and wrongly
 * typed fields.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/** A seed entry by a key from the address; "__proto__" or "constructor" name none. */
const entryOf = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/** A sample photo named "content-images/..." as its full address on this server. */
export function eventWithPicture<T extends object>(event: T, publicUrl: string): T {
  // "content-images/a.png" becomes the public address followed by "/api/content-images/a.png"; any
  // other value stays as it is. The change is made on a copy, so the seed keeps the short name and
  // a second call does not prefix it twice.
  const photo = (event as { mobilePhoto?: unknown }).mobilePhoto;
  return typeof photo === 'string' && photo.startsWith('content-images/')
    ? { ...event, mobilePhoto: `${publicUrl}/api/${photo}` }
    : event;
}

/** The text in a ticket's and a person's check-in code. */
export function checkInCode(peopleId: number): string {
  // Derived from the id alone, so a person has the same code on every request and after a restart.
  // The check is the first 8 hex digits of the hash, giving "FHB-2001-" and eight characters.
  const check = createHash('sha256').update(`checkin:${peopleId}`).digest('hex').slice(0, 8);
  return `FHB-${peopleId}-${check}`;
}

/**
 * RSVPs, meetings, pending check-ins and used tickets are kept in memory in this closure; new
 * people go to the shared people state instead. Most attendance routes pass through
 * withOrganization() or withMeeting(), which answer 404 or 403 before the handler runs.
 */
export const events: Area = (world) => {
  const seed = resolveSampleDates(world.data('events') as EventsSeed);
  // The feed suggests events of the same list: the tab lists both, and each opens its detail.
  const suggested = resolveSampleDates(
    (world.data('content') as { feed: { suggestedEvents: SampleEvent[] } }).feed.suggestedEvents,
  );
  // An event that both lists hold is kept once, in the version of the events seed. The key has the
  // meetingId too, so two meetings of one event both stay.
  const listed = new Set(seed.events.map((e) => `${e.id}|${e.meetingId ?? ''}`));
  seed.events = [...seed.events, ...suggested.filter((e) => !listed.has(`${e.id}|${e.meetingId ?? ''}`))];
  // The server's address is known once it listens.
  const shown = (event: SampleEvent) => eventWithPicture(event, world.settings.publicUrl);
  // Read on each call, because NewPerson adds people while the server runs.
  const people = () => peopleState(world).persons;
  const rsvps = new Map<string, number[]>();
  const meetings = new Map<number, Meeting>(seed.meetings.map((m) => [m.meetingId, m]));
  // Answers given ahead of check-in, by "person|organisation|date". A missing key leaves the
  // seed's present in force.
  const pending = new Map<string, boolean>();
  const scanned = new Set<string>();
  let nextMeetingId = 9300;

  const personOf = (peopleId: number): DevPerson | undefined => people().find((p) => p.peopleId === peopleId);

  // Joins the profile with the seed's extra fields, which are spread last and so win. Works
  // without a profile too: the row then has the id, an empty avatar and the extras. An empty
  // displayName falls back to name, hence || there.
  function rowOf(peopleId: number): Row {
    const person = personOf(peopleId);
    const extra = entryOf(seed.meetingPeople, String(peopleId)) ?? {};
    return {
      peopleId,
      firstName: person?.firstName,
      lastName: person?.lastName,
      displayName: person?.displayName || person?.name,
      avatarUrl: person?.avatarUrl ?? '',
      phoneNumber: person?.cellPhone,
      email: person?.emailAddress,
      ...extra,
    };
  }

  function meetingRows(rows: SampleMeetingRow[]): SampleMeetingRow[] {
    // A meeting created since start shows with its id.
    return rows.map((row) => {
      // Organisation and date text must both match exactly; the same moment written in another
      // form counts as a different meeting.
      const created = [...meetings.values()].find(
        (m) => m.organizationId === row.organizationId && m.meetingDate === row.meetingDate,
      );
      return created ? { ...row, meetingId: created.meetingId } : row;
    });
  }

  // With members 2001 and 2002, guest 3001, and 2001 and 3001 present, the counts are 1 and 1.
  function totals(meeting: Meeting) {
    return {
      memberCount: meeting.present.filter((id) => meeting.members.includes(id)).length,
      guestCount: meeting.present.filter((id) => meeting.guests.includes(id)).length,
    };
  }

  function detail(meeting: Meeting) {
    const { members: _m, guests: _g, present: _p, ...rest } = meeting;
    return { ...rest, ...totals(meeting) };
  }

  /** The organisations whose attendance the caller may take: their involvements that allow it. */
  function attendanceRights(caller: Caller): Set<number> {
    // A caller without a person id has no rights. Rights are read from the profile on each
    // request, so a changed involvement counts at once.
    const person = caller.peopleId === undefined ? undefined : personOf(caller.peopleId);
    const rights = (person?.involvements ?? []).filter((i) => isRecord(i) && i.canTakeMobileAttendance === true);
    return new Set(rights.map((i) => (i as { organizationId: number }).organizationId));
  }

  const refused = (): Reply => fail(403, 'You may not take attendance for this organization');

  function withOrganization(caller: Caller, organizationId: string, handle: () => Reply): Reply {
    // An organisation counts as known from either table. An unknown one gives 404 and a known one
    // without the right 403, and handle runs only after both tests.
    const known =
      entryOf(seed.organizationMeetings, organizationId) !== undefined ||
      seed.availableAttendance.some((row) => String(row.organizationId) === organizationId);
    if (!known) return fail(404, 'No such organization');
    return attendanceRights(caller).has(Number(organizationId)) ? handle() : refused();
  }

  function withMeeting(caller: Caller, id: string, handle: (meeting: Meeting) => Reply): Reply {
    const meeting = meetings.get(Number(id));
    if (!meeting) return fail(404, 'No such meeting');
    return attendanceRights(caller).has(meeting.organizationId) ? handle(meeting) : refused();
  }

  // Everyone with an involvement in the organisation, whether or not it lets them take attendance,
  // plus the seed's additions. The Set drops those named in both.
  function organizationMembers(organizationId: number): number[] {
    const involved = people()
      .filter((p) => (p.involvements ?? []).some((i) => isRecord(i) && i.organizationId === organizationId))
      .map((p) => p.peopleId);
    return [...new Set([...involved, ...(entryOf(seed.organizationMembers ?? {}, String(organizationId)) ?? [])])];
  }

  /** Everybody the guest search may find for a meeting: anyone who is not a member, its own guests first. */
  function guestCandidates(meeting: Meeting): number[] {
    // The Set keeps the first place of an id, so a guest who also has a profile stays at the
    // front. Ids from the pool without a profile pass the blocked test, as there is no flag to
    // read.
    const everyone = [...meeting.guests, ...(seed.guestPool ?? []), ...people().map((p) => p.peopleId)];
    return [...new Set(everyone)].filter((id) => !meeting.members.includes(id) && !personOf(id)?.isBlocked);
  }

  function search(meeting: Meeting, ids: number[], query: URLSearchParams): Reply {
    // A missing parameter takes the default, but an empty one becomes 0 and is refused.
    const page = Number(query.get('pageNumber') ?? 1);
    const size = Number(query.get('pageSize') ?? 20);
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1) return fail(400, 'Bad paging');
    const wanted = (query.get('searchText') ?? '').toLowerCase();
    // The name filter runs before the cut, so pages count matches, not all ids. An empty search
    // text matches everybody.
    const found = ids
      .map(rowOf)
      .map((row) => ({ ...row, isAttending: meeting.present.includes(row.peopleId) }))
      .filter((row) =>
        `${text(row.firstName)} ${text(row.lastName)} ${text(row.displayName)}`.toLowerCase().includes(wanted),
      );
    const values = found.slice((page - 1) * size, page * size);
    // With 41 matches and 20 a page, page 2 gives 40 >= 41, false, and page 3 gives 60 >= 41,
    // true. No match at all makes page 1 the last.
    return ok({ values, lastPage: page * size >= found.length, pageNumber: page });
  }

  function mark(meeting: Meeting, body: unknown, present: boolean): Reply {
    if (!isRecord(body) || !isId(body.peopleId)) return fail(400, 'peopleId is required');
    // The body has to name the same meeting as the address and that meeting's organisation; a
    // mismatch is refused before anything changes.
    if (body.meetingId !== meeting.meetingId || body.organizationId !== meeting.organizationId) {
      return fail(400, 'The mark names another meeting');
    }
    const id = body.peopleId;
    // Someone who is in neither list joins the guests first, so that totals() can count them.
    if (!meeting.members.includes(id) && !meeting.guests.includes(id)) meeting.guests.push(id);
    // Taking the id out before adding it keeps it from appearing twice after a second mark.
    meeting.present = meeting.present.filter((p) => p !== id);
    if (present) meeting.present.push(id);
    return ok(totals(meeting));
  }

  // Undefined stands for an unknown family, which the route turns into 404. Names come from the
  // profile and are left undefined for a member without one.
  function familyMembers(familyId: string) {
    const members = entryOf(seed.checkInFamilies, familyId);
    if (!members) return undefined;
    return members.map((member) => {
      const person = personOf(member.id);
      return {
        id: member.id,
        name: person?.name,
        displayName: person?.displayName,
        firstName: person?.firstName,
        lastName: person?.lastName,
        pictureUrl: person?.avatarUrl ?? '',
        pictureId: 0,
        checkInMeetings: member.checkInMeetings.map((meeting) => {
          // Must be built exactly as in PendingCheckIn/Replace, or saved answers would not be
          // found. A saved false beats a true from the seed, because ?? skips only null and
          // undefined.
          const key = `${member.id}|${meeting.organizationId}|${meeting.meetingDate}`;
          return { ...meeting, present: pending.get(key) ?? meeting.present };
        }),
      };
    });
  }

  const endpoints: Endpoint[] = [
    { method: 'GET', path: 'v1/Events/Registrations', credential: 'device', handle: () => ok(seed.events.map(shown)) },
    {
      method: 'GET',
      path: 'v1/Events/GetJoinEventUrl',
      credential: 'device',
      handle: ({ query }) => {
        const orgId = query.get('orgId');
        if (!orgId) return fail(400, 'orgId is required');
        return ok(`${seed.joinEventUrl}/${encodeURIComponent(orgId)}`);
      },
    },
    {
      method: 'GET',
      path: 'v1/Events/Registrations/:organizationId',
      credential: 'device',
      handle: ({ params }) => {
        const event = seed.events.find((e) => String(e.id) === params.organizationId);
        return event ? ok(shown(event)) : fail(404, 'No such event');
      },
    },
    {
      method: 'GET',
      path: 'v1/Events/Registrations/:organizationId/:meetingId',
      credential: 'device',
      handle: ({ params }) => {
        const event = seed.events.find(
          (e) => String(e.id) === params.organizationId && String(e.meetingId) === params.meetingId,
        );
        return event ? ok(shown(event)) : fail(404, 'No such event');
      },
    },
    {
      method: 'POST',
      path: 'v1/Events/Rsvp',
      credential: 'device',
      handle: ({ body }) => {
        if (!isRecord(body) || !isId(body.organizationId)) return fail(400, 'organizationId is required');
        const peopleIds = body.peopleIds;
        if (!Array.isArray(peopleIds) || peopleIds.length === 0 || !peopleIds.every(isId)) {
          return fail(400, 'Choose at least one person');
        }
        const event = seed.events.find((e) => e.id === body.organizationId);
        if (!event) return fail(404, 'No such event');
        const key = `${event.id}|${event.meetingId ?? ''}`;
        // Adds to earlier answers: 2001 followed by 2001 and 2002 gives 2001, 2002. The reply
        // holds the full list, not just the new ids.
        rsvps.set(key, [...new Set([...(rsvps.get(key) ?? []), ...peopleIds])]);
        return ok({ success: true, peopleIds: rsvps.get(key) });
      },
    },

    {
      method: 'GET',
      path: 'v1/Attendance/Organizations/:organizationId/Meetings',
      credential: 'device',
      handle: ({ params, caller }) =>
        withOrganization(caller, params.organizationId, () =>
          ok(meetingRows(entryOf(seed.organizationMeetings, params.organizationId) ?? [])),
        ),
    },
    {
      method: 'GET',
      path: 'v1/Attendance/Organizations/:organizationId/Meetings/:meetingId',
      credential: 'device',
      // The meeting's own organisation decides the right; an address that pairs it with another
      // organisation gets 404.
      handle: ({ params, caller }) =>
        withMeeting(caller, params.meetingId, (meeting) =>
          String(meeting.organizationId) === params.organizationId ? ok(detail(meeting)) : fail(404, 'No such meeting'),
        ),
    },
    {
      method: 'POST',
      path: 'v1/Attendance/Organizations/:organizationId/Meetings/GetOrCreate',
      credential: 'device',
      // Finds or makes the meeting of an organisation on a date, so asking twice with the same
      // date text gives the same id. The right is checked first and directly, so without it even
      // an unknown organisation gives 403, not 404.
      handle: ({ params, body, caller }) => {
        const organizationId = Number(params.organizationId);
        if (!attendanceRights(caller).has(organizationId)) return refused();
        if (!isRecord(body) || !text(body.meetingDate)) return fail(400, 'meetingDate is required');
        const meetingDate = text(body.meetingDate);
        let meeting = [...meetings.values()].find(
          (m) => m.organizationId === organizationId && m.meetingDate === meetingDate,
        );
        if (!meeting) {
          // Any sample row of the organisation will do, since only its name is used; the date
          // comes from the body.
          const row = [
            ...seed.availableAttendance,
            ...(entryOf(seed.organizationMeetings, params.organizationId) ?? []),
          ].find((r) => r.organizationId === organizationId);
          if (!row) return fail(404, 'No such organization');
          // Fixed at creation: an involvement added later does not change the members of this
          // meeting.
          const members = organizationMembers(organizationId);
          meeting = {
            meetingId: nextMeetingId++,
            organizationId,
            organizationName: row.organizationName,
            meetingDate,
            headCount: 0,
            didNotMeet: false,
            members,
            guests: [],
            present: [],
          };
          meetings.set(meeting.meetingId, meeting);
        }
        return ok({ meetingId: meeting.meetingId, organizationId: meeting.organizationId });
      },
    },
    {
      method: 'POST',
      path: 'v1/Attendance/Meetings/:meetingId/Headcount',
      credential: 'device',
      handle: ({ params, body, caller }) =>
        withMeeting(caller, params.meetingId, (meeting) => {
          // The count arrives as text: "12" is taken, while the number 12, "", "-1" and "1.5" are
          // refused.
          const count = isRecord(body) ? body.headcount : undefined;
          if (typeof count !== 'string' || !/^\d+$/.test(count)) return fail(400, 'headcount must be digits');
          meeting.headCount = Number(count);
          return ok({ headCount: meeting.headCount });
        }),
    },
    {
      method: 'POST',
      path: 'v1/Attendance/Meetings/:meetingId/DidNotMeet',
      credential: 'device',
      handle: ({ params, body, caller }) =>
        withMeeting(caller, params.meetingId, (meeting) => {
          if (!isRecord(body) || typeof body.didNotMeet !== 'boolean')
            return fail(400, 'didNotMeet must be true or false');
          meeting.didNotMeet = body.didNotMeet;
          return ok({ didNotMeet: meeting.didNotMeet });
        }),
    },
    {
      method: 'POST',
      path: 'v1/Attendance/Meetings/:meetingId/NewPerson',
      credential: 'device',
      handle: ({ params, body, caller }) =>
        withMeeting(caller, params.meetingId, (meeting) => {
          if (!isRecord(body) || !text(body.firstName).trim() || !text(body.lastName).trim()) {
            return fail(400, 'First and last name are required');
          }
          // May be left out, but null or an empty text turns into an invalid date and is refused.
          if (body.bdate !== undefined && Number.isNaN(Date.parse(text(body.bdate)))) {
            return fail(400, 'bdate must be a date-time');
          }
          // The id counter and the person list belong to the shared people state, so the new
          // person is at once visible to whatever reads that state, including personOf() here.
          const state = peopleState(world);
          const peopleId = state.nextPeopleId++;
          const firstName = text(body.firstName).trim();
          const lastName = text(body.lastName).trim();
          state.persons.push({
            peopleId,
            userId: 0,
            firstName,
            lastName,
            nickName: text(body.nickName),
            displayName: `${firstName} ${lastName}`,
            name: `${firstName} ${lastName}`,
            emailAddress: text(body.emailAddress),
            cellPhone: text(body.cellPhone),
            genderId: body.genderId,
            maritalStatusId: body.maritalStatusId,
            dateOfBirth: body.bdate,
          });
          // Both lists are needed: an id in present alone would be counted neither as member nor
          // as guest.
          meeting.guests.push(peopleId);
          meeting.present.push(peopleId);
          return ok({ peopleId });
        }),
    },
    {
      method: 'POST',
      path: 'v1/Attendance/Meetings/:meetingId/RecordAttendance',
      credential: 'device',
      handle: ({ params, body, caller }) =>
        withMeeting(caller, params.meetingId, (meeting) => mark(meeting, body, true)),
    },
    {
      method: 'POST',
      path: 'v1/Attendance/Meetings/:meetingId/RemoveAttendance',
      credential: 'device',
      handle: ({ params, body, caller }) =>
        withMeeting(caller, params.meetingId, (meeting) => mark(meeting, body, false)),
    },
    {
      method: 'GET',
      path: 'v1/Attendance/Meetings/:meetingId/Members',
      credential: 'device',
      handle: ({ params, query, caller }) =>
        withMeeting(caller, params.meetingId, (meeting) => search(meeting, meeting.members, query)),
    },
    {
      method: 'GET',
      path: 'v1/Attendance/Meetings/:meetingId/Guests',
      credential: 'device',
      handle: ({ params, query, caller }) =>
        withMeeting(caller, params.meetingId, (meeting) => search(meeting, guestCandidates(meeting), query)),
    },
    {
      method: 'GET',
      path: 'v1/Attendance/Meetings/Available',
      credential: 'device',
      // Leaves rows out instead of refusing, so a caller without rights gets an empty list.
      // Everything is sent as one page.
      handle: ({ caller }) => {
        const rights = attendanceRights(caller);
        const rows = seed.availableAttendance.filter((row) => rights.has(row.organizationId));
        return ok({ values: meetingRows(rows), lastPage: true, pageNumber: 1 });
      },
    },

    {
      method: 'GET',
      path: 'v1/CheckIn/Family/:familyId',
      credential: 'device',
      handle: ({ params }) => {
        const members = familyMembers(params.familyId);
        return members ? ok({ familyMembers: members }) : fail(404, 'No such family');
      },
    },
    {
      method: 'POST',
      path: 'v1/CheckIn/Family/:familyId/PendingCheckIn/Replace',
      credential: 'device',
      handle: ({ params, body }) => {
        if (!entryOf(seed.checkInFamilies, params.familyId)) return fail(404, 'No such family');
        // The whole list is checked before anything is stored, so one bad element saves nothing.
        // An empty list is valid and saves 0. familyId is compared as a number with the address.
        const valid =
          Array.isArray(body) &&
          body.every(
            (item) =>
              isRecord(item) &&
              item.familyId === Number(params.familyId) &&
              isId(item.peopleId) &&
              isId(item.organizationId) &&
              typeof item.meetingDate === 'string' &&
              typeof item.present === 'boolean',
          );
        if (!valid) return fail(400, 'Every element needs familyId, peopleId, organizationId, meetingDate and present');
        for (const item of body as Record<string, unknown>[]) {
          pending.set(`${item.peopleId}|${item.organizationId}|${item.meetingDate}`, item.present as boolean);
        }
        return ok({ saved: (body as unknown[]).length });
      },
    },
    {
      method: 'GET',
      path: 'v1/CheckIn/People/:peopleId/Qrcode/Text',
      credential: 'device',
      handle: ({ params }) =>
        personOf(Number(params.peopleId)) ? ok(checkInCode(Number(params.peopleId))) : fail(404, 'No such person'),
    },
    {
      method: 'GET',
      path: 'v1/CheckIn/People/:peopleId/Qrcode',
      credential: 'device',
      // Same code as the text route, drawn as an image, so a scanner reads what that route
      // returns.
      handle: ({ params }) =>
        personOf(Number(params.peopleId))
          ? { status: 200, contentType: 'image/png', body: qrPng(checkInCode(Number(params.peopleId))) }
          : fail(404, 'No such person'),
    },

    {
      method: 'POST',
      path: 'v1/ticketing/scan',
      credential: 'device',
      handle: ({ body, caller }) => {
        if (caller.peopleId !== undefined && (seed.ticketScanRefusedPeopleIds ?? []).includes(caller.peopleId)) {
          return fail(403, 'You are not allowed to scan tickets');
        }
        // seatLabel may be empty for a ticket without a seat but has to be text; the other two
        // must not be empty.
        if (!isRecord(body) || !text(body.orderId) || typeof body.seatLabel !== 'string' || !text(body.itemCounter)) {
          return fail(400, 'orderId, seatLabel and itemCounter are required');
        }
        // Narrowed by order first, so that a wrong order and a wrong ticket get different errors.
        const order = (seed.tickets ?? []).filter((ticket) => ticket.orderId === body.orderId);
        if (order.length === 0) return fail(404, `There is no order ${body.orderId}`);
        if (!order.some((ticket) => ticket.seatLabel === body.seatLabel && ticket.itemCounter === body.itemCounter)) {
          return fail(404, `Order ${body.orderId} has no such ticket`);
        }
        const key = `${body.orderId}|${body.seatLabel}|${body.itemCounter}`;
        // A second scan of the same ticket answers with a bare text.
        if (scanned.has(key)) return ok(`Ticket ${body.orderId} was already scanned`);
        // Reached only by a valid ticket, so a refused scan uses nothing up.
        scanned.add(key);
        const seat = body.seatLabel ? `, seat ${body.seatLabel}` : '';
        return ok({ message: `Order ${body.orderId}${seat}, item ${body.itemCounter}: welcome!` });
      },
    },
  ];
  return endpoints;
};
