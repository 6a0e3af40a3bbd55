import { createContext, useContext } from 'react';

import type { ChatService } from './ChatService';

/** The chat client of the screens. The app has no connection to the chat service, so it is always null. */
export const ChatClientContext = createContext<ChatService | null>(null);

export function useChatClient(): ChatService | null {
  return useContext(ChatClientContext);
}
