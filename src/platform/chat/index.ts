export type * from './ChatService';
export { ChatClientContext, useChatClient } from './ChatClientContext';
