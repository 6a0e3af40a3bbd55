/*
 * What the browser build's welcome screen downloads: the first page, then the sign-in road it
 * fetches ahead with every chunk that road pulls in. Measured in a browser, so it counts what
 * the loader really asks for, not what the export says it should.
 */
import { gzipSync } from 'node:zlib';
import type { Page, Request } from 'playwright-core';

/** The most JS the welcome screen may load, in KiB of gzip -9. */
export const WELCOME_JS_BUDGET_KIB = 500;

export interface LoadedScript {
  path: string;
  gzip: number;
}

/**
 * Opens the app and stays on the welcome screen until the sign-in road's chunk has come and no
 * script is on its way; gives every script loaded, with its gzip -9 size.
 */
export async function welcomeScreenScripts(page: Page, baseUrl: string): Promise<LoadedScript[]> {
  const inFlight = new Set<Request>();
  const loaded: Promise<LoadedScript>[] = [];
  let roadCame = false;
  let settle = () => {};
  const settled = new Promise<void>((resolve) => (settle = resolve));
  const finished = (request: Request) => {
    if (!inFlight.delete(request)) return;
    if (request.url().includes('/signInScreens-')) roadCame = true;
    if (roadCame && inFlight.size === 0) settle();
  };
  page.on('request', (request) => {
    if (request.resourceType() === 'script') inFlight.add(request);
  });
  page.on('requestfinished', (request) => {
    if (request.resourceType() !== 'script') return;
    loaded.push(
      (async () => {
        const body = await (await request.response())!.body();
        return { path: new URL(request.url()).pathname, gzip: gzipSync(body, { level: 9 }).length };
      })(),
    );
    finished(request);
  });
  page.on('requestfailed', finished);
  await page.goto(baseUrl);
  await page.waitForSelector('[data-testid="welcome-get-started"]', { state: 'visible', timeout: 30000 });
  await settled;
  return Promise.all(loaded);
}

export const totalKib = (scripts: readonly LoadedScript[]) =>
  scripts.reduce((sum, script) => sum + script.gzip, 0) / 1024;
