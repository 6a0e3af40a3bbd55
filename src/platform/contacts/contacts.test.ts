/*
 * Checks how a contact leaves the app: as vCard text and a file name for the browser, and through
 * expo-contacts with Android's permission calls on the phone. The address book and the download
 * are mocks, so the tests look at the arguments handed over, not at a stored contact. One sample
 * card feeds the vCard and adding tests; its semicolon, comma and empty number exercise the
 * escaping and filtering.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { ContactCard } from './ContactCard';
import { vCardFileName, vCardText } from './vCard';

// expo-contacts has no Jest mock of its own (its import throws here).
const mockCreate = jest.fn(async (_record: Record<string, unknown>) => ({}));
// Jest hoists this call above mockCreate, which the factory may name because of its "mock" prefix;
// the arrow looks it up only when a contact is created.
jest.mock('expo-contacts', () => ({ Contact: { create: (record: Record<string, unknown>) => mockCreate(record) } }));
const mockDownload = jest.fn(async (_url: string, _target: unknown, _options: unknown) => 'file:///cache/p.jpg');
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: Object.assign(
    function File(this: { uri: string }) {
      // The fixed uri replaces the time-stamped name, so the expected image is known. The adapter
      // returns this target's uri, not the p.jpg answer of the mock download.
      this.uri = 'file:///cache/contact-picture.jpg';
    },
    { downloadFileAsync: (url: string, target: unknown, options: unknown) => mockDownload(url, target, options) },
  ),
}));

const card: ContactCard = {
  recordId: '9400',
  givenName: 'Hattie',
  familyName: 'Vance; Jr',
  displayName: 'Harriet Vance',
  thumbnailPath: '',
  phoneNumbers: [
    { label: 'Mobile', number: '5551239400' },
    { label: 'Home', number: '' },
  ],
  postalAddresses: [
    {
      label: 'Family',
      street: '77 Orchard Way, Unit 2',
      city: 'Fernhollow',
      region: 'TN',
      postCode: '37012',
      country: 'US',
    },
  ],
  emailAddresses: [{ label: 'Email', email: 'harriet@fernhollow.test' }],
};

describe('the vCard stand-in', () => {
  it('escapes values and leaves out empty numbers', () => {
    const text = vCardText(card);
    // The semicolon inside the family name is escaped, while those between the parts of the name
    // stay bare.
    expect(text).toContain('N:Vance\\; Jr;Hattie;;;\r\n');
    expect(text).toContain('TEL;TYPE=MOBILE:5551239400\r\n');
    expect(text).not.toContain('TYPE=HOME');
    // In ADR the post office box and the extended address come before the street; both stay empty,
    // hence the two leading semicolons.
    expect(text).toContain('ADR;TYPE=FAMILY:;;77 Orchard Way\\, Unit 2;Fernhollow;TN;37012;US\r\n');
    expect(text).toContain('EMAIL;TYPE=INTERNET:harriet@fernhollow.test\r\n');
  });

  // Slash and colon are removed, not replaced, and a name of spaces trims to nothing and falls
  // back to "contact".
  it.each([
    ['Harriet Vance', 'Harriet Vance.vcf'],
    ['a/b:c', 'abc.vcf'],
    ['  ', 'contact.vcf'],
  ])('the file of %j is %j', (displayName, expected) => {
    expect(vCardFileName({ ...card, displayName })).toBe(expected);
  });
});

describe('the native adapter on Android', () => {
  // This loads the real adapter, while its expo-contacts and expo-file-system imports still
  // resolve to the mocks above.
  const { contacts } = jest.requireActual<typeof import('./index')>('./index');
  const asked: string[] = [];
  beforeEach(() => {
    asked.length = 0;
    // The adapter reads Platform.OS inside each method, so changing it after the import still
    // takes effect.
    jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['writing granted', 'granted', true],
    ['writing refused', 'denied', false],
  ])('asks for reading, then writing: %s', async (_name, writeAnswer, expected) => {
    // Reading is granted in both cases, so the outcome hangs on the answer for writing alone.
    jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async (permission) => {
      asked.push(permission);
      return permission === PermissionsAndroid.PERMISSIONS.WRITE_CONTACTS
        ? (writeAnswer as never)
        : ('granted' as never);
    });
    expect(await contacts.requestPermissions()).toBe(expected);
    expect(asked).toEqual([
      PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
      PermissionsAndroid.PERMISSIONS.WRITE_CONTACTS,
    ]);
  });

  // Both permissions must be held: either one missing gives false.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('read %s and write %s held: %s', async (read, write, expected) => {
    jest
      .spyOn(PermissionsAndroid, 'check')
      .mockImplementation(async (permission) =>
        permission === PermissionsAndroid.PERMISSIONS.READ_CONTACTS ? read : write,
      );
    expect(await contacts.hasPermissions()).toBe(expected);
  });
});

describe('adding', () => {
  const { contacts } = jest.requireActual<typeof import('./index')>('./index');
  // Clearing the recorded calls makes calls[0] below the first call of the current test.
  beforeEach(() => jest.clearAllMocks());

  it('copies the picture to a local file first, with the headers it was given', async () => {
    await contacts.add(card, { url: 'https://server.example/api/v1/Portrait/9400', headers: { DeviceId: 'd' } });
    expect(mockDownload.mock.calls[0][2]).toMatchObject({ headers: { DeviceId: 'd' } });
    expect(mockCreate.mock.calls[0][0]).toMatchObject({
      givenName: 'Hattie',
      image: 'file:///cache/contact-picture.jpg',
    });
    // The card's postCode must arrive as postcode; a postCode left in the object would fail this
    // comparison.
    expect(mockCreate.mock.calls[0][0].addresses).toEqual([
      {
        label: 'Family',
        street: '77 Orchard Way, Unit 2',
        city: 'Fernhollow',
        region: 'TN',
        postcode: '37012',
        country: 'US',
      },
    ]);
  });

  it('leaves out a picture that cannot be fetched', async () => {
    mockDownload.mockRejectedValueOnce(new Error('404'));
    await contacts.add(card, { url: 'https://pictures.example/gone.jpg' });
    // The key itself must be absent: an image set to undefined would still count as a property.
    expect(mockCreate.mock.calls[0][0]).not.toHaveProperty('image');
  });

  it('rejects when the address book refuses the contact', async () => {
    // No picture is passed here, so no download runs and the rejection comes from create.
    mockCreate.mockRejectedValueOnce(new Error('refused'));
    await expect(contacts.add(card)).rejects.toThrow('refused');
  });
});
