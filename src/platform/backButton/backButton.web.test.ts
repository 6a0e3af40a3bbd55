/*
 * Runs the browser back button against a hand-made session history and checks which entries remain
 * when an overlay closes and a screen is pushed in the same turn. The fake window must be in place
 * before index.web is loaded, because that module wraps the history methods and adds its listeners
 * as it loads.
 */
import type { BackButton } from './index';

// A browser's session history: writes land at once, a step lands a turn later with its popstate.
function fakeBrowser() {
  const entries: { state: unknown; url: string }[] = [{ state: { id: 'page' }, url: '/page' }];
  let at = 0;
  const listeners: ((event: { state: unknown; stopImmediatePropagation(): void }) => void)[] = [];
  let stepsUnderWay = 0;
  let onLanded: (() => void)[] = [];
  const history = {
    get state() {
      return entries[at].state;
    },
    get length() {
      return entries.length;
    },
    pushState(state: unknown, _title: string, url?: string) {
      // A push drops whatever lay ahead of the current entry: with A, B, C and at 0, pushing D
      // leaves A, D.
      entries.splice(at + 1, entries.length, { state, url: url ?? entries[at].url });
      at += 1;
    },
    replaceState(state: unknown, _title: string, url?: string) {
      entries[at] = { state, url: url ?? entries[at].url };
    },
    go(delta = 0) {
      stepsUnderWay += 1;
      setTimeout(() => {
        at = Math.max(0, Math.min(entries.length - 1, at + delta));
        let stopped = false;
        const event = { state: entries[at].state, stopImmediatePropagation: () => (stopped = true) };
        // Once a listener calls stopImmediatePropagation the later ones are skipped, as in a
        // browser.
        for (const listener of listeners) if (!stopped) listener(event);
        stepsUnderWay -= 1;
        // With two steps under way the first landing returns here; the last one releases the
        // waiters.
        if (stepsUnderWay > 0) return;
        const waiting = onLanded;
        onLanded = [];
        waiting.forEach((resolve) => resolve());
      }, 0);
    },
  };
  const window = {
    history,
    location: {
      get href() {
        return entries[at].url;
      },
    },
    addEventListener: (type: string, listener: (typeof listeners)[number]) => {
      if (type === 'popstate') listeners.push(listener);
    },
  };
  /** Resolves once every step taken so far has landed and its popstate has been handled. */
  const stepsLanded = () => new Promise<void>((resolve) => (stepsUnderWay === 0 ? resolve() : onLanded.push(resolve)));
  return { window, entries: () => entries.map((entry) => entry.url), url: () => entries[at].url, stepsLanded };
}

describe('the browser history under overlays', () => {
  it('a screen pushed as its overlay closes stands on top, in place of the overlay entry', async () => {
    const browser = fakeBrowser();
    (globalThis as { window?: unknown }).window = browser.window;
    let backButton: BackButton | undefined;
    // An isolated registry loads the module anew, so its counters start at zero and it wraps this
    // fake history.
    jest.isolateModules(() => {
      ({ backButton } = jest.requireActual<{ backButton: BackButton }>('./index.web'));
    });
    backButton!.opened();
    expect(browser.entries()).toEqual(['/page', '/page']);
    // closed() starts a step back that lands in a later turn, so the push below is held. The step
    // moves at from 1 to 0, then the held write cuts off the overlay entry and puts /next at index
    // 1.
    backButton!.closed();
    // The navigation writes the chosen screen in the same turn.
    browser.window.history.pushState({ id: 'next' }, '', '/next');
    await browser.stepsLanded();
    expect(browser.entries()).toEqual(['/page', '/next']);
    expect(browser.url()).toBe('/next');
    delete (globalThis as { window?: unknown }).window;
  });
});
