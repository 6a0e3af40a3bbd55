/* Taking attendance: a meeting created on opening, members marked and unmarked, paging and search, a guest, a new person, the head count and the meeting status. */
import type { Page } from '@playwright/test';

import { assert, test } from './fixtures';
import { scrollFeedTo, search, shown, showsText, signedIn, tid } from './road';

const countOf = (page: Page, id: string) => page.locator(tid(`count-${id}`)).innerText();

async function waitForCount(page: Page, id: string, value: string) {
  await page.waitForFunction(
    ([selector, wanted]) => document.querySelector(selector)?.textContent === wanted,
    [tid(`count-${id}`), value] as const,
    { timeout: 15000 },
  );
}

async function chooseOption(page: Page, title: string) {
  await page.click(`${tid('attendance-screen')} ${tid('options-menu-trigger')}`);
  await page.getByText(title, { exact: true }).click();
}

test('attendance: open a meeting that is created first, mark members, page and search, a guest, a new person, head count and status', async ({
  page,
  server,
  shot,
}) => {
  await signedIn(page, server);
  await page.click(tid('home-menu-button'));
  await shown(page, 'drawer-item-Attendance');
  await page.click(tid('drawer-item-Attendance'));
  await shown(page, 'feed-meeting-9601');
  await showsText(page, 'Prayer Breakfast');
  await shot('attendance-list');

  // The Greeters Team meeting does not exist yet: opening it creates it.
  const created = page.waitForResponse((r) => r.url().endsWith('/Meetings/GetOrCreate') && r.status() === 200);
  await page.click(tid('feed-meeting-9601'));
  await created;
  await shown(page, 'count-members');
  await shown(page, 'member-9611');
  await showsText(page, 'Abigail Ashby');
  await shot('attendance-detail');

  await page.click(tid('member-9611-mark'));
  await waitForCount(page, 'members', '1');
  await page.click(tid('member-9612-mark'));
  await waitForCount(page, 'members', '2');
  await page.click(tid('member-9611-mark'));
  await waitForCount(page, 'members', '1');
  await shot('attendance-marked');

  // Further pages as the list reaches its end (the browser build's card grows with its list).
  await page.locator('[data-testid^="member-96"][data-testid$="-mark"]').last().scrollIntoViewIfNeeded();
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 4000);
  await shown(page, 'member-9635');
  await page.locator(tid('members-search')).scrollIntoViewIfNeeded();

  // A search replaces the rows with its matches.
  await search(page, tid('members-search'), 'Jonah');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="member-"][data-testid$="-mark"]').length === 1,
    undefined,
    {
      timeout: 15000,
    },
  );
  await shown(page, 'member-9620');
  await shot('attendance-search');

  // A guest from the guest sheet.
  await page.click(tid('members-add-guest'));
  await shown(page, 'guest-3001-add');
  await shot('attendance-guests');
  await page.click(tid('guest-3001-add'));
  await waitForCount(page, 'guests', '1');
  assert(!(await page.locator(tid('guest-3001-add')).isVisible()), 'the added guest has no plus any more');

  // A new person from the guest sheet.
  await page.click(tid('guests-add-new-person'));
  await shown(page, 'create-user-screen');
  await page.fill('input[placeholder="First name"]', 'Noor');
  await page.fill('input[placeholder="Last name"]', 'Haddad');
  await page.fill('input[placeholder="Email"]', 'noor@example.test');
  await page.fill('input[placeholder="Cell Phone"]', '5559876543');
  await shot('attendance-new-person');
  await page.click(tid('create-user-submit'));
  await showsText(page, 'User Created Successfully!');
  await shot('attendance-new-person-created');
  await page.getByText('Ok', { exact: true }).click();
  await shown(page, 'attendance-screen');

  // Closing the guest sheet loads the meeting again: the new person counts as a guest.
  await page.click(`${tid('attendance-screen')} [aria-label="Bottom sheet backdrop"]`, { position: { x: 20, y: 20 } });
  await waitForCount(page, 'guests', '2');

  // The head count.
  await chooseOption(page, 'Edit Head Count');
  await shown(page, 'headcount-input');
  await page.fill(tid('headcount-input'), '-3');
  await page.click(tid('headcount-save'));
  await showsText(page, 'Enter a whole number of 0 or more.');
  await page.fill(tid('headcount-input'), '14');
  await shot('attendance-headcount');
  await page.click(tid('headcount-save'));
  await shown(page, 'count-headcount');
  await waitForCount(page, 'headcount', '14');
  assert((await countOf(page, 'guests')) === '2', 'the guests stay counted');

  // The meeting did not meet.
  await chooseOption(page, 'Meeting Status');
  await shown(page, 'did-not-meet-switch');
  await page.click(tid('did-not-meet-switch'));
  await page.click(tid('meeting-status-update'));
  await shown(page, 'did-not-meet-text');
  await shot('attendance-did-not-meet');
});

test("attendance: the feed's card lists meetings, opens one it first creates, and leads to the whole list", async ({
  page,
  server,
  shot,
}) => {
  await signedIn(page, server);
  await scrollFeedTo(page, tid('take-attendance-card'));
  await shown(page, 'feed-meeting-9601');
  await shot('feed-attendance-card');

  const created = page.waitForResponse((r) => r.url().endsWith('/Meetings/GetOrCreate') && r.status() === 200);
  await page.click(tid('feed-meeting-9601'));
  await created;
  await shown(page, 'count-members');
  const refreshed = page.waitForResponse((r) => r.url().includes('/v2/Feed/FeedContents?pageNumber=1&'));
  await page.click(tid('go-back'));

  // Back on home the feed is asked again from page 1 and may stand elsewhere: the member looks
  // for the card from the top, and its list of meetings comes anew.
  await refreshed;
  await page.evaluate(
    (feed) =>
      new Promise<void>((resolve) => {
        const list = document.querySelector(feed) as HTMLElement;
        list.scrollTop = 0;
        list.dispatchEvent(new Event('scroll'));
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
    tid('home-feed'),
  );
  await (await scrollFeedTo(page, tid('take-attendance-card'))).locator(tid('take-attendance-view-all')).click();
  await shown(page, 'take-attendance-screen');
  await showsText(page, 'Prayer Breakfast');
});
