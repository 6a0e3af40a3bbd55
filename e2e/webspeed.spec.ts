import { gzipSync } from 'node:zlib';
import type { Page, Request } from '@playwright/test';

import { FIRST_PAGE_BUDGET_KIB } from '../scripts/firstPageAreas';
import { totalKib, WELCOME_JS_BUDGET_KIB, welcomeScreenScripts } from '../scripts/welcomeScripts';

import { assert, test } from './fixtures';
import { closeTips, openApp, PASSCODE, reloadToPasscode, scrollFeedTo, shown, signIn, tid, typePasscode } from './road';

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

test('speed: the welcome screen loads the sign-in road with only its part of the shared chunk, within budget; the rest comes with the signed-in app', async ({
  page,
  baseUrl,
}) => {
  const requests = recordRequests(page);
  const welcome = await welcomeScreenScripts(page, baseUrl);
  const paths = welcome.map((script) => script.path).join(', ');
  const kib = totalKib(welcome);
  console.log(`    welcome screen: ${kib.toFixed(1)} KiB gzip of JS in ${welcome.length} script(s)`);
  assert(
    kib <= WELCOME_JS_BUDGET_KIB,
    `the welcome screen loads ${kib.toFixed(1)} KiB gzip, over ${WELCOME_JS_BUDGET_KIB}`,
  );
  // The export cuts the shared chunk; the road brings its own part of it and nothing of the rest.
  assert(
    welcome.some((script) => script.path.includes('/signInShared-')),
    `the road's part of the shared chunk (${paths})`,
  );
  assert(!welcome.some((script) => script.path.includes('/__common-')), `no rest of the shared chunk (${paths})`);
  assert(!welcome.some((script) => script.path.includes('SignedInApp')), `no signed-in chunk (${paths})`);
  assert(
    !welcome.some((script) => /\/(es|pt|zh-cn|zh-tw)-[0-9a-f]+\.js$/.test(script.path)),
    `no other translation table (${paths})`,
  );

  // Signed in, the app runs on the rest of the shared chunk, fetched once with the signed-in chunk.
  requests.clear();
  await signIn(page, baseUrl);
  const scripts = requests.scripts();
  assert(
    scripts.filter((path) => path.includes('/__common-')).length === 1 &&
      scripts.some((path) => path.includes('SignedInApp')),
    `the signed-in app with the rest of the shared chunk, once (${scripts.join(', ')})`,
  );
});

test("speed: a part of the shared chunk that fails to come is fetched again by the screen's retry", async ({
  page,
  baseUrl,
}) => {
  let asked = 0;
  await page.route('**/signInShared-*.js', (route) => (asked++ === 0 ? route.abort() : route.continue()));
  const failed = page.waitForEvent('requestfailed', (request) => request.url().includes('/signInShared-'));
  await openApp(page, baseUrl);
  await shown(page, 'welcome-get-started');
  await failed;
  await page.click(tid('welcome-get-started'));
  await shown(page, 'screen-load-retry');
  await page.click(tid('screen-load-retry'));
  await shown(page, 'phone-input');
  assert(asked === 2, `the road's part asked for twice (${asked})`);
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
  await openApp(page, baseUrl);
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

// react-native-web keeps an element's `onLayout` on the element under this name and measures the
// element on a timer of its own, a forced layout each.
const MEASURED = '__reactLayoutHandler';

/** For each element `selector` finds, how many elements in it (itself included) are measured so. */
const measuredIn = (page: Page, selector: string) =>
  page.evaluate(
    ({ selector, name }) =>
      Array.from(document.querySelectorAll(selector)).map(
        (root) =>
          [root, ...Array.from(root.querySelectorAll('*'))].filter(
            (element) => typeof (element as unknown as Record<string, unknown>)[name] === 'function',
          ).length,
      ),
    { selector, name: MEASURED },
  );

test("speed: the home screen's loading shapes, the feed's cards and the cards' horizontal lists leave no measuring to timers", async ({
  page,
  baseUrl,
}) => {
  await signIn(page, baseUrl);
  // After a cold start the feed's first page waits until the loading shapes have been looked at.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/Feed/FeedContents**', async (route) => {
    await held;
    await route.continue();
  });
  await reloadToPasscode(page);
  await typePasscode(page);
  await shown(page, 'home-skeleton');
  const shapes = await measuredIn(page, tid('home-skeleton'));
  assert(shapes.length === 1 && shapes[0] === 0, `no loading shape is measured (${shapes})`);
  release();
  await closeTips(page);

  for (const list of ['channel-carousel', 'suggested-prayers', 'suggested-people', 'recent-messages']) {
    await scrollFeedTo(page, tid(list));
    // The list's own box and its content's are measured by the list; none of its cells is.
    const [measured] = await measuredIn(page, tid(list));
    assert(measured <= 2, `${list}: ${measured} measured elements, the list's own two at most`);
  }
  const cards = await measuredIn(
    page,
    `${tid('home-feed')} [data-testid^="post-card-"], ${tid('home-feed')} [data-testid^="prayer-card-"]`,
  );
  assert(cards.length > 4, `cards drawn (${cards.length})`);
  assert(
    cards.every((count) => count === 0),
    `no card measures itself (${cards})`,
  );
});
