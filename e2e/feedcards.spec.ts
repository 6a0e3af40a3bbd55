/* The feed cards in the browser build: the kit gallery's feed page over the devserver, and the home header. */

import { startDevServer } from '../devserver/server';
import { combineToken } from '../src/api/frame/combineToken';
import { assert, test } from './fixtures';
import { galleryDist } from './webExports';
import { picturesLoaded, shown, signedIn, tid } from './road';

/**
 * One id for both the token and the address, so the page acts as the member the token was issued
 * for.
 */
const MIRIAM = 2001;

test('feed cards: read more, the picture viewer, a like that stays, slide to pray, archiving an own prayer', async ({
  page,
  shot,
}) => {
  const server = await startDevServer({ port: 0, staticDir: galleryDist, quiet: true });
  try {
    const deviceId = 'feed-gallery-phone';
    const token = combineToken(deviceId, server.world.tokens.issue({ kind: 'device', deviceId, peopleId: MIRIAM }));
    const address = `${server.url}/#feed?device=${deviceId}&person=${MIRIAM}&token=${encodeURIComponent(token)}`;
    // These helpers build locators, which look the element up again on each use, so they still
    // work after the page reloads.
    const card = (id: string) => page.locator(tid(id)).first();
    const inCard = (cardId: string, id: string) => card(cardId).locator(tid(id)).first();

    await page.goto(address);
    await shown(page, 'post-card-708');
    await picturesLoaded(page, tid('post-card-708'));
    await shot('feed-top');

    // A long post: cut with " ..." and "Read More", whole after the toggle.
    const longPost = card('post-card-708');
    // Reads the rendered text, so this must come before the toggle is pressed.
    assert((await longPost.innerText()).includes(' ...'), 'the long post is cut');
    await longPost.getByText('Read More', { exact: true }).click();
    await longPost.getByText('Read Less', { exact: true }).waitFor();
    assert((await longPost.innerText()).includes('Breakfast is served'), 'the whole text shows');
    await shot('post-expanded');

    // The picture viewer opens over everything and closes.
    await inCard('post-card-702', 'post-picture').click();
    await shown(page, 'image-viewer-close');
    await shot('viewer');
    await page.click(tid('image-viewer-close'));
    await page.waitForSelector(tid('image-viewer-close'), { state: 'hidden' });

    // A like reaches the server and is there after a reload.
    const liked = () => inCard('post-card-703', 'post-like').getAttribute('aria-pressed');
    // A missing attribute gives null, which also counts as unliked here.
    assert((await liked()) !== 'true', 'post 703 starts unliked');
    await Promise.all([
      page.waitForResponse((r) => r.url().includes('LikeUnlikePost') && r.ok()),
      inCard('post-card-703', 'post-like').click(),
    ]);
    // The reload discards what the page held in memory, so a pressed button afterwards cannot be a
    // leftover of the click.
    await page.reload();
    await shown(page, 'post-card-703');
    assert((await liked()) === 'true', 'the like survives a reload');

    // Slide to pray with the mouse on another member's prayer.
    const prayer = card('prayer-card-510');
    // Raw mouse moves do not scroll, and the box is measured relative to the window, so the card
    // has to be in view before the knob is measured.
    await prayer.scrollIntoViewIfNeeded();
    const knob = await inCard('prayer-card-510', 'slider-knob').boundingBox();
    assert(knob, 'the knob is drawn');
    await page.mouse.move(knob.x + knob.width / 2, knob.y + knob.height / 2);
    await page.mouse.down();
    // Twenty moves of 20 pixels drag the knob 400 pixels to the right: with x 40 and width 50 the
    // pointer goes from 65 to 465. The small steps give the slider a run of moves to follow, as a
    // hand would.
    for (let step = 1; step <= 20; step++)
      await page.mouse.move(knob.x + knob.width / 2 + step * 20, knob.y + knob.height / 2);
    // The button is still held down here. The wait is set up together with the release, so the
    // answer to the prayer is not missed.
    await Promise.all([
      page.waitForResponse((r) => r.url().includes('/PrayerPost/510/Pray') && r.ok()),
      page.mouse.up(),
    ]);
    await prayer.getByText('You prayed for this', { exact: true }).waitFor();
    await shot('prayed');

    // The member's own prayer is archived after its confirmation, which closes a second after the call.
    const own = card('prayer-card-509');
    await own.scrollIntoViewIfNeeded();
    await inCard('prayer-card-509', 'prayer-archive').click();
    await page.getByText('Do you want to continue?').waitFor();
    await shot('archive-confirmation');
    await Promise.all([
      page.waitForResponse((r) => r.url().includes('/PrayerPost/509/Archive') && r.ok()),
      page.getByText('Yes', { exact: true }).click(),
    ]);
    // The 5 seconds leave room for the delayed closing.
    await page.getByText('Do you want to continue?').waitFor({ state: 'hidden', timeout: 5000 });
    // Asks the server directly, with the same device and token as the page, so the result does not
    // depend on what the feed still draws.
    const after = await page.request.get(`${server.url}/api/v1/PrayerPost/509`, {
      headers: { CmsHost: 'fernhollow', DeviceId: deviceId, Authorization: token },
    });
    assert(after.status() === 404, `the archived prayer is gone: ${after.status()}`);
  } finally {
    // Closes the server whether the steps passed or failed.
    await server.close();
  }
});

test('home header: avatar, logo, chat and drawer buttons with their dots; the avatar opens the profile', async ({
  page,
  server,
  shot,
}) => {
  // Miriam has unread notifications and messages.
  await signedIn(page, server, { phone: '5551230001' });
  await shown(page, 'home-chat-button');
  await shown(page, 'home-chat-dot');
  await shown(page, 'home-menu-dot');
  const logo = page.locator(`${tid('header-center')} img`).first();
  // Waits only for the image to be in the document; picturesLoaded then deals with its loading
  // before the picture is taken.
  await logo.waitFor({ state: 'attached', timeout: 10000 });
  await picturesLoaded(page, tid('header-center'));
  await shot('home-header');
  await page.click(tid('home-avatar'));
  await shown(page, 'profile-screen');
  await shot('profile');
});
