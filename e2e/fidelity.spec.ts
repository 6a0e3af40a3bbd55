/* Links and screens read as the app should: an event link without a meeting, the address bar's
   ticket reader, a directory filter without an id, and inbox row buttons named for one row. */
import type { Page } from '@playwright/test';

import type { DevServer } from '../devserver/server';
import { assert, expect, test } from './fixtures';
import {
  DELAY_MS,
  pastDelay,
  pastPlaceholder,
  reloadToPasscode,
  shown,
  showsText,
  signedIn,
  tid,
  typePasscode,
} from './road';

/** Signed in with the first-run tips turned off: a new address draws the home screen again under its screen. */
async function signedInWithoutTips(page: Page, server: DevServer, phone?: string) {
  // The phone key is added only when a number was passed, so a call without one hands signedIn no
  // phone entry at all. The tips are kept at sign-in because the next steps turn them off through
  // the app's own buttons.
  await signedIn(page, server, { keepTips: true, ...(phone ? { phone } : {}) });
  await shown(page, 'user-tips-disable');
  await page.click(tid('user-tips-disable'));
  await page.click(tid('user-tips-close'));
  // Waiting for the panel to leave the document, not just for the click to land, keeps it from
  // covering whatever the test presses next.
  await page.waitForSelector(tid('user-tips'), { state: 'detached' });
}

/** The address bar changes while the app runs (as Back and Forward change it). */
async function goToAddress(page: Page, path: string) {
  await page.evaluate((next) => {
    // pushState changes the address without loading a page and fires no popstate of its own, so
    // the event is dispatched by hand; without it a listener for Back and Forward would not hear
    // of the new path. The path goes in as an argument because the callback runs in the browser
    // and cannot see this function's variables.
    window.history.pushState(null, '', next);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test('fidelity: "/event-detail/304/0" opens the food drive, an event without a meeting', async ({
  page,
  server,
  shot,
}) => {
  await signedInWithoutTips(page, server);
  await goToAddress(page, '/event-detail/304/0');
  await pastPlaceholder(page, 'events-detail-skeleton');
  await shown(page, 'event-detail');
  await showsText(page, 'Community Food Drive');
  await showsText(page, 'Help pack boxes for the county food bank.');
  await shot('food-drive');
});

test('fidelity: "/ticket-scanning" opens the ticket reader, which takes a pasted code', async ({
  page,
  server,
  shot,
}) => {
  await signedInWithoutTips(page, server);
  await goToAddress(page, '/ticket-scanning');
  await shown(page, 'ticket-scanning');
  await shown(page, 'code-reader-input');
  await shot('ticket-reader');
  await page.fill(tid('code-reader-input'), '7002-4');
  await page.click(tid('code-reader-read'));
  await shown(page, 'ticket-confirmation');
  // The wait for the answer starts together with the click; started after it, a quick answer could
  // slip by unseen and the test would run into its timeout.
  await Promise.all([
    page.waitForResponse((r) => r.url().endsWith('/v1/ticketing/scan')),
    page.click(tid('ticket-confirm')),
  ]);
  // The answer names order 7002, the part of the pasted "7002-4" before the hyphen.
  await showsText(page, 'Order 7002');
  await shot('ticket-answered');
});

test('fidelity: typing "/ticket-scanning" into the address bar opens the reader after the passcode', async ({
  page,
  server,
}) => {
  await signedInWithoutTips(page, server);
  // Unlike goToAddress, this loads the page anew, so the running app's memory is gone and the
  // passcode has to be typed before the reader can show.
  await reloadToPasscode(page, `${server.url}/ticket-scanning`);
  await typePasscode(page);
  await shown(page, 'ticket-scanning');
  await shown(page, 'code-reader-input');
});

test('fidelity: the directory lists its filter without an id; choosing it leaves the filter row out', async ({
  page,
  server,
  shot,
}) => {
  await signedInWithoutTips(page, server);
  await page.click(tid('home-menu-button'));
  await page.click(tid('drawer-item-Directory'));
  // The placeholder is looked for before its delay is passed, since the list takes its place
  // afterwards.
  await shown(page, 'directory-skeleton');
  await pastDelay(page, DELAY_MS.shortPlaceholder);
  await shown(page, 'directory-list');
  await expect(page.locator(tid('directory-filter-name'))).toHaveText('Church directory');
  await page.click(tid('directory-filter'));
  // The row's test id ends in the word "null" where its neighbour's ends in 404.
  await shown(page, 'directory-filter-null');
  await expect(page.locator(tid('directory-filter-null'))).toHaveText('Members only');
  await shown(page, 'directory-filter-404');
  await shot('filter-sheet');
  // Matching on the organization name as well as the path keeps an earlier search, sent under
  // another filter, from being taken for this one. The id is left out of the match and checked
  // below, so a wrong id fails with its own message instead of a timeout.
  const [search] = await Promise.all([
    page.waitForRequest(
      (r) =>
        r.url().includes('/directory/executegroupedsearch') && r.postDataJSON()?.organizationName === 'Members only',
    ),
    page.click(tid('directory-filter-null')),
  ]);
  // The strict comparison also fails when the key is missing from the body, since that would read
  // as undefined.
  assert(search.postDataJSON().organizationId === null, 'the filter without an id goes out with a null id');
  await page.waitForSelector(tid('directory-filter'), { state: 'detached' });
  await shown(page, 'directory-list');
  await shot('members-only');
});

/** Drags a row sideways with the mouse, as a member swipes it. */
async function drag(page: Page, rowId: string, dx: number) {
  // boundingBox gives null for a row that is not visible, so the assert stops here with the row's
  // name and narrows the type for the sums below.
  const box = await page.locator(tid(rowId)).boundingBox();
  assert(box, `${rowId} is on the page`);
  const y = box.y + box.height / 2;
  // The drag starts 40 px inside the edge it moves away from, which leaves it room across the row:
  // with dx 160 it runs from box.x + 40 to box.x + 200.
  const x = dx > 0 ? box.x + 40 : box.x + box.width - 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten even moves, 16 px each for a dx of 160, give the page a run of pointer moves to follow in
  // place of a single jump.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

test('fidelity: the inbox row buttons are named for their one row', async ({ page, server, shot }) => {
  // Miriam has unread notifications.
  await signedInWithoutTips(page, server, '5551230001');
  await page.click(tid('home-menu-button'));
  await page.click(tid('drawer-item-Notifications'));
  await shown(page, 'notification-modal');
  await page.click(tid('inbox-tab-notifications'));
  await shown(page, 'inbox-row-8101');
  await drag(page, 'inbox-row-8101', 160);
  await shown(page, 'row-mark-8101');
  await expect(page.locator(tid('row-mark-8101'))).toHaveAttribute('aria-label', 'Mark as read');
  await shot('mark-as-read');
  // A drag to the left uncovers Dismiss, where the drag to the right uncovered the read mark; a
  // second row is used, so the first one's open state plays no part.
  await drag(page, 'inbox-row-8107', -160);
  await shown(page, 'row-dismiss-8107');
  await expect(page.locator(tid('row-dismiss-8107'))).toHaveAttribute('aria-label', 'Dismiss');
  await shot('dismiss');
});
