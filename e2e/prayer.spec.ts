/* The prayer tab of the browser build: reading, searching, praying, creating and archiving. */
import type { Page } from '@playwright/test';

import { setLoginSetting } from '../devserver/areas/settings';
import { assert, expect, test } from './fixtures';
import { DELAY_MS, openPrayerTab, pastDelay, shown, signedIn, tid } from './road';

// The home tab stays alive under the prayer tab and draws prayer cards and a plus button of its own.
const onWall = (id: string) => `${tid('prayer-screen')} ${tid(id)}`;

/**
 * Without the wall scope, waitForSelector would settle on the first match in the document, which
 * could be the home tab's card of the same id.
 */
async function onWallShown(page: Page, id: string) {
  await page.waitForSelector(onWall(id), { state: 'visible', timeout: 15000 });
}

/**
 * Hidden is met by an element that has left the DOM as well as by one without a visible box, so it
 * holds whether the list drops the card or only hides it.
 */
async function gone(page: Page, id: string) {
  await page.waitForSelector(onWall(id), { state: 'hidden', timeout: 15000 });
}

test('prayer: All and Mine, the search and slide-to-pray', async ({ page, server, shot }) => {
  await signedIn(page, server);
  await openPrayerTab(page);
  await onWallShown(page, 'prayer-card-501');
  await shot('01-all');

  await page.click(tid('open-search'));
  await page.fill(tid('header-search-input'), 'flood');
  // The match is awaited first, so the check on 501, which was on the wall before, runs against
  // the filtered list.
  await onWallShown(page, 'prayer-card-505');
  await gone(page, 'prayer-card-501');
  await shot('02-search');
  // Someone else's anonymous prayer is never found by its author's name.
  await page.fill(tid('header-search-input'), 'Tomas');
  await gone(page, 'prayer-card-502');
  await page.click(tid('close-search'));
  await onWallShown(page, 'prayer-card-501');

  // Slide to pray on another member's prayer.
  const prayed = page.waitForRequest(
    (request) => request.url().includes('/v1/PrayerPost/501/Pray') && request.method() === 'POST',
  );
  // boundingBox gives viewport coordinates, the same ones page.mouse takes, so nothing may scroll
  // between here and the release.
  const knob = (await page.locator(`${onWall('prayer-card-501')} ${tid('slider-knob')}`).boundingBox())!;
  const track = (await page.locator(`${onWall('prayer-card-501')} ${tid('slider-track')}`).boundingBox())!;
  await page.mouse.move(knob.x + knob.width / 2, knob.y + knob.height / 2);
  await page.mouse.down();
  // The drag goes in two legs of eight moves each, so the page gets a run of mousemove events and
  // not one jump. With a track at x 20 and 300 wide, the pointer passes 170 and lets go at 318, 2
  // px inside the right end.
  await page.mouse.move(track.x + track.width / 2, knob.y + knob.height / 2, { steps: 8 });
  await page.mouse.move(track.x + track.width - 2, knob.y + knob.height / 2, { steps: 8 });
  await page.mouse.up();
  // The wait was set up before the drag, since waitForRequest sees only later requests; it proves
  // that the POST left, not how it was answered.
  await prayed;
  await shot('03-prayed');

  await page.click(tid('pill-1'));
  await shown(page, 'own-prayers');
  await pastDelay(page, DELAY_MS.briefPlaceholder);
  await onWallShown(page, 'prayer-card-511');
  // isVisible answers at once without waiting, so this check counts only after 511 has shown that
  // the list is drawn.
  assert(!(await page.isVisible(onWall('prayer-card-501'))), "Mine lists only the member's prayers");
  await shot('04-mine');
});

test('prayer: a new prayer shows in Mine, and an archived one leaves it', async ({ page, server, shot }) => {
  await signedIn(page, server);
  await openPrayerTab(page);
  await page.click(onWall('plus-button'));
  await shown(page, 'create-prayer-screen');
  await page.fill(tid('prayer-text'), 'Courage for the new term at school');
  await shot('01-create');
  await page.click(tid('submit-prayer'));
  // Stored, the form empties and the screen goes back a moment later.
  await expect(page.locator(tid('prayer-text'))).toHaveValue('');
  await pastDelay(page, DELAY_MS.createPrayerBack);
  await page.waitForSelector(tid('create-prayer-screen'), { state: 'detached' });
  await pastDelay(page, DELAY_MS.briefPlaceholder);
  await shown(page, 'all-prayers');
  await page.click(tid('pill-1'));
  await shown(page, 'own-prayers');
  await pastDelay(page, DELAY_MS.briefPlaceholder);
  // The text is sought inside own-prayers, since another list may hold the same prayer; first()
  // keeps the strict locator from failing on several matches.
  const fresh = page
    .locator(tid('own-prayers'))
    .getByText('Courage for the new term at school', { exact: true })
    .first();
  await fresh.waitFor({ state: 'visible', timeout: 15000 });
  // The sample data holds one prayer of the member dated ahead of the clock; the new one follows it.
  const freshTop = (await fresh.boundingBox())!.y;
  const olderTop = (await page.locator(onWall('prayer-card-503')).boundingBox())!.y;
  // y grows downwards: tops of 180 and 420 would put the new prayer above card 503.
  assert(freshTop < olderTop, 'the new prayer comes before the older ones');
  await shot('02-mine-with-new');

  await page.click(`${onWall('prayer-card-503')} ${tid('prayer-archive')}`);
  await page.click(tid('prayer-confirm-yes'));
  await gone(page, 'prayer-card-503');
  await shot('03-archived');
});

test('prayer: with the prayer feed off the tab is the create screen', async ({ page, server, shot }) => {
  // Set before the sign-in, so that the app already finds the feed off when it builds its tabs.
  setLoginSetting(server.world, 'MobilePrayerFeedDisable', 'true');
  await signedIn(page, server);
  await page.click(tid('tab-CreatePrayer'));
  await shown(page, 'create-prayer-screen');
  assert(!(await page.isVisible(tid('prayer-screen'))), 'no prayer wall');
  await shot('create-tab');
});
