/* The inbox of notifications and messages, from the drawer and from the feed. */
import type { Page } from '@playwright/test';

import { assert, test } from './fixtures';
import { DELAY_MS, pastPlaceholder, scrollFeedTo, shown, showsText, signedIn, tid } from './road';

// Miriam has unread notifications and messages.
const MIRIAM = { phone: '5551230001' };

/**
 * The drawer item is awaited before it is pressed, and the helper returns only once the modal
 * shows, so callers can look for tabs and rows straight away. It starts from a screen where the
 * home menu button can be pressed.
 */
async function openFromDrawer(page: Page) {
  await page.click(tid('home-menu-button'));
  await shown(page, 'drawer-item-Notifications');
  await page.click(tid('drawer-item-Notifications'));
  await shown(page, 'notification-modal');
}

/**
 * `count()` does not wait, so a badge that is not drawn yet reads as 0 just like one that is
 * absent. A caller that expects a number has to wait for the badge first. `parseInt` takes the
 * leading digits, so "12+" would give 12, and text with no leading digit gives NaN, which fails a
 * `> 0` check.
 */
async function badgeCount(page: Page): Promise<number> {
  const badge = page.locator(tid('drawer-notifications-badge'));
  if ((await badge.count()) === 0) return 0;
  return parseInt((await badge.innerText()).trim(), 10);
}

/** Drags a row sideways with the mouse, as a member swipes it. */
async function drag(page: Page, rowId: string, dx: number) {
  // `boundingBox()` gives null for a row that is not visible, hence the assertion before the
  // arithmetic.
  const box = await page.locator(tid(rowId)).boundingBox();
  assert(box, `${rowId} is on the page`);
  const y = box.y + box.height / 2;
  // The press starts 40 pixels inside the edge that the drag moves away from, which leaves room to
  // travel. For a row at x 0 and 390 wide, a `dx` of 160 runs from 40 to 200, and a `dx` of -160
  // runs from 350 to 190.
  const x = dx > 0 ? box.x + 40 : box.x + box.width - 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten small moves make a gesture out of what would otherwise be one jump: with a `dx` of 160 the
  // pointer advances 16 pixels at a time and ends exactly at `x + dx`, still pressed.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

async function closeSheet(page: Page) {
  // A click goes to the middle of an element by default, so the position moves it to the
  // backdrop's top left corner, away from the middle of the page.
  await page
    .locator(tid('notification-modal'))
    .getByLabel('Bottom sheet backdrop')
    .click({ position: { x: 20, y: 20 } });
  // Waiting until the content is gone from the page keeps a caller that opens several sheets in
  // turn from taking the old content for the next one's.
  await page.waitForSelector(tid('inbox-sheet-content'), { state: 'detached', timeout: 10000 });
}

test('inbox: the drawer opens it with header, tabs and rows; swipes mark and dismiss', async ({
  page,
  server,
  shot,
}) => {
  await signedIn(page, server, MIRIAM);
  await openFromDrawer(page);
  await showsText(page, 'Potluck this Sunday');
  await shown(page, 'inbox-tab-messages');
  await shown(page, 'inbox-tab-notifications');
  await shot('01-messages');

  await page.click(tid('inbox-tab-notifications'));
  await shown(page, 'inbox-row-8101');
  await shot('02-notifications');

  await drag(page, 'inbox-row-8101', 160);
  await shown(page, 'row-mark-8101');
  await shot('03-swiped-right');
  // A press on a row opens its sheet, so a drag that also counted as a press would leave sheet
  // content here. The count is read at once, which is why it comes after the swipe's button has
  // shown.
  assert((await page.locator(tid('inbox-sheet-content')).count()) === 0, 'the drag opened nothing');
  // The array is evaluated in order, so the wait for the answer is in place before the click goes
  // out. Clicking first could let a quick answer pass unseen, and the wait would then time out.
  const [marked] = await Promise.all([
    page.waitForResponse((r) => r.url().includes('/Notifications/8101/MarkRead') && r.request().method() === 'PUT'),
    page.click(tid('row-mark-8101')),
  ]);
  assert(marked.ok(), 'the row is marked read');

  await drag(page, 'inbox-row-8107', -160);
  await shown(page, 'row-dismiss-8107');
  await shot('04-swiped-left');
  const [dismissed] = await Promise.all([
    page.waitForResponse((r) => r.url().includes('/Notifications/8107/Delete') && r.request().method() === 'DELETE'),
    page.click(tid('row-dismiss-8107')),
  ]);
  assert(dismissed.ok(), 'the row is dismissed');
  // The answer only shows that the server took the deletion. This shows that the list dropped the
  // row as well.
  await page.waitForSelector(tid('inbox-row-8107'), { state: 'detached', timeout: 10000 });
  await shot('05-after-dismiss');
});

test('inbox: "Mark all as read" is confirmed and the drawer badge drops', async ({ page, server, shot }) => {
  await signedIn(page, server, MIRIAM);
  await page.click(tid('home-menu-button'));
  await shown(page, 'drawer-notifications-badge');
  // Read only after the badge has shown, since `badgeCount` would otherwise return 0 and the
  // comparison at the end would have nothing to drop from.
  const before = await badgeCount(page);
  assert(before > 0, `Miriam has unread rows (${before})`);
  await page.click(tid('drawer-item-Notifications'));
  await shown(page, 'notification-modal');
  await page.click(tid('inbox-tab-notifications'));
  await shown(page, 'inbox-row-8101');

  // The trigger is looked up inside the modal, so a menu with the same test id elsewhere on the
  // page cannot be matched.
  await page.locator(tid('notification-modal')).locator(tid('options-menu-trigger')).click();
  await page.getByText('Mark all as read', { exact: true }).click();
  await showsText(page, 'Mark all as read?');
  await shot('01-confirm');
  // Both waits are set before "Yes" is pressed. The test goes on only when the mark-all call and a
  // profile call have been answered, but only the first answer is checked for success.
  const [sent] = await Promise.all([
    page.waitForResponse((r) => r.url().includes('/Notifications/1/MarkAllRead')),
    page.waitForResponse((r) => r.url().includes('GetUserProfile')),
    page.getByText('Yes', { exact: true }).click(),
  ]);
  assert(sent.ok(), 'mark all read is sent for the notifications');

  await page.click(tid('profile-info-close'));
  await page.waitForSelector(tid('notification-modal'), { state: 'detached', timeout: 10000 });
  await page.click(tid('home-menu-button'));
  await shown(page, 'drawer-item-Notifications');
  // The function runs in the browser and cannot see the test's variables, so the selector and the
  // old count are passed in. A missing badge counts as 0: with 3 before, either a 2 or no badge at
  // all ends the wait, while a 3 keeps it polling.
  await page.waitForFunction(
    ([sel, was]) => {
      const badge = document.querySelector(sel as string);
      const n = badge ? parseInt((badge as HTMLElement).innerText, 10) : 0;
      return n < (was as number);
    },
    [tid('drawer-notifications-badge'), before],
    { timeout: 10000 },
  );
  // The drawer has come in from the right: the screen has slid aside past its middle, and stopped.
  await page.waitForFunction(
    (sel) => (document.querySelector(sel)?.getBoundingClientRect().x ?? 0) < window.innerWidth / 4,
    tid('home-menu-button'),
    { timeout: 10000 },
  );
  const menu = page.locator(tid('home-menu-button'));
  // Reads the button's position until two readings in a row agree, so the shot is not taken in
  // mid-slide. Readings of -100, -250, -250 end the loop at the third. The starting -1 only forces
  // a first comparison.
  for (let last = -1, x = (await menu.boundingBox())?.x ?? 0; x !== last;) {
    last = x;
    x = (await menu.boundingBox())?.x ?? 0;
  }
  await shot('02-badge-dropped');
});

test('inbox: post, comment and prayer rows open their sheet, which closes', async ({ page, server, shot }) => {
  await signedIn(page, server, MIRIAM);
  await openFromDrawer(page);
  await page.click(tid('inbox-tab-notifications'));
  for (const [id, name] of [
    ['8101', 'post'],
    ['8106', 'comment'],
    ['8103', 'prayer'],
  ]) {
    await shown(page, `inbox-row-${id}`);
    await page.click(tid(`inbox-row-${id}`));
    await pastPlaceholder(page, 'inbox-sheet-spinner', DELAY_MS.inboxSheetSpinner);
    await shown(page, 'inbox-sheet-content');
    await shot(`sheet-${name}`);
    await closeSheet(page);
    // The next round presses a row in this same modal, so closing the sheet must not close the
    // inbox too.
    assert(await page.isVisible(tid('notification-modal')), 'the inbox stays open behind the sheet');
  }
});

test('inbox: the feed opens it from "View All", and the pinned alert is dismissed', async ({ page, server, shot }) => {
  await signedIn(page, server, MIRIAM);
  await shown(page, 'alert-8301');
  await shot('01-feed-alert');
  // The click takes the first dismiss button of the pinned feed, while the wait names alert 8301.
  // That alert therefore has to come first among the dismissible ones, or the wait times out.
  const [read] = await Promise.all([
    page.waitForResponse((r) => r.url().includes('/Notifications/8301/MarkRead')),
    page
      .locator(`${tid('pinned-feed')} ${tid('alert-dismiss')}`)
      .first()
      .click(),
  ]);
  assert(read.ok(), 'the alert is marked read');
  await page.waitForSelector(`${tid('pinned-feed')} ${tid('alert-8301')}`, { state: 'detached', timeout: 10000 });
  await shot('02-alert-dismissed');

  await scrollFeedTo(page, tid('recent-messages-view-all'));
  await page.locator(tid('recent-messages')).first().scrollIntoViewIfNeeded();
  await shown(page, 'recent-messages-view-all');
  await shot('03-recent-messages');
  await page.click(tid('recent-messages-view-all'));
  await shown(page, 'notification-modal');
  await showsText(page, 'Potluck this Sunday');
  await shot('04-home-inbox');
});
