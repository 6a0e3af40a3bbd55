/* The design kit in the browser build: a gallery fixture (e2e/kit) exported and served on its own. */
import { startDevServer } from '../devserver/server';
import { assert, test } from './fixtures';
import { galleryDist } from './webExports';

test('kit pieces render in the web build and respond to presses', async ({ page, shot }) => {
  const kitDist = galleryDist;
  // With port 0 the system picks a free port, so the address is known only from `server.url`.
  const server = await startDevServer({ port: 0, staticDir: kitDist, quiet: true });
  try {
    // The portrait is asked for while the gallery loads, so the wait and the listener are both set
    // before `goto`. The wait is only awaited near the end of the test, but its 30 seconds count
    // from here.
    const portraitHeaders: Record<string, string>[] = [];
    const portraitAsked = page.waitForRequest((request) => request.url().includes('/v1/Portrait/1001'), {
      timeout: 30000,
    });
    page.on('request', (request) => {
      if (request.url().includes('/v1/Portrait/1001')) portraitHeaders.push(request.headers());
    });
    const byId = (id: string) => page.locator(`[data-testid="${id}"]`).first();
    const text = async (id: string) => (await byId(id).innerText()).trim();
    // A press shows on the next draw: wait for the wanted text a moment, then read what is there.
    const textWhen = async (id: string, wanted: string) => {
      // `hasText` matches part of a text and ignores case, so "Presses: 10" would also satisfy a
      // wait for "Presses: 1". Callers therefore compare the returned text themselves. The timeout
      // is swallowed so that a wrong value fails in the caller's assertion, with its message, and
      // not here.
      await byId(id)
        .filter({ hasText: wanted })
        .waitFor({ timeout: 5000 })
        .catch(() => {});
      return text(id);
    };

    await page.goto(server.url);
    await byId('kit-gallery').waitFor({ timeout: 30000 });
    for (const shown of ['Design kit', 'No data found', 'No Posts Description', 'Posts', 'Prayers', 'Campus']) {
      assert(await page.getByText(shown, { exact: true }).first().isVisible(), `"${shown}" is visible`);
    }
    await shot('gallery');

    // Both buttons are pressed before the counter is read. If the disabled one counted too, the
    // text would move on to 2 and the exact comparison would fail.
    await byId('kit-primary').click();
    await byId('kit-disabled').click();
    assert(
      (await textWhen('kit-presses', 'Presses: 1')) === 'Presses: 1',
      'the primary button counts, the disabled one does not',
    );

    await byId('pill-prayers').click();
    assert((await textWhen('kit-pill', 'Selected: prayers')) === 'Selected: prayers', 'a pill press selects it');

    await byId('kit-open-dialog').click();
    await page.getByText('CANCEL', { exact: true }).waitFor();
    assert(await page.getByText('CONFIRM', { exact: true }).isVisible(), 'both dialog buttons show');
    await shot('dialog');
    await page.getByText('CANCEL', { exact: true }).click();
    await page.getByText('Camera or library?').waitFor({ state: 'hidden' });

    await byId('kit-open-modal').click();
    await byId('kit-modal-content').waitFor();
    // A press near the page's corner lands outside the modal's content, which is what should close
    // it.
    await page.mouse.click(10, 10);
    await byId('kit-modal-content').waitFor({ state: 'hidden' });

    await byId('options-menu-trigger').click();
    await page.getByText('Report', { exact: true }).click();
    // The label pressed is "Report" but the value reported is "report", so the comparison tells
    // the option's key from its label.
    assert(
      (await textWhen('kit-menu-choice', 'Menu: report')) === 'Menu: report',
      'the chosen option hands over its key',
    );

    // Both drop-downs use the same item ids and `byId` takes the first match, so the campus is
    // chosen before the keywords open. The keywords list stays open between presses, and items 1
    // and 2 give [1,2].
    await byId('kit-campus').click();
    await byId('drop-down-item-0').click();
    await byId('kit-keywords').click();
    await byId('drop-down-item-1').click();
    await byId('drop-down-item-2').click();
    assert(
      (await textWhen('kit-dropdown-values', 'Keywords: [1,2]')).includes('Keywords: [1,2]'),
      'multiple choice collects both',
    );
    await shot('drop-down');
    // Pressing a chosen item again removes it, so the list goes from [1,2] to [2] to []. The exact
    // text then shows that neither the id 0 nor an empty list, both easily mistaken for "no
    // value", gets lost on the way.
    await byId('drop-down-item-1').click();
    await byId('drop-down-item-2').click();
    await byId('kit-keywords-close').click();
    assert(
      (await textWhen('kit-dropdown-values', 'Campus: 0 Keywords: []')) === 'Campus: 0 Keywords: []',
      `an id 0 and the emptied list reach the caller: ${await text('kit-dropdown-values')}`,
    );

    await byId('phone-input').fill('5551234567');
    assert((await byId('phone-input').inputValue()) === '555-123-4567', 'the phone field shows the mask');
    assert(
      (await textWhen('kit-phone-digits', 'Digits: 5551234567')) === 'Digits: 5551234567',
      'the digits reach the caller',
    );

    // The picked day must come back as the same day. A date such as 2024-03-05 read as UTC
    // midnight and shown in a zone west of Greenwich would turn into March 4.
    await byId('date-picker-field').click();
    await byId('date-picker-input').fill('2024-03-05');
    await page.getByText('Confirm', { exact: true }).click();
    await page.getByText('March 5, 2024', { exact: true }).waitFor();

    // The gallery prints the query in quotes, so an emptied search can be told apart from one that
    // was never printed.
    await byId('open-search').click();
    await page.getByPlaceholder('Type here...').fill('hymn');
    assert(
      (await textWhen('search-query', 'Search: "hymn"')) === 'Search: "hymn"',
      'the header search reports its text',
    );
    assert(!(await page.getByText('Design kit', { exact: true }).isVisible()), 'the title hides while searching');
    await shot('search');
    await byId('close-search').click();
    assert((await textWhen('search-query', 'Search: ""')) === 'Search: ""', 'closing the search empties it');

    const frame = page.locator('iframe[src*="youtube.com/embed/dQw4w9WgXcQ"]');
    assert((await frame.count()) === 1, 'the YouTube address plays in the embedded player');
    assert((await page.locator('video').count()) >= 1, 'an empty address gives the plain video view');

    // Settles the wait that was set before the page loaded, so the array is not read before the
    // request has been seen.
    await portraitAsked;
    assert(portraitHeaders.length > 0, 'the portrait was requested');
    // Only the first portrait request is examined. Playwright gives header names in lower case,
    // hence `deviceid` and `cmshost`.
    const sent = portraitHeaders[0];
    assert(
      sent.authorization === 'gallery-token' && sent.deviceid === 'gallery-device' && sent.cmshost === 'fernhollow',
      `the portrait request carries the three headers: ${JSON.stringify(sent)}`,
    );
    await shot('after-presses');
    await page.locator('video').first().scrollIntoViewIfNeeded();
    await shot('people-and-video');
  } finally {
    // Runs after a failed assertion as well, so the server does not keep its port open for the
    // rest of the run.
    await server.close();
  }
});

test('kit: leaving a form with unsaved input asks; "Keep Editing" stays, "Discard" leaves', async ({ page, shot }) => {
  const server = await startDevServer({ port: 0, staticDir: galleryDist, quiet: true });
  try {
    const byId = (id: string) => page.locator(`[data-testid="${id}"]`).first();
    // A locator is looked up afresh at each use, so this one serves both for the question
    // appearing and for it going away.
    const question = page.getByText('Discard this post?', { exact: true });
    await page.goto(server.url);
    await byId('kit-open-form').click();
    await byId('kit-form-input').fill('A prayer for the week');
    await byId('kit-form-back').click();
    await question.waitFor();
    assert(
      await page.getByText('If you discard now, you will lost this post.', { exact: true }).isVisible(),
      'the alert explains what is lost',
    );
    await shot('unsaved-asks');
    await page.getByText('Keep Editing', { exact: true }).click();
    await question.waitFor({ state: 'hidden' });
    assert((await byId('kit-form-input').inputValue()) === 'A prayer for the week', 'the input stays on the form');

    // The second press has to ask again, which shows that "Keep Editing" did not use up the guard.
    // The exact match matters because the question itself also contains the word "Discard".
    await byId('kit-form-back').click();
    await page.getByText('Discard', { exact: true }).click();
    await byId('kit-gallery').waitFor();
    // Waits for the form to leave the page altogether. One that was merely covered by the gallery
    // would not pass.
    await byId('kit-form').waitFor({ state: 'detached' });
    await shot('unsaved-discarded');
  } finally {
    await server.close();
  }
});
