import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { answerDelayFromEnv, startDevServer, type DevServer } from '../../devserver/server';
import { pointAppAt } from './pointAppAt';
import { loginRequest } from '../state/authSlice';
import { mutation } from '../state/indicatorSlice';
import type { RootState } from '../state/createAppStore';
import { issueSession } from './devSession';
import { emptyApiCaches, makeTestStore } from './makeTestStore';
import { clearStorages } from './storageMocks';

export interface SignedInSession {
  deviceId: string;
  /** The device token in "PIN " form, as the session keeps it. */
  accessToken: string;
  peopleId: number;
}

/** A devserver on a free port that records what it receives, with the app pointed at it. */
export async function startTestDevServer(): Promise<DevServer> {
  const server = await startDevServer({ port: 0, quiet: true, record: true, answerDelayMs: answerDelayFromEnv() });
  pointAppAt(server.url);
  return server;
}

/**
 * A test devserver (`startTestDevServer`) whose `session(peopleId)` hands out a device token
 * of that person as a finished sign-in would.
 */
export async function startSignedInDevServer() {
  const server = await startTestDevServer();
  let phones = 0;
  const stores: Awaited<ReturnType<typeof makeTestStore>>['store'][] = [];
  const session = (peopleId: number): SignedInSession => {
    return issueSession(server, peopleId, `test-phone-${++phones}`);
  };
  /** A fresh store holding the session as the store's headers read it. */
  const signedInStore = async (signedIn: SignedInSession) => {
    const made = await makeTestStore();
    stores.push(made.store);
    made.store.dispatch(loginRequest(signedIn.accessToken));
    made.store.dispatch(mutation.updateIndicatorList({ deviceId: signedIn.deviceId }));
    // Typed for the slices' request thunks, which the store's middleware runs.
    const store = made.store as typeof made.store & { dispatch: ThunkDispatch<RootState, unknown, UnknownAction> };
    return { store, persistor: made.persistor };
  };
  /** The requests received since `mark` (a length of `server.received` taken before). */
  const receivedSince = (mark: number) => server.received.slice(mark);
  /** Empties the caches of every store made here, which also ends their timers. */
  const resetStores = () => {
    for (const store of stores.splice(0)) emptyApiCaches(store);
  };
  const close = async () => {
    resetStores();
    await server.close();
  };
  return { server, session, signedInStore, receivedSince, resetStores, close };
}

export type SignedInDevServer = Awaited<ReturnType<typeof startSignedInDevServer>>;

/**
 * Registers the hooks of a test file around one signed-in devserver: started before the
 * file's tests, back to the seed data before each (the sign-ins handed out stay), stores and
 * storages emptied after each, closed at the end.
 */
export function signedInDevServerPerFile(): SignedInDevServer {
  const dev = {} as SignedInDevServer;
  beforeAll(async () => {
    Object.assign(dev, await startSignedInDevServer());
  });
  beforeEach(() => {
    dev.server.reset({ keepTokens: true });
  });
  afterEach(async () => {
    dev.resetStores();
    await clearStorages();
  });
  afterAll(() => dev.close());
  return dev;
}
