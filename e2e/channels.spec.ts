/*
 * Follows a member through the channels: from the feed's carousel or a post's author row into a
 * channel, then to its comments, followers, menu and the channels tab. The helpers build on each
 * other: openFromCarousel finds the card through channelCarousel and ends in settled, so a test
 * continues on a channel screen at rest. Where a step depends on the server, the wait for the
 * response starts together with the click, because a wait begun afterwards could miss a quick
 * answer. Screenshots come after pictures, placeholders and movement have been waited for.
 */
import type { Page } from '@playwright/test';

import { assert, test } from './fixtures';
import {
  DELAY_MS,
  pastDelay,
  picturesLoaded,
  reloadToPasscode,
  settled as sheetSettled,
  shown,
  showsText,
  signedIn,
  throughPlaceholder,
  tid,
  typePasscode,
} from './road';

/** The feed's channel card, in view. */
async function channelCarousel(page: Page) {
  // The feed has to be drawn before its card is looked for; the returned locator is then used to
  // search for tiles inside this card alone.
  await shown(page, 'home-feed');
  const carousel = page.locator(tid('channel-carousel')).first();
  await carousel.waitFor({ timeout: 30000 });
  await carousel.scrollIntoViewIfNeeded();
  return carousel;
}

/** Opens a channel from its tile in the feed's channel card. */
async function openFromCarousel(page: Page, id: number) {
  const carousel = await channelCarousel(page);
  const tile = carousel.locator(tid(`channel-card-${id}`)).first();
  // The tile may lie outside the visible part of the carousel even when the card itself is in
  // view.
  await tile.scrollIntoViewIfNeeded();
  // The tile opens the channel from anywhere outside its button: its name.
  await tile.locator('div[dir="auto"]').first().click();
  // Returning earlier would let a test click or measure while the screen is still sliding in.
  await settled(page);
}

/** The channel screen once it has slid in, past its posts' placeholder. */
async function settled(page: Page) {
  await shown(page, 'channel-name');
  // The imported wait has another name here because this function is itself called settled; using
  // the bare name would make it call itself.
  await sheetSettled(page.locator(tid('channel-screen')).first());
  await pastDelay(page, DELAY_MS.placeholder);
}

test('channels: a tile of the feed opens the channel; scrolling collapses its banner', async ({
  page,
  server,
  shot,
}) => {
  await signedIn(page, server);
  await openFromCarousel(page, 9200);
  await showsText(page, 'Fernhollow Kids');
  await picturesLoaded(page, tid('channel-banner'));
  await shown(page, 'channel-posts');
  await shot('channel-top');
  const tall = (await page.locator(tid('channel-banner-area')).boundingBox())!.height;
  // Rounding lets a fraction of a pixel pass, so 249.6 counts as 250.
  assert(Math.round(tall) === 250, `the banner starts 250 high: ${tall}`);

  // Wheel events go to whatever lies under the pointer, so it is first placed low on the screen,
  // over the posts.
  await page.mouse.move(195, 700);
  await page.mouse.wheel(0, 600);
  // The banner shrinks from 250 to 170, which is 80 pixels, and the wheel's 600 is well beyond
  // that. The height is polled because the collapse follows the scroll and is not finished when
  // the wheel call returns.
  await page.waitForFunction(
    (sel) => Math.round(document.querySelector(sel)!.getBoundingClientRect().height) === 170,
    tid('channel-banner-area'),
    { timeout: 10000 },
  );
  await shot('channel-scrolled');
});

test('channels: a channel post opens its channel from the author row; its comment count opens the sheet', async ({
  page,
  server,
  shot,
}) => {
  await signedIn(page, server);
  const post = page.locator(tid('post-card-701')).first();
  await post.waitFor({ timeout: 30000 });
  await post.scrollIntoViewIfNeeded();
  await post.locator(tid('user-info-name')).first().click();
  await settled(page);
  await showsText(page, 'Worship & Music');
  // The same post was opened from the feed, whose copy may still be in the document, so the search
  // is limited to the channel's own list.
  const inChannel = page.locator(`${tid('channel-posts')} ${tid('post-card-701')}`).first();
  await inChannel.waitFor();
  await Promise.all([
    page.waitForResponse((r) => r.url().includes('/v1/PostComment/Comments/701') && r.ok()),
    inChannel.locator(tid('post-comments')).click(),
  ]);
  await shown(page, 'comment-input');
  // Stable means the sheet's box has stopped changing between animation frames, so the picture
  // does not catch it halfway up.
  await (await page.waitForSelector(tid('comments')))!.waitForElementState('stable');
  await shot('channel-comments-sheet');
});

test('channels: a follow survives a reload, and the Followers pill lists people to follow', async ({
  page,
  server,
  shot,
}) => {
  await signedIn(page, server);
  await openFromCarousel(page, 9200);
  const follow = page.locator(tid('channel-follow'));
  // Makes the starting state explicit: if she already followed the channel, the click below would
  // unfollow it and the later count would mislead.
  assert((await follow.innerText()).includes('+ Follow'), 'Grace does not follow the kids channel yet');
  // The follow refreshes the detail, whose count the pill shows.
  await Promise.all([
    page.waitForResponse((r) => r.url().includes('FollowUnfollowMinistry') && r.ok()),
    page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/v1/Channels/9200') && r.ok()),
    follow.click(),
  ]);
  await showsText(page, 'Followers (28)');

  await page.click(tid('pill-1'));
  // The list is preceded by a placeholder, so rows are looked for after the change to the real
  // content.
  await throughPlaceholder(page, {
    placeholder: 'channel-followers-skeleton',
    content: 'channel-followers',
    ms: DELAY_MS.shortPlaceholder,
  });
  await shown(page, 'follower-9250');
  assert(
    (await page.locator(`${tid('follower-9250')} ${tid('follow-button')}`).count()) === 1,
    'a follower row has a follow button',
  );
  await showsText(page, 'Abigail Ashford');
  await shot('channel-followers');

  await reloadToPasscode(page);
  await typePasscode(page);
  // The tips show again after a new start.
  await page.getByText('Close', { exact: true }).click();
  // Followed now, the channel is under "Following" in the feed's card.
  const carousel = await channelCarousel(page);
  await carousel.page().click(tid('pill-following'));
  // The tile is searched for after the switch to the following pill, so finding it there shows
  // that the follow outlived the reload.
  const tile = carousel.locator(tid('channel-card-9200')).first();
  await tile.waitFor();
  await tile.locator('div[dir="auto"]').first().click();
  await shown(page, 'channel-name');
  // The exact match matters: the button's earlier text, + Follow, must not satisfy it.
  await page.locator(tid('channel-follow')).getByText('Following', { exact: true }).waitFor();
});

test('channels: a leader creates a post in the channel from its menu', async ({ page, server, shot }) => {
  await signedIn(page, server);
  await openFromCarousel(page, 301);
  // The trigger's test id is not tied to one menu, so it is looked up within the banner to open
  // the channel's own.
  await page.click(`${tid('channel-banner-area')} ${tid('options-menu-trigger')}`);
  await (await page.waitForSelector('text=Create Post'))!.waitForElementState('stable');
  await shot('channel-leader-menu');
  await page.getByText('Create Post', { exact: true }).click();
  await shown(page, 'create-post');
  // The name shown as author is the channel's, which proves the new post would be made for the
  // channel it was opened from.
  await page.locator(tid('author-name')).getByText('Youth Ministry').waitFor();
  await shot('channel-create-post');
});

test('channels: a channel followed in the carousel moves to Following; View All shows the channels tab', async ({
  page,
  server,
  shot,
}) => {
  await signedIn(page, server);
  const carousel = await channelCarousel(page);
  await picturesLoaded(page, tid('channel-card-301'));
  await shot('carousel-available');
  // Channel 303 is followed straight from its tile, without opening the channel.
  await Promise.all([
    page.waitForResponse((r) => r.url().includes('FollowUnfollowMinistry') && r.ok()),
    carousel.locator(tid('channel-follow-303')).click(),
  ]);
  // The follow button keeps its spinner a set time before it shows the change.
  await pastDelay(page, DELAY_MS.shortPlaceholder);
  await carousel
    .locator(`${tid('channel-card-303')}`)
    .getByText('Following', { exact: true })
    .waitFor();
  await shot('carousel-following');

  // Several cards can share the suggested-card id, so the one containing the carousel is picked;
  // otherwise VIEW ALL could belong to another card.
  const channelCard = page.locator(tid('suggested-card')).filter({ has: page.locator(tid('channel-carousel')) });
  await channelCard.getByText('VIEW ALL', { exact: true }).click();
  await throughPlaceholder(page, { placeholder: 'channel-skeleton', content: 'channel-feed' });
  await sheetSettled(page.locator(tid('channel-feed')).first(), { whole: false });
  // Both sections are checked: 303 has moved under following, while 301, left untouched, is still
  // under available.
  await page.locator(`${tid('channels-following')} ${tid('channel-card-303')}`).waitFor();
  await page.locator(`${tid('channels-available')} ${tid('channel-card-301')}`).waitFor();
  await picturesLoaded(page, `${tid('channels-following')} ${tid('channel-card-303')}`);
  await shot('channels-tab');
});
