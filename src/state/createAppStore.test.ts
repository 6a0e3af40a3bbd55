/*
 * Checks that each server-call slice has its own cache and registered middleware, and that the
 * store runs thunks without the toolkit's development checks on state and actions.
 */
import { apiSlices } from '../api/apiSlices';
import { makeTestStore } from '../testing/makeTestStore';
import { clearStorages } from '../testing/storageMocks';

beforeEach(clearStorages);

describe('the store', () => {
  it('gives every server-call slice a cache of its own, run by its own middleware', async () => {
    const { store } = await makeTestStore();
    // The type is of no importance: the middleware of RTK Query registers itself with its cache
    // when the first action passes through, and the config read below shows the result.
    store.dispatch({ type: 'any/action' });
    const state = store.getState() as unknown as Record<string, { config?: object } | undefined>;
    // Two slices with one path would share a single state key, and the set would be smaller than
    // the list.
    expect(new Set(apiSlices.map((api) => api.reducerPath)).size).toBe(apiSlices.length);
    for (const api of apiSlices) {
      // A second store or a slice without its middleware reads "conflict" or false here.
      expect([api.reducerPath, state[api.reducerPath]?.config]).toEqual([
        api.reducerPath,
        expect.objectContaining({ reducerPath: api.reducerPath, middlewareRegistered: true }),
      ]);
    }
  });

  it('runs asynchronous actions and checks no state', async () => {
    const { store } = await makeTestStore();
    // The toolkit's checkers complain through the console, so both channels are recorded as well
    // as silenced.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const ran = jest.fn();
    store.dispatch(((dispatch: unknown) => ran(typeof dispatch)) as never);
    // A value no state checker would let pass without a complaint.
    store.dispatch({ type: 'auth/chooseAccountRequest', payload: { peopleId: 1, at: new Date(), run: () => {} } });
    expect(ran).toHaveBeenCalledWith('function');
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });
});
