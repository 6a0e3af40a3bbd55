/*
 * Drives the home feed in a browser against the devserver: paging, likes, comments, reporting, the
 * refresh on return and the way to the post editor. Each test begins with the home helper, which
 * signs in and waits for a drawn card, so later steps can address posts by id. Where a test needs
 * to see a request or an answer, the wait is set up before or together with the action that causes
 * it, because Playwright reports only traffic that follows. Likes, comments and reports change the
 * devserver's data, which the fixtures reset before each test, so the order of the tests does not
 * matter.
 */
import type { Page } from '@playwright/test';

import type { DevServer } from '../devserver/server';

import { assert, test } from './fixtures';
import { feedDown, reloadToPasscode, scrollFeedTo, shown, showsText, signedIn, tid, typePasscode } from './road';

/** Signed in as the screen member, on the home feed with its first page drawn. */
async function home(page: Page, server: DevServer) {
  await signedIn(page, server);
  await shown(page, 'home-feed');
  // The feed's container can be there before it holds any posts, so a first card is awaited as
  // well.
  await page.waitForSelector(`${tid('home-feed')} [data-testid^="post-card-"]`, { timeout: 30000 });
}

/**
 * Buttons such as post-like carry the same test id in each card, so tests put this selector in
 * front to reach the button of one post.
 */
const card = (id: number) => tid(`post-card-${id}`);

/** Drags a comment row to the left until its actions show. */
async function swipeOpen(page: Page, commentId: number) {
  const row = await page.waitForSelector(tid(`comment-${commentId}`));
  await row.scrollIntoViewIfNeeded();
  // The drag starts where the row has come to rest.
  await row.waitForElementState('stable');
  // The non-null mark rests on the waits above: the row was found visible and has stopped moving.
  const box = (await row.boundingBox())!;
  const y = box.y + 30;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Ten moves of 25 px each take the pointer 250 px to the left of where it was pressed.
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 20 - step * 25, y);
  await page.mouse.up();
  await shown(page, `comment-reply-${commentId}`);
  // Waiting for Delete too means this helper fits only comments that offer both actions, such as
  // the member's own.
  await shown(page, `comment-delete-${commentId}`);
}

async function pressInDialog(page: Page, text: string) {
  // The search stays inside the dialog, so the same word elsewhere on the page is not pressed. The
  // inner quotes ask for the whole text in its exact case: "Ok" does not match "OK".
  await page.click(`[role="dialog"] >> text="${text}"`);
}

test('home: the feed draws its cards and stand-ins, and scrolling loads page 2', async ({ page, server, shot }) => {
  await home(page, server);
  await shown(page, 'pinned-feed');
  await shot('feed-first-page');
  const cards = `${tid('home-feed')} [data-testid^="post-card-"]`;
  const before = await page.locator(cards).count();
  // The closing "&" keeps page 20 and the like from matching as page 2.
  const second = page.waitForRequest((r) => r.url().includes('/v2/Feed/FeedContents?pageNumber=2&'), {
    timeout: 20000,
  });
  // The list reports its end once its last row is drawn near the view: the member keeps scrolling.
  let asked = false;
  // The flag lets the loop below stop scrolling as soon as the request has gone out, without the
  // loop itself waiting for it.
  void second.then(() => (asked = true));
  for (let turn = 0; !asked && turn < 200; turn++) await feedDown(page, true);
  await second;
  // A sent request does not yet mean drawn cards, so the test waits until there are more than it
  // counted before scrolling.
  await page.waitForFunction(
    ({ selector, count }) => document.querySelectorAll(selector).length > count,
    { selector: cards, count: before },
    { timeout: 15000 },
  );
  await shot('feed-after-page-2');
  const keys = await page.$$eval(`${tid('home-feed')} [data-testid^="post-card-"]`, (cards) =>
    cards.map((c) => c.getAttribute('data-testid')),
  );
  // A set drops repeats, so if page 2 brought back one post of page 1, 20 keys would leave 19
  // distinct ones and the check would fail.
  assert(new Set(keys).size === keys.length, `no card twice (${keys.join(',')})`);
});

test('home: a like survives a reload', async ({ page, server }) => {
  await home(page, server);
  // The member likes post 702 already: its heart is the liked look to compare with.
  const like = `${card(701)} ${tid('post-like')}`;
  const liked = `${card(702)} ${tid('post-like')}`;
  // The look is the button's inner markup, so two hearts can be compared without the test knowing
  // how a filled one is drawn.
  const look = (selector: string) => page.$eval(selector, (button) => button.innerHTML);
  assert((await look(like)) !== (await look(liked)), 'the post starts unliked');
  // The server's answer is awaited before going on, so the reload further down cannot overtake the
  // like.
  await Promise.all([page.waitForResponse((r) => r.url().includes('LikeUnlikePost')), page.click(like)]);
  assert((await look(like)) === (await look(liked)), 'the heart fills at once');
  await reloadToPasscode(page);
  await typePasscode(page);
  await shown(page, 'home-feed');
  // Both cards must be drawn again before they are compared, since $eval throws when its selector
  // matches nothing.
  await page.waitForSelector(like, { timeout: 30000 });
  await page.waitForSelector(liked, { timeout: 30000 });
  assert((await look(like)) === (await look(liked)), 'the like is still there after the reload');
});

test('home: the comments sheet writes, replies and deletes an own comment', async ({ page, server, shot }) => {
  await home(page, server);
  await page.click(`${card(702)} ${tid('post-comments')}`);
  await shown(page, 'comment-input');
  await showsText(page, 'It was a joy.');
  await page.fill(tid('comment-input'), 'See you all next month!');
  const created = page.waitForResponse((r) => r.url().includes('/PostComment/Create'));
  await page.click(tid('comment-send'));
  // The answer's own count shows that the server took the comment, apart from what the sheet
  // draws.
  const { totalComment } = await (await created).json();
  assert(typeof totalComment === 'number', 'the server counted the comment');
  await showsText(page, 'See you all next month!');
  await shot('comment-sent');

  // The new comment is the member's own: it swipes open to Reply and Delete.
  const ownId = await page.$$eval(
    '[data-testid^="comment-"]',
    (rows) =>
      rows
        .map((row) => row.getAttribute('data-testid') ?? '')
        .filter((id) => /^comment-\d+$/.test(id))
        .map((id) => Number(id.slice('comment-'.length)))
        .sort((a, b) => b - a)[0],
  );
  // ownId is the highest number among the drawn comment rows, which takes the newest comment to
  // have the highest id. Test ids such as comment-input do not fit the digits-only pattern and
  // drop out.
  await swipeOpen(page, ownId);
  await shot('own-comment-swiped');
  await page.click(tid(`comment-reply-${ownId}`));
  await shown(page, 'comment-reply-line');
  await page.fill(tid('comment-input'), 'Replying to myself');
  const reply = page.waitForRequest((r) => r.url().includes('/PostComment/Create'));
  await page.click(tid('comment-send'));
  assert((await reply).postDataJSON().commentId === ownId, 'the reply names the answered comment');
  await showsText(page, 'Replying to myself');
  // The reply line is still up after sending, so it is cancelled by hand before the row is swiped
  // again.
  await page.click(tid('comment-reply-cancel'));

  await swipeOpen(page, ownId);
  await page.click(tid(`comment-delete-${ownId}`));
  await showsText(page, 'Delete this comment?');
  await pressInDialog(page, 'Yes');
  await showsText(page, 'Comment Deleted Successfully');
  await shot('comment-deleted');
  // Deleting takes two dialogs: Yes answers the question, and Ok closes the notice that follows.
  await pressInDialog(page, 'Ok');
  await page.waitForSelector(tid(`comment-${ownId}`), { state: 'detached', timeout: 15000 });
});

test('home: reporting a post through the web confirm removes the card', async ({ page, server, shot }) => {
  await home(page, server);
  await scrollFeedTo(page, card(703));
  await page.click(`${card(703)} ${tid('post-report')}`);
  await showsText(page, 'Report this post?');
  await shot('report-confirm');
  await pressInDialog(page, 'Yes');
  await page.waitForSelector(card(703), { state: 'detached', timeout: 15000 });
});

test('home: leaving the tab and coming back refreshes the feed', async ({ page, server }) => {
  await home(page, server);
  await page.click(tid('tab-Events'));
  await shown(page, 'events-screen');
  // This wait is set up only once the events screen shows, so the first page loaded at sign-in
  // cannot pass for the refresh.
  const refreshed = page.waitForRequest((r) => r.url().includes('/v2/Feed/FeedContents?pageNumber=1&'), {
    timeout: 15000,
  });
  await page.click(tid('tab-Home'));
  await refreshed;
  await shown(page, 'home-feed');
});

test('home: the plus button opens the post editor', async ({ page, server, shot }) => {
  await home(page, server);
  await shown(page, 'plus-button');
  await shot('plus-button');
  await page.click(tid('plus-button'));
  await shown(page, 'create-post');
});
