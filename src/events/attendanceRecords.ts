// What the attendance screens accept of the server's answers; anything else counts as a failure.
import type {
  AttendanceMeeting,
  MeetingDetail,
  MeetingGuest,
  MeetingMember,
  MeetingPeoplePage,
} from '../api/records/events';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A positive whole number, the only kind of id that goes into a request path. */
export function isPositiveId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

/** A route value as an id: a positive whole number, or its decimal digits; otherwise undefined. */
export function routeId(value: unknown): number | undefined {
  if (isPositiveId(value)) return value;
  if (typeof value === 'string' && /^[0-9]{1,15}$/.test(value)) {
    const id = Number(value);
    return id > 0 ? id : undefined;
  }
  return undefined;
}

/** The meetings of an available-meetings answer, keeping only rows that can be opened. */
export function availableMeetings(answer: unknown): AttendanceMeeting[] | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.values)) return undefined;
  return answer.values.filter(
    (row): row is AttendanceMeeting => isRecord(row) && isPositiveId(row.organizationId) && typeof row.id === 'number',
  );
}

export function meetingDetail(answer: unknown): MeetingDetail | undefined {
  if (!isRecord(answer) || !isPositiveId(answer.meetingId) || !isPositiveId(answer.organizationId)) return undefined;
  return answer as MeetingDetail;
}

/** The rows of a member or guest page; rows without a person id are dropped. */
export function peopleRows<Row extends MeetingMember | MeetingGuest>(answer: unknown): Row[] | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.values)) return undefined;
  return answer.values.filter((row): row is Row => isRecord(row) && isPositiveId(row.peopleId));
}

export function isPeoplePage(answer: unknown): answer is MeetingPeoplePage<unknown> {
  return isRecord(answer) && Array.isArray(answer.values);
}

/** A count of a totals answer, or undefined when the answer lacks it. */
export function totalOf(answer: unknown, field: 'memberCount' | 'guestCount'): number | undefined {
  if (!isRecord(answer)) return undefined;
  const value = answer[field];
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;
}
