/*
 * Turns the chat service's records into names, previews and drawable messages, and writes a
 * member's pin and delete marks. The marks are person ids in two lists, `pinned` and `deleted`,
 * inside attributes that the conversation's members share. For that reason the three helpers that
 * change them go through one function that reads afresh, applies the change and writes. The
 * reading helpers work on the handle or list they are given and accept absent input.
 */
import type { ConfigType } from 'dayjs';

import type { ChatContact } from '../api/records/people';
import type { TranslateFunction } from '../localization/translate';
import type {
  ChatAttributes,
  ChatConversation,
  ChatPaginator,
  ChatService,
  ChatServiceMessage,
} from '../platform/chat/ChatService';
import type { ChatMessage } from '../state/authSlice';
import { base642String } from '../lib/base64';
import { displayFullName } from '../ui/person/displayFullName';

export type { ChatMessage } from '../state/authSlice';

/** The other member's person id of a one-to-one conversation's unique name, as text. */
export function getParticipantId(uniqueName: string | null | undefined, ownId: number): string | null | undefined {
  // A missing or empty name goes back unchanged, so there is nothing to decode.
  if (!uniqueName) return uniqueName;
  const own = String(ownId);
  // For own id 7, a name that decodes to "7:30" gives "30"; the order of the two ids does not
  // matter.
  const other = base642String(uniqueName)
    .split(':')
    .find((id) => id !== own);
  // In a name such as "7:7" no part differs, so the other member is the member itself.
  return other ?? own;
}

function findContact(
  contacts: readonly ChatContact[],
  id: number | string | null | undefined,
): ChatContact | undefined {
  // `Number('')` and `Number(null)` are both 0, so without this guard an absent id would search
  // for person 0.
  if (id === null || id === undefined || id === '') return undefined;
  // Ids may arrive as text, while `peopleId` is compared strictly. Text that is not a number
  // becomes NaN, which equals no id.
  const wanted = Number(id);
  return contacts.find((c) => c.peopleId === wanted);
}

export function getFriendlyName(contacts: readonly ChatContact[], id: number | string | null | undefined): string {
  const contact = findContact(contacts, id);
  return contact ? displayFullName(contact.firstName, contact.lastName) : '';
}

export function getProfilePicture(contacts: readonly ChatContact[], id: number | string | null | undefined): string {
  return findContact(contacts, id)?.avatarUrl ?? '';
}

/** The list preview of a conversation's last message; `messages` are oldest first. */
export function getLastMessage(
  messages: readonly ChatServiceMessage[] | null | undefined,
  t: TranslateFunction,
): string {
  // No list means the messages are still to come; an empty list is a conversation without any and
  // gets its own text below.
  if (!messages) return t('common.loading');
  const last = messages[messages.length - 1];
  if (!last) return t('message.empty.title');
  // The first attachment alone decides the preview, and it takes precedence over any body text.
  const media = last.attachedMedia?.[0];
  if (!media) return last.body ?? '';
  return media.contentType.includes('audio') ? t('message.voice.title') : t('message.media.title');
}

/** The relative time of a conversation's last message; `relativeTime` is `useRelativeTime`'s. */
export function getLastMessageAt(
  date: ConfigType | undefined,
  relativeTime: (date?: ConfigType) => string,
): string | null {
  // dayjs reads undefined as the current moment, so a missing date would otherwise look like a
  // message sent just now.
  if (date === undefined || date === null || date === '') return null;
  return relativeTime(date);
}

/** A deep copy of a conversation's attributes; none give an empty object. */
export function getAttributes(attributes: ChatAttributes | null | undefined): ChatAttributes {
  // The JSON round trip suits plain data only: it drops undefined values and turns dates into
  // text.
  return attributes ? (JSON.parse(JSON.stringify(attributes)) as ChatAttributes) : {};
}

type Lists = { pinned: unknown[]; deleted: unknown[] };

/**
 * A missing key or a value that is not an array counts as an empty list, so the changes can use
 * array methods without checks.
 */
function listsOf(attributes: ChatAttributes): Lists {
  return {
    pinned: Array.isArray(attributes.pinned) ? attributes.pinned : [],
    deleted: Array.isArray(attributes.deleted) ? attributes.deleted : [],
  };
}

/**
 * `includes` compares strictly, so the id 5 is not found in a list holding '5'.
 */
function contains(list: unknown, id: number | string): boolean {
  return Array.isArray(list) && list.includes(id);
}

export function checkPinned(conversation: Pick<ChatConversation, 'attributes'>, id: number | string): boolean {
  return contains(getAttributes(conversation.attributes).pinned, id);
}

export function checkDeleted(conversation: Pick<ChatConversation, 'attributes'>, id: number | string): boolean {
  return contains(getAttributes(conversation.attributes).deleted, id);
}

/**
 * Applies this member's change to the attributes as they are right now: looking the conversation
 * up again keeps another member's change made since this one was read. Both keys are always written.
 * `change` gives null to write nothing.
 */
async function writeOwnChange(
  client: ChatService,
  conversation: ChatConversation,
  change: (lists: Lists) => Lists | null,
): Promise<void> {
  const fresh = await client.getConversationBySid(conversation.sid);
  const next = change(listsOf(getAttributes(fresh.attributes)));
  // A rejected lookup or write is not caught here and ends the caller's promise with the same
  // error.
  if (next) await fresh.updateAttributes({ pinned: next.pinned, deleted: next.deleted });
}

/**
 * Works as a toggle: for id 5, [7] becomes [7, 5], and [5, 7, 5] becomes [7] because every copy is
 * removed.
 */
export function pinConversation(client: ChatService, conversation: ChatConversation, id: number): Promise<void> {
  return writeOwnChange(client, conversation, ({ pinned, deleted }) => ({
    pinned: pinned.includes(id) ? pinned.filter((p) => p !== id) : [...pinned, id],
    deleted,
  }));
}

/**
 * Not a toggle: repeating it leaves the member listed once, and the pin is kept.
 */
export function deleteConversation(client: ChatService, conversation: ChatConversation, id: number): Promise<void> {
  return writeOwnChange(client, conversation, ({ pinned, deleted }) => ({
    pinned,
    deleted: deleted.includes(id) ? deleted : [...deleted, id],
  }));
}

/**
 * Gives null when the member is not in `deleted`, so calling it on an ordinary conversation costs
 * a lookup but no write.
 */
export function resetDeletedConversation(
  client: ChatService,
  conversation: ChatConversation,
  id: number,
): Promise<void> {
  return writeOwnChange(client, conversation, ({ pinned, deleted }) =>
    deleted.includes(id) ? { pinned, deleted: deleted.filter((d) => d !== id) } : null,
  );
}

export async function updateLastReadMessageIndex(conversation: ChatConversation): Promise<void> {
  // Only null counts as unset; an index of 0 or more stays as it is.
  if (conversation.lastReadMessageIndex === null) await conversation.updateLastReadMessageIndex(0);
}

/** A page of service messages (oldest first) as drawable messages, newest first. */
export async function loadConversationMessages(
  page: Pick<ChatPaginator<ChatServiceMessage>, 'items'>,
): Promise<ChatMessage[]> {
  const out: ChatMessage[] = [];
  for (const message of page.items) {
    const media: Pick<ChatMessage, 'image' | 'video' | 'audio'> = {};
    const attachment = { attachmentUrl: '', attachmentName: '' };
    const item = message.type === 'media' ? message.attachedMedia?.[0] : undefined;
    if (item) {
      // One address request at a time keeps the page order.
      const url = (await item.getTemporaryUrl()) ?? '';
      // The content type picks exactly one place for the address: "video/mp4" fills `video`, while
      // "application/pdf" matches none of the three and becomes a named attachment.
      if (item.contentType.includes('image')) media.image = url;
      else if (item.contentType.includes('video')) media.video = url;
      else if (item.contentType.includes('audio')) media.audio = url;
      else {
        attachment.attachmentUrl = url;
        attachment.attachmentName = item.filename ?? '';
      }
    }
    // A drawable message needs a time to be sorted by and an author to belong to, so one lacking
    // either is left out.
    if (!message.dateUpdated || !message.author) continue;
    out.push({
      _id: message.sid,
      text: message.body ?? '',
      ...media,
      attachment,
      createdAt: message.dateUpdated,
      user: { _id: message.author },
    });
  }
  return out.reverse();
}
