/*
 * Checks which request the QR image is given and what stays on screen when the image fails. The
 * tests render QrCode, read the `source` handed to the image view and fire its `error` event by
 * hand, so no failing server is needed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { storeAccessTokenRequest } from '../state/authSlice';
import { appConfig } from '../state/appConfig';
import { updateIndicatorList } from '../state/indicatorSlice';
import { makeTestStore } from '../testing/makeTestStore';
import { renderWithKit } from '../testing/renderWithKit';
import { QrCode } from './QrCode';

it("loads the person's check-in code with the session's three headers", async () => {
  const { store } = await makeTestStore();
  // The two values dispatched here must come back as the `Authorization` and `DeviceId` headers
  // below.
  store.dispatch(storeAccessTokenRequest('PIN abc'));
  store.dispatch(updateIndicatorList({ deviceId: 'dev-1' }) as never);

  await renderWithKit(<QrCode peopleId={42} />, { store });

  // The image view may take one source or a list of them.
  expect([screen.getByTestId('qr-code-image').props.source].flat()[0]).toEqual({
    uri: `${appConfig.apiBaseURL}/v1/CheckIn/People/42/Qrcode`,
    headers: { Authorization: 'PIN abc', DeviceId: 'dev-1', CmsHost: 'fernhollow' },
  });
});

describe('a code that cannot be loaded', () => {
  // Stands for a failed load: the event runs QrCode's `onError`, which stores the current person's
  // ID as failed.
  const failToLoad = () =>
    fireEvent(screen.getByTestId('qr-code-image'), 'error', { nativeEvent: { error: 'HTTP 500' } });
  // QrCode passes its style as an array, so it is flattened into one object before single
  // properties are compared.
  const face = () => StyleSheet.flatten(screen.getByTestId('qr-code').props.style);

  it.each([
    ['its colour', '#123456', '#123456'],
    ['the brand shade without one', undefined, appConfig.palette.color400],
  ])('leaves the rounded box empty in %s', async (_name, bgColor, shown) => {
    await renderWithKit(<QrCode peopleId={42} bgColor={bgColor} />);
    expect(screen.getByTestId('qr-code-image').props).toMatchObject({ priority: 'high', contentFit: 'cover' });

    failToLoad();
    expect(screen.queryByTestId('qr-code-image')).toBeNull();
    expect(face()).toMatchObject({ backgroundColor: shown, borderRadius: expect.any(Number), overflow: 'hidden' });
  });

  // The failure is stored as the ID 42. After the rerender with 43 the stored ID no longer
  // matches, so the image is drawn again without any reset.
  it("gives another person's code its own try", async () => {
    const { rerender } = await renderWithKit(<QrCode peopleId={42} />);
    failToLoad();
    rerender(<QrCode peopleId={43} />);
    expect([screen.getByTestId('qr-code-image').props.source].flat()[0]).toMatchObject({
      uri: `${appConfig.apiBaseURL}/v1/CheckIn/People/43/Qrcode`,
    });
  });
});
