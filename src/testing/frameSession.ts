import { act } from '@testing-library/react-native';

import { chooseAccountRequest, loginRequest, storeAccessTokenRequest } from '../state/authSlice';
import { updateIndicatorList } from '../state/indicatorSlice';
import type { BasicAccount } from '../api/records';
import { makeTestStore } from './makeTestStore';
import { fakeServer, type FakeRoute, type FakeServer } from './fakeServer';
import { resetFrameStores } from './renderFrame';
import { clearStorages } from './storageMocks';

export const MEMBER = {
  peopleId: 42,
  userId: 7,
  firstName: 'Ada',
  lastName: 'Lovelace',
  userName: 'ada',
} as BasicAccount;
export const TOKEN = 'PIN ZGV2LTE6c2VjcmV0';

/** A store as a cold start leaves it: the saved session with its token, not signed in. */
export async function lockedStore() {
  const made = await makeTestStore();
  made.store.dispatch(chooseAccountRequest(MEMBER));
  made.store.dispatch(storeAccessTokenRequest(TOKEN));
  made.store.dispatch(updateIndicatorList({ deviceId: 'dev-1' }) as never);
  return made;
}

/** A store of a member who is signed in. */
export async function signedInStore() {
  const made = await lockedStore();
  made.store.dispatch(loginRequest(TOKEN));
  return made;
}

/** Server answers for a member in good standing. */
export function memberRoutes(overrides: Record<string, FakeRoute> = {}): Record<string, FakeRoute> {
  return {
    'GET v1/People/IsBlocked/42': { body: { isBlocked: false } },
    'GET v1/Contents': { body: [] },
    'GET v1/People/Contacts': { body: [] },
    'GET v1/People/GetUserProfile': {
      body: {
        peopleId: 42,
        displayName: 'Ada Lovelace',
        canPersonAccessTaskNotes: true,
        canPersonTakeAttendance: false,
        profilePictures: {},
      },
    },
    'GET v1/Mobile/Settings': { body: [{ id: 'MobileChatEnabled', setting: 'true' }] },
    'GET v1/Mobile/Settings/Login': { body: [] },
    ...overrides,
  };
}

/** Lets answers, storage and effects finish while the clock stands still. */
export async function settle(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/** Moves the fake clock on, then lets what it started finish. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/** Fake timers that leave the hooks of Node's fetch and streams alone. */
export function startFrameTimers(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/**
 * The hooks every frame test file shares: fake timers, a fake server with a member in good
 * standing, and a clean slate afterwards. `server()` gives the current test's server.
 */
export function setUpFrameTests(): { server: () => FakeServer } {
  let current: FakeServer;
  beforeEach(() => {
    startFrameTimers();
    current = fakeServer(memberRoutes());
  });
  afterEach(async () => {
    resetFrameStores();
    current.restore();
    jest.useRealTimers();
    jest.restoreAllMocks();
    await clearStorages();
  });
  return { server: () => current };
}
