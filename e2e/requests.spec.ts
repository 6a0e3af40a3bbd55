import type { Page } from '@playwright/test';

import { assert, test } from './fixtures';
import {
  closeTips,
  openApp,
  openPrayerTab,
  reloadToPasscode,
  shown,
  throughPlaceholder,
  tid,
  typePasscode,
} from './road';

// The person queries that a change to a person (the blocked check among them) makes fetch again.
const PERSON_QUERY =
  /^GET \/v\d+\/(People\/(\d+|\d+\/StatusFlags|Picture\/\d+|(GetUserProfile|GetSuggestedPeople|MobileIdentifierSearch)\?.*)|Mobile\/MobileUserProfile)$/;

/**
 * Calls a screen mount may send more than once, and why. Matched against "METHOD path?query";
 * `most` is how often the mount may send it.
 */
const REPEATS_ALLOWED: { mount: string; call: RegExp; most: number; why: string }[] = [
  {
    mount: 'syncing and confirming',
    call: /^GET \/v1\/People\/MobileIdentifierSearch\?/,
    most: 3,
    why: 'the blocked check and the account fetch each refresh the open person search',
  },
  {
    mount: 'syncing and confirming',
    call: /^GET \/v1\/People\/Picture\/\d+$/,
    most: 2,
    why: 'the account fetch refreshes the person queries open when it applies, the picture once the confirming screen has it',
  },
  {
    mount: 'syncing and confirming',
    call: /^GET \/v1\/Mobile\/Settings\/Login$/,
    most: 2,
    why: 'the syncing screen and the confirming screen that replaces it each draw the backdrop, which asks on creation',
  },
  {
    mount: 'signed in',
    call: PERSON_QUERY,
    most: 2,
    why: 'the blocked check after the sign-in refreshes the person queries open by then',
  },
  {
    mount: 'passcode after a cold start',
    call: /^GET \/v1\/People\/IsBlocked\//,
    most: 3,
    why: 'the session frame checks on creation, when the start-up flag rises and when it drops',
  },
];

interface Sent {
  mount: string;
  call: string;
}

const LOG = 'e2e-calls';
const MOUNT = 'e2e-mount';

/**
 * Records every server call the app makes, with the screen mount the test has named for it. The
 * log lives in the tab's session storage, so it survives the cold start.
 */
async function recordCalls(page: Page) {
  await page.addInitScript(
    ({ log, mount }) => {
      // Only the app's own window: framed pages are sandboxed and have no storage.
      if (window.top !== window) return;
      // The first page's calls belong to the welcome screen.
      if (!sessionStorage.getItem(mount)) sessionStorage.setItem(mount, 'welcome');
      const original = window.fetch.bind(window);
      let open = 0;
      Object.defineProperty(window, '__openCalls', { get: () => open, configurable: true });
      window.fetch = (input, init) => {
        const address = new URL(input instanceof Request ? input.url : String(input), location.href);
        // Server calls only: pictures and media files come from the same server under other paths.
        if (address.origin !== location.origin || !/^\/api\/(v\d+|fake)\//.test(address.pathname)) {
          return original(input, init);
        }
        const method = (init?.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase();
        const sent = JSON.parse(sessionStorage.getItem(log) ?? '[]');
        sent.push({
          mount: sessionStorage.getItem(mount) ?? '',
          call: `${method} ${address.pathname.slice('/api'.length)}${address.search}`,
        });
        sessionStorage.setItem(log, JSON.stringify(sent));
        open += 1;
        return original(input, init).finally(() => {
          open -= 1;
        });
      };
    },
    { log: LOG, mount: MOUNT },
  );
  return {
    /** Names the mount that the next calls belong to. */
    mount: (name: string) => page.evaluate(([key, value]) => sessionStorage.setItem(key, value), [MOUNT, name]),
    sent: async (): Promise<Sent[]> =>
      JSON.parse((await page.evaluate((key) => sessionStorage.getItem(key), LOG)) ?? '[]'),
  };
}

/**
 * Resolves once no call is open, also after the answers have reached the screens: an answer's
 * effects may ask for more, so quiet must hold across three drawn frames.
 */
async function callsSettled(page: Page) {
  await page.evaluate(async () => {
    const open = () => (window as unknown as { __openCalls: number }).__openCalls;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    for (;;) {
      while (open() > 0) await frame();
      // Each drawn frame comes after the tasks queued before it: answers' effects have run.
      await frame();
      await frame();
      await frame();
      if (open() === 0) return;
    }
  });
}

function repeats(sent: Sent[]) {
  const counts = new Map<string, number>();
  for (const { mount, call } of sent) counts.set(`${mount}\t${call}`, (counts.get(`${mount}\t${call}`) ?? 0) + 1);
  return [...counts]
    .map(([key, count]) => {
      const [mount, call] = key.split('\t');
      return { mount, call, count };
    })
    .filter(({ mount, call, count }) => {
      const allowed = REPEATS_ALLOWED.find((rule) => rule.mount === mount && rule.call.test(call));
      return count > (allowed?.most ?? 1);
    });
}

test('requests: no screen mount of the main road sends a call twice unless it must', async ({ page, baseUrl }) => {
  const calls = await recordCalls(page);

  await openApp(page, baseUrl);
  await shown(page, 'welcome-get-started');
  await callsSettled(page);

  await calls.mount('registration');
  await page.click(tid('welcome-get-started'));
  await shown(page, 'phone-input');
  await callsSettled(page);
  await page.fill(tid('phone-input'), '5551230003');

  await calls.mount('code');
  await page.click(tid('phone-next'));
  await shown(page, 'code-input');
  await callsSettled(page);
  await page.fill(tid('code-input'), '246810');

  await calls.mount('syncing and confirming');
  await page.click(tid('code-verify'));
  await shown(page, 'auth-profile-next');
  await callsSettled(page);

  await calls.mount('passcode setup');
  await page.click(tid('auth-profile-next'));
  await shown(page, 'SetupPIN');
  await callsSettled(page);
  await typePasscode(page);
  await callsSettled(page);

  // The drawer, the home screen and the tabs stay mounted together until the next sign-in.
  await calls.mount('signed in');
  await typePasscode(page);
  await shown(page, 'home-menu-button');
  await closeTips(page);
  await callsSettled(page);
  await openPrayerTab(page);
  await callsSettled(page);
  for (const [tab, placeholder, content] of [
    ['Events', 'events-skeleton', 'events-list'],
    ['Giving', 'giving-skeleton', 'giving-gift'],
    ['Media', 'media-skeleton', 'media-resources'],
  ]) {
    await page.click(tid(`tab-${tab}`));
    await throughPlaceholder(page, { placeholder, content });
    await callsSettled(page);
  }

  await calls.mount('passcode after a cold start');
  await reloadToPasscode(page);
  await callsSettled(page);

  await calls.mount('signed in again');
  await typePasscode(page);
  await shown(page, 'home-menu-button');
  await closeTips(page);
  await callsSettled(page);

  const sent = await calls.sent();
  for (const mount of [...new Set(sent.map((s) => s.mount))]) {
    console.log(`    ${mount}: ${sent.filter((s) => s.mount === mount).length} calls`);
  }
  const twice = repeats(sent);
  // The order of each such mount's calls shows what asked again.
  const orders = [...new Set(twice.map((r) => r.mount))].map(
    (mount) =>
      `${mount}, in order:\n${sent
        .filter((s) => s.mount === mount)
        .map((s) => `    ${s.call}`)
        .join('\n')}`,
  );
  assert(
    twice.length === 0,
    `calls sent more than once in one mount:\n${twice.map((r) => `  ${r.mount}: ${r.call} x${r.count}`).join('\n')}\n${orders.join('\n')}`,
  );
});
