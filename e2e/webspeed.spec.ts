import { gzipSync } from 'node:zlib';
import type { Page, Request } from '@playwright/test';

import { FIRST_PAGE_BUDGET_KIB } from '../scripts/firstPageAreas';

import { assert, test } from './fixtures';
import { PASSCODE, reloadToPasscode, shown, signIn, tid, typePasscode } from './road';

// The server calls and scripts a page asks for, as the browser sends them.
function recordRequests(page: Page) {
  const sent: Request[] = [];
  page.on('request', (request) => sent.push(request));
  return {
    count: (fragment: string) => sent.filter((request) => request.url().includes(fragment)).length,
    // How often one token was sent to the same path, at most.
    mostPerToken: (fragment: string) => {
      const perToken = new Map<string, number>();
      for (const request of sent.filter((r) => r.url().includes(fragment))) {
        const token = request.headers()['authorization'] ?? '';
        perToken.set(token, (perToken.get(token) ?? 0) + 1);
      }
      return Math.max(0, ...perToken.values());
    },
    scripts: () =>
      sent.filter((request) => request.resourceType() === 'script').map((request) => new URL(request.url()).pathname),
    clear: () => sent.splice(0),
  };
}

test('speed: the first page loads no later chunk; the sign-in road and the signed-in app come ahead of use', async ({
  page,
  baseUrl,
}) => {
  const requests = recordRequests(page);
  await page.goto(baseUrl);
  await shown(page, 'Instruction');
  // The welcome screen fetches the sign-in road ahead, and nothing of the signed-in app.
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((entry) => entry.name.includes('signInScreens')),
  );
  const scripts = requests.scripts();
  assert(
    !scripts.some((path) => path.includes('SignedInApp')),
    `no signed-in chunk before the passcode screens (${scripts.join(', ')})`,
  );
  assert(!scripts.some((path) => /\/(es|pt|zh-cn|zh-tw)-[0-9a-f]+\.js$/.test(path)), 'no other translation table');
});

test('speed: after a reload the passcode is checked once, the contacts fetched once per session; timings', async ({
  page,
  baseUrl,
}) => {
  const requests = recordRequests(page);
  const contacts = page.waitForResponse((r) => r.url().includes('/People/Contacts'), { timeout: 30000 });
  await signIn(page, baseUrl);
  await contacts;
  assert(
    requests.mostPerToken('/People/Contacts') === 1,
    `contacts once per session token (${requests.mostPerToken('/People/Contacts')})`,
  );

  requests.clear();
  // The pad takes the passcode once the last check of the stored one has answered.
  let lastCheckAnswered = 0;
  page.on('response', (response) => {
    if (response.url().includes('VerifyPin')) lastCheckAnswered = Date.now();
  });
  const reloadStarted = Date.now();
  await reloadToPasscode(page);
  const reloadMs = lastCheckAnswered - reloadStarted;

  // Last digit to the home screen.
  await typePasscode(page, PASSCODE.slice(0, 3));
  const signInStarted = Date.now();
  const feed = page.waitForResponse((r) => r.url().includes('/Feed/FeedContents'), { timeout: 30000 });
  await page.click(tid(`passcode-key-${PASSCODE[3]}`));
  await shown(page, 'home-menu-button');
  const signInMs = Date.now() - signInStarted;
  console.log(`    timing: reload to a usable passcode pad ${reloadMs} ms; last digit to home ${signInMs} ms`);
  // By the time the home feed has answered, the start's checks and fetches have all been sent.
  await feed;
  const checks = requests.count('VerifyPin');

  assert(checks === 1, `the stored passcode is checked once (${checks})`);
  assert(
    requests.mostPerToken('/People/Contacts') === 1,
    `contacts once per session token (${requests.mostPerToken('/People/Contacts')})`,
  );
});

test('speed: the first page stays within its gzip budget', async ({ baseUrl }) => {
  const html = await (await fetch(baseUrl)).text();
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => new URL(match[1], baseUrl).href);
  assert(scripts.length > 0, 'the page loads no script');
  let bytes = 0;
  for (const script of scripts) {
    const answer = await fetch(script);
    assert(answer.ok, `${script} answered ${answer.status}`);
    bytes += gzipSync(Buffer.from(await answer.arrayBuffer()), { level: 9 }).length;
  }
  const kib = bytes / 1024;
  console.log(`    first page: ${kib.toFixed(1)} KiB gzip in ${scripts.length} script(s)`);
  assert(
    kib <= FIRST_PAGE_BUDGET_KIB,
    `the first page weighs ${kib.toFixed(1)} KiB gzip, over ${FIRST_PAGE_BUDGET_KIB}`,
  );
});

test('speed: each font file comes once from the welcome screen to every tab; the welcome screen fetches only the weights it draws', async ({
  page,
  baseUrl,
}) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (/\.(ttf|otf|woff2?)$/.test(new URL(request.url()).pathname)) fonts.push(new URL(request.url()).pathname);
  });
  const weights = () => new Set(fonts.filter((font) => font.includes('Poppins_')));
  await page.goto(baseUrl);
  await shown(page, 'welcome-get-started');
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  assert(
    weights().size > 0 && weights().size < 5,
    `the welcome screen fetches the weights it draws (${[...weights()].join(', ')})`,
  );

  // A second page load from here: once per load.
  fonts.splice(0);
  await signIn(page, baseUrl);
  const tabs = await page.$$eval('[data-testid^="tab-"][role="tab"]', (found) =>
    found.map((tab) => tab.getAttribute('data-testid')!),
  );
  assert(tabs.length > 1, `the tab bar shows its tabs (${tabs.join(', ')})`);
  for (const tab of tabs) {
    await page.click(tid(tab));
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
      tab,
    );
    await page.waitForFunction(() => document.fonts.status === 'loaded');
  }
  const again = fonts.filter((font, at) => fonts.indexOf(font) !== at);
  assert(again.length === 0, `fonts fetched again: ${again.join(', ')}`);
});
