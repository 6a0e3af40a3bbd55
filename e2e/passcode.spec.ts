/*
 * Walks a member through sign-in, a cold start behind the passcode, a change of language and
 * sign-out, and then tests the pad's lock after five wrong entries. Both tests begin by signing in
 * and then reload to reach the passcode screen, because the pad asks for a passcode only once one
 * has been set. The screen steps come from the shared road helpers, while the checks read the
 * page's text directly. A picture is taken after the state it shows has been waited for.
 */
import type { Page } from '@playwright/test';

import { assert, test } from './fixtures';
import {
  DELAY_MS,
  PASSCODE,
  pastDelay,
  pastPlaceholder,
  passcodeToHome,
  reloadToPasscode,
  shown,
  signedIn,
  signIn,
  tid,
  typePasscode,
} from './road';

/**
 * Gives the title as it reads at this moment, with no wait for a certain text, so callers first
 * wait for the state they want to read.
 */
async function padTitle(page: Page): Promise<string> {
  return (await page.textContent(tid('passcode-title'))) ?? '';
}

test('passcode main road: sign in, set the passcode, the app, back through the passcode, settings, sign-out', async ({
  page,
  baseUrl,
  shot,
}) => {
  await signIn(page, baseUrl, { shot });
  await page.waitForFunction(() => document.body.innerText.includes('Events'));
  await shot('06-signed-in-home-and-tabs');

  // A cold start asks for the passcode, which opens the app again.
  await reloadToPasscode(page);
  await shot('07-passcode-login');
  // The tips greet every new start until the member turns them off.
  await passcodeToHome(page);

  // The drawer, and the settings screen of the root stack.
  await page.click(tid('home-menu-button'));
  await shown(page, 'drawer-item-Settings');
  await shot('08-drawer');
  await page.click(tid('drawer-item-Settings'));
  await shown(page, 'Settings');
  // The settings text is looked for once the skeleton has been passed, so the waits and checks
  // below read the real list.
  await pastPlaceholder(page, 'settings-skeleton');
  await page.waitForFunction(() => document.body.innerText.includes('Event Reminders'), null, { timeout: 15000 });
  // Follows the wait for "Event Reminders", as a search for missing text would also pass on a list
  // not yet drawn.
  assert(!(await page.textContent('body'))?.includes('Biometrics'), 'the biometrics preference is not listed');
  await shot('09-settings');

  await page.click('text=Language');
  await shown(page, 'language-sheet');
  await page.click(tid('drop-down'));
  await shown(page, 'drop-down-item-es');
  await page.click(tid('drop-down-item-es'));
  await page.waitForSelector(tid('drop-down-item-es'), { state: 'hidden' });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="current-language"]')?.textContent === 'Spanish (Mexico)',
  );
  // The choice is still unsaved here, so the English label must remain. Its Spanish form is
  // awaited after the save.
  assert((await page.textContent('body'))?.includes('Reset PIN'), 'the interface stays English until saved');
  await shot('10-language-chosen');
  await page.click(tid('language-save'));
  await page.waitForFunction(() => document.body.innerText.includes('Restablecer PIN'), null, { timeout: 10000 });
  await shot('11-settings-in-spanish');

  // Sign-out from the passcode screen ends on the welcome screen.
  await reloadToPasscode(page);
  await page.click(tid('login-sign-out'));
  await shown(page, 'Instruction');
  const mirror = await page.evaluate(() => window.sessionStorage.getItem('preview-secure:accessToken'));
  assert(mirror === '', `the stored access-token mirror is emptied (was ${JSON.stringify(mirror)})`);
  await shot('12-signed-out');
});

test('passcode pad locks after five wrong entries; sign-out stays available', async ({ page, server, shot }) => {
  await signedIn(page, server);
  await reloadToPasscode(page);
  for (let i = 0; i < 5; i++) {
    await typePasscode(page, '0000');
    await page.waitForFunction(() => document.body.innerText.includes('Incorrect passcode'));
    // The message stays up for a set delay. The round ends only when it has gone, so the next
    // round's wait cannot match the message of this one.
    await pastDelay(page, DELAY_MS.wrongPasscode);
    await page.waitForFunction(() => !document.body.innerText.includes('Incorrect passcode'));
  }
  const locked = await padTitle(page);
  assert(/Too many attempts\. Try again in \d+:\d\d/.test(locked), `the pad shows its lock (${locked})`);
  // The right passcode cannot be typed while locked: every key is off.
  for (const digit of PASSCODE)
    assert(await page.isDisabled(tid(`passcode-key-${digit}`)), `key ${digit} is off while locked`);
  assert(await page.isVisible(tid('Login')), 'still on the passcode screen');
  await shot('locked');

  // The lock survives a reload.
  await reloadToPasscode(page);
  // The reload began the page anew, so a lock kept in the page's memory alone would be lost and
  // this wait would time out.
  await page.waitForFunction(() => /Too many attempts\. Try again in \d+:\d\d/.test(document.body.innerText), null, {
    timeout: 5000,
  });
  await page.click(tid('login-sign-out'));
  await shown(page, 'Instruction');
  await shot('signed-out-while-locked');
});
