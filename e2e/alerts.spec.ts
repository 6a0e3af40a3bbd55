/* Alerts and notices of the browser build, where the system's alert does nothing. */
import type { Page } from '@playwright/test';

import { assert, test } from './fixtures';
import { openApp, pastPlaceholder, signedIn } from './road';

/**
 * Turns a test id into an attribute selector; tid('Settings') gives [data-testid="Settings"].
 */
const tid = (id: string) => `[data-testid="${id}"]`;

/**
 * Takes the first exact match, so a text drawn twice does not stop the wait as an ambiguous
 * locator would.
 */
async function shows(page: Page, text: string, timeout = 15000) {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });
}

/**
 * The hidden state is also reached when the element has left the document, so a dialog may be
 * either concealed or removed.
 */
async function gone(page: Page, text: string) {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'hidden', timeout: 10000 });
}

test('alerts: account deletion asks first, and its answer is told', async ({ page, server, shot }) => {
  await signedIn(page, server);
  await page.click(tid('home-menu-button'));
  await page.click(tid('drawer-item-Settings'));
  await page.waitForSelector(tid('Settings'), { state: 'visible', timeout: 15000 });
  await pastPlaceholder(page, 'settings-skeleton');
  await page.getByText('Request Account Deletion', { exact: true }).click();

  await shows(page, 'Are you sure?');
  await shot('01-asks');
  // Cancel closes without a request.
  const sent = { requests: 0 };
  // Type checking does not narrow the result of a call, so the check for 0 cannot turn the later
  // check for 1 into a type error.
  const requests = () => sent.requests;
  // The listener must be in place before Cancel is pressed, or a request sent by that press would
  // go uncounted.
  page.on('request', (request) => {
    if (request.url().includes('RequestAccountDeletion')) sent.requests++;
  });
  await page.getByText('Cancel', { exact: true }).click();
  await gone(page, 'Are you sure?');
  assert(requests() === 0, 'cancel sends nothing');

  await page.getByText('Request Account Deletion', { exact: true }).click();
  await shows(page, 'Are you sure?');
  await page.getByText('Confirm', { exact: true }).click();
  await shows(page, 'Your request has been received. Someone will be in contact shortly.');
  // The same counter has run since before the cancel and is not reset, so 1 covers both rounds: 0
  // from Cancel and 1 from Confirm.
  assert(requests() === 1, `confirm sends the request once (${requests()})`);
  await shot('02-confirmed');
  await page.getByText('Ok', { exact: true }).click();
  await gone(page, 'Your request has been received. Someone will be in contact shortly.');
  assert(await page.isVisible(tid('Settings')), 'the member stays on the settings screen');
});

test('alerts: the offline notice shows when the network goes away', async ({ page, baseUrl, shot }) => {
  await openApp(page, baseUrl);
  await page.waitForSelector(tid('Instruction'), { state: 'visible', timeout: 30000 });
  // The network is cut after the first screen has loaded, because the page itself could not be
  // fetched offline.
  await page.context().setOffline(true);
  await shows(page, 'No internet connection');
  await shows(page, 'Make sure Wi-Fi or cellular data is turned on.');
  await shot('offline');
  await page.getByText('Ok', { exact: true }).click();
  await gone(page, 'No internet connection');
  await page.context().setOffline(false);
});
