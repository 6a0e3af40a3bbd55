/*
 * Names six event screens with the endpoints they load from and hands the table to
 * `describeBadAnswers`, which holds the checks themselves. This side is only data: a label, the
 * screen, the route it is opened with and its endpoints.
 */
import { describeBadAnswers, type ProbedScreen } from '../testing/badAnswers';
import { allowConsoleWarn } from '../testing/consoleChecks';
import { AttendanceScreen } from './AttendanceScreen';
import { CreateUserScreen } from './CreateUserScreen';
import { EventDetailScreen } from './EventDetailScreen';
import { EventsScreen } from './EventsScreen';
import { PreCheckInScreen } from './PreCheckInScreen';
import { TakeAttendanceScreen } from './TakeAttendanceScreen';

// The HTML renderer times its redraws by the clock, which stands still here.
allowConsoleWarn(/in short periods of time/);

/**
 * A `#` sits where a path has an ID: the first entry's parameters fit `Organizations/#/Meetings/#`
 * with 9601 and 9654. Screens that read route parameters need them in `options`. An endpoint that
 * a screen starts to use has to be added to its entry to be covered.
 */
const SCREENS: [string, ProbedScreen][] = [
  [
    'a meeting',
    {
      Screen: AttendanceScreen as never,
      options: { name: 'AttendanceDetail', params: { meetingId: 9654, organizationId: 9601 } },
      endpoints: [
        'v1/Attendance/Organizations/#/Meetings/#',
        'v1/Attendance/Meetings/#/Members',
        'v1/Attendance/Meetings/#/Guests',
      ],
    },
  ],
  ['the meetings to take', { Screen: TakeAttendanceScreen, endpoints: ['v1/Attendance/Meetings/Available'] }],
  [
    'an event',
    {
      Screen: EventDetailScreen as never,
      options: { name: 'EventDetail', params: { organizationId: 303, meetingId: 9103 } },
      endpoints: ['v1/Events/Registrations/#/#', 'v1/Mobile/Settings', 'v1/People/GetUserProfile'],
    },
  ],
  ['the events', { Screen: EventsScreen, endpoints: ['v1/Events/Registrations', 'v1/Mobile/Settings'] }],
  [
    'the pre-check-in',
    {
      Screen: PreCheckInScreen,
      options: { name: 'PreCheckIn' },
      endpoints: ['v1/People/GetUserProfile', 'v1/CheckIn/Family/#'],
    },
  ],
  [
    'a new guest',
    {
      Screen: CreateUserScreen as never,
      options: { name: 'CreateUser', params: { meetingId: 9201 } },
      endpoints: ['v1/lookup/Genders', 'v1/lookup/MaritalStatuses', 'v1/lookup/States', 'v1/lookup/Countries'],
    },
  ],
];

// Called at module level, because Jest collects only the tests declared while the file loads.
describeBadAnswers(SCREENS);
