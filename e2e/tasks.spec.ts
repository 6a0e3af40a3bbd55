/* Tasks and notes: a carer adds a task and a note about a person and reads them on the person's Kestrelons tab; as the assignee she accepts, declines and completes on My Tasks. */
import type { Page } from '@playwright/test';

import { assert, test } from './fixtures';
import { DELAY_MS, pastPlaceholder, pressOk, search, shown, showsText, signedIn, tid } from './road';

/**
 * Profiles lower in the stack stay in the document, so Grace's and Harriet's can both match; the
 * last is the one on top. The locator is looked up anew at each use and so follows navigation.
 */
const top = (page: Page) => page.locator(tid('profile-screen')).last();
const inTop = (page: Page, id: string) => top(page).locator(tid(id));

/** Grace (a pastoral carer) opens Harriet Vance's page from her own profile's people search. */
async function openHarriet(page: Page) {
  await page.click(tid('home-menu-button'));
  await shown(page, 'drawer-item-Profile');
  await page.click(tid('drawer-item-Profile'));
  await shown(page, 'profile-screen');
  await inTop(page, 'pill-people').click();
  await inTop(page, 'people-following').first().waitFor({ state: 'visible', timeout: 30000 });
  await page.click(tid('people-search-open'));
  await shown(page, 'people-to-follow-search');
  await search(page, tid('people-to-follow-search'), 'Harriet');
  await shown(page, 'person-row-9400');
  await page.click(`${tid('person-row-9400')} >> text=Harriet Vance`);
  // Once her id shows, the top profile is Harriet's, and inTop and chooseAction act on her page.
  await showsText(page, 'People ID: 9400');
}

/**
 * The trigger is taken from the top profile, but the title is sought on the whole page, wherever
 * the menu is drawn. The exact match keeps a longer label with the same words from being picked.
 */
async function chooseAction(page: Page, title: string) {
  await inTop(page, 'options-menu-trigger').click();
  await page.getByText(title, { exact: true }).click();
}

// The stages depend on their order: the task added first is later found by search, accepted, and
// completed under the same card id.
test('tasks: a task and a note about a person, the Kestrelons tab, then accept, decline and complete on My Tasks', async ({
  page,
  server,
  shot,
}) => {
  await signedIn(page, server);
  await openHarriet(page);

  // A task for herself about Harriet, with the prayer keyword.
  await chooseAction(page, 'Add Task');
  await shown(page, 'task-details');
  await page.fill(tid('task-details'), 'Pray with Harriet before her trip');
  await page.click(tid('task-keywords'));
  // This keyword brings question 10222, which comes back when the task is completed at the end.
  await page.click(tid('drop-down-item-10220'));
  await page.click(tid('task-keywords-close'));
  await page.click(tid('task-assignee'));
  await search(page, tid('task-assignee-search'), 'Lindqvist');
  await shown(page, 'assignee-2003');
  await shot('01-assignee-search');
  // Assigning the task to herself is what puts it on her own My Tasks list.
  await page.click(tid('assignee-2003'));
  await shot('02-add-task');
  await page.click(tid('add-task-submit'));
  await showsText(page, 'Task created successfully!');
  await pressOk(page);
  // The form must be gone from the document before the profile's menu is used for the note.
  await page.waitForSelector(tid('task-details'), { state: 'detached' });

  // A note with the prayer keyword's questions; a failed save first keeps what was typed.
  await chooseAction(page, 'Add Note');
  await shown(page, 'note-details');
  await page.fill(tid('note-details'), 'Harriet asked for prayer for her sister.');
  await page.click(tid('note-keywords'));
  await page.click(tid('drop-down-item-10220'));
  await page.click(tid('note-keywords-close'));
  await shown(page, 'question-10222');
  await page.click(tid('answer-10222'));
  await shot('03-add-note');
  // Set before the click, so the first save is answered here and never reaches the server. The
  // retry therefore creates the only note of this test.
  await page.route('**/v1/TaskNotes/Create', (route) =>
    route.fulfill({
      status: 400,
      contentType: 'application/json',
      body: JSON.stringify({ error: 'Notes are paused tonight' }),
    }),
  );
  await page.click(tid('add-note-submit'));
  await showsText(page, 'Notes are paused tonight');
  await shot('04-note-failed');
  await pressOk(page);
  assert(
    (await page.inputValue(tid('note-details'))) === 'Harriet asked for prayer for her sister.',
    'the note text stays',
  );
  // With the route still in place the second save would get the same 400.
  await page.unroute('**/v1/TaskNotes/Create');
  await page.click(tid('add-note-submit'));
  await showsText(page, 'Note created successfully!');
  await pressOk(page);

  // The Kestrelons tab lists both; the note's answers unfold.
  await inTop(page, 'pill-kestrelons').click();
  await pastPlaceholder(page, 'task-note-skeleton');
  await inTop(page, 'kestrelons-list').waitFor({ state: 'visible', timeout: 30000 });
  await showsText(page, 'Completed Tasks & Notes');
  await showsText(page, 'Harriet asked for prayer');
  // Matched by prefix because the rest of the id is not known to the test.
  const fold = inTop(page, 'kestrelons-list').locator('[data-testid^="task-fold-"]').first();
  await fold.click();
  await inTop(page, 'kestrelons-list').locator('[data-testid="answer-row-10221"]').waitFor();
  // The fold opens over 600 ms: wait until the answers stand in full.
  await page.waitForFunction(() => {
    const rows = Array.from(document.querySelectorAll('[data-testid="answer-row-10222"]'));
    return rows.some((row) => {
      const box = row.getBoundingClientRect();
      // Probes a point inside the row: one at left 20, top 400 and height 40 is tested at (25,
      // 420). While the fold still clips the row, the point hits something else. Outside the
      // viewport elementFromPoint gives null, so the row must also be in view.
      const at = document.elementFromPoint(box.left + 5, box.top + box.height / 2);
      return box.height > 0 && !!at && row.contains(at);
    });
  });
  await shot('05-kestrelons');

  // My Tasks from the drawer.
  await page.goBack();
  await page.goBack();
  await shown(page, 'home-menu-button');
  await page.click(tid('home-menu-button'));
  await shown(page, 'drawer-item-Tasks');
  await page.click(tid('drawer-item-Tasks'));
  await pastPlaceholder(page, 'task-note-skeleton');
  await shown(page, 'tasks-list');
  await shot('06-my-tasks');

  await page.click(tid('open-search'));
  await page.fill(tid('header-search-input'), 'Harriet');
  await showsText(page, 'Pray with Harriet before her trip');
  await shot('07-search');
  const card = page.locator('[data-testid^="task-card-"]', { hasText: 'Pray with Harriet' }).first();
  // "task-card-77" gives "77", the id shared by the card's accept and complete buttons and by the
  // final check.
  const cardId = (await card.getAttribute('data-testid'))!.replace('task-card-', '');
  await page.click(tid(`task-accept-${cardId}`));
  await showsText(page, 'Task accepted successfully');
  await pressOk(page);
  await shown(page, `task-complete-${cardId}`);

  // Decline another pending task: refused once (told, the reason stays), then sent.
  await page.click(tid('close-search'));
  await page.click(tid('pill-2'));
  const pending = page.locator('[data-testid^="task-decline-"]').first();
  await pending.waitFor();
  // The locator means whichever decline button is first at the time, so the id is read once to
  // keep all later steps on the same task.
  const pendingId = (await pending.getAttribute('data-testid'))!.replace('task-decline-', '');
  await pending.click();
  await shown(page, `decline-reason-${pendingId}`);
  // Sent with the reason still empty, and before the route below exists, so the 409 plays no part
  // in this refusal.
  await page.click(tid(`decline-send-${pendingId}`));
  await showsText(page, 'Decline reason is required');
  await page.fill(tid(`decline-reason-${pendingId}`), 'Away that week');
  // Only this task's decline is caught. The server does not hear of it, so the task can still be
  // declined afterwards.
  await page.route(`**/v1/TaskNotes/${pendingId}/Decline`, (route) =>
    route.fulfill({
      status: 409,
      contentType: 'application/json',
      body: JSON.stringify({ error: 'This task was withdrawn' }),
    }),
  );
  await page.click(tid(`decline-send-${pendingId}`));
  await showsText(page, 'This task was withdrawn');
  await shot('08-decline-failed');
  await pressOk(page);
  assert((await page.inputValue(tid(`decline-reason-${pendingId}`))) === 'Away that week', 'the reason stays');
  await page.unroute(`**/v1/TaskNotes/${pendingId}/Decline`);
  // Sends the kept reason without typing it again.
  await page.click(tid(`decline-send-${pendingId}`));
  await showsText(page, 'Task declined successfully');
  await pressOk(page);

  // Complete the accepted task with notes and its question answered.
  await page.click(tid('pill-1'));
  await shown(page, `task-complete-${cardId}`);
  await page.click(tid(`task-complete-${cardId}`));
  await pastPlaceholder(page, 'question-card-skeleton', DELAY_MS.briefPlaceholder);
  await shown(page, 'complete-notes');
  await shown(page, 'question-10222');
  await page.fill(tid('complete-notes'), 'We prayed on Sunday.');
  await page.click(tid('answer-10222'));
  await shot('09-complete-sheet');
  await page.click(tid('complete-send'));
  await showsText(page, 'Task completed successfully');
  await pressOk(page);
  // Waits for this one card to leave the list; other cards may stay.
  await page.waitForSelector(tid(`task-card-${cardId}`), { state: 'detached' });
  await shot('10-after-complete');
});
