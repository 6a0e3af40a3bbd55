/*
 * Exports the browser build and prints the gzip -9 size of the first page (the scripts
 * index.html loads), of every chunk, of all JS and of the JS the welcome screen loads (measured
 * in Chromium against the devserver). With source maps it also names the app modules of the
 * areas after sign-in that sit in the first page, and fails when there are any, or when the
 * first page or the welcome screen is over its budget.
 * With a baseline (an export of an earlier build, made by that build's own scripts/exportWeb.ts)
 * it also measures the signed-in start and the feed's scrolling side by side with it
 * (scripts/benchWebStart.ts) and prints each speed goal, met or not.
 * Usage: npm run bench:web [-- --keep DIR] [--baseline DIR [--rounds N]]
 *   (--keep keeps the export in DIR; a temporary one otherwise)
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { measureStart, type StartFigures } from './benchWebStart';
import { exportWeb } from './exportWeb';
import { FIRST_PAGE_BUDGET_KIB, laterAreas } from './firstPageAreas';
import { totalKib, WELCOME_JS_BUDGET_KIB, welcomeScreenScripts, type LoadedScript } from './welcomeScripts';

const root = path.resolve(__dirname, '..');
const option = (name: string) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const keep = option('--keep');
const outDir = keep ? path.resolve(keep) : mkdtempSync(path.join(tmpdir(), 'bench-web-'));
const baseline = option('--baseline');
const rounds = option('--rounds');

// Each speed goal is a share of the baseline's figure: at most half.
const SPEED_GOALS: [string, keyof StartFigures][] = [
  ['last passcode digit -> first feed card', 'digitToCardMs'],
  ['passcode pad drawn -> first digit shown', 'padToDigitMs'],
  ['feed scroll: time in long tasks', 'scrollLongTaskMs'],
  ['feed scroll: dropped frames', 'droppedFramesPct'],
];
const SPEED_SHARE = 0.5;
const verdict = (met: boolean) => (met ? 'met' : 'NOT MET');

/** Prints each speed goal against the baseline; true when all are met. */
async function speedGoals(dir: string, before: string): Promise<boolean> {
  const { app, baseline: base } = await measureStart(dir, {
    baseline: path.resolve(before),
    rounds: rounds ? Number(rounds) : undefined,
  });
  console.log(`\nSpeed at 4x CPU throttling, medians side by side with ${before} (goal: at most ${SPEED_SHARE}x)`);
  let met = true;
  for (const [label, key] of SPEED_GOALS) {
    const ratio = app[key] / base![key];
    met &&= ratio <= SPEED_SHARE;
    console.log(
      `  ${label.padEnd(40)} ${app[key].toFixed(0).padStart(5)} | ${base![key].toFixed(0).padStart(5)}  ${ratio.toFixed(2)}x  ${verdict(ratio <= SPEED_SHARE)}`,
    );
  }
  return met;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const gzipSize = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

// The app's own modules in a bundle, as paths from the project root.
function appSources(file: string): string[] {
  let map: { sources?: string[] };
  try {
    map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  } catch {
    return [];
  }
  return (map.sources ?? [])
    .map((source) =>
      path
        .relative(root, path.resolve(path.dirname(file), source))
        .split(path.sep)
        .join('/'),
    )
    .filter((source) => !source.startsWith('..') && !source.includes('node_modules/'));
}

async function welcomeScreen(dir: string): Promise<LoadedScript[]> {
  const server = await startDevServer({ port: 0, staticDir: dir, quiet: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    return await welcomeScreenScripts(page, server.url);
  } finally {
    await browser.close();
    await server.close();
  }
}

async function main() {
  const started = Date.now();
  exportWeb(outDir, { sourceMaps: true });
  const exportSeconds = (Date.now() - started) / 1000;

  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const firstPage = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    path.join(outDir, match[1].replace(/^\//, '')),
  );
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(jsDir, name));

  const rows = chunks
    .map((file) => ({ file, raw: statSync(file).size, gzip: gzipSize(file), first: firstPage.includes(file) }))
    .sort((a, b) => Number(b.first) - Number(a.first) || b.gzip - a.gzip);

  const firstGzip = rows.filter((row) => row.first).reduce((sum, row) => sum + row.gzip, 0);
  const allGzip = rows.reduce((sum, row) => sum + row.gzip, 0);

  console.log(`Browser build exported in ${exportSeconds.toFixed(0)} s\n`);
  console.log('gzip -9     minified    chunk');
  for (const row of rows) {
    const name = path.basename(row.file).replace(/-[0-9a-f]{32}\.js$/, '.js');
    console.log(
      `${kib(row.gzip).padStart(10)}  ${kib(row.raw).padStart(11)}    ${row.first ? '[first page] ' : ''}${name}`,
    );
  }
  console.log(`\nFirst page: ${kib(firstGzip)} gzip in ${firstPage.length} script(s)`);
  console.log(`All JS:     ${kib(allGzip)} gzip in ${rows.length} file(s)`);
  const welcome = await welcomeScreen(outDir);
  const welcomeKib = totalKib(welcome);
  console.log(
    `Welcome screen: ${welcomeKib.toFixed(1)} KiB gzip in ${welcome.length} script(s) (goal ${WELCOME_JS_BUDGET_KIB} KiB)`,
  );
  for (const script of welcome) {
    console.log(
      `  ${kib(script.gzip).padStart(10)}  ${path.basename(script.path).replace(/-[0-9a-f]{32}\.js$/, '.js')}`,
    );
  }

  const misplaced = firstPage
    .flatMap(appSources)
    .filter((source) => laterAreas.some((area) => source.startsWith(`src/${area}/`)));
  if (misplaced.length) {
    console.log(`\nModules of the areas after sign-in in the first page (load them with import()):`);
    for (const source of misplaced) console.log(`  ${source}`);
  }
  const overBudget = firstGzip > FIRST_PAGE_BUDGET_KIB * 1024;
  const welcomeOver = welcomeKib > WELCOME_JS_BUDGET_KIB;
  console.log(
    `\nFirst page ${kib(firstGzip)} (goal ${FIRST_PAGE_BUDGET_KIB} KiB): ${verdict(!overBudget)}` +
      `\nWelcome screen ${welcomeKib.toFixed(1)} KiB (goal ${WELCOME_JS_BUDGET_KIB} KiB): ${verdict(!welcomeOver)}`,
  );
  const slow = baseline ? !(await speedGoals(outDir, baseline)) : false;
  if (!keep) rmSync(outDir, { recursive: true, force: true });
  process.exit(misplaced.length || overBudget || welcomeOver || slow ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
