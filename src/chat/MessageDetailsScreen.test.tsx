/*
 * Drives the conversation screen through its buttons and composer, once without a chat client and
 * once with the in-memory service behind it. Each test opens the screen on conversations seeded
 * into the store, acts on it, then checks up to three places: what is drawn, what the session
 * stored and what the service received. Without a client a text is kept and marked as not sent;
 * with one it is stored after the service accepts it. Pictures, documents and voice messages are
 * checked for being shown or sent.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { GiftedChat } from 'react-native-gifted-chat';

import { pickDocument } from '../platform/documentPicker';
import { imagePicker } from '../platform/imagePicker';
import { prependMessage, storeChatChannelRequest, type ChatChannel } from '../state/authSlice';
import { string2Base64 } from '../lib/base64';
import { chatChannel, chatMessage, InMemoryChatService, withChatClient } from '../testing/chatFixtures';
import { expectConsoleError } from '../testing/consoleChecks';
import { serverCallsSettled } from '../testing/serverCallsSettled';
import { memberSession, renderScreen } from '../testing/renderScreen';
import { MessageDetailsScreen } from './MessageDetailsScreen';

/**
 * Two authors, neither of them the signed-in member, so both need a profile for their avatars.
 */
const MIRIAM = 2001;
const DANIEL = 2002;

/**
 * Messages run newest first, the order in which the session keeps them, so index 0 is the latest
 * one in the checks below.
 */
function stored(): ChatChannel {
  return chatChannel('CH-1', {
    friendlyName: 'Miriam Okafor',
    messages: [
      chatMessage('m3', MIRIAM, { text: 'See you there', createdAt: '2026-03-05T10:03:00.000Z' }),
      chatMessage('m2', DANIEL, { text: 'Me too', createdAt: '2026-03-05T10:02:00.000Z' }),
      chatMessage('m1', MIRIAM, { text: 'Coming Sunday?', createdAt: '2026-03-05T10:01:00.000Z' }),
    ],
  });
}

/**
 * Renders the screen with a client only when one is given, lets the chat kit lay itself out, then
 * waits for the server calls, so that tests start from a settled screen. By default it opens CH-1
 * with three stored messages.
 */
async function open(options: { client?: InMemoryChatService; params?: object; channels?: ChatChannel[] } = {}) {
  const { client, params = { roomId: 'CH-1', roomName: 'Miriam Okafor' }, channels = [stored()] } = options;
  const rendered = await renderScreen(
    (client ? withChatClient(MessageDetailsScreen, client) : MessageDetailsScreen) as never,
    {
      name: 'MessageDetails',
      params,
      prepare: (store) => channels.forEach((channel) => store.dispatch(storeChatChannelRequest(channel))),
    },
  );
  // The chat kit draws its messages once it has measured itself.
  await act(async () => {
    fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
  });
  await serverCallsSettled(rendered.store);
  return rendered;
}

/**
 * The press is wrapped in an async act so that promise work started by sending gets to run before
 * the next check. A send that is held back by the service's latency stays pending after this
 * returns.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-composer'), text);
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
}

/**
 * Gives an empty list when the conversation is not stored, so a missing conversation and one
 * without messages look alike here.
 */
const storedMessages = (store: { getState(): { auth: { chatChannels: ChatChannel[] } } }, sid = 'CH-1') =>
  store.getState().auth.chatChannels.find((c) => c.sid === sid)?.messages ?? [];

/**
 * The conversation has to exist in the service as well as in the session: a lookup of an unknown
 * sid throws.
 */
function serviceWithChannel() {
  const service = new InMemoryChatService();
  service.addConversation('CH-1');
  return service;
}

describe('a conversation without a chat client', () => {
  it('shows the stored messages', async () => {
    await open();
    for (const text of ['See you there', 'Me too', 'Coming Sunday?']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Not sent')).toBeNull();
  });

  it('stores a typed text marked not sent, and shows the mark', async () => {
    const { store } = await open();
    await type('On my way');
    // The new text is prepended, hence index 0. The author id is the member's person id as a
    // base64 string, the same form the service uses for authors.
    expect(storedMessages(store)[0]).toMatchObject({
      text: 'On my way',
      notSent: true,
      pending: false,
      user: { _id: string2Base64(String(memberSession().peopleId)) },
    });
    expect(screen.getByText('On my way')).toBeTruthy();
    expect(screen.getByText('Not sent')).toBeTruthy();
  });

  // Neither room id matches a stored conversation: CH-9 is unknown, and the second is a person's
  // id opened with context set. The stored CH-1 is there to show that nothing leaks into it.
  it.each([
    ['a conversation that is not stored', { roomId: 'CH-9', roomName: 'Nobody' }, [stored()]],
    ['a person', { roomId: String(MIRIAM), roomName: 'Miriam Okafor', context: true }, [stored()]],
  ])('shows a text typed in %s, marked, and stores it nowhere', async (_case, params, channels) => {
    const { store } = await open({ params, channels });
    expect(screen.queryByText('See you there')).toBeNull();
    await type('Hello');
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByText('Not sent')).toBeTruthy();
    // Same three texts in the same order as seeded, so the typed one did not land in the wrong
    // conversation.
    expect(storedMessages(store).map((m) => m.text)).toEqual(['See you there', 'Me too', 'Coming Sunday?']);
  });

  it('keeps a picture shown after the stored conversations change', async () => {
    // Queues one result for the next camera launch; later launches fall back to the mock's
    // default.
    jest
      .mocked(imagePicker.launchCamera)
      .mockResolvedValueOnce([{ uri: 'file://photo.jpg', fileName: 'photo.jpg', type: 'image/jpeg' }]);
    const { store } = await open();
    fireEvent.press(screen.getByTestId('chat-camera'));
    expect(screen.getByText('Send a Media Message')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('chat-capture-photo')));
    expect(jest.mocked(imagePicker.launchCamera)).toHaveBeenCalledWith(
      expect.objectContaining({ mediaType: 'photo', quality: 0.8, exif: true }),
    );
    // Without a client this text goes into the session while the picture does not, so the screen
    // now has to show messages from two sources together.
    await type('And a text');
    // A change to the stored messages must not drop the picture, which lives outside the session.
    act(() => {
      store.dispatch(
        prependMessage({
          sid: 'CH-1',
          message: chatMessage('m4', MIRIAM, { text: 'Nice', createdAt: '2026-03-05T11:00:00.000Z' }),
        }),
      );
    });
    expect(screen.getByText('Nice')).toBeTruthy();
    // Collects the source of every Image on the screen, avatars included, so the check looks for
    // membership and not for an exact list.
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri?: string }).uri);
    expect(pictures).toContain('file://photo.jpg');
    // The picture is shown only; the text went into the session.
    expect(storedMessages(store).some((m) => m.image)).toBe(false);
  });

  it('adds nothing when the camera is cancelled, and hides the dialog', async () => {
    // No camera result is queued in this test, so the mock's default answer plays the cancelled
    // launch.
    await open();
    fireEvent.press(screen.getByTestId('chat-camera'));
    await act(async () => fireEvent.press(screen.getByTestId('chat-record-video')));
    expect(jest.mocked(imagePicker.launchCamera)).toHaveBeenCalledWith(expect.objectContaining({ mediaType: 'video' }));
    expect(screen.queryByText('Send a Media Message')).toBeNull();
    // The three seeded messages and no fourth bubble.
    expect(screen.queryAllByTestId(/^chat-message-/)).toHaveLength(3);
  });

  it('opens the document picker once per press of the paper clip', async () => {
    jest
      .mocked(pickDocument)
      .mockResolvedValueOnce({ uri: 'file://plan.pdf', fileName: 'plan.pdf', type: 'application/pdf' });
    const { store } = await open();
    await act(async () => fireEvent.press(screen.getByTestId('chat-paperclip')));
    // The press sets a document request, and that request opens the picker.
    expect(pickDocument).toHaveBeenCalledTimes(1);
    // A document's own bubble holds no text, picture or video.
    expect(screen.queryAllByTestId(/^chat-message-/)).toHaveLength(4);
    // Storing the conversation again under the same sid makes the screen render anew. A request
    // that was still taken as open would launch the picker a second time.
    act(() => {
      store.dispatch(storeChatChannelRequest({ ...stored(), friendlyName: 'Renamed' }));
    });
    // An empty async act lets effects and promises started by the update finish, so the count is
    // read after them.
    await act(async () => {});
    expect(pickDocument).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('chat-paperclip')));
    expect(pickDocument).toHaveBeenCalledTimes(2);
  });

  it('keeps the microphone on the input row, beside the camera and the paper clip', async () => {
    await open();
    // Searches the node and everything below it, so a row counts as holding a button however
    // deeply that is nested.
    const holds = (node: ReactTestInstance, testID: string) =>
      node.findAll((n) => n.props.testID === testID).length > 0;
    // The smallest part of the toolbar that holds the camera and the paper clip holds the microphone too.
    let row: ReactTestInstance | null = screen.getByTestId('chat-camera');
    // Climbs from the camera to the first ancestor that also contains the paper clip. If there
    // were none, row would end as null and the next line would fail the test.
    while (row && !holds(row, 'chat-paperclip')) row = row.parent;
    expect(holds(row!, 'chat-microphone')).toBe(true);
  });

  it('adds a voice message after a long press, and nothing after a short tap', async () => {
    await open();
    const microphone = screen.getByTestId('chat-microphone');
    // A release without a long press before it is what a short tap produces, so stopping has to
    // cope with no recording running.
    await act(async () => fireEvent(microphone, 'pressOut'));
    expect(screen.queryByTestId('voice-message')).toBeNull();
    await act(async () => fireEvent(microphone, 'longPress'));
    // The selected state mirrors the recording flag: true between the long press and the release,
    // false afterwards.
    expect(screen.getByTestId('chat-microphone').props.accessibilityState.selected).toBe(true);
    await act(async () => fireEvent(microphone, 'pressOut'));
    expect(screen.getByTestId('chat-microphone').props.accessibilityState.selected).toBe(false);
    expect(screen.getByTestId('voice-message')).toBeTruthy();
    expect(screen.getByText('Not sent')).toBeTruthy();
  });

  it('fetches each other author once for the avatars', async () => {
    const { server } = await open();
    // Miriam wrote two of the three messages yet is asked for once. Both lists are sorted because
    // the order of the requests does not matter.
    const asked = server.received.filter((r) => r.url.startsWith('/v1/People/GetUserProfile')).map((r) => r.url);
    expect(asked.sort()).toEqual(
      [`/v1/People/GetUserProfile?peopleId=${MIRIAM}`, `/v1/People/GetUserProfile?peopleId=${DANIEL}`].sort(),
    );
  });
});

describe('a conversation with a chat client', () => {
  it('shows a text pending until the service takes it, then stores it', async () => {
    const service = serviceWithChannel();
    let accept!: () => void;
    // Holds back the send alone. Lookup and message loading still resolve at once, so the screen
    // can open normally.
    service.latency = (operation) =>
      operation === 'send' ? new Promise<void>((r) => (accept = r)) : Promise.resolve();
    const { store } = await open({ client: service });
    await type('On my way');
    expect(screen.getByText('On my way')).toBeTruthy();
    expect(screen.getByText('🕓')).toBeTruthy();
    // While the service has not answered, the newest stored message is still the seeded one; the
    // typed text exists on the screen only.
    expect(storedMessages(store)[0].text).toBe('See you there');
    await act(async () => accept());
    expect(storedMessages(store)[0]).toMatchObject({ text: 'On my way', pending: false });
    // The key must be missing altogether, not merely false.
    expect(storedMessages(store)[0]).not.toHaveProperty('notSent');
    expect(screen.queryByText('🕓')).toBeNull();
    expect(service.sent).toEqual([{ sid: 'CH-1', message: 'On my way' }]);
  });

  it('marks a failed send, stores nothing, and sends it again on a tap', async () => {
    const service = serviceWithChannel();
    const { store } = await open({ client: service });
    // Set after the screen has opened, and for sends alone, so loading the conversation is
    // unaffected.
    service.fail('send');
    // Announces the console error before the send that causes it.
    expectConsoleError(/^Sending the message failed/);
    await type('Try this');
    expect(screen.getByText('Not sent')).toBeTruthy();
    expect(storedMessages(store).map((m) => m.text)).not.toContain('Try this');
    service.recover('send');
    // The test does not know the generated message id, so it matches the prefix. getByTestId also
    // requires exactly one such mark.
    await act(async () => fireEvent.press(screen.getByTestId(/^not-sent-/)));
    expect(screen.queryByText('Not sent')).toBeNull();
    expect(storedMessages(store)[0].text).toBe('Try this');
    // One entry, not two: a failing send throws before the service records it.
    expect(service.sent.map((s) => s.message)).toEqual(['Try this']);
  });

  it('sends a picture and a voice message as one "file" part each', async () => {
    jest
      .mocked(imagePicker.launchCamera)
      .mockResolvedValueOnce([{ uri: 'file://photo.jpg', fileName: 'photo.jpg', type: 'image/jpeg' }]);
    const service = serviceWithChannel();
    await open({ client: service });
    fireEvent.press(screen.getByTestId('chat-camera'));
    await act(async () => fireEvent.press(screen.getByTestId('chat-capture-photo')));
    const microphone = screen.getByTestId('chat-microphone');
    // Recording starts on the long press and the file is sent on release; the recorder used in
    // tests yields fixture.m4a.
    await act(async () => fireEvent(microphone, 'longPress'));
    await act(async () => fireEvent(microphone, 'pressOut'));
    // The service lists sends in order, the picture first. Each is a single object keyed "file"
    // that carries uri, type and name.
    expect(service.sent).toEqual([
      { sid: 'CH-1', message: { file: { uri: 'file://photo.jpg', type: 'image/jpeg', name: 'photo.jpg' } } },
      { sid: 'CH-1', message: { file: { uri: 'file://fixture.m4a', type: 'audio/mp4', name: 'fixture.m4a' } } },
    ]);
    expect(screen.queryByText('Not sent')).toBeNull();
  });

  it('shows the newest page of the service and pages back to earlier ones', async () => {
    const service = new InMemoryChatService();
    // Thirty-five messages against a default page size of 30: the first page is S6 to S35 and the
    // earlier one S1 to S5. They are dated 1 February, before the stored messages of 5 March, so
    // they sort behind those.
    service.addConversation('CH-1', {
      messages: Array.from({ length: 35 }, (_, n) => ({
        sid: `S${n + 1}`,
        body: `service ${n + 1}`,
        author: string2Base64(String(MIRIAM)),
        dateUpdated: new Date(Date.UTC(2026, 1, 1, 9, n)),
      })),
    });
    await open({ client: service });
    // Reads the list handed to the chat kit, since a long list need not have all its rows drawn.
    const shown = () => (screen.UNSAFE_getByType(GiftedChat).props.messages as { _id: string }[]).map((m) => m._id);
    expect(screen.getByText('service 35')).toBeTruthy();
    // The stored messages stay beside the service's newest page of 30.
    expect(shown()).toHaveLength(33);
    expect(shown()).not.toContain('S5');
    await act(async () => fireEvent.press(screen.getByText('Load earlier messages')));
    // The 33 shown before plus the five of the earlier page.
    expect(shown()).toHaveLength(38);
    // The kit takes messages newest first, so the earlier page is appended at the end and in
    // reverse: S5 down to S1.
    expect(shown().slice(-5)).toEqual(['S5', 'S4', 'S3', 'S2', 'S1']);
    // The second page begins at index 0, so there is nothing earlier and the button goes away.
    expect(screen.queryByText('Load earlier messages')).toBeNull();
  });
});
