/*
 * Runs one shared set of bad-answer checks over four screens, from a table that gives a case name,
 * the screen, how it is opened and the endpoints it is probed with.
 */
import { CreateScreen } from './CreateScreen';
import { ChannelScreen } from './ChannelScreen';
import { CreatePostScreen } from './CreatePostScreen';
import { PrayerScreen } from './PrayerScreen';
import { describeBadAnswers, type ProbedScreen } from '../testing/badAnswers';
import { allowConsoleWarn } from '../testing/consoleChecks';

// The HTML renderer times its redraws by the clock, which stands still here.
allowConsoleWarn(/in short periods of time/);

/**
 * The casts to never let screens with different props share one table. ChannelScreen is opened
 * with an id, which its channel endpoints need.
 */
const SCREENS: [string, ProbedScreen][] = [
  [
    'a channel',
    {
      Screen: ChannelScreen as never,
      options: { name: 'Channel', params: { id: 301 } },
      endpoints: ['v1/Channels/#', 'v1/Channels/#/posts', 'v1/Mobile/Settings'],
    },
  ],
  ['the prayer tab', { Screen: PrayerScreen, endpoints: ['v1/PrayerPost/GetAllPrayerPosts', 'v1/Mobile/Settings'] }],
  [
    'a new post',
    {
      Screen: CreatePostScreen as never,
      options: { name: 'CreatePost' },
      endpoints: ['v1/Mobile/MobileUserProfile', 'v1/Channels/AvailableForPost'],
    },
  ],
  [
    'the create menu',
    { Screen: CreateScreen as never, options: { name: 'CreateModal' }, endpoints: ['v1/People/GetUserProfile'] },
  ],
];

describeBadAnswers(SCREENS);
