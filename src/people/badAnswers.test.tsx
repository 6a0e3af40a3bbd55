import { Settings } from '../auth/Settings';
import { describeBadAnswers, type ProbedScreen } from '../testing/badAnswers';
import { allowConsoleWarn } from '../testing/consoleChecks';
import { DirectorySearchScreen } from './DirectorySearchScreen';
import { PrivacySettingsScreen } from './PrivacySettingsScreen';
import { TasksScreen } from './TasksScreen';

// The HTML renderer times its redraws by the clock, which stands still here.
allowConsoleWarn(/in short periods of time/);

// The profile and its tabs are in ./profile/badAnswers.test.tsx.
const SCREENS: [string, ProbedScreen][] = [
  [
    'the tasks',
    {
      Screen: TasksScreen,
      options: { name: 'Tasks' },
      endpoints: ['v1/Keywords', 'v1/People/#/TaskNotes/Responsible'],
    },
  ],
  [
    'the directory',
    {
      Screen: DirectorySearchScreen,
      endpoints: ['v1/directory/people/#/searchfilters', 'v1/directory/executegroupedsearch'],
    },
  ],
  ['the privacy settings', { Screen: PrivacySettingsScreen as never, endpoints: ['v1/People/GetUserProfile'] }],
  ['the settings', { Screen: Settings, endpoints: ['v1/People/GetUserProfile', 'v1/Mobile/Preferences'] }],
];

describeBadAnswers(SCREENS);
