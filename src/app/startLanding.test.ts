/*
 * Checks which page addresses open a screen after the passcode and which leave the member on Home.
 * `landed` makes a new landing for each path, since taking one uses it up, and reduces the result
 * to route names and params.
 */
import { createStartLanding } from './startLanding';

const landed = (path: string | undefined) => {
  // The root stack is nested in the first outer route; without a landing the chain ends in
  // undefined, which the Home cases expect.
  const rootStack = createStartLanding(path).take()?.routes[0]?.state;
  return rootStack?.routes.map((route) =>
    'params' in route ? { name: route.name, params: route.params } : { name: route.name },
  );
};

describe('the landing after the passcode', () => {
  it.each([
    ['/event-detail/5/7', { name: 'EventDetail', params: { organizationId: '5', meetingId: '7' } }],
    ['/profile/42', { name: 'Profile', params: { id: '42' } }],
    ['/giving', { name: 'Giving' }],
  ])('%s lands on its screen over the tabs', (path, screen) => {
    expect(landed(path)).toEqual([{ name: 'TabNavigation' }, screen]);
  });

  it.each([
    ['the start page', '/'],
    ['a route name', '/Settings'],
    ['a route name with parameters', '/PrivacySettings'],
    ['an id with letters', '/profile/4a2'],
    ['a negative id', '/event-detail/-5/7'],
    ['an id too large', '/profile/99999999999'],
    ['no address (the phone)', undefined],
  ])('%s lands on Home', (_label, path) => {
    expect(landed(path)).toBeUndefined();
  });

  it('is taken once: a later sign-in in the same page starts on Home', () => {
    const landing = createStartLanding('/profile/42');
    // `take` clears the pending path, so the same object gives nothing the second time.
    expect(landing.take()).toBeDefined();
    expect(landing.take()).toBeUndefined();
  });
});
