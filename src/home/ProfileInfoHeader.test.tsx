/*
 * Covers the profile header with a complete profile, with partial or malformed ones and with none
 * at all. Each test renders it through renderWithKit with navigation, because the header calls
 * useNavigation while it draws. The checks look at the drawn names, initials and picture source,
 * and at what the two buttons do.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PersonProfile } from '../api/records';
import { renderWithKit } from '../testing/renderWithKit';
import { ProfileInfoHeader } from './ProfileInfoHeader';

/**
 * A small valid profile. The extra fields are spread last, so a test can replace any default, and
 * the cast spares it the remaining fields of the record.
 */
const person = (extra: Partial<PersonProfile> = {}) =>
  ({ peopleId: 2003, firstName: 'Grace', lastName: 'Lindqvist', userName: 'grace.l', ...extra }) as PersonProfile;

describe('ProfileInfoHeader', () => {
  it('shows the names and user name, opens the profile from the picture and closes from the button', async () => {
    const closeModal = jest.fn();
    const { navigation } = await renderWithKit(<ProfileInfoHeader profile={person()} closeModal={closeModal} />, {
      withNavigation: true,
      routes: { Profile: () => <Text testID="profile-screen" /> },
    });
    expect(screen.getByText('Grace')).toBeTruthy();
    expect(screen.getByText('Lindqvist')).toBeTruthy();
    expect(screen.getByText('(grace.l)')).toBeTruthy();
    // Without a picture set the avatar shows the initials of Grace Lindqvist.
    expect(screen.getByText('GL')).toBeTruthy();

    // Close is pressed first, while the header's own screen is still in front; the picture then
    // leads to another screen.
    fireEvent.press(screen.getByTestId('profile-info-close'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('profile-info-avatar'));
    expect(await screen.findByTestId('profile-screen')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 2003 });
    // The count is still 1, which shows that opening the profile does not close the modal as well:
    // the picture and the button act separately.
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  // In the first row thumb comes earlier in the search order but has only an id, so the address is
  // found at large and wins over id 5. In the second row no size has an address, and medium is
  // searched before small, so 77 is used to build the portrait path.
  it.each([
    [
      'the first address, though a smaller size comes first with an id',
      { thumbId: 5, largeUrl: 'https://img.test/large.jpg' },
      'https://img.test/large.jpg',
    ],
    ['the first id when no size has an address', { mediumId: 77, smallId: 78 }, '/v1/Portrait/77'],
  ])('takes %s', async (_name, profilePictures, shown) => {
    await renderWithKit(<ProfileInfoHeader profile={person({ profilePictures })} closeModal={jest.fn()} />, {
      withNavigation: true,
    });
    // The source is searched as JSON text, so the test does not depend on the exact shape
    // ProfilePicture gives it.
    expect(JSON.stringify(screen.getByTestId('profile-picture').props.source)).toContain(shown);
  });

  // Values of the wrong type must neither throw nor reach the screen. The second row also covers
  // null, a numeric address and an object as id.
  it.each([
    ['numbers', { firstName: 5, lastName: 6, userName: 7, profilePictures: 'none' }],
    [
      'records and lists',
      {
        firstName: { text: 'Grace' },
        lastName: ['Lindqvist'],
        userName: null,
        profilePictures: { thumbUrl: 5, thumbId: {} },
      },
    ],
  ])('draws fields that are %s as no name and no picture', async (_name, fields) => {
    // The cast gets the deliberately wrong field types past the compiler.
    await renderWithKit(<ProfileInfoHeader profile={person(fields as never)} closeModal={jest.fn()} />, {
      withNavigation: true,
    });
    // The brackets round the user name are part of the template, so an unusable name leaves just
    // the pair.
    expect(screen.getByText('()')).toBeTruthy();
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent('');
    expect(screen.queryByText('Grace')).toBeNull();
  });

  // An undefined profile still gives the full layout, with the avatar in place and no text in it.
  it('draws without a profile while it loads', async () => {
    await renderWithKit(<ProfileInfoHeader profile={undefined} closeModal={jest.fn()} />, { withNavigation: true });
    expect(screen.getByText('()')).toBeTruthy();
    expect(screen.getByTestId('avatar-initials')).toBeTruthy();
  });
});
