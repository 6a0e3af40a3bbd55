/*
 * Adds a card to the phone's address book through expo-contacts, after copying its picture into
 * the cache directory. Permissions are checked and asked for on Android only; elsewhere both
 * methods answer true.
 */
import { Contact } from 'expo-contacts';
import { File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';

import type { ContactPicture, ContactsService } from './ContactCard';

export type { ContactCard, ContactPicture, ContactsService } from './ContactCard';

const READ = PermissionsAndroid.PERMISSIONS.READ_CONTACTS;
const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_CONTACTS;

// The address book takes a local file only; a picture that cannot be fetched is left out.
async function localPicture(picture: ContactPicture | undefined): Promise<string | undefined> {
  if (!picture?.url) return undefined;
  const target = new File(Paths.cache, `contact-picture-${Date.now()}.jpg`);
  try {
    // The time stamp in the name separates additions unless two fall in the same millisecond;
    // idempotent then lets the download overwrite the file instead of failing.
    await File.downloadFileAsync(picture.url, target, { headers: picture.headers, idempotent: true });
    return target.uri;
  } catch {
    return undefined;
  }
}

export const contacts: ContactsService = {
  async hasPermissions() {
    if (Platform.OS !== 'android') return true;
    return (await PermissionsAndroid.check(READ)) && (await PermissionsAndroid.check(WRITE));
  },
  async requestPermissions() {
    if (Platform.OS !== 'android') return true;
    // The answer for reading is not looked at: after a refusal the question for writing still
    // follows, and it alone decides the result.
    await PermissionsAndroid.request(READ);
    return (await PermissionsAndroid.request(WRITE)) === PermissionsAndroid.RESULTS.GRANTED;
  },
  async add(card, picture) {
    const image = await localPicture(picture);
    // The image key is spread in only when a local copy exists.
    await Contact.create({
      givenName: card.givenName,
      familyName: card.familyName,
      ...(image ? { image } : {}),
      phones: card.phoneNumbers.map(({ label, number }) => ({ label, number })),
      emails: card.emailAddresses.map(({ label, email }) => ({ label, address: email })),
      addresses: card.postalAddresses.map(({ postCode, ...address }) => ({ ...address, postcode: postCode })),
    });
  },
};
