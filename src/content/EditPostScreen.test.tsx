/*
 * Exercises the post edit sheet against the development server, from loading the stored text to
 * saving, uploading and closing. A small opener component plays the caller: it navigates to the
 * sheet with its setters in the route parameters and pops the route when told to hide it. Tests
 * note how many requests the server has received, act through the controls and then compare only
 * the later ones. The image picker is mocked, so a test queues its picked file before pressing the
 * library button.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { imagePicker, type PickedAsset } from '../platform/imagePicker';
import { interceptFetch } from '../testing/devServerForTests';
import { serverCallsSettled } from '../testing/serverCallsSettled';
import { allowConsoleWarn } from '../testing/consoleChecks';
import { renderScreen, screenServer } from '../testing/renderScreen';
import { EditPostScreen } from './EditPostScreen';

// The sheet's route takes its opener's setters, as the screen's params define; the
// navigator warns about them once per file.
allowConsoleWarn(
  /^Non-serializable values were found in the navigation state\. Check:\s+PostEdit > params\.set(Visible|ForceRequest) \(Function\)/,
);

afterEach(() => {
  jest.restoreAllMocks();
  // The reset also drops queued one-time results, so a file that one test didn't use can't turn up
  // in the next. The default afterwards is an empty pick.
  jest.mocked(imagePicker.launchImageLibrary).mockReset().mockResolvedValue([]);
});

// Post 703 is Grace's own; 702 is Miriam's, so the server refuses Grace's edit of it.
const OWN = 703;
const OTHERS = 702;
/**
 * One mock serves the whole file; open clears its calls, so each test that uses open counts only
 * its own.
 */
const setForceRequest = jest.fn();

// No control of the app opens the sheet: this opener holds the flags as a caller would.
function Opener({ id }: { id: number }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      testID="open-edit"
      onPress={() =>
        navigation.navigate('PostEdit', {
          id,
          visible: true,
          // The sheet only asks to be hidden; popping the route is done here. That makes the route
          // after a save a check on whether the sheet really called its setter.
          setVisible: (visible: boolean) => {
            if (!visible) navigation.goBack();
          },
          setForceRequest,
        })
      }
    />
  );
}

async function open(id = OWN) {
  setForceRequest.mockClear();
  const view = await renderScreen(() => <Opener id={id} />, {
    routes: { PostEdit: EditPostScreen as ComponentType<object> },
  });
  fireEvent.press(screen.getByTestId('open-edit'));
  // The form starts empty, so a filled field shows that the stored post has arrived. A post with
  // an empty text would time out here, and so would an id that is not fetched.
  await waitFor(() => expect(screen.getByTestId('post-text').props.value).not.toBe(''));
  await serverCallsSettled(view.store);
  return view;
}

/**
 * Lists method and address of the requests received since the mark, in order of arrival.
 */
const sent = (mark: number) =>
  screenServer()
    .received.slice(mark)
    .map((r) => `${r.method} ${r.url}`);

async function save() {
  // Validation and the save run in promises after the press, so the asynchronous act lets their
  // first updates happen before the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId('edit-post-save')));
}

it('fills the form with the stored text as plain text', async () => {
  await open(706 /* Miriam's, shared: read only */);
  expect(screen.getByTestId('post-text').props.value).toBe(
    'We begin Ruth next Tuesday. Books are at the welcome desk.',
  );
});

it('saves, then uploads and refreshes, then closes and asks the caller to reload', async () => {
  const video: PickedAsset = { uri: 'blob:clip', fileName: 'clip.mp4', type: 'video/mp4' };
  const view = await open();
  // The line break and the "<" are there to exercise the conversion to HTML that is checked in the
  // request body below.
  fireEvent.changeText(screen.getByTestId('post-text'), 'Pizza moves to Thursday\n<3 bring cups');
  fireEvent.press(screen.getByTestId('allow-share'));
  // Queued before the presses, because the picker is launched by the library button and takes the
  // result at that moment.
  jest.mocked(imagePicker.launchImageLibrary).mockResolvedValueOnce([video]);
  fireEvent.press(screen.getByTestId('add-photo'));
  await act(async () => fireEvent.press(screen.getByTestId('attachment-photo-library')));
  expect(jest.mocked(imagePicker.launchImageLibrary).mock.calls[0][0]).toMatchObject({ mediaType: 'mixed' });
  // A cropped preview 200 high, without the player's full-screen control.
  const preview = within(screen.getByTestId('attachment-video')).getByTestId('plain-video').props;
  expect([StyleSheet.flatten(preview.style).height, preview.contentFit, preview.fullscreenOptions]).toEqual([
    200,
    'cover',
    { enable: false },
  ]);
  // Marked after the file is picked, so the first request counted is the one the save sends.
  const mark = screenServer().received.length;
  await save();
  await serverCallsSettled(view.store);

  const calls = sent(mark);
  // Only the edit has a fixed place. The upload and the two refreshes start without waiting for
  // one another, so they are checked in any order.
  expect(calls[0]).toBe(`PUT /v1/UserPost/UpdatePost/${OWN}`);
  expect(calls).toEqual(
    expect.arrayContaining([
      'POST /v1/UserPost/AddPostAttachment',
      `GET /v1/UserPost/${OWN}`,
      'GET /v1/People/2003/Posts?page=1&peopleId=2003',
    ]),
  );
  // The line break has become "<br>" and the "<" has become "&lt;", while the switch pressed above
  // arrives as true.
  expect(screenServer().received[mark].body).toEqual({
    text: 'Pizza moves to Thursday<br>&lt;3 bring cups',
    allowShare: true,
  });
  expect(setForceRequest).toHaveBeenCalledWith(true);
  expect(view.route()?.name).toBe('Screen');
  // The route was popped after a change to both text and attachment, so a missing prompt shows
  // that the unsaved state was cleared in time.
  expect(screen.queryByText('Discard this post?')).toBeNull();
});

it('sends only the edit and the two refreshes without an attachment', async () => {
  const view = await open();
  fireEvent.changeText(screen.getByTestId('post-text'), 'Pizza moves to Thursday');
  const mark = screenServer().received.length;
  await save();
  await serverCallsSettled(view.store);
  expect(sent(mark)).toEqual(
    expect.arrayContaining([
      `PUT /v1/UserPost/UpdatePost/${OWN}`,
      `GET /v1/UserPost/${OWN}`,
      'GET /v1/People/2003/Posts?page=1&peopleId=2003',
    ]),
  );
  // Checked separately, because arrayContaining would accept additional requests.
  expect(sent(mark).filter((c) => c.includes('AddPostAttachment'))).toEqual([]);
});

it('keeps the sheet open and sends no upload when the edit is refused', async () => {
  const view = await open(OTHERS);
  fireEvent.changeText(screen.getByTestId('post-text'), 'Not mine');
  // A file is attached on purpose: the missing upload is then due to the refused edit and not to
  // having nothing to send.
  jest
    .mocked(imagePicker.launchImageLibrary)
    .mockResolvedValueOnce([{ uri: 'file:///a.jpg', fileName: 'a.jpg', type: 'image/jpeg' }]);
  fireEvent.press(screen.getByTestId('add-photo'));
  await act(async () => fireEvent.press(screen.getByTestId('attachment-photo-library')));
  const mark = screenServer().received.length;
  await save();
  await serverCallsSettled(view.store);
  expect(await screen.findByText('Only the author may change this post')).toBeTruthy();
  expect(screen.getByText('Error')).toBeTruthy();
  expect(sent(mark)[0]).toBe(`PUT /v1/UserPost/UpdatePost/${OTHERS}`);
  expect(sent(mark).filter((c) => c.includes('AddPostAttachment'))).toEqual([]);
  // The sheet must still be open and the caller not told to reload, since nothing was stored.
  expect(view.route()?.name).toBe('PostEdit');
  expect(setForceRequest).not.toHaveBeenCalled();
});

it('shows the required message for an empty text and sends nothing', async () => {
  await open();
  fireEvent.changeText(screen.getByTestId('post-text'), '');
  const mark = screenServer().received.length;
  await save();
  expect(screen.getByTestId('post-text-error')).toHaveTextContent('This field is required.');
  expect(sent(mark)).toEqual([]);
});

it('tells the member when the picture of a stored edit could not be added, and still closes', async () => {
  // Only the upload loses its connection; the edit itself still reaches the server and is stored.
  interceptFetch((url) => (url.includes('AddPostAttachment') ? 'network' : undefined));
  const view = await open();
  fireEvent.changeText(screen.getByTestId('post-text'), 'With a picture');
  jest
    .mocked(imagePicker.launchImageLibrary)
    .mockResolvedValueOnce([{ uri: 'file:///a.jpg', fileName: 'a.jpg', type: 'image/jpeg' }]);
  fireEvent.press(screen.getByTestId('add-photo'));
  await act(async () => fireEvent.press(screen.getByTestId('attachment-photo-library')));
  await save();
  await serverCallsSettled(view.store);
  expect(screen.getByText('Error')).toBeTruthy();
  // The text was saved, so the caller has to reload and the sheet has to close despite the alert.
  expect(setForceRequest).toHaveBeenCalledWith(true);
  expect(view.route()?.name).toBe('Screen');
});

it('fetches nothing for an id that is no positive whole number', async () => {
  // The open helper can't be used, as it waits for a text that doesn't come for this id. The value
  // 7.5 is a positive number but not a whole one, so it is turned away before any request.
  const view = await renderScreen(() => <Opener id={7.5} />, {
    routes: { PostEdit: EditPostScreen as ComponentType<object> },
  });
  fireEvent.press(screen.getByTestId('open-edit'));
  await serverCallsSettled(view.store);
  expect(screen.getByTestId('post-text').props.value).toBe('');
  expect(screenServer().received.filter((r) => r.url.startsWith('/v1/UserPost/'))).toEqual([]);
});
