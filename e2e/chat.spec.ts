/* The chat screens in the browser build: stored conversations in the real app, and the gallery's chat page with a client. */
import type { Page } from '@playwright/test';

import { startDevServer } from '../devserver/server';
import { combineToken } from '../src/api/frame/combineToken';
import { assert, test } from './fixtures';
import { galleryDist } from './webExports';
import { closeTips, reloadToPasscode, settled, shown, showsText, signedIn, tid, typePasscode } from './road';

const GRACE = 2003;

const stored = (sid: string, friendlyName: string, lastMessage: string, unreadMessages: number, pinned = false) => ({
  sid,
  friendlyName,
  profilePicture: '',
  lastMessage,
  unreadMessages,
  lastMessageAt: '3 days ago',
  dateCreated: '2026-03-01T10:00:00.000Z',
  pinned,
  messages: [
    {
      _id: `${sid}-1`,
      text: lastMessage,
      createdAt: '2026-03-01T10:00:00.000Z',
      user: { _id: btoa('2001') },
    },
  ],
});

/**
 * Puts conversations into the saved session, as an earlier run of the app would have left them.
 * Written as the next page load starts, so the app's own later saves cannot write over them.
 */
async function seedConversations(page: Page, channels: unknown[]) {
  await page.addInitScript((list) => {
    // Only in the app's own window (embedded frames are sandboxed), once.
    if (window.top !== window || sessionStorage.getItem('e2e-chat-seeded')) return;
    sessionStorage.setItem('e2e-chat-seeded', '1');
    const key = 'persist:fernhollow/auth';
    const raw = JSON.parse(localStorage.getItem(key) ?? '{}');
    const nested = typeof raw === 'string';
    const auth = nested ? JSON.parse(raw) : raw;
    auth.chatChannels = list;
    localStorage.setItem(key, JSON.stringify(nested ? JSON.stringify(auth) : auth));
  }, channels);
}

/** Drags a conversation row to the left until its pin and delete buttons show. */
async function swipeOpen(page: Page, sid: string) {
  const row = await page.waitForSelector(tid(`conversation-open-${sid}`));
  // The drag starts where the row has come to rest.
  await row.waitForElementState('stable');
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 20 - step * 25, y);
  await page.mouse.up();
  await shown(page, `conversation-pin-${sid}`);
}

async function typeAndSend(page: Page, text: string) {
  await page.fill(tid('chat-composer'), text);
  await page.click(tid('chat-send'));
}

test('chat: stored conversations are listed, searched and opened, a typed text stays marked not sent, a group is named', async ({
  page,
  server,
  shot,
}) => {
  await signedIn(page, server);
  await shown(page, 'home-chat-button');
  await seedConversations(page, [
    stored('CH10501', 'Miriam Okafor', 'See you at rehearsal', 2, true),
    stored('CH10502', 'Daniel Whitlock', 'The hymn list is up', 0),
  ]);
  await reloadToPasscode(page);
  await typePasscode(page);
  // The first-run tips come again with the new start.
  await closeTips(page);
  await shown(page, 'home-chat-button');
  await page.click(tid('home-chat-button'));
  await shown(page, 'conversation-open-CH10501');
  await shot('chat-list');
  // Without a client the swipe buttons show but change nothing.
  await swipeOpen(page, 'CH10502');
  await page.click(tid('conversation-delete-CH10502'));
  assert(await page.locator(tid('conversation-open-CH10502')).isVisible(), 'nothing is deleted without a client');
  await shot('chat-swiped');

  // Search is case-sensitive over names and last messages.
  await page.click(tid('chat-search'));
  await page.getByPlaceholder('Type here...').fill('hymn');
  await page.waitForSelector(tid('conversation-open-CH10501'), { state: 'detached' });
  assert(await page.locator(tid('conversation-open-CH10502')).isVisible(), 'the matching conversation stays');
  await shot('chat-search');
  await page.getByPlaceholder('Type here...').fill('');
  await shown(page, 'conversation-open-CH10501');

  // Without a connection a typed text is kept, but never looks sent.
  await page.click(tid('conversation-open-CH10501'));
  await shown(page, 'chat-composer');
  await showsText(page, 'See you at rehearsal');
  await typeAndSend(page, 'Running ten minutes late');
  await showsText(page, 'Running ten minutes late');
  await showsText(page, 'Not sent');
  await shot('chat-not-sent');
  await page.goBack();
  await shown(page, 'conversation-open-CH10501');
  await page.click(tid('conversation-open-CH10501'));
  await showsText(page, 'Running ten minutes late');
  await showsText(page, 'Not sent');
  await page.goBack();

  // New conversation: two people chosen give the group name of their first names.
  await shown(page, 'chat-new-conversation');
  await page.click(tid('chat-new-conversation'));
  await shown(page, 'contact-2001');
  await page.click(tid('contact-2001'));
  await page.click(tid('contact-2002'));
  const name = page.getByPlaceholder('Group name');
  await name.waitFor();
  assert((await name.inputValue()) === 'Miriam,Daniel', `the group is named after both: ${await name.inputValue()}`);
  await shot('chat-new-group');
});

test('chat: the gallery with a chat client pins, deletes, sends, previews a document and plays a voice message', async ({
  page,
  shot,
}) => {
  const server = await startDevServer({ port: 0, staticDir: galleryDist, quiet: true });
  try {
    const deviceId = 'chat-gallery-phone';
    const token = combineToken(deviceId, server.world.tokens.issue({ kind: 'device', deviceId, peopleId: GRACE }));
    await page.goto(`${server.url}/#chat?device=${deviceId}&person=${GRACE}&token=${encodeURIComponent(token)}`);
    await shown(page, 'conversation-open-CH10402');

    // Swipe a row open and pin it, then delete another.
    await swipeOpen(page, 'CH10402');
    await shot('gallery-swiped');
    await page.click(tid('conversation-pin-CH10402'));
    await shown(page, 'conversation-pinned-CH10402');
    await swipeOpen(page, 'CH10403');
    await page.click(tid('conversation-delete-CH10403'));
    await page.waitForSelector(tid('conversation-open-CH10403'), { state: 'detached' });
    await shot('gallery-pinned-deleted');

    // A conversation with the service's messages: a text goes out and shows sent.
    await page.click(tid('conversation-open-CH10401'));
    await shown(page, 'chat-composer');
    await showsText(page, 'Are you coming to the choir rehearsal?');
    await shown(page, 'chat-document');
    await typeAndSend(page, 'Yes, see you at seven');
    await showsText(page, 'Yes, see you at seven');
    await page.waitForFunction(() => !document.body.innerText.includes('🕓'));
    assert(!(await page.evaluate(() => document.body.innerText.includes('Not sent'))), 'the sent text is not marked');
    await shot('gallery-conversation');

    // The voice message plays through the one voice player.
    await page.click(tid('voice-play'));
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="voice-position"]')].some((el) =>
          /Progress: 00:0[1-9]/.test(el.textContent ?? ''),
        ),
      undefined,
      { timeout: 10000 },
    );
    await shot('gallery-voice-playing');

    // The document opens in the one preview.
    await page.click(tid('chat-document'));
    await settled(page.locator(tid('attachment-preview')).first(), { whole: false });
    const frame = page.locator('[data-testid="attachment-preview"] iframe');
    await frame.waitFor();
    assert(
      (await frame.getAttribute('data-document'))?.includes('/api/media-files/spring-bulletin.pdf'),
      'the bulletin loads',
    );
    await Promise.all(
      page
        .frames()
        .filter((f) => f.url().includes('.pdf') || f.url().startsWith('blob:'))
        .map((f) => f.waitForLoadState('load')),
    );
    await shot('gallery-document');
  } finally {
    await server.close();
  }
});
