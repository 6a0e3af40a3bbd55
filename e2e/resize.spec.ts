/* Resizing the window: closed sheets stay out of sight, feed rows keep apart, a prayed knob stays at its end. */
import type { Page } from '@playwright/test';

import { assert, test } from './fixtures';
import { openDrawerItem, scrollFeedTo, settled, shown, signedIn, throughPlaceholder, tid } from './road';

type Size = { width: number; height: number };
const PHONE_SHORT = { width: 390, height: 600 };
const PHONE_TALL = { width: 390, height: 900 };
const PHONE = { width: 390, height: 844 };
const DESK = { width: 1280, height: 800 };

/** The window takes the new size and the tab bar, if the screen has one, stands at its foot again. */
async function resize(page: Page, size: Size) {
  await page.setViewportSize(size);
  await page.waitForFunction((height) => {
    const bar = document.querySelector('[data-testid="tab-bar-gradient"]');
    if (window.innerHeight !== height) return false;
    // A screen of the root stack hides the tab bar.
    return !bar?.checkVisibility() || Math.abs(bar.getBoundingClientRect().bottom - height) < 1;
  }, size.height);
}

/**
 * How many rows of the window each closed sheet paints (over the screen or the tab bar): its box,
 * cut by the boxes that clip it, none where it or a box around it is clear.
 */
async function sheetRowsInWindow(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="sheet-background"]')).map((background) => {
      let top = background.getBoundingClientRect().top;
      let bottom = Math.min(background.getBoundingClientRect().bottom, window.innerHeight);
      let opacity = 1;
      for (let node: Element | null = background; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        opacity *= Number(style.opacity);
        if (style.visibility === 'hidden' || style.display === 'none') opacity = 0;
        if (node !== background && style.overflow === 'hidden') {
          const box = node.getBoundingClientRect();
          top = Math.max(top, box.top);
          bottom = Math.min(bottom, box.bottom);
        }
      }
      return opacity === 0 ? 0 : Math.max(0, Math.round(bottom - top));
    }),
  );
}

/** A point near the feed's foot, where a stale closed sheet would lie, belongs to the feed, not to a sheet or its veil. */
async function feedTakesTaps(page: Page) {
  return page.evaluate(() => {
    const feed = document.querySelector('[data-testid="home-feed"]')!;
    const box = feed.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.bottom - 40);
    return !!hit && feed.contains(hit);
  });
}

async function closedSheetsOutOfSight(page: Page, where: string) {
  const rows = await sheetRowsInWindow(page);
  assert(
    rows.every((count) => count === 0),
    `${where}: no closed sheet shows in the window (rows drawn: ${rows})`,
  );
  assert(await feedTakesTaps(page), `${where}: the feed takes taps`);
}

/** Rows of the feed that overlap, or whose drawing reaches into the next row. */
async function overlappingRows(page: Page) {
  return page.evaluate(() => {
    const content = document.querySelector('[data-testid="home-feed"]')!.firstElementChild!;
    const cells = Array.from(content.children).filter((cell) => cell.querySelector('[data-testid]'));
    const name = (cell: Element) => cell.querySelector('[data-testid]')!.getAttribute('data-testid');
    const found: string[] = [];
    cells.forEach((cell, at) => {
      const box = cell.getBoundingClientRect();
      const next = cells[at + 1]?.getBoundingClientRect();
      if (next && next.top < box.bottom - 1) found.push(`${name(cell)} overlaps ${name(cells[at + 1])}`);
      // Drawing that no box inside the row clips may not pass the row's foot.
      for (const part of Array.from(cell.querySelectorAll('*'))) {
        const own = part.getBoundingClientRect();
        if (own.height === 0 || own.bottom <= box.bottom + 1) continue;
        // A loading picture's spinner stands for a moment only.
        if (part.closest('[data-testid="picture-loading"]')) continue;
        let clipped = false;
        for (let up = part.parentElement; up && up !== cell; up = up.parentElement)
          if (getComputedStyle(up).overflow !== 'visible' && own.bottom > up.getBoundingClientRect().bottom + 1)
            clipped = true;
        if (!clipped) {
          found.push(`${name(cell)} spills ${Math.round(own.bottom - box.bottom)} px`);
          break;
        }
      }
    });
    return found;
  });
}

/** Scrolls the feed to its end and back, checking the rows on the way. */
async function feedRowsApart(page: Page, where: string) {
  const feed = page.locator(tid('home-feed'));
  const found = new Set<string>();
  for (let end = false; !end;) {
    for (const fault of await overlappingRows(page)) found.add(fault);
    end = await feed.evaluate((list) => {
      const before = list.scrollTop;
      list.scrollTop += list.clientHeight * 0.8;
      return list.scrollTop === before;
    });
    // Each step is checked once the rows it brought are laid out.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  }
  await feed.evaluate((list) => (list.scrollTop = 0));
  assert(found.size === 0, `${where}: the feed rows keep apart (${[...found].join('; ')})`);
}

async function openComments(page: Page) {
  await (await scrollFeedTo(page, tid('post-card-701'))).locator(tid('post-comments')).click();
  await shown(page, 'comment-input');
}

async function openVideo(page: Page) {
  await (await scrollFeedTo(page, tid('live-tile'))).click();
  await settled(page.locator(tid('media-video')));
}

/** Both home sheets have come to rest closed, and their veils are gone. */
async function allClosed(page: Page) {
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-testid="comment-input"]') &&
      !document.querySelector('[data-testid="media-video"]') &&
      // Closed sheets' veils are gone.
      !document.querySelector('[aria-label="Bottom sheet backdrop"]'),
  );
}

test('resize: closed sheets stay out of the window and the feed takes taps as the window changes', async ({
  page,
  server,
  shot,
}) => {
  await page.setViewportSize(PHONE_SHORT);
  await signedIn(page, server);
  await shown(page, 'home-feed');
  // Never opened: the sheet waits where the first window ended.
  await resize(page, PHONE_TALL);
  await closedSheetsOutOfSight(page, 'never opened, 600 -> 900');
  await shot('never-opened-taller');

  // Opened and closed at one size, then the window grows.
  await resize(page, PHONE_SHORT);
  await openComments(page);
  await page.keyboard.press('Escape');
  await allClosed(page);
  await openVideo(page);
  await page.keyboard.press('Escape');
  await allClosed(page);
  await resize(page, PHONE_TALL);
  await closedSheetsOutOfSight(page, 'closed at 600, 600 -> 900');
  await shot('closed-then-taller');

  for (const [size, where] of [
    [DESK, '-> 1280x800'],
    [PHONE, '1280x800 -> 390x844'],
    [DESK, '390x844 -> 1280x800'],
  ] as const) {
    await resize(page, size);
    await closedSheetsOutOfSight(page, where);
  }
  await shot('back-at-desk');
});

test('resize: feed rows keep apart after the window narrows and widens', async ({ page, server, shot }) => {
  await page.setViewportSize(DESK);
  await signedIn(page, server);
  await shown(page, 'home-feed');
  await feedRowsApart(page, '1280x800');
  for (const [size, where] of [
    [PHONE, '1280x800 -> 390x844'],
    [DESK, '390x844 -> 1280x800'],
  ] as const) {
    await resize(page, size);
    await feedRowsApart(page, where);
    await shot(`feed-${size.width}`);
  }
});

test('resize: a prayed knob sits at the end of its track at every width', async ({ page, server, shot }) => {
  await page.setViewportSize(DESK);
  await signedIn(page, server);
  const track = page.locator(`${tid('prayer-card-501')} ${tid('slider-track')}`).first();
  await track.scrollIntoViewIfNeeded();
  const prayed = page.waitForResponse((r) => r.url().includes('/PrayerPost/501/Pray') && r.ok());
  await track.focus();
  await page.keyboard.press('Enter');
  await prayed;
  await track.getByText('You prayed for this', { exact: true }).waitFor();
  for (const size of [PHONE, DESK, PHONE]) {
    await resize(page, size);
    await track.scrollIntoViewIfNeeded();
    // The knob's right edge rests the track's padding from the track's end.
    await track.evaluate(
      (element) =>
        new Promise<void>((done) => {
          const frame = () => {
            const knob = element.querySelector('[data-testid="slider-knob"]')!.getBoundingClientRect();
            const end = element.getBoundingClientRect().right;
            if (Math.abs(end - knob.right - 4) <= 1) done();
            else requestAnimationFrame(frame);
          };
          frame();
        }),
    );
    await shot(`knob-${size.width}`);
  }
});

for (const how of ['Escape', 'Back'] as const) {
  test(`resize: after a resize ${how} closes the comments and the video sheet, and they stay out of sight`, async ({
    page,
    server,
    shot,
  }) => {
    await page.setViewportSize(DESK);
    await signedIn(page, server);
    await shown(page, 'home-feed');
    await resize(page, PHONE);
    const press = () => (how === 'Escape' ? page.keyboard.press('Escape') : page.goBack());

    await openComments(page);
    await resize(page, PHONE_TALL);
    await shot(`${how}-comments-open-taller`);
    await press();
    await allClosed(page);
    assert(page.url().startsWith(server.url), 'the app is still open');
    await shown(page, 'home-menu-button');

    await openVideo(page);
    await resize(page, DESK);
    await settled(page.locator(tid('media-video')));
    await shot(`${how}-video-open-desk`);
    await press();
    await allClosed(page);
    await shown(page, 'home-menu-button');

    await resize(page, PHONE_TALL);
    await closedSheetsOutOfSight(page, `${how}, then 1280x800 -> 390x900`);
  });
}

for (const how of ['Escape', 'Back'] as const) {
  test(`resize: ${how} closes the picture viewer, the inbox and the language sheet opened before a resize`, async ({
    page,
    server,
    shot,
  }) => {
    await page.setViewportSize(DESK);
    // Miriam has notifications, so her inbox opens with rows.
    await signedIn(page, server, { phone: '5551230001' });
    const press = () => (how === 'Escape' ? page.keyboard.press('Escape') : page.goBack());
    const address = () => page.evaluate(() => location.pathname);

    const viewer = page.locator(tid('image-viewer-close'));
    await (await scrollFeedTo(page, tid('post-card-702'))).locator(tid('post-picture')).first().click();
    await settled(viewer);
    await resize(page, PHONE);
    await settled(viewer);
    await press();
    await viewer.waitFor({ state: 'hidden' });
    await shown(page, 'home-feed');

    const inbox = page.locator(tid('notification-modal'));
    await openDrawerItem(page, 'Notifications');
    await settled(inbox);
    await resize(page, DESK);
    await settled(inbox);
    await shot(`${how}-inbox-desk`);
    await press();
    await inbox.waitFor({ state: 'hidden' });
    await shown(page, 'home-feed');

    await openDrawerItem(page, 'Settings');
    await throughPlaceholder(page, { placeholder: 'settings-skeleton', content: 'Settings' });
    const settings = await address();
    const language = page.locator(tid('language-sheet'));
    await page.getByRole('button', { name: 'Language', exact: true }).click();
    await settled(language);
    await resize(page, PHONE_TALL);
    await settled(language);
    await shot(`${how}-language-taller`);
    await press();
    // Down and out of sight, on the same screen.
    await page.waitForFunction(() => {
      const sheet = document.querySelector('[data-testid="language-sheet"]');
      return (
        !sheet ||
        sheet.getBoundingClientRect().top >= window.innerHeight ||
        !sheet.checkVisibility({ opacityProperty: true })
      );
    });
    assert((await address()) === settings, `${how} stayed on Settings`);
    await shown(page, 'Settings');
  });
}
