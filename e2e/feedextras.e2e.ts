/* The feed's extra cards in the browser build: the tips after sign-in, polls, banners, people and prayers. */
import { assert, test } from './harness';
import { shown, signIn, tid } from './road';

test('feed extras: the tips after sign-in: swipe, dots, a tip opened, "Do not show", Close', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await signIn(page, baseUrl, { keepTips: true });
  await shown(page, 'user-tips-close');
  await page.getByText('here are some helpful tips as you use the app').first().waitFor();
  await screenshot('tips-dialog');

  // The long tip carries the expand icon; a swipe moves to the next card.
  const first = await page.locator(tid('html-card-0')).boundingBox();
  assert(first, 'the first tip is drawn');
  const y = first.y + first.height / 2;
  await page.mouse.move(first.x + first.width - 30, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(first.x + first.width - 30 - step * 25, y);
  await page.mouse.up();
  await page.waitForFunction(
    (x) => {
      const card = document.querySelector('[data-testid="html-card-1"]');
      return !!card && Math.abs(card.getBoundingClientRect().x - x) < 30;
    },
    first.x,
  );
  assert((await page.locator(tid('html-card-dialog')).count()) === 0, 'a swipe opens no tip');
  await screenshot('tips-swiped');

  // A press on a tip opens it whole, in a frame that never shares the app's origin.
  await page.click(tid('html-card-1'));
  await shown(page, 'html-card-dialog');
  const sandbox = await page.locator(`${tid('html-card-dialog')} iframe`).getAttribute('sandbox');
  assert(sandbox && sandbox.includes('allow-scripts') && !sandbox.includes('allow-same-origin'), `dialog sandbox: ${sandbox}`);
  await screenshot('tip-open');
  await page.click(tid('html-card-collapse'));
  await page.waitForSelector(tid('html-card-dialog'), { state: 'detached' });

  await page.getByText('Do not show', { exact: true }).click();
  await page.click(tid('user-tips-close'));
  await page.waitForSelector(tid('user-tips'), { state: 'detached' });
  await shown(page, 'home-feed');
});
