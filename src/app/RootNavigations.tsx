import type { DrawerScreenProps } from '@react-navigation/drawer';
import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import * as Linking from 'expo-linking';
import { useEffect, useState, type ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Settings } from '../auth/Settings';
import { SetupPINScreen } from '../auth/SetupPINScreen';
import { CreateChannelScreen } from '../chat/CreateChannelScreen';
import { MessageDetailsScreen } from '../chat/MessageDetailsScreen';
import { MessageScreen } from '../chat/MessageScreen';
import { ChannelScreen } from '../content/ChannelScreen';
import { CreatePostScreen } from '../content/CreatePostScreen';
import { CreatePrayerScreen } from '../content/CreatePrayerScreen';
import { CreateScreen } from '../content/CreateScreen';
import { EditPostScreen } from '../content/EditPostScreen';
import { EditPrayerScreen } from '../content/EditPrayerScreen';
import { PrayerScreen } from '../content/PrayerScreen';
import { AttendanceScreen } from '../events/AttendanceScreen';
import { CreateUserScreen } from '../events/CreateUserScreen';
import { EventDetailScreen } from '../events/EventDetailScreen';
import { EventsScreen } from '../events/EventsScreen';
import { PreCheckInScreen } from '../events/PreCheckInScreen';
import { TakeAttendanceScreen } from '../events/TakeAttendanceScreen';
import { TicketScanning } from '../events/TicketScanning';
import { GivingScreen } from '../giving-media/GivingScreen';
import { HistoryStatementScreen } from '../giving-media/HistoryStatementScreen';
import { MediaScreen } from '../giving-media/MediaScreen';
import { ResourceDetailScreen } from '../giving-media/ResourceDetailScreen';
import { BannerScreen } from '../home/BannerScreen';
import { HomeScreen } from '../home/HomeScreen';
import { DirectoryRestrictionsScreen } from '../people/DirectoryRestrictionsScreen';
import { DirectorySearchScreen } from '../people/DirectorySearchScreen';
import { EditProfileScreen } from '../people/EditProfileScreen';
import { PrivacySettingsScreen } from '../people/PrivacySettingsScreen';
import { ProfileScreen } from '../people/ProfileScreen';
import { TasksScreen } from '../people/TasksScreen';
import { NavigationTitleAlign } from '../state/enums';
import { GoBack } from '../ui/GoBack';
import { globalStyles } from '../ui/globalStyles';
import { colorPalette } from '../ui/theme/colorPalette';
import { subscribeIncomingLinks } from '../platform/incomingLinks';
import { LinkFallbackSheet } from './LinkFallbackSheet';
import { routeLink } from './routeLink';
import { guardedScreenLayout } from './ScreenErrorBoundary';
import type { DrawerParamList, RootStackParamList } from './routeParams';
import { ROUTES } from './ROUTES';
import { TabNavigator } from './TabNavigator';
import { openRootScreen } from './useOpenRootScreen';
import { detachOnWeb } from './detachOnWeb';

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
  entry(ROUTES.PROFILE, ProfileScreen, true, true, L),
  entry(ROUTES.PROFILE_EDIT, EditProfileScreen, true, true, L),
  entry(ROUTES.MESSAGE, MessageScreen, true, true, L, { headerLarge: true }),
  entry(ROUTES.MESSAGE_DETAILS, MessageDetailsScreen, true, true, C, { headerLarge: true }),
  entry(ROUTES.CREATE_CHANNEL, CreateChannelScreen, true, true, L, { headerLarge: true }),
  entry(ROUTES.PRAYER_CREATE, CreatePrayerScreen, false, false, C),
  entry(ROUTES.POST_CREATE, CreatePostScreen, true, true, C),
  entry(ROUTES.CHANNEL, ChannelScreen, false, true, L),
  entry(ROUTES.RESOURCE_DETAIL, ResourceDetailScreen, false, true, C),
  entry(ROUTES.HISTORY_STATEMENT, HistoryStatementScreen, true, true, C),
  entry(ROUTES.TICKET_SCANNING, TicketScanning, true, true, C),
  entry(ROUTES.DIRECTORY_SEARCH, DirectorySearchScreen, true, true, C),
  entry(ROUTES.RESET_PASSWORD, SetupPINScreen, false, false, C),
  entry(ROUTES.PRIVACY_SETTINGS, PrivacySettingsScreen, true, true, C),
  entry(ROUTES.DIRECTORY_RESTRICTIONS, DirectoryRestrictionsScreen, true, true, C),
  entry(ROUTES.EVENTS, EventsScreen, true, true, C),
  entry(ROUTES.EVENT_DETAIL, EventDetailScreen, true, true, C),
  entry(ROUTES.TASKS, TasksScreen, true, true, C),
  entry(ROUTES.BANNER, BannerScreen, true, true, C),
  entry(ROUTES.ATTENDANCE_DETAIL, AttendanceScreen, true, true, C),
  entry(ROUTES.TAKE_ATTENDANCE, TakeAttendanceScreen, true, true, C),
  entry(ROUTES.CREATE_USER, CreateUserScreen, true, true, C),
  entry(ROUTES.SETTINGS, Settings, false, true, C, { presentation: 'modal' }),
  entry(ROUTES.PRE_CHECKIN, PreCheckInScreen, true, true, C),
  entry(ROUTES.MEDIA, MediaScreen, true, true, C),
  entry(ROUTES.GIVING, GivingScreen, true, true, C),
  entry(ROUTES.HOME, HomeScreen, true, true, C),
  entry(ROUTES.PRAYER, PrayerScreen, true, true, C),
];

/** Slide up over the screen below, which stays visible. No control of the app opens these. */
export const modalStackScreens: { name: keyof RootStackParamList; component: ComponentType<never> }[] = [
  { name: ROUTES.CREATE_MODAL, component: CreateScreen },
  { name: ROUTES.POST_EDIT, component: EditPostScreen },
  { name: ROUTES.PRAYER_EDIT, component: EditPrayerScreen },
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
