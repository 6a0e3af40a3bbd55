/*
 * Renders the message row inside the real chat kit and the document host, then checks what the
 * bubble shows and what a press on it sets off. The helper `draw` builds a store holding a chat
 * token, wraps the kit in the chat client context and reports a layout, after which queries find
 * the rows by message id. Voice tests press the icons and then feed positions through the audio
 * module's fake, so no real playback or timer takes part. Document tests follow a press through
 * the host to the preview and read the headers it was given.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GiftedChat } from 'react-native-gifted-chat';

import * as audio from '../platform/audio';
import { ChatClientContext } from '../platform/chat';
import { storeChatTokenRequest } from '../state/authSlice';
import { InMemoryChatService } from '../testing/chatFixtures';
import { makeTestStore } from '../testing/makeTestStore';
import { renderWithKit } from '../testing/renderWithKit';
import { ChatContainer, type KitMessage } from './ChatContainer';
import { ChatDocumentHost } from './ChatDocumentHost';

/**
 * The fake's controls are not part of the audio module's typed exports, so the cast names the two
 * used here: one reports a position and a length in milliseconds, the other tells whether a
 * listener is still registered.
 */
const fake = (
  audio as unknown as { __fake: { progress: (position: number, duration: number) => void; hasListener: () => boolean } }
).__fake;
/**
 * The kit compares a message's user id with this one to pick the side: equal ids go right, others
 * left.
 */
const ME = 'NQ==';
const OTHER = 'MTI=';
const at = new Date(Date.UTC(2026, 2, 5, 10, 0));

/**
 * Builds a message from the other member with no document. Overrides are spread last and replace
 * whole fields, so a test that passes `attachment` must give both of its parts.
 */
function message(id: string, over: Partial<KitMessage> = {}): KitMessage {
  return {
    _id: id,
    text: '',
    createdAt: at,
    user: { _id: OTHER },
    attachment: { attachmentUrl: '', attachmentName: '' },
    ...over,
  };
}

/**
 * Without a client the context holds null, as in a conversation that has no chat service. The
 * token is stored in both cases, so a difference in the headers can come from the client alone.
 */
async function draw(messages: KitMessage[], client: InMemoryChatService | null = null) {
  const { store } = await makeTestStore();
  store.dispatch(storeChatTokenRequest('chat-token'));
  const utils = await renderWithKit(
    <ChatClientContext.Provider value={client}>
      <ChatDocumentHost>
        <GiftedChat<KitMessage>
          messages={messages}
          user={{ _id: ME }}
          renderMessage={(props) => <ChatContainer {...props} />}
        />
      </ChatDocumentHost>
    </ChatClientContext.Provider>,
    { store },
  );
  // The kit holds its message list back until its wrapper reports a size. The test renderer
  // computes no layout, so without this event no bubble would be found.
  await act(async () => {
    fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
  });
  return utils;
}

/**
 * Limits queries to one message's row, which is needed as soon as two rows show the same icons or
 * the same progress text.
 */
const bubble = (id: string) => within(screen.getByTestId(`chat-message-${id}`));

describe('message bubbles', () => {
  it("draws other members' bubbles on the chat colour with white text, the member's own on white with black", async () => {
    await draw([message('theirs', { text: 'Hello' }), message('mine', { text: 'Hi', user: { _id: ME } })]);
    expect(screen.getByText('Hello')).toHaveStyle({ color: 'white' });
    expect(screen.getByText('Hi')).toHaveStyle({ color: 'black' });
  });

  // The preview's press stores the address in the row's state, and that state alone mounts the
  // player.
  it('shows the text and the video preview of one message, and the video player only after a press', async () => {
    await draw([message('v', { text: 'Rehearsal', video: 'https://media.test/clip.mp4' })]);
    expect(bubble('v').getByText('Rehearsal')).toBeTruthy();
    expect(screen.queryByTestId('chat-video-player')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-video-preview'));
    expect(screen.getByTestId('chat-video-player')).toBeTruthy();
  });

  it.each([
    ['no document', { attachmentUrl: '', attachmentName: '' }, false],
    ['a document', { attachmentUrl: 'https://media.chat.test/plan.pdf', attachmentName: 'Plan.pdf' }, true],
  ])('draws a document row for %s', async (_case, attachment, shown) => {
    await draw([message('d', { attachment })]);
    expect(!!screen.queryByTestId('chat-document')).toBe(shown);
  });

  // With a client, its media origin is cut down to a host and matches the host of the document
  // address, so the stored token becomes the header. Without one there is no host to match.
  it.each([
    [
      'with a client, the chat token goes to its media host',
      new InMemoryChatService('https://media.chat.test'),
      'chat-token',
    ],
    ['without a client, no token goes anywhere', null, undefined],
  ])('previews a document: %s', async (_case, client, token) => {
    await draw(
      [message('d', { attachment: { attachmentUrl: 'https://media.chat.test/plan.pdf', attachmentName: 'Plan.pdf' } })],
      client,
    );
    fireEvent.press(screen.getByTestId('chat-document'));
    const page = await screen.findByTestId('attachment-page');
    // The optional steps let a source without headers read as undefined, which is what the row
    // without a client expects.
    expect((page.props.source as { headers?: { Authorization?: string } }).headers?.Authorization).toBe(token);
  });
});

describe('the voice player', () => {
  it('shows "0" before the first play, the progress while it plays, and keeps the length at the end', async () => {
    await draw([message('a', { audio: 'https://media.test/a.m4a' })]);
    expect(screen.getByText('Progress: 0')).toBeTruthy();
    expect(screen.getByText('Duration: 0')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('voice-play')));
    expect(audio.voicePlayer.play).toHaveBeenCalledWith('https://media.test/a.m4a');
    // Times read as minutes, seconds and hundredths: 61230 ms is 1 min, 1 s and 230 ms, shown as
    // 01:01:23, and 125000 ms is 02:05:00.
    act(() => fake.progress(61230, 125000));
    expect(screen.getByText('Progress: 01:01:23')).toBeTruthy();
    expect(screen.getByText('Duration: 02:05:00')).toBeTruthy();
    expect(screen.getByTestId('voice-pause')).toBeTruthy();
    // A position equal to the length counts as the end. Progress falls back to 0 and the play icon
    // returns, but the length stays known, and the listener must be gone so that later reports
    // cannot reach this player.
    act(() => fake.progress(125000, 125000));
    expect(screen.getByText('Progress: 0')).toBeTruthy();
    expect(screen.getByText('Duration: 02:05:00')).toBeTruthy();
    expect(screen.getByTestId('voice-play')).toBeTruthy();
    expect(fake.hasListener()).toBe(false);
  });

  it('ignores a position below 0 and pauses on the pause icon', async () => {
    await draw([message('a', { audio: 'https://media.test/a.m4a' })]);
    await act(async () => fireEvent.press(screen.getByTestId('voice-play')));
    // A negative position must leave the text at 0 and not be formatted as a time. The valid
    // report after it shows that the player still listens.
    act(() => fake.progress(-1, 5000));
    expect(screen.getByText('Progress: 0')).toBeTruthy();
    act(() => fake.progress(1000, 5000));
    fireEvent.press(screen.getByTestId('voice-pause'));
    expect(audio.voicePlayer.pause).toHaveBeenCalled();
    expect(screen.getByTestId('voice-play')).toBeTruthy();
  });

  it('stops the first voice message when a second one starts, and the first shows play again', async () => {
    await draw([
      message('a', { audio: 'https://media.test/a.m4a' }),
      message('b', { audio: 'https://media.test/b.m4a' }),
    ]);
    await act(async () => fireEvent.press(bubble('a').getByTestId('voice-play')));
    act(() => fake.progress(2000, 5000));
    expect(bubble('a').getByTestId('voice-pause')).toBeTruthy();
    await act(async () => fireEvent.press(bubble('b').getByTestId('voice-play')));
    expect(audio.voicePlayer.stop).toHaveBeenCalled();
    // Both rows share one voice player, so this report must reach the second row only: it shows
    // 00:01:00 while the first, last at two seconds, is back at 0.
    act(() => fake.progress(1000, 4000));
    expect(bubble('a').getByTestId('voice-play')).toBeTruthy();
    expect(bubble('a').getByText('Progress: 0')).toBeTruthy();
    expect(bubble('b').getByText('Progress: 00:01:00')).toBeTruthy();
  });
});
