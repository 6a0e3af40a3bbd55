/*
 * Tests the banner page, the rule for its session headers and the feed's banner. The header rule
 * is checked directly as a function, while the components are drawn inside a navigation stack so
 * that presses and routes are real. The tests share one web host, set on the app's configuration
 * before each test and put back afterwards, because the rule compares addresses with it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { BannerItem } from '../api/records';
import { appConfig } from '../state/appConfig';
import { renderScreen } from '../testing/renderScreen';
import { BannerScreen, bannerHeaders } from './BannerScreen';
import { Banners } from './Banners';

const HOST = 'https://fernhollow.test';
// The screen reads its route and navigator from the stack that renderScreen draws it in.
const Page = BannerScreen as unknown as ComponentType<object>;
const session = { accessToken: 'PIN abc', deviceId: 'phone-1' };
/**
 * Has no address or picture unless a test adds one, so each test names just the fields it depends
 * on.
 */
const banner = (fields: Partial<BannerItem>): BannerItem => ({ bannerId: 9001, title: 'Serve', ...fields });

let hostUrl: string;
beforeEach(() => {
  // The configuration is one shared object, so its earlier value is saved here for the afterEach
  // to restore.
  hostUrl = appConfig.hostUrl;
  appConfig.hostUrl = HOST;
});
afterEach(() => {
  appConfig.hostUrl = hostUrl;
});

// Headers are sent only when the flag is true, the scheme is https and the host matches exactly.
// The other rows each break one condition: the host's name appears as a prefix, in the query, in
// the path or before an @, where it is user info and evil.com is the real host. Credentials in
// front of the right host are refused too.
describe('the banner page headers', () => {
  it.each([
    [true, 'https://fernhollow.test/serve', true],
    [false, 'https://fernhollow.test/serve', false],
    [true, 'http://fernhollow.test/serve', false],
    [true, 'https://other.test/serve', false],
    [true, 'https://fernhollow.test.evil.com/serve', false],
    [true, 'https://evil.com/?host=fernhollow.test', false],
    [true, 'https://evil.com/fernhollow.test', false],
    [true, 'https://fernhollow.test@evil.com/serve', false],
    [true, 'https://user:pw@fernhollow.test/serve', false],
  ])('marked %s, %s: headers %s', (useAuthenticatedLink, redirectUrl, sent) => {
    const headers = bannerHeaders(banner({ redirectUrl, useAuthenticatedLink }), session);
    expect(headers).toEqual(
      sent ? { Authorization: 'PIN abc', CmsHost: 'fernhollow', DeviceId: 'phone-1' } : undefined,
    );
  });
});

describe('BannerScreen', () => {
  it('shows the page with the current session headers under a header with the title', async () => {
    const { store } = await renderScreen(Page, {
      params: { id: 9001, banner: banner({ redirectUrl: `${HOST}/serve`, useAuthenticatedLink: true }) },
    });
    const frame = screen.getByTestId('banner-web');
    // The expected token and device id are read from the store, not from the session constant,
    // because the screen selects them there itself.
    expect(frame.props.source).toEqual({
      uri: `${HOST}/serve`,
      headers: {
        Authorization: store.getState().auth.accessToken,
        CmsHost: 'fernhollow',
        DeviceId: store.getState().indicator.deviceId,
      },
    });
    expect(screen.getByText('Serve')).toBeTruthy();
    expect(screen.getByTestId('go-back')).toBeTruthy();
  });

  it.each([
    ['no banner', undefined],
    ['no address', banner({})],
    ['a javascript: address', banner({ redirectUrl: 'javascript:alert(document.cookie)' })],
    ['a file address', banner({ redirectUrl: 'file:///etc/hosts' })],
  ])('shows "No data found" for %s', async (_name, given) => {
    // None of these gives bannerPage an http(s) address, so the screen has no source and draws the
    // empty state instead of a web view.
    await renderScreen(Page, { params: { id: 9001, banner: given } });
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(screen.queryByTestId('banner-web')).toBeNull();
  });
});

describe('Banners', () => {
  const Open = () => <Text>banner page</Text>;

  it('a banner without a page is inert: no page, no picture viewer', async () => {
    const { route } = await renderScreen(() => <Banners banner={banner({ imageUrl: `${HOST}/b-1200x600.png` })} />, {
      routes: { Banner: Open },
    });
    // The press does reach the banner's handler, which navigates only when there is an address, so
    // the route stays the one the test started on.
    fireEvent.press(screen.getByTestId('post-picture'));
    expect(route()?.name).toBe('Screen');
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('a banner without a picture shows its title; a press opens its page with the whole record', async () => {
    const given = banner({ redirectUrl: `${HOST}/serve` });
    const { route } = await renderScreen(() => <Banners banner={given} />, { routes: { Banner: Open } });
    fireEvent.press(screen.getByText('Serve'));
    // Waiting for the opened page lets the navigation finish before the route's parameters are
    // read.
    expect(await screen.findByText('banner page')).toBeTruthy();
    expect(route()?.params).toEqual({ id: 9001, banner: given });
  });
});
