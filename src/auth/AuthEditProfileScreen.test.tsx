/*
 * Drives the profile form of the sign-in against a dev server and checks which requests a save
 * sends, in what order and under which token. `openForm` fills the session and opens the screen,
 * and that session picks the road: no chosen person means registering a new one, a chosen person
 * with a device token means an edit, and one without means registering the phone before the edit.
 * Further tests cover the skip road, the field rules, retries, the back button and the camera
 * permission. One server is shared by all of them, so its request log and two settings are put
 * back before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { account, peopleState } from '../../devserver/areas/people';
import { combineToken } from '../api/frame';
import type { BasicAccount } from '../api/records';
import { imagePicker } from '../platform/imagePicker';
import { chooseAccountRequest, storeDeviceTokenRequest, storeTermTokenRequest } from '../state/authSlice';
import { failFirstCall, interceptFetch } from '../testing/devServerForTests';
import { signInToPasscodeSetup } from '../testing/devSession';
import { renderSignIn, resetSignInStores, startSignInDevServer, TEST_DEVICE_ID } from '../testing/renderSignIn';

let dev: Awaited<ReturnType<typeof startSignInDevServer>>;
beforeAll(async () => {
  dev = await startSignInDevServer();
});
beforeEach(() => {
  // Empties the same array in place, since the server goes on adding to it; each test then counts
  // its own requests.
  dev.server.received.length = 0;
  // Some tests change these two settings on the shared server, so they return to a hidden campus
  // and login type "1" here.
  dev.loginSetting('MobileProfileCampusVisible', 'false');
  dev.loginSetting('MobileLoginType', '1');
});
afterEach(() => {
  resetSignInStores();
  jest.restoreAllMocks();
});
afterAll(() => dev.server.close());

const PHOTO = { uri: 'file:///photos/me.jpg', fileName: 'me.jpg', type: 'image/jpeg' };
const NEW_PHONE = '5550000001';
const NEW_EMAIL = 'newcomer@fernhollow.church';

type Session = { termToken?: string; deviceToken?: string; peopleId?: number };
type Params = { cellPhone?: string; email?: string; loginFlow?: string };

async function openForm(session: Session, params: Params) {
  const view = await renderSignIn({
    prepare: (store) => {
      if (session.termToken) store.dispatch(storeTermTokenRequest(session.termToken));
    },
  });
  await act(async () => {
    // Without a `peopleId`, or with one the server does not know, the chosen account is null,
    // which the form treats as a new person.
    const person = peopleState(dev.server.world).persons.find((p) => p.peopleId === session.peopleId);
    view.store.dispatch(chooseAccountRequest(person ? (account(person) as BasicAccount) : null));
    if (session.deviceToken) view.store.dispatch(storeDeviceTokenRequest(session.deviceToken));
    view.navigation.navigate('AuthEditProfile', params);
  });
  await screen.findByTestId('auth-edit-profile');
  return view;
}

async function choosePhoto() {
  // The picker's answer has to be queued before the press that asks for it, and it serves one
  // call.
  jest.mocked(imagePicker.launchImageLibrary).mockResolvedValueOnce([PHOTO]);
  fireEvent.press(screen.getByTestId('photo-control'));
  fireEvent.press(await screen.findByTestId('choose-photo'));
  await screen.findByTestId('chosen-photo');
}

function fillNames(first: string, last: string) {
  fireEvent.changeText(screen.getByTestId('first-name-input'), first);
  fireEvent.changeText(screen.getByTestId('last-name-input'), last);
}

/**
 * The requests that make up a save, in order of arrival and without their query strings; other
 * traffic, such as the campus lookup, is left out so that it cannot disturb the comparison. A PUT
 * to `/v1/People/2005/UpdatePerson?a=1` would read "PUT /v1/People/2005/UpdatePerson".
 */
const calls = () =>
  dev.server.received
    .filter((r) => /RegisterDevice|MobileDevice\/Account|UpdatePerson|ProfilePicture/.test(r.url))
    .map((r) => ({ call: `${r.method} ${r.url.split('?')[0]}`, authorization: r.headers.authorization }));

describe('the three save roads', () => {
  it('a new person: registers it under the term token, fetches the account, uploads the photo, goes on', async () => {
    const termToken = await dev.verifiedTerm({ cellPhone: NEW_PHONE, emailAddress: NEW_EMAIL }, 1);
    const view = await openForm({ termToken }, { cellPhone: NEW_PHONE, email: NEW_EMAIL });
    // The address comes from the route params and is never typed here, yet the registration body
    // below has to hold it.
    expect(screen.getByTestId('edit-email-input').props.value).toBe(NEW_EMAIL);
    await choosePhoto();
    fillNames('Nia', 'Baptiste');
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await waitFor(() => expect(view.current()).toBe('AuthProfile'));

    // Read after the save, because the registration is what brings this token: the upload carries
    // it, while the registration went out under the device id combined with the term token.
    const deviceToken = view.store.getState().auth.deviceToken;
    expect(deviceToken).toMatch(/^PIN /);
    expect(calls()).toEqual([
      {
        call: 'POST /v1/MobileDevice/RegisterDeviceToNewPerson',
        authorization: combineToken(TEST_DEVICE_ID, termToken),
      },
      { call: 'GET /v1/MobileDevice/Account', authorization: undefined },
      { call: expect.stringMatching(/^POST \/v1\/People\/\d+\/ProfilePicture$/), authorization: deviceToken },
    ]);
    // The whole body is compared, so this also shows that no `campusId` is sent while the setting
    // hides the campus.
    const [registration] = dev.received('v1/MobileDevice/RegisterDeviceToNewPerson');
    expect(registration.body).toEqual({
      emailAddress: NEW_EMAIL,
      cellPhone: NEW_PHONE,
      firstName: 'Nia',
      lastName: 'Baptiste',
      fcmToken: 'test-fcm-token',
      deviceTypeId: 1,
      appVersion: '3.7.1',
    });
    const upload = dev.server.received.find((r) => r.url.endsWith('/ProfilePicture'))!;
    // One part and no more, with the file name and type taken from the chosen photo.
    expect(upload.parts).toEqual([
      expect.objectContaining({ name: 'Image', filename: 'me.jpg', contentType: 'image/jpeg' }),
    ]);
    expect(view.store.getState().auth.profile).toMatchObject({ firstName: 'Nia', lastName: 'Baptiste' });
  });

  it('an existing person with a device token: edits under that token, then uploads the photo; the screen stays', async () => {
    const setup = await renderSignIn();
    // This first run of the app serves to get a device token that the server accepts. It is
    // unmounted before the form opens, so `screen` finds one app, and its requests are dropped
    // from the log.
    const { deviceToken } = await signInToPasscodeSetup(setup.store, { cellPhone: '5551230005' }, TEST_DEVICE_ID);
    setup.unmount();
    dev.server.received.length = 0;
    const view = await openForm(
      { peopleId: 2005, deviceToken },
      { cellPhone: '5551230005', email: 'ruth@fernhollow.test' },
    );
    await choosePhoto();
    fillNames('Ruthie', 'Abernathy');
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    // This road stays on the same screen, so the requests themselves are what the test can wait
    // for.
    await waitFor(() => expect(calls()).toHaveLength(2));
    expect(calls()).toEqual([
      { call: 'PUT /v1/People/2005/UpdatePerson', authorization: deviceToken },
      { call: 'POST /v1/People/2005/ProfilePicture', authorization: deviceToken },
    ]);
    // The person is named in the path and not in the body.
    expect(dev.received('v1/People/2005/UpdatePerson')[0].body).toEqual({
      emailAddress: 'ruth@fernhollow.test',
      cellPhone: '5551230005',
      firstName: 'Ruthie',
      lastName: 'Abernathy',
    });
    expect(view.current()).toBe('AuthEditProfile');
  });

  it('tells a failed edit and sends no photo after it; a retry edits and uploads', async () => {
    const setup = await renderSignIn();
    const { deviceToken } = await signInToPasscodeSetup(setup.store, { cellPhone: '5551230005' }, TEST_DEVICE_ID);
    setup.unmount();
    // Armed after the set-up sign-in; the first edit fails and the retry gets through.
    failFirstCall(/UpdatePerson/);
    dev.server.received.length = 0;
    const view = await openForm(
      { peopleId: 2005, deviceToken },
      { cellPhone: '5551230005', email: 'ruth@fernhollow.test' },
    );
    await choosePhoto();
    fillNames('Ruthie', 'Abernathy');
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    expect(await screen.findByTestId('failure-message')).toHaveTextContent(
      'No connection. Check your internet connection and try again.',
    );
    // The failed edit did not reach the server, so the log is empty; a photo sent in spite of the
    // failure would show up here.
    expect(calls()).toEqual([]);
    // The dialog's confirm button repeats the save with the names and the photo still in the form,
    // as nothing is entered again.
    fireEvent.press(screen.getByTestId('warning-dialog-confirm'));
    await waitFor(() =>
      expect(calls().map((c) => c.call)).toEqual([
        'PUT /v1/People/2005/UpdatePerson',
        'POST /v1/People/2005/ProfilePicture',
      ]),
    );
    expect(view.current()).toBe('AuthEditProfile');
  });

  it('an existing person without a device token: registers the phone first, then edits and uploads with the new token', async () => {
    // The session gets a term token but no device token, which is what sends this save through the
    // registration of the phone.
    const termToken = await dev.verifiedTerm({ cellPhone: '5551230005' });
    const view = await openForm(
      { peopleId: 2005, termToken },
      { cellPhone: '5551230005', email: 'ruth@fernhollow.test' },
    );
    await choosePhoto();
    fillNames('Ruth', 'Abernathy-Cole');
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await waitFor(() => expect(calls()).toHaveLength(3));
    // The token the registration brought: both later calls have to carry it in place of the term
    // token.
    const deviceToken = view.store.getState().auth.deviceToken;
    expect(calls()).toEqual([
      { call: 'POST /v1/MobileDevice/RegisterDeviceToPerson', authorization: combineToken(TEST_DEVICE_ID, termToken) },
      { call: 'PUT /v1/People/2005/UpdatePerson', authorization: deviceToken },
      { call: 'POST /v1/People/2005/ProfilePicture', authorization: deviceToken },
    ]);
    // Names the person by the ids of the chosen account. The typed names are not part of it; they
    // travel with the edit that follows.
    expect(dev.received('v1/MobileDevice/RegisterDeviceToPerson')[0].body).toEqual({
      peopleId: 2005,
      userId: 5005,
      emailAddress: 'ruth@fernhollow.test',
      cellPhone: '5551230005',
      fcmToken: 'test-fcm-token',
    });
  });
});

describe('the skip road', () => {
  it('registers the new person without any token, which the server takes while the login type is "3"', async () => {
    // Replaces the "1" set before each test; under that value the server refuses this
    // registration, as the next test shows.
    dev.loginSetting('MobileLoginType', '3');
    // A term token left from an earlier sign-in must not be used.
    const view = await openForm(
      { termToken: await dev.verifiedTerm({ cellPhone: '5551230003' }) },
      { loginFlow: '3', cellPhone: NEW_PHONE },
    );
    expect(screen.getByTestId('edit-email-input').props.value).toBe('');
    fillNames('Sol', 'Ortega');
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await waitFor(() => expect(view.current()).toBe('AuthProfile'));
    const [registration] = dev.received('v1/MobileDevice/RegisterDeviceToNewPerson');
    // The `loginFlow` param decides this, not a lack of tokens: the store holds a verified term
    // token and the request still goes out without one.
    expect(registration.headers.authorization).toBeUndefined();
    expect(registration.body).toMatchObject({ cellPhone: NEW_PHONE, emailAddress: '', firstName: 'Sol' });
  });

  it('tells the refusal when the server does not allow it, and creates nobody', async () => {
    // The same road while the login type is still "1", so the refusal comes from the server and
    // not from the form.
    const view = await openForm({}, { loginFlow: '3', cellPhone: NEW_PHONE });
    fillNames('Sol', 'Ortega');
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    expect(await screen.findByTestId('failure-message')).toHaveTextContent('A checked code is required');
    expect(view.current()).toBe('AuthEditProfile');
    // A refused registration must leave no device token behind, or the next save would take the
    // road of a registered phone.
    expect(view.store.getState().auth.deviceToken).toBeUndefined();
  });
});

describe('the form', () => {
  it.each([
    ['first-name-input', 'First name'],
    ['last-name-input', 'Last name'],
  ])('labels %s only while it holds text', async (field, text) => {
    // No tokens are needed, since this test saves nothing.
    await openForm({}, { cellPhone: NEW_PHONE });
    expect(screen.queryByText(text)).toBeNull();
    fireEvent.changeText(screen.getByTestId(field), 'Nia');
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(field), '');
    expect(screen.queryByText(text)).toBeNull();
  });

  it('requires the names, and the campus only while it is shown; the campus goes into the body', async () => {
    dev.loginSetting('MobileProfileCampusVisible', 'true');
    const termToken = await dev.verifiedTerm({ cellPhone: NEW_PHONE }, 1);
    const view = await openForm({ termToken }, { cellPhone: NEW_PHONE });
    // Waits for the campus field to be drawn; a save pressed earlier could pass without asking for
    // a campus.
    await screen.findByTestId('drop-down');
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    expect(await screen.findByText('First name is required.')).toBeTruthy();
    expect(screen.getByText('Last name is required.')).toBeTruthy();
    expect(screen.getByText('This field is required.')).toBeTruthy();
    // The missing fields stop the save before any request goes out.
    expect(dev.received('v1/MobileDevice/RegisterDeviceToNewPerson')).toHaveLength(0);

    fillNames('Ada', 'Mensah');
    fireEvent.press(screen.getByTestId('drop-down'));
    // The number in the test id is the campus id, so choosing item 2 has to give `campusId: 2` in
    // the body and Northside on the next screen.
    fireEvent.press(await screen.findByTestId('drop-down-item-2'));
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await waitFor(() => expect(view.current()).toBe('AuthProfile'));
    expect(dev.received('v1/MobileDevice/RegisterDeviceToNewPerson')[0].body).toMatchObject({ campusId: 2 });
    // The confirming screen's campus row names the campus chosen.
    expect(await screen.findByTestId('row-campus')).toHaveTextContent(/Northside/);
    // No photo was chosen: nothing is uploaded.
    expect(dev.server.received.some((r) => r.url.endsWith('/ProfilePicture'))).toBe(false);
  });

  // Each case gives a name, the server's answer and the ids of the rows expected. A row needs a
  // number as id and a text as description: of the mixed answer only 6 remains, since '3' is a
  // text, the description of 4 is a number, 5 has none, and the first three entries are no campus
  // records at all.
  it.each([
    ['a record', { id: 2, description: 'Northside' }, []],
    ['a text', 'campuses', []],
    ['null', null, []],
    ['[null]', [null], []],
    [
      'rows of the wrong kinds among good ones',
      [
        null,
        'Eastside',
        [2],
        { id: '3', description: 'Text id' },
        { id: 4, description: 5 },
        { id: 5 },
        { id: 6, description: 'Westside' },
      ],
      [6],
    ],
  ])('draws the campus list from an answer of %s, with only the usable rows', async (_name, answer, ids) => {
    dev.loginSetting('MobileProfileCampusVisible', 'true');
    // Replaces the answer of the campus lookup alone; undefined lets every other request go on to
    // the dev server.
    interceptFetch((url) =>
      url.includes('v1/lookup/campuses')
        ? new Response(JSON.stringify(answer), { headers: { 'content-type': 'application/json' } })
        : undefined,
    );
    const termToken = await dev.verifiedTerm({ cellPhone: NEW_PHONE }, 1);
    await openForm({ termToken }, { cellPhone: NEW_PHONE });
    fireEvent.press(await screen.findByTestId('drop-down'));
    // Gives pending promises a turn before counting. Four of the cases expect no rows, so there is
    // nothing on the screen to wait for.
    await act(async () => {});
    expect(screen.queryAllByTestId(/^drop-down-item-/).map((row) => row.props.testID)).toEqual(
      ids.map((id) => `drop-down-item-${id}`),
    );
  });

  // Both failures strike after the server has created the person, so simply repeating the whole
  // save would create a second one.
  it.each([
    ['account fetch', /MobileDevice\/Account/, false],
    ['photo upload', /\/ProfilePicture$/, true],
  ])(
    'tells a failed %s after the registration; a retry goes on without creating the person twice',
    async (_, failing, withPhoto) => {
      failFirstCall(failing);
      const termToken = await dev.verifiedTerm({ cellPhone: NEW_PHONE }, 1);
      const view = await openForm({ termToken }, { cellPhone: NEW_PHONE });
      if (withPhoto) await choosePhoto();
      fillNames('Ada', 'Mensah');
      fireEvent.press(screen.getByTestId('edit-profile-save'));
      expect(await screen.findByTestId('failure-message')).toHaveTextContent(
        'No connection. Check your internet connection and try again.',
      );
      expect(view.current()).toBe('AuthEditProfile');
      fireEvent.press(screen.getByTestId('warning-dialog-confirm'));
      await waitFor(() => expect(view.current()).toBe('AuthProfile'));
      // One registration after two saves, and no edit either: the retry picks up behind the
      // registration instead of switching to the road of an existing person.
      expect(dev.received('v1/MobileDevice/RegisterDeviceToNewPerson')).toHaveLength(1);
      expect(dev.server.received.some((r) => r.url.includes('/UpdatePerson'))).toBe(false);
      // Looks the picture up by the id in the stored profile, so it also proves that the photo
      // went to the person just created.
      if (withPhoto)
        expect(peopleState(dev.server.world).pictures.has(view.store.getState().auth.profile!.peopleId)).toBe(true);
    },
  );

  it.each([
    ['first.visit@', false],
    ['first.visit@fernhollow', false],
    ['first.visit@fernhollow.church', true],
    ['', true],
  ])('takes the e-mail %p only when empty or an address: %p', async (email, created) => {
    const termToken = await dev.verifiedTerm({ cellPhone: NEW_PHONE }, 1);
    const view = await openForm({ termToken }, { cellPhone: NEW_PHONE });
    fillNames('Ada', 'Mensah');
    fireEvent.changeText(screen.getByTestId('edit-email-input'), email);
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    if (created) {
      await waitFor(() => expect(view.current()).toBe('AuthProfile'));
      expect(dev.received('v1/MobileDevice/RegisterDeviceToNewPerson')[0].body).toMatchObject({ emailAddress: email });
    } else {
      expect(await screen.findByText('Please enter a valid email')).toBeTruthy();
      // A refused address stops the save in the form, so the server hears nothing of it.
      expect(dev.received('v1/MobileDevice/RegisterDeviceToNewPerson')).toHaveLength(0);
    }
  });

  it('signs out on the back button before leaving', async () => {
    const setup = await renderSignIn();
    const { deviceToken } = await signInToPasscodeSetup(setup.store, { cellPhone: '5551230005' }, TEST_DEVICE_ID);
    setup.unmount();
    // A chosen person and a device token give the sign-out something to clear.
    const view = await openForm({ peopleId: 2005, deviceToken }, { cellPhone: '5551230005' });
    fireEvent.press(screen.getByTestId('background-back'));
    await waitFor(() => expect(view.current()).toBe('Instruction'));
    // Read once the instruction screen shows. By then the token, the profile and the phone number
    // have to be gone, or the next sign-in could start from this person's data.
    const auth = view.store.getState().auth;
    expect(auth.deviceToken).toBeUndefined();
    expect(auth.profile).toEqual({});
    expect(auth.cellPhone).toBeUndefined();
  });
});

describe('the photo from the camera on Android', () => {
  beforeEach(() => {
    // The granted case launches the camera once; left uncleared, that call could be counted in the
    // denied case, which expects 0.
    jest.clearAllMocks();
    // Undone by `restoreAllMocks` in the file's `afterEach`, so the platform change does not reach
    // other tests.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  // Each case gives the answer to the permission question, the number of camera launches expected
  // and the alert text, null where a photo is expected instead.
  it.each([
    ['granted', 1, null],
    ['denied', 0, 'CAMERA permission denied'],
  ] as const)('asks with a labelled button; %s', async (answer, cameraCalls, alert) => {
    jest.mocked(imagePicker.requestCameraPermission).mockResolvedValueOnce(answer);
    // Queued only when the camera will be asked; an answer nobody takes could stay in the mock and
    // reach a later test.
    if (answer === 'granted') jest.mocked(imagePicker.launchCamera).mockResolvedValueOnce([PHOTO]);
    await openForm({}, { cellPhone: NEW_PHONE });
    fireEvent.press(screen.getByTestId('photo-control'));
    fireEvent.press(await screen.findByTestId('take-photo'));
    await waitFor(() => expect(imagePicker.requestCameraPermission).toHaveBeenCalled());
    expect(jest.mocked(imagePicker.requestCameraPermission).mock.calls.at(-1)![0]).toEqual({
      title: 'Camera Permission',
      message: 'App needs permission for camera access',
      buttonPositive: 'Ok',
    });
    // Either wait lets the flow finish before the launches are counted; a count taken right after
    // the question could miss a launch still to come.
    if (alert) expect(await screen.findByText(alert)).toBeTruthy();
    else await screen.findByTestId('chosen-photo');
    expect(imagePicker.launchCamera).toHaveBeenCalledTimes(cameraCalls);
    if (cameraCalls)
      expect(jest.mocked(imagePicker.launchCamera).mock.calls[0][0]).toMatchObject({
        cameraType: 'front',
        mediaType: 'photo',
      });
  });
});
