/* The browser tests' fixtures: one devserver per worker, reset to the seed before each test; pages that fail on any page error. */
import path from 'node:path';

import { test as base, expect } from '@playwright/test';

import { answerDelayFromEnv, startDevServer, type DevServer } from '../devserver/server';
import { appDist } from './webExports';

const artifacts = path.join(__dirname, 'artifacts');

export interface E2EFixtures {
  /** Address of the app (and, under /api, of the devserver). */
  baseUrl: string;
  /** Saves a screenshot under e2e/artifacts/ for review. */
  shot(name: string): Promise<void>;
}

export const test = base.extend<E2EFixtures & { seedData: void }, { server: DevServer }>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startDevServer({
        port: 0,
        staticDir: appDist,
        quiet: true,
        answerDelayMs: answerDelayFromEnv(),
      });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  // Every test starts from the seed data, so each runs alone or in any order.
  seedData: [
    async ({ server }, use) => {
      server.reset();
      await use();
    },
    { auto: true },
  ],
  baseUrl: async ({ server }, use) => use(server.url),
  context: async ({ context }, use) => {
    const errors: string[] = [];
    context.on('weberror', (error) => errors.push(error.error().stack ?? String(error.error())));
    await use(context);
    expect(errors, 'no error reached the page').toEqual([]);
  },
  shot: async ({ page }, use, testInfo) => {
    const safeName = testInfo.title.replace(/[^A-Za-z0-9]+/g, '-');
    await use(async (name) => {
      await page.screenshot({ path: path.join(artifacts, `${safeName}--${name}.png`) });
    });
  },
});

export { expect };

export function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
