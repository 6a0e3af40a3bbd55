/* Jest-wide setup: real Node fetch, in-memory stand-ins for native modules. */

// The testing library's own cleanup waits a turn of the event loop outside act first; the one
// below takes that turn inside act, so answers landing in it are drawn as part of the test. Set
// before anything loads the library, which registers its cleanup as it loads.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// The one place library noise is dropped; everything else logged fails its test.
const { installConsoleChecks, checkConsole } = require('../src/testing/consoleChecks');
installConsoleChecks([
  {
    level: 'error',
    match: /^\[react-native-gesture-handler\] Some of the callbacks in the gesture are worklets and some are not\./,
    why: "The swipeable row's own gesture, under the worklets mock Jest runs with.",
  },
  {
    level: 'warn',
    match: /^InteractionManager has been deprecated and will be removed in a future release\./,
    why: 'The stack navigator reads it at import; nothing of ours calls it.',
  },
  {
    level: 'warn',
    match:
      /^(Immutable|Serializable)StateInvariantMiddleware took \d+ms, which is more than the warning threshold of \d+ms\./,
    why: "The store's development checks timing themselves: it says how busy the machine is.",
  },
]);

// Waits end on the state they wait for; this is only how long one may take before it counts as
// stuck. The library's 1 s was reached on a loaded CI machine by a screen that was merely slow.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// What `import()` becomes in tests (see babel.config.js).
(globalThis as unknown as { __syncImport: unknown }).__syncImport = require('./syncImport').syncImport;

// Node's fetch family, kept aside by jest/env.js, so tests reach the devserver over HTTP.
const nodeFetch = (globalThis as unknown as { __nodeFetch?: Record<string, unknown> }).__nodeFetch;
if (nodeFetch) {
  for (const [name, value] of Object.entries(nodeFetch)) {
    if (value) Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
  }
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('./worklets'));
jest.mock('scheduler', () => require('./reactWork'));
// A wait for the screen ends once React has finished what it was doing: an effect it ran after the
// wait would otherwise update the screen outside act.
jest.mock('@testing-library/react-native/build/helpers/wrap-async', () => require('./waitsFinishReactWork'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// Secure storage that keeps what is written, so round trips can be tested.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    __entries: entries,
    getItemAsync: jest.fn(async (key: string) => (entries.has(key) ? entries.get(key)! : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
  };
});

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'test-device-id'),
  nativeBuildVersion: '371',
  nativeApplicationVersion: '3.7.1',
}));

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({})) }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'test-fcm-token'),
  onMessage: jest.fn(() => () => {}),
  onNotificationOpenedApp: jest.fn(() => () => {}),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  setUserId: jest.fn(async () => null),
  setAttributes: jest.fn(async () => null),
  recordError: jest.fn(),
}));

// Test stores stop writing and drop their caches once their test is over.

const { releaseTestStores } = require('../src/testing/testStoreRegistry');
const { act, cleanupAsync } = require('@testing-library/react-native');
// What the library's automatic setup would also do: React runs every test as an act environment.
const actEnvironment = globalThis as unknown as { IS_REACT_ACT_ENVIRONMENT?: boolean };
beforeAll(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});
// Whether an act is open (then it takes every redraw, and a second one would overlap it).
const { actIsOpen } = require('./inAct');
const realSetImmediate = globalThis.setImmediate;
const oneTurn = () => new Promise<void>((resolve) => realSetImmediate(() => resolve()));
afterEach(async () => {
  if (!actIsOpen()) await act(oneTurn);
  else await oneTurn();
  // Unmount first, so resetting the caches redraws nothing.
  await cleanupAsync();
  await releaseTestStores();
  checkConsole();
});

// Mocks that helpers add for their own platform services.
const fs = require('fs');
const path = require('path');
const mocksDir = path.join(__dirname, 'mocks');
for (const file of fs.readdirSync(mocksDir).sort()) {
  if (/\.(ts|js)$/.test(file)) require(path.join(mocksDir, file));
}

// Animation frames stand in for the UI thread, which a test does not step: what a frame redraws
// (a stack card opens two frames after it mounts; an animated value's last step) is drawn inside act.
type FrameCallback = (time: number) => void;
type FrameScheduler = (callback: FrameCallback) => unknown;
const { inStep } = require('./inAct');
const inAct =
  (schedule: FrameScheduler): FrameScheduler =>
  (callback) =>
    schedule((time) => inStep(() => callback(time)));
let frames = inAct(globalThis.requestAnimationFrame as unknown as FrameScheduler);
// The worklets mock installs its own frames when first loaded.
Object.defineProperty(globalThis, 'requestAnimationFrame', {
  configurable: true,
  get: () => frames,
  set: (schedule: FrameScheduler) => {
    frames = inAct(schedule);
  },
});

// Lists draw their further rows on a 50 ms batching timer of their own: that batch too.
const listPrototype = require('@react-native/virtualized-lists/Lists/VirtualizedList').default.prototype;
const scheduleRows = listPrototype._scheduleCellsToRenderUpdate;
listPrototype._scheduleCellsToRenderUpdate = function scheduleRowsInAct(this: unknown) {
  const setTimer = globalThis.setTimeout;
  globalThis.setTimeout = ((run: () => void, ms?: number) => setTimer(() => inStep(run), ms)) as typeof setTimeout;
  try {
    return scheduleRows.call(this);
  } finally {
    globalThis.setTimeout = setTimer;
  }
};

// A finished file leaves no timer of its own running (the app store's persist timeout, a cache's
// expiry of unused data): the worker that ran it could not exit in time at the end of the run.
const pendingTimers = new Set<ReturnType<typeof setTimeout>>();
function trackTimers() {
  const realSetTimeout = globalThis.setTimeout;
  const realSetInterval = globalThis.setInterval;
  const realClearTimeout = globalThis.clearTimeout;
  const realClearInterval = globalThis.clearInterval;
  const tracked = ((run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const timer = realSetTimeout(
      (...given: unknown[]) => {
        pendingTimers.delete(timer);
        run(...given);
      },
      ms,
      ...args,
    );
    pendingTimers.add(timer);
    return timer;
  }) as typeof setTimeout;
  // util.promisify(setTimeout) finds the plain timer's own promise form.
  for (const key of Object.getOwnPropertySymbols(realSetTimeout)) {
    (tracked as unknown as Record<symbol, unknown>)[key] = (realSetTimeout as unknown as Record<symbol, unknown>)[key];
  }
  globalThis.setTimeout = tracked;
  globalThis.setInterval = ((run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const timer = realSetInterval(run, ms, ...args);
    pendingTimers.add(timer);
    return timer;
  }) as typeof setInterval;
  globalThis.clearTimeout = ((timer?: ReturnType<typeof setTimeout>) => {
    if (timer !== undefined) pendingTimers.delete(timer);
    realClearTimeout(timer);
  }) as typeof clearTimeout;
  globalThis.clearInterval = ((timer?: ReturnType<typeof setInterval>) => {
    if (timer !== undefined) pendingTimers.delete(timer);
    realClearInterval(timer);
  }) as typeof clearInterval;
}
// Fake timers put back what they found, so these stay in place across them.
trackTimers();
afterAll(() => {
  for (const timer of pendingTimers) clearTimeout(timer);
  pendingTimers.clear();
});

// Tests see and press the alerts the browser build draws.
require('../src/ui/dialogs/alertService').drawAlertsInApp(true);
