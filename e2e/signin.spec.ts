/*
 * Walks the app's sign-in road in a real browser, from the welcome screen to passcode setup or to
 * the point where the person is stopped. toRegistration ends at the phone field, and submitPhone
 * then picks the branch, because the number typed decides which screen comes next. enterCode
 * answers the code card wherever a branch reaches it. These helpers do not check the outcome, so
 * each test waits for the screen it expects before going on. The tests hand no variables to each
 * other.
 */
import type { Page } from '@playwright/test';

import { assert, test } from './fixtures';
import { openApp, shown, tid } from './road';

/**
 * The wrong codes in the last test, 000000 to 000004, must never include this one.
 */
const SIGN_IN_CODE = '246810';
// Screens below the top one stay drawn (hidden) with their own back arrows.
const shownBack = `${tid('background-back')} >> visible=true`;

/**
 * Polls the text of the whole page, so a match does not tell which element holds the words. They
 * go in as an argument because the callback runs in the browser, where the test's variables do not
 * exist. A timeout throws and fails the test.
 */
async function text(page: Page, words: string, timeout = 15000) {
  await page.waitForFunction((w) => document.body.innerText.includes(w), words, { timeout });
}

async function toRegistration(page: Page, baseUrl: string) {
  await openApp(page, baseUrl);
  await shown(page, 'Instruction');
  await text(page, 'Fernhollow Baptist');
  await page.click(tid('welcome-get-started'));
  await shown(page, 'phone-input');
}

/**
 * Returns right after the click, since the next screen depends on the number: 5551230007 leads to
 * the code card, 5550000000 to the e-mail screen.
 */
async function submitPhone(page: Page, phone: string) {
  await page.fill(tid('phone-input'), phone);
  await page.click(tid('phone-next'));
}

/**
 * Waits for the field itself, so it can directly follow submitPhone. It does not wait for the
 * verdict, which lets the last test use it for a refusal.
 */
async function enterCode(page: Page) {
  await shown(page, 'code-input');
  await page.fill(tid('code-input'), SIGN_IN_CODE);
  await page.click(tid('code-verify'));
}

test('signin: by phone: code, the found person confirmed, passcode setup', async ({ page, baseUrl, shot }) => {
  await toRegistration(page, baseUrl);
  await shot('01-phone-card');
  // Written as a member copies it from a contact card.
  await submitPhone(page, '+1 (555) 123-0003');
  await text(page, '555-123-0003');
  await shot('02-code');
  await enterCode(page);
  await shown(page, 'auth-profile-next');
  await text(page, 'Grace Lindqvist');
  await shot('03-confirm');
  await page.click(tid('auth-profile-next'));
  await shown(page, 'SetupPIN');
  await shot('04-passcode-setup');
});

test('signin: by a phone shared by two people: the member chooses one', async ({ page, baseUrl, shot }) => {
  await toRegistration(page, baseUrl);
  await submitPhone(page, '5551230007');
  await enterCode(page);
  await shown(page, 'choose-account');
  await text(page, 'Chidi Okafor');
  await shot('choose-account');
  // This row is Emeka and 2008-5008 is Chidi, as the two confirmations show.
  await page.click(tid('account-row-2007-5007'));
  await shown(page, 'auth-profile-next');
  await text(page, 'Emeka Okafor');
  // The wrong person: the backdrop's back arrow leads back to the choice.
  await page.click(shownBack);
  await shown(page, 'choose-account');
  await page.click(tid('account-row-2008-5008'));
  // The choice screen shows Chidi's name too, so this wait must come before the text check for it
  // to speak of the confirmation.
  await shown(page, 'auth-profile-next');
  await text(page, 'Chidi Okafor');
  await page.click(tid('auth-profile-next'));
  await shown(page, 'SetupPIN');
});

test('signin: by user name and password: the code goes where the server sent it (Tomas: his e-mail)', async ({
  page,
  baseUrl,
}) => {
  await toRegistration(page, baseUrl);
  await submitPhone(page, '5550000000');
  await shown(page, 'email-login-username');
  await page.click(tid('email-login-username'));
  await page.fill(tid('username-input'), 'tomas.r');
  await page.fill(tid('password-input'), 'Hymnal-42');
  await page.click(tid('username-login'));
  // Tomas has no phone: the code went to his e-mail address.
  await text(page, 'tomas@fernhollow.test');
  await enterCode(page);
  await shown(page, 'auth-profile-next');
  await text(page, 'Tomas Reyes');
  await page.click(tid('auth-profile-next'));
  await shown(page, 'SetupPIN');
});

test('signin: a new person: unknown phone and e-mail, a code, the new-person form, confirmation', async ({
  page,
  baseUrl,
  shot,
}) => {
  await toRegistration(page, baseUrl);
  await submitPhone(page, '5550000042');
  await shown(page, 'email-input');
  await page.fill(tid('email-input'), 'first.visit@fernhollow.church');
  await page.click(tid('email-login'));
  await shown(page, 'validate-code-card');
  await enterCode(page);
  await shown(page, 'auth-edit-profile');
  await page.fill(tid('first-name-input'), 'Nia');
  await page.fill(tid('last-name-input'), 'Baptiste');
  await page.click(tid('drop-down'));
  await page.click(tid('drop-down-item-1'));
  await shot('new-person-form');
  // The back arrow leaves the form (and signs out); the road is then taken again.
  await page.click(shownBack);
  // "hidden" is met both when the form is removed and when it merely stays undrawn. Opening the
  // app sooner could cut the leaving short.
  await page.waitForSelector(tid('auth-edit-profile'), { state: 'hidden' });
  await openApp(page, baseUrl);
  await shown(page, 'Instruction');
  await page.click(tid('welcome-get-started'));
  await submitPhone(page, '5550000042');
  await shown(page, 'email-input');
  await page.fill(tid('email-input'), 'first.visit@fernhollow.church');
  await page.click(tid('email-login'));
  await shown(page, 'validate-code-card');
  await enterCode(page);
  // The first pass never saved, so the same phone and e-mail lead to the form again and not to a
  // confirmation.
  await shown(page, 'auth-edit-profile');
  await page.fill(tid('first-name-input'), 'Nia');
  await page.fill(tid('last-name-input'), 'Baptiste');
  await page.click(tid('drop-down'));
  await page.click(tid('drop-down-item-1'));
  await page.click(tid('edit-profile-save'));
  await shown(page, 'auth-profile-next');
  await text(page, 'Nia Baptiste');
  await page.click(tid('auth-profile-next'));
  await shown(page, 'SetupPIN');
});

test('signin: a blocked person sees the blocked dialog and is led back to the welcome', async ({
  page,
  baseUrl,
  shot,
}) => {
  await toRegistration(page, baseUrl);
  await submitPhone(page, '5551230006');
  await enterCode(page);
  await shown(page, 'blocked-message');
  const message = await page.textContent(tid('blocked-message'));
  // textContent may give null; the optional call turns that into a failed assertion with its
  // message.
  assert(message?.includes('This user (Victor Hale) has been blocked'), `blocked message: ${message}`);
  await shot('blocked');
  await page.click(tid('warning-dialog-close'));
  await shown(page, 'Instruction');
});

test('signin: after five wrong codes the code card shows the server\u2019s "too many tries" text', async ({
  page,
  baseUrl,
  shot,
}) => {
  await toRegistration(page, baseUrl);
  await submitPhone(page, '5551230003');
  await shown(page, 'code-input');
  for (let i = 0; i < 5; i++) {
    await page.fill(tid('code-input'), `00000${i}`);
    // The wait starts before the click so that a quick answer is not missed. Waiting for each
    // answer also keeps the five tries apart.
    await Promise.all([page.waitForResponse((r) => r.url().includes('VerifyCode')), page.click(tid('code-verify'))]);
  }
  await text(page, 'Invalid OTP Code.');
  // The sixth try carries the right code, so its refusal can only come from the number of tries.
  await enterCode(page);
  await text(page, 'Too many wrong codes. Ask for a new code.');
  await shot('too-many-codes');
});
