// Test support only: stands in for a chat service client in Jest and the test pages. No app build imports it.
import type {
  ChatAttributes,
  ChatConversation,
  ChatMediaItem,
  ChatOutgoing,
  ChatPaginator,
  ChatService,
  ChatServiceMessage,
} from '../platform/chat/ChatService';

export type ChatOperation = 'lookup' | 'attributes' | 'lastRead' | 'send' | 'messages' | 'mediaUrl';

export interface SeedMedia {
  contentType: string;
  filename?: string | null;
  /** Temporary addresses are made from this path on the media host. */
  path: string;
}

export interface SeedMessage {
  sid: string;
  body?: string | null;
  author?: string | null;
  dateUpdated?: Date | null;
  media?: SeedMedia;
}

interface StoredConversation {
  sid: string;
  attributes: string;
  lastReadMessageIndex: number | null;
  messages: ChatServiceMessage[];
}

export class InMemoryChatService implements ChatService {
  readonly mediaHost: string;
  private readonly stored = new Map<string, StoredConversation>();
  private readonly failing = new Map<ChatOperation, Error>();
  private nextId = 1;
  /** Awaited before every operation settles; replace it to add latency. */
  latency: (operation: ChatOperation) => Promise<void> = () => Promise.resolve();
  /** Every operation in the order it was asked for. */
  readonly calls: { operation: ChatOperation; sid?: string }[] = [];
  /** The messages sent through the service, in order. */
  readonly sent: { sid: string; message: ChatOutgoing }[] = [];

  constructor(mediaHost = 'https://media.chat.test') {
    this.mediaHost = mediaHost;
  }

  addConversation(
    sid: string,
    seed: { attributes?: ChatAttributes; lastReadMessageIndex?: number | null; messages?: SeedMessage[] } = {},
  ): void {
    this.stored.set(sid, {
      sid,
      attributes: JSON.stringify(seed.attributes ?? {}),
      lastReadMessageIndex: seed.lastReadMessageIndex ?? null,
      messages: (seed.messages ?? []).map((m) => this.toMessage(m)),
    });
  }

  /** Makes every later call of `operation` fail with `error` until `recover`. */
  fail(operation: ChatOperation, error: Error = new Error(`${operation} failed`)): void {
    this.failing.set(operation, error);
  }

  recover(operation: ChatOperation): void {
    this.failing.delete(operation);
  }

  /** A second member's attribute write, as it would land on the service. */
  writeAttributesAsOther(sid: string, attributes: ChatAttributes): void {
    this.require(sid).attributes = JSON.stringify(attributes);
  }

  /** A second member's message, as it would land on the service. */
  addMessageAsOther(sid: string, message: SeedMessage): void {
    this.require(sid).messages.push(this.toMessage(message));
  }

  attributesOf(sid: string): ChatAttributes {
    return JSON.parse(this.require(sid).attributes) as ChatAttributes;
  }

  async getConversationBySid(sid: string): Promise<ChatConversation> {
    await this.step('lookup', sid);
    return this.handle(this.require(sid));
  }

  private handle(stored: StoredConversation): ChatConversation {
    const service = this;
    return {
      sid: stored.sid,
      // Each handle holds the attributes as read when it was made, as a client's would.
      attributes: JSON.parse(stored.attributes) as ChatAttributes,
      lastReadMessageIndex: stored.lastReadMessageIndex,
      async updateAttributes(attributes) {
        await service.step('attributes', stored.sid);
        stored.attributes = JSON.stringify(attributes);
      },
      async updateLastReadMessageIndex(index) {
        await service.step('lastRead', stored.sid);
        stored.lastReadMessageIndex = index;
      },
      async sendMessage(message) {
        await service.step('send', stored.sid);
        service.sent.push({ sid: stored.sid, message });
      },
      async getMessages(pageSize = 30) {
        await service.step('messages', stored.sid);
        return service.page([...stored.messages], stored.messages.length, pageSize);
      },
    };
  }

  // The page of `pageSize` messages that ends before index `end`, oldest first.
  private page(all: ChatServiceMessage[], end: number, pageSize: number): ChatPaginator<ChatServiceMessage> {
    const start = Math.max(0, end - pageSize);
    return {
      items: all.slice(start, end),
      hasPrevPage: start > 0,
      prevPage: async () => {
        await this.step('messages');
        return this.page(all, start, pageSize);
      },
    };
  }

  private toMessage(seed: SeedMessage): ChatServiceMessage {
    const media: ChatMediaItem[] | null = seed.media
      ? [
          {
            contentType: seed.media.contentType,
            filename: seed.media.filename ?? null,
            getTemporaryUrl: async () => {
              await this.step('mediaUrl');
              return `${this.mediaHost}/${seed.media?.path}?expires=${this.nextId++}`;
            },
          },
        ]
      : null;
    return {
      sid: seed.sid,
      type: media ? 'media' : 'text',
      body: seed.body ?? null,
      author: seed.author === undefined ? null : seed.author,
      dateUpdated: seed.dateUpdated ?? null,
      attachedMedia: media,
    };
  }

  private require(sid: string): StoredConversation {
    const stored = this.stored.get(sid);
    if (!stored) throw new Error(`No conversation ${sid}`);
    return stored;
  }

  private async step(operation: ChatOperation, sid?: string): Promise<void> {
    this.calls.push({ operation, sid });
    await this.latency(operation);
    const error = this.failing.get(operation);
    if (error) throw error;
  }
}
