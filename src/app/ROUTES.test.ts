import type { NavigationProp } from '@react-navigation/native';

import { ROUTES } from './ROUTES';
import type { AuthStackParamList, RootStackParamList, TabParamList } from './routeParams';

describe('ROUTES', () => {
  it('has 48 keys naming 47 routes, MEDIA and Media being one', () => {
    expect(Object.keys(ROUTES)).toHaveLength(48);
    expect(new Set(Object.values(ROUTES)).size).toBe(47);
    expect(ROUTES.Media).toBe(ROUTES.MEDIA);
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
    const odd = ['MESSAGE', 'DIRECTORY_SEARCH', 'TAKE_ATTENDANCE', 'AUTH_PROFILE_EDIT', 'PRAYER_CREATE', 'POST_CREATE', 'Media'];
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
