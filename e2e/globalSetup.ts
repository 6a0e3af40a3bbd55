/* Exports the app and the kit gallery once per run, side by side. */
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import path from 'node:path';

import { exportWebAsync, type ExportOptions } from '../scripts/exportWeb';
import { appDist, galleryDist, galleryRoot, runDir } from './webExports';

async function exportOnce(outDir: string, options: ExportOptions) {
  if (process.env.E2E_SKIP_EXPORT && existsSync(path.join(outDir, 'index.html'))) return;
  // Each export gets its own TMPDIR: Metro keeps its cache there, and `--clear` would wipe the other's.
  mkdirSync(runDir, { recursive: true });
  const tmp = mkdtempSync(path.join(runDir, 'export-'));
  try {
    await exportWebAsync(outDir, { ...options, env: { ...options.env, TMPDIR: tmp } });
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

export default async function globalSetup() {
  const started = Date.now();
  await Promise.all([
    // The poll card asks the devserver's poll stand-in, as in the demo.
    exportOnce(appDist, { env: { EXPO_PUBLIC_POLL_BASE_URL: '/api/fake' } }),
    exportOnce(galleryDist, { projectRoot: galleryRoot }),
  ]);
  console.log(`web exports ready in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

// The test command exports beside its other stages, then runs the browser tests with E2E_SKIP_EXPORT=1.
if (require.main === module) {
  globalSetup().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
