import { screen } from '@testing-library/react-native';

import { storeAccessTokenRequest } from '../state/authSlice';
import { appConfig } from '../state/appConfig';
import { updateIndicatorList } from '../state/indicatorSlice';
import { makeTestStore } from '../testing/makeTestStore';
import { renderWithKit } from '../testing/renderWithKit';
import { QrCode } from './QrCode';

it("loads the person's check-in code with the session's three headers", async () => {
  const { store } = await makeTestStore();
  store.dispatch(storeAccessTokenRequest('PIN abc'));
  store.dispatch(updateIndicatorList({ deviceId: 'dev-1' }) as never);

  await renderWithKit(<QrCode peopleId={42} />, { store });

  // The image view may take one source or a list of them.
  expect([screen.getByTestId('qr-code-image').props.source].flat()[0]).toEqual({
    uri: `${appConfig.apiBaseURL}/v1/CheckIn/People/42/Qrcode`,
    headers: { Authorization: 'PIN abc', DeviceId: 'dev-1', CmsHost: 'fernhollow' },
  });
});
