import { act } from '@testing-library/react-native';

import { settle } from './frameSession';
import { openRequests } from './requestsSettled';
import { realDelay } from './testStoreRegistry';

/**
 * On fake timers: lets the devserver answer what the screen asked for, in real time while the
 * fake clock stands. The store tells the screen on a zero-delay timer, which each round lets run.
 * A request that is held on purpose is waited for a short while only.
 */
export async function answersIn(store: { getState(): unknown }): Promise<void> {
  const step = () =>
    act(async () => {
      jest.advanceTimersByTime(0);
      await realDelay(4);
    });
  for (let round = 0; round < 50; round += 1) {
    await step();
    if (openRequests(store.getState()) === 0) break;
  }
  await step();
  await settle();
}
