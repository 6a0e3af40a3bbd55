/* What a new member meets on the feed and the prayer wall: typed posts, prayers that come and go, the wall's search, the prayers carousel. */
import type { Page } from '@playwright/test';

import { assert, test } from './fixtures';
import { DELAY_MS, openPrayerTab, pastDelay, scrollFeedTo, shown, showsText, signedIn, tid } from './road';

// The home tab stays alive under the prayer tab and draws prayer cards of its own.
const onWall = (id: string) => `${tid('prayer-screen')} ${tid(id)}`;

/** The wall after its placeholder. */
async function openWall(page: Page) {
  await openPrayerTab(page);
  // Visibility of this card is the sign that the wall has loaded. The prefix from onWall keeps a
  // card of the same id on the home tab from satisfying the wait.
  await page.waitForSelector(onWall('prayer-card-503'), { state: 'visible' });
}

/** Wheels the wall's list down, as a member scrolls, until `wanted` page of the wall is asked for. */
async function wallToPage(page: Page, wanted: number) {
  // The flag lets the loop below see, without awaiting, whether the request has gone out. The
  // listener is set up before the first wheel step so that an early request is caught.
  let asked = false;
  const request = page.waitForRequest(
    (r) => r.url().includes('GetAllPrayerPosts') && new URL(r.url()).searchParams.get('page') === String(wanted),
  );
  void request.then(() => (asked = true));
  const list = page.locator(onWall('all-prayers'));
  const scroller = () =>
    list.evaluate((node) => {
      // The test id need not sit on the element that scrolls, so this takes the first one, from
      // the list inwards, whose content is taller than its box. The extra pixel ignores rounding.
      const el = [node, ...node.querySelectorAll('div')].find(
        (candidate) => candidate.scrollHeight > candidate.clientHeight + 1,
      ) as HTMLElement;
      // One pixel of slack absorbs fractional positions: 1399.5 + 600 against a height of 2000
      // counts as the end, since 1999.5 is at least 1999.
      return { top: el.scrollTop, atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 1 };
    });
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 100 && !asked; step += 1) {
    const before = await scroller();
    // Stopping at the end is not a pass: if the page was not asked for, the await after the loop
    // goes on waiting and fails by timeout.
    if (before.atEnd) break;
    await page.mouse.wheel(0, 600);
    // The wheel call returns before the list has moved. Without this wait the next step could
    // measure the old position.
    await page.waitForFunction(
      ({ selector, top }) => {
        const node = document.querySelector(selector)!;
        const el = [node, ...node.querySelectorAll('div')].find(
          (candidate) => candidate.scrollHeight > candidate.clientHeight + 1,
        ) as HTMLElement;
        return el.scrollTop !== top;
      },
      { selector: onWall('all-prayers'), top: before.top },
    );
  }
  // Waits for the answer too, so the caller does not go on while the page is still being fetched.
  await (await request).response();
}

/**
 * Gives the box relative to the window. An element that is not drawn has none, and the assert then
 * names the selector instead of letting the arithmetic fail on null.
 */
const boxOf = async (page: Page, selector: string) => {
  const box = await page.locator(selector).boundingBox();
  assert(box, `${selector} is drawn`);
  return box;
};

test('feed mends: a post typed with markup characters and line breaks shows as typed', async ({
  page,
  server,
  shot,
}) => {
  await signedIn(page, server);
  await page.click(tid('plus-button'));
  await shown(page, 'create-post');
  await page.fill(tid('post-text'), 'Bring cups a<b>c & <img src=x>\nSecond line');
  // Set up before the publishing click, so a quick answer is not missed.
  const created = page.waitForResponse((r) => r.url().includes('/v1/UserPost/Create'));
  await page.click(tid('publish-post'));
  // The new post is found by the id the server gave it, not by its text, which could also match
  // elsewhere.
  const { id } = await (await created).json();
  const card = page.locator(tid(`post-card-${id}`));
  await card.waitFor({ state: 'visible' });
  await showsText(page, 'Bring cups a<b>c & <img src=x>');
  const text = await card.innerText();
  // Requires at least one line break between the two lines but allows extra white space around it,
  // since innerText depends on how the lines are laid out.
  assert(
    /Bring cups a<b>c & <img src=x>\s*\n\s*Second line/.test(text),
    `the line break shows (${JSON.stringify(text)})`,
  );
  // If the text were parsed as HTML, the typed tag would become a real image element inside the
  // card.
  assert((await card.locator('img[src="x"]').count()) === 0, 'no picture is drawn from the typed text');
  await shot('typed-post');
});

test('feed mends: a new prayer shows at the top of the wall, an archived one leaves it', async ({
  page,
  server,
  shot,
}) => {
  await signedIn(page, server);
  await openWall(page);
  // Page 2 is fetched first, so the new prayer arrives on a wall that already holds more than its
  // first page.
  await wallToPage(page, 2);

  // The feed has a plus button with the same id, so the click is limited to the wall.
  await page.click(onWall('plus-button'));
  await shown(page, 'create-prayer-screen');
  await page.fill(tid('prayer-text'), 'Rain for the farms this week');
  const created = page.waitForResponse((r) => r.url().includes('/v1/PrayerPost/Create'));
  await page.click(tid('submit-prayer'));
  const { id } = await (await created).json();
  await pastDelay(page, DELAY_MS.createPrayerBack);
  await page.waitForSelector(tid('create-prayer-screen'), { state: 'detached' });
  // Its placeholder again, as the wall gains focus.
  await pastDelay(page, DELAY_MS.briefPlaceholder);
  // Back on the wall the new prayer stands at the top: only a prayer of the sample data dated
  // ahead of the clock stands above it.
  await page.waitForFunction(
    ({ screen, id }) =>
      [...document.querySelectorAll(`${screen} [data-testid^="prayer-card-"]`)]
        .map((card) => ({
          id: card.getAttribute('data-testid')!.slice('prayer-card-'.length),
          top: card.getBoundingClientRect().top,
        }))
        .filter((card) => /^\d+$/.test(card.id))
        .sort((a, b) => a.top - b.top)
        .slice(0, 2)
        .some((card) => card.id === String(id)),
    { screen: tid('prayer-screen'), id },
  );
  await shot('new-prayer');

  // Reaches the archive button through its card, as other cards may carry a button with the same
  // id.
  await page.click(`${onWall('prayer-card-503')} ${tid('prayer-archive')}`);
  await shown(page, 'prayer-confirm-yes');
  // The two buttons side by side, centred in the dialog.
  const panel = await boxOf(page, tid('prayer-confirm-panel'));
  const yes = await boxOf(page, tid('prayer-confirm-yes'));
  const cancel = await boxOf(page, tid('prayer-confirm-cancel'));
  // Compares the vertical centres and not the top edges, so a small difference in height does not
  // matter.
  assert(Math.abs(yes.y + yes.height / 2 - (cancel.y + cancel.height / 2)) < 4, 'Yes and Cancel stand on one line');
  // The gaps from panel edge to button on both sides. With a panel at 20 and 300 wide, Yes at 40
  // and Cancel at 180, each 120 wide, left is 20 and right is 320 - 300 = 20. The gaps match, and
  // 120 is more than a third of 300, so the check passes.
  const left = yes.x - panel.x;
  const right = panel.x + panel.width - (cancel.x + cancel.width);
  assert(
    Math.abs(left - right) < 24 && yes.width > panel.width / 3,
    `the buttons fill the dialog evenly (${left}, ${right}, ${yes.width})`,
  );
  await shot('archive-confirm');
  await page.click(tid('prayer-confirm-yes'));
  // Waits for the card to leave the document, not just to be hidden.
  await page.waitForSelector(onWall('prayer-card-503'), { state: 'detached' });
  await shot('archived');
});

test("feed mends: the wall's search opens and closes inside the window", async ({ page, server, shot }) => {
  await signedIn(page, server);
  await openWall(page);
  const width = page.viewportSize()!.width;
  // The search lives in the wall's header, above its screen.
  await page.click(tid('open-search'));
  const field = page.locator(tid('header-search-input'));
  await field.waitFor({ state: 'visible' });
  // The typing below goes to whichever element has focus, so the search depends on this as well.
  assert(await field.evaluate((input) => input === document.activeElement), 'the field takes focus');
  await page.keyboard.type('flood');
  await page.waitForSelector(onWall('prayer-card-505'), { state: 'visible' });
  // Only the horizontal position is checked: a header wider than the window would push the field
  // or its close button past an edge.
  for (const selector of [tid('header-search-input'), tid('close-search')]) {
    const box = await boxOf(page, selector);
    assert(
      box.x >= 0 && box.x + box.width <= width,
      `${selector} lies inside the window (${box.x}..${box.x + box.width})`,
    );
  }
  await shot('search-open');
  await page.click(tid('close-search'));
  await page.waitForSelector(tid('open-search'), { state: 'visible' });
  await page.waitForSelector(onWall('prayer-card-503'), { state: 'visible' });
  await shot('search-closed');
});

test('feed mends: the suggested prayers draw their first 20 and page on at the end', async ({ page, server, shot }) => {
  await signedIn(page, server);
  const row = page.locator(tid('suggested-prayers'));
  await row.scrollIntoViewIfNeeded();
  // Counts distinct ids, so a prayer drawn twice counts once.
  const drawn = () =>
    row
      .locator('[data-testid^="prayer-card-"]')
      .evaluateAll((cards) => new Set(cards.map((c) => c.getAttribute('data-testid'))).size);
  // Here the element with the test id is itself the one that scrolls, so no inner scroller is
  // searched for as on the wall.
  const scrollState = () =>
    row.evaluate((el) => ({
      left: el.scrollLeft,
      width: el.scrollWidth,
      atEnd: el.scrollLeft + el.clientWidth >= el.scrollWidth - 1,
    }));
  // Keeps the highest count seen at any step, so cards that are taken out again while swiping do
  // not lower it.
  let most = 0;
  // The member swipes along the row a card at a time; at its end the next page must be asked for.
  for (const wanted of ['2', '3']) {
    // The wait for page 3 starts only after page 2 has been answered, so each page has to be asked
    // for in its own turn.
    const asked = page.waitForRequest(
      (r) => r.url().includes('GetSuggestedPrayers') && new URL(r.url()).searchParams.get('pageNumber') === wanted,
    );
    let reached = false;
    void asked.then(() => (reached = true));
    for (let step = 0; step < 60 && !reached; step += 1) {
      const before = await scrollState();
      // Ends the swiping at the row's end; the await below then decides whether the page was
      // really requested.
      if (before.atEnd) break;
      const box = await boxOf(page, tid('suggested-prayers'));
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(300, 0);
      await page.waitForFunction((left) => {
        const el = document.querySelector('[data-testid="suggested-prayers"]') as HTMLElement;
        return el.scrollLeft !== left;
      }, before.left);
      // Counted only on the way to page 2, because later cards would blur the check on the first
      // 20.
      if (wanted === '2') most = Math.max(most, await drawn());
    }
    const request = await asked;
    await request.response();
    if (wanted === '2') {
      assert(most >= 20, `all 20 of the feed's prayers were drawn before page 2 (${most})`);
      const grown = (await scrollState()).width;
      await page.waitForFunction(
        (width) => (document.querySelector('[data-testid="suggested-prayers"]') as HTMLElement).scrollWidth > width,
        grown - 1,
      );
    }
  }
  await shot('carousel-paged');
});

test('feed mends: at the end of the feed the plus button leaves the last card free', async ({ page, server, shot }) => {
  await signedIn(page, server);
  let lastPage = false;
  // Each feed answer is chained onto the ones before it, so awaiting this once waits for every
  // body received so far to be parsed.
  let read: Promise<unknown> = Promise.resolve();
  page.on('response', (r) => {
    if (!r.url().includes('FeedContents')) return;
    // Once true, the flag stays true: an answer parsed later without lastPage cannot reset it.
    read = Promise.all([read, r.json().then((body: { lastPage?: boolean }) => (lastPage ||= body.lastPage === true))]);
  });
  const selector = tid('home-feed');
  const scroller = () =>
    page.locator(selector).evaluate((node) => {
      const el = [node, ...node.querySelectorAll('div')].find(
        (candidate) => candidate.scrollHeight > candidate.clientHeight + 1,
      ) as HTMLElement;
      return {
        top: el.scrollTop,
        height: el.scrollHeight,
        atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 1,
      };
    });
  const box = await boxOf(page, selector);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The member wheels down page after page until the last page has come and the list stands at its end.
  for (let step = 0; step < 300; step += 1) {
    const before = await scroller();
    if (before.atEnd) {
      // Without this, lastPage could still be false although the last answer has already arrived.
      await read;
      // Rows drawn last may still be on their way; once they are in, the end may lie further down.
      await page.waitForFunction((selector) => !document.querySelector(`${selector} [aria-busy="true"]`), selector);
      // The position is measured again because rows that came in during the wait may have moved
      // the end down.
      if (lastPage && (await scroller()).atEnd) break;
      // After the last page nothing more will come, so waiting for growth would time out. The loop
      // goes round again and wheels on if the end has moved.
      if (lastPage) continue;
      // A next page is on its way: the list grows.
      await page.waitForFunction(
        ({ selector, height }) => {
          // Compares with the height measured before the waits, so growth that has already
          // happened passes at once.
          const node = document.querySelector(selector)!;
          return [node, ...node.querySelectorAll('div')].some((el) => el.scrollHeight > height);
        },
        { selector, height: before.height },
      );
      continue;
    }
    await page.mouse.wheel(0, 800);
    await page.waitForFunction(
      ({ selector, top }) => {
        const node = document.querySelector(selector)!;
        const el = [node, ...node.querySelectorAll('div')].find(
          (candidate) => candidate.scrollHeight > candidate.clientHeight + 1,
        ) as HTMLElement;
        return el.scrollTop !== top;
      },
      { selector, top: before.top },
    );
  }
  // The loop also ends when its 300 steps are used up; this tells that case from a real arrival at
  // the end.
  assert(lastPage && (await scroller()).atEnd, 'the feed stands at the end of its last page');
  const plus = await boxOf(page, tid('plus-button'));
  // Takes the lowest bottom edge among post and prayer cards instead of trusting document order.
  const lastCardBottom = await page.locator(selector).evaluate((node) => {
    const cards = [...node.querySelectorAll('[data-testid^="post-card-"], [data-testid^="prayer-card-"]')];
    return Math.max(...cards.map((card) => card.getBoundingClientRect().bottom));
  });
  // Both values are measured from the top of the window: a card ending at 690 clears a button
  // starting at 700, one ending at 710 does not.
  assert(lastCardBottom <= plus.y, `the last card ends above the plus button (${lastCardBottom} > ${plus.y})`);
  await shot('feed-end');
});

test('feed mends: People to Follow shows whole names', async ({ page, server, shot }) => {
  await signedIn(page, server);
  await scrollFeedTo(page, '[data-testid^="suggested-person-name-"]');
  const names = page.locator('[data-testid^="suggested-person-name-"]');
  await names.first().scrollIntoViewIfNeeded();
  // Content taller than its box reveals a clamped second line, wider content a name cut at the
  // side. The extra pixel allows for rounding.
  const cut = await names.evaluateAll((labels) =>
    labels
      .filter((label) => label.scrollHeight > label.clientHeight + 1 || label.scrollWidth > label.clientWidth + 1)
      .map((label) => label.textContent),
  );
  // With no names at all the list of cut ones would be empty too, so this keeps the next check
  // from passing on nothing.
  assert((await names.count()) > 0, 'the card shows people');
  assert(cut.length === 0, `no name is cut (${cut.join(', ')})`);
  await shot('people-to-follow');
});

test("feed mends: the tips' HTML cards read in the app's font, not the browser's serif", async ({
  page,
  server,
  shot,
}) => {
  await signedIn(page, server, { keepTips: true });
  await shown(page, 'html-card-0');
  // The card's page is a document of its own, so its font has to be read inside the frame and not
  // from the app's page.
  const frame = await (await page.waitForSelector(`${tid('html-card-0')} iframe`)).contentFrame();
  assert(frame, 'the card draws its page in a frame');
  await frame.waitForSelector('body');
  const family = await frame.evaluate(() => getComputedStyle(document.body).fontFamily);
  // Both halves are needed: "Poppins, sans-serif" passes, plain "serif" fails the first, and
  // "Times, sans-serif" passes the first but fails the second for what it starts with.
  assert(
    /sans-serif|Poppins/.test(family) && !/^("?Times|serif)/i.test(family),
    `the card's font is the app's (${family})`,
  );
  await shot('tips');
});
