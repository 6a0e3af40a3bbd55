/*
 * Loads tips and banners in a signed-in store, then searches the persisted text for the tips
 * endpoint and the access token.
 */
import { signedInDevServerPerFile } from '../testing/signedInDevServer';
import { savedText } from '../testing/storageMocks';
import { bannersApi } from './bannersApi';
import { tipApi } from './tipApi';

const dev = signedInDevServerPerFile();

// The home screen keys the tips on the device id and the access token; neither may be saved.
it('keeps the tips out of the saved state, with the tokens of their argument', async () => {
  const signedIn = dev.session(2001);
  const { store, persistor } = await dev.signedInStore(signedIn);
  const tips = store.dispatch(
    tipApi.endpoints.getTip.initiate({ deviceId: signedIn.deviceId, accessToken: signedIn.accessToken }),
  );
  const banners = store.dispatch(bannersApi.endpoints.getBanners.initiate());
  // Tips must really have loaded, or their absence from storage would prove nothing.
  expect((await tips).data?.length).toBeGreaterThan(0);
  await banners;
  // Flushing writes pending state before storage is read.
  await persistor.flush();

  const saved = await savedText();
  expect(saved).toContain('getBanners'); // answers without tokens are saved
  // The token is "PIN " plus base64 text; its second colon-separated field is checked too, so a
  // decoded copy would also be caught.
  const rawToken = Buffer.from(signedIn.accessToken.slice('PIN '.length), 'base64').toString('utf8').split(':')[1];
  for (const secret of [signedIn.accessToken, signedIn.accessToken.slice('PIN '.length), rawToken]) {
    expect(saved).not.toContain(secret);
  }
  expect(saved).not.toContain('getTip');
  tips.unsubscribe();
  banners.unsubscribe();
});
