/*
 * Checks the chat helpers against an in-memory chat service, by their results rather than by
 * mocked calls. A conversation is seeded, a helper runs on a handle read from the service, and the
 * assertions look at the stored attributes, the returned values or the service's log of
 * operations. The relative-time cases also need a frozen clock and a store set to English, because
 * their text comes from a hook that reads the store.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ChatServiceMessage } from '../platform/chat/ChatService';
import { initialize } from '../localization/localizeSlice';
import { string2Base64 } from '../lib/base64';
import { useRelativeTime } from '../lib/dates';
import { makeTestStore } from '../testing/makeTestStore';
import {
  checkDeleted,
  checkPinned,
  deleteConversation,
  getFriendlyName,
  getLastMessage,
  getLastMessageAt,
  getParticipantId,
  getProfilePicture,
  loadConversationMessages,
  pinConversation,
  resetDeletedConversation,
  updateLastReadMessageIndex,
} from './conventions';
import { InMemoryChatService, type SeedMessage } from './InMemoryChatService';

/**
 * A number on purpose: the attribute lists are compared strictly, so the text '5' stands for a
 * different entry.
 */
const OWN = 5;

/**
 * Gives the service along with the handle, because the write helpers look the conversation up
 * again by its sid and the assertions read what the service then holds.
 */
async function serviceWith(attributes: Record<string, unknown>, messages: SeedMessage[] = []) {
  const service = new InMemoryChatService();
  service.addConversation('CH1', { attributes, messages });
  return { service, conversation: await service.getConversationBySid('CH1') };
}

describe('attribute writes', () => {
  type Step = 'pin' | 'delete' | 'reset';
  // The three helpers share one signature, which lets a table row name its steps and have them run
  // in order.
  const run = { pin: pinConversation, delete: deleteConversation, reset: resetDeletedConversation };

  // Each row holds a title, the starting attributes, the steps and the attributes expected
  // afterwards. In the third row, [5, 7, 5] already includes 5, so pinning removes both copies and
  // leaves [7]. The first row starts from nothing and still expects both keys, since a write
  // carries the two lists together.
  it.each<[string, Record<string, unknown>, Step[], Record<string, unknown>]>([
    ['pin on empty attributes', {}, ['pin'], { pinned: [OWN], deleted: [] }],
    ['pin twice unpins and keeps deleted', { deleted: [9] }, ['pin', 'pin'], { pinned: [], deleted: [9] }],
    ['unpin drops every occurrence', { pinned: [OWN, 7, OWN], deleted: [] }, ['pin'], { pinned: [7], deleted: [] }],
    ['delete keeps the others pinned', { pinned: [7], deleted: [] }, ['delete'], { pinned: [7], deleted: [OWN] }],
    [
      'delete twice lists the member once',
      { pinned: [7], deleted: [] },
      ['delete', 'delete'],
      { pinned: [7], deleted: [OWN] },
    ],
    ['reset after a delete', { pinned: [7], deleted: [] }, ['delete', 'reset'], { pinned: [7], deleted: [] }],
    [
      'a text id in the list is not this member',
      { pinned: ['5'], deleted: [] },
      ['pin'],
      { pinned: ['5', OWN], deleted: [] },
    ],
  ])('%s', async (_case, start, steps, written) => {
    const { service, conversation } = await serviceWith(start);
    // The steps are awaited one by one because the second must read what the first wrote. They all
    // receive the same early handle, so a helper relying on that handle's attributes would fail
    // the two-step rows.
    for (const step of steps) await run[step](service, conversation, OWN);
    expect(service.attributesOf('CH1')).toEqual(written);
  });

  // The start has no `deleted` list at all, which counts as an empty one, so the change gives null
  // and no attribute write may appear in the log.
  it('reset writes nothing when the member had not deleted it', async () => {
    const { service, conversation } = await serviceWith({ pinned: [7] });
    await resetDeletedConversation(service, conversation, OWN);
    expect(service.calls.filter((c) => c.operation === 'attributes')).toEqual([]);
  });

  // The handle is read while `pinned` is empty, then another member pins as 7. Building the write
  // from the handle would put the empty list back and lose that pin.
  it("keeps another member's pin written after this member's handle was read", async () => {
    const { service, conversation } = await serviceWith({ pinned: [], deleted: [] });
    service.writeAttributesAsOther('CH1', { pinned: [7], deleted: [] });
    await deleteConversation(service, conversation, OWN);
    expect(service.attributesOf('CH1')).toEqual({ pinned: [7], deleted: [OWN] });
  });

  // The helpers catch nothing, so a rejected attribute write has to reach the caller with its own
  // message.
  it('lets a failed write end the helper with its failure', async () => {
    const { service, conversation } = await serviceWith({});
    service.fail('attributes', new Error('offline'));
    await expect(pinConversation(service, conversation, OWN)).rejects.toThrow('offline');
  });

  // Every row gives both lists the same content, so one expected value serves for the pinned and
  // the deleted check.
  it.each([
    ['a number', { pinned: [OWN], deleted: [OWN] }, OWN, true],
    ['a text id against a number', { pinned: [OWN], deleted: [OWN] }, '5', false],
    ['empty attributes', {}, OWN, false],
  ])('checks %s', (_case, attributes, id, found) => {
    expect(checkPinned({ attributes }, id)).toBe(found);
    expect(checkDeleted({ attributes }, id)).toBe(found);
  });

  // Null is the unset state: A moves from null to 0, while B keeps its 4. Both conversations are
  // read again for the assertions, so the service's state is tested and not just the handle.
  it('sets the last-read index only while it is unset', async () => {
    const service = new InMemoryChatService();
    service.addConversation('A', { lastReadMessageIndex: null });
    service.addConversation('B', { lastReadMessageIndex: 4 });
    await updateLastReadMessageIndex(await service.getConversationBySid('A'));
    await updateLastReadMessageIndex(await service.getConversationBySid('B'));
    expect((await service.getConversationBySid('A')).lastReadMessageIndex).toBe(0);
    expect((await service.getConversationBySid('B')).lastReadMessageIndex).toBe(4);
  });
});

describe('list texts', () => {
  // With own id 1, "12:1" splits into "12" and "1", and "12" is the first part that differs. In
  // the last row no part differs, so the own id comes back.
  it.each([
    [1, '12:1', '12'],
    [12, '12:1', '1'],
    [12, '12:12', '12'],
  ])('own id %s in the name of %s gives the other %s', (own, ids, other) => {
    expect(getParticipantId(string2Base64(ids), own)).toBe(other);
  });

  it('gives an empty unique name back', () => {
    expect(getParticipantId('', 1)).toBe('');
  });

  // The contact's id is a number, so the row with the text '12' passes only if the lookup converts
  // it first.
  const contacts = [{ peopleId: 12, firstName: 'Ada', lastName: 'Byron', avatarUrl: 'https://x.test/a.png' }];
  it.each([
    ['a number', 12, 'Ada Byron', 'https://x.test/a.png'],
    ['text', '12', 'Ada Byron', 'https://x.test/a.png'],
    ['no contact', 99, '', ''],
    ['no id', undefined, '', ''],
  ])('names and pictures by %s', (_case, id, name, picture) => {
    expect(getFriendlyName(contacts, id)).toBe(name);
    expect(getProfilePicture(contacts, id)).toBe(picture);
  });

  // Wrapping the key in angle brackets shows which translation was asked for and keeps it distinct
  // from a message body.
  const t = (key: string) => `<${key}>`;
  // `over` is spread last, so a row states only the fields that matter to it.
  const message = (over: Partial<ChatServiceMessage>): ChatServiceMessage => ({
    sid: 'M',
    type: 'text',
    body: 'hi',
    author: 'MTI=',
    dateUpdated: new Date(),
    attachedMedia: null,
    ...over,
  });
  const media = (contentType: string) => [{ contentType, filename: 'f', getTemporaryUrl: async () => 'u' }];
  // An undefined list means the messages are not there yet, whereas an empty one means there are
  // none, and the two previews differ. Lists run oldest first, so "new" is the last message.
  it.each([
    ['no list', undefined, '<common.loading>'],
    ['an empty list', [], '<message.empty.title>'],
    ['a text last', [message({ body: 'old' }), message({ body: 'new' })], 'new'],
    ['a voice message last', [message({ type: 'media', attachedMedia: media('audio/mp4') })], '<message.voice.title>'],
    ['a document last', [message({ type: 'media', attachedMedia: media('application/pdf') })], '<message.media.title>'],
  ])('previews %s', (_case, messages, preview) => {
    expect(getLastMessage(messages, t as never)).toBe(preview);
  });

  // Measured from the frozen 10:30 UTC on 5 March, 07:30 is three hours back. The future row is a
  // full day ahead and still reads "Now", and a missing date gives null.
  it.each([
    ['a past time', '2026-03-05T07:30:00Z', '3 hours ago'],
    ['a past day written as a date', '2026-03-03', '2 days ago'],
    ['a future time', '2026-03-06T10:30:00Z', 'Now'],
    ['no date', undefined, null],
  ])('gives the relative time of %s', async (_case, date, text) => {
    // The clock is frozen, but these three stay real so that awaited work, such as making the
    // store, can still finish.
    jest.useFakeTimers({
      now: new Date('2026-03-05T10:30:00Z'),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    const { store } = await makeTestStore();
    store.dispatch(initialize('en'));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useRelativeTime(), { wrapper });
    expect(getLastMessageAt(date, result.current.relativeTime)).toBe(text);
  });
  // Without this the frozen clock would carry over into the tests that follow.
  afterEach(() => jest.useRealTimers());
});

describe('loadConversationMessages', () => {
  // Months count from zero in `Date.UTC`, so 2 is March; `at(1)` is 10:01 UTC on 5 March 2026.
  const at = (minute: number) => new Date(Date.UTC(2026, 2, 5, 10, minute));

  // Seven messages are seeded oldest first. X lacks an author and Y a time, so both drop out, and
  // the remaining T, I, V, A, D come back reversed.
  it('turns each kind into a drawable message, newest first, leaving out unauthored ones', async () => {
    const { conversation } = await serviceWith({}, [
      { sid: 'T', body: 'hello', author: 'MTI=', dateUpdated: at(1) },
      { sid: 'I', author: 'NQ==', dateUpdated: at(2), media: { contentType: 'image/jpeg', path: 'i.jpg' } },
      { sid: 'V', author: 'NQ==', dateUpdated: at(3), media: { contentType: 'video/mp4', path: 'v.mp4' } },
      { sid: 'A', author: 'NQ==', dateUpdated: at(4), media: { contentType: 'audio/mp4', path: 'a.m4a' } },
      {
        sid: 'D',
        author: 'NQ==',
        dateUpdated: at(5),
        media: { contentType: 'application/pdf', filename: 'Plan.pdf', path: 'p.pdf' },
      },
      { sid: 'X', body: 'no author', dateUpdated: at(6) },
      { sid: 'Y', body: 'no time', author: 'NQ==' },
    ]);
    const messages = await loadConversationMessages(await conversation.getMessages());
    expect(messages.map((m) => m._id)).toEqual(['D', 'A', 'V', 'I', 'T']);
    const [doc, voice, video, image, text] = messages;
    expect(text).toEqual({
      _id: 'T',
      text: 'hello',
      createdAt: at(1),
      user: { _id: 'MTI=' },
      attachment: { attachmentUrl: '', attachmentName: '' },
    });
    expect(image.image).toMatch(/^https:\/\/media\.chat\.test\/i\.jpg/);
    expect(video.video).toMatch(/v\.mp4/);
    expect(voice.audio).toMatch(/a\.m4a/);
    expect(doc).toMatchObject({
      text: '',
      attachment: { attachmentName: 'Plan.pdf', attachmentUrl: expect.stringMatching(/p\.pdf/) },
    });
    // The keys must be absent altogether: a document's address belongs only in `attachment`.
    expect(doc).not.toHaveProperty('image');
    expect(doc).not.toHaveProperty('video');
    expect(doc).not.toHaveProperty('audio');
  });

  // `open` counts the requests under way and `most` keeps its peak. Two requests started together
  // would raise the peak to 2, while one after the other leaves it at 1.
  it('asks for one temporary address at a time', async () => {
    const { service, conversation } = await serviceWith({}, [
      { sid: 'I', author: 'NQ==', dateUpdated: at(1), media: { contentType: 'image/jpeg', path: 'i.jpg' } },
      { sid: 'D', author: 'NQ==', dateUpdated: at(2), media: { contentType: 'application/pdf', path: 'p.pdf' } },
    ]);
    const page = await conversation.getMessages();
    let open = 0;
    let most = 0;
    service.latency = async (operation) => {
      if (operation !== 'mediaUrl') return;
      most = Math.max(most, ++open);
      // Yielding here keeps the request open for a moment, so an overlapping one would have the
      // chance to be counted.
      await Promise.resolve();
      open--;
    };
    await loadConversationMessages(page);
    expect(most).toBe(1);
    // Confirms that both addresses were requested, so the peak of 1 is not due to a skipped
    // message.
    expect(service.calls.filter((c) => c.operation === 'mediaUrl')).toHaveLength(2);
  });
});
