/* The kit gallery fixture (e2e/kit), exported once per run outside the tree and served on its own. */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb } from '../scripts/exportWeb';

const kitRoot = path.join(__dirname, 'kit');
let exported: string | undefined;

/** The folder of the gallery's web export (git and the linters never see it). */
export function exportGallery(): string {
  if (exported) return exported;
  const kitDist = mkdtempSync(path.join(os.tmpdir(), 'kit-gallery-'));
  exportWeb(kitDist, { projectRoot: kitRoot });
  exported = kitDist;
  process.on('exit', () => rmSync(kitDist, { recursive: true, force: true }));
  return kitDist;
}
