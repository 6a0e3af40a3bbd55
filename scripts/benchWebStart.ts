/*
 * The signed-in start and the feed's scrolling in the browser build, at 4x CPU throttling:
 * - last passcode digit -> first feed card drawn;
 * - passcode pad drawn -> the pad shows its first digit;
 * - wheeling the home feed to its end (all pages): time in long tasks and dropped frames.
 * Each export is served by a devserver of its own; with a baseline export the rounds alternate
 * between the two, and the medians are printed side by side.
 * Usage: npx tsx scripts/benchWebStart.ts <dist> [<baseline dist>] [--rounds N]
 */
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/server';
import { PASSCODE, sessionSaved, signIn, tid } from '../e2e/road';
import { CHROMIUM_ARGS, findChromium } from './chromium';

const THROTTLE = 4;
const FRAME_MS = 1000 / 60;

export interface StartFigures {
  digitToCardMs: number;
  padToDigitMs: number;
  scrollLongTaskMs: number;
  droppedFramesPct: number;
  /** Feed pages asked for, the first included. */
  feedPages: number;
  /** Times the wheeling went back up because the list stood at its bottom with no page asked for. */
  nudges: number;
}

const launch = () =>
  chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });

// Runs in the page before the app: stamps the moments the bench reads, on the page's own clock.
function installMarks() {
  if (window.top !== window) return;
  const marks: Record<string, number> = {};
  (window as unknown as { benchMarks: Record<string, number> }).benchMarks = marks;
  let presses = 0;
  document.addEventListener(
    'pointerdown',
    (event) => {
      const key = (event.target as Element | null)?.closest?.('[data-testid^="passcode-key-"]');
      // The moment the input was made, before any wait for the main thread.
      if (key && ++presses === 4) marks.lastDigit = event.timeStamp;
    },
    true,
  );
  const stamp = () => {
    const now = performance.now();
    if (!marks.pad && document.querySelector('[data-testid="passcode-key-1"]')) marks.pad = now;
    if (!marks.digit && document.querySelector('[data-testid="passcode-dot-filled"]')) marks.digit = now;
    if (
      !marks.card &&
      document.querySelector(
        '[data-testid="home-feed"] [data-testid^="post-card-"], [data-testid="home-feed"] [data-testid^="prayer-card-"]',
      )
    ) {
      marks.card = now;
    }
  };
  new MutationObserver(stamp).observe(document, { subtree: true, childList: true, attributes: true });
}

interface Saved {
  local: Record<string, string>;
  session: Record<string, string>;
}

async function takeSignIn(browser: Browser, server: DevServer): Promise<Saved> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await signIn(page as never, server.url, { keepTips: true });
    await sessionSaved(page as never);
    return await page.evaluate(() => ({ local: { ...localStorage }, session: { ...sessionStorage } }));
  } finally {
    await context.close();
  }
}

async function throttled(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
}

// Wheels the feed down until no page follows and its end is in view; counts long tasks and frames meanwhile.
async function scrollFeed(page: Page, lastPageSeen: () => boolean) {
  await page.evaluate(() => {
    const w = window as unknown as { benchScroll: { longTask: number; frames: number[] } };
    w.benchScroll = { longTask: 0, frames: [] };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.benchScroll.longTask += entry.duration;
    }).observe({ type: 'longtask' });
    let last = performance.now();
    const frame = (now: number) => {
      w.benchScroll.frames.push(now - last);
      last = now;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  // The list's own scroll box: the feed's element or the first one inside it that scrolls.
  await page
    .locator(tid('home-feed'))
    .first()
    .evaluate((root) => {
      const scroller = [root, ...Array.from(root.querySelectorAll('div'))].find((el) =>
        ['auto', 'scroll'].includes(getComputedStyle(el).overflowY),
      );
      scroller?.setAttribute('data-bench-scroller', '1');
    });
  // One handle for the whole run: a locator would search the page again on every turn.
  const list = (await page.$('[data-bench-scroller="1"]'))!;
  const area = await list.boundingBox();
  if (!area) throw new Error('the feed is not laid out');
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  const wheel = async (delta: number) => {
    const before = await list.evaluate((el) => el.scrollTop);
    await page.mouse.wheel(0, delta);
    const after = await list.evaluate(
      (el, from) =>
        new Promise<number>((resolve) => {
          let frames = 0;
          const check = () => {
            if (el.scrollTop !== from || ++frames > 10) resolve(el.scrollTop);
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        }),
      before,
    );
    return after !== before;
  };
  let still = 0;
  let stuck = 0;
  let nudges = 0;
  for (let turn = 0; turn < 1000 && still < 6; turn++) {
    const moved = await wheel(700);
    // At the end only once no page follows; before that the next page is on its way.
    still = !moved && lastPageSeen() ? still + 1 : 0;
    stuck = !moved && !lastPageSeen() ? stuck + 1 : 0;
    // The list reports its end only on a scroll or a new content height, once per height; at the
    // very bottom a wheel scrolls nothing, so an end report missed there (under load the list
    // sometimes stood there for good, 6 of 10 pages asked) is never made again. A member wheels
    // back up a little and down again: so does the bench.
    if (stuck >= 6) {
      stuck = 0;
      nudges += 1;
      await wheel(-700);
    }
  }
  return page
    .evaluate((frameMs) => {
      const { longTask, frames } = (window as unknown as { benchScroll: { longTask: number; frames: number[] } })
        .benchScroll;
      const expected = frames.reduce((sum, gap) => sum + Math.max(1, Math.round(gap / frameMs)), 0);
      const dropped = frames.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / frameMs) - 1), 0);
      return { longTask, droppedPct: expected ? (100 * dropped) / expected : 0 };
    }, FRAME_MS)
    .then((figures) => ({ ...figures, nudges }));
}

async function oneRound(browser: Browser, server: DevServer, saved: Saved): Promise<StartFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    let feedPages = 0;
    let lastPage = false;
    page.on('request', (request) => {
      if (request.url().includes('/Feed/FeedContents')) feedPages += 1;
    });
    page.on('response', (response) => {
      if (!response.url().includes('/Feed/FeedContents')) return;
      response.json().then(
        (body: { lastPage?: boolean }) => (lastPage ||= body.lastPage === true),
        () => undefined,
      );
    });
    await page.addInitScript(
      ({ local, session }) => {
        if (window.top !== window || window.sessionStorage.getItem('bench-seeded')) return;
        window.sessionStorage.setItem('bench-seeded', '1');
        for (const [key, value] of Object.entries(local)) window.localStorage.setItem(key, value);
        for (const [key, value] of Object.entries(session)) window.sessionStorage.setItem(key, value);
      },
      { local: saved.local, session: saved.session },
    );
    // tsx keeps function names with a helper of its own, which the page lacks.
    await page.addInitScript('window.__name = (fn) => fn');
    await page.addInitScript(installMarks);
    await throttled(page);
    await page.goto(server.url);
    await page.click(tid(`passcode-key-${PASSCODE[0]}`));
    await page.waitForSelector(tid('passcode-dot-filled'));
    for (const digit of PASSCODE.slice(1)) await page.click(tid(`passcode-key-${digit}`));
    await page
      .waitForFunction(() => !!(window as unknown as { benchMarks: { card?: number } }).benchMarks.card, null, {
        timeout: 60000,
      })
      .catch(async (error) => {
        if (process.env.BENCH_SHOT) {
          await page.screenshot({ path: process.env.BENCH_SHOT });
          console.log(
            await page.evaluate(() => [
              JSON.stringify((window as unknown as { benchMarks: unknown }).benchMarks),
              ...Array.from(document.querySelectorAll('[data-testid]'))
                .map((el) => el.getAttribute('data-testid'))
                .slice(0, 80),
            ]),
          );
        }
        throw error;
      });
    const marks = await page.evaluate(() => (window as unknown as { benchMarks: Record<string, number> }).benchMarks);
    await page.click(tid('user-tips-close'));
    await page.waitForSelector(tid('user-tips'), { state: 'detached' });
    const scroll = await scrollFeed(page, () => lastPage);
    return {
      digitToCardMs: marks.card - marks.lastDigit,
      padToDigitMs: marks.digit - marks.pad,
      scrollLongTaskMs: scroll.longTask,
      droppedFramesPct: scroll.droppedPct,
      feedPages,
      nudges: scroll.nudges,
    };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function medians(rounds: StartFigures[]): StartFigures {
  const pick = (key: keyof StartFigures) => median(rounds.map((round) => round[key]));
  return {
    digitToCardMs: pick('digitToCardMs'),
    padToDigitMs: pick('padToDigitMs'),
    scrollLongTaskMs: pick('scrollLongTaskMs'),
    droppedFramesPct: pick('droppedFramesPct'),
    feedPages: pick('feedPages'),
    nudges: pick('nudges'),
  };
}

// Extra posts beside the seed's feed, so the scroll runs through about 180 items (9 pages).
const EXTRA_POSTS = 125;

/** Gives the devserver's feed seed `EXTRA_POSTS` more posts, copies of the seed's own with new ids. */
function longerFeed(server: DevServer) {
  const read = server.world.data;
  server.world.data = (name) => {
    const data = read(name);
    if (name !== 'feed') return data;
    const feed = data as { posts: { id: number; minutesAgo: number }[] };
    const extra = Array.from({ length: EXTRA_POSTS }, (_, index) => {
      const model = feed.posts[index % feed.posts.length];
      return { ...model, id: 90_000 + index, minutesAgo: model.minutesAgo + 20_000 + index * 60 };
    });
    return { ...feed, posts: [...feed.posts, ...extra] };
  };
  server.reset();
}

/** Medians of `rounds` rounds of each export; with a baseline the two take turns round by round. */
export async function measureStart(
  distDir: string,
  options: { baseline?: string; rounds?: number } = {},
): Promise<{ app: StartFigures; baseline?: StartFigures }> {
  const rounds = options.rounds ?? 5;
  const dists = [distDir, ...(options.baseline ? [options.baseline] : [])];
  const browser = await launch();
  const servers = await Promise.all(
    dists.map((dir) => startDevServer({ port: 0, staticDir: path.resolve(dir), quiet: true })),
  );
  try {
    servers.forEach(longerFeed);
    const saved: Saved[] = [];
    for (const server of servers) saved.push(await takeSignIn(browser, server));
    const figures: StartFigures[][] = dists.map(() => []);
    for (let round = 0; round < rounds; round++) {
      for (let index = 0; index < dists.length; index++) {
        // Alternate which export goes first, so neither always meets a warmer machine.
        const which = round % 2 ? dists.length - 1 - index : index;
        figures[which].push(await oneRound(browser, servers[which], saved[which]));
      }
    }
    return { app: medians(figures[0]), baseline: options.baseline ? medians(figures[1]) : undefined };
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

async function main() {
  const args = process.argv.slice(2);
  const roundsAt = args.indexOf('--rounds');
  const rounds = roundsAt >= 0 ? Number(args[roundsAt + 1]) : undefined;
  const dirs = args.filter((arg, index) => !arg.startsWith('--') && index !== roundsAt + 1);
  if (!dirs.length) throw new Error('usage: benchWebStart.ts <dist> [<baseline dist>] [--rounds N]');
  const { app, baseline } = await measureStart(dirs[0], { baseline: dirs[1], rounds });
  const rows: [string, keyof StartFigures, string][] = [
    ['last passcode digit -> first feed card', 'digitToCardMs', 'ms'],
    ['passcode pad drawn -> first digit shown', 'padToDigitMs', 'ms'],
    ['feed scroll: time in long tasks', 'scrollLongTaskMs', 'ms'],
    ['feed scroll: dropped frames', 'droppedFramesPct', '%'],
    ['feed pages asked for', 'feedPages', ''],
    ['wheel turns back up at a stalled bottom', 'nudges', ''],
  ];
  console.log(`CPU throttled ${THROTTLE}x, medians${baseline ? ' (this export | baseline | ratio)' : ''}`);
  for (const [label, key, unit] of rows) {
    const value = `${app[key].toFixed(0)} ${unit}`.trim();
    const ratio = baseline && baseline[key] ? `${(app[key] / baseline[key]).toFixed(2)}x` : '-';
    const base = baseline ? ` | ${baseline[key].toFixed(0)} ${unit} | ${ratio}` : '';
    console.log(`${label.padEnd(42)} ${value}${base}`);
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
