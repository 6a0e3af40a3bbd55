/*
 * Checks what the welcome card shows without settings and where its button sits with and without a
 * video. Each test changes the shared server's settings before rendering, then waits for the
 * server calls to finish so that the final layout is read.
 */
import { screen, within } from '@testing-library/react-native';

import { renderSignIn, resetSignInStores, startSignInDevServer } from '../testing/renderSignIn';
import { serverCallsSettled } from '../testing/serverCallsSettled';

let dev: Awaited<ReturnType<typeof startSignInDevServer>>;
beforeAll(async () => {
  dev = await startSignInDevServer();
});
// Restores the settings as well as the stores, because the server outlives each test and would
// pass one test's values to the next.
afterEach(() => {
  resetSignInStores();
  dev.loginSetting('MobileLoginTitle', 'Fernhollow Baptist');
  dev.loginSetting('MobileLoginWelcomeMessage', 'Welcome home. Sign in to stay close to the Fernhollow family.');
  dev.loginSetting('MobileLoginWelcomeVideo', '');
});
afterAll(() => dev.server.close());

// Lets the login settings arrive and the card redraw.
const settle = (view: { store: Parameters<typeof serverCallsSettled>[0] }) => serverCallsSettled(view.store);

describe('the welcome card', () => {
  it('without any welcome setting shows an empty title and message and the button inside the card', async () => {
    dev.loginSetting('MobileLoginTitle', undefined);
    dev.loginSetting('MobileLoginWelcomeMessage', undefined);
    dev.loginSetting('MobileLoginWelcomeVideo', undefined);
    await settle(await renderSignIn());
    expect(screen.getByTestId('welcome-title')).toHaveTextContent('');
    expect(screen.getByTestId('welcome-message')).toHaveTextContent('');
    // Searching within the card proves the placement; a search of the whole screen would also find
    // a button below it.
    expect(within(screen.getByTestId('welcome-card')).getByTestId('welcome-get-started')).toBeTruthy();
  });

  it('with a video puts the button below the card', async () => {
    dev.loginSetting('MobileLoginWelcomeVideo', 'https://fernhollow.test/welcome.mp4');
    await settle(await renderSignIn());
    // The query form returns null where `getByTestId` would throw, so absence can be asserted. The
    // next line shows that the button still exists outside the card.
    expect(within(screen.getByTestId('welcome-card')).queryByTestId('welcome-get-started')).toBeNull();
    expect(screen.getByTestId('welcome-get-started')).toBeTruthy();
    // The player comes in its own chunk, after the card.
    expect(await screen.findByTestId('plain-video')).toBeTruthy();
  });
});
