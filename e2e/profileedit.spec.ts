/* Profile editing: personal data, a phone and the family address of the own profile, a family member's photo, and a save made to fail. */
import type { Page } from '@playwright/test';

import { samplePng } from '../devserver/areas/contentImages';
import { assert, test } from './fixtures';
import { shown, showsText, signedIn, tid } from './road';

/**
 * Opening the family member stacks a second profile-screen over the own one. last() takes the
 * later in DOM order and is looked up anew on each use, so the helpers follow to the new page.
 */
const top = (page: Page) => page.locator(tid('profile-screen')).last();
const inTop = (page: Page, id: string) => top(page).locator(tid(id));

/**
 * exact keeps out longer texts: a loose match ignores case and would also take a word such as
 * Book. Waiting for detachment keeps the message from being in the way of the next press.
 */
async function pressOk(page: Page) {
  await page.getByText('Ok', { exact: true }).click();
  await page.getByText('Ok', { exact: true }).waitFor({ state: 'detached' });
}

async function openSheet(page: Page, title: string, content: string) {
  await inTop(page, 'profile-edit-menu').locator(tid('options-menu-trigger')).click();
  await page.getByText(title, { exact: true }).click();
  await shown(page, content);
}

async function saveSheet(page: Page, content: string, told: string) {
  // Listening starts before the click, or a quick answer could be missed. An answer of any status
  // ends this wait; it is the told text that shows the save succeeded.
  const answered = page.waitForResponse((r) => /UpdatePerson|updateFamily/.test(r.url()));
  await page.click(`${tid(content)} >> ${tid('edit-save')}`);
  await answered;
  await showsText(page, told);
}

test('profile edit: personal, phone, family address and a family photo; a failed save is told', async ({
  page,
  server,
  shot,
}) => {
  await signedIn(page, server);
  await page.click(tid('home-menu-button'));
  await shown(page, 'drawer-item-Profile');
  await page.click(tid('drawer-item-Profile'));
  await shown(page, 'profile-info');

  // Personal data.
  await openSheet(page, 'Edit Personal', 'edit-personal');
  await showsText(page, 'Edit Personal');
  await page.fill(tid('input-occupationOther'), 'Headteacher');
  await shot('01-edit-personal');
  await saveSheet(page, 'edit-personal', 'Profile updated successfully');
  await shot('02-personal-saved');
  await pressOk(page);
  // openSheet waits for this same id at the next opening, and a sheet still leaving would satisfy
  // it too early.
  await page.waitForSelector(tid('edit-personal'), { state: 'detached' });
  await showsText(page, 'Headteacher');

  // A save made to fail keeps the sheet and what was typed.
  await page.route('**/UpdatePerson', (route) =>
    route.fulfill({
      status: 400,
      contentType: 'application/json',
      body: JSON.stringify({ error: 'Profiles are locked tonight' }),
    }),
  );
  await openSheet(page, 'Edit Personal', 'edit-personal');
  await page.fill(tid('input-employerOther'), 'County Library');
  await page.click(`${tid('edit-personal')} >> ${tid('edit-save')}`);
  await showsText(page, 'Profiles are locked tonight');
  await shot('03-personal-failed');
  await pressOk(page);
  // The sheet must still be open here: inputValue waits for its field and would time out if the
  // failed save had closed it.
  assert((await page.inputValue(tid('input-employerOther'))) === 'County Library', 'the typed employer stays');
  // Lifted before the later saves, or an UpdatePerson call among them would get the 400 as well.
  await page.unroute('**/UpdatePerson');
  await page.click(tid('edit-sheet-close'));
  await page.waitForSelector(tid('edit-personal'), { state: 'detached' });

  // A phone: typed digits show through the mask; the number with a country code stays whole.
  await openSheet(page, 'Edit Contact', 'edit-contact');
  const cell = page.locator(`${tid('field-cellPhone')} ${tid('phone-input')}`);
  await cell.fill('');
  // Key events go digit by digit, so the mask works as it does under typing; the field is emptied
  // first so that no old digits mix in. The ten digits group as 3-3-4.
  await cell.pressSequentially('5559876543');
  assert((await cell.inputValue()) === '555-987-6543', `masked cell phone (${await cell.inputValue()})`);
  const home = await page.locator(`${tid('field-homePhone')} ${tid('phone-input')}`).inputValue();
  assert(home === '+44 20 7946 0958', `home phone whole (${home})`);
  await shot('04-edit-contact');
  await saveSheet(page, 'edit-contact', 'Contact updated successfully');
  await pressOk(page);
  await showsText(page, '555-987-6543');

  // The family address.
  await openSheet(page, 'Edit Address', 'edit-address');
  await page.fill(tid('input-familyAddress1'), '8 Birch Court');
  await shot('05-edit-address');
  await saveSheet(page, 'edit-address', 'Profile updated successfully');
  await pressOk(page);
  await showsText(page, '8 Birch Court');
  await shot('06-profile-changed');

  // A family member's photo, through the browser's file input.
  await inTop(page, 'family-member-9820').click();
  // Until the new page stands on top, inTop still means the own profile, and the photo sheet would
  // open for the wrong person.
  await page.waitForFunction(() => document.body.innerText.includes('People ID: 9820'), null, { timeout: 15000 });
  await openSheet(page, 'Edit Profile Photo', 'change-picture');
  await page.click(tid('change-image'));
  await showsText(page, 'Upload Profile Photo');
  await shot('07-photo-dialog');
  // The id in the path ties the upload to the family member; one sent for the own profile would
  // leave this wait to time out.
  const uploaded = page.waitForResponse((r) => r.url().includes('/v1/People/9820/ProfilePicture'));
  // The filechooser wait starts ahead of the click that raises the event, since a listener added
  // afterwards could miss it.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.click(tid('choose-photo'))]);
  await chooser.setFiles({ name: 'nils.png', mimeType: 'image/png', buffer: samplePng(400, 400, 'nils') });
  assert((await uploaded).ok(), 'the photo was stored for the family member');
  await page.waitForSelector(tid('choose-photo'), { state: 'detached' });
  await page.waitForSelector(`${tid('change-picture')} img`, { timeout: 15000 });
  await shot('08-photo-uploaded');
});
