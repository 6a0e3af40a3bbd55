/*
 * Exports the browser build and prints the gzip -9 size of the first page (the scripts
 * index.html loads), of every chunk and of all JS. With source maps it also names the app
 * modules of the areas after sign-in that sit in the first page, and fails when there are any.
 * Usage: npm run bench:web [-- --keep DIR]  (DIR keeps the export; a temporary one otherwise)
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb } from './exportWeb';
import { FIRST_PAGE_BUDGET_KIB, laterAreas } from './firstPageAreas';

const root = path.resolve(__dirname, '..');
const keepAt = process.argv.indexOf('--keep');
const outDir = keepAt > 0 ? path.resolve(process.argv[keepAt + 1]) : mkdtempSync(path.join(tmpdir(), 'bench-web-'));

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

function main() {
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

  const misplaced = firstPage
    .flatMap(appSources)
    .filter((source) => laterAreas.some((area) => source.startsWith(`src/${area}/`)));
  if (misplaced.length) {
    console.log(`\nModules of the areas after sign-in in the first page (load them with import()):`);
    for (const source of misplaced) console.log(`  ${source}`);
  }
  const overBudget = firstGzip > FIRST_PAGE_BUDGET_KIB * 1024;
  if (overBudget) console.log(`\nThe first page is over its budget of ${FIRST_PAGE_BUDGET_KIB} KiB gzip.`);
  if (keepAt < 0) rmSync(outDir, { recursive: true, force: true });
  process.exit(misplaced.length || overBudget ? 1 : 0);
}

main();
