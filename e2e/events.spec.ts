/* Events in the browser build: the feed's events card, the events tab, RSVP and web registration,
   pre-check-in with the QR code, and (in the kit gallery) ticket scanning through a pasted code. */
import type { Page } from '@playwright/test';

import { startDevServer } from '../devserver/server';
import { combineToken } from '../src/api/frame/combineToken';
import { assert, test } from './fixtures';
import { galleryDist } from './webExports';
import { DELAY_MS, pastDelay, pastPlaceholder, picturesLoaded, settled, shown, showsText, signedIn, tid } from './road';

/** Scrolls the page's lists until the element is in view (the feed draws its rows as they come near). */
async function scrollTo(page: Page, id: string) {
  // Sixty steps of 700 pixels allow up to 42000 pixels of wheeling before the error. An element
  // that is already drawn and visible costs no wheeling.
  for (let step = 0; step < 60; step++) {
    const element = page.locator(tid(id)).first();
    // Both calls answer at once instead of waiting, so a row that is not drawn yet leads to the
    // next wheel step and not to a timeout.
    if ((await element.count()) > 0 && (await element.isVisible())) {
      await element.scrollIntoViewIfNeeded();
      return;
    }
    // The wheel acts on whatever lies under the pointer, so the caller has to place the mouse over
    // the list first.
    await page.mouse.wheel(0, 700);
    await page.waitForFunction(() => true);
  }
  throw new Error(`${id} never came into view`);
}

/**
 * Answers for this very moment, without waiting. A negated check means something only after a wait
 * has shown that the screen changed, as with the Fellowship pill below.
 */
const visible = async (page: Page, id: string) => {
  const element = page.locator(tid(id)).first();
  return (await element.count()) > 0 && (await element.isVisible());
};

test('events: the feed card filters, the tab searches, an RSVP for the family, a web registration, pre-check-in and its QR code', async ({
  page,
  server,
  shot,
}) => {
  await signedIn(page, server);
  // Puts the pointer over the feed, which the wheel steps of scrollTo depend on.
  await page.mouse.move(200, 500);

  // The feed's events card: a pill filters the tiles; a tile opens the event.
  await scrollTo(page, 'event-carousel');
  // Picks the suggested card that contains the event carousel, so the pills and tiles below are
  // looked up inside it and not elsewhere on the page.
  const card = page.locator(tid('suggested-card'), { has: page.locator(tid('event-carousel')) });
  // "All" starts with the highest sort: the outreach events.
  await card.locator(tid('event-card-9803-9853')).waitFor();
  await picturesLoaded(page, tid('event-carousel'));
  await shot('feed-events-all');
  await card.locator(tid('pill-Youth')).click();
  await card.locator(tid('event-card-9802-9852')).waitFor();
  // A count does not wait. The Youth tile awaited just before shows that the filter has taken
  // effect, so 0 is not read too early.
  assert((await card.locator(tid('event-card-9803-9853')).count()) === 0, 'the Youth pill hides the outreach events');
  await picturesLoaded(page, tid('event-carousel'));
  await shot('feed-events-youth');
  await card.locator(tid('event-card-9802-9852')).click();
  await pastPlaceholder(page, 'events-detail-skeleton');
  await shown(page, 'event-detail');
  await showsText(page, 'Lake Maren');
  await shot('feed-event-detail');
  await page.goBack();
  await shown(page, 'home-menu-button');

  // The events tab: pills and the header search.
  await page.click(tid('tab-Events'));
  await shown(page, 'events-screen');
  await pastDelay(page, DELAY_MS.placeholder);
  await shown(page, 'events-list');
  await shot('events-tab');
  await page.locator(tid('events-screen')).locator(tid('pill-Fellowship')).click();
  await shown(page, 'event-card-9811-9861');
  assert(!(await visible(page, 'event-card-303-9103')), 'the Fellowship pill hides the youth camp');
  await page.locator(tid('open-search')).last().click();
  await page.locator(tid('header-search-input')).last().fill('picnic');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="event-card-"]').length >= 1);
  // Looked up inside the tab's own list, because the feed's carousel uses the same kind of
  // event-card ids.
  await page.locator(tid('events-list')).locator(tid('event-card-9812-9862')).waitFor({ state: 'detached' });
  await shot('events-search');

  // RSVP: the member and the living family member are ticked; the deceased one is not listed.
  await page.locator(tid('events-list')).locator(tid('event-card-9811-9861')).click();
  await pastPlaceholder(page, 'events-detail-skeleton');
  await shown(page, 'event-detail');
  await shown(page, 'event-register');
  await shot('event-detail-rsvp');
  await page.locator(tid('event-register')).last().click();
  await shown(page, 'rsvp-checklist');
  // Reads the ids in document order and does not wait for rows, which is why the checklist is
  // awaited first.
  const rows = await page
    .locator(`${tid('rsvp-checklist')} [data-testid^="rsvp-row-"]`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // Comparing the joined string checks number and order too: a row for the deceased member would
  // add a third id and fail.
  assert(rows.join() === 'rsvp-row-2003,rsvp-row-9820', `the member and Nils (${rows.join()})`);
  await settled(page.locator(tid('rsvp-send')).first());
  await shot('rsvp-sheet');
  // The wait is set up before the click takes effect; started afterwards, it could miss a request
  // that is sent at once.
  const [rsvp] = await Promise.all([
    page.waitForRequest((r) => r.url().endsWith('/v1/Events/Rsvp') && r.method() === 'POST'),
    page.locator(tid('rsvp-send')).last().click(),
  ]);
  assert(JSON.stringify(rsvp.postDataJSON().peopleIds) === '[2003,9820]', `both are sent (${rsvp.postData()})`);
  await showsText(page, 'RSVP Successful');
  await page.locator(tid('rsvp-checklist')).waitFor({ state: 'detached' });
  // The dialog is on top once the sheet has gone down: its own button takes the pointer.
  await page.waitForFunction(
    (selector) => {
      const button = document.querySelector(selector);
      const box = button?.getBoundingClientRect();
      // Returning false keeps the polling going until the button is drawn or the 10 seconds are
      // over.
      if (!button || !box) return false;
      // Asks which element lies at the button's centre: with left 100 and width 80 that is x =
      // 140. While the sheet still covers the point, the hit is not part of the button.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // The hit may be the button or something inside it, such as its label. Opacity 1 on the
      // surrounding dialog, or on the button if there is none, means the fade-in is over.
      return (
        !!hit &&
        button.contains(hit) &&
        getComputedStyle(button.closest('[role="dialog"], [aria-modal]') ?? button).opacity === '1'
      );
    },
    tid('success-dialog-close'),
    { timeout: 10000 },
  );
  await shot('rsvp-successful');
  await page.locator(tid('success-dialog-close')).last().click();
  await page.goBack();

  // A "reg" event opens its page of the web host in the sheet.
  await shown(page, 'events-list');
  // The search for "picnic" is still open from before, so it is closed before the Youth pill
  // chooses the events.
  await page.locator(tid('close-search')).last().click();
  await page.locator(tid('events-screen')).locator(tid('pill-Youth')).click();
  await page.locator(tid('events-list')).locator(tid('event-card-303-9103')).click();
  await pastPlaceholder(page, 'events-detail-skeleton');
  await shown(page, 'event-detail');
  await shown(page, 'event-register');
  await page.locator(tid('event-register')).last().click();
  await shown(page, 'registration-page');
  // The test id may sit on a wrapper around the iframe or on the iframe itself; the selector
  // accepts both.
  const frame = page
    .frameLocator(`${tid('registration-web-frame')} iframe, iframe${tid('registration-web-frame')}`)
    .first();
  await frame.getByText('Registration 303').waitFor({ timeout: 15000 });
  await shot('web-registration');
  // Back closes the sheet first, then leaves the event.
  await page.goBack();
  await page.locator(tid('registration-page')).waitFor({ state: 'detached' });
  await shown(page, 'event-detail');
  await page.goBack();
  await shown(page, 'events-list');

  // Pre-check-in from the drawer: save, then the member's QR code.
  await page.click(tid('tab-Home'));
  await shown(page, 'home-menu-button');
  await page.click(tid('home-menu-button'));
  await shown(page, 'drawer-item-PreCheckIn');
  await page.click(tid('drawer-item-PreCheckIn'));
  await shown(page, 'pre-check-in-screen');
  await pastDelay(page, DELAY_MS.shortPlaceholder);
  await shown(page, 'pre-check-in-save');
  await shot('pre-check-in');
  // Matches by prefix because the id may continue after the last bar. The quotes let the bars
  // stand in the selector as plain characters.
  await page.locator(`[data-testid^="check-in-9820|9873|"]`).click();
  const [saved] = await Promise.all([
    page.waitForResponse((r) => r.url().endsWith('/PendingCheckIn/Replace')),
    page.click(tid('pre-check-in-save')),
  ]);
  assert(saved.ok(), `the save is answered (${saved.status()})`);
  await shown(page, 'qr-code-card');
  await settled(page.locator(tid('qr-code-card')).first());
  await picturesLoaded(page, tid('qr-code-card'));
  await shot('qr-code');
});

test('events: a ticket code pasted on the scanning page is confirmed, answered, and answered "already scanned" the second time', async ({
  page,
  shot,
}) => {
  // This test needs the gallery build, so it starts its own server. Port 0 lets the system choose
  // a free port, and the address is then read from server.url.
  const server = await startDevServer({ port: 0, staticDir: galleryDist, quiet: true });
  try {
    const deviceId = 'ticket-gallery-phone';
    // The token is issued for this device and person, and the address below must name the same
    // two.
    const token = combineToken(deviceId, server.world.tokens.issue({ kind: 'device', deviceId, peopleId: 2003 }));
    // The token is encoded so that characters such as "&" or "+" in it cannot break up the
    // parameters.
    await page.goto(`${server.url}/#tickets?device=${deviceId}&person=2003&token=${encodeURIComponent(token)}`);
    await shown(page, 'code-reader-input');
    await shot('ticket-reader');

    // The order matters: both rounds paste the same code into the same running server, so the
    // second answer depends on the first scan having been recorded.
    for (const answer of ['Order 5001, seat B-12, item 3: welcome!', 'Ticket 5001 was already scanned']) {
      await page.fill(tid('code-reader-input'), '5001-B-12-3');
      await page.click(tid('code-reader-read'));
      await shown(page, 'ticket-confirmation');
      assert((await page.innerText(tid('ticket-scanned-text'))).trim() === '5001-B-12-3', 'the dialog shows the code');
      await shot('ticket-confirm');
      await Promise.all([
        page.waitForResponse((r) => r.url().endsWith('/v1/ticketing/scan')),
        page.click(tid('ticket-confirm')),
      ]);
      await showsText(page, answer);
      await shot(answer.startsWith('Order') ? 'ticket-welcome' : 'ticket-already-scanned');
      await page.getByText('Ok', { exact: true }).click();
      await shown(page, 'code-reader-input');
    }
  } finally {
    // Runs after a failed step as well, so the server does not outlive the test.
    await server.close();
  }
});
