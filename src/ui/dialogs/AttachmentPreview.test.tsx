/*
 * Checks which address the document page loads, when the chat token travels with it, what a
 * download reports, and what the ways of closing tell the host. The tests draw the preview through
 * renderPreview and judge closing by the setVisible mock it returns. The component works out its
 * page while it renders, so a test that needs a certain platform sets it first. The file functions
 * from platform/files have to be Jest mocks by the time a test runs, because jest.mocked changes
 * only their type.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Modal, Platform } from 'react-native';

import { downloadToFolder, ensureDownloadFolder } from '../../platform/files';
import { storeChatTokenRequest } from '../../state/authSlice';
import { makeTestStore } from '../../testing/makeTestStore';
import { renderWithKit } from '../../testing/renderWithKit';
import { closeTopOverlay } from './overlayStack';
import { AttachmentPreview, type AttachmentPreviewProps } from './AttachmentPreview';

/**
 * The space in the path and the & in the query make the encoding visible. On Android they must
 * arrive as %20 and %26; a bare & would end the viewer's own url parameter after sig=a.
 */
const DOC = 'https://media.fernhollow.test/files/Bulletin March.pdf?sig=a&b=1';

/**
 * Each call gets a store of its own, so a token from one test cannot reach the next. Props are
 * spread last and replace the defaults, even when a table row passes undefined.
 */
async function renderPreview(props: Partial<AttachmentPreviewProps> = {}, chatToken?: string) {
  const { store } = await makeTestStore();
  // Dispatched before rendering, so the first drawn page already knows the token.
  if (chatToken) store.dispatch(storeChatTokenRequest(chatToken));
  const setVisible = jest.fn();
  const utils = await renderWithKit(
    <AttachmentPreview url={DOC} name="Bulletin March.pdf" visible setVisible={setVisible} {...props} />,
    { store },
  );
  return { ...utils, setVisible };
}

/**
 * Throws unless exactly one page is drawn. The full-screen view draws a second one with the same
 * test ID, so read this while that view is closed.
 */
const pageSource = () => screen.getByTestId('attachment-page').props.source;
/**
 * Call it before renderPreview: the component memoizes its page by address and chat flag only, so
 * a later platform change would not recompute it.
 */
const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

// Puts back the replaced Platform.OS and the openURL spy, so no test inherits the platform of the
// one before.
afterEach(() => jest.restoreAllMocks());

describe('the document page', () => {
  // iOS and web load the address itself, while Android wraps it in the document viewer with the
  // whole address encoded as one parameter value.
  it.each([
    ['ios', DOC],
    ['web', DOC],
    [
      'android',
      'https://docs.google.com/viewerng/viewer?embedded=true&url=' +
        'https%3A%2F%2Fmedia.fernhollow.test%2Ffiles%2FBulletin%20March.pdf%3Fsig%3Da%26b%3D1',
    ],
  ] as const)('on %s is %s', async (os, page) => {
    onPlatform(os);
    await renderPreview();
    expect(pageSource()).toEqual({ uri: page });
  });

  // The columns are the title, chatAttachment, chatMediaHost, the address and whether the token is
  // sent. The first row meets the conditions, and each refusing row breaks one of them. In the
  // credentials row the text before the @ is user information and the real host is evil.test, so
  // comparing only the start of the address would give the wrong answer.
  it.each([
    ['sends the chat token for a chat document on the named HTTPS host', true, 'media.fernhollow.test', DOC, true],
    ['sends it when the named host is written in capitals', true, 'Media.Fernhollow.TEST', DOC, true],
    ['keeps it from a chat document on another host', true, 'chat.fernhollow.test', DOC, false],
    [
      'keeps it from a chat document over plain HTTP',
      true,
      'media.fernhollow.test',
      DOC.replace('https:', 'http:'),
      false,
    ],
    [
      'keeps it from a host behind credentials',
      true,
      'media.fernhollow.test',
      'https://media.fernhollow.test@evil.test/a.pdf',
      false,
    ],
    ['keeps it when no chat host is named', true, undefined, DOC, false],
    ['keeps it from a document that is no chat attachment', false, 'media.fernhollow.test', DOC, false],
  ])('%s', async (_, chatAttachment, chatMediaHost, url, sent) => {
    // On iOS the page is the document's own address, which the component requires before it adds
    // headers. On Android a chat document has no page to inspect.
    onPlatform('ios');
    await renderPreview({ chatAttachment, chatMediaHost, url }, 'chat-token-1');
    expect(pageSource()).toEqual(sent ? { uri: url, headers: { Authorization: 'chat-token-1' } } : { uri: url });
  });

  it('never hands an Android chat document to the outside viewer: it offers download and the browser', async () => {
    onPlatform('android');
    // Must resolve to a promise, because the component chains a catch onto what openURL returns.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderPreview({ chatAttachment: true, chatMediaHost: 'media.fernhollow.test' }, 'chat-token-1');

    expect(screen.queryByTestId('attachment-page')).toBeNull();
    expect(screen.getByTestId('attachment-download')).toBeTruthy();
    fireEvent.press(screen.getByText('Open in browser'));
    expect(open).toHaveBeenCalledWith(DOC);
  });
});

describe('download', () => {
  // Clears the recorded calls but keeps the mock's behavior. The last test of this group expects
  // no call at all, which calls from earlier tests would spoil.
  beforeEach(() => jest.mocked(downloadToFolder).mockClear());

  // iOS answers with an alert titled Download, Android with a toast that has no title; null skips
  // the title check.
  it.each([
    ['ios', 'Download'],
    ['android', null],
  ] as const)('on %s saves under the safe name and says so', async (os, alertTitle) => {
    onPlatform(os);
    // Each of the three slashes becomes an underscore and the dots stay, so the name remains a
    // single file inside the download folder instead of climbing out of it.
    await renderPreview({ name: '../../shared_prefs/Bulletin' });
    // The button does not hand back the download's promise. An async act lets the pending steps
    // settle, so the message is drawn before it is looked for.
    await act(async () => fireEvent.press(screen.getByTestId('attachment-download')));

    expect(downloadToFolder).toHaveBeenCalledWith(
      DOC,
      'file:///data/app/files/Download',
      '.._.._shared_prefs_Bulletin',
    );
    expect(screen.getByText('File has been downloaded successfully')).toBeTruthy();
    if (alertTitle) expect(screen.getByText(alertTitle)).toBeTruthy();
  });

  // A fetch TypeError turns into the connection advice, while an answer carrying data.error shows
  // that text in place of the error's own message, "status 404".
  it.each([
    ['no connection', new TypeError('Failed to fetch'), 'No connection. Check your internet connection and try again.'],
    [
      'a refused answer',
      Object.assign(new Error('status 404'), { status: 404, data: { error: 'No such file' } }),
      'No such file',
    ],
  ])('says why a download failed: %s', async (_, failure, why) => {
    // Rejects the next call only, so later tests get the usual behavior again. No platform is set,
    // since a failure is shown as an alert on all of them.
    jest.mocked(downloadToFolder).mockRejectedValueOnce(failure);
    await renderPreview();
    await act(async () => fireEvent.press(screen.getByTestId('attachment-download')));
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText(why)).toBeTruthy();
  });

  // The failures are functions, run inside the test. Queuing them while the table is built would
  // let an earlier test use them up.
  it.each([
    ['the download fails', () => jest.mocked(downloadToFolder).mockRejectedValueOnce(new Error('HTTP 500'))],
    ['the folder cannot be made', () => jest.mocked(ensureDownloadFolder).mockResolvedValueOnce(false)],
  ])('tells the member when %s', async (_, fail) => {
    fail();
    await renderPreview();
    await act(async () => fireEvent.press(screen.getByTestId('attachment-download')));

    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.queryByText('File has been downloaded successfully')).toBeNull();
  });

  // A file: address has to end in the error alert before anything is handed to downloadToFolder.
  it('fetches only web addresses', async () => {
    await renderPreview({ url: 'file:///data/user/0/app/files/secrets.json' });
    await act(async () => fireEvent.press(screen.getByTestId('attachment-download')));
    expect(downloadToFolder).not.toHaveBeenCalled();
    expect(screen.getByText('Error')).toBeTruthy();
  });
});

describe('closing', () => {
  it('the full-screen close closes the sheet too; the back button only the full screen', async () => {
    const { setVisible, UNSAFE_getByType } = await renderPreview();
    fireEvent.press(screen.getByTestId('attachment-full-screen'));
    expect(screen.getByTestId('attachment-full-screen-view')).toBeTruthy();

    // Calls the handler React Native runs for the Android back button. It must leave setVisible
    // alone, since the sheet below stays open.
    act(() => UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('attachment-full-screen-view')).toBeNull();
    expect(setVisible).not.toHaveBeenCalled();

    // Opened again because the back button has just closed it; this time its own close control
    // must also reach the host.
    fireEvent.press(screen.getByTestId('attachment-full-screen'));
    fireEvent.press(screen.getByTestId('attachment-full-screen-close'));
    expect(screen.queryByTestId('attachment-full-screen-view')).toBeNull();
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('the sheet has a close control of its own, with a name', async () => {
    const { setVisible } = await renderPreview();
    // The full-screen close has the same label, so this finds a single match only because that
    // view is not open.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('Back (or Escape) closes the full-screen view before the sheet', async () => {
    const { setVisible } = await renderPreview();
    fireEvent.press(screen.getByTestId('attachment-full-screen'));
    // Goes through the overlay stack rather than the modal's own handler. The braces keep the
    // call's result from being returned to act.
    act(() => {
      closeTopOverlay();
    });
    expect(screen.queryByTestId('attachment-full-screen-view')).toBeNull();
    expect(setVisible).not.toHaveBeenCalled();
  });

  it('dragging the sheet closed tells the host', async () => {
    const { setVisible, UNSAFE_getByType } = await renderPreview();
    // Calls the handler given to the sheet in place of a real drag. It reaches the host because
    // the preview is still visible; after a close the host asked for, MediaSheet would hold it
    // back.
    act(() => UNSAFE_getByType(BottomSheet).props.onClose());
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});
