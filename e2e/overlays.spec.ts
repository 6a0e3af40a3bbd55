/* Back, Escape and wide windows with overlays open: only the top overlay closes, the app is never left. */
import type { ElementHandle, Locator, Page } from '@playwright/test';

import { assert, test } from './fixtures';
import {
  DELAY_MS,
  openApp,
  openDrawerItem,
  pastPlaceholder,
  reloadToPasscode,
  settled,
  shown,
  signedIn,
  throughPlaceholder,
  tid,
  typePasscode,
  scrollFeedTo,
} from './road';

// Miriam has unread notifications, so her inbox has rows with detail sheets.
const MIRIAM = { phone: '5551230001' };

/** Closed: gone, hidden, or (a sheet that stays drawn) moved below the window. */
async function closed(page: Page, element: ElementHandle<Element>) {
  // The handle points at the very node that was open, so the check follows that node and not
  // whatever a fresh lookup by test id would find. A node taken out of the document counts as
  // closed at once.
  await page.waitForFunction((node) => {
    if (!node || !node.isConnected) return true;
    const box = node.getBoundingClientRect();
    // An undrawn element (display: none) has a box of height 0. A sheet that stays mounted counts
    // once its top edge reaches the bottom of the window: in a window 844 px high, a top of 844 is
    // closed and 843 is not yet.
    return box.height === 0 || box.top >= window.innerHeight;
  }, element);
}

/** How many history entries the open overlays hold (the browser build keeps one for each). */
async function overlayEntries(page: Page) {
  // history.state is null on an entry that was given no state, and a state may lack overlayDepth.
  // Both read as 0, so callers compare plain numbers.
  return page.evaluate(() => (history.state as { overlayDepth?: number } | null)?.overlayDepth ?? 0);
}

/**
 * Only the path is compared, so a change in the query or the hash does not count as leaving the
 * address.
 */
async function where(page: Page) {
  return page.evaluate(() => location.pathname);
}

/**
 * The two presses take different roads. Back moves through the browser's history and so uses up an
 * entry itself, while Escape is a mere key event after which the app has to drop the overlay's
 * entry. closesAlone holds both to the same result.
 */
type Press = 'Escape' | 'Back';
async function press(page: Page, how: Press) {
  if (how === 'Escape') await page.keyboard.press('Escape');
  else await page.goBack();
}

/**
 * Opens the overlay, presses Escape or Back, and checks that it closed while the screen and the
 * address stayed, with the lower overlays still open.
 */
async function closesAlone(page: Page, how: Press, open: () => Promise<void>, overlay: Locator, stays: Locator[]) {
  // Counted before opening, as this is the depth the press must bring back. With the inbox open
  // the count is 1, its detail sheet makes it 2, and closing the sheet has to return it to 1.
  const entries = await overlayEntries(page);
  await open();
  await settled(overlay);
  // Read after opening and before the press, so the comparison covers what the press does and not
  // what opening did.
  const address = await where(page);
  // Taken while it is open: it may be gone by the time the press returns.
  const element = (await overlay.elementHandle()) as ElementHandle<Element>;
  await press(page, how);
  await closed(page, element);
  // Its history entry went with it (the next Back is the screen's).
  await page.waitForFunction(
    (count) => ((history.state as { overlayDepth?: number } | null)?.overlayDepth ?? 0) === count,
    entries,
  );
  // isVisible answers at once without waiting, so this must come after the waits above. A lower
  // overlay that closed along with the top one fails here.
  for (const below of stays) assert(await below.isVisible(), `${how} closed only the top overlay`);
  assert((await where(page)) === address, `${how} kept the address ${address}`);
}

test("overlays: Escape closes the registration backdrop's menu, whose entry still leads on", async ({
  page,
  server,
}) => {
  // Escape must close the menu without using up its trigger: the second half opens the same menu
  // again and follows its entry to the user name card.
  await openApp(page, server.url);
  await page.click(tid('welcome-get-started'));
  await shown(page, 'phone-input');
  const byUserName = page.getByText('Login with username', { exact: true });
  await closesAlone(page, 'Escape', () => page.click(tid('options-menu-trigger')), byUserName, [
    page.locator(tid('phone-input')),
  ]);
  await page.click(tid('options-menu-trigger'));
  await byUserName.click();
  await shown(page, 'username-card');
});

test("overlays: Escape closes a post card's menu on the home feed", async ({ page, server }) => {
  await signedIn(page, server);
  // Card ids end in the post's id, so the prefix match with first() takes the top card of the feed
  // whichever post that is.
  const card = page.locator(`${tid('home-feed')} [data-testid^="post-card-"]`).first();
  await card.waitFor();
  // Which label the menu offers depends on the post, so one of three will do. The anchors keep out
  // longer texts that merely contain a label, such as a post quoting it. The locator has to match
  // a single element, since elementHandle throws on two.
  const entry = page.getByText(/^(Delete Post|Follow Post|Unfollow Post)$/);
  await closesAlone(page, 'Escape', () => card.locator(tid('options-menu-trigger')).first().click(), entry, [card]);
});

// The loop registers both tests once per press, and the press in the title keeps the titles
// distinct. "as const" keeps the values narrow enough to pass as Press.
for (const how of ['Escape', 'Back'] as const) {
  test(`overlays: ${how} closes the inbox's detail sheet, its menu, then the inbox, and never leaves the app`, async ({
    page,
    server,
    shot,
  }) => {
    await signedIn(page, server, MIRIAM);
    const home = page.locator(tid('home-menu-button'));
    const inbox = page.locator(tid('notification-modal'));
    await openDrawerItem(page, 'Notifications');
    await settled(inbox);
    await page.click(tid('inbox-tab-notifications'));

    const sheet = page.locator(tid('inbox-sheet-content'));
    const openRow = async () => {
      // Opening includes getting past the sheet's spinner, so closesAlone presses only after the
      // row's detail has had its turn to load.
      await page.click(tid('inbox-row-8101'));
      await pastPlaceholder(page, 'inbox-sheet-spinner', DELAY_MS.inboxSheetSpinner);
    };
    await closesAlone(page, how, openRow, sheet, [inbox]);
    await shot(`${how}-detail-closed`);

    const menu = page.getByText('Dismiss all', { exact: true });
    await closesAlone(page, how, () => inbox.locator(tid('options-menu-trigger')).click(), menu, [inbox]);

    // The inbox is the last overlay left, so from here the presses are plain ones with no lower
    // overlay to check.
    await press(page, how);
    await inbox.waitFor({ state: 'hidden' });
    // More presses than overlays stay on the signed-in home screen.
    for (let i = 0; i < 3; i += 1) await press(page, how);
    await home.waitFor();
    // The extra presses find no overlay to close. If a Back among them had left the app, the page
    // would stand on an address outside the server's and this would fail.
    assert(page.url().startsWith(server.url), 'the app is still open');
    await shot(`${how}-home`);
  });

  test(`overlays: ${how} closes the picture viewer, the document preview and the language sheet`, async ({
    page,
    server,
  }) => {
    await signedIn(page, server, MIRIAM);

    await scrollFeedTo(page, `${tid('post-card-702')} ${tid('post-picture')}`);
    const picture = page.locator(`${tid('post-card-702')} ${tid('post-picture')}`).first();
    await picture.scrollIntoViewIfNeeded();
    // The viewer is followed through its close button: it counts as open when the button has
    // settled and as closed when that button is gone.
    const viewer = page.locator(tid('image-viewer-close'));
    await closesAlone(page, how, () => picture.click(), viewer, [page.locator(tid('home-feed'))]);

    await openDrawerItem(page, 'Settings');
    await shown(page, 'Settings');
    await pastPlaceholder(page, 'settings-skeleton');
    const language = page.locator(tid('language-sheet'));
    await closesAlone(page, how, () => page.getByRole('button', { name: 'Language', exact: true }).click(), language, [
      page.locator(tid('Settings')),
    ]);
    // Settings is a screen and not an overlay, so it is left with Back in the Escape run too.
    await page.goBack();
    await shown(page, 'home-feed');

    await page.click(tid('tab-Media'));
    await pastPlaceholder(page, 'media-skeleton');
    await shown(page, 'media-resources', 30000);
    await page.locator(tid('media-section-3')).scrollIntoViewIfNeeded();
    const preview = page.locator(tid('attachment-preview'));
    await closesAlone(page, how, () => page.click(tid('resource-card-17')), preview, [
      page.locator(tid('media-resources')),
    ]);
    // Its own close control, which it had none of.
    await page.click(tid('resource-card-17'));
    // The preview was closed by a press just above, so this second opening also shows that it can
    // be opened again.
    await settled(preview);
    await preview.getByRole('button', { name: 'Close', exact: true }).click();
    await preview.waitFor({ state: 'hidden' });
  });
}

test('overlays: two Backs on a changed post ask once whether to discard it', async ({ page, server, shot }) => {
  // The first Back on changed text raises the question, and the second arrives while the question
  // is still open. It must neither stack another question nor leave the post.
  await signedIn(page, server);
  await page.click(tid('plus-button'));
  await shown(page, 'create-post');
  await page.fill(tid('post-text'), 'Half a thought');
  const question = page.getByText('Discard this post?');
  await page.goBack();
  await question.waitFor();
  await page.goBack();
  assert((await question.count()) === 1, 'one question');
  await shot('after-two-backs');
  // A second question would show the moment the first closes.
  await page.getByText('Keep Editing', { exact: true }).click();
  await question.waitFor({ state: 'hidden' });
  assert((await page.inputValue(tid('post-text'))) === 'Half a thought', 'the text stays');
  await shown(page, 'create-post');
  // Keeping the post must not use up the guard: a later Back asks again, and this time Discard
  // leads home.
  await page.goBack();
  await question.waitFor();
  await page.getByText('Discard', { exact: true }).click();
  await shown(page, 'home-feed');
});

test('overlays: at 1280 px the picture viewer and the inbox fill the phone column', async ({ page, server, shot }) => {
  // Wider than the phone column, so that an overlay laid out against the window instead of the
  // column would show.
  await page.setViewportSize({ width: 1280, height: 844 });
  await signedIn(page, server, MIRIAM);
  const column = await page.locator(tid('home-feed')).boundingBox();
  assert(column, 'the feed is drawn');
  const inColumn = async (locator: Locator, name: string) => {
    const box = await locator.boundingBox();
    assert(box, `${name} is drawn`);
    // The column is 480 px wide and centred: (1280 - 480) / 2 = 400, and 400 + 480 = 880. One
    // pixel of slack on each side absorbs rounding. An overlay spanning the window, 0 to 1280,
    // fails at both edges.
    assert(box.x >= 400 - 1 && box.x + box.width <= 880 + 1, `${name} stays in the column: ${JSON.stringify(box)}`);
    return box;
  };

  await scrollFeedTo(page, `${tid('post-card-702')} ${tid('post-picture')}`);
  const picture = page.locator(`${tid('post-card-702')} ${tid('post-picture')}`).first();
  await picture.scrollIntoViewIfNeeded();
  await picture.click();
  const close = page.locator(tid('image-viewer-close'));
  await settled(close);
  // Should several modal elements be in the document, the last in document order is taken as the
  // viewer.
  const viewer = await inColumn(page.locator('[aria-modal="true"]').last(), 'the viewer');
  // inColumn sets the upper limit and this the lower one. Together they accept widths above 470
  // and up to 482, so a box that is merely small enough to fit does not pass.
  assert(viewer.width > 470, `the viewer fills the column: ${viewer.width}`);
  await inColumn(close, 'its close button');
  await shot('viewer-1280');
  await close.click();
  await close.waitFor({ state: 'hidden' });

  await openDrawerItem(page, 'Notifications');
  const inbox = page.locator(tid('notification-modal'));
  await settled(inbox);
  const box = await inColumn(inbox, 'the inbox');
  assert(box.width > 470, `the inbox fills the column: ${box.width}`);
  await shot('inbox-1280');
});

test('overlays: the back arrow is there on every opening from the drawer', async ({ page, server }) => {
  await signedIn(page, server);
  // Each row holds the drawer item, the test id of the screen it opens and the id of that screen's
  // back arrow. Profile and Involvements lead to the same screen id.
  for (const [item, screen, back] of [
    ['Profile', 'profile-screen', 'profile-back'],
    ['Involvements', 'profile-screen', 'profile-back'],
    ['Directory', 'directory-list', 'go-back'],
    ['Prayer', 'prayer-screen', 'go-back'],
  ]) {
    // The second round opens a screen that has been visited and left before, where an arrow drawn
    // on the first visit alone would be missing.
    for (let opening = 1; opening <= 2; opening += 1) {
      await openDrawerItem(page, item);
      // The directory's list stands in for its placeholder once that is passed.
      if (item === 'Directory')
        await throughPlaceholder(page, {
          placeholder: 'directory-skeleton',
          content: screen,
          ms: DELAY_MS.shortPlaceholder,
        });
      else await shown(page, screen);
      // Directory and Prayer share the id go-back, so :visible leaves out an arrow belonging to a
      // screen that is mounted but hidden.
      const arrow = page.locator(`${tid(back)}:visible`);
      await arrow.waitFor();
      await arrow.click();
      await shown(page, 'home-feed');
    }
  }
});

test('overlays: a reload on an event address lands on that event after the passcode', async ({
  page,
  server,
  shot,
}) => {
  await signedIn(page, server);
  await reloadToPasscode(page, `${server.url}/event-detail/9802/9852`);
  await typePasscode(page);
  await pastPlaceholder(page, 'events-detail-skeleton');
  await shown(page, 'event-detail');
  await page.getByText('Lake Maren').first().waitFor();
  // Checked last, after the passcode and the event's own content, so a detour through another
  // address that did not return would show.
  assert((await where(page)) === '/event-detail/9802/9852', 'the address stays');
  await shot('event-after-reload');
});
