/* The feed's extra cards in the browser build: the tips after sign-in, polls, banners, people and prayers. */
import { assert, test } from './fixtures';
import { scrollFeedTo, shown, signedIn, tid } from './road';

test('feed extras: the tips after sign-in: swipe, dots, a tip opened, "Do not show", Close', async ({
  page,
  server,
  shot,
}) => {
  await signedIn(page, server, { keepTips: true });
  await shown(page, 'user-tips-close');
  await page.getByText('here are some helpful tips as you use the app').first().waitFor();
  await shot('tips-dialog');

  // A swipe moves to the next card (the first drag may land while the dialog still settles).
  await page.waitForSelector(`${tid('home-feed')} [data-testid^="post-card-"]`, { timeout: 30000 });
  const firstCard = await page.waitForSelector(tid('html-card-0'));
  await firstCard.waitForElementState('stable');
  const first = await firstCard.boundingBox();
  assert(first, 'the first tip is drawn');
  const y = first.y + first.height / 2;
  let moved = false;
  for (let attempt = 0; attempt < 3 && !moved; attempt++) {
    await page.mouse.move(first.x + first.width - 30, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(first.x + first.width - 30 - step * 25, y);
    await page.mouse.up();
    moved = await page
      .waitForFunction(
        (x) => {
          const card = document.querySelector('[data-testid="html-card-0"]');
          return !!card && card.getBoundingClientRect().x < x - 100;
        },
        first.x,
        { timeout: 5000 },
      )
      .then(
        () => true,
        () => false,
      );
  }
  const at = await page.$$eval('[data-testid^="html-card-"]', (cards) =>
    cards.map((card) => `${card.getAttribute('data-testid')}@${Math.round(card.getBoundingClientRect().x)}`),
  );
  assert(moved, `the swipe moves the first tip away (${at.join(' ')})`);
  assert((await page.locator(tid('html-card-dialog')).count()) === 0, 'a swipe opens no tip');
  await shot('tips-swiped');

  // A press on a tip opens it whole, in a frame that never shares the app's origin.
  await page.click(tid('html-card-1'));
  await shown(page, 'html-card-dialog');
  const sandbox = await page.locator(`${tid('html-card-dialog')} iframe`).getAttribute('sandbox');
  assert(
    sandbox && sandbox.includes('allow-scripts') && !sandbox.includes('allow-same-origin'),
    `dialog sandbox: ${sandbox}`,
  );
  await shot('tip-open');
  await page.click(tid('html-card-collapse'));
  await page.waitForSelector(tid('html-card-dialog'), { state: 'detached' });

  await page.getByText('Do not show', { exact: true }).click();
  await page.click(tid('user-tips-close'));
  await page.waitForSelector(tid('user-tips'), { state: 'detached' });
  await shown(page, 'home-feed');
});

test('feed extras: prayers and people carousels, a poll answered, "Not now", a banner page', async ({
  page,
  server,
  shot,
}) => {
  await signedIn(page, server);
  await shown(page, 'home-feed');

  // Suggested prayers: their own row of prayer cards.
  const prayers = await scrollFeedTo(page, tid('suggested-prayers'));
  await prayers.locator('[data-testid^="prayer-card-"]').first().waitFor();
  await shot('suggested-prayers');

  // People to Follow, then "Not now" hides the card.
  const people = await scrollFeedTo(page, tid('suggested-people'));
  await people.locator('[data-testid^="suggested-person-"]').nth(2).waitFor();
  await shot('suggested-people');
  await page.getByText('Not now', { exact: true }).click();
  await page.waitForSelector(tid('suggested-people'), { state: 'detached' });

  // The poll: an answer, submit, the shares.
  const poll = await scrollFeedTo(page, tid('poll-question-1'));
  await shot('poll-question');
  await poll.getByText('11:00 am', { exact: true }).click();
  await Promise.all([
    page.waitForResponse((r) => r.url().includes('/api/fake/polls/answer') && r.ok()),
    page.click(tid('poll-submit-1')),
  ]);
  await shown(page, 'poll-results-1');
  await page.getByText('11:00 am : 61 %').waitFor();
  await shot('poll-results');

  // The session banner opens its page of the web host under a header with its title.
  const banner = await scrollFeedTo(page, tid('banner-402'));
  await shot('banner-in-feed');
  await banner.click();
  await shown(page, 'banner-page');
  const frame = page.frameLocator(`${tid('banner-page')} iframe`);
  await frame.getByText('Sign up to serve').waitFor();
  // A browser frame cannot carry request headers.
  assert((await frame.locator('#session').innerText()).includes('without'), 'the page opened without the headers');
  await page.getByRole('heading', { name: 'Sign up to serve' }).waitFor();
  await shot('banner-page');
  await page.click(tid('go-back'));
  await shown(page, 'home-feed');
});
