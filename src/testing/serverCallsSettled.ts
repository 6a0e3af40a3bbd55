import { act } from '@testing-library/react-native';

import { apiSlices } from '../api/apiSlices';
import type { AnyApi } from '../state/AnyApi';
import { settle } from './frameSession';

interface Dispatching {
  // Each slice's running-call thunks answer with the promises of what it still waits for.
  dispatch(action: never): unknown;
  getState(): unknown;
}

// Captured before any test can fake the timers.
const realSetImmediate = globalThis.setImmediate;

function clockIsFake(): boolean {
  return jest.isMockFunction(setTimeout) || Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
}

/** The queries and mutations of every server-call slice of the store still waiting for their answer. */
export function runningServerCalls(store: Dispatching): Promise<unknown>[] {
  return (apiSlices as readonly AnyApi[]).flatMap((api) => [
    ...(store.dispatch(api.util.getRunningQueriesThunk() as never) as Promise<unknown>[]),
    ...(store.dispatch(api.util.getRunningMutationsThunk() as never) as Promise<unknown>[]),
  ]);
}

/**
 * Resolves once the store waits for no answer, also after the steps that run on the answers:
 * the store tells the drawn screens on a zero-delay timer (run here without moving a fake clock),
 * and a screen may then ask for more. Every request sent before has then been answered, so a test
 * can check that nothing else was sent. A request the devserver holds keeps this open until
 * released, unless `held` says how many calls wait on purpose: then it waits for the others.
 * Runs inside `act` itself.
 */
export async function serverCallsSettled(store: Dispatching, { held = 0 }: { held?: number } = {}): Promise<void> {
  // Inside act, so what the answers change on the screen is drawn before the test reads it.
  await act(() => untilOthersSettle(store, held));
}

const ignore = () => {};

/**
 * The store tells the screens of server answers in a batch on a later frame; an action that is
 * not batched tells them at once, so nothing waits for that frame.
 */
export function tellScreensNow(store: Dispatching): void {
  store.dispatch({ type: 'testing/tellScreens' } as never);
}

async function untilOthersSettle(store: Dispatching, held: number): Promise<void> {
  for (let quiet = 0; quiet < 2;) {
    const running = runningServerCalls(store);
    if (running.length > held) {
      quiet = 0;
      await Promise.race(running.map((call) => call.then(ignore, ignore)));
      continue;
    }
    if (clockIsFake()) {
      jest.advanceTimersByTime(0);
      await new Promise((resolve) => realSetImmediate(resolve));
    } else {
      tellScreensNow(store);
      await new Promise((resolve) => realSetImmediate(resolve));
    }
    quiet += 1;
  }
}

/** `serverCallsSettled`, then the effects and storage writes the answers started (`settle`). */
export async function answered(store: Dispatching, options: { held?: number } = {}): Promise<void> {
  await serverCallsSettled(store, options);
  await settle();
}
