/*
 * Runs the post-writing screen against the in-process dev server and checks what the member sees
 * together with which requests arrive. Each test opens the screen through one helper that waits
 * for the opening requests, then drives it by test id. The picker and camera are mocks that answer
 * "nothing chosen" unless a test queues an asset. Failures are made by answering single URLs in
 * place of the server, and leaving the screen shows as the route `Previous`.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { peopleState } from '../../devserver/areas/people';
import { imagePicker, type PickedAsset } from '../platform/imagePicker';
import { getImageSize } from '../platform/imageSize';
import { interceptFetch } from '../testing/devServerForTests';
import { serverCallsSettled } from '../testing/serverCallsSettled';
import { renderScreen, screenServer, sessionFor } from '../testing/renderScreen';
import { CreatePostScreen } from './CreatePostScreen';

// Resetting also drops queued one-time answers that a test did not use, so they cannot leak into
// the next one. The defaults are set again afterwards because a reset mock returns undefined, not
// a promise.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(imagePicker.launchImageLibrary).mockReset().mockResolvedValue([]);
  jest.mocked(imagePicker.launchCamera).mockReset().mockResolvedValue([]);
  jest.mocked(imagePicker.requestCameraPermission).mockReset().mockResolvedValue('granted');
});

// Grace (the file's member) may post as herself and leads "Youth Ministry" (301).
const GRACE = 'Grace Lindqvist';
const PHOTO: PickedAsset = { uri: 'file:///library/42.jpg', fileName: 'IMG_0042.jpg', type: 'image/jpeg' };

type Who = 'grace' | 'channelOnly' | 'neither' | 'personOnly';
/**
 * Each entry gives the session to sign in with; undefined leaves `renderScreen` to its own
 * default, which is Grace.
 */
const sessions = {
  grace: () => undefined,
  // Tomas may not post as himself and leads "Men's Breakfast" (305).
  channelOnly: () => sessionFor({ emailAddress: 'tomas@fernhollow.test' }, 'tomas-phone'),
  // Emeka leads no channel; here he may not post as himself either.
  neither: () => {
    // Changes the dev server's own record before the session is made, so the screen's first
    // profile request already sees it.
    peopleState(screenServer().world).persons.find((p) => p.peopleId === 2007)!.mayPost = false;
    return sessionFor({ cellPhone: '5551230007' }, 'emeka-phone');
  },
  // Emeka may post as himself and leads no channel.
  personOnly: () => sessionFor({ cellPhone: '5551230007' }, 'emeka-phone'),
};

/**
 * Returns once the channel list has been requested and the calls have settled. The preselected
 * author depends on both the profile and the list, so a test that looked sooner could read a
 * passing state.
 */
async function open(params: object = {}, who: Who = 'grace') {
  const session = await sessions[who]();
  const view = await renderScreen(CreatePostScreen as ComponentType<object>, {
    params,
    ...(session ? { session } : {}),
  });
  // Waits for the request to show up first; otherwise the settling below could find nothing
  // running and return too early.
  await waitFor(() =>
    expect(view.server.received.some((r) => r.url.startsWith('/v1/Channels/AvailableForPost'))).toBe(true),
  );
  await serverCallsSettled(view.store);
  return view;
}

/**
 * The URLs of the writing requests in the order the server got them. Tests use it to prove order
 * and also absence, since reads such as the channel list are filtered out.
 */
const posted = () =>
  screenServer()
    .received.filter(
      (r) => r.method === 'POST' && /UserPost\/(Create|AddPostAttachment)|Channels\/CreatePost/.test(r.url),
    )
    .map((r) => r.url);

async function attachFromLibrary(asset: PickedAsset = PHOTO) {
  // Queued for one call, so a second opening of the library in the same test picks nothing.
  jest.mocked(imagePicker.launchImageLibrary).mockResolvedValueOnce([asset]);
  fireEvent.press(screen.getByTestId('add-photo'));
  // Found before the act: a wait inside one turns React's act checks off while it runs.
  const library = await screen.findByTestId('attachment-photo-library');
  // The async act lets the picker's promise resolve and the attachment reach the screen's state
  // before the helper returns.
  await act(async () => fireEvent.press(library));
}

/**
 * Does not wait for the server's answer; tests wait for the route or a message themselves.
 */
async function publish() {
  await act(async () => fireEvent.press(screen.getByTestId('publish-post')));
}

describe('the author', () => {
  // 301 is in Grace's list and wins over her account. 999 is a proper id but not in the list, so
  // no author is named. -301 is not an id at all, so it counts as no channel id and the account is
  // chosen.
  it.each([
    ['the account, without a channel id', 'grace', {}, GRACE],
    ['the channel of the channel id', 'grace', { channelId: 301 }, 'Youth Ministry'],
    ['nothing for a channel id not in the list', 'grace', { channelId: 999 }, ''],
    ['the account for a channel id that is no id', 'grace', { channelId: -301 }, GRACE],
    ['the first channel when the member may not post as a person', 'channelOnly', {}, "Men's Breakfast"],
    ['the account of a member without channels', 'personOnly', {}, 'Emeka Okafor'],
  ] as const)('preselects %s', async (_case, who, params, name) => {
    await open(params, who);
    // Anchored at both ends so that the empty name becomes `^$` and demands an empty label.
    expect(screen.getByTestId('author-name')).toHaveTextContent(new RegExp(`^${name}$`));
  });

  it('has no author row for a member who may post neither as a person nor in a channel', async () => {
    await open({}, 'neither');
    expect(screen.queryByTestId('author-row')).toBeNull();
  });

  it('selects on a radio-mark press and leaves the chooser open; a row press selects and closes it', async () => {
    await open();
    fireEvent.press(screen.getByTestId('author-row'));
    expect(screen.getByTestId('chooser-chevron-up')).toBeTruthy();

    // The radio mark lies inside the row, and its press must not run the row's handler, which
    // would close the chooser.
    fireEvent.press(screen.getByTestId('radio-channel-301'));
    expect(screen.getByTestId('author-name')).toHaveTextContent('Youth Ministry');
    expect(screen.getByTestId('radio-channel-301')).toBeChecked();
    expect(screen.getByTestId('radio-person-2003')).not.toBeChecked();
    expect(screen.getByTestId('chooser-chevron-up')).toBeTruthy();

    fireEvent.press(screen.getByTestId('choice-person-2003'));
    expect(screen.getByTestId('author-name')).toHaveTextContent(GRACE);
    expect(screen.getByTestId('chooser-chevron-down')).toBeTruthy();
  });
});

describe('publishing', () => {
  // The last column is the `ministryId` expected in the body; undefined adds no such key.
  it.each([
    ['as the person through the user-post endpoint', {}, '/v1/UserPost/Create', undefined],
    ['in the channel with its ministryId', { channelId: 301 }, '/v1/Channels/CreatePost', 301],
  ])('publishes %s', async (_case, params, path, ministryId) => {
    const { route } = await open(params);
    fireEvent.changeText(screen.getByTestId('post-text'), 'Potluck a<b>c & more\nafter the service');
    await publish();
    // `Previous` is the route below the tested one, so reaching it proves that the screen went
    // back by itself.
    await waitFor(() => expect(route()?.name).toBe('Previous'));
    const create = screenServer().received.find((r) => r.url === path)!;
    // The server keeps post text as HTML: what was typed shows as typed.
    expect(create.body).toEqual({
      text: 'Potluck a&lt;b&gt;c &amp; more<br>after the service',
      allowShare: false,
      ...(ministryId ? { ministryId } : {}),
    });
    // Without an attachment, only the create, and then back.
    expect(posted()).toEqual([path]);
  });

  // The upload needs the id from the create answer, so the order of the two requests is part of
  // the contract.
  it('creates, then uploads the picture with the new id, then goes back without asking', async () => {
    const { route } = await open();
    fireEvent.changeText(screen.getByTestId('post-text'), 'Our new hall');
    await attachFromLibrary();
    expect(await screen.findByTestId('attachment-preview')).toBeTruthy();
    await publish();
    await waitFor(() => expect(route()?.name).toBe('Previous'));

    expect(posted()).toEqual(['/v1/UserPost/Create', '/v1/UserPost/AddPostAttachment']);
    const upload = screenServer().received.find((r) => r.url === '/v1/UserPost/AddPostAttachment')!;
    expect(upload.parts.map((p) => p.name)).toEqual(['Attachment', 'PostId']);
    // A library photo goes up under its local address.
    expect(upload.parts[0].filename).toBe(PHOTO.uri);
    // Text and picture were both present, so the question would appear if the screen left before
    // its form was reset.
    expect(screen.queryByText('Discard this post?')).toBeNull();
  });

  it('tells the member when the picture could not be added and still goes back', async () => {
    // Returning undefined passes a request on to the dev server. Here the create is stored as
    // usual and the upload alone fails.
    interceptFetch((url) =>
      url.includes('AddPostAttachment')
        ? new Response(JSON.stringify({ error: 'Storage is full' }), { status: 500 })
        : undefined,
    );
    const { route } = await open();
    fireEvent.changeText(screen.getByTestId('post-text'), 'Our new hall');
    await attachFromLibrary();
    await publish();
    await waitFor(() => expect(route()?.name).toBe('Previous'));
    // Looked for after the route has changed: the alert has to outlive the screen that raised it.
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Storage is full')).toBeTruthy();
  });

  it("shows the server's text for a refusal and keeps the form", async () => {
    // With no author to choose, the post still goes to the user-post endpoint, and the server is
    // the one that refuses it.
    const { route } = await open({}, 'neither');
    fireEvent.changeText(screen.getByTestId('post-text'), 'Hello all');
    await attachFromLibrary();
    await publish();
    expect(await screen.findByText('You may not post as yourself')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    // A refused create must not be followed by an upload, even though a picture is attached.
    expect(posted()).toEqual(['/v1/UserPost/Create']);
    expect(screen.getByTestId('post-text')).toHaveProp('value', 'Hello all');
    expect(screen.getByTestId('attachment-preview')).toBeTruthy();
    expect(route()?.name).toBe('Screen');
  });

  it('shows the status alert when the create gets no answer, and keeps the form', async () => {
    // `'network'` makes the request fail without a response. RTK Query reports that with the
    // status `FETCH_ERROR`, which the alert shows.
    interceptFetch((url) => (url.includes('UserPost/Create') ? 'network' : undefined));
    const { route } = await open();
    fireEvent.changeText(screen.getByTestId('post-text'), 'Hello all');
    await publish();
    expect(await screen.findByText('FETCH_ERROR')).toBeTruthy();
    expect(screen.getByTestId('post-text')).toHaveProp('value', 'Hello all');
    expect(route()?.name).toBe('Screen');
  });

  // None of these ids is a positive whole number. The text '77' fails for its type, although its
  // digits would make one.
  it.each([
    ['no id', 'v1/UserPost/Create', {}, {}],
    ['an id as text', 'v1/UserPost/Create', { id: '77' }, {}],
    ['the id 0', 'v1/Channels/CreatePost', { id: 0 }, { channelId: 301 }],
    ['a broken id', 'v1/Channels/CreatePost', { id: 7.5 }, { channelId: 301 }],
  ])('a create answer with %s says Error, uploads nothing and keeps the form', async (_, path, answer, params) => {
    // The query string is cut off before matching, and the full ending keeps the upload URL out of
    // the match.
    interceptFetch((url) => (url.split('?')[0].endsWith(path) ? Response.json(answer) : undefined));
    const { route, store } = await open(params);
    fireEvent.changeText(screen.getByTestId('post-text'), 'Hello all');
    await attachFromLibrary();
    await publish();
    expect(await screen.findByText('Error')).toBeTruthy();
    await serverCallsSettled(store);
    // Intercepted requests do not reach the server's list, so the create is missing here and an
    // upload would stand out. The settling above gives such an upload time to arrive.
    expect(posted()).toEqual([]);
    expect(screen.getByTestId('post-text')).toHaveProp('value', 'Hello all');
    expect(screen.getByTestId('attachment-preview')).toBeTruthy();
    expect(route()?.name).toBe('Screen');
  });

  // The form's check fails before the submit handler runs, so the message comes without any
  // request.
  it('sends nothing for an empty text and shows the required message', async () => {
    await open();
    await publish();
    expect(screen.getByTestId('post-text-error')).toHaveTextContent('This field is required.');
    expect(posted()).toEqual([]);
  });

  it('ignores a second press while the create runs', async () => {
    const { server, store, route } = await open();
    // Holding the answer keeps the first create running while the second press comes in.
    const held = server.hold('POST', 'UserPost/Create');
    fireEvent.changeText(screen.getByTestId('post-text'), 'Once');
    fireEvent.press(screen.getByTestId('publish-post'));
    fireEvent.press(screen.getByTestId('publish-post'));
    // Resolves when the held request has arrived; releasing it after that lets the create finish.
    await act(() => held.seen);
    held.release();
    // Every answer in, so a second create would have been sent by now.
    await serverCallsSettled(store);
    expect(posted()).toEqual(['/v1/UserPost/Create']);
    await waitFor(() => expect(route()?.name).toBe('Previous'));
  });

  // No text is typed, so the form itself is unchanged and the attachment alone has to trigger the
  // question.
  it('asks before leaving with only an attachment', async () => {
    const { navigation } = await open();
    await attachFromLibrary();
    act(() => navigation.goBack());
    expect(screen.getByText('Discard this post?')).toBeTruthy();
  });
});

describe('the attachment', () => {
  // Freezes the clock so a name made from the current time can be predicted, here
  // 1803895200000.mp4. The listed timer functions stay real because waiting for elements and
  // server answers depends on them.
  beforeAll(() =>
    jest.useFakeTimers({
      now: new Date('2027-03-01T10:00:00Z'),
      doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'],
    }),
  );
  afterAll(() => jest.useRealTimers());

  // The three naming rules: a camera file keeps its name, a library video is named by time and
  // type, so `clip.mov` ends in `.mp4`, and a library photo goes up under its address.
  it.each([
    [
      'the camera keeps its own name',
      'photo-camera',
      { uri: 'file:///cam/1.jpg', fileName: 'cam-1.jpg', type: 'image/jpeg' },
      'cam-1.jpg',
    ],
    [
      'a library video gets the generated name',
      'photo-library',
      { uri: 'blob:v', fileName: 'clip.mov', type: 'video/mp4' },
      `${Date.parse('2027-03-01T10:00:00Z')}.mp4`,
    ],
    ['a library photo its address', 'photo-library', PHOTO, PHOTO.uri],
  ] as const)('%s', async (_case, entry, asset, fileName) => {
    const picker = entry === 'photo-camera' ? imagePicker.launchCamera : imagePicker.launchImageLibrary;
    jest.mocked(picker).mockResolvedValueOnce([asset]);
    const { route } = await open();
    fireEvent.changeText(screen.getByTestId('post-text'), 'With a file');
    fireEvent.press(screen.getByTestId('add-photo'));
    await act(async () => fireEvent.press(screen.getByTestId(`attachment-${entry}`)));
    // The mocks are reset after each test, so the first recorded call belongs to this one. Both
    // entries are expected to pass the same options.
    expect(jest.mocked(picker).mock.calls[0][0]).toEqual(
      expect.objectContaining({ mediaType: 'photo', quality: 0.8, exif: true }),
    );
    await publish();
    await waitFor(() => expect(route()?.name).toBe('Previous'));
    const upload = screenServer().received.find((r) => r.url === '/v1/UserPost/AddPostAttachment')!;
    expect(upload.parts[0].filename).toBe(fileName);
  });

  it('keeps the dialog open when Android refuses the camera', async () => {
    // Restored in `finally`, since `restoreAllMocks` does not undo a plain assignment and a failed
    // check would leave later tests on Android.
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      jest.mocked(imagePicker.requestCameraPermission).mockResolvedValueOnce('denied');
      await open();
      fireEvent.press(screen.getByTestId('add-photo'));
      await act(async () => fireEvent.press(screen.getByTestId('attachment-photo-camera')));
      expect(imagePicker.launchCamera).not.toHaveBeenCalled();
      expect(screen.getByText('Add Attachment')).toBeTruthy();
    } finally {
      Platform.OS = os;
    }
  });
});

describe('the chosen photo', () => {
  it('fills the width of the text box above it', async () => {
    jest.mocked(getImageSize).mockResolvedValueOnce({ width: 800, height: 600 });
    await open();
    await attachFromLibrary();
    const preview = await screen.findByTestId('attachment-preview');
    // The test renderer measures nothing, so the layout event is sent by hand. Until a width is
    // known, the preview box holds no image.
    fireEvent(preview, 'layout', { nativeEvent: { layout: { x: 16, y: 0, width: 358, height: 0 } } });
    const image = await screen.findByTestId('attachment-image');
    expect(StyleSheet.flatten(image.props.style).width).toBe(358);
  });

  it('can be taken away again, and then nothing is uploaded', async () => {
    const { route } = await open();
    fireEvent.changeText(screen.getByTestId('post-text'), 'Our new hall');
    await attachFromLibrary();
    // Removing must clear the stored attachment, not just the preview; the single create request
    // at the end proves it.
    fireEvent.press(await screen.findByTestId('attachment-remove'));
    expect(screen.queryByTestId('attachment-preview')).toBeNull();
    await publish();
    await waitFor(() => expect(route()?.name).toBe('Previous'));
    expect(posted()).toEqual(['/v1/UserPost/Create']);
  });
});

describe('the text box', () => {
  it('draws its placeholder apart from typed text', async () => {
    await open();
    const field = screen.getByTestId('post-text');
    // Checked first because an undefined colour would also differ from the text colour and pass
    // the next line.
    expect(field.props.placeholderTextColor).toBeTruthy();
    expect(field.props.placeholderTextColor).not.toBe(StyleSheet.flatten(field.props.style).color);
  });
});
