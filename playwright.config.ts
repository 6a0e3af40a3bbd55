/* Browser tests (e2e/*.spec.ts) in the system's Chromium, several workers, each with its own devserver. */
import os from 'node:os';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { runDir } from './e2e/webExports';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium';

// Each worker drives a browser and its own devserver: about two cores each, six at most.
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(6, Math.floor(os.availableParallelism() / 2)));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.spec.ts',
  outputDir: path.join(runDir, 'results'),
  globalSetup: './e2e/globalSetup.ts',
  workers,
  fullyParallel: true,
  // A flaky test is a fault to fix, never to retry.
  retries: 0,
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: path.join(runDir, 'report.json') }]],
  use: {
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
});
