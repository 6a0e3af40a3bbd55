/* A new member's road through people, tasks, edit sheets and media: status stripes in colour, a bad e-mail and a non-picture refused, an editor's edit saved, documents downloaded from any host name. */
import type { Page } from '@playwright/test';

import { assert, test } from './fixtures';
import { openDrawerItem, pastPlaceholder, search, settled, shown, showsText, signIn, signedIn, tid } from './road';

/**
 * The phone number for the one test that needs an editor's rights. The other tests that use
 * signedIn pass no number.
 */
const MIRIAM = '5551230001';

/**
 * Opening another person stacks a second profile screen while the first can remain in the
 * document, so the last one is on top. A locator is resolved at each use, so the same expression
 * follows the stack as it grows.
 */
const top = (page: Page) => page.locator(tid('profile-screen')).last();
const inTop = (page: Page, id: string) => top(page).locator(tid(id));

/** The signed-in member's own profile, then another person's page through the people search. */
async function openPerson(page: Page, text: string, peopleId: number, name: string) {
  // The way in is the drawer, so the caller must be on a screen where the drawer can be opened.
  await openDrawerItem(page, 'Profile');
  await shown(page, 'profile-screen');
  await inTop(page, 'pill-people').click();
  await shown(page, 'people-search-open');
  await page.click(tid('people-search-open'));
  await shown(page, 'people-to-follow-search');
  await search(page, tid('people-to-follow-search'), text);
  await shown(page, `person-row-${peopleId}`);
  // The row is chosen by its person id and the press lands on the name inside it, so another
  // search result with a similar name cannot be hit.
  await page.click(`${tid(`person-row-${peopleId}`)} >> text=${name}`);
  // Waiting for the id confirms that the new page is up. Before that, inTop would still resolve to
  // the member's own profile.
  await showsText(page, `People ID: ${peopleId}`);
}

async function openEditSheet(page: Page, title: string, content: string) {
  // The trigger is taken from the topmost profile, but the menu entry is looked up on the whole
  // page because it need not be drawn inside that profile.
  await inTop(page, 'profile-edit-menu').locator(tid('options-menu-trigger')).click();
  await page.getByText(title, { exact: true }).click();
  await shown(page, content);
}

/** Every status stripe in the list is drawn: some width, a colour of its own; together at least two colours. */
async function stripeColours(page: Page, within: string) {
  const stripes = page.locator(`${tid(within)} [data-testid^="task-stripe-"]`);
  // evaluateAll does not wait and gives an empty list when nothing matches, so the first stripe
  // has to be visible before measuring.
  await stripes.first().waitFor({ state: 'visible', timeout: 30000 });
  const drawn = await stripes.evaluateAll((elements) =>
    elements.map((element) => ({
      width: element.getBoundingClientRect().width,
      colour: getComputedStyle(element).backgroundColor,
    })),
  );
  for (const stripe of drawn) {
    assert(stripe.width >= 4, `a stripe is ${stripe.width} px wide`);
    // A background that was never set computes to fully transparent black, which would leave the
    // stripe invisible however wide it is.
    assert(stripe.colour !== 'rgba(0, 0, 0, 0)' && stripe.colour !== 'transparent', 'a stripe has its colour');
  }
  // The set drops repeats: stripes of red, red and blue give a size of 2, which is the least the
  // callers accept.
  return new Set(drawn.map((stripe) => stripe.colour));
}

test('member mends: task stripes in their status colours on My Tasks and the Kestrelons tab, with centred bold task buttons', async ({
  page,
  server,
  shot,
}) => {
  await signedIn(page, server);
  await openDrawerItem(page, 'Tasks');
  await pastPlaceholder(page, 'task-note-skeleton');
  await shown(page, 'tasks-list', 45000);
  const onMyTasks = await stripeColours(page, 'tasks-list');
  assert(onMyTasks.size >= 2, `My Tasks shows ${onMyTasks.size} stripe colours`);
  const accept = page.locator(tid('tasks-list')).getByText('Accept', { exact: true }).first();
  // Computed weight is a numeric string, so bold arrives as "700" and is turned into a number for
  // the comparison with 600.
  const look = await accept.evaluate((element) => ({
    align: getComputedStyle(element).textAlign,
    weight: Number(getComputedStyle(element).fontWeight),
  }));
  assert(look.align === 'center' && look.weight >= 600, `"Accept" is ${look.align}, weight ${look.weight}`);
  await shot('my-tasks');

  // openPerson begins from the drawer, so the task screen is left first and the home button
  // awaited.
  await page.goBack();
  await shown(page, 'home-menu-button');
  await openPerson(page, 'Ruth', 2005, 'Ruth Abernathy');
  await inTop(page, 'pill-kestrelons').click();
  await pastPlaceholder(page, 'task-note-skeleton');
  await inTop(page, 'kestrelons-list').waitFor({ state: 'visible', timeout: 30000 });
  // Measured separately from My Tasks, so each list must show at least two colours of its own.
  const onNotes = await stripeColours(page, 'kestrelons-list');
  assert(onNotes.size >= 2, `the Kestrelons tab shows ${onNotes.size} stripe colours`);
  await shot('kestrelons');
});

test('member mends: Edit Contact refuses a malformed e-mail with a message and sends nothing', async ({
  page,
  server,
  shot,
}) => {
  await signedIn(page, server);
  const updates: string[] = [];
  // Listening starts before the sheet is opened, so no update sent during the test can escape the
  // count.
  page.on('request', (request) => {
    if (request.url().includes('/UpdatePerson')) updates.push(request.url());
  });
  await openDrawerItem(page, 'Profile');
  await shown(page, 'profile-screen');
  await openEditSheet(page, 'Edit Contact', 'edit-contact');
  await page.fill(tid('input-emailAddress'), 'grace@@bad');
  await page.click(`${tid('edit-contact')} >> ${tid('edit-save')}`);
  await shown(page, 'error-emailAddress');
  // The text is trimmed and then compared whole, so a different or longer message fails.
  assert(
    (await page.innerText(tid('error-emailAddress'))).trim() === 'Please enter a valid email',
    'the rule is told under the field',
  );
  await shot('bad-email');

  // Emptied, the address is allowed and the contact saves.
  await page.fill(tid('input-emailAddress'), '');
  // The wait is created before the press and awaited after it. Created later, it could miss a fast
  // response.
  const saved = page.waitForResponse((r) => r.url().includes('/UpdatePerson'));
  await page.click(`${tid('edit-contact')} >> ${tid('edit-save')}`);
  assert((await saved).ok(), 'the emptied address saves');
  // Exactly one request covers both halves of the test: the malformed address sent nothing, and
  // the emptied one was sent once.
  assert(updates.length === 1, `one update went out (${updates.length})`);
  await showsText(page, 'Contact updated successfully');
});

test('member mends: the photo sheet refuses a file that is not a picture and uploads nothing', async ({
  page,
  server,
  shot,
}) => {
  await signedIn(page, server);
  const uploads: string[] = [];
  // Registered ahead of the photo sheet, so an upload started as soon as the file is chosen would
  // be recorded.
  page.on('request', (request) => {
    if (request.url().includes('/ProfilePicture')) uploads.push(request.url());
  });
  await openDrawerItem(page, 'Profile');
  await shown(page, 'profile-screen');
  await openEditSheet(page, 'Edit Profile Photo', 'change-picture');
  await page.click(tid('change-image'));
  await shown(page, 'choose-photo');
  // The chooser event fires during the click, so both are started together.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.click(tid('choose-photo'))]);
  // The file is made in memory, and its name, type and content all say plain text, so no fixture
  // on disk is needed.
  await chooser.setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
  await showsText(page, 'That file is not a picture. Please choose a photo.');
  await shot('not-a-picture');
  await page.getByText('Ok', { exact: true }).click();
  // The dialog stays for another choice, and nothing was sent.
  await shown(page, 'choose-photo');
  // Checked after the message has been dismissed and the dialog is back, which gives a wrongly
  // started upload time to show up.
  assert(uploads.length === 0, `no upload went out (${uploads.length})`);
});

test("member mends: an editor's change to another person's contact saves", async ({ page, server, shot }) => {
  await signedIn(page, server, { phone: MIRIAM });
  await openPerson(page, 'Harriet', 9400, 'Harriet Vance');
  await openEditSheet(page, 'Edit Contact', 'edit-contact');
  const cell = page.locator(`${tid('field-cellPhone')} ${tid('phone-input')}`);
  // The field is emptied and then typed digit by digit, so its change handling runs for each key
  // as it does for a person typing.
  await cell.fill('');
  await cell.pressSequentially('5550009400');
  // The path includes the id 9400, so only an update of the opened person counts, not one of the
  // signed-in editor.
  const saved = page.waitForResponse((r) => r.url().includes('/v1/People/9400/UpdatePerson'));
  await page.click(`${tid('edit-contact')} >> ${tid('edit-save')}`);
  assert((await saved).ok(), "the devserver takes the editor's change");
  await showsText(page, 'Contact updated successfully');
  await shot('editor-saved');
  await page.getByText('Ok', { exact: true }).click();
  // The ten digits typed above must come back on the profile in grouped form, 5550009400 as
  // 555-000-9400.
  await showsText(page, '555-000-9400');
});

// Registers one test for each host name, so a failure names the host it happened on.
for (const host of ['localhost', '127.0.0.1']) {
  test(`member mends: a media document downloads on ${host}`, async ({ page, server, shot }) => {
    // The first pass leaves the address unchanged, and the second swaps the host while keeping the
    // port. Signing in through this base puts the whole visit on that host.
    const base = server.url.replace('localhost', host);
    await signIn(page, base);
    await page.click(tid('tab-Media'));
    await pastPlaceholder(page, 'media-skeleton');
    await shown(page, 'media-resources', 30000);
    await page.click(tid('resource-card-17'));
    await shown(page, 'attachment-preview');
    const frame = page.locator(`${tid('attachment-preview')} iframe`);
    // The start of the address is compared here, because the host is the point of this test. A
    // missing attribute gives undefined and fails.
    assert(
      (await frame.getAttribute('data-document'))?.startsWith(`${base}/api/media-files/`),
      "the document is asked of the page's own host",
    );
    // Pressed while the sheet still rises, the button moves away under the pointer.
    const button = page.locator(tid('attachment-preview')).locator(tid('attachment-download')).first();
    await settled(button);
    // Armed before the press, since the download event may fire as soon as the button is clicked.
    const download = page.waitForEvent('download');
    await button.click();
    assert((await download).suggestedFilename().endsWith('.pdf'), 'the PDF is saved');
    await showsText(page, 'File has been downloaded successfully');
    await shot('downloaded');
  });
}
