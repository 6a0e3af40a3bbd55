/*
 * Writes an address as one line, or gives undefined when there is nothing to write.
 */
import type { PersonAddress } from '../../api/records';

type AddressLines = Pick<PersonAddress, 'streetAddress1' | 'streetAddress2' | 'city' | 'state' | 'zipCode'>;

// One line, blanks kept as they fall: "12 Oak St Apt 4 Springfield, IL 62701".
export function getProfileAddress(address?: AddressLines | null): string | undefined {
  const street1 = address?.streetAddress1 ?? '';
  const street2 = address?.streetAddress2 ?? '';
  const city = address?.city ?? '';
  const state = address?.state ?? '';
  const zip = address?.zipCode ?? '';
  if (!street1 && !street2 && !city && !state && !zip) return undefined;
  // The comma needs a street or city before it and a state or zip after it, so "IL" and "62701"
  // alone give " IL 62701".
  const head = street1 || street2 || city ? `${street1} ${street2} ${city}${state || zip ? ',' : ''}` : '';
  return `${head} ${state} ${zip}`;
}
