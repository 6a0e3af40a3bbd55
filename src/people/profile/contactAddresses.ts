// What the profile tab's contact rows show and what their sheet opens.
import type { PersonProfile } from '../../api/records';
import { shownAddress, shownEmail, shownPhone } from '../../api/records';
import {
  coordinateAddress,
  mailtoAddress,
  mapSearchAddress,
  smsAddress,
  telAddress,
  type MapsOs,
} from '../../lib/links';
import { getProfileAddress } from '../../ui/person/getProfileAddress';

export interface ContactValues {
  phone?: { kind: 'cell' | 'home' | 'work'; number: string };
  email?: string;
  address?: string;
}

export function contactValues(record: PersonProfile): ContactValues {
  const address = shownAddress(record);
  return {
    phone: shownPhone(record),
    email: shownEmail(record),
    address: address ? getProfileAddress(address) : undefined,
  };
}

export const textAddress = (record: PersonProfile) => smsAddress(shownPhone(record)?.number);
export const callAddress = (record: PersonProfile) => telAddress(shownPhone(record)?.number);
export const emailAddress = (record: PersonProfile) => mailtoAddress(shownEmail(record));

/**
 * Maps for the address the row shows: the map app at its coordinates when it has them (at
 * once), else a map search for its line (after the sheet's pause): Google's on Android, on the
 * web, and on iOS when the member prefers web maps; Apple's otherwise.
 */
export function mapsAddress(
  record: PersonProfile,
  os: MapsOs,
  webMaps: boolean,
): { address: string | null; atOnce: boolean } {
  const shown = shownAddress(record);
  const point = coordinateAddress(shown?.coordinate, os);
  if (point) return { address: point, atOnce: true };
  const line = shown ? getProfileAddress(shown) : undefined;
  const service = os === 'ios' && !webMaps ? 'apple' : 'google';
  return { address: mapSearchAddress(line, service), atOnce: false };
}

/** "MM/DD/YYYY" of the calendar day in a date text, never moved by the phone's time zone. */
export function birthDateText(record: PersonProfile): string {
  if (typeof record.age !== 'number' || record.age === 0) return '';
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(record.dateOfBirth ?? '');
  return match ? `${match[2]}/${match[3]}/${match[1]}` : '';
}
