/*
 * Maps a person's record onto a contact card. The copied texts pass through one guard, so a
 * missing field becomes an empty text, and at most one address, one flagged as primary, is carried
 * over.
 */
import type { PersonAddress, PersonProfile } from '../../api/records';
import type { ContactCard } from '../../platform/contacts/ContactCard';

/**
 * A value that is not a string, a number included, becomes '', so callers can chain choices with
 * ||, which skips an empty first choice too.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function postalAddress(address: PersonAddress | undefined, label: string): ContactCard['postalAddresses'][number] {
  if (!address) return {};
  return {
    label,
    street: text(address.streetAddress1) || text(address.streetAddress2),
    city: text(address.city),
    state: text(address.state),
    region: text(address.state),
    postCode: text(address.zipCode),
    country: text(address.country),
  };
}

/** The address-book contact of a person's record. */
export function buildContact(record: PersonProfile): ContactCard {
  // The personal address wins when both are flagged primary; with neither flagged the card still
  // gets one entry, an empty object.
  const primary = record.address?.isPrimaryAddress
    ? postalAddress(record.address, 'Home')
    : record.familyAddress?.isPrimaryAddress
      ? postalAddress(record.familyAddress, 'Family')
      : {};
  return {
    recordId: String(record.peopleId),
    givenName: text(record.nickName) || text(record.firstName),
    familyName: text(record.lastName),
    displayName: `${text(record.firstName)} ${text(record.lastName)}`,
    thumbnailPath: text(record.profilePictures?.largeUrl),
    phoneNumbers: [
      { label: 'Mobile', number: text(record.cellPhone) },
      { label: 'Home', number: text(record.homePhone) },
      { label: 'Work', number: text(record.workPhone) },
    ],
    postalAddresses: [primary],
    emailAddresses: [{ label: 'Email', email: text(record.emailAddress) || text(record.emailAddress2) }],
  };
}
