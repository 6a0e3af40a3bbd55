/*
 * Mounts the hook on a test store and reads the auth state after dispatching logins and a
 * sign-out. The store is the only link between test and hook: a dispatch changes the access token,
 * and the hook's effect answers with a dispatch of its own.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { loginRequest, logoutRequest, storeTermTokenRequest } from '../state/authSlice';
import { makeTestStore } from '../testing/makeTestStore';
import { useTermTokenCopy } from './useTermTokenCopy';

/**
 * The login comes before the render, so the hook's first effect already finds a token to copy.
 */
async function mounted() {
  const { store } = await makeTestStore();
  store.dispatch(loginRequest('PIN first'));
  renderHook(() => useTermTokenCopy(), {
    wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
  });
  return store;
}

it('copies the access token into the term token when shown and whenever the access token changes', async () => {
  const store = await mounted();
  expect(store.getState().auth.termToken).toBe('PIN first');
  // Awaiting act lets the re-render and its effect finish before the state is read.
  await act(async () => {
    store.dispatch(loginRequest('PIN second'));
  });
  expect(store.getState().auth.termToken).toBe('PIN second');
});

it('leaves the term token that a sign-out kept, and the session signed out', async () => {
  const store = await mounted();
  await act(async () => {
    // What the sign-out does while the home screen is still drawn.
    store.dispatch(storeTermTokenRequest('PIN first'));
    // The order matters: the term token is stored first, then the access token is emptied while
    // the hook is still mounted.
    store.dispatch(logoutRequest());
  });
  expect(store.getState().auth).toMatchObject({ termToken: 'PIN first', hasLogin: false });
  expect(store.getState().auth.accessToken).toBeFalsy();
});
