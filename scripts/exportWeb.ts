/*
 * The browser build: `expo export` for the web, then the first page is trimmed.
 * Usage: tsx scripts/exportWeb.ts [DIR] [--source-maps]  (DIR defaults to dist)
 *
 * Expo puts every module that two lazy chunks share into "__common.js", and index.html loads it
 * with the first page, so the libraries of the signed-in app (animations, gestures, sheets,
 * forms, the HTML renderer) would load before the first screen. None of them is needed by the
 * entry: Expo takes the entry's own modules out of the shared chunk. So the page loads the
 * shared chunk with the first lazy chunk instead, through the loader every `import()` calls.
 */
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

const COMMON_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * Replaces the shared chunk's script tag with a small script that wraps the lazy-chunk loader
 * once the entry installs it: the first chunk asked for loads the shared chunk too, and no chunk
 * counts as loaded before the shared chunk has run. Gives false when the page has no such tag.
 */
export function deferCommonChunk(outDir: string): boolean {
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const tag = html.match(COMMON_TAG);
  if (!tag) return false;
  const loader = `<script>(function () {
  var common = ${JSON.stringify(tag[1])}, shared, load;
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: function () { return load; },
    set: function (original) {
      load = function (bundle) {
        shared = shared || original(common);
        return Promise.all([shared, original(bundle)]).then(function () {});
      };
    },
  });
})();</script>`;
  writeFileSync(file, html.replace(tag[0], '').replace('<script src=', `${loader}<script src=`));
  return true;
}

export interface ExportOptions {
  sourceMaps?: boolean;
  projectRoot?: string;
  /** Build settings (EXPO_PUBLIC_...) on top of the environment's. */
  env?: Record<string, string>;
}

function exportCommand({ sourceMaps = false, projectRoot = root, env = {} }: ExportOptions, outDir: string) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  // Expo's tree shaking drops the unused exports of the libraries (about 20 KiB gzip of the first page).
  const shaking = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };
  return {
    args,
    options: { cwd: projectRoot, env: { ...process.env, ...shaking, ...env, CI: '1', EXPO_OFFLINE: '1' } },
  };
}

export function exportWeb(outDir: string, options: ExportOptions = {}): void {
  const { args, options: spawnOptions } = exportCommand(options, outDir);
  execFileSync('npx', args, { ...spawnOptions, stdio: ['ignore', 'ignore', 'inherit'] });
  deferCommonChunk(outDir);
}

/** The same export without blocking, so two exports (each with its own TMPDIR for Metro's cache) can run side by side. */
export function exportWebAsync(outDir: string, options: ExportOptions = {}): Promise<void> {
  const { args, options: spawnOptions } = exportCommand(options, outDir);
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { ...spawnOptions, stdio: ['ignore', 'ignore', 'inherit'] });
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`expo export of ${outDir} ended with ${code}`));
      deferCommonChunk(outDir);
      resolve();
    });
  });
}

if (require.main === module) {
  const dir = process.argv.slice(2).find((arg) => !arg.startsWith('--')) ?? 'dist';
  exportWeb(path.resolve(dir), { sourceMaps: process.argv.includes('--source-maps') });
}
