import type { Page } from 'playwright-core';

export const tid = (id: string) => `[data-testid="${id}"]`;

export async function shown(page: Page, id: string, timeout = 30000) {
  await page.waitForSelector(tid(id), { timeout, state: 'visible' });
}

export async function showsText(page: Page, words: string, timeout = 15000) {
  await page.waitForFunction((w) => document.body.innerText.includes(w), words, { timeout });
}

export const PASSCODE = '2468';

export async function typePasscode(page: Page, code = PASSCODE) {
  for (const digit of code) await page.click(tid(`passcode-key-${digit}`));
}

/** A known member signs in by phone and chooses the passcode; ends on the home screen. */
export async function signIn(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await shown(page, 'welcome-get-started');
  await page.click(tid('welcome-get-started'));
  await shown(page, 'phone-input');
  await page.fill(tid('phone-input'), '5551230003');
  await page.click(tid('phone-next'));
  await shown(page, 'code-input');
  await page.fill(tid('code-input'), '246810');
  await page.click(tid('code-verify'));
  await shown(page, 'auth-profile-next');
  await page.click(tid('auth-profile-next'));
  await shown(page, 'SetupPIN');
  for (const prompt of ['Create your passcode', 'Confirm your passcode']) {
    await showsText(page, prompt);
    await typePasscode(page);
  }
  await shown(page, 'home-menu-button');
}

/** A cold start of a signed-in member: the passcode screen, once the server has confirmed the stored passcode. */
export async function reloadToPasscode(page: Page, url?: string) {
  await page.waitForTimeout(1200);
  await Promise.all([
    page.waitForResponse((r) => r.url().includes('VerifyPin'), { timeout: 30000 }),
    (async () => {
      if (url) await page.goto(url);
      else await page.reload();
      await shown(page, 'Login');
      await shown(page, 'passcode-key-1');
    })(),
  ]);
}
