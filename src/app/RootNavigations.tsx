import type { DrawerScreenProps } from '@react-navigation/drawer';
import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import * as Linking from 'expo-linking';
import { useEffect, useState, type ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Settings } from '../auth/Settings';
import { signInRoad } from '../auth/signInRoad';
import { NavigationTitleAlign } from '../state/enums';
import { GoBack } from '../ui/GoBack';
import { globalStyles } from '../ui/globalStyles';
import { colorPalette } from '../ui/theme/colorPalette';
import { subscribeIncomingLinks } from '../platform/incomingLinks';
import { LinkFallbackSheet } from './LinkFallbackSheet';
import { routeLink } from './routeLink';
import { guardedScreenLayout } from './ScreenErrorBoundary';
import type { DrawerParamList, RootStackParamList } from './routeParams';
import { laterScreens } from './laterScreens';
import { ROUTES } from './ROUTES';
import { TabNavigator } from './TabNavigator';
import { openRootScreen } from './useOpenRootScreen';
import { detachOnWeb } from './detachOnWeb';
import { stackCardOptions } from './stackCard';

export interface RootStackEntry {
  name: keyof RootStackParamList;
  component: ComponentType<never>;
  headerShown: boolean;
  backButton: boolean;
  headerTitleAlign: NavigationTitleAlign;
  headerLarge?: boolean;
  presentation?: 'modal';
}

const C = NavigationTitleAlign.Center;
const L = NavigationTitleAlign.Left;

const entry = (
  name: RootStackEntry['name'],
  component: ComponentType<never>,
  headerShown: boolean,
  backButton: boolean,
  headerTitleAlign: NavigationTitleAlign,
  other: Pick<RootStackEntry, 'headerLarge' | 'presentation'> = {},
): RootStackEntry => ({ name, component, headerShown, backButton, headerTitleAlign, ...other });

export const rootStackScreens: RootStackEntry[] = [
  entry('TabNavigation', TabNavigator, false, false, C),
  entry(ROUTES.PROFILE, laterScreens.ProfileScreen, true, true, L),
  entry(ROUTES.PROFILE_EDIT, laterScreens.EditProfileScreen, true, true, L),
  entry(ROUTES.MESSAGE, laterScreens.MessageScreen, true, true, L, { headerLarge: true }),
  entry(ROUTES.MESSAGE_DETAILS, laterScreens.MessageDetailsScreen, true, true, C, { headerLarge: true }),
  entry(ROUTES.CREATE_CHANNEL, laterScreens.CreateChannelScreen, true, true, L, { headerLarge: true }),
  entry(ROUTES.PRAYER_CREATE, laterScreens.CreatePrayerScreen, false, false, C),
  entry(ROUTES.POST_CREATE, laterScreens.CreatePostScreen, true, true, C),
  entry(ROUTES.CHANNEL, laterScreens.ChannelScreen, false, true, L),
  entry(ROUTES.RESOURCE_DETAIL, laterScreens.ResourceDetailScreen, false, true, C),
  entry(ROUTES.HISTORY_STATEMENT, laterScreens.HistoryStatementScreen, true, true, C),
  entry(ROUTES.TICKET_SCANNING, laterScreens.TicketScanning, true, true, C),
  entry(ROUTES.DIRECTORY_SEARCH, laterScreens.DirectorySearchScreen, true, true, C),
  entry(ROUTES.RESET_PASSWORD, signInRoad.SetupPINScreen, false, false, C),
  entry(ROUTES.PRIVACY_SETTINGS, laterScreens.PrivacySettingsScreen, true, true, C),
  entry(ROUTES.DIRECTORY_RESTRICTIONS, laterScreens.DirectoryRestrictionsScreen, true, true, C),
  entry(ROUTES.EVENTS, laterScreens.EventsScreen, true, true, C),
  entry(ROUTES.EVENT_DETAIL, laterScreens.EventDetailScreen, true, true, C),
  entry(ROUTES.TASKS, laterScreens.TasksScreen, true, true, C),
  entry(ROUTES.BANNER, laterScreens.BannerScreen, true, true, C),
  entry(ROUTES.ATTENDANCE_DETAIL, laterScreens.AttendanceScreen, true, true, C),
  entry(ROUTES.TAKE_ATTENDANCE, laterScreens.TakeAttendanceScreen, true, true, C),
  entry(ROUTES.CREATE_USER, laterScreens.CreateUserScreen, true, true, C),
  entry(ROUTES.SETTINGS, Settings, false, true, C, { presentation: 'modal' }),
  entry(ROUTES.PRE_CHECKIN, laterScreens.PreCheckInScreen, true, true, C),
  entry(ROUTES.MEDIA, laterScreens.MediaScreen, true, true, C),
  entry(ROUTES.GIVING, laterScreens.GivingScreen, true, true, C),
  entry(ROUTES.HOME, laterScreens.HomeScreen, true, true, C),
  entry(ROUTES.PRAYER, laterScreens.PrayerScreen, true, true, C),
];

/** Slide up over the screen below, which stays visible. No control of the app opens these. */
export const modalStackScreens: { name: keyof RootStackParamList; component: ComponentType<never> }[] = [
  { name: ROUTES.CREATE_MODAL, component: laterScreens.CreateScreen },
  { name: ROUTES.POST_EDIT, component: laterScreens.EditPostScreen },
  { name: ROUTES.PRAYER_EDIT, component: laterScreens.EditPrayerScreen },
];

const Stack = createStackNavigator<RootStackParamList>();

const backButton = () => <GoBack classes="border-primary-grey13" iconColor={colorPalette.grey13} />;

/** The signed-in root stack; it also follows the incoming links while it exists. */
export function RootNavigations({ navigation }: DrawerScreenProps<DrawerParamList, 'RootNavigation'>) {
  const insets = useSafeAreaInsets();
  const [page, setPage] = useState<{ url: string; request: number } | null>(null);

  useEffect(() => {
    return subscribeIncomingLinks((url) => {
      Linking.canOpenURL(url)
        .then((canOpen) => {
          if (!canOpen) return;
          const target = routeLink(url);
          if (!target) return;
          if (target.kind === 'page') {
            // Every such link opens the sheet again, also for the page shown before.
            setPage((previous) => ({ url: target.url, request: (previous?.request ?? 0) + 1 }));
          } else {
            openRootScreen(navigation)(target.name, 'params' in target ? target.params : undefined);
          }
        })
        .catch((error: unknown) => console.log('An error occurred', error));
    });
  }, [navigation]);

  const optionsOf = (screen: RootStackEntry): StackNavigationOptions => ({
    headerShown: screen.headerShown,
    headerLeft: screen.backButton ? backButton : () => null,
    headerTitleAlign: screen.headerTitleAlign,
    headerTitleStyle: globalStyles.headerTitle,
    headerStyle: screen.headerLarge ? [globalStyles.headerLarge, { height: 82 + insets.top }] : globalStyles.header,
    ...(screen.presentation ? { presentation: screen.presentation } : null),
  });

  return (
    <>
      <Stack.Navigator
        initialRouteName="TabNavigation"
        detachInactiveScreens={detachOnWeb}
        screenLayout={guardedScreenLayout}
        screenOptions={stackCardOptions}
      >
        {rootStackScreens.map((screen) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            component={screen.component as never}
            options={optionsOf(screen)}
          />
        ))}
        <Stack.Group
          screenOptions={{
            headerShown: false,
            presentation: 'transparentModal',
            ...TransitionPresets.ModalSlideFromBottomIOS,
          }}
        >
          {modalStackScreens.map((screen) => (
            <Stack.Screen key={screen.name} name={screen.name} component={screen.component as never} />
          ))}
        </Stack.Group>
      </Stack.Navigator>
      <LinkFallbackSheet page={page} />
    </>
  );
}
