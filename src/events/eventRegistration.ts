import type { EventRegistration, PersonProfile } from '../api/records';
import { idText } from '../state/ids';
import { hostPage } from '../lib/links';

export type RegistrationKind = 'web' | 'rsvp';

export interface RegistrationControl {
  kind: RegistrationKind;
  /** The sheet's height, a share of the window's. */
  sheetHeight: '80%' | '55%';
}

/**
 * The page a registration address opens: a path lands on the web host (and must stay there,
 * so "//evil.example/x" is refused); a full http(s) address opens as given. Null for none.
 */
export function registrationPage(registrationUrl: unknown): string | null {
  return hostPage(registrationUrl, { otherHosts: true });
}

/** The registration the server chose for the event ("reg", "ext", "rsvp" in any case); null for none. */
export function registrationControl(
  event: Pick<EventRegistration, 'mobileRegistrationTypeCode' | 'registrationUrl' | 'meetingId'>,
): RegistrationControl | null {
  const type = (event.mobileRegistrationTypeCode ?? '').toLowerCase();
  if (type === 'reg' || type === 'ext') {
    return registrationPage(event.registrationUrl) !== null ? { kind: 'web', sheetHeight: '80%' } : null;
  }
  if (type === 'rsvp') {
    const hasMeeting = event.meetingId !== null && event.meetingId !== undefined;
    return event.registrationUrl && hasMeeting ? { kind: 'rsvp', sheetHeight: '55%' } : null;
  }
  return null;
}

export interface ChecklistEntry {
  peopleId?: number;
  checked: boolean;
}

/**
 * The RSVP checklist: the signed-in person first, then each living family member in the
 * profile's order (the person's own family entry is the first row already), all ticked.
 * Before the profile arrives, one ticked entry without a person.
 */
export function rsvpChecklist(
  profile: Pick<PersonProfile, 'peopleId' | 'familyMembers'> | undefined,
): ChecklistEntry[] {
  if (!profile) return [{ checked: true }];
  const family = Array.isArray(profile.familyMembers) ? profile.familyMembers : [];
  const living = family.filter((member) => member?.isDeceased !== true && member.peopleId !== profile.peopleId);
  return [
    { peopleId: profile.peopleId, checked: true },
    ...living.map((member) => ({ peopleId: member.peopleId, checked: true })),
  ];
}

/** The ids an RSVP sends: the ticked entries in checklist order, entries without a person skipped. */
export function rsvpPeopleIds(checklist: readonly ChecklistEntry[]): number[] {
  return checklist.flatMap((entry) => (entry.checked && typeof entry.peopleId === 'number' ? [entry.peopleId] : []));
}

export type CheckedEventIds = { organizationId: string; meetingId: string } | null;

/**
 * The route's ids as they may enter a request path: the organization as digits, the meeting as
 * digits or none ("" for empty, 0 or null). Anything else gives null: the screen shows no event.
 */
export function checkEventIds(organizationId: unknown, meetingId: unknown): CheckedEventIds {
  const organization = idText(organizationId);
  if (organization === undefined) return null;
  if (meetingId === undefined || meetingId === null || meetingId === '')
    return { organizationId: organization, meetingId: '' };
  const meeting = idText(meetingId, true);
  if (meeting === undefined) return null;
  return { organizationId: organization, meetingId: meeting === '0' ? '' : meeting };
}
