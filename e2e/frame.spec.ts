import type { Page } from '@playwright/test';

import { assert, test } from './fixtures';
import { openApp, reopenApp, signedIn } from './road';

const tid = (id: string) => `[data-testid="${id}"]`;
const MIRROR = 'preview-secure:accessToken';

async function waitFor(page: Page, id: string, timeout = 30000) {
  await page.waitForSelector(tid(id), { timeout, state: 'visible' });
}

/** Storage as an earlier run left it, written before the app's code runs. */
async function seed(page: Page, entries: Record<string, string>) {
  await page.addInitScript((values) => {
    // Only on the first load, so the app's own writes survive a reload.
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(values)) {
      // The secure-storage stand-in keeps its entries for the browser session only.
      const storage = key.startsWith('preview-secure:') ? window.sessionStorage : window.localStorage;
      storage.setItem(key, value);
    }
  }, entries);
}

test('frame: a first start shows the welcome screen', async ({ page, baseUrl }) => {
  await openApp(page, baseUrl);
  await waitFor(page, 'Instruction');
});

test('frame: a restored session token opens the passcode screen', async ({ page, baseUrl, shot }) => {
  await seed(page, { [MIRROR]: 'PIN cmVzdG9yZWQ6dG9rZW4=' });
  await openApp(page, baseUrl);
  await waitFor(page, 'Login');
  await shot('passcode-screen');
});

test('frame: the blocked person gets the blocked dialog in place of the app, then the welcome screen', async ({
  page,
  server,
  baseUrl,
  shot,
}) => {
  const profile = { peopleId: 2006, userId: 5006, userName: 'victor.hale', firstName: 'Victor', lastName: 'Hale' };
  const token = 'PIN dmljdG9yOnRva2Vu';
  // A session saved by an earlier run: its token in the secure entries, the rest in the saved state.
  await seed(page, {
    [MIRROR]: token,
    'preview-secure:persist.fernhollow.accessToken': token,
    'persist:fernhollow': JSON.stringify({
      auth: JSON.stringify({ profile, chatChannels: [], hasTip: true, showTip: false, touchIdConnected: false }),
      indicator: JSON.stringify({ deviceId: 'browser-phone' }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  });
  await openApp(page, baseUrl, { firstScreen: page.getByText('Account on hold') });
  await page.waitForFunction(() => document.body.innerText.includes('Account on hold'), null, { timeout: 30000 });
  assert(
    await page.evaluate(() => document.body.innerText.includes('Please call the church office')),
    'the server message is shown',
  );
  await shot('blocked-dialog');
  assert(
    (await page.evaluate((key) => window.sessionStorage.getItem(key), MIRROR)) === '',
    'the token mirror is emptied',
  );

  await page.click('text=CLOSE');
  await waitFor(page, 'Instruction');
  await reopenApp(page);
  await waitFor(page, 'Instruction');
});

test('frame: signed in, the tabs and the drawer lead to their screens, and the drawer signs out', async ({
  page,
  server,
  shot,
}) => {
  // A member signs in by phone and chooses a passcode.
  await signedIn(page, server);

  const texts = await Promise.all(
    ['Home', 'Prayer', 'Events', 'Giving', 'Media'].map((name) => page.textContent(tid(`tab-${name}`))),
  );
  // Without the icon glyphs, which are characters of the icon font.
  const labels = texts.map((text) => (text ?? '').replace(/[^\x20-\x7e]/g, ''));
  assert(labels.join('|') === 'Home|Prayers|Events|Giving|Media', `the five tabs in order (${labels.join('|')})`);
  await page.click(tid('tab-Events'));
  await waitFor(page, 'events-screen');
  await page.click(tid('tab-Home'));
  await waitFor(page, 'home-menu-button');

  await page.click(tid('home-menu-button'));
  await waitFor(page, 'drawer-item-Involvements');
  // The picture is taken once the drawer has slid open: its item stands still.
  await page.waitForFunction(
    (selector) => {
      const left = document.querySelector(selector)?.getBoundingClientRect().left;
      const seen = window as unknown as { lastLeft?: number };
      const still = left !== undefined && left >= 0 && seen.lastLeft === left;
      seen.lastLeft = left;
      return still;
    },
    tid('drawer-item-Involvements'),
    { polling: 100 },
  );
  await shot('drawer');
  await page.click(tid('drawer-item-Involvements'));
  await waitFor(page, 'profile-screen');
  // The profile opens at the involvements: their placeholder, then the list.
  await page.waitForSelector(`${tid('involvement-skeleton')}, ${tid('involvements')}`, { timeout: 15000 });

  await page.click(`${tid('profile-screen')} ${tid('profile-back')}`);
  await page.click(tid('home-menu-button'));
  await waitFor(page, 'drawer-item-Signout');
  await page.click(tid('drawer-item-Signout'));
  await waitFor(page, 'Instruction');
  assert(
    (await page.evaluate((key) => window.sessionStorage.getItem(key), MIRROR)) === '',
    'the token mirror is emptied',
  );
});
