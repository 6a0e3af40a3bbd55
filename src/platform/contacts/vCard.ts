import type { ContactCard } from './ContactCard';

// vCard 3.0 text values escape backslash, newline, comma and semicolon.
const escape = (value: string | undefined) =>
  (value ?? '').replace(/\\/g, '\\\\').replace(/\r?\n/g, '\\n').replace(/,/g, '\\,').replace(/;/g, '\\;');

// Labels name a type; only letters survive, so no label can start a parameter of its own.
const typeOf = (label: string | undefined) => (label ?? '').replace(/[^A-Za-z]/g, '').toUpperCase() || 'OTHER';

/** The contact as a vCard file's text. */
export function vCardText(card: ContactCard): string {
  const lines = [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `UID:${escape(card.recordId)}`,
    `N:${escape(card.familyName)};${escape(card.givenName)};;;`,
    `FN:${escape(card.displayName)}`,
    ...card.phoneNumbers
      .filter((phone) => phone.number)
      .map((phone) => `TEL;TYPE=${typeOf(phone.label)}:${escape(phone.number)}`),
    ...card.emailAddresses.filter((mail) => mail.email).map((mail) => `EMAIL;TYPE=INTERNET:${escape(mail.email)}`),
    ...card.postalAddresses
      .filter((a) => a.street || a.city || a.state || a.postCode || a.country)
      .map(
        (a) =>
          `ADR;TYPE=${typeOf(a.label)}:;;${escape(a.street)};${escape(a.city)};${escape(a.region)};${escape(a.postCode)};${escape(a.country)}`,
      ),
    'END:VCARD',
  ];
  return `${lines.join('\r\n')}\r\n`;
}

/** A file name for the contact: its display name without characters file systems refuse. */
export function vCardFileName(card: ContactCard): string {
  const base = card.displayName.replace(/[\\/:*?"<>|\u0000-\u001f]/g, '').trim() || 'contact';
  return `${base}.vcf`;
}
