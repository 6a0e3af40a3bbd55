/*
 * Renders the sign-in start screen against a dev server and checks that its backdrop follows the
 * login settings. Each case sets three settings, renders, waits for the gradient to take its
 * colour and then reads the image and the logo.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { renderSignIn, resetSignInStores, startSignInDevServer } from '../testing/renderSignIn';

let dev: Awaited<ReturnType<typeof startSignInDevServer>>;
beforeAll(async () => {
  dev = await startSignInDevServer();
});
// The cases share one server, so whatever a case changed is put back before the next one runs.
afterEach(() => {
  resetSignInStores();
  dev.loginSetting('MobileLoginBackgroundImage', undefined);
  dev.loginSetting('MobileLogoLight', undefined);
  dev.loginSetting('MobileLoginBackgroundColor', '#022975');
});
afterAll(() => dev.server.close());

const IMAGE = 'https://fernhollow.test/backdrop.jpg';
const LOGO = 'https://fernhollow.test/logo-light.png';

describe('the sign-in backdrop', () => {
  it.each([
    [
      'all three settings',
      { image: IMAGE, logo: LOGO, color: '#022975' },
      { image: IMAGE, logo: LOGO, fade: '#022975' },
    ],
    [
      'none of them',
      { image: undefined, logo: undefined, color: undefined },
      { image: undefined, logo: undefined, fade: 'rgba(255,255,255,1)' },
    ],
  ])('with %s draws the image, the logo and the fade of the settings', async (_, given, drawn) => {
    // Set before the render, so the screen starts from this case's settings.
    dev.loginSetting('MobileLoginBackgroundImage', given.image);
    dev.loginSetting('MobileLogoLight', given.logo);
    dev.loginSetting('MobileLoginBackgroundColor', given.color);
    await renderSignIn();
    await screen.findByTestId('welcome-title');
    // The title is drawn whether or not the settings have arrived, so finding it is not enough and
    // the gradient is polled. Both sides compare in the form `processColor` gives.
    await waitFor(() =>
      expect(screen.getByTestId('background-gradient').props.colors).toEqual(
        ['transparent', drawn.fade].map((c) => processColor(c)),
      ),
    );
    expect(screen.getByTestId('background-image').props.source?.uri).toBe(drawn.image);
    // Without a logo setting the backdrop draws no logo element, so the optional chain yields
    // undefined, which is what the second case expects.
    expect(screen.queryByTestId('background-logo')?.props.source.uri).toBe(drawn.logo);
    // The welcome screen asks for neither a back button nor a menu.
    expect(screen.queryByTestId('background-back')).toBeNull();
    expect(screen.queryByTestId('options-menu-trigger')).toBeNull();
  });
});
