/*
 * Exercises the in-memory chat service by itself, without a screen. Each test fills a fresh
 * service, takes a handle through getConversationBySid, and then compares what the handle returns
 * with what the service has recorded. A handle writes to the same stored conversation the service
 * reads, so both views must agree.
 */
import { InMemoryChatService } from './InMemoryChatService';

const at = (minute: number) => new Date(Date.UTC(2026, 2, 5, 10, minute));

describe('InMemoryChatService', () => {
  it('pages messages oldest first and fetches the earlier page', async () => {
    const service = new InMemoryChatService();
    service.addConversation('CH1', {
      messages: [1, 2, 3, 4, 5].map((n) => ({ sid: `M${n}`, body: `m${n}`, author: 'MQ==', dateUpdated: at(n) })),
    });
    // With five messages and a page size of 2 the pages start at indexes 3, 1 and 0. The last one
    // therefore holds a single message, and hasPrevPage turns false where the start reaches 0.
    const newest = await (await service.getConversationBySid('CH1')).getMessages(2);
    expect(newest.items.map((m) => m.sid)).toEqual(['M4', 'M5']);
    const earlier = await newest.prevPage();
    const first = await earlier.prevPage();
    expect([earlier.items.map((m) => m.sid), first.items.map((m) => m.sid)]).toEqual([['M2', 'M3'], ['M1']]);
    expect([newest.hasPrevPage, earlier.hasPrevPage, first.hasPrevPage]).toEqual([true, true, false]);
  });

  it('hands out attribute copies that a caller cannot change in place', async () => {
    const service = new InMemoryChatService();
    service.addConversation('CH1', { attributes: { pinned: [1] } });
    const handle = await service.getConversationBySid('CH1');
    // The handle parsed its own copy from the stored JSON string, so this push changes that copy
    // alone.
    (handle.attributes.pinned as number[]).push(2);
    expect(service.attributesOf('CH1')).toEqual({ pinned: [1] });
  });

  it('reports a send only once it is accepted, and fails while told to', async () => {
    const service = new InMemoryChatService();
    service.addConversation('CH1');
    // Assigned while sendMessage is being called: the latency function runs before the first
    // await, and a Promise executor runs at once.
    let accept!: () => void;
    service.latency = (operation) =>
      operation === 'send' ? new Promise<void>((r) => (accept = r)) : Promise.resolve();
    const handle = await service.getConversationBySid('CH1');
    let done = false;
    const sending = handle.sendMessage('hi').then(() => (done = true));
    await Promise.resolve();
    expect([done, service.sent]).toEqual([false, []]);
    accept();
    await sending;
    expect(service.sent).toEqual([{ sid: 'CH1', message: 'hi' }]);

    service.latency = () => Promise.resolve();
    // The failure is thrown after the latency wait but before the push onto sent, so the rejected
    // attempt leaves no entry there.
    service.fail('send', new Error('rejected'));
    await expect(handle.sendMessage('again')).rejects.toThrow('rejected');
    service.recover('send');
    await handle.sendMessage('again');
    expect(service.sent.map((s) => s.message)).toEqual(['hi', 'again']);
  });

  it('gives a new temporary address on each request, on its media host', async () => {
    const service = new InMemoryChatService('https://media.test');
    service.addConversation('CH1', {
      messages: [
        { sid: 'A', author: 'MQ==', dateUpdated: at(1), media: { contentType: 'audio/mp4', path: 'voice.m4a' } },
      ],
    });
    const [item] = (await (await service.getConversationBySid('CH1')).getMessages()).items[0].attachedMedia ?? [];
    // The address ends in a counter that rises with each request, here expires=1 and then
    // expires=2.
    const [a, b] = [await item.getTemporaryUrl(), await item.getTemporaryUrl()];
    expect(a).toMatch(/^https:\/\/media\.test\/voice\.m4a\?/);
    expect(a).not.toBe(b);
  });
});
