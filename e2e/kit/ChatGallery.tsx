// The chat screens with a chat client: the in-memory service in the client's place, over the
// devserver's sample people and files, signed in as the member the browser test names in the
// address ("#chat?device=...&token=...&person=...").
import { createStackNavigator } from '@react-navigation/stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { CreateChannelScreen } from '../../src/chat/CreateChannelScreen';
import { InMemoryChatService } from '../../src/chat/InMemoryChatService';
import { MessageDetailsScreen } from '../../src/chat/MessageDetailsScreen';
import { MessageScreen } from '../../src/chat/MessageScreen';
import { ChatClientContext } from '../../src/platform/chat';
import { chooseAccountRequest, loginRequest, storeChatChannelRequest } from '../../src/state/authSlice';
import { string2Base64 } from '../../src/lib/base64';
import type { AppStore } from '../../src/state/createAppStore';
import { mutation } from '../../src/state/indicatorSlice';

/**
 * Messages carry a person's id in encoded form, so the author is the encoded text of 2001 and
 * never the bare number.
 */
const MIRIAM = string2Base64('2001');
const DANIEL = string2Base64('2002');
/**
 * Months count from 0 in `Date.UTC`, so the 2 is March and `at(3)` is 09:03 UTC on 5 March 2026.
 * Rising minutes put the messages in order.
 */
const at = (minute: number) => new Date(Date.UTC(2026, 2, 5, 9, minute));

/**
 * Built and filled while the module loads, so the conversations exist before the first screen is
 * drawn. Being a single object, it keeps what is sent to it when screens are left and reopened.
 */
export const chatService = new InMemoryChatService(`${window.location.origin}/api/media-files`);
// One message of each kind: text, a document with a file name, and a recording without one. The
// ids given to `addConversation` must equal those of the channels stored in `chatGallerySession`,
// because the list and the messages are set up separately.
chatService.addConversation('CH10401', {
  messages: [
    { sid: 'M10401', body: 'Are you coming to the choir rehearsal?', author: MIRIAM, dateUpdated: at(1) },
    {
      sid: 'M10402',
      author: MIRIAM,
      dateUpdated: at(2),
      media: { contentType: 'application/pdf', filename: 'Spring bulletin.pdf', path: 'spring-bulletin.pdf' },
    },
    { sid: 'M10403', author: MIRIAM, dateUpdated: at(3), media: { contentType: 'audio/wav', path: 'voice-note.wav' } },
  ],
});
chatService.addConversation('CH10402', {
  attributes: { pinned: [], deleted: [] },
  messages: [{ sid: 'M10404', body: 'The hymn list is up.', author: DANIEL, dateUpdated: at(4) }],
});
// A conversation with no messages, to match the "No messages" channel below.
chatService.addConversation('CH10403');

/** Takes the session from the address when the chat page is asked for; true when it is. */
export function chatGallerySession(store: AppStore): boolean {
  // For "#chat?device=d1&person=2001" this gives "chat" and "device=d1&person=2001". Without a
  // question mark the query is empty, and a second one would cut off the rest.
  const [page, query = ''] = window.location.hash.slice(1).split('?');
  // Returns before anything is dispatched, so another page's store is left untouched.
  if (page !== 'chat') return false;
  const params = new URLSearchParams(query);
  // `URLSearchParams` reads a plus sign as a space, so a token that holds one has to be
  // percent-encoded in the address. A missing token or device becomes an empty string, and a
  // missing person becomes 0 through `Number(null)`.
  store.dispatch(loginRequest(params.get('token') ?? ''));
  store.dispatch(mutation.updateIndicatorList({ deviceId: params.get('device') ?? '' }));
  store.dispatch(chooseAccountRequest({ peopleId: Number(params.get('person')) }));
  const channel = (
    sid: string,
    friendlyName: string,
    lastMessage: string,
    unreadMessages: number,
    dateCreated: string,
  ) => ({
    sid,
    friendlyName,
    profilePicture: '',
    lastMessage,
    unreadMessages,
    lastMessageAt: '2 hours ago',
    dateCreated,
    pinned: false,
    messages: [],
  });
  // The unread count and last message are fixed texts for the list. They are not worked out from
  // the conversations above, so a change there has to be repeated here.
  store.dispatch(
    storeChatChannelRequest(channel('CH10401', 'Miriam Okafor', 'Voice Message', 2, '2026-03-05T09:00:00Z')),
  );
  store.dispatch(
    storeChatChannelRequest(channel('CH10402', 'Daniel Whitlock', 'The hymn list is up.', 0, '2026-03-04T09:00:00Z')),
  );
  store.dispatch(storeChatChannelRequest(channel('CH10403', 'Youth group', 'No messages', 0, '2026-03-03T09:00:00Z')));
  return true;
}

const Stack = createStackNavigator();

/**
 * The provider has to wrap the navigator so that every screen under it gets the same service.
 * "Chat" comes first and is therefore the opening screen. The `as never` casts switch off the
 * check of the screens' props against the navigator's types.
 */
export function ChatGallery() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <ChatClientContext.Provider value={chatService}>
        <Stack.Navigator>
          <Stack.Screen name="Chat" component={MessageScreen as never} />
          <Stack.Screen name="MessageDetails" component={MessageDetailsScreen as never} />
          <Stack.Screen name="CreateChannel" component={CreateChannelScreen as never} />
        </Stack.Navigator>
      </ChatClientContext.Provider>
    </GestureHandlerRootView>
  );
}
