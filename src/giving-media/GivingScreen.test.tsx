/*
 * Drives the giving tab against the sample server and checks which buttons appear, where their
 * pages open, how they are filled and what a pull reloads. A wrapper publishes the module-level
 * login settings and brand into the app context, so a test assigns those before it opens the tab.
 * Opening waits for the first answers, lets the placeholder time pass and waits again. Whether a
 * fetch is intercepted before or after that decides if the loading call or the press's call gets
 * the altered answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { setMobileSetting } from '../../devserver/areas/settings';
import type { MobileSetting } from '../api/records';
import { useAppContext } from '../app/AppContext';
import { appConfig, type BrandPalette } from '../state/appConfig';
import { interceptFetch } from '../testing/devServerForTests';
import { advance, startFrameTimers } from '../testing/frameSession';
import { renderScreen, screenServer } from '../testing/renderScreen';
import { answered } from '../testing/serverCallsSettled';
import { GIVING_SKELETON_MS, GivingScreen } from './GivingScreen';

/**
 * Both are read by the wrapper's effects after it mounts, so changing them later in a test has no
 * effect on the drawn screen. The setup before each test puts them back.
 */
let loginSettings: MobileSetting[] = [];
let brand: BrandPalette | undefined;

// The login settings and the brand arrive in the app-wide context, as the sign-in backdrop publishes them.
function GivingWithLogin() {
  const { setLoginSettings, setPrimaryColor } = useAppContext();
  useEffect(() => setLoginSettings(loginSettings), [setLoginSettings]);
  // With no brand set the context keeps the palette it already has.
  useEffect(() => {
    if (brand) setPrimaryColor(brand);
  }, [setPrimaryColor]);
  return <GivingScreen />;
}

/**
 * A light main colour with its own 200 and 700 shades, so the fill tests can tell which shade was
 * taken.
 */
const LIGHT_BRAND: BrandPalette = { ...appConfig.palette, color: '#FFD54F', color200: '#FFECB3', color700: '#FFA000' };

/**
 * Builds a new Response on each call, because a response body can be read just once.
 */
const json = (body: unknown) => new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });
const charity = (setting: string) => [{ id: 'MobileCharityVerificationType', setting }];

beforeEach(() => {
  startFrameTimers();
  loginSettings = charity('1');
  brand = undefined;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The store of the tab drawn last: the waits below wait for its answers.
let current: Parameters<typeof answered>[0];
/**
 * Looks up the store when called, so it follows whichever tab was drawn last.
 */
const answers = () => answered(current);

/**
 * Draws the tab and returns once the placeholder is gone and the calls have settled. The empty
 * HistoryStatement route gives the history button somewhere to navigate to.
 */
async function openGiving() {
  const utils = await renderScreen(GivingWithLogin, { routes: { HistoryStatement: () => null } });
  current = utils.store;
  await answers();
  await advance(GIVING_SKELETON_MS);
  await answers();
  // Counts the link requests of one kind received so far, including the one made while loading.
  // Calling it again later gives the new count.
  const asked = (kind: string) =>
    utils.server.received.filter((r) => r.url === `/v1/Giving/MobileLinks/${kind}`).length;
  return { ...utils, asked };
}

/**
 * The result follows the order of this list, not the order on screen, so comparing it checks
 * presence alone.
 */
const buttons = () => ['gift', 'recurring', 'pledge', 'history'].filter((key) => screen.queryByTestId(`giving-${key}`));
const sheetPage = () => screen.queryByTestId('giving-page')?.props.source.uri;
/**
 * Changes a setting in the sample server's world. The tests call it before opening the tab, so
 * that the first load already sees it.
 */
const setting = (id: string, value: string | undefined) => setMobileSetting(screenServer().world, id, value);

describe('the giving tab', () => {
  it('shows the placeholder first, then the cards and a button for each switch whose link arrived', async () => {
    // Does not use the opening helper, since that moves past the placeholder this test has to see
    // first.
    current = (await renderScreen(GivingWithLogin)).store;
    await answers();
    expect(screen.getByTestId('giving-skeleton')).toBeTruthy();
    await advance(GIVING_SKELETON_MS);
    expect(screen.queryByTestId('giving-skeleton')).toBeNull();
    expect(screen.getByTestId('html-card-0')).toBeTruthy();
    expect(buttons()).toEqual(['gift', 'recurring', 'pledge', 'history']);
    // The server's texts, the app's own for an empty or missing one.
    expect(
      ['Give Now', 'Set Up Recurring Giving', 'Make A Pledge', 'History & Statement'].map(
        (text) => !!screen.getByText(text),
      ),
    ).toEqual([true, true, true, true]);
  });

  it('without the gift switch shows the other two and no history button', async () => {
    // The history button hangs on the gift switch too, so switching gifts off removes two buttons.
    setting('MobileGivingGiftEnabled', 'false');
    await openGiving();
    expect(buttons()).toEqual(['recurring', 'pledge']);
  });

  it('hides a button whose first link call failed, or named a page off the web host', async () => {
    // Set before the tab opens, so it hits the loading calls. Returning undefined lets other
    // requests through to the sample server. An address starting with two slashes names its own
    // host, so it counts as off the web host.
    interceptFetch((url) => {
      if (url.endsWith('/MobileLinks/OneTimeGift')) return 'network';
      if (url.endsWith('/MobileLinks/Pledge')) return json('//evil.example/pledge');
      return undefined;
    });
    await openGiving();
    expect(buttons()).toEqual(['recurring', 'history']);
  });

  // Types 1 and 2 open the sheet; 0, an unknown letter and a missing setting all fall to the
  // browser.
  it.each([
    ['1', 'sheet'],
    ['2', 'sheet'],
    ['0', 'browser'],
    [undefined, 'browser'],
    ['x', 'browser'],
  ])('with the verification type %p the gift page opens in the %s, its link fetched again', async (type, where) => {
    loginSettings = type === undefined ? [] : charity(type);
    // The stub keeps a real browser from opening and records the address it was given.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const { asked } = await openGiving();
    expect(asked('OneTimeGift')).toBe(1);
    fireEvent.press(screen.getByTestId('giving-gift'));
    await answers();
    // One request came from loading and one from the press.
    expect(asked('OneTimeGift')).toBe(2);
    const page = `${appConfig.hostUrl}/OnlineReg/Give/OneTime`;
    if (where === 'sheet') {
      expect(sheetPage()).toBe(page);
      expect(open).not.toHaveBeenCalled();
    } else {
      expect(open).toHaveBeenCalledWith(page);
      expect(screen.queryByTestId('giving-sheet')).toBeNull();
    }
  });

  it('each press asks for the link again; the sheet button opens the page in the browser and closes the sheet', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const { asked } = await openGiving();
    fireEvent.press(screen.getByTestId('giving-recurring'));
    await answers();
    expect(sheetPage()).toBe(`${appConfig.hostUrl}/OnlineReg/Give/Recurring`);
    fireEvent.press(screen.getByTestId('giving-sheet-browser'));
    await answers();
    expect(screen.queryByTestId('giving-sheet')).toBeNull();
    // Three requests: loading, the press on the button, and the sheet's browser button.
    expect(asked('Recurring')).toBe(3);
    expect(open).toHaveBeenCalledWith(`${appConfig.hostUrl}/OnlineReg/Give/Recurring`);
  });

  it.each([
    ['a link that fails', () => 'network' as const],
    ['a link off the web host', () => json('https://evil.example/give')],
  ])('%s at a press says so and opens nothing', async (_, answer) => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    // Type 0 sends the page to the browser, so an untouched openURL really shows that nothing was
    // opened.
    loginSettings = charity('0');
    await openGiving();
    // Intercepted after opening: the loading call had a good link, so the button is there to
    // press, and just the press's own call goes wrong.
    interceptFetch((url) => (url.endsWith('/MobileLinks/Pledge') ? answer() : undefined));
    fireEvent.press(screen.getByTestId('giving-pledge'));
    await answers();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(open).not.toHaveBeenCalled();
  });

  // An undefined page means the app's own history screen is expected, as for an empty address and
  // for one that is not a web address. A path is completed with the web host, and a full address
  // is used as it stands.
  it.each([
    ['empty', '', undefined],
    ['a path on the web host', '/OnlineReg/GivingHistory', 'host'],
    ['a full address', 'https://giving.example.org/history', 'https://giving.example.org/history'],
    ['a script address', 'javascript:alert(1)', undefined],
  ])('with the history address %s the history button opens the right place', async (_, address, page) => {
    setting('MobileGivingHistoryUrl', address);
    const { route } = await openGiving();
    fireEvent.press(screen.getByTestId('giving-history'));
    await answers();
    if (page === undefined) {
      expect(route()?.name).toBe('HistoryStatement');
    } else {
      expect(sheetPage()).toBe(page === 'host' ? `${appConfig.hostUrl}/OnlineReg/GivingHistory` : page);
    }
  });

  // The letters' case must not matter when the frame colour is compared with the brand colour.
  // When they match, the button would vanish into the frame, so it takes shade 200 on a dark brand
  // and 700 on a light one; otherwise it takes the brand colour itself.
  it.each([
    [
      'the brand colour in other letters on a dark brand',
      undefined,
      appConfig.palette.color.toLowerCase(),
      appConfig.palette.color200,
    ],
    ['the brand colour in other letters on a light brand', LIGHT_BRAND, '#ffd54f', LIGHT_BRAND.color700],
    ['another colour', undefined, '#ABCDEF', appConfig.palette.color],
    ['another colour on a light brand', LIGHT_BRAND, '#ABCDEF', LIGHT_BRAND.color],
  ])('with the frame colour %s the buttons take their fill', async (_, palette, color, fill) => {
    brand = palette;
    setting('MobileGivingBackgroundColor', color);
    await openGiving();
    // The fill sits on the button's first rendered child. A child may also be a plain string,
    // which has no style, so that case yields an empty object and fails the match.
    const filled = screen.getByTestId('giving-gift').children[0];
    expect(typeof filled === 'string' ? {} : StyleSheet.flatten(filled.props.style)).toMatchObject({
      backgroundColor: fill,
    });
  });

  it('a pull asks for the cards again', async () => {
    const { server } = await openGiving();
    const contents = () => server.received.filter((r) => r.url === '/v1/Giving/GivingContents').length;
    expect(contents()).toBe(1);
    // Calls the refresh handler straight from the scroll view's prop, in place of a real pull
    // gesture.
    await act(async () => screen.getByTestId('giving-scroll').props.refreshControl.props.onRefresh());
    await answers();
    expect(contents()).toBe(2);
  });
});
