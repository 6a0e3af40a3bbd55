/*
 * Drives the lazy one-time gift hook through a real store against the dev server. The hook is
 * called twice with the session's token replaced in between, then the recorded requests and the
 * cache keys are compared.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { Provider, type ProviderProps } from 'react-redux';
import { signedInDevServerPerFile } from '../testing/signedInDevServer';
import { loginRequest } from '../state/authSlice';
import { useLazyGetOneTimeGiftLinkQuery } from './givingApi';

const dev = signedInDevServerPerFile();

// The giving tab calls each link with "" whenever it needs it: one cache entry, a request
// each time, and the token the session holds when that request is built.
it('asks again on each call with "", under one entry, with the token stored at that moment', async () => {
  const first = dev.session(2001);
  const { store } = await dev.signedInStore(first);
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(Provider, { store } as ProviderProps, children);
  const { result, unmount } = renderHook(() => useLazyGetOneTimeGiftLinkQuery(), { wrapper });
  // Taken after sign-in and rendering, so receivedSince returns what arrived from here on.
  const mark = dev.server.received.length;

  let answer: unknown;
  await act(async () => {
    answer = (await result.current[0](''))?.data;
  });
  // Only the access token of this second session reaches the store, so the device id expected
  // below remains the first session's.
  const second = dev.session(2001);
  store.dispatch(loginRequest(second.accessToken));
  await act(async () => {
    await result.current[0]('');
  });

  expect(answer).toEqual(expect.any(String));
  const requests = dev.receivedSince(mark).filter((r) => r.url === '/v1/Giving/MobileLinks/OneTimeGift');
  expect(requests.map((r) => r.headers.authorization)).toEqual([first.accessToken, second.accessToken]);
  expect(requests.every((r) => r.headers.deviceid === first.deviceId && r.headers.cmshost === 'fernhollow')).toBe(true);
  // Both calls serialise the same argument, so one key remains instead of two.
  expect(Object.keys(store.getState().givingApi.queries)).toEqual(['getOneTimeGiftLink("")']);
  unmount();
});
