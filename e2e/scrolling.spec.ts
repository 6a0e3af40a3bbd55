/* Scrolling in the browser build: screens pushed from the drawer, long lists by mouse wheel with paging near their end, and the sheets' last controls. */
import type { Locator, Page, Request } from '@playwright/test';

import { assert, expect, test } from './fixtures';
import {
  DELAY_MS,
  openDrawerItem,
  pastPlaceholder,
  pressOk,
  search,
  shown,
  showsText,
  signedIn,
  throughPlaceholder,
  tid,
} from './road';

/** The one shown copy of a scroll box (screens covered by the top one stay in the page). */
const box = (page: Page, id: string) => page.locator(tid(id)).filter({ visible: true }).last();

const scrollTop = (list: Locator) => list.evaluate((el) => el.scrollTop);

/**
 * Numbers the marks that `scrollerIn` sets, so a box marked by an earlier call is not matched by a
 * later one. Marking the same element again overwrites its number, and the locator from the
 * earlier call then finds nothing.
 */
let marks = 0;
/** The first box that scrolls on its own inside `container` (or the container itself). */
async function scrollerIn(page: Page, container: Locator): Promise<Locator> {
  const mark = String(++marks);
  const found = await container.evaluate((root, value) => {
    // The container stands first, followed by its descendants in document order, so it wins if it
    // scrolls itself, and an outer box wins over one nested in it. Text areas are passed over
    // because browsers let them scroll their own text.
    const all = [root, ...Array.from(root.querySelectorAll('*'))];
    const scroller = all.find(
      (el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY) && el.tagName !== 'TEXTAREA',
    );
    scroller?.setAttribute('data-e2e-scroller', value);
    return !!scroller;
  }, mark);
  assert(found, 'the container has a scroll box');
  // The locator finds the box by its attribute at each use. If the app replaces the element, the
  // mark goes with it and `scrollerIn` has to be called again.
  return page.locator(`[data-e2e-scroller="${mark}"]`);
}

/** One wheel turn over the list; resolves once the list has moved or stands at its end. */
async function wheelOnce(page: Page, list: Locator, step = 500) {
  // A sheet still sliding in would let the wheel land on the screen behind it.
  await (await list.elementHandle())!.waitForElementState('stable');
  const area = await list.boundingBox();
  assert(area, 'the list is laid out');
  // The wheel goes to whatever lies under the mouse, so the pointer must be over the list: halfway
  // across and at most 240 pixels down. A box 700 high is met at 240, one 300 high at 150.
  await page.mouse.move(area.x + area.width / 2, area.y + Math.min(area.height / 2, 240));
  const before = await scrollTop(list);
  await page.mouse.wheel(0, step);
  // `mouse.wheel` returns before the page has scrolled, so the position is checked once a frame. A
  // list already at its end would never move and counts as done; the one pixel of slack covers
  // fractional positions.
  await list.evaluate(
    (el, from) =>
      new Promise<void>((resolve) => {
        const check = () => {
          if (el.scrollTop !== from || el.scrollTop + el.clientHeight >= el.scrollHeight - 1) resolve();
          else requestAnimationFrame(check);
        };
        check();
      }),
    before,
  );
}

/** Wheels over the list until `done` holds; fails if the list stops short of it. */
async function wheelUntil(page: Page, list: Locator, done: () => Promise<boolean>) {
  // `done` is asked before each turn, so a target already in place needs no wheel at all. Eighty
  // turns of 500 pixels cover up to 40,000 pixels; a list that stands at its end uses up the
  // remaining turns without moving and then fails.
  for (let turn = 0; turn < 80; turn++) {
    if (await done()) return;
    await wheelOnce(page, list);
  }
  throw new Error('the list never got there by wheel');
}

/**
 * Gives a check for `wheelUntil`. The count comes first because `evaluate` would wait for a row
 * that a long list has not drawn yet. The middle of the target decides: in a window 844 high, a
 * button 40 high with its top at 830 has its middle at 850 and is not in view; at 820 the middle
 * is 840 and it is.
 */
const inView = (target: Locator) => async () => {
  if (!(await target.count())) return false;
  return target.first().evaluate((el) => {
    const r = el.getBoundingClientRect();
    const middle = r.top + r.height / 2;
    return r.height > 0 && middle > 0 && middle < window.innerHeight;
  });
};

/**
 * The drawer's button belongs to the home screen, so the Home tab is pressed first. The screen
 * left behind must not cover the tabs, which is why the steps below go back before they call this.
 */
async function openFromDrawer(page: Page, item: string) {
  await page.click(tid('tab-Home'));
  await openDrawerItem(page, item);
}

/** The back arrow of the screen on top. */
async function back(page: Page) {
  await box(page, 'go-back').click();
}

/**
 * Profile screens can lie over one another, as when a person's page is opened from the own
 * profile; the last in the page is the one on top. The locator is resolved at each use, so it
 * follows a newly opened page.
 */
const top = (page: Page) => page.locator(tid('profile-screen')).last();

/**
 * `title` is matched as the whole text of the menu entry, while `content` is the test id whose
 * appearance shows that the sheet is open.
 */
async function openProfileSheet(page: Page, title: string, content: string) {
  await top(page).locator(tid('profile-edit-menu')).locator(tid('options-menu-trigger')).click();
  await page.getByText(title, { exact: true }).click();
  await shown(page, content);
}

/** Wheels a sheet's form down to its button, then presses it (no forcing: it must be reachable). */
async function wheelToAndPress(page: Page, scroller: Locator, button: Locator) {
  // `click` would scroll the button into view by itself, so the wheel has to bring it there first;
  // otherwise a sheet that ignores the wheel would pass.
  await wheelUntil(page, scroller, inView(button));
  await button.click();
}

// One session runs through all the parts in order, and what a part stores stays for the next. Each
// part therefore closes its alerts and sheets before the next one starts.
test('screens from the drawer scroll, and the last control of each sheet on them can be pressed', async ({
  page,
  server,
  shot,
}) => {
  await signedIn(page, server);

  // My Tasks: a task far down the list is completed from its sheet.
  await openFromDrawer(page, 'Tasks');
  await pastPlaceholder(page, 'task-note-skeleton');
  await shown(page, 'tasks-list');
  const tasks = box(page, 'tasks-list');
  const complete = page.locator(tid('task-complete-10241'));
  await wheelUntil(page, tasks, inView(complete));
  await shot('01-tasks-scrolled');
  await complete.click();
  await pastPlaceholder(page, 'question-card-skeleton', DELAY_MS.briefPlaceholder);
  await shown(page, 'complete-notes');
  await page.fill(tid('complete-notes'), 'We spoke on Sunday.');
  await page.click(tid('answer-10222'));
  const send = page.locator(tid('complete-send'));
  // The scroll box is looked for inside the sheet, as the element with the sheet's test id need
  // not be the one that scrolls.
  await wheelToAndPress(page, await scrollerIn(page, box(page, 'complete-sheet')), send);
  await showsText(page, 'Task completed successfully');
  await shot('02-task-completed');
  await pressOk(page);
  // Done: the card keeps no Complete button.
  await page.waitForSelector(tid('task-complete-10241'), { state: 'detached' });
  await back(page);

  // The directory: its filter list opens in the window and a filter is chosen.
  await openFromDrawer(page, 'Directory');
  await pastPlaceholder(page, 'directory-skeleton', DELAY_MS.shortPlaceholder);
  await shown(page, 'directory-list');
  await page.click(tid('directory-filter'));
  const choir = page.locator(tid('directory-filter-401'));
  // Checked before the press, because `click` would scroll to a filter outside the window and hide
  // that it opened there.
  await expect(choir).toBeInViewport();
  await shot('03-directory-filters');
  await choir.click();
  await expect(page.locator(tid('directory-filter-name'))).toHaveText(/Sanctuary Choir/);
  await back(page);

  // Taking attendance: the guest sheet's Add New Person, then Create at the foot of the new-person form.
  await openFromDrawer(page, 'Attendance');
  await page.click(tid('feed-meeting-9601'));
  await shown(page, 'member-9611');
  await page.click(tid('members-add-guest'));
  await shown(page, 'guest-3001-add');
  await search(page, tid('guests-search'), 'Lena');
  await page.locator(tid('guests-search')).blur();
  const addNew = page.locator(tid('guests-add-new-person'));
  await expect(addNew).toBeInViewport();
  await shot('04-guest-sheet');
  await addNew.click();
  await shown(page, 'create-user-screen');
  await page.fill('input[placeholder="First name"]', 'Noor');
  await page.fill('input[placeholder="Last name"]', 'Haddad');
  await page.fill('input[placeholder="Email"]', 'noor@example.test');
  await page.fill('input[placeholder="Cell Phone"]', '5559876543');
  const create = page.locator(tid('create-user-submit'));
  // Create is only brought into view here and pressed after the screenshot, so the picture shows
  // the filled form at its foot.
  await wheelUntil(page, await scrollerIn(page, box(page, 'create-user-screen')), inView(create));
  await shot('05-new-person');
  await create.click();
  await showsText(page, 'User Created Successfully!');
  await pressOk(page);
  // A click aims at the middle of its target by default, where the sheet can lie over the
  // backdrop; the point near the top left corner avoids it.
  await page
    .locator('[aria-label="Bottom sheet backdrop"]')
    .filter({ visible: true })
    .click({ position: { x: 20, y: 20 } });
  await page.waitForSelector(tid('guest-sheet'), { state: 'detached' });
  await back(page);
  await back(page);

  // The own profile: its last row, then the personal and address forms saved from their ends.
  await openFromDrawer(page, 'Profile');
  await shown(page, 'profile-info');
  await wheelUntil(page, box(page, 'profile-info'), inView(top(page).locator(tid('profile-people-id'))));
  await shot('06-profile-end');
  // Both forms take the same road and differ only in menu entry and sheet.
  for (const [title, content] of [
    ['Edit Personal', 'edit-personal'],
    ['Edit Address', 'edit-address'],
  ] as const) {
    await openProfileSheet(page, title, content);
    // The wait is set up before the press, since an answer that came in between would be missed.
    // The pattern covers the requests of both forms, whatever their case.
    const answered = page.waitForResponse((r) => /UpdatePerson|updateFamily/i.test(r.url()));
    // The save button is looked up inside its own sheet, so the same test id elsewhere in the page
    // cannot be pressed by mistake.
    await wheelToAndPress(page, box(page, content), page.locator(`${tid(content)} >> ${tid('edit-save')}`));
    await answered;
    await showsText(page, 'Profile updated successfully');
    await shot(`07-${content}-saved`);
    await pressOk(page);
    // The sheet must be gone before the next round opens the menu behind it.
    await page.waitForSelector(tid(content), { state: 'detached' });
  }

  // A person's page: a task and a note with questions, each submitted from its sheet's footer.
  await top(page).locator(tid('pill-people')).click();
  await page.click(tid('people-search-open'));
  await shown(page, 'people-to-follow-search');
  await search(page, tid('people-to-follow-search'), 'Harriet');
  await page.locator(tid('people-to-follow-search')).blur();
  await page.click(`${tid('person-row-9400')} >> text=Harriet Vance`);
  await showsText(page, 'People ID: 9400');
  await top(page).locator(tid('options-menu-trigger')).click();
  await page.getByText('Add Task', { exact: true }).click();
  await page.fill(tid('task-details'), 'Bring Harriet the hymn books');
  await page.click(tid('task-keywords'));
  await page.click(tid('drop-down-item-10220'));
  await page.click(tid('task-keywords-close'));
  await page.click(tid('task-assignee'));
  await search(page, tid('task-assignee-search'), 'Lindqvist');
  await page.click(tid('assignee-2003'));
  // The submit button has to be in the window without any scrolling; the press on the next line
  // would otherwise scroll to it unnoticed.
  await expect(page.locator(tid('add-task-submit'))).toBeInViewport();
  await page.click(tid('add-task-submit'));
  await showsText(page, 'Task created successfully!');
  await pressOk(page);
  await top(page).locator(tid('options-menu-trigger')).click();
  await page.getByText('Add Note', { exact: true }).click();
  await page.fill(tid('note-details'), 'Harriet thanked the choir.');
  await page.click(tid('note-keywords'));
  await page.click(tid('drop-down-item-10220'));
  await page.click(tid('note-keywords-close'));
  // The answer belongs to a question that is waited for after the keyword is chosen and the list
  // closed.
  await shown(page, 'question-10222');
  await page.click(tid('answer-10222'));
  await expect(page.locator(tid('add-note-submit'))).toBeInViewport();
  await shot('08-add-note');
  await page.click(tid('add-note-submit'));
  await showsText(page, 'Note created successfully!');
  await pressOk(page);
  await page.waitForSelector(tid('add-note-sheet'), { state: 'detached' });
});

/**
 * All three are in CSS pixels, read from the scroll box at the moment of a request.
 */
interface Asked {
  scrollTop: number;
  left: number;
  visible: number;
}

/**
 * Wheels the list to where it asks for its next page and gives where it stood at each such
 * request: how far it had scrolled and how much was left below the window.
 */
async function pagingByWheel(page: Page, list: Locator, nextPage: (request: Request) => boolean): Promise<Asked[]> {
  const asked: Asked[] = [];
  // The request is held until the handler lets it go, so the list is measured before the answer
  // can add rows and change its height. Requests sent before this route is set are not recorded.
  await page.route('**/api/**', async (route) => {
    if (nextPage(route.request())) {
      // With a content height of 5000, a window of 700 and a scroll position of 3800, `left` is
      // 500.
      asked.push(
        await list.evaluate((el) => ({
          scrollTop: el.scrollTop,
          left: el.scrollHeight - el.scrollTop - el.clientHeight,
          visible: el.clientHeight,
        })),
      );
    }
    // `fallback` hands the request on to another matching route, if there is one, and otherwise to
    // the network; without it every API call would hang.
    await route.fallback();
  });
  // One request ends the wheeling, though more can be recorded by then.
  await wheelUntil(page, list, async () => asked.length > 0);
  // Waits for handlers still at work, so none measures the list after the test has moved on. It
  // takes away every route set on the page, not just the one above.
  await page.unrouteAll({ behavior: 'wait' });
  return asked;
}

/**
 * A request that names no page counts as the first: without the parameter this gives 1, with
 * `page=3` it gives 3, so `> 1` picks out the later pages.
 */
const pageOf = (request: Request, name: string) => Number(new URL(request.url()).searchParams.get(name) ?? 1);

test.describe('long lists scroll by wheel and ask for their next page only near the end', () => {
  // Each list, how it is opened, its placeholder and how long that stays, and its next page's request.
  const lists: [
    string,
    (page: Page) => Promise<void>,
    string,
    [string, number] | null,
    (request: Request) => boolean,
  ][] = [
    [
      'home feed',
      async (page) => page.click(tid('tab-Home')),
      'home-feed',
      null,
      (r) => r.url().includes('/v2/Feed') && pageOf(r, 'pageNumber') > 1,
    ],
    [
      'prayer tab',
      async (page) => page.click(tid('tab-Prayer')),
      'all-prayers',
      ['prayer-skeleton', DELAY_MS.briefPlaceholder],
      (r) => r.url().includes('GetAllPrayerPosts') && pageOf(r, 'page') > 1,
    ],
    [
      "drawer's prayer wall",
      async (page) => openFromDrawer(page, 'Prayer'),
      'all-prayers',
      ['prayer-skeleton', DELAY_MS.briefPlaceholder],
      (r) => r.url().includes('GetAllPrayerPosts') && pageOf(r, 'page') > 1,
    ],
    [
      'directory',
      async (page) => openFromDrawer(page, 'Directory'),
      'directory-list',
      ['directory-skeleton', DELAY_MS.shortPlaceholder],
      (r) =>
        r.url().includes('executegroupedsearch') &&
        Number((r.postDataJSON() as { pageNumber?: number }).pageNumber) > 1,
    ],
  ];
  // One test per list, each with its own page and sign-in, so a list starts at its top with only
  // its first rows asked for by the time the wheel turns.
  for (const [name, open, id, placeholder, nextPage] of lists) {
    test(name, async ({ page, server, shot }) => {
      await signedIn(page, server);
      await open(page);
      // A list without a placeholder entry is just waited for; for the others the clock is moved
      // only if the placeholder is what shows first.
      if (placeholder) await throughPlaceholder(page, { placeholder: placeholder[0], content: id, ms: placeholder[1] });
      else await shown(page, id);
      const list = box(page, id);
      const asked = await pagingByWheel(page, list, nextPage);
      await shot(`${id}-paging`);
      // There is at least one entry, since `pagingByWheel` throws if the wheel never brings a
      // request.
      const first = asked[0];
      // A request made while the list still stands at 0 would mean it pages without being
      // scrolled.
      assert(first.scrollTop > 0, `the list moved before it asked for more (${JSON.stringify(first)})`);
      // Near the end means that less than one window of the list is left: 500 pixels below a
      // window of 700 pass, 900 do not.
      assert(first.left < first.visible, `the next page was asked near the end (${JSON.stringify(first)})`);
    });
  }

  // For these lists only reaching the end counts; no paging request is looked for.
  const moving: [string, string, string][] = [
    ['Events', 'events-list', 'events-skeleton'],
    ['Media', 'media-scroll', 'media-skeleton'],
  ];
  for (const [item, id, placeholder] of moving) {
    test(`the drawer's ${item} list scrolls to its end`, async ({ page, server, shot }) => {
      await signedIn(page, server);
      await openFromDrawer(page, item);
      await throughPlaceholder(page, { placeholder, content: id });
      const list = box(page, id);
      // The position must be above 0 as well: a list that fits its box stands at its end from the
      // start, and it would otherwise pass without having scrolled.
      await wheelUntil(page, list, () =>
        list.evaluate((el) => el.scrollTop > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 1),
      );
      await shot(`${id}-end`);
    });
  }
});

test("the inbox's comment sheet scrolls to its writing row, which sends; blurring the comment box raises no error", async ({
  page,
  server,
  shot,
}) => {
  await signedIn(page, server);
  await openFromDrawer(page, 'Notifications');
  await shown(page, 'notification-modal');
  await page.click(tid('inbox-tab-notifications'));
  await shown(page, 'inbox-row-8106');
  await page.click(tid('inbox-row-8106'));
  await pastPlaceholder(page, 'inbox-sheet-spinner', DELAY_MS.inboxSheetSpinner);
  await shown(page, 'comments');
  // Found once the comments are shown, because the mark is set on the element that is in the page
  // at that moment.
  const thread = await scrollerIn(page, box(page, 'comments'));
  const input = page.locator(tid('comment-input'));
  await expect(input).toBeInViewport();
  const before = await scrollTop(thread);
  // The thread need not open at its top, so any move down from where it stood is enough. One that
  // fits its box cannot move and is accepted at once, for example 600 of content in a box of 620.
  await wheelUntil(
    page,
    thread,
    async () =>
      (await scrollTop(thread)) > before || (await thread.evaluate((el) => el.scrollHeight <= el.clientHeight)),
  );
  // Looked at a second time because the thread may have moved in between: the writing row has to
  // stay in the window.
  await expect(input).toBeInViewport();
  await input.fill('Amen to that');
  // Leaves the box with text in it and enters it again before sending, so the text has to outlast
  // the loss of focus.
  await input.blur();
  await input.click();
  await shot('inbox-comment-sheet');
  // Only a POST counts, so a request that merely reads the comments cannot be taken for the
  // sending.
  const sent = page.waitForResponse((r) => r.request().method() === 'POST' && /comment/i.test(r.url()));
  await page.click(tid('comment-send'));
  await sent;
  // `innerText` leaves out what is typed in a field, so the words are found only once the comment
  // is drawn on the page.
  await showsText(page, 'Amen to that');
});
