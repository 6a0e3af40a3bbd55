/**
 * What the chat screens need of a chat service client. The app itself never creates one: it has no
 * connection to the hosted service, so `ChatClientContext` holds null in every app build.
 */

/** A conversation's custom attributes: a JSON object. */
export type ChatAttributes = Record<string, unknown>;

/** One media item attached to a service message; its address is temporary and asked for on demand. */
export interface ChatMediaItem {
  contentType: string;
  filename: string | null;
  getTemporaryUrl(): Promise<string | null>;
}

/** A message as the service keeps it. */
export interface ChatServiceMessage {
  sid: string;
  /** The app tests only for "media". */
  type: string;
  body: string | null;
  author: string | null;
  dateUpdated: Date | null;
  attachedMedia: ChatMediaItem[] | null;
}

/** A page of messages, oldest first. */
export interface ChatPaginator<T> {
  items: T[];
  hasPrevPage: boolean;
  prevPage(): Promise<ChatPaginator<T>>;
}

/** The one "file" part of a multipart send. */
export interface ChatFilePart {
  uri: string;
  type: string;
  name: string;
}

/** A send: a text, or form data with one part named "file". */
export type ChatOutgoing = string | { file: ChatFilePart };

export interface ChatConversation {
  sid: string;
  /** Read at once; a copy is the caller's to make. */
  readonly attributes: ChatAttributes;
  /** Replaces the whole attribute object. */
  updateAttributes(attributes: ChatAttributes): Promise<void>;
  /** Null while the member never read the conversation. */
  readonly lastReadMessageIndex: number | null;
  updateLastReadMessageIndex(index: number): Promise<void>;
  /** Finishes once the service has accepted the message. */
  sendMessage(message: ChatOutgoing): Promise<void>;
  getMessages(pageSize?: number): Promise<ChatPaginator<ChatServiceMessage>>;
}

export interface ChatService {
  /** Looks a conversation up by its id; the answer carries the same id. */
  getConversationBySid(sid: string): Promise<ChatConversation>;
  /** The origin that serves the service's media addresses. */
  readonly mediaHost: string;
}
