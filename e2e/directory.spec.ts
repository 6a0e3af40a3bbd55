/* The directory: search by text and filter through its pages, open a person; the own privacy settings. */
import type { Page } from '@playwright/test';

import type { DevServer } from '../devserver/server';

import { assert, test } from './fixtures';
import { DELAY_MS, openDrawerItem, pastDelay, search, shown, signedIn, tid } from './road';

async function openDirectory(page: Page, server: DevServer) {
  await signedIn(page, server);
  await openDrawerItem(page, 'Directory');
}

const searchField = `${tid('directory-search')} input, input${tid('directory-search')}`;
const rowCount = (page: Page) => page.locator('[data-testid^="directory-person-"]').count();

test('directory: the placeholder, then the people; a name, a filter, a further page and a person', async ({
  page,
  server,
  shot,
}) => {
  const secondPage = page.waitForRequest(
    (request) => request.url().includes('/directory/executegroupedsearch') && request.postDataJSON()?.pageNumber === 2,
    { timeout: 60000 },
  );
  await openDirectory(page, server);
  await shown(page, 'directory-skeleton');
  await shot('directory-placeholder');
  await pastDelay(page, DELAY_MS.shortPlaceholder);
  await shown(page, 'directory-list');
  await page.waitForFunction(() => document.body.innerText.includes('DECEASED'));
  await shot('directory-people');
  // The list draws its rows a window at a time, so the count is at least the first page.
  const first = await rowCount(page);
  assert(first >= 10, `the first page of people (${first})`);

  // Further pages as the list is scrolled to its end. The list asks for them as soon as the
  // drawn rows do not fill it, and keeps only a window of rows drawn: the sign is the request.
  await page.locator('[data-testid^="directory-person-"]').last().scrollIntoViewIfNeeded();
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 4000);
  await secondPage;

  // A name.
  await search(page, searchField, 'Elm');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="directory-person-"]').length === 2);
  await shot('directory-name');

  // The numbered groups' filter: the same person under "2" and "10".
  await search(page, searchField, '');
  await page.click(tid('directory-filter'));
  await shown(page, 'directory-filter-404');
  await shot('directory-filter-sheet');
  await page.click(tid('directory-filter-404'));
  await page.waitForFunction(() => document.body.innerText.includes('Home groups by number'));
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="directory-person-3005"]').length === 2);
  await shot('directory-numbered');

  // A person the server shows opens on the profile.
  await page.click(tid('directory-filter'));
  await page.click(tid('directory-filter-0'));
  await search(page, searchField, 'Lind');
  await shown(page, 'directory-person-2003');
  await page.click(tid('directory-person-2003'));
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="directory-search"]') || location.pathname !== '/directory',
    undefined,
    { timeout: 15000 },
  );
  await shot('directory-opened-person');
});

test('directory: the own privacy settings from the header, a setting, an involvement, and a failed change rolled back', async ({
  page,
  server,
  shot,
}) => {
  await openDirectory(page, server);
  await shown(page, 'directory-privacy');
  await page.click(tid('directory-privacy'));
  await shown(page, 'customize-privacy');
  await page.waitForFunction(() => document.body.innerText.includes('Following Directory Default Settings'));
  await shot('privacy-defaults');

  await page.click(tid('customize-privacy'));
  await shown(page, 'setting-11');
  await shot('privacy-customised');
  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/privacySettings/'));
  await page.click(tid('setting-11'));
  const body = (await sent).postDataJSON();
  assert(
    JSON.stringify(body) === '[{"settingId":11,"showInDirectory":false}]',
    `one change turning it off (${JSON.stringify(body)})`,
  );
  await page.waitForFunction(() => !document.querySelector('[data-testid="setting-pending-11"]'));

  await page.click(tid('privacy-tab-directory'));
  await shown(page, 'involvement-401');
  await shot('privacy-involvements');
  await page.click(tid('involvement-401'));
  await shown(page, 'involvement-customize');
  await page.click(tid('involvement-customize'));
  await shown(page, 'setting-21');
  await shot('privacy-involvement-customised');

  // A change made to fail rolls back and is told.
  await page.route('**/privacySettings/deleteOverride', (route) =>
    route.fulfill({
      status: 409,
      contentType: 'application/json',
      body: JSON.stringify({ error: 'Customising is closed this week' }),
    }),
  );
  await page.click(tid('involvement-customize'));
  await page.waitForFunction(() => document.body.innerText.includes('Customising is closed this week'));
  await shot('privacy-failed-change');
  await shown(page, 'setting-21');
});
