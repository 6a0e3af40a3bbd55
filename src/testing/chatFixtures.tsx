import type { ComponentType } from 'react';

import { InMemoryChatService } from '../chat/InMemoryChatService';
import { ChatClientContext, type ChatService } from '../platform/chat';
import type { ChatChannel, ChatMessage } from '../state/authSlice';
import { string2Base64 } from '../lib/base64';

/** A stored conversation as the session keeps it. */
export function chatChannel(sid: string, over: Partial<ChatChannel> = {}): ChatChannel {
  return {
    sid,
    friendlyName: `Conversation ${sid}`,
    profilePicture: '',
    lastMessage: '',
    unreadMessages: 0,
    lastMessageAt: '',
    dateCreated: '2026-03-01T10:00:00.000Z',
    pinned: false,
    messages: [],
    ...over,
  };
}

/** A stored message of the person `peopleId`. */
export function chatMessage(id: string, peopleId: number, over: Partial<ChatMessage> = {}): ChatMessage {
  return {
    _id: id,
    text: `text ${id}`,
    createdAt: '2026-03-05T10:00:00.000Z',
    user: { _id: string2Base64(String(peopleId)) },
    ...over,
  };
}

/** The screen with a chat client in its context, as the app never has one. */
export function withChatClient<P extends object>(Screen: ComponentType<P>, client: ChatService): ComponentType<P> {
  return function WithClient(props: P) {
    return (
      <ChatClientContext.Provider value={client}>
        <Screen {...props} />
      </ChatClientContext.Provider>
    );
  };
}

export { InMemoryChatService };
