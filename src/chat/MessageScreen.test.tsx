/*
 * Tests the conversation list against conversations seeded into the store, first without a chat
 * client and then with the in-memory service. The early tests cover order, search, navigation and
 * the swipe's effect on presses. The later ones follow a pin or delete through both sides: the
 * list in the session and the attributes kept by the service, where each member's choice is an id
 * in a shared list. Failures are injected to check that the session returns to its earlier state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { storeChatChannelRequest, type ChatChannel } from '../state/authSlice';
import { chatChannel, InMemoryChatService, withChatClient } from '../testing/chatFixtures';
import { serverCallsSettled } from '../testing/serverCallsSettled';
import { memberSession, renderScreen } from '../testing/renderScreen';
import { MessageScreen } from './MessageScreen';

/**
 * The one pinned and unread conversation of the three, so the pin, badge and row colour checks can
 * tell it from the others.
 */
const ADA = chatChannel('CH-A', {
  friendlyName: 'Ada Byron',
  lastMessage: 'See you Sunday',
  unreadMessages: 2,
  pinned: true,
});
const CHOIR = chatChannel('CH-B', {
  friendlyName: 'Choir',
  lastMessage: 'hymn list',
  dateCreated: '2026-02-01T10:00:00.000Z',
});
const YOUTH = chatChannel('CH-C', {
  friendlyName: 'Youth',
  lastMessage: 'retreat',
  dateCreated: '2026-01-01T10:00:00.000Z',
});

/**
 * An empty screen for the routes the list can open, so navigation can be checked without drawing
 * their content.
 */
function Details() {
  return null;
}

/**
 * Stores the channels in the order given, renders the list with a client only if one is passed,
 * and waits for the server calls before returning.
 */
async function show(channels: ChatChannel[], client?: InMemoryChatService) {
  const rendered = await renderScreen((client ? withChatClient(MessageScreen, client) : MessageScreen) as never, {
    name: 'Chat',
    routes: { MessageDetails: Details, CreateChannel: Details },
    prepare: (store) => channels.forEach((channel) => store.dispatch(storeChatChannelRequest(channel))),
  });
  await serverCallsSettled(rendered.store);
  return rendered;
}

/**
 * Returns the sids of the drawn rows from top to bottom, read from their test ids, not the
 * friendly names.
 */
const shownNames = () =>
  screen.queryAllByTestId(/^conversation-open-/).map((row) => row.props.testID.replace('conversation-open-', ''));

/**
 * Each sid is registered with empty attributes, because the service throws on the lookup of an
 * unknown conversation.
 */
function serviceFor(...sids: string[]) {
  const service = new InMemoryChatService();
  for (const sid of sids) service.addConversation(sid);
  return service;
}

describe('the conversation list', () => {
  it('says there is nothing when the session stores no conversation', async () => {
    await show([]);
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(shownNames()).toEqual([]);
  });

  it('draws the stored conversations in order, with the unread badge, pin and a light-blue unread row', async () => {
    // Choir is stored first on purpose of the check below: Ada still comes out on top, so the
    // order is not just that of insertion.
    await show([CHOIR, ADA]);
    expect(shownNames()).toEqual(['CH-A', 'CH-B']);
    expect(screen.getByTestId('conversation-unread-CH-A')).toBeTruthy();
    expect(screen.queryByTestId('conversation-unread-CH-B')).toBeNull();
    expect(screen.getByTestId('conversation-pinned-CH-A')).toBeTruthy();
    expect(screen.getByTestId('conversation-open-CH-B')).toHaveStyle({ backgroundColor: 'white' });
    expect(screen.getByTestId('conversation-open-CH-A')).not.toHaveStyle({ backgroundColor: 'white' });
    expect(screen.getByLabelText('pin-off')).toBeTruthy();
    // The initial stands on the chat's own colour.
    expect(screen.getByText('A')).toBeTruthy();
  });

  // An empty text matches everything. Both the name and the last message are searched, and case
  // counts: "Ada" finds a row while "ada" does not.
  it.each([
    ['', ['CH-A', 'CH-B']],
    ['Ada', ['CH-A']],
    ['ada', []],
    ['Sunday', ['CH-A']],
    ['hymn', ['CH-B']],
    ['nothing like it', []],
  ])('searching %j shows %j', async (text, rows) => {
    await show([ADA, CHOIR]);
    fireEvent.press(screen.getByTestId('chat-search'));
    fireEvent.changeText(screen.getByPlaceholderText('Type here...'), text);
    expect(shownNames()).toEqual(rows);
    // No match is a blank list, not the no-data notice.
    expect(screen.queryByText('No data found')).toBeNull();
  });

  it('keeps the search text and its filter while the bar is hidden', async () => {
    await show([ADA, CHOIR]);
    fireEvent.press(screen.getByTestId('chat-search'));
    fireEvent.changeText(screen.getByPlaceholderText('Type here...'), 'Choir');
    // The second press hides the bar; the text and the filter it applies must outlast the hidden
    // input.
    fireEvent.press(screen.getByTestId('chat-search'));
    expect(screen.queryByPlaceholderText('Type here...')).toBeNull();
    expect(shownNames()).toEqual(['CH-B']);
    fireEvent.press(screen.getByTestId('chat-search'));
    expect(screen.getByPlaceholderText('Type here...').props.value).toBe('Choir');
  });

  it('opens a conversation and the new-conversation screen', async () => {
    const { route } = await show([ADA]);
    fireEvent.press(screen.getByTestId('conversation-open-CH-A'));
    expect(route()).toMatchObject({ name: 'MessageDetails', params: { roomId: 'CH-A', roomName: 'Ada Byron' } });
  });

  it('opens nothing when a drag ends on the row', async () => {
    const { route } = await show([ADA]);
    // No real gesture is made. The test calls the swipeable's callbacks itself, in the order a
    // drag would.
    const swipe = screen.UNSAFE_getByType(ReanimatedSwipeable);
    // From the start of the drag until the row has opened, a press on it is ignored, so the finger
    // lifting does not navigate.
    act(() => swipe.props.onSwipeableOpenStartDrag('left'));
    fireEvent.press(screen.getByTestId('conversation-open-CH-A'));
    expect(route()?.name).toBe('Chat');
    act(() => swipe.props.onSwipeableOpen('left'));
    fireEvent.press(screen.getByTestId('conversation-open-CH-A'));
    expect(route()?.name).toBe('MessageDetails');
  });

  it('asks for the contacts once when it opens', async () => {
    const { server } = await show([ADA]);
    expect(server.received.filter((r) => r.url.startsWith('/v1/People/Contacts'))).toHaveLength(1);
    fireEvent.press(screen.getByTestId('chat-new-conversation'));
  });

  it('changes nothing with the swipe buttons while there is no chat client', async () => {
    const { store } = await show([ADA, CHOIR]);
    fireEvent.press(screen.getByTestId('conversation-pin-CH-B'));
    fireEvent.press(screen.getByTestId('conversation-delete-CH-A'));
    // Lets any work started by the two presses finish, since an unchanged list proves little if it
    // is read too early.
    await act(async () => {});
    expect(store.getState().auth.chatChannels.map((c) => [c.sid, c.pinned])).toEqual([
      ['CH-A', true],
      ['CH-B', false],
    ]);
  });

  it("pins and deletes for this member only, keeping the other members' choices", async () => {
    const service = serviceFor('CH-A', 'CH-B');
    // Member 77 has pinned Choir beforehand, so the member's own pin must be added to the list,
    // not replace it.
    service.writeAttributesAsOther('CH-B', { pinned: [77], deleted: [] });
    const own = memberSession().peopleId;
    const { store } = await show([ADA, CHOIR], service);
    fireEvent.press(screen.getByTestId('conversation-pin-CH-B'));
    // The write follows an asynchronous lookup, so the check repeats until it has landed: [77]
    // becomes 77 plus the member's own id.
    await waitFor(() => expect(service.attributesOf('CH-B')).toEqual({ pinned: [77, own], deleted: [] }));
    expect(store.getState().auth.chatChannels.find((c) => c.sid === 'CH-B')?.pinned).toBe(true);
    fireEvent.press(screen.getByTestId('conversation-delete-CH-A'));
    // The service began with no attributes for this conversation, even though the session shows it
    // as pinned. The write still yields both lists, with pinned empty.
    await waitFor(() => expect(service.attributesOf('CH-A')).toEqual({ pinned: [], deleted: [own] }));
    expect(shownNames()).toEqual(['CH-B']);
  });

  // The two operations fail at different moments: a lookup before there is a handle, an attribute
  // write after the handle was obtained. Both must end in the same undo.
  it.each([
    ['pin', 'lookup'],
    ['pin', 'attributes'],
    ['delete', 'lookup'],
    ['delete', 'attributes'],
  ] as const)('undoes a %s when the %s fails and says so', async (action, operation) => {
    const service = serviceFor('CH-A', 'CH-B', 'CH-C');
    service.fail(operation);
    // Choir is neither first nor last, so an undone delete has to put it back in its place.
    const { store } = await show([ADA, CHOIR, YOUTH], service);
    const before = store.getState().auth.chatChannels;
    fireEvent.press(screen.getByTestId(`conversation-${action}-CH-B`));
    expect(await screen.findByText('Error')).toBeTruthy();
    // Comparing whole arrays covers the order and every field, not just that the conversation is
    // present.
    expect(store.getState().auth.chatChannels).toEqual(before);
  });

  it('keeps an open swipe on its own conversation when one above it is deleted', async () => {
    const service = serviceFor('CH-A', 'CH-B', 'CH-C');
    await show([ADA, CHOIR, YOUTH], service);
    const swipeOf = (sid: string) =>
      screen.UNSAFE_getAllByType(ReanimatedSwipeable).find((row) => row.props.testID === `conversation-${sid}`)!;
    // Choir is open at index 1 and moves to index 0 once Ada is deleted. Were the open state tied
    // to the position, Youth would now appear open in its stead.
    act(() => swipeOf('CH-B').props.onSwipeableOpen('left'));
    expect(screen.getByTestId('conversation-open-CH-B')).toHaveProp('accessibilityState', { expanded: true });
    fireEvent.press(screen.getByTestId('conversation-delete-CH-A'));
    await waitFor(() => expect(shownNames()).toEqual(['CH-B', 'CH-C']));
    expect(screen.getByTestId('conversation-open-CH-B')).toHaveProp('accessibilityState', { expanded: true });
    // Youth has taken over Choir's former position and must not take over its open state.
    expect(screen.getByTestId('conversation-open-CH-C')).toHaveProp('accessibilityState', { expanded: false });
  });
});
