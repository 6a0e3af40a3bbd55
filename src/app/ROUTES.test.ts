import type { NavigationProp } from '@react-navigation/native';

import { ROUTES } from './ROUTES';
import type { AuthStackParamList, RootStackParamList, TabParamList } from './routeParams';

describe('ROUTES', () => {
  it('names each route by one key, but for the media route, which two keys name', () => {
    const keysOf = new Map<string, string[]>();
    for (const [key, value] of Object.entries(ROUTES)) keysOf.set(value, [...(keysOf.get(value) ?? []), key]);
    expect([...keysOf].filter(([, keys]) => keys.length > 1)).toEqual([['Media', ['MEDIA', 'Media']]]);
  });

  it.each([
    ['MESSAGE', 'Chat'],
    ['DIRECTORY_SEARCH', 'Directory'],
    ['TAKE_ATTENDANCE', 'Attendance'],
    ['AUTH_PROFILE_EDIT', 'AuthEditProfile'],
    ['PRAYER_CREATE', 'CreatePrayer'],
    ['POST_CREATE', 'CreatePost'],
  ] as const)('%s names the route %j', (key, value) => {
    expect(ROUTES[key]).toBe(value);
  });

  it('spells every other value as the key in PascalCase', () => {
    const odd = [
      'MESSAGE',
      'DIRECTORY_SEARCH',
      'TAKE_ATTENDANCE',
      'AUTH_PROFILE_EDIT',
      'PRAYER_CREATE',
      'POST_CREATE',
      'Media',
    ];
    const pascal = (key: string) =>
      key
        .split('_')
        .map((word) => word[0] + word.slice(1).toLowerCase())
        .join('');
    const exceptions: Record<string, string> = { SETUP_PIN: 'SetupPIN', PRE_CHECKIN: 'PreCheckIn' };
    for (const [key, value] of Object.entries(ROUTES)) {
      if (!odd.includes(key)) expect([key, value]).toEqual([key, exceptions[key] ?? pascal(key)]);
    }
    expect('ATTENDANCE' in ROUTES).toBe(false);
  });
});

// Checked by the typecheck only: link-style text ids are accepted, missing
// required parameters are not.
export function navigationTypeChecks(
  root: NavigationProp<RootStackParamList>,
  tabs: NavigationProp<TabParamList>,
  auth: NavigationProp<AuthStackParamList>,
): void {
  root.navigate(ROUTES.PROFILE);
  root.navigate(ROUTES.PROFILE, { id: '42' });
  root.navigate(ROUTES.PROFILE, { id: 42, tab: 'involvements' });
  tabs.navigate(ROUTES.PROFILE);
  root.navigate(ROUTES.RESOURCE_DETAIL, { id: '9' });
  root.navigate(ROUTES.EVENT_DETAIL, { organizationId: '5', meetingId: '7' });
  root.navigate(ROUTES.EVENT_DETAIL, { organizationId: 5, meetingId: null });
  root.navigate(ROUTES.POST_CREATE);
  root.navigate(ROUTES.HOME);
  auth.navigate(ROUTES.VERIFICATION, { registrationType: 'phone' });

  // @ts-expect-error a resource needs its id
  root.navigate(ROUTES.RESOURCE_DETAIL);
  // @ts-expect-error an event needs both ids
  root.navigate(ROUTES.EVENT_DETAIL, { organizationId: '5' });
  // @ts-expect-error a conversation needs its room
  root.navigate(ROUTES.MESSAGE_DETAILS, { roomName: 'Deacons' });
  // @ts-expect-error channel ids are numbers
  root.navigate(ROUTES.CHANNEL, { id: 'abc' });
  // @ts-expect-error only the three profile tabs exist
  root.navigate(ROUTES.PROFILE, { tab: 'badges' });
  // @ts-expect-error the sign-in stack is a separate navigator
  root.navigate(ROUTES.VERIFICATION, { registrationType: 'phone' });
  // @ts-expect-error the registration type is one of three
  auth.navigate(ROUTES.SYNCING_ACCOUNT, { registrationType: 'sms' });
  // @ts-expect-error drawer items are not routes
  root.navigate(ROUTES.SIGNOUT);
}

// Checked by the typecheck only: a registry entry takes a screen whose props fit its route.
declare const rootScreen: (typeof import('./RootNavigations'))['screen'];
declare const tabScreen: (typeof import('./TabNavigator'))['tabScreen'];
declare const channelScreen: typeof import('../content/ChannelScreen').ChannelScreen;
declare const attendanceScreen: typeof import('../events/AttendanceScreen').AttendanceScreen;
declare const profileScreen: typeof import('../people/ProfileScreen').ProfileScreen;

export function registryTypeChecks(): void {
  rootScreen(ROUTES.CHANNEL, channelScreen);
  rootScreen(ROUTES.PROFILE, profileScreen, { headerLarge: true });
  tabScreen(ROUTES.PROFILE, profileScreen);

  // @ts-expect-error the channel screen reads a channel id the profile route does not carry
  rootScreen(ROUTES.PROFILE, channelScreen);
  // @ts-expect-error the attendance screen needs its meeting, which a tab does not pass
  tabScreen(ROUTES.TAKE_ATTENDANCE, attendanceScreen);
  // @ts-expect-error a look names its parts; no positional flags
  rootScreen(ROUTES.EVENTS, profileScreen, true, true);
}
