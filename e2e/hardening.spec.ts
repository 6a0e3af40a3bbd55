/* Hostile contents in the browser build: framed pages of the app's origin, foreign loads in HTML cards, deep markup. */
import { combineToken } from '../src/api/frame/combineToken';
import { assert, expect, test } from './fixtures';
import { pastPlaceholder, shown, signedIn, tid } from './road';

test('hardening: a page framed from the app origin cannot read the app storage', async ({ page, server, shot }) => {
  await signedIn(page, server);
  // The gift page the server names lies on the app's own origin and tries to read the session.
  await page.route('**/api/v1/Giving/MobileLinks/OneTimeGift', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify('/peek-at-parent') }),
  );
  await page.route('**/peek-at-parent', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: `<!doctype html><p id="outcome">trying</p><script>
        var outcome = document.getElementById('outcome');
        try { outcome.textContent = 'read ' + parent.sessionStorage.length + ' keys'; }
        catch (e) { outcome.textContent = 'refused'; }
      </script>`,
    }),
  );
  await page.click(tid('tab-Giving'));
  await pastPlaceholder(page, 'giving-skeleton');
  await shown(page, 'giving-gift');
  await page.click(tid('giving-gift'));
  const outcome = page.frameLocator(`${tid('giving-sheet')} iframe`).locator('#outcome');
  await expect(outcome).toHaveText('refused');
  await shot('framed-page-refused');
});

test('hardening: an HTML card loads nothing from foreign hosts: no frames, objects, pictures or backgrounds', async ({
  page,
  server,
  shot,
}) => {
  // Chromium may start a load that the page's content policy then stops before it leaves.
  const foreign = new Map<string, string>();
  page.on('request', (request) => {
    if (request.url().includes('foreign.test')) foreign.set(request.url(), 'sent');
  });
  page.on('requestfailed', (request) => {
    if (/csp/i.test(request.failure()?.errorText ?? '')) foreign.delete(request.url());
    else if (request.url().includes('foreign.test'))
      foreign.set(request.url(), request.failure()?.errorText ?? 'failed');
  });
  await page.route('**/api/v1/Giving/GivingContents', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify([
        {
          content: `<h3>Why we give</h3><iframe src="https://foreign.test/frame"></iframe><object data="https://foreign.test/object"></object>
            <embed src="https://foreign.test/embed"><img src="http://foreign.test/picture.png">
            <div style="background-image:url(http://foreign.test/background.png)">Your gifts keep the pantry open.</div>`,
        },
      ]),
    }),
  );
  await signedIn(page, server);
  await page.click(tid('tab-Giving'));
  await pastPlaceholder(page, 'giving-skeleton');
  await shown(page, 'html-card-0');
  await page
    .frameLocator(`${tid('html-card-0')} iframe`)
    .getByText('Your gifts keep the pantry open.')
    .waitFor();
  await shot('html-card-foreign');
  // What the card asked for has been asked by now: the giving call that brought it has answered.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  assert(foreign.size === 0, `requests left for foreign hosts: ${[...foreign].join(', ')}`);
});

test('hardening: a post of 875 nested tags draws in every member feed', async ({ page, server, shot }) => {
  // Miriam posts it; Grace's feed draws it.
  await signedIn(page, server);
  const deviceId = 'e2e-deep-poster';
  const token = server.world.tokens.issue({ kind: 'device', deviceId, peopleId: 2001 });
  const created = await fetch(`${server.url}/api/v1/UserPost/Create`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      CmsHost: 'fernhollow',
      DeviceId: deviceId,
      Authorization: combineToken(deviceId, token),
    },
    body: JSON.stringify({ text: `${'<b>'.repeat(875)}Deep but harmless${'</b>'.repeat(875)}`, allowShare: false }),
  });
  assert(created.ok, `the post was created: ${created.status}`);
  // The home screen asks for the feed again each time it comes into view.
  await page.click(tid('tab-Events'));
  await page.click(tid('tab-Home'));
  await page.getByText('Deep but harmless').first().waitFor({ timeout: 30000 });
  await shown(page, 'tab-Events');
  await shot('deep-post');
});
