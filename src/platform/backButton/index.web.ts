import type { BackButton, BackHandlers } from './index';

export type { BackButton, BackHandlers } from './index';

// History entries pushed for open overlays carry their depth; the guard entry lies under the
// first page of the signed-in app.
const DEPTH = 'overlayDepth';
const GUARD = 'appStart';

let handlers: BackHandlers | null = null;
let pushed = 0;
// Steps through the history taken here (never passed on) and by the navigation (always passed on).
let ignoredPops = 0;
let foreignPops = 0;
// Overlays opened while the navigation's step is under way get their entries once it is done:
// an entry pushed in between would be taken for the step's target.
let waitingPushes = 0;
let guard: (() => void) | null = null;
let guarded = false;

const stateOf = (state: unknown): Record<string, unknown> =>
  state && typeof state === 'object' ? (state as Record<string, unknown>) : {};
const depthOf = (state: unknown) => {
  const depth = stateOf(state)[DEPTH];
  return typeof depth === 'number' ? depth : 0;
};

// In the capture phase, so an overlay's entry never reaches the navigation's own listener.
function onPopState(event: PopStateEvent) {
  if (ignoredPops > 0) {
    ignoredPops -= 1;
    event.stopImmediatePropagation();
    if (ignoredPops === 0) writeHeld();
    return;
  }
  // The navigation undoing a stopped Back (a form asking before it is left), for one.
  if (foreignPops > 0) {
    foreignPops -= 1;
    // After the navigation has written its own entry (it does so right after this event).
    if (foreignPops === 0 && waitingPushes > 0) setTimeout(pushWaiting, 0);
    return;
  }
  if (stateOf(event.state)[GUARD] && guard) {
    event.stopImmediatePropagation();
    step('forward');
    guard();
    return;
  }
  const depth = depthOf(event.state);
  if (depth >= pushed) {
    // An entry of the navigation (or one left by an overlay that is gone): the navigation's,
    // unless an alert lies on top.
    if (handlers?.backWithoutEntry()) {
      event.stopImmediatePropagation();
      step('forward');
    }
    return;
  }
  event.stopImmediatePropagation();
  const taken = pushed - depth;
  pushed = depth;
  for (let i = 0; i < taken; i += 1) handlers?.historyBack();
}

function push() {
  pushed += 1;
  // The navigation's own fields stay, so it still knows the page it is on.
  window.history.pushState({ ...stateOf(window.history.state), [DEPTH]: pushed }, '', window.location.href);
}

function pushWaiting() {
  if (foreignPops > 0) return;
  for (; waitingPushes > 0; waitingPushes -= 1) push();
}

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || !handlers) return;
  if (handlers.back()) {
    event.preventDefault();
    event.stopPropagation();
  }
}

let step: (direction: 'back' | 'forward') => void = () => {};

// Entries the navigation writes while a step of ours is under way (a sheet closing as the screen
// it opens is pushed) wait for the step to land: written first, the step would leave them again.
let held: (() => void)[] = [];
function writeHeld() {
  const writes = held;
  held = [];
  writes.forEach((write) => write());
}

if (typeof window !== 'undefined') {
  const { history } = window;
  const go = history.go.bind(history);
  step = (direction) => {
    ignoredPops += 1;
    go(direction === 'back' ? -1 : 1);
  };
  // Every other step through the history is the navigation's own, and its answer goes to it.
  history.go = (delta?: number) => {
    if (!delta) return go(delta);
    foreignPops += 1;
    // The navigation steps back from under the overlays' entries (the drawer closing under the
    // inbox, a screen left with its sheet open): it steps past them, and the overlays still open
    // once it is done get theirs back.
    const over = Math.min(depthOf(history.state), pushed);
    if (delta < 0 && over > 0) {
      pushed -= over;
      waitingPushes += over;
      return go(delta - over);
    }
    go(delta);
  };
  const pushState = history.pushState.bind(history);
  const replaceState = history.replaceState.bind(history);
  history.pushState = (...args: Parameters<History['pushState']>) => {
    if (ignoredPops > 0) held.push(() => pushState(...args));
    else pushState(...args);
  };
  history.replaceState = (...args: Parameters<History['replaceState']>) => {
    if (ignoredPops > 0) held.push(() => replaceState(...args));
    else replaceState(...args);
  };
  history.back = () => history.go(-1);
  history.forward = () => history.go(1);
  window.addEventListener('popstate', onPopState, true);
  window.addEventListener('keydown', onKeyDown, true);
}

/** In the browser, Escape and Back close overlays; each open overlay holds one history entry. */
export const backButton: BackButton = {
  listen(next) {
    handlers = next;
    return () => {
      if (handlers === next) handlers = null;
    };
  },
  opened() {
    if (foreignPops > 0) waitingPushes += 1;
    else push();
  },
  closed() {
    if (waitingPushes > 0) {
      waitingPushes -= 1;
      return;
    }
    if (pushed === 0) return;
    const onOwnEntry = depthOf(window.history.state) === pushed;
    pushed -= 1;
    // When a screen was opened over the overlay's entry, that entry stays behind it.
    if (onOwnEntry) step('back');
  },
  guardStart(onBackAtStart) {
    guard = onBackAtStart;
    if (!onBackAtStart || guarded) return;
    guarded = true;
    const state = window.history.state;
    window.history.replaceState({ ...stateOf(state), [GUARD]: true }, '', window.location.href);
    window.history.pushState(state, '', window.location.href);
  },
};
