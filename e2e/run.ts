/* Browser tests: exports the web build, serves it with the devserver, drives Chromium. */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { exportWeb } from '../scripts/exportWeb';
import { registeredTests } from './harness';

const root = path.resolve(__dirname, '..');
const distDir = path.join(root, 'dist');
const artifacts = path.join(root, 'e2e', 'artifacts');

/**
 * A path in `CHROMIUM_PATH` is used as given. Otherwise `command -v` prints nothing for a name
 * that is not installed, so the empty output moves the loop on to the next name and the first one
 * found wins.
 */
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

async function main() {
  const only = process.argv[2];
  // `E2E_SKIP_EXPORT` alone does not skip the export: a `dist` without an `index.html` is built
  // anyway.
  if (!process.env.E2E_SKIP_EXPORT || !existsSync(path.join(distDir, 'index.html'))) {
    // The poll card asks the devserver's poll stand-in, as in the demo.
    exportWeb(distDir, { env: { EXPO_PUBLIC_POLL_BASE_URL: '/api/fake' } });
  }
  mkdirSync(artifacts, { recursive: true });
  // Loading has to come before the loop over `registeredTests`; the sorted names fix the order in
  // which the files load.
  for (const file of readdirSync(__dirname).filter((f) => f.endsWith('.e2e.ts')).sort()) {
    require(path.join(__dirname, file));
  }
  // Port 0 takes any free port, so addresses must come from `server.url`.
  const server = await startDevServer({ port: 0, staticDir: distDir, quiet: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  let passed = 0;
  let failed = 0;
  try {
    for (const t of registeredTests.filter((x) => !only || x.name.includes(only))) {
      // Every test starts from the seed data, so each runs alone or in any order.
      server.reset();
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      // What the page said, printed only when the test fails.
      const trail: string[] = [];
      const started = Date.now();
      // A line starts with the milliseconds since the test began, padded to six places (`  1234
      // navigated …`), and is cut at 1500 characters so a long body cannot flood the output.
      const mark = (line: string) => trail.push(`${String(Date.now() - started).padStart(6)} ${line}`.slice(0, 1500));
      page.on('console', (m) => mark(`console.${m.type()}: ${m.text()}`));
      page.on('pageerror', (e) => mark(`pageerror: ${e.message}`));
      page.on('framenavigated', (f) => f === page.mainFrame() && mark(`navigated ${f.url()}`));
      page.on('response', (r) => {
        const line = `${r.status()} ${r.request().method()} ${r.url().replace(server.url, '')}`;
        // For a status of 400 or more the request's headers are noted at once, but the body
        // arrives later, so other lines may stand between the two. If the body cannot be read, the
        // status line is still noted.
        if (r.status() < 400) return mark(line);
        const sent = r.request().headers();
        mark(`  sent authorization=${sent.authorization ?? '-'} deviceid=${sent.deviceid ?? '-'}`);
        r.text().then((body) => mark(`${line} ${body}`), () => mark(line));
      });
      // Each run of other characters becomes one hyphen, which keeps the name usable as a file
      // name: `a: b/c` gives `a-b-c`.
      const safeName = t.name.replace(/[^A-Za-z0-9]+/g, '-');
      const ctx = {
        baseUrl: server.url,
        page,
        browser,
        server,
        screenshot: async (name: string) => {
          await page.screenshot({ path: path.join(artifacts, `${safeName}--${name}.png`) });
        },
      };
      try {
        await t.run(ctx);
        passed++;
        console.log(`  ✓ ${t.name}`);
      } catch (error) {
        failed++;
        console.log(`  ✗ ${t.name}\n    ${(error as Error).message}`);
        // `E2E_TRAIL=20` prints the last twenty lines. A value that is no number makes the slice
        // start at 0, which prints them all.
        if (process.env.E2E_TRAIL) console.log(trail.slice(-Number(process.env.E2E_TRAIL)).map((l) => `      ${l}`).join('\n'));
        // A page that has crashed or closed gives no picture; ignoring that keeps the run going to
        // the next test.
        await page.screenshot({ path: path.join(artifacts, `${safeName}--failure.png`) }).catch(() => {});
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`E2E_RESULT ${passed} ${failed}`);
  process.exit(failed ? 1 : 0);
}

// Reached when something outside a single test fails, such as the export or the browser's launch;
// the result line then counts one failure, whatever had passed before.
main().catch((error) => {
  console.error(error);
  console.log('E2E_RESULT 0 1');
  process.exit(1);
});
