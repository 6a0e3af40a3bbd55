/* The keyboard and the accessibility engine in the browser build. */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { assert, test } from './fixtures';
import { DELAY_MS, openPrayerTab, pastDelay, pastPlaceholder, shown, signedIn, throughPlaceholder, tid } from './road';

/**
 * Findings of the engine the browser build still has, each for a reason the README gives:
 * cards that are buttons holding buttons, horizontal carousels the keyboard cannot scroll, the
 * home header's picture button whose label is not its initials, and pictures the image library
 * draws without an alt text.
 */
const LEFT = ['nested-interactive', 'scrollable-region-focusable', 'label-content-name-mismatch', 'image-alt'];

/**
 * Runs the engine over the whole page except the rules in `LEFT` and the HTML cards, and keeps
 * findings of serious or critical impact. Each becomes one line with the rule's id and at most
 * three selectors, so a rule broken in five places still lists three. An empty array means a pass.
 */
async function seriousFindings(page: Page) {
  // The giving tab's cards frame the server's HTML, which brings no title to name them by.
  const { violations } = await new AxeBuilder({ page })
    .disableRules(LEFT)
    .exclude('[data-testid^="html-card-"]')
    .analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id}: ${violation.nodes
          .map((node) => node.target.join(' '))
          .slice(0, 3)
          .join(', ')}`,
    );
}

test('keyboard: slide to pray is a button that Enter prays with', async ({ page, server, shot }) => {
  await signedIn(page, server);
  await openPrayerTab(page);
  // The ids are nested so that only the track of card 501 inside the prayer screen matches, not
  // another slider on the page.
  const track = page.locator(`${tid('prayer-screen')} ${tid('prayer-card-501')} ${tid('slider-track')}`);
  await track.waitFor();
  // Checked separately because `focus()` below also works on an element with a tab index of -1,
  // which Tab would skip.
  assert((await track.evaluate((element) => (element as HTMLElement).tabIndex)) === 0, 'Tab reaches the control');
  assert((await track.getAttribute('role')) === 'button', 'it is a button');
  // Left without `await` on purpose: the request comes only after Enter, so awaiting it here would
  // block until the timeout.
  const prayed = page.waitForRequest(
    (request) => request.url().includes('/v1/PrayerPost/501/Pray') && request.method() === 'POST',
  );
  await track.focus();
  await page.keyboard.press('Enter');
  await prayed;
  await track.getByText('You prayed for this').waitFor();
  await shot('prayed-by-keyboard');
});

test('keyboard: an author row is one stop, and Tab never walks into the closed author chooser', async ({
  page,
  server,
}) => {
  await signedIn(page, server);
  const row = page.locator(`${tid('post-card-701')}`).first();
  await row.waitFor();
  // Counts the parts of the row that Tab can land on. With the avatar at 0 and the name and role
  // at -1 the result is 1. Parts that are missing from the card drop out, so a row with no stop at
  // all gives 0 and fails as well.
  const stops = await row.evaluate(
    (card) =>
      ['user-info-avatar', 'user-info-name', 'user-info-role']
        .map((id) => card.querySelector(`[data-testid="${id}"]`) as HTMLElement | null)
        .filter((element) => element && element.tabIndex >= 0).length,
  );
  assert(stops === 1, `the author row takes one Tab stop, not ${stops}`);

  await page.click(tid('plus-button'));
  await shown(page, 'create-post');
  // The focus is examined after every one of the 25 presses, so a brief pass through the chooser
  // is caught too. The two checks complement each other: one looks for an inert ancestor, the
  // other for the chooser's own test ids, which would still show if the inert mark were lost.
  // Focus on an element without a test id reads as an empty string and passes.
  for (let step = 0; step < 25; step += 1) {
    await page.keyboard.press('Tab');
    const inChooser = await page.evaluate(() => !!document.activeElement?.closest('[inert]'));
    assert(!inChooser, 'the focus stays out of the closed chooser');
    const chosen = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
    assert(!chosen.startsWith('choice-'), `Tab reached ${chosen} of the closed chooser`);
  }
  // Browsers scroll a focused element into view, so focus landing off screen could push the form
  // away. The top of the text field must be at 0 or more and below 844, and a field that is not
  // visible has no box and fails.
  const formTop = await page.locator(tid('post-text')).boundingBox();
  assert(formTop && formTop.y >= 0 && formTop.y < 844, 'the form stays in view');
});

/**
 * Pairs a name with the steps that open that screen. Each opener starts from the home screen just
 * after sign-in and returns when the screen's content shows. The name also goes into a test title,
 * so it has to be unique. To cover another screen, add an entry here.
 */
const SCREENS: [string, (page: Page) => Promise<void>][] = [
  ['home', async (page) => void (await shown(page, 'home-feed'))],
  ['prayers', openPrayerTab],
  [
    'events',
    async (page) => {
      await page.click(tid('tab-Events'));
      await throughPlaceholder(page, { placeholder: 'events-skeleton', content: 'events-list' });
      await page.getByText('Lake Maren').first().waitFor();
    },
  ],
  [
    'giving',
    async (page) => {
      await page.click(tid('tab-Giving'));
      await shown(page, 'giving-screen');
    },
  ],
  [
    'media',
    async (page) => {
      await page.click(tid('tab-Media'));
      await pastPlaceholder(page, 'media-skeleton');
      await shown(page, 'media-resources');
    },
  ],
  [
    'profile',
    async (page) => {
      await page.click(tid('home-menu-button'));
      await page.click(tid('drawer-item-Profile'));
      await shown(page, 'profile-screen');
    },
  ],
  [
    'settings',
    async (page) => {
      await page.click(tid('home-menu-button'));
      await page.click(tid('drawer-item-Settings'));
      await shown(page, 'Settings');
    },
  ],
];

test('keyboard: a picture that is still loading shows a named spinner', async ({ page, server }) => {
  // The feed's pictures never come, so their spinners stay while the engine looks.
  await page.route(/\.(png|jpe?g)(\?|$)/, () => {});
  // Signing in comes after the route is set, so that the feed's first pictures are already held.
  // The handler neither answers nor aborts a request, which leaves it pending instead of turning
  // it into a failed picture.
  await signedIn(page, server);
  await shown(page, 'home-feed');
  const spinner = page.locator(tid('picture-loading')).first();
  await spinner.waitFor({ state: 'visible' });
  assert((await spinner.getAttribute('aria-label')) === 'Loading...', 'the spinner is named');
  const findings = await seriousFindings(page);
  assert(findings.length === 0, `serious findings with pictures loading:\n${findings.join('\n')}`);
});

// Runs while the file is being loaded and registers a separate test for each screen, so one
// screen's findings do not hide another's.
for (const [name, open] of SCREENS) {
  test(`keyboard: the accessibility engine finds nothing serious on ${name}`, async ({ page, server }) => {
    await signedIn(page, server);
    await open(page);
    // Past the placeholders.
    await pastDelay(page, DELAY_MS.placeholder);
    // A wait for "detached" ends at once when nothing matches, so on its own it could pass before
    // a skeleton was even drawn. The delay before it closes that gap. The pattern covers any test
    // id that ends in "skeleton".
    await page.waitForSelector('[data-testid$="skeleton"]', { state: 'detached' });
    const findings = await seriousFindings(page);
    assert(findings.length === 0, `serious findings on ${name}:\n${findings.join('\n')}`);
  });
}
