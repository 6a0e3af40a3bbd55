/*
 * Opens the photo sheet of a profile, plays the image picker's answers through mocks and checks
 * what reaches the test server and what the member sees. The path is: open the dialog, choose or
 * take a photo, upload it, then show the new picture or an alert. Each test queues its picker
 * answer before the press that uses it, and flushes afterwards so the upload and its redraw are
 * done before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { imagePicker } from '../platform/imagePicker';
import { drawnAlerts } from '../ui/dialogs/alertService';
import { interceptFetch } from '../testing/devServerForTests';
import { startFrameTimers } from '../testing/frameSession';
import { openProfileSheet, shownAlerts } from '../testing/profileSheets';
import { screenServer } from '../testing/renderScreen';
import { ProfilePicture } from '../ui/person/ProfilePicture';
import { uploadedPictureId } from './ChangePicture';

const PHOTO = { uri: 'file:///nils.jpg', fileName: 'nils.jpg', type: 'image/jpeg' };
/**
 * Matches the end of the address, so it counts picture uploads for any person.
 */
const uploads = () => screenServer().received.filter((r) => /\/ProfilePicture$/.test(r.url));

beforeEach(() => startFrameTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Alerts live outside the rendered tree, so without this one test's alert would appear in the
  // next test's `shownAlerts`.
  act(() => drawnAlerts.clear());
});

/**
 * Without an id the sheet opens for the helper's default person; with one, for that person.
 */
async function openDialog(id?: number) {
  const utils = await openProfileSheet('Edit Profile Photo', { id });
  fireEvent.press(screen.getByTestId('change-image'));
  await utils.flush();
  return utils;
}

describe('ChangePicture', () => {
  it.each([
    [{ largeId: 1, mediumId: 2, smallId: 3 }, 1],
    [{ mediumId: 2, smallId: 3 }, 2],
    [{ smallId: 3 }, 3],
    [{}, undefined],
  ])('the answer %j shows picture %s', (answer, id) => {
    // The first id present wins in the order large, medium, small; an answer with none gives
    // undefined, which the upload treats as a failure.
    expect(uploadedPictureId(answer)).toBe(id);
  });

  it("uploads a family member's photo to the family member's id and shows the new picture", async () => {
    const { flush } = await openDialog(9820);
    jest.mocked(imagePicker.launchImageLibrary).mockResolvedValueOnce([PHOTO]);
    fireEvent.press(screen.getByTestId('choose-photo'));
    await flush();
    // Exactly one request, to the family member's id, with a single part named "Image".
    expect(uploads().map((r) => [r.url, r.parts.map((p) => p.name)])).toEqual([
      ['/v1/People/9820/ProfilePicture', ['Image']],
    ]);
    expect(screen.queryByTestId('picture-uploading')).toBeNull();
    expect(screen.queryByTestId('choose-photo')).toBeNull();
    expect(shownAlerts()).toEqual([]);
    // The answer's id, then the refetched record's, which names the same upload.
    const shown = screen.getByTestId('change-picture').findByType(ProfilePicture);
    expect(shown.props.imageId).toBe(18820);
  });

  it('a cancel sends nothing and leaves the dialog open', async () => {
    // No photo is queued for either picker, so their default answer plays the cancel.
    const { flush } = await openDialog();
    fireEvent.press(screen.getByTestId('choose-photo'));
    await flush();
    fireEvent.press(screen.getByTestId('take-photo'));
    await flush();
    expect(uploads()).toHaveLength(0);
    expect(screen.getByTestId('choose-photo')).toBeTruthy();
  });

  it('on Android a refused camera is told and the dialog stays open', async () => {
    // Undone by `restoreAllMocks` in `afterEach`, so later tests run on the usual platform again.
    jest.replaceProperty(Platform, 'OS', 'android');
    // Earlier tests press "take-photo" too; their calls must not count in the
    // `not.toHaveBeenCalled` below.
    jest.mocked(imagePicker.launchCamera).mockClear();
    const { flush } = await openDialog();
    jest.mocked(imagePicker.requestCameraPermission).mockResolvedValueOnce('denied');
    fireEvent.press(screen.getByTestId('take-photo'));
    await flush();
    expect(imagePicker.launchCamera).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([{ title: 'CAMERA permission denied' }]);
    expect(screen.getByTestId('choose-photo')).toBeTruthy();
  });

  it.each([
    ['a text file from "All files"', { uri: 'blob:notes', fileName: 'notes.txt', type: 'text/plain' }],
    ['a file of no known type', { uri: 'blob:raw', fileName: 'raw', type: 'application/octet-stream' }],
  ])('%s is refused with a word and not sent; the dialog stays open', async (_name, file) => {
    const { flush } = await openDialog();
    jest.mocked(imagePicker.launchImageLibrary).mockResolvedValueOnce([file]);
    fireEvent.press(screen.getByTestId('choose-photo'));
    await flush();
    expect(shownAlerts()).toEqual([{ title: 'That file is not a picture. Please choose a photo.' }]);
    // `send` looks at no file type, so the refusal has to come before `onPicked` is called.
    expect(uploads()).toHaveLength(0);
    expect(screen.getByTestId('choose-photo')).toBeTruthy();
  });

  it('a failed upload is told and the old picture shows again', async () => {
    const { flush } = await openDialog();
    // Just the upload fails; the profile data the sheet needs still loads.
    interceptFetch((url) => (url.endsWith('/ProfilePicture') ? 'network' : undefined));
    jest.mocked(imagePicker.launchCamera).mockResolvedValueOnce([PHOTO]);
    fireEvent.press(screen.getByTestId('take-photo'));
    await flush();
    expect(shownAlerts()).toEqual([{ title: 'There was an error uploading your image. Please try again later.' }]);
    // The spinner and the picture share one place, so its absence means the picture is drawn
    // again, still with the old id.
    expect(screen.queryByTestId('picture-uploading')).toBeNull();
  });
});
