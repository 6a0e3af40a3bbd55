import type { Locator, Page } from '@playwright/test';

import { answerDelayFromEnv, startDevServer, type DevServer } from '../devserver/server';
import { combineToken } from '../src/api/frame/combineToken';
import { appDist } from './webExports';

export const tid = (id: string) => `[data-testid="${id}"]`;

export async function shown(page: Page, id: string, timeout = 30000) {
  await page.waitForSelector(tid(id), { timeout, state: 'visible' });
}

export async function showsText(page: Page, words: string, timeout = 15000) {
  await page.waitForFunction((w) => document.body.innerText.includes(w), words, { timeout });
}

/** Resolves once every picture inside `selector` has loaded, so a screenshot shows them. */
export async function picturesLoaded(page: Page, selector: string, timeout = 15000) {
  await page.waitForFunction(
    (sel) => {
      const images = Array.from(document.querySelectorAll(sel)).flatMap((root) =>
        Array.from(root.querySelectorAll('img')),
      );
      return images.every((img) => img.complete && img.naturalWidth > 0);
    },
    selector,
    { timeout },
  );
}

export const PASSCODE = '2468';

export async function typePasscode(page: Page, code = PASSCODE) {
  for (const digit of code) await page.click(tid(`passcode-key-${digit}`));
}

/**
 * The passcode chosen on the pad and confirmed: after the first entry the pad moves on to the
 * confirmation a moment later, which the page's clock passes (the page must be on it).
 */
export async function choosePasscode(page: Page, shot?: (name: string) => Promise<void>) {
  await showsText(page, 'Create your passcode');
  await shot?.('04-create-passcode');
  await typePasscode(page);
  // The step starts as the fourth digit is taken.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="passcode-dot-filled"]').length === 4);
  await pastDelay(page, DELAY_MS.toPasscodeConfirmation);
  await showsText(page, 'Confirm your passcode');
  await shot?.('05-confirm-passcode');
  await typePasscode(page);
}

/** The first-run tips lie over the home screen after a sign-in (the seed has tips): close them. */
export async function closeTips(page: Page) {
  await shown(page, 'user-tips-close');
  await page.click(tid('user-tips-close'));
  await page.waitForSelector(tid('user-tips'), { state: 'detached' });
}

/** The passcode pad after a cold start: the passcode, then the home screen with its tips closed. */
export async function passcodeToHome(page: Page, code = PASSCODE) {
  await typePasscode(page, code);
  await shown(page, 'home-menu-button');
  await closeTips(page);
}

/**
 * A known member (Grace, unless another `phone` is given) signs in by phone and chooses the
 * passcode; ends on the home screen with the tips closed (`keepTips` leaves them open).
 * `shot` takes a screenshot at each step of the road.
 */
export async function signIn(
  page: Page,
  baseUrl: string,
  {
    phone = '5551230003',
    shot,
    keepTips = false,
  }: { phone?: string; shot?: (name: string) => Promise<void>; keepTips?: boolean } = {},
) {
  await onPageClock(page);
  await page.goto(baseUrl);
  await pastStart(page);
  await shown(page, 'welcome-get-started');
  await shot?.('01-welcome');
  await page.click(tid('welcome-get-started'));
  await shown(page, 'phone-input');
  await page.fill(tid('phone-input'), phone);
  await page.click(tid('phone-next'));
  await shown(page, 'code-input');
  await page.fill(tid('code-input'), '246810');
  await shot?.('02-code');
  await page.click(tid('code-verify'));
  await shown(page, 'auth-profile-next');
  await shot?.('03-confirm-person');
  await page.click(tid('auth-profile-next'));
  await shown(page, 'SetupPIN');
  await choosePasscode(page, shot);
  await shown(page, 'home-menu-button');
  if (!keepTips) await closeTips(page);
}

/**
 * The saved state is written part by part a moment after it changes; a cold start reads what was
 * written. Resolves once the session's tokens, person and device id are all saved, the term
 * token already a copy of the access token.
 */
export async function sessionSaved(page: Page) {
  await page.waitForFunction(
    () => {
      // The home screen copies the access token into the term token, which a later start sends
      // to check the passcode: until that copy is written the term token is the sign-in's one.
      const access = sessionStorage.getItem('preview-secure:persist.fernhollow.accessToken');
      const tokens = !!access && sessionStorage.getItem('preview-secure:persist.fernhollow.termToken') === access;
      // Each part is saved under its own key beside the store's index (no inner functions:
      // this runs in the page).
      const parts: Record<string, Record<string, unknown>> = {};
      for (const name of ['auth', 'indicator']) {
        try {
          let value: unknown = JSON.parse(localStorage.getItem(`persist:fernhollow/${name}`) ?? '{}');
          if (typeof value === 'string') value = JSON.parse(value);
          parts[name] = (value ?? {}) as Record<string, unknown>;
        } catch {
          parts[name] = {};
        }
      }
      const profile = parts.auth.profile as { peopleId?: number } | undefined;
      return tokens && !!profile?.peopleId && !!parts.indicator.deviceId;
    },
    null,
    { timeout: 30000 },
  );
}

/** A cold start of a signed-in member: the passcode screen, once the server has confirmed the stored passcode. */
export async function reloadToPasscode(page: Page, url?: string) {
  await sessionSaved(page);
  await Promise.all([
    page.waitForResponse((r) => r.url().includes('VerifyPin'), { timeout: 30000 }),
    (async () => {
      if (url) await page.goto(url);
      else await page.reload();
      await pastStart(page);
      await shown(page, 'Login');
      await shown(page, 'passcode-key-1');
    })(),
  ]);
}

/** What a finished sign-in leaves in the browser's storage, with the session it holds. */
interface SavedSignIn {
  local: Record<string, string>;
  session: Record<string, string>;
  /** The address of the devserver it was taken on, and its session. */
  origin: string;
  accessToken: string;
  deviceId: string;
  peopleId: number;
}

// One real sign-in per phone and worker; later tests get the same storage with a fresh session.
const savedSignIns = new Map<string, SavedSignIn>();

// Taken on a devserver of its own, so the test's devserver keeps what the test has set up.
async function takeSignIn(page: Page, phone: string): Promise<SavedSignIn> {
  const server = await startDevServer({
    port: 0,
    staticDir: appDist,
    quiet: true,
    answerDelayMs: answerDelayFromEnv(),
  });
  const context = await page.context().browser()!.newContext({ viewport: page.viewportSize() });
  try {
    const scratch = await context.newPage();
    await signIn(scratch, server.url, { phone, keepTips: true });
    await sessionSaved(scratch);
    const { local, session } = await scratch.evaluate(() => ({
      local: { ...localStorage },
      session: { ...sessionStorage },
    }));
    const accessToken = session['preview-secure:persist.fernhollow.accessToken'];
    const indicator = JSON.parse(local['persist:fernhollow/indicator']);
    const auth = JSON.parse(local['persist:fernhollow/auth']);
    const parse = (value: unknown) => (typeof value === 'string' ? JSON.parse(value) : value);
    return {
      local,
      session,
      origin: server.url,
      accessToken,
      deviceId: parse(indicator).deviceId,
      peopleId: parse(auth).profile.peopleId,
    };
  } finally {
    await context.close();
    await server.close();
  }
}

/**
 * A member (Grace, unless another `phone` is given) already signed in on this browser: the
 * storage a real sign-in left, holding a session the devserver issues now with the passcode
 * registered; the page opens at the passcode and ends on the home screen with the tips closed.
 * For tests that are not about signing in (the sign-in itself takes seconds).
 */
export async function signedIn(
  page: Page,
  server: DevServer,
  { phone = '5551230003', keepTips = false }: { phone?: string; keepTips?: boolean } = {},
) {
  let saved = savedSignIns.get(phone);
  if (!saved) {
    saved = await takeSignIn(page, phone);
    savedSignIns.set(phone, saved);
  }
  const { deviceId, peopleId } = saved;
  const issued = server.world.tokens.issue({ kind: 'device', deviceId, peopleId });
  if (!issued) throw new Error('the devserver issued no session');
  const accessToken = combineToken(deviceId, issued);
  const answer = await fetch(`${server.url}/api/v1/MobileDevice/RegisterPin`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      CmsHost: 'fernhollow',
      DeviceId: deviceId,
      Authorization: accessToken,
    },
    body: JSON.stringify({ pin: PASSCODE }),
  });
  if (!answer.ok) throw new Error(`RegisterPin answered ${answer.status}`);
  // Saved answers may name the devserver's address (pictures), and the tokens are the old session's.
  const swap = (entries: Record<string, string>) =>
    Object.fromEntries(
      Object.entries(entries).map(([key, value]) => [
        key,
        value.split(saved.accessToken).join(accessToken).split(saved.origin).join(server.url),
      ]),
    );
  await onPageClock(page);
  await page.addInitScript(
    ({ local, session }) => {
      // Only in the app's own window (embedded frames are sandboxed), and only on its first load,
      // so the app's own writes survive a reload.
      if (window.top !== window || window.sessionStorage.getItem('e2e-seeded')) return;
      window.sessionStorage.setItem('e2e-seeded', '1');
      for (const [key, value] of Object.entries(local)) window.localStorage.setItem(key, value);
      for (const [key, value] of Object.entries(session)) window.sessionStorage.setItem(key, value);
    },
    { local: swap(saved.local), session: swap(saved.session) },
  );
  await Promise.all([
    page.waitForResponse((r) => r.url().includes('VerifyPin'), { timeout: 30000 }),
    (async () => {
      await page.goto(server.url);
      await pastStart(page);
      await shown(page, 'Login');
      await shown(page, 'passcode-key-1');
    })(),
  ]);
  await typePasscode(page);
  await shown(page, 'home-menu-button');
  if (!keepTips) await closeTips(page);
}

/**
 * The app's fixed delays that tests move past with the page's clock, so none waits one out:
 * the page is on the clock from its first load (`onPageClock`; `signIn` and `signedIn` put it
 * there), the test waits for the state that starts the delay (a placeholder, a message, a typed
 * search), then calls `pastDelay`.
 */
export const DELAY_MS = {
  /** The splash at every start (the start-up flag). */
  startUp: 500,
  wrongPasscode: 3500,
  toPasscodeConfirmation: 900,
  placeholder: 2000,
  shortPlaceholder: 1500,
  briefPlaceholder: 1000,
  inboxSheetSpinner: 2000,
  /** The create-prayer screen goes back this long after its prayer is stored. */
  createPrayerBack: 500,
  /** A search field asks the server this long after the last key. */
  searchPause: 500,
} as const;

// Pages already on the clock: a second install would set its time back to the machine's.
const onClock = new WeakSet<Page>();

/**
 * Puts the page on Playwright's clock before it loads. The clock runs on by itself as the real
 * one does; `pastDelay` moves it ahead.
 */
export async function onPageClock(page: Page) {
  if (onClock.has(page)) return;
  onClock.add(page);
  await page.clock.install();
  if (STRETCH > 1) {
    // The check that no test waits out a delay: every delay of the page's own timers grows
    // (pastDelay grows with it), so a wait that only passes as time goes by runs out.
    await page.addInitScript((factor) => {
      const set = window.setTimeout;
      window.setTimeout = ((run: TimerHandler, ms?: number, ...rest: unknown[]) =>
        set(run, typeof ms === 'number' && ms >= 250 ? ms * factor : ms, ...rest)) as typeof window.setTimeout;
    }, STRETCH);
  }
}

// E2E_STRETCH_DELAYS=20 makes the app's fixed delays twenty times as long (see the README).
const STRETCH = Number(process.env.E2E_STRETCH_DELAYS) || 1;

export async function pastDelay(page: Page, ms: number) {
  if (!onClock.has(page)) throw new Error('pastDelay needs the page on the clock before it loads (onPageClock)');
  await page.clock.fastForward(ms * STRETCH);
}

/**
 * A start of the app on the clock: its splash stays a moment, which the clock passes (unless the
 * first screen is already there).
 */
export async function pastStart(page: Page, { firstScreen }: { firstScreen?: Locator } = {}) {
  // Off the clock the splash simply ends.
  if (!onClock.has(page)) return;
  const splash = page.locator(tid('splash-screen'));
  let first = page.locator([tid('splash-screen'), tid('Login'), tid('Instruction')].join(', '));
  if (firstScreen) first = first.or(firstScreen);
  await first.first().waitFor({ state: 'visible', timeout: 30000 });
  if (await splash.isVisible()) await pastDelay(page, DELAY_MS.startUp);
}

/**
 * Opens the app on the clock and moves past its splash. `firstScreen` is what shows after the
 * splash when that is neither the welcome screen nor the passcode pad.
 */
export async function openApp(page: Page, url: string, options: { firstScreen?: Locator } = {}) {
  await onPageClock(page);
  await page.goto(url);
  await pastStart(page, options);
}

/** A reload of an app opened with `openApp`, past its splash again. */
export async function reopenApp(page: Page, options: { firstScreen?: Locator } = {}) {
  await page.reload();
  await pastStart(page, options);
}

/** Waits for a placeholder, then moves the clock past the time it stays. */
export async function pastPlaceholder(page: Page, id: string, ms: number = DELAY_MS.placeholder) {
  await shown(page, id);
  await pastDelay(page, ms);
}

/**
 * A screen or tab that shows a placeholder while it has nothing to draw: once either is shown,
 * the clock passes the placeholder, and the content is shown. `within` limits both to a part of
 * the page (the screen on top).
 */
export async function throughPlaceholder(
  page: Page,
  {
    placeholder,
    content,
    ms = DELAY_MS.placeholder,
    within,
  }: { placeholder: string; content: string; ms?: number; within?: Locator },
) {
  const scope = within ?? page.locator('body');
  const wait = scope
    .locator(`${tid(placeholder)}, ${tid(content)}`)
    .filter({ visible: true })
    .first();
  await wait.waitFor({ state: 'visible', timeout: 30000 });
  if ((await wait.getAttribute('data-testid')) === placeholder) await pastDelay(page, ms);
  await scope.locator(tid(content)).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 30000 });
}

/** Opens the prayer tab past its brief placeholder: the wall is drawn. */
export async function openPrayerTab(page: Page) {
  await page.click(tid('tab-Prayer'));
  await shown(page, 'prayer-screen');
  await pastDelay(page, DELAY_MS.briefPlaceholder);
  await shown(page, 'all-prayers');
}

/** Types into a search field that asks the server after a pause, and moves the clock past the pause. */
export async function search(page: Page, field: string, text: string) {
  await page.fill(field, text);
  // The pause starts with the render of the typed text, which the input event runs at once.
  await pastDelay(page, DELAY_MS.searchPause);
}

/**
 * A sheet, menu or screen has settled: shown and standing still for a few frames, its foot inside
 * the window (`whole: false` lets a tall one reach below it).
 */
export async function settled(target: Locator, { whole = true }: { whole?: boolean } = {}) {
  // Drawn again while it moves, the element is looked up once more.
  for (;;) {
    await target.waitFor({ state: 'visible' });
    const still = await target.evaluate(
      (element, wholly) =>
        new Promise<boolean>((resolve) => {
          let last = '';
          let frames = 0;
          const frame = () => {
            if (!element.isConnected) return resolve(false);
            const { top, bottom, height } = element.getBoundingClientRect();
            const place = `${top}:${bottom}`;
            frames = place === last ? frames + 1 : 0;
            last = place;
            if (height > 0 && (!wholly || bottom <= window.innerHeight + 1) && frames >= 5) resolve(true);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
      whole,
    );
    if (still) return;
  }
}

/** Opens an item of the home screen's drawer. */
export async function openDrawerItem(page: Page, item: string) {
  await page.click(tid('home-menu-button'));
  await shown(page, `drawer-item-${item}`);
  await page.click(tid(`drawer-item-${item}`));
}

/** Presses the Ok of the alert on top and waits for it to go. */
export async function pressOk(page: Page) {
  await page.getByText('Ok', { exact: true }).click();
  await page.getByText('Ok', { exact: true }).waitFor({ state: 'detached' });
}

/** Moves the home feed one screen down (or to its end), then lets two frames pass for it to draw. */
export async function feedDown(page: Page, toEnd = false) {
  await page.evaluate(
    ({ selector, end }) =>
      new Promise<void>((resolve) => {
        const list = document.querySelector(selector) as HTMLElement;
        list.scrollTop = end ? list.scrollHeight : list.scrollTop + list.clientHeight;
        list.dispatchEvent(new Event('scroll'));
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
    { selector: tid('home-feed'), end: toEnd },
  );
}

/** The feed draws the cards near the view: scrolls down, as a member would, until `selector` is drawn, then brings it into view. */
export async function scrollFeedTo(page: Page, selector: string) {
  for (let turn = 0; turn < 200; turn++) {
    const found = page.locator(selector).first();
    if (await found.count()) {
      // A refresh of the feed may replace the row while it is brought into view: look again.
      const inView = await found.scrollIntoViewIfNeeded().then(
        () => true,
        (error: Error) => {
          if (/not attached/.test(error.message)) return false;
          throw error;
        },
      );
      if (inView) return found;
      continue;
    }
    await feedDown(page);
  }
  throw new Error(`${selector} was never drawn`);
}
