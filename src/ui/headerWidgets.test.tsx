/*
 * Renders the header pieces through renderWithKit and checks what reaches the drawn tree: the
 * style and accessibility of the back button, which logo address is drawn, and the object a
 * settings hook gives before and after its request answers. Only the hook test sets the shared
 * server, so the optional call in afterEach lets the other tests pass without one. That test also
 * gates the global fetch, so its steps must stay in order: fake server, wrapper, render, release.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fakeServer, type FakeServer } from '../testing/fakeServer';
import { renderWithKit } from '../testing/renderWithKit';
import { GoBack } from './GoBack';
import { HeaderCenter } from './HeaderCenter';
import { useSettingsBackground } from './useSettingsBackground';

let server: FakeServer | undefined;
afterEach(() => server?.restore());

describe('GoBack', () => {
  it('draws a chevron in the brand colour inside a color200 border', async () => {
    await renderWithKit(<GoBack />, { withNavigation: true, palette: { color: '#022975', color200: '#83A1DD' } });
    // The bordered box is the first child of the element with the test id. Its style may be nested
    // arrays, so it is flattened before keys are compared.
    const box = StyleSheet.flatten((screen.getByTestId('go-back').children[0] as ReactTestInstance).props.style);
    expect(box).toMatchObject({
      borderColor: '#83A1DD',
      borderWidth: 2,
      width: 36,
      height: 36,
      backgroundColor: 'transparent',
    });
    expect(screen.UNSAFE_getByProps({ name: 'chevron-left' }).props.color).toBe('#022975');
  });

  it('is one button, named, with its chevron no control of its own', async () => {
    await renderWithKit(<GoBack />, { withNavigation: true });
    const button = screen.getByTestId('go-back');
    expect(button).toHaveProp('accessibilityRole', 'button');
    expect(button).toHaveAccessibleName('Back');
    // The button itself is the only one: its chevron is no button of its own.
    expect(within(button).getAllByRole('button')).toEqual([button]);
  });

  it('lets caller classes win over the border colour', async () => {
    await renderWithKit(<GoBack classes="border-primary-grey13" onPress={() => {}} />, { withNavigation: true });
    const box = StyleSheet.flatten((screen.getByTestId('go-back').children[0] as ReactTestInstance).props.style);
    expect(box.borderColor).toBe('#444444');
  });
});

describe('HeaderCenter', () => {
  // Gives undefined when no logo is drawn, which is what the last row below expects.
  const logo = () => screen.queryByTestId('header-logo')?.props.source?.uri;

  // An empty setting counts as no logo: in the second row MobileLogo is blank and the light one
  // must show.
  it.each([
    [
      'MobileLogo over MobileLogoLight',
      [
        { id: 'MobileLogo', setting: 'https://x/dark.png' },
        { id: 'MobileLogoLight', setting: 'https://x/light.png' },
      ],
      'https://x/dark.png',
    ],
    [
      'MobileLogoLight alone',
      [
        { id: 'MobileLogo', setting: '' },
        { id: 'MobileLogoLight', setting: 'https://x/light.png' },
      ],
      'https://x/light.png',
    ],
    ['nothing without either', [], undefined],
  ])('shows %s', async (_, loginSettings, shown) => {
    await renderWithKit(<HeaderCenter loginSettings={loginSettings} />);
    expect(logo()).toBe(shown);
  });
});

function Branding() {
  const branding = useSettingsBackground(
    'MobileEventBackgroundImage',
    'MobileEventBackgroundColor',
    'MobileEventTitle',
    'MobileEventTitleColor',
  );
  // JSON drops keys whose value is undefined, so a result with four undefined fields reads back as
  // an empty object.
  return <Text testID="branding">{JSON.stringify(branding)}</Text>;
}

describe('useSettingsBackground', () => {
  it('gives nothing before the settings arrive and the four texts after', async () => {
    server = fakeServer({
      'GET v1/Mobile/Settings': {
        body: [
          { id: 'MobileEventBackgroundImage', setting: 'https://x/events.jpg' },
          { id: 'MobileEventBackgroundColor', setting: '#ffffff' },
          { id: 'MobileEventTitle', setting: 'Events' },
          { id: 'MobileEventTitleColor', setting: '#000000' },
          { id: 'MobileGivingTitle', setting: 'Giving' },
        ],
      },
    });
    // Hold the answer back so the state before it arrives can be seen.
    let release: () => void = () => {};
    // The executor runs at once, so release is already the real resolver before anything waits on
    // the gate.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Taken after fakeServer is set up, so the wrapper passes requests on to the fetch in place by
    // then.
    const originalFetch = globalThis.fetch;
    globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
      await gate;
      return originalFetch(...args);
    }) as typeof fetch;
    await renderWithKit(<Branding />);
    expect(JSON.parse(screen.getByTestId('branding').props.children)).toEqual({});
    release();
    // The hook updates some ticks after the release, so the check is retried. toEqual also rejects
    // extra keys, so the giving title must not show up in the result.
    await waitFor(() =>
      expect(JSON.parse(screen.getByTestId('branding').props.children)).toEqual({
        settingBackgroundImage: 'https://x/events.jpg',
        settingBackgroundColor: '#ffffff',
        settingScreenTitle: 'Events',
        settingScreenTitleColor: '#000000',
      }),
    );
    globalThis.fetch = originalFetch;
  });
});
