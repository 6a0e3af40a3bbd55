/* The media library and giving in the browser build, against the devserver's sample data. */
import type { Page } from '@playwright/test';

import { assert, test } from './fixtures';
import { pastPlaceholder, scrollFeedTo, settled as settledLocator, shown, showsText, signedIn, tid } from './road';

/**
 * Playwright refuses an action on a locator that matches several elements, so this settles on the
 * first in document order.
 */
const byId = (page: Page, id: string) => page.locator(tid(id)).first();

const settled = (page: Page, id: string) => settledLocator(byId(page, id));

// A press on the overlay just above the sheet's handle closes it, as a member does.
async function closeSheet(page: Page, id: string) {
  // Measures the sheet where it stands now, so the sheet must have stopped moving before this is
  // called. An invisible sheet has no box, and the next line would then throw.
  const box = (await byId(page, id).boundingBox())!;
  // With the sheet's top at 200 the click lands at (20, 165). The sheet must therefore leave more
  // than 35 px of overlay above it.
  await page.mouse.click(20, box.y - 35);
  // Waits until the sheet has left the document, not merely faded, so it cannot cover the next
  // press.
  await page.waitForSelector(tid(id), { state: 'detached', timeout: 8000 });
}

async function openSearch(page: Page, text: string) {
  // The count is taken at once, without waiting. The first call opens the field, and a later call
  // finds it open and goes straight to filling.
  if (!(await page.locator(tid('header-search-input')).count())) await page.click(tid('open-search'));
  // Fill replaces the whole text, so an empty string clears the search.
  await page.fill(tid('header-search-input'), text);
}

test('mediagiving: the live tile of the feed opens the video sheet on its stream', async ({ page, server, shot }) => {
  await signedIn(page, server);
  await scrollFeedTo(page, tid('live-card'));
  const card = byId(page, 'live-card');
  await card.scrollIntoViewIfNeeded();
  assert((await card.innerText()).includes('Live - Sunday Worship Live'), 'the card names the stream');
  await shot('feed-live-card');
  await card.locator(tid('live-tile')).click();
  // The sheet must come to rest before the screenshot, and before closeSheet measures it.
  await settled(page, 'media-video');
  // Looked up inside the sheet because the feed card behind it names the same stream. A search of
  // the whole page could be satisfied by the card.
  assert(
    await byId(page, 'media-video').getByText('Sunday Worship Live', { exact: true }).isVisible(),
    'the sheet shows the stream',
  );
  await shot('feed-live-video-sheet');
  await closeSheet(page, 'media-video');
});

test('mediagiving: media tab — pills, search, audio, video, free-form, document, web link and attachments', async ({
  page,
  server,
  shot,
}) => {
  // The steps below share one sign-in and one page, so each sheet is closed before the next card
  // is pressed.
  await signedIn(page, server);
  await page.click(tid('tab-Media'));
  await pastPlaceholder(page, 'media-skeleton');
  await shown(page, 'media-resources', 30000);
  await shown(page, 'media-live');
  await shot('media-tab');

  // A pill filters its own section.
  const sermons = byId(page, 'media-section-0');
  await sermons.getByText('Testimonies', { exact: true }).click();
  // Checks for the expected title and against the earlier one, so a row that has not been filtered
  // yet keeps the wait going. A missing row counts as not ready.
  await page.waitForFunction(() => {
    const row = document.querySelector('[data-testid="media-row-0"]');
    return !!row && row.textContent?.includes('Vimeo testimony') && !row.textContent.includes('Walking in the Light');
  });
  await shot('media-pill');
  // The filter is undone first, because the search step relies on 'Walking in the Light' being
  // listed again.
  await sermons.getByText('All', { exact: true }).click();

  // The search keeps the matching loaded cards and live tiles.
  await openSearch(page, 'hymn');
  // Absence alone would also hold on an empty page, so the next line requires the matching title
  // to be present.
  await page.waitForFunction(() => !document.body.innerText.includes('Walking in the Light'));
  await showsText(page, 'Morning Hymns');
  await shot('media-search');
  await openSearch(page, '');
  // This title was hidden under 'hymn', so its return proves that the search was really cleared.
  await showsText(page, 'Walking in the Light');

  // The sample audio plays in the panel above the tabs.
  await page.click(tid('resource-card-13'));
  await settled(page, 'media-audio');
  // The label shows hours, minutes and seconds, so the 12-second sample reads 00:00:12. Playback
  // is toggled only after the duration is known.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="audio-duration"]')?.textContent === '00:00:12',
    undefined,
    {
      timeout: 10000,
    },
  );
  await byId(page, 'audio-toggle').click();
  // A missing label is read as 00:00:00, so it counts as not started. The first reading such as
  // 00:00:01 ends the wait.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="audio-position"]')?.textContent ?? '00:00:00') !== '00:00:00',
    undefined,
    {
      timeout: 10000,
    },
  );
  await shot('media-audio-playing');

  // A video opens its sheet (and pauses the audio).
  await page.click(tid('resource-card-19'));
  await settled(page, 'media-video');
  assert(
    await byId(page, 'media-video').getByText('Choir rehearsal', { exact: true }).isVisible(),
    'the video sheet shows the resource',
  );
  // Read once, after the sheet has settled. A page with no audio element left counts as paused
  // too.
  const paused = await page.evaluate(() => [...document.querySelectorAll('audio')].every((audio) => audio.paused));
  assert(paused, 'opening the video paused the audio');
  await shot('media-video-sheet');
  await closeSheet(page, 'media-video');

  // A free-form page.
  await page.click(tid('resource-card-14'));
  await settled(page, 'media-free-form');
  await byId(page, 'media-free-form').getByText('Welcome!').waitFor();
  await shot('media-free-form');
  await closeSheet(page, 'media-free-form');

  // A document in the preview.
  await byId(page, 'media-section-3').scrollIntoViewIfNeeded();
  await page.click(tid('resource-card-17'));
  await settled(page, 'attachment-preview');
  const pdf = await page.locator(`${tid('attachment-preview')} iframe`).getAttribute('data-document');
  // Only the end of the address is compared, so the server's host and port do not matter. A
  // missing attribute fails the check and prints null.
  assert(pdf?.endsWith('/api/media-files/spring-bulletin.pdf'), `the document loads itself: ${pdf}`);
  await shot('media-document');
  await closeSheet(page, 'attachment-preview');

  // A web link in its sheet, a page of the web host.
  await byId(page, 'media-section-4').scrollIntoViewIfNeeded();
  await page.click(tid('resource-card-10006'));
  await settled(page, 'media-web-link');
  // Text inside an iframe is not found by a lookup on the page itself, so the search has to enter
  // the frame first.
  const frame = page.frameLocator(`${tid('media-web-link')} iframe`);
  await frame.getByText('Pray for the city on Mondays.').waitFor({ timeout: 10000 });
  await shot('media-web-link');
  await closeSheet(page, 'media-web-link');

  // A resource with attachments opens its detail; a document there opens the preview.
  await byId(page, 'media-section-3').scrollIntoViewIfNeeded();
  await page.click(tid('resource-card-18'));
  await shown(page, 'resource-detail');
  await page.getByText('Leader guide', { exact: true }).waitFor();
  await shot('resource-detail');
  await page.getByText('Leader guide', { exact: true }).click();
  await page.waitForSelector(`${tid('attachment-preview')} iframe[data-document$="/api/media-files/group-guide.pdf"]`, {
    timeout: 10000,
  });
  // The document may be shown from its own address or from a blob, so either kind of frame is
  // accepted. If neither is there, the optional call is skipped and the screenshot is taken
  // without this wait.
  await page
    .frames()
    .find((f) => f.url().endsWith('group-guide.pdf') || f.url().startsWith('blob:'))
    ?.waitForLoadState('load');
  await shot('resource-detail-preview');
});

test('mediagiving: giving tab — cards, the gift page in the sheet, history, a statement and statement options', async ({
  page,
  server,
  shot,
}) => {
  await signedIn(page, server);
  await page.click(tid('tab-Giving'));
  await pastPlaceholder(page, 'giving-skeleton');
  await shown(page, 'html-card-0', 30000);
  await shown(page, 'giving-gift');
  await shot('giving-tab');

  await page.click(tid('giving-gift'));
  await settled(page, 'giving-sheet');
  await page
    .frameLocator(`${tid('giving-sheet')} iframe`)
    .getByText('Make a gift')
    .waitFor({ timeout: 10000 });
  await shot('giving-gift-sheet');
  await closeSheet(page, 'giving-sheet');

  // History & Statements: this year first, then last year.
  await page.click(tid('giving-history'));
  await shown(page, 'history-screen');
  // The year comes from the test's own clock, so the expectations move with the calendar.
  const year = new Date().getFullYear();
  // The predicate runs in the browser and cannot see variables of the test, so the year is passed
  // as an argument. For 2030 the label must read exactly "2030 YTD".
  await page.waitForFunction(
    (y) => document.querySelector('[data-testid="history-year-label"]')?.textContent === `${y} YTD`,
    year,
  );
  await shot('history-this-year');
  await page.click(tid('history-year-button'));
  await page.click(tid(`history-year-${year - 1}`));
  // An exact comparison again: in the same example the label must now be "2029", with the YTD
  // suffix gone.
  await page.waitForFunction(
    (y) => document.querySelector('[data-testid="history-year-label"]')?.textContent === `${y}`,
    year - 1,
  );
  await shown(page, 'fund-card-header');
  await byId(page, 'fund-card-header').click();
  // The fund folds open over 700 ms.
  await shown(page, 'fund-contribution');
  // Opacity is not inherited, yet a half-faded ancestor still fades its content, so each ancestor
  // up to the root must have reached 1. With no such element the loop would pass at once, which is
  // why a contribution is awaited first.
  await page.waitForFunction(() => {
    let element = document.querySelector('[data-testid="fund-contributions"]');
    for (; element; element = element.parentElement) if (getComputedStyle(element).opacity !== '1') return false;
    return true;
  });
  await shot('history-last-year-fund-open');

  // A statement of last year in its sheet.
  await page.click(tid('history-download'));
  await page.click(tid(`statement-year-${year - 1}`));
  await settled(page, 'statement-sheet');
  await page.waitForSelector(`${tid('statement-sheet')} iframe[data-document$="/statements/${year - 1}-2003.pdf"]`, {
    timeout: 10000,
  });
  await page
    .frames()
    .find((f) => f.url().endsWith('.pdf') || f.url().startsWith('blob:'))
    ?.waitForLoadState('load');
  await shot('history-statement');
  await closeSheet(page, 'statement-sheet');

  // Statement options saved, and shown again when the screen opens anew.
  await page.click(tid('history-options'));
  await shown(page, 'statement-options');
  await page.click(tid('electronic-no'));
  await page.click(tid('statement-type-1'));
  await shot('statement-options-changed');
  // The response wait starts together with the click, so a quick answer cannot be missed. An error
  // status does not match the predicate and leaves the wait to time out.
  await Promise.all([
    page.waitForResponse((r) => r.url().includes('/v1/giving/UpdateStatementOptions') && r.ok()),
    page.click(tid('statement-options-save')),
  ]);
  await page.waitForSelector(tid('statement-options'), { state: 'detached' });
  // Leaving the history and entering it again makes the screen open anew, so the check below does
  // not read what was left on the old one.
  await page.goBack();
  await shown(page, 'giving-history');
  await page.click(tid('giving-history'));
  await shown(page, 'history-screen');
  await page.click(tid('history-options'));
  await shown(page, 'statement-options');
  // Polled because the saved values may arrive after the screen is visible. Both choices must hold
  // at the same moment, and ARIA attributes are strings, hence the comparison with 'true'.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="electronic-no"]')?.getAttribute('aria-checked') === 'true' &&
      document.querySelector('[data-testid="statement-type-1"]')?.getAttribute('aria-selected') === 'true',
  );
  await shot('statement-options-reopened');
});
