/*
 * Lists four screens of giving and media with the endpoints to probe for each, and hands the table
 * to the shared bad-answer checks.
 */
import { describeBadAnswers, type ProbedScreen } from '../testing/badAnswers';
import { allowConsoleWarn } from '../testing/consoleChecks';
import { GivingScreen } from './GivingScreen';
import { HistoryStatementScreen } from './HistoryStatementScreen';
import { MediaScreen } from './MediaScreen';
import { ResourceDetailScreen } from './ResourceDetailScreen';

// The HTML renderer times its redraws by the clock, which stands still here.
allowConsoleWarn(/in short periods of time/);

/**
 * Each row is a name for the test titles, then the screen and its endpoints. The resource screen
 * also gets route params with an id, and `as never` switches off the type check of its props.
 */
const SCREENS: [string, ProbedScreen][] = [
  [
    'the giving tab',
    {
      Screen: GivingScreen,
      endpoints: [
        'v1/Giving/GivingContents',
        'v1/Giving/MobileLinks/OneTimeGift',
        'v1/Giving/MobileLinks/Recurring',
        'v1/Giving/MobileLinks/Pledge',
        'v1/Mobile/Settings',
      ],
    },
  ],
  [
    'the giving history',
    { Screen: HistoryStatementScreen, endpoints: ['v1/Giving/StatementOptions', 'v1/giving/fundhistory'] },
  ],
  ['the media tab', { Screen: MediaScreen, endpoints: ['v1/Resources', 'v1/Resources/LiveEvents'] }],
  [
    'a resource',
    { Screen: ResourceDetailScreen as never, options: { params: { id: '18' } }, endpoints: ['v1/Resources'] },
  ],
];

// Stays at the top level, because Jest collects tests while the module loads.
describeBadAnswers(SCREENS);
