/* The kit gallery fixture (e2e/kit), exported once per run outside the tree and served on its own. */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const kitRoot = path.join(__dirname, 'kit');
let exported: string | undefined;

/** The folder of the gallery's web export (git and the linters never see it). */
export function exportGallery(): string {
  if (exported) return exported;
  const kitDist = mkdtempSync(path.join(os.tmpdir(), 'kit-gallery-'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', kitDist, '--clear'], {
    cwd: kitRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  exported = kitDist;
  process.on('exit', () => rmSync(kitDist, { recursive: true, force: true }));
  return kitDist;
}
