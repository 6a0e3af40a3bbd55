import type { Page } from 'playwright-core';

export const tid = (id: string) => `[data-testid="${id}"]`;

export async function shown(page: Page, id: string, timeout = 30000) {
  await page.waitForSelector(tid(id), { timeout, state: 'visible' });
}

export async function showsText(page: Page, words: string, timeout = 15000) {
  await page.waitForFunction((w) => document.body.innerText.includes(w), words, { timeout });
}

/** Resolves once every picture inside `selector` has loaded, so a screenshot shows them. */
export async function picturesLoaded(page: Page, selector: string, timeout = 15000) {
  await page.waitForFunction(
    (sel) => {
      const images = Array.from(document.querySelectorAll(sel)).flatMap((root) => Array.from(root.querySelectorAll('img')));
      return images.every((img) => img.complete && img.naturalWidth > 0);
    },
    selector,
    { timeout },
  );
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

/**
 * The saved state is written part by part a moment after it changes; a cold start reads what was
 * written. Resolves once the session's tokens, person and device id are all saved.
 */
export async function sessionSaved(page: Page) {
  await page.waitForFunction(
    () => {
      const secure = Object.keys(sessionStorage);
      const tokens = ['termToken', 'accessToken'].every((field) => secure.some((key) => key.endsWith(`persist.fernhollow.${field}`)));
      // Each part is saved under its own key beside the store's index (no inner functions:
      // this runs in the page).
      const parts: Record<string, Record<string, unknown>> = {};
      for (const name of ['auth', 'indicator']) {
        try {
          let value: unknown = JSON.parse(localStorage.getItem(`persist:fernhollow/${name}`) ?? '{}');
          if (typeof value === 'string') value = JSON.parse(value);
          parts[name] = (value ?? {}) as Record<string, unknown>;
        } catch {
          parts[name] = {};
        }
      }
      const profile = parts.auth.profile as { peopleId?: number } | undefined;
      return tokens && !!profile?.peopleId && !!parts.indicator.deviceId;
    },
    null,
    { timeout: 10000 },
  );
}

/** A cold start of a signed-in member: the passcode screen, once the server has confirmed the stored passcode. */
export async function reloadToPasscode(page: Page, url?: string) {
  await sessionSaved(page);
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
