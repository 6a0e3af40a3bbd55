import type { Browser, Page } from 'playwright-core';

import type { DevServer } from '../devserver/server';

export interface E2EContext {
  /** Address of the app (and, under /api, of the devserver). */
  baseUrl: string;
  page: Page;
  browser: Browser;
  /** The devserver of the run, reset to the seed data before each test. */
  server: DevServer;
  /** Saves a screenshot under e2e/artifacts/ for review. */
  screenshot(name: string): Promise<void>;
}

export interface E2ETest {
  name: string;
  run(ctx: E2EContext): Promise<void>;
}

export const registeredTests: E2ETest[] = [];

/** Registers a browser test; each runs in a fresh browser context (empty storage). */
export function test(name: string, run: (ctx: E2EContext) => Promise<void>): void {
  registeredTests.push({ name, run });
}

export function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
