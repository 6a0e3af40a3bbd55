/*
 * Tests the indicator reducer in a real store, where dispatching a thunk runs it down to the plain
 * action, and by direct calls with plain actions. Each store starts from `initialIndicatorState`,
 * so nothing carries over between tests.
 */
import { configureStore } from '@reduxjs/toolkit';
import { indicator, initialIndicatorState, mutation, showLoading, updateIndicatorList } from './indicatorSlice';

function store() {
  return configureStore({ reducer: { indicator } });
}

describe('indicator state', () => {
  it('builds the plain actions', () => {
    expect(mutation.showLoading(true)).toEqual({ type: 'SHOW_LOADING', data: true });
    expect(mutation.updateIndicatorList({ offline: true })).toEqual({
      type: 'UPDATE_INDICATOR_LIST',
      data: { offline: true },
    });
  });

  it('merges the given fields in one step and leaves the rest', () => {
    const s = store();
    s.dispatch(updateIndicatorList({ deviceId: 'd-1', offline: true }) as never);
    expect(s.getState().indicator).toEqual({ ...initialIndicatorState, deviceId: 'd-1', offline: true });
    s.dispatch(showLoading(true) as never);
    s.dispatch(updateIndicatorList({}) as never);
    expect(s.getState().indicator).toEqual({ ...initialIndicatorState, deviceId: 'd-1', offline: true, loading: true });
  });

  it('empties a field given without a value, and ignores other actions', () => {
    const state = indicator(initialIndicatorState, mutation.updateIndicatorList({ initialRoute: undefined }));
    expect(state.initialRoute).toBeUndefined();
    // `toBe` compares identity: for an action the reducer does not know, the very same object must
    // come back, so that subscribers see no change.
    expect(indicator(state, { type: 'other' })).toBe(state);
  });
});
