/*
 * Runs the whole signed-in frame with an altered tab list and checks the registered tabs, the
 * start tab and the params of a tab press.
 */
import '../testing/stubScreens';

import { fireEvent, screen } from '@testing-library/react-native';

import { advance, settle, signedInStore, setUpFrameTests } from '../testing/frameSession';
import { renderFrame } from '../testing/renderFrame';
import { navigationRef } from './MainTabNavigation';

// Another build's tab list: read once when the tab navigator loads.
jest.mock('../state/appConfig', () => {
  // The real config object is changed in place, before the tab navigator's module reads it.
  const actual = jest.requireActual('../state/appConfig');
  actual.appConfig.tabNavigationData = [
    { screen: 'directory' },
    { screen: 'Profile' },
    { screen: 'Settings' },
    { screen: 'Home' },
    { screen: 'HOME' },
    { screen: 'CreatePrayer' },
  ];
  return actual;
});

setUpFrameTests();

/**
 * Walks down the nesting: drawer route, root stack's first route, then the tabs.
 */
const tabRoutes = () => navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state?.routes;

it('draws the configured tabs in their order, each once, and starts at Home', async () => {
  await renderFrame(await signedInStore());
  await advance(500);

  // Settings names no tab, HOME repeats Home, and CreatePrayer becomes Prayer because the feed is
  // on.
  expect(tabRoutes()?.map((route) => route.name)).toEqual(['Directory', 'Profile', 'Home', 'Prayer']);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
});

it('opens the profile tab with the member and the profile pill, also when pressed again', async () => {
  await renderFrame(await signedInStore());
  await advance(500);

  // The second press hits a tab that is already focused and must keep its params.
  for (let press = 0; press < 2; press += 1) {
    fireEvent.press(screen.getByTestId('tab-Profile'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Profile', params: { id: 42, tab: 'profile' } });
  }
});
