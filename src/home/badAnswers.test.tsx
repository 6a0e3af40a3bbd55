import { describeBadAnswers, type ProbedScreen } from '../testing/badAnswers';
import { allowConsoleWarn } from '../testing/consoleChecks';
import { HomeScreen } from './HomeScreen';

// The HTML renderer times its redraws by the clock, which stands still here.
allowConsoleWarn(/in short periods of time/);

const HOME: ProbedScreen = {
  Screen: HomeScreen,
  endpoints: [
    'v2/Feed/FeedContents',
    'v1/Tips/GetTips',
    'v1/People/#/Messages',
    'v1/People/GetUserProfile',
    'v1/Mobile/MobileUserProfile',
    'v1/Mobile/Settings',
    'v1/Mobile/Settings/Login',
    'v1/Channels/AvailableForPost',
  ],
};

describeBadAnswers([['the home screen', HOME]]);
