import { describeBadAnswers, type ProbedScreen } from '../../testing/badAnswers';
import { allowConsoleWarn } from '../../testing/consoleChecks';
import { ProfileScreen } from '../ProfileScreen';

// The HTML renderer times its redraws by the clock, which stands still here.
allowConsoleWarn(/in short periods of time/);

const profile = (params: object, ...endpoints: string[]): ProbedScreen => ({
  Screen: ProfileScreen,
  options: { name: 'Profile', params },
  endpoints: ['v1/People/GetUserProfile', 'v2/People/#/StatusFlags', ...endpoints],
});

// The profile and its tabs; the other screens of the area are in ../badAnswers.test.tsx.
const SCREENS: [string, ProbedScreen][] = [
  ['her own profile', profile({ id: 2003 }, 'v1/Mobile/Preferences')],
  ["another member's profile", profile({ id: 9400 })],
  ['the involvements tab', profile({ id: 2003, tab: 'involvements' }, 'v1/People/#/Involvements')],
  ['the channels tab', profile({ id: 2003, tab: 'channels' }, 'v1/Channels/Followed', 'v1/Channels/Available')],
  ['the people tab', profile({ id: 9400, tab: 'people' }, 'v1/People/#/Following', 'v1/People/#/PeopleToFollow')],
];

describeBadAnswers(SCREENS);
