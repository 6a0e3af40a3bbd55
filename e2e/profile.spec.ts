/* The profile page: the own profile and its tabs, another person's page, the contact sheet, the meetings sheet, following and the contact file. */
import type { Locator, Page } from '@playwright/test';

import { assert, test } from './fixtures';
import { closeTips, DELAY_MS, search, shown, showsText, signedIn, throughPlaceholder, tid } from './road';

async function openOwnProfile(page: Page) {
  await page.click(tid('home-menu-button'));
  await shown(page, 'drawer-item-Profile');
  await page.click(tid('drawer-item-Profile'));
  await shown(page, 'profile-screen');
}

// Each opened profile stands on the stack over the one before: act on the top one.
const top = (page: Page) => page.locator(tid('profile-screen')).last();
const inTop = (page: Page, id: string) => top(page).locator(tid(id));

// The tabs that show a placeholder while they have nothing to draw, and for how long.
const PLACEHOLDERS: Record<string, { placeholder: string; ms: number }> = {
  involvements: { placeholder: 'involvement-skeleton', ms: DELAY_MS.placeholder },
  'own-posts': { placeholder: 'post-skeleton', ms: DELAY_MS.placeholder },
  'own-prayers': { placeholder: 'prayer-skeleton', ms: DELAY_MS.briefPlaceholder },
  'engagement-score': { placeholder: 'badges-skeleton', ms: DELAY_MS.placeholder },
};

/** The content of a tab, past its placeholder. */
async function tabContent(page: Page, content: string) {
  const placeholder = PLACEHOLDERS[content];
  if (placeholder) await throughPlaceholder(page, { ...placeholder, content, within: top(page) });
  else await inTop(page, content).first().waitFor({ state: 'visible', timeout: 30000 });
}

async function pill(page: Page, key: string, content: string) {
  await inTop(page, `pill-${key}`).click();
  await tabContent(page, content);
}

/**
 * Presses a row low on the page once it stands still in view: scrolled there, the page's header
 * collapses and moves the rows up, and a press at once lands on the row that took its place.
 */
async function pressStill(row: Locator) {
  await row.scrollIntoViewIfNeeded();
  await row.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        let last = NaN;
        let still = 0;
        const frame = () => {
          const { top } = element.getBoundingClientRect();
          still = top === last ? still + 1 : 0;
          last = top;
          if (still >= 5) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
  await row.click();
}

/** Opens Harriet Vance's page through the people-to-follow search of the people tab. */
async function openHarriet(page: Page) {
  await pill(page, 'people', 'people-following');
  await page.click(tid('people-search-open'));
  await shown(page, 'people-to-follow-search');
  await search(page, tid('people-to-follow-search'), 'Harriet');
  await shown(page, 'person-row-9400');
  await page.click(`${tid('person-row-9400')} >> text=Harriet Vance`);
  await page.waitForFunction(() => document.body.innerText.includes('People ID: 9400'), null, { timeout: 15000 });
}

test('profile: the own page and its tabs, another person, contact sheet, meetings, follow and contact file', async ({
  page,
  server,
  shot,
}) => {
  await signedIn(page, server);
  await openOwnProfile(page);
  await shown(page, 'profile-info');
  await showsText(page, 'People ID: 2003');
  await shot('01-own-profile');
  const own = ['pill-involvements', 'pill-posts', 'pill-prayers', 'pill-channels', 'pill-people', 'pill-badges'];
  for (const id of own) assert(await page.isVisible(tid(id)), `the own profile shows ${id}`);
  assert(!(await page.isVisible(tid('pill-kestrelons'))), 'no Kestrelons on the own profile');

  await pill(page, 'involvements', 'involvements');
  await shot('02-own-involvements');
  await pill(page, 'posts', 'own-posts');
  await pill(page, 'prayers', 'own-prayers');
  await shot('03-own-prayers');
  await pill(page, 'badges', 'badges');

  await openHarriet(page);
  await inTop(page, 'profile-name-bar').waitFor();
  await shot('04-harriet');
  const stripes = await inTop(page, 'status-stripe').count();
  assert(stripes === 3, `three of four stripes (${stripes})`);
  await showsText(page, 'DECEASED');

  // The contact sheet: the phone's Text, Call, Copy and Cancel.
  await inTop(page, 'info-phone-button').click();
  await shown(page, 'contact-options');
  await shot('05-contact-sheet');
  await page.click(tid('contact-cancel'));
  await page.waitForSelector(tid('contact-options'), { state: 'detached' });

  // A family member opens; one who may not be shown does not react.
  await pressStill(inTop(page, 'family-member-9403'));
  await showsText(page, 'People ID: 9403');
  await page.goBack();
  await showsText(page, 'People ID: 9400');

  // The involvements and a meetings sheet; one meeting opens.
  await pill(page, 'involvements', 'involvements');
  await inTop(page, 'involvement-attendance').first().waitFor();
  await shot('06-harriet-involvements');
  await inTop(page, 'involvement-attendance').first().click();
  await showsText(page, 'Scheduled Meetings');
  await inTop(page, 'meeting-card').first().waitFor();
  await shot('07-meetings-sheet');
  await inTop(page, 'meeting-card-open').first().click();
  // The meeting's attendance screen opens over the profile and the sheet has closed.
  await page.waitForSelector(`${tid('not-built-AttendanceScreen')}, [data-testid^="attendance-"]`, { timeout: 15000 });
  await page.waitForSelector(tid('sheet-meetings'), { state: 'detached' });
  await shot('08-meeting');
  await page.goBack();
  await inTop(page, 'involvements').waitFor();

  // Badges, then follow and unfollow from the name bar.
  await pill(page, 'badges', 'badges');
  await tabContent(page, 'engagement-score');
  await shot('09-badges');
  const followed = page.waitForRequest(
    (r) => r.url().includes('v1/User/FollowUnfollow') && r.postData()?.includes('"isFollowed":true') === true,
  );
  await inTop(page, 'profile-name-bar').locator(tid('follow-button')).click();
  await followed;
  await page.waitForFunction(() => document.body.innerText.includes('Following'));
  const unfollowed = page.waitForRequest(
    (r) => r.url().includes('v1/User/FollowUnfollow') && r.postData()?.includes('"isFollowed":false') === true,
  );
  await inTop(page, 'profile-name-bar').locator(tid('follow-button')).click();
  await unfollowed;

  // Save Contact downloads the contact as a file.
  const download = page.waitForEvent('download');
  await inTop(page, 'profile-action-menu').locator(tid('options-menu-trigger')).click();
  await page.click('text=Save Contact');
  const file = await download;
  assert(file.suggestedFilename() === 'Harriet Vance.vcf', `the contact file (${file.suggestedFilename()})`);
  await showsText(page, 'Contact Created!');
  await shot('10-contact-saved');
});

test('profile: a profile that may not be shown gives the no-permission form', async ({ page, server, shot }) => {
  await signedIn(page, server);
  // A link to Tomas, who keeps his profile to himself, followed inside the open app.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/profile/2004');
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  });
  await shown(page, 'profile-permission');
  await showsText(page, "You do not have permission to view this person's profile");
  // The home screen may put its tips up again as the link leaves it.
  if (await page.isVisible(tid('user-tips-close'))) await closeTips(page);
  await shot('11-no-permission');
});

test('profile: an editor-role member sees Kestrelons and the task entries', async ({ page, server, shot }) => {
  await signedIn(page, server, { phone: '5551230002' });
  await openOwnProfile(page);
  await openHarriet(page);
  await inTop(page, 'pill-kestrelons').waitFor();
  await inTop(page, 'profile-action-menu').locator(tid('options-menu-trigger')).click();
  await showsText(page, 'Add Task');
  await showsText(page, 'Add Note');
  await shot('12-editor-menu');
});
