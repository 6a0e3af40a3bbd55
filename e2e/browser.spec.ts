/*
 * Drives the app through what a browser adds to it: history, page title, web storage, the address
 * bar, window messages, keyboard focus and window width. Three tests begin signed in, the keyboard
 * test walks through the sign-in cards itself, and the wide-window test stops at the phone card.
 * Within a test the order of steps matters: lookups such as page.$ and $$eval read the document
 * once without waiting, so a step that waits for the right screen has to come before them. The
 * language test also depends on storage being written before the reload.
 */
import type { Page } from '@playwright/test';

import { assert, test } from './fixtures';
import {
  choosePasscode,
  closeTips,
  openApp,
  PASSCODE,
  pastPlaceholder,
  reloadToPasscode,
  shown,
  showsText,
  signedIn,
  tid,
  typePasscode,
} from './road';

const APP_NAME = 'Fernhollow Baptist';

/**
 * Passes when the screen is concealed and also when it has been removed from the document, so it
 * fits both ways a closed screen can end.
 */
async function hidden(page: Page, id: string) {
  await page.waitForSelector(tid(id), { state: 'hidden', timeout: 10000 });
}

// A tab visited once stays drawn behind the others; the tab bar says which one shows.
async function tabSelected(page: Page, name: string) {
  // The function runs inside the page and cannot see this file's variables, so the tab name is
  // handed over as an argument. A missing tab gives undefined, which keeps the wait going until
  // the timeout instead of throwing.
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="tab-${id}"]`)?.getAttribute('aria-selected') === 'true',
    name,
    { timeout: 10000 },
  );
}

test('browser: Back and Forward move between screens and never leave the app', async ({
  page,
  server,
  baseUrl,
  shot,
}) => {
  await signedIn(page, server);
  assert((await page.title()) === APP_NAME, `the page title (${await page.title()})`);

  await page.click(tid('tab-Events'));
  await tabSelected(page, 'Events');
  // The tab press has added a history entry, so Back returns to Home. Waiting for the selected tab
  // after each move keeps the next one from starting too early.
  await page.goBack();
  await tabSelected(page, 'Home');
  await page.goForward();
  await tabSelected(page, 'Events');
  // Pressing the tab leaves Home selected, where the menu button needed next is drawn.
  await page.click(tid('tab-Home'));
  await tabSelected(page, 'Home');

  // A screen of the root stack, opened from the drawer: Back closes it, Forward opens it again.
  await page.click(tid('home-menu-button'));
  await shown(page, 'drawer-item-Involvements');
  await page.click(tid('drawer-item-Involvements'));
  await shown(page, 'profile-screen');
  assert((await page.title()) === APP_NAME, `the page title stays the app's name (${await page.title()})`);
  await shot('profile-over-home');
  await page.goBack();
  await hidden(page, 'profile-screen');
  await shown(page, 'home-menu-button');
  await page.goForward();
  await shown(page, 'profile-screen');
  // Forward has opened the profile again, so it is closed once more before the drawer is used for
  // the next screen.
  await page.goBack();
  await hidden(page, 'profile-screen');

  // The settings screen, with Back.
  await page.click(tid('home-menu-button'));
  await shown(page, 'drawer-item-Settings');
  await page.click(tid('drawer-item-Settings'));
  await shown(page, 'Settings');
  assert((await page.title()) === APP_NAME, `no route name in the title (${await page.title()})`);
  await page.goBack();
  await hidden(page, 'Settings');
  await shown(page, 'home-menu-button');
  // Going back past the app's first entry would leave its address, so the prefix check shows that
  // the Back steps stayed within the app's own history.
  assert(page.url().startsWith(baseUrl), `still in the app (${page.url()})`);
});

test('browser: a window message is no link; the address bar opens only what the link table lists', async ({
  page,
  server,
  baseUrl,
}) => {
  await signedIn(page, server);
  // As an embedded video player or an iframe does.
  await page.evaluate(() => window.postMessage({ event: 'ready', player: 'video' }, '*'));
  // The first message carried an object and this one carries JSON text, so both shapes of message
  // data reach the app's listeners.
  await page.evaluate(() => window.postMessage('{"method":"ping"}', '*'));
  // The messages are handled before a later tab press is.
  await page.click(tid('tab-Events'));
  await tabSelected(page, 'Events');
  // This looks once and does not wait. It means something because the tab press before it has
  // already taken effect, and the messages were queued earlier.
  assert((await page.$(tid('link-fallback-page'))) === null, 'no fallback sheet');
  await page.click(tid('tab-Home'));
  await tabSelected(page, 'Home');

  // The credentials live for the browser session only.
  const stored = await page.evaluate(() => ({
    local: Object.keys(localStorage),
    session: Object.keys(sessionStorage),
  }));
  // Key names are compared and no values are read, so a failure message lists names without
  // printing what is stored under them.
  assert(
    !stored.local.some((key) => key.startsWith('preview-secure:')),
    `no secure entry in localStorage (${stored.local.join(', ')})`,
  );
  assert(
    stored.session.includes('preview-secure:accessToken'),
    `the token mirror is in sessionStorage (${stored.session.join(', ')})`,
  );

  // A typed address naming a route and a right: the member signs in and sees nothing of it.
  await page.waitForFunction(
    () => [...Object.keys(localStorage), ...Object.keys(sessionStorage)].some((key) => key.includes('termToken')),
    null,
    { timeout: 10000 },
  );
  await reloadToPasscode(page, `${baseUrl}/PrivacySettings?canEditPersonDirectoryPrivacy=true`);
  await typePasscode(page, PASSCODE);
  await shown(page, 'home-screen');
  await tabSelected(page, 'Home');
  // The absence checks come after the home screen and its selected tab are confirmed; made
  // earlier, they would pass on a page that had not drawn anything yet.
  assert((await page.$(tid('not-built-PrivacySettingsScreen'))) === null, 'the privacy settings did not open');
  assert((await page.getByText('Global Settings').count()) === 0, 'no privacy tab is drawn');
});

test('browser: keyboard: Enter submits the sign-in cards, a closed drawer takes no focus, icon buttons are named', async ({
  page,
  baseUrl,
}) => {
  await openApp(page, baseUrl);
  await shown(page, 'welcome-get-started');
  await page.click(tid('welcome-get-started'));
  await shown(page, 'phone-input');
  await page.fill(tid('phone-input'), '5551230003');
  // The card is submitted from the field itself and no button is clicked, so the code card can
  // appear only if Enter is handled.
  await page.press(tid('phone-input'), 'Enter');
  await shown(page, 'code-input');
  await page.fill(tid('code-input'), '246810');
  await page.press(tid('code-input'), 'Enter');
  await shown(page, 'auth-profile-next');
  // The visible filter skips copies of the arrow that are in the document but not drawn, such as
  // one on a card underneath.
  const back = await page.getAttribute(`${tid('background-back')} >> visible=true`, 'aria-label');
  assert(back === 'Back', `the backdrop's back arrow is named (${back})`);
  await page.click(tid('auth-profile-next'));
  await shown(page, 'SetupPIN');
  await choosePasscode(page);
  await shown(page, 'home-menu-button');
  await closeTips(page);
  await tabSelected(page, 'Home');

  const stops: { id: string; name: string; inDrawer: boolean; icon: boolean }[] = [];
  // Focus is recorded after each of 30 Tab presses, and the checks below run over the whole list.
  // Stopping at the first bad element would hide the path that led to it.
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        // Without a test id the tag name stands in, so focus resting on the page body is recorded
        // as BODY. An empty aria-label stays empty, since ?? falls through to the inner text only
        // on null or undefined.
        const active = document.activeElement as HTMLElement | null;
        return {
          id: active?.getAttribute('data-testid') ?? active?.tagName ?? '',
          name: active?.getAttribute('aria-label') ?? active?.innerText ?? '',
          inDrawer: !!active?.closest('[data-testid^="drawer-"]'),
          icon: (active?.getAttribute('data-testid') ?? '').startsWith('RNE__ICON'),
        };
      }),
    );
  }
  assert(
    !stops.some((stop) => stop.inDrawer),
    `the closed drawer takes no focus (${stops.map((s) => s.id).join(', ')})`,
  );
  assert(!stops.some((stop) => stop.icon), `no icon is a tab stop of its own (${stops.map((s) => s.id).join(', ')})`);
  const menu = stops.find((stop) => stop.id === 'home-menu-button');
  // If the button was not among the recorded stops, menu is undefined and the comparison fails, so
  // this also proves that Tab reaches the button.
  assert(menu?.name === 'Menu', `the menu button is one named stop (${JSON.stringify(menu)})`);
  // Enter on the focused menu button opens the drawer, and no screen of it.
  await page.focus(tid('home-menu-button'));
  await page.keyboard.press('Enter');
  await shown(page, 'drawer-item-Settings');
  assert((await page.$(tid('not-built-TasksScreen'))) === null, 'My Tasks did not open');
  await page.click(tid('drawer-item-Settings'));
  await pastPlaceholder(page, 'settings-skeleton');
  await showsText(page, 'Event Reminders');
  // All switches are read at once without waiting, which is why the placeholder and the Event
  // Reminders text are waited for first.
  const switches = await page.$$eval('[role="switch"]', (nodes) =>
    nodes.map((node) => node.getAttribute('aria-label') ?? ''),
  );
  // The length check is needed because every() is true for an empty list, so a screen without
  // switches would otherwise pass.
  assert(
    switches.length > 0 && switches.every((name) => name !== ''),
    `every switch has a label (${switches.join(', ')})`,
  );
  assert(switches.includes('Event Reminders'), `the switch names its preference (${switches.join(', ')})`);
});

/**
 * Each pair holds the code written to storage and the word the Prayer tab must then show, which
 * proves that the language really changed.
 */
const LANGUAGES = [
  ['en', 'Prayers'],
  ['es', 'Oraciones'],
  ['pt', 'Orações'],
  ['zh-cn', '代祷事项'],
  ['zh-tw', '代禱事項'],
] as const;

test('browser: the tab labels fit their boxes in every language', async ({ page, server, shot }) => {
  await signedIn(page, server);
  await page.waitForFunction(
    () => [...Object.keys(localStorage), ...Object.keys(sessionStorage)].some((key) => key.includes('termToken')),
    null,
    { timeout: 10000 },
  );
  for (const [code, prayers] of LANGUAGES) {
    // The stored code takes effect with the reload that follows, so each round passes through the
    // passcode again.
    await page.evaluate((c) => localStorage.setItem('currentLanguage', c), code);
    await reloadToPasscode(page);
    await typePasscode(page, PASSCODE);
    await shown(page, 'tab-Prayer');
    // The tab can be present before its translated text is, and measuring then would judge the
    // wrong words.
    await page.waitForFunction(
      (words) => document.querySelector('[data-testid="tab-Prayer"]')?.textContent?.includes(words),
      prayers,
      {
        timeout: 10000,
      },
    );
    // Labels are found by their look: divs without child elements, with text, at a computed size
    // of 12px. Changing the label's font size therefore empties this list and fails the count
    // below.
    const labels = await page.$$eval('[data-testid^="tab-"]', (tabs) =>
      tabs.flatMap((tab) =>
        [...tab.querySelectorAll('div')]
          .filter(
            (node) => node.children.length === 0 && getComputedStyle(node).fontSize === '12px' && node.textContent,
          )
          .map((node) => ({
            text: node.textContent ?? '',
            box: node.clientHeight,
            needs: node.scrollHeight,
            width: node.clientWidth,
            wide: node.scrollWidth,
          })),
      ),
    );
    // Guards the next check, which would pass on an empty list.
    assert(labels.length === 5, `${code}: five labels (${JSON.stringify(labels)})`);
    // Content larger than its box is cut: a label needing 19 pixels in a box of 16 is listed,
    // while equal sizes pass. Height catches a wrapped or tall script, width a long word.
    const clipped = labels.filter((label) => label.needs > label.box || label.wide > label.width);
    assert(clipped.length === 0, `${code}: no label is cut (${JSON.stringify(clipped)})`);
    await shot(`tabs-${code}`);
  }
});

test('browser: a window wider than a phone draws the app in a centred phone-width column', async ({
  page,
  baseUrl,
  shot,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openApp(page, baseUrl);
  await shown(page, 'welcome-get-started');
  await page.click(tid('welcome-get-started'));
  await shown(page, 'phone-card');
  const card = await page.locator(tid('phone-card')).boundingBox();
  assert(card !== null && card.width <= 480, `the card keeps a phone's width (${JSON.stringify(card)})`);
  // The window is 1280 wide, so its middle is 640. A card 440 wide starting at 420 gives 420 + 220
  // = 640; a difference below 2 pixels is accepted.
  const middle = card.x + card.width / 2;
  assert(Math.abs(middle - 640) < 2, `the card is centred (${middle})`);
  await shot('wide-window');
});
