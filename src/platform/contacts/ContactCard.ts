// One person for the phone's address book, as the profile builds it.
export interface ContactCard {
  recordId: string;
  givenName: string;
  familyName: string;
  displayName: string;
  /** The picture's address, or "" for none. */
  thumbnailPath: string;
  phoneNumbers: { label: string; number: string }[];
  postalAddresses: {
    label?: string;
    street?: string;
    city?: string;
    state?: string;
    region?: string;
    postCode?: string;
    country?: string;
  }[];
  emailAddresses: { label: string; email: string }[];
}

export interface ContactPicture {
  url: string;
  /** Only for pictures on the congregation's own server. */
  headers?: Record<string, string>;
}

export interface ContactsService {
  /** Android: whether reading and writing contacts are both held. Elsewhere true. */
  hasPermissions(): Promise<boolean>;
  /** Android: asks for reading, then writing; true only when writing is granted. Elsewhere true. */
  requestPermissions(): Promise<boolean>;
  /** Adds the contact; the picture is left out when it cannot be fetched. Rejects when the addition fails. */
  add(card: ContactCard, picture?: ContactPicture): Promise<void>;
}
