/* Where the browser tests find the two web builds: the app, and the kit gallery fixture (e2e/kit). */
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/**
 * The run's own folder (results, traces, the report, scratch space of the exports). Playwright
 * empties its results at the start of a run: two runs side by side in one checkout each need
 * their own E2E_RUN_DIR.
 */
export const runDir = path.resolve(process.env.E2E_RUN_DIR ?? path.join(root, '.test-output', 'e2e'));

/** The app's export; E2E_DIST points the tests at another one (with E2E_SKIP_EXPORT=1, used as it is). */
export const appDist = path.resolve(process.env.E2E_DIST ?? path.join(root, 'dist'));

/** The gallery's export; E2E_KIT_DIST as above. */
export const galleryDist = path.resolve(process.env.E2E_KIT_DIST ?? path.join(runDir, 'kit-dist'));

export const galleryRoot = path.join(__dirname, 'kit');
