/*
 * Checks how the app starts from what localStorage holds: nothing is drawn before the saved state
 * is read, the device id outlives a reload, and the stored language decides the first screen's
 * words. The last two open the app once, let or make it save something, then call reopenApp and
 * look again. That works only while reopenApp keeps the storage.
 */
import { assert, test } from './fixtures';
import { openApp, reopenApp } from './road';

test('nothing draws before the restore, then the first sign-in screen shows', async ({ page, baseUrl, shot }) => {
  // Note what the page shows at the moment the saved state is read.
  await page.addInitScript(() => {
    const original = window.localStorage.getItem.bind(window.localStorage);
    window.localStorage.getItem = (key: string) => {
      const w = window as unknown as { atRestore?: { testIds: number; text: string } };
      // Only the first read counts; a later one could find the screen already drawn and replace
      // the snapshot.
      if (key.startsWith('persist:') && !w.atRestore) {
        w.atRestore = {
          testIds: document.querySelectorAll('[data-testid]').length,
          text: document.body ? document.body.innerText.trim() : '',
        };
      }
      return original(key);
    };
  });
  await openApp(page, baseUrl);
  await page.waitForSelector('[data-testid="Instruction"]', { timeout: 30000 });
  const atRestore = await page.evaluate(() => (window as unknown as { atRestore?: unknown }).atRestore);
  assert(atRestore, 'the saved state was read');
  // Compared as JSON strings, so the key order here must match the order in the snapshot above.
  assert(
    JSON.stringify(atRestore) === JSON.stringify({ testIds: 0, text: '' }),
    `drawn before restore: ${JSON.stringify(atRestore)}`,
  );
  await shot('first-screen');
});

test('a reload keeps what was saved', async ({ page, baseUrl }) => {
  await openApp(page, baseUrl);
  await page.waitForSelector('[data-testid="Instruction"]', { timeout: 30000 });
  // The device id is saved with the indicator state once the session frame asks for it.
  await page.waitForFunction(() => !!window.localStorage.getItem('persist:fernhollow/indicator'), null, {
    timeout: 10000,
  });
  const before = await page.evaluate(() => window.localStorage.getItem('persist:fernhollow/indicator'));
  await reopenApp(page);
  await page.waitForSelector('[data-testid="Instruction"]', { timeout: 30000 });
  const after = await page.evaluate(() => window.localStorage.getItem('persist:fernhollow/indicator'));
  assert(before && after, 'state saved');
  const indicatorBefore = JSON.parse(before);
  const indicatorAfter = JSON.parse(after);
  // Other fields of the indicator state may change across the reload without failing this.
  assert(indicatorBefore.deviceId === indicatorAfter.deviceId, 'saved device id kept across the reload');
});

for (const [code, text] of [
  ['es', 'Comenzar'],
  ['zh-tw', '開始使用'],
] as const) {
  test(`the first screen speaks the stored language "${code}"`, async ({ page, baseUrl, shot }) => {
    // Storage belongs to the page's origin, so the app must be open before the language can be
    // written.
    await openApp(page, baseUrl);
    await page.getByText('Get Started').waitFor({ timeout: 30000 });
    await page.evaluate((c) => window.localStorage.setItem('currentLanguage', c), code);
    await reopenApp(page);
    await page.getByText(text).waitFor({ timeout: 30000 });
    // count() does not wait, so it must follow the wait for the translated text.
    assert((await page.getByText('Get Started').count()) === 0, 'no English left on the button');
    await shot(code);
  });
}
