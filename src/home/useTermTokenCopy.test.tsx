import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { loginRequest } from '../state/authSlice';
import { makeTestStore } from '../testing/makeTestStore';
import { useTermTokenCopy } from './useTermTokenCopy';

it('copies the access token into the term token when shown and whenever the access token changes', async () => {
  const { store } = await makeTestStore();
  store.dispatch(loginRequest('PIN first'));
  renderHook(() => useTermTokenCopy(), { wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider> });
  expect(store.getState().auth.termToken).toBe('PIN first');
  await act(async () => {
    store.dispatch(loginRequest('PIN second'));
  });
  expect(store.getState().auth.termToken).toBe('PIN second');
});
