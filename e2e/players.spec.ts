/* The media players in the browser build: the kit gallery's players page over the devserver's sample files. */
import { startDevServer } from '../devserver/server';
import { assert, test } from './fixtures';
import { settled as settledIn } from './road';
import { galleryDist } from './webExports';

test('players: audio panel, video sheet with picture-in-picture, document preview and download', async ({
  page,
  shot,
}) => {
  // Port 0 lets the system pick a free port, so this server does not clash with others running at
  // the same time. The address is read back from server.url.
  const server = await startDevServer({ port: 0, staticDir: galleryDist, quiet: true });
  try {
    // first() keeps the locator to one element where an id occurs more than once, as Playwright's
    // actions refuse several matches.
    const byId = (id: string) => page.locator(`[data-testid="${id}"]`).first();
    const text = async (id: string) => (await byId(id).innerText()).trim();
    const settled = (id: string) => settledIn(byId(id));
    // Folds the parts from left to right, multiplying by 60 at each step: '00:00:09' gives 9, and
    // '01:02:03' gives (1 * 60 + 2) * 60 + 3 = 3723.
    const seconds = (time: string) => time.split(':').reduce((total, part) => total * 60 + Number(part), 0);

    await page.goto(`${server.url}/#players`);
    await byId('players-audio').waitFor({ timeout: 30000 });

    // Audio: the panel opens without playing, plays on a press, seeks, and closes by dragging.
    await byId('players-audio').click();
    await byId('audio-duration').waitFor({ timeout: 10000 });
    assert(
      (await text('audio-duration')) === '00:00:12',
      `the tune lasts twelve seconds: ${await text('audio-duration')}`,
    );
    // Read before the toggle is pressed, since a position that has already moved on would mean
    // that opening alone started the tune.
    assert((await text('audio-position')) === '00:00:00', 'opening does not start playback');
    await shot('audio-panel');
    await byId('audio-toggle').click();
    await page.waitForFunction(
      () => {
        const position = document.querySelector('[data-testid="audio-position"]')?.textContent ?? '';
        return position !== '00:00:00';
      },
      undefined,
      { timeout: 5000 },
    );
    await shot('audio-playing');
    const slider = byId('audio-slider');
    const track = (await slider.boundingBox())!;
    // Three quarters of the twelve-second tune is second 9. The checks below ask for 8 or more,
    // which leaves a second for rounding and for an inexact hit on the track.
    await page.mouse.click(track.x + track.width * 0.75, track.y + track.height / 2);
    await page.waitForFunction(
      () => {
        const position = document.querySelector('[data-testid="audio-position"]')?.textContent ?? '';
        const [h, m, s] = position.split(':').map(Number);
        // The browser cannot see the seconds helper, so the sum is repeated here. While the
        // position is missing, the empty text splits into one part, the sum is NaN and the
        // comparison is false, so the wait goes on.
        return h * 3600 + m * 60 + s >= 8;
      },
      undefined,
      { timeout: 5000 },
    );
    assert(seconds(await text('audio-position')) >= 8, 'releasing the slider seeks near its three quarters');
    await shot('audio-seeked');
    const handle = (await byId('audio-handle').boundingBox())!;
    // The drag starts at the middle of the handle and moves in small steps, so the panel receives
    // a run of move events as from a finger instead of one jump. It ends 400 px below the handle's
    // top edge before the button is released.
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    await page.mouse.move(handle.x + handle.width / 2, handle.y + 120, { steps: 5 });
    await page.mouse.move(handle.x + handle.width / 2, handle.y + 400, { steps: 5 });
    await page.mouse.up();
    await byId('media-audio').waitFor({ state: 'detached', timeout: 5000 });
    // Looks at every audio element still in the document. If the panel took its element away with
    // it, the list is empty and counts as paused.
    const paused = await page.evaluate(() => [...document.querySelectorAll('audio')].every((audio) => audio.paused));
    assert(paused, 'closing the panel pauses the audio');
    await shot('audio-closed');

    // Video: the poster, then the player; picture-in-picture floats a copy a second later.
    await byId('players-video').click();
    await settled('video-poster');
    assert(await page.getByText('Choir rehearsal', { exact: true }).isVisible(), 'the sheet shows the title');
    await shot('video-poster');
    await byId('video-poster').click();
    await page.waitForFunction(
      () => {
        const video = document.querySelector('[data-testid="media-video"] video') as HTMLVideoElement | null;
        // A current time past half a second shows that the video really runs, which the mere
        // presence of the player would not.
        return !!video && video.currentTime > 0.5;
      },
      undefined,
      { timeout: 8000 },
    );
    await shot('video-playing');
    await byId('video-picture-in-picture').click();
    await byId('media-video').waitFor({ state: 'detached', timeout: 5000 });
    // count() looks once without waiting, so it has to run right after the sheet is gone and
    // before the wait that lets the floating copy appear.
    assert((await byId('floating-video').count()) === 0, 'no floating copy before its second');
    await byId('floating-video').waitFor({ timeout: 3000 });
    await page.waitForFunction(
      () => {
        const video = document.querySelector('[data-testid="floating-video"] video') as HTMLVideoElement | null;
        return !!video && video.currentTime > 0.3;
      },
      undefined,
      { timeout: 8000 },
    );
    await shot('video-floating');
    // Opening another item while the copy floats must remove the copy, and the sheet then starts
    // again from the new item's poster.
    await byId('players-live').click();
    await byId('floating-video').waitFor({ state: 'detached', timeout: 3000 });
    await settled('video-poster');
    assert(await page.getByText('Sunday Worship Live', { exact: true }).isVisible(), 'the new item opens');
    await shot('video-next-item');
    // The click goes near the backdrop's top left corner, because the default click in the middle
    // could land on the sheet lying over it.
    await page.getByLabel('Bottom sheet backdrop').click({ position: { x: 20, y: 20 } });
    await byId('media-video').waitFor({ state: 'detached', timeout: 5000 });

    // Document: the preview, full screen, and the download under its safe name.
    await byId('players-document').click();
    await settled('attachment-preview');
    const frame = page.locator('[data-testid="attachment-preview"] iframe');
    assert(
      (await frame.getAttribute('data-document'))?.endsWith('/api/media-files/spring-bulletin.pdf'),
      'the PDF loads itself',
    );
    // The list of frames is taken anew at each call, so the call after going full screen covers
    // the frames present by then. It accepts a document loaded by its own address or through a
    // blob.
    const pdfLoaded = () =>
      Promise.all(
        page
          .frames()
          .filter((f) => f.url().endsWith('.pdf') || f.url().startsWith('blob:'))
          .map((f) => f.waitForLoadState('load')),
      );
    await pdfLoaded();
    await shot('document-preview');
    await byId('attachment-full-screen').click();
    // The overlay fades in.
    await page.waitForFunction(() => {
      // Opacity is not inherited: inside a parent at 0.4 an element still reports 1 for itself.
      // The walk therefore goes up through the ancestors, and one of them below 1 means the fade
      // is still running.
      let element = document.querySelector('[data-testid="attachment-full-screen-view"]');
      for (; element; element = element.parentElement) if (getComputedStyle(element).opacity !== '1') return false;
      return true;
    });
    await pdfLoaded();
    await shot('document-full-screen');
    // The wait starts before the click and is awaited after it. Started afterwards, it could miss
    // a download that begins at once.
    const download = page.waitForEvent('download');
    await byId('attachment-full-screen-view').locator('[data-testid="attachment-download"]').click();
    const file = await download;
    assert(file.suggestedFilename() === 'Spring_Summer bulletin.pdf', `saved as ${file.suggestedFilename()}`);
    await page.getByText('File has been downloaded successfully', { exact: true }).waitFor();
    await shot('document-downloaded');
  } finally {
    // Runs when a check fails as well, so the server and its port are not left behind.
    await server.close();
  }
});
