import { act } from '@testing-library/react-native';

import { settle } from './frameSession';
import { openRequests } from './requestsSettled';
import { realDelay } from './testStoreRegistry';

/**
 * On fake timers: steps the clock 1 ms at a time, in real time, until no request has been open
 * for three steps in a row. Answers may wait on a short timer of the query layer, and one answer
 * may start the next call.
 */
export async function untilQuiet(store: { getState(): unknown }): Promise<void> {
  for (let round = 0, quiet = 0; round < 200 && quiet < 3; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1);
      await realDelay(5);
    });
    quiet = openRequests(store.getState()) === 0 ? quiet + 1 : 0;
  }
  await settle();
}
