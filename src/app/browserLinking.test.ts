/*
 * Checks both directions between address bar and navigation state. Paths are turned into a state
 * with the screen placed over the tabs, or into undefined; states are turned back into a path, or
 * into "/" when the table cannot express them.
 */
import { browserPathFromState, browserStateFromPath } from './browserLinking';

/**
 * The last route of the root stack is the one on top; a refused path gives undefined.
 */
const opened = (path: string) => {
  const rootStack = browserStateFromPath(path, true)?.routes[0]?.state;
  return rootStack?.routes[rootStack.routes.length - 1];
};

describe('the address bar as an incoming link', () => {
  // Ids stay strings, as they are cut from the path. A meetingId of 0 is accepted.
  it.each([
    ['/giving', { name: 'Giving' }],
    ['/event-detail/5/7', { name: 'EventDetail', params: { organizationId: '5', meetingId: '7' } }],
    ['/event-detail/304/0', { name: 'EventDetail', params: { organizationId: '304', meetingId: '0' } }],
    // The browser build receives no links while it runs, so the address bar is the ticket reader's way in.
    ['/ticket-scanning', { name: 'TicketScanning' }],
    // Only the parameters the link table names pass.
    ['/profile/42?isOwner=true&tab=involvements', { name: 'Profile', params: { id: '42' } }],
  ])('%s opens its screen over the tabs', (path, screen) => {
    // The tabs lie beneath, so the opened screen has something to go back to.
    expect(browserStateFromPath(path, true)?.routes[0]?.state?.routes[0]).toEqual({ name: 'TabNavigation' });
    expect(opened(path)).toEqual(screen);
  });

  // 2147483648 is one above the largest signed 32-bit number. An organizationId of 0 is refused,
  // unlike a meetingId of 0.
  it.each([
    '/PrivacySettings?canEditPersonDirectoryPrivacy=true',
    '/Settings',
    '/ResetPassword',
    '/profile/abc',
    '/profile/2147483648',
    '/event-detail/0/7',
    '/ticket-scanning/5',
    '/about-us',
    '/',
  ])('%s opens nothing', (path) => {
    expect(browserStateFromPath(path, true)).toBeUndefined();
  });

  it('opens nothing while signed out', () => {
    expect(browserStateFromPath('/giving', false)).toBeUndefined();
  });
});

describe('the address bar of a screen', () => {
  // The outer state has no index, so its last route counts as focused; index 1 picks the screen
  // over the tabs.
  const signedIn = (route: { name: string; params?: object }) => ({
    routes: [{ name: 'RootNavigation', state: { index: 1, routes: [{ name: 'TabNavigation' }, route] } }],
  });

  // Ids may be numbers or strings here, since screens inside the app can pass either.
  it.each([
    [{ name: 'Giving' }, '/giving'],
    [{ name: 'EventDetail', params: { organizationId: 5, meetingId: '7' } }, '/event-detail/5/7'],
    [{ name: 'EventDetail', params: { organizationId: '304', meetingId: '0' } }, '/event-detail/304/0'],
    [{ name: 'TicketScanning' }, '/ticket-scanning'],
    [{ name: 'Profile', params: { id: 42 } }, '/profile/42'],
    [{ name: 'Profile', params: { id: 2147483648 } }, '/'],
    // A screen opened with more than the table names, or off the table, keeps "/".
    [{ name: 'Profile', params: { id: 42, tab: 'involvements' } }, '/'],
    [{ name: 'EventDetail', params: { organizationId: 5, meetingId: null } }, '/'],
    [{ name: 'PrivacySettings', params: { canEditPersonDirectoryPrivacy: true } }, '/'],
    [{ name: 'TabNavigation' }, '/'],
  ])('%j shows %s', (route, path) => {
    expect(browserPathFromState(signedIn(route))).toBe(path);
  });

  // The focused route is Register, not RootNavigation, so the first check already answers "/".
  it('keeps "/" on the sign-in screens', () => {
    expect(browserPathFromState({ routes: [{ name: 'Instruction' }, { name: 'Register' }] })).toBe('/');
  });
});
