/*
 * Drives the app from the welcome screen through sign-in, the passcode pad, the settings and
 * sign-out, and tests the pad's lock after wrong entries. The steps build on one another:
 * signInAndSetPasscode must run first, since reloadToPasscode needs a stored session and a chosen
 * passcode to come back to. After a reload, typeCode enters digits on the pad. PASSCODE ties the
 * steps together, being the code chosen at setup, the one that opens the app again and the one
 * whose keys must be off under the lock.
 */
import type { Page } from 'playwright-core';

import { assert, test } from './harness';
import { sessionSaved } from './road';

const PHONE = '5551230003';
const SIGN_IN_CODE = '246810';
export const PASSCODE = '2468';

const tid = (id: string) => `[data-testid="${id}"]`;

/**
 * Waits for the element to be visible, not merely present in the document, and throws when the
 * timeout runs out. A disabled control still counts as visible.
 */
export async function waitFor(page: Page, id: string, timeout = 30000) {
  await page.waitForSelector(tid(id), { timeout, state: 'visible' });
}

// A press waits for its control to take presses (the pad's keys are off between entries).
export async function press(page: Page, id: string) {
  await page.click(tid(id));
}

export async function typeCode(page: Page, code: string) {
  // Digits go in one after another, each press awaited: '2468' presses the keys 2, 4, 6 and 8, and
  // '0000' presses the same key four times.
  for (const digit of code) await press(page, `passcode-key-${digit}`);
}

async function padTitle(page: Page): Promise<string> {
  // The fallback keeps the result a string, so callers can match it against a pattern directly.
  return (await page.textContent(tid('passcode-title'))) ?? '';
}

/** A new member: welcome, phone, one-time code, confirming the person, then the passcode chosen twice. */
export async function signInAndSetPasscode(page: Page, baseUrl: string, shot?: (name: string) => Promise<void>) {
  await page.goto(baseUrl);
  await waitFor(page, 'Instruction');
  // Pictures are optional: a caller that passes no shot function walks the same road without them.
  await shot?.('01-welcome');
  await press(page, 'welcome-get-started');
  await waitFor(page, 'phone-input');
  await page.fill(tid('phone-input'), PHONE);
  await press(page, 'phone-next');
  await waitFor(page, 'code-input');
  await page.fill(tid('code-input'), SIGN_IN_CODE);
  await shot?.('02-code');
  await press(page, 'code-verify');
  await waitFor(page, 'auth-profile-next');
  await shot?.('03-confirm-person');
  await press(page, 'auth-profile-next');
  await waitFor(page, 'SetupPIN');
  // The two rounds of choosing are told apart by their text. Typing again before the "Confirm"
  // text shows could put digits of the second entry into the first round.
  await page.waitForFunction(() => document.body.innerText.includes('Create your passcode'));
  await shot?.('04-create-passcode');
  await typeCode(page, PASSCODE);
  await page.waitForFunction(() => document.body.innerText.includes('Confirm your passcode'));
  await shot?.('05-confirm-passcode');
  await typeCode(page, PASSCODE);
  await waitFor(page, 'home-menu-button');
}

export async function reloadToPasscode(page: Page) {
  // Must come before the reload, which throws away what the page holds in memory. The cold start
  // has only the saved session to work from.
  await sessionSaved(page);
  // The pad takes the passcode only once the server has confirmed the stored one.
  await Promise.all([
    page.waitForResponse((r) => r.url().includes('VerifyPin'), { timeout: 30000 }),
    (async () => {
      // The wait for the VerifyPin response is already listening when this reload starts, so a
      // quick answer cannot slip by before anyone waits for it.
      await page.reload();
      await waitFor(page, 'Login');
      await waitFor(page, 'passcode-key-1');
    })(),
  ]);
}

test('passcode main road: sign in, set the passcode, the app, back through the passcode, settings, sign-out', async ({ page, baseUrl, screenshot }) => {
  await signInAndSetPasscode(page, baseUrl, screenshot);
  await page.waitForFunction(() => document.body.innerText.includes('Events'));
  await screenshot('06-signed-in-home-and-tabs');

  // A cold start asks for the passcode, which opens the app again.
  await reloadToPasscode(page);
  await screenshot('07-passcode-login');
  await typeCode(page, PASSCODE);
  await waitFor(page, 'home-menu-button');

  // The drawer, and the settings screen of the root stack.
  await page.click(tid('home-menu-button'));
  await waitFor(page, 'drawer-item-Settings');
  await screenshot('08-drawer');
  await page.click(tid('drawer-item-Settings'));
  await waitFor(page, 'Settings');
  // The null fills the argument slot of waitForFunction. Without it the options would be taken as
  // the argument and the timeout ignored.
  await page.waitForFunction(() => document.body.innerText.includes('Event Reminders'), null, { timeout: 15000 });
  // A check for missing text also passes on a page that is still empty, so it has to follow the
  // wait for "Event Reminders".
  assert(!(await page.textContent('body'))?.includes('Biometrics'), 'the biometrics preference is not listed');
  await screenshot('09-settings');

  await page.click('text=Language');
  await waitFor(page, 'language-sheet');
  await page.click(tid('drop-down'));
  await waitFor(page, 'drop-down-item-es');
  await page.click(tid('drop-down-item-es'));
  await page.waitForSelector(tid('drop-down-item-es'), { state: 'hidden' });
  // This function runs inside the browser, where tid does not exist, so the selector is written
  // out.
  await page.waitForFunction(() => document.querySelector('[data-testid="current-language"]')?.textContent === 'Spanish (Mexico)');
  // Choosing a language changes the sheet's value alone. "Reset PIN" turns into "Restablecer PIN"
  // after the save below.
  assert((await page.textContent('body'))?.includes('Reset PIN'), 'the interface stays English until saved');
  await screenshot('10-language-chosen');
  await page.click(tid('language-save'));
  await page.waitForFunction(() => document.body.innerText.includes('Restablecer PIN'), null, { timeout: 10000 });
  await screenshot('11-settings-in-spanish');

  // Sign-out from the passcode screen ends on the welcome screen.
  await reloadToPasscode(page);
  await press(page, 'login-sign-out');
  await waitFor(page, 'Instruction');
  const mirror = await page.evaluate(() => window.sessionStorage.getItem('preview-secure:accessToken'));
  assert(mirror === '', `the stored access-token mirror is emptied (was ${JSON.stringify(mirror)})`);
  await screenshot('12-signed-out');
});

test('passcode pad locks after five wrong entries; sign-out stays available', async ({ page, baseUrl, screenshot }) => {
  await signInAndSetPasscode(page, baseUrl);
  await reloadToPasscode(page);
  // Each round waits for the message to come and then to go. Without the second wait, the next
  // round could take the old message for its own and type too early.
  for (let i = 0; i < 5; i++) {
    await typeCode(page, '0000');
    await page.waitForFunction(() => document.body.innerText.includes('Incorrect passcode'));
    await page.waitForFunction(() => !document.body.innerText.includes('Incorrect passcode'), null, { timeout: 8000 });
  }
  const locked = await padTitle(page);
  // The time left is counting down, so the pattern accepts any minutes and two digits of seconds,
  // such as 0:59 or 12:05.
  assert(/Too many attempts\. Try again in \d+:\d\d/.test(locked), `the pad shows its lock (${locked})`);
  // The right passcode cannot be typed while locked: every key is off.
  for (const digit of PASSCODE) assert(await page.isDisabled(tid(`passcode-key-${digit}`)), `key ${digit} is off while locked`);
  assert(await page.isVisible(tid('Login')), 'still on the passcode screen');
  await screenshot('locked');

  // The lock survives a reload.
  await reloadToPasscode(page);
  // reloadToPasscode asks for a visible key, which a switched-off key still is, so it passes on a
  // locked pad too. This wait is what shows that the lock is still there.
  await page.waitForFunction(() => /Too many attempts\. Try again in \d+:\d\d/.test(document.body.innerText), null, { timeout: 5000 });
  await press(page, 'login-sign-out');
  await waitFor(page, 'Instruction');
  await screenshot('signed-out-while-locked');
});
