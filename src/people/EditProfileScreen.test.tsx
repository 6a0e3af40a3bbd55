/*
 * Runs the profile edit screen with a test navigator and a test server, covering its checks, its
 * picture, its save and its links. A save is followed from the pressed button to the requests, the
 * signed-in profile in the store and the route shown afterwards. The route name tells the outcome:
 * Previous after a success, ProfileEdit while the screen stays. Spies and alerts are reset after
 * each test because they outlive the rendered screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { peopleApi } from '../api/peopleApi';
import { routeLink } from '../app/routeLink';
import { imagePicker } from '../platform/imagePicker';
import { drawnAlerts } from '../ui/dialogs/alertService';
import { interceptFetch } from '../testing/devServerForTests';
import { renderScreen, screenServer } from '../testing/renderScreen';
import { shownAlerts } from '../testing/profileSheets';
import { EditProfileScreen } from './EditProfileScreen';

const PHOTO = { uri: 'file:///photo.jpg', fileName: 'photo.jpg', type: 'image/jpeg' };
const UPDATE = '/v1/People/2003/UpdatePerson';
const UPLOAD = '/v1/People/2003/ProfilePicture';

afterEach(() => {
  jest.restoreAllMocks();
  act(() => drawnAlerts.clear());
});

/**
 * Keeps just the two writing requests in order of arrival, so lookups made while the screen loads
 * do not disturb the comparisons.
 */
const calls = () =>
  screenServer()
    .received.filter((r) => r.url === UPDATE || r.url === UPLOAD)
    .map((r) => r.url);

async function open() {
  const utils = await renderScreen(EditProfileScreen as never, { name: 'ProfileEdit' });
  await screen.findByTestId('edit-profile-screen');
  return utils;
}

async function choosePhoto() {
  // The answer is queued before the presses that launch the library, and it serves one launch
  // only.
  jest.mocked(imagePicker.launchImageLibrary).mockResolvedValueOnce([PHOTO]);
  fireEvent.press(screen.getByTestId('photo-control'));
  fireEvent.press(await screen.findByTestId('choose-photo'));
  await screen.findByTestId('chosen-photo');
}

const next = () => fireEvent.press(screen.getByTestId('profile-next'));

describe('EditProfileScreen', () => {
  it.each([
    ['profile-first-name', 'First name is required.'],
    ['profile-last-name', 'Last name is required.'],
  ])('an empty %s shows its message and sends nothing', async (field, message) => {
    await open();
    fireEvent.changeText(screen.getByTestId(field), '');
    next();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(calls()).toEqual([]);
  });

  it('shows the plus without a cached picture, and the cached one without fetching it', async () => {
    const utils = await open();
    expect(screen.getByTestId('photo-plus')).toBeTruthy();
    await act(async () => {
      // Puts an address into the query cache without a request, so the later check for picture
      // requests sees just what the screen itself asks for.
      await utils.store.dispatch(
        peopleApi.util.upsertQueryData('getUserProfilePicture', 2003, 'https://cdn.example.org/grace.png'),
      );
    });
    expect(screen.queryByTestId('photo-plus')).toBeNull();
    expect(screenServer().received.some((r) => r.url.startsWith('/v1/People/Picture'))).toBe(false);
  });

  it('saves the five fields, merges the answer into the account, and goes back once', async () => {
    const { store, route } = await open();
    fireEvent.changeText(screen.getByTestId('profile-nickname'), 'Gracie');
    fireEvent.changeText(screen.getByTestId('profile-bio'), 'Alto in the choir.');
    next();
    await waitFor(() => expect(route()?.name).toBe('Previous'));
    const body = screenServer().received.find((r) => r.url === UPDATE)?.body;
    // The whole body is compared: without a chosen photo it carries no avatar key, and the check
    // below finds no upload either.
    expect(body).toEqual({
      emailAddress: 'grace@fernhollow.test',
      firstName: 'Grace',
      lastName: 'Lindqvist',
      nickName: 'Gracie',
      bio: 'Alto in the choir.',
    });
    expect(calls()).toEqual([UPDATE]);
    expect(store.getState().auth.profile).toMatchObject({
      peopleId: 2003,
      nickName: 'Gracie',
      bio: 'Alto in the choir.',
      firstName: 'Grace',
    });
  });

  it('keeps the person id the answer lacks and ignores an answer about another person', async () => {
    let answer: object = { firstName: 'Grete', lastName: 'Lind' };
    interceptFetch((url) =>
      url.endsWith(UPDATE)
        ? new Response(JSON.stringify(answer), { status: 200, headers: { 'content-type': 'application/json' } })
        : undefined,
    );
    const first = await open();
    next();
    await waitFor(() => expect(first.route()?.name).toBe('Previous'));
    // The answer has no ids, so peopleId and userId must survive from the stored account while the
    // names are replaced.
    expect(first.store.getState().auth.profile).toMatchObject({
      peopleId: 2003,
      firstName: 'Grete',
      lastName: 'Lind',
      userId: 5003,
    });
    first.unmount();
    // The interceptor reads this variable at request time, so the new object serves the second
    // save. It names person 2001 while 2003 is signed in, so nothing of it may reach the account.
    answer = { peopleId: 2001, firstName: 'Miriam' };
    const second = await open();
    next();
    await waitFor(() => expect(second.route()?.name).toBe('Previous'));
    expect(second.store.getState().auth.profile).toMatchObject({ peopleId: 2003, firstName: 'Grace' });
  });

  it('a failed update is told and stays; the second save sends the photo again and carries the first upload as avatar', async () => {
    let failing = true;
    const sent: string[] = [];
    interceptFetch((url) => {
      // The request path has an /api prefix that the constants lack; cutting it makes them
      // comparable.
      const path = new URL(url).pathname.replace(/^\/api/, '');
      if (path === UPDATE || path === UPLOAD) sent.push(path);
      return failing && path === UPDATE
        ? new Response(JSON.stringify({ error: 'Try later' }), {
            status: 500,
            headers: { 'content-type': 'application/json' },
          })
        : undefined;
    });
    const { store, route } = await open();
    await choosePhoto();
    next();
    await waitFor(() => expect(shownAlerts()).toEqual([{ title: 'Error', message: 'Try later' }]));
    // The upload goes out although the update failed, and the screen stays open for another try.
    expect(sent).toEqual([UPDATE, UPLOAD]);
    expect(route()?.name).toBe('ProfileEdit');
    failing = false;
    act(() => drawnAlerts.clear());
    next();
    await waitFor(() => expect(route()?.name).toBe('Previous'));
    // Both requests are repeated by the second save, in the same order, because the photo is still
    // chosen.
    expect(sent).toEqual([UPDATE, UPLOAD, UPDATE, UPLOAD]);
    expect(store.getState().auth.profile?.avatar).toBe('/api/v1/People/Picture/2003');
  });

  it('a failed upload is told and the screen stays with the photo chosen', async () => {
    // The word returned in place of a Response makes the upload fail, while the undefined result
    // lets the update through.
    interceptFetch((url) => (url.endsWith(UPLOAD) ? 'network' : undefined));
    const { route } = await open();
    await choosePhoto();
    next();
    await waitFor(() =>
      expect(shownAlerts()).toEqual([{ title: 'There was an error uploading your image. Please try again later.' }]),
    );
    expect(route()?.name).toBe('ProfileEdit');
    expect(screen.getByTestId('chosen-photo')).toBeTruthy();
  });

  it.each(['fernhollow://profile-edit', 'fernhollow://profile-edit?peopleId=2001'])(
    'the link %s opens the screen',
    async (link) => {
      // A peopleId in the link does not become a parameter: both links give the same bare target.
      const target = routeLink(link);
      expect(target).toEqual({ kind: 'screen', name: 'ProfileEdit' });
      const utils = await renderScreen(() => null, {
        name: 'Home',
        routes: { ProfileEdit: EditProfileScreen as never },
      });
      await act(async () => {
        // The check narrows the type; without a screen target nothing would be opened and the wait
        // below would fail.
        if (target?.kind === 'screen') utils.navigation.navigate(target.name);
      });
      expect(await screen.findByTestId('edit-profile-screen')).toBeTruthy();
    },
  );
});
