/*
 * Builds the signed-in root stack from two lists of entries and opens incoming links on it. An
 * entry pairs a route name with the look of its header and a function that makes its screen
 * element, so adding a screen means adding one line to a list. On render the component turns an
 * ordinary entry's look into navigator options, while the modal entries take theirs from a shared
 * group. A link goes through `routeLink`, which yields either a route, opened through the drawer's
 * navigation object, or a page, handed to the sheet beside the stack.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import * as Linking from 'expo-linking';
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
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
import type { DrawerParamList, RootScreenProps, RootStackParamList } from './routeParams';
import { laterScreens } from './laterScreens';
import { ROUTES } from './ROUTES';
import { TabNavigator } from './TabNavigator';
import { openRootScreen } from './useOpenRootScreen';
import { detachOnWeb } from './detachOnWeb';
import { stackCardOptions } from './stackCard';

/**
 * The parts of a screen's appearance that differ between routes; `optionsOf` translates them into
 * the navigator's own options.
 */
interface ScreenLook {
  headerShown: boolean;
  backButton: boolean;
  headerTitleAlign: NavigationTitleAlign;
  headerLarge?: boolean;
  presentation?: 'modal';
}

export interface RootStackEntry extends ScreenLook {
  name: keyof RootStackParamList;
  /** The stack's screen element for this entry, its component checked against the route's params. */
  register(options: StackNavigationOptions): ReactElement;
}

const Stack = createStackNavigator<RootStackParamList>();

// Most screens show the header with the back arrow and a centred title; an entry names what differs.
const STANDARD: ScreenLook = { headerShown: true, backButton: true, headerTitleAlign: NavigationTitleAlign.Center };

/**
 * Ties the component's props to the params of the route named, so a screen that needs other params
 * fails the typecheck at its line in the list. Keys in `look` win over `STANDARD` because they are
 * spread later: `{ ...left, headerLarge: true }` keeps the header and the back arrow, but aligns
 * the title left and uses the large header.
 */
export function screen<N extends keyof RootStackParamList>(
  name: N,
  component: ComponentType<RootScreenProps<N>>,
  look: Partial<ScreenLook> = {},
): RootStackEntry {
  return {
    ...STANDARD,
    ...look,
    name,
    // A plain function that returns the element, not a component, because the navigator accepts
    // only screens, groups and fragments as its children. Keeping name and component inside the
    // closure also lets entries with different params share one array type. The key is needed as
    // the elements come from a mapped array.
    register: (options) => <Stack.Screen key={name} name={name} component={component} options={options} />,
  };
}

/**
 * With the header hidden, `backButton: false` shows nothing different by itself; it matters only
 * if an entry turns the header on again.
 */
const bare = { headerShown: false, backButton: false } as const;
const noHeader = { headerShown: false } as const;
const left = { headerTitleAlign: NavigationTitleAlign.Left } as const;

/**
 * Both lists feed the same navigator, so a route name may stand only once across the two. The
 * order does not choose the first screen, since `initialRouteName` does; the 'TabNavigation' entry
 * must therefore stay.
 */
export const rootStackScreens: RootStackEntry[] = [
  screen('TabNavigation', TabNavigator, bare),
  screen(ROUTES.PROFILE, laterScreens.ProfileScreen, left),
  screen(ROUTES.PROFILE_EDIT, laterScreens.EditProfileScreen, left),
  screen(ROUTES.MESSAGE, laterScreens.MessageScreen, { ...left, headerLarge: true }),
  screen(ROUTES.MESSAGE_DETAILS, laterScreens.MessageDetailsScreen, { headerLarge: true }),
  screen(ROUTES.CREATE_CHANNEL, laterScreens.CreateChannelScreen, { ...left, headerLarge: true }),
  screen(ROUTES.PRAYER_CREATE, laterScreens.CreatePrayerScreen, bare),
  screen(ROUTES.POST_CREATE, laterScreens.CreatePostScreen),
  screen(ROUTES.CHANNEL, laterScreens.ChannelScreen, { ...noHeader, ...left }),
  screen(ROUTES.RESOURCE_DETAIL, laterScreens.ResourceDetailScreen, noHeader),
  screen(ROUTES.HISTORY_STATEMENT, laterScreens.HistoryStatementScreen),
  screen(ROUTES.TICKET_SCANNING, laterScreens.TicketScanning),
  screen(ROUTES.DIRECTORY_SEARCH, laterScreens.DirectorySearchScreen),
  screen(ROUTES.RESET_PASSWORD, signInRoad.SetupPINScreen, bare),
  screen(ROUTES.PRIVACY_SETTINGS, laterScreens.PrivacySettingsScreen),
  screen(ROUTES.DIRECTORY_RESTRICTIONS, laterScreens.DirectoryRestrictionsScreen),
  screen(ROUTES.EVENTS, laterScreens.EventsScreen),
  screen(ROUTES.EVENT_DETAIL, laterScreens.EventDetailScreen),
  screen(ROUTES.TASKS, laterScreens.TasksScreen),
  screen(ROUTES.BANNER, laterScreens.BannerScreen),
  screen(ROUTES.ATTENDANCE_DETAIL, laterScreens.AttendanceScreen),
  screen(ROUTES.TAKE_ATTENDANCE, laterScreens.TakeAttendanceScreen),
  screen(ROUTES.CREATE_USER, laterScreens.CreateUserScreen),
  screen(ROUTES.SETTINGS, Settings, { ...noHeader, presentation: 'modal' }),
  screen(ROUTES.PRE_CHECKIN, laterScreens.PreCheckInScreen),
  screen(ROUTES.MEDIA, laterScreens.MediaScreen),
  screen(ROUTES.GIVING, laterScreens.GivingScreen),
  screen(ROUTES.HOME, laterScreens.HomeScreen),
  screen(ROUTES.PRAYER, laterScreens.PrayerScreen),
];

/** Slide up over the screen below, which stays visible. No control of the app opens these. */
export const modalStackScreens: RootStackEntry[] = [
  screen(ROUTES.CREATE_MODAL, laterScreens.CreateScreen, bare),
  screen(ROUTES.POST_EDIT, laterScreens.EditPostScreen, bare),
  screen(ROUTES.PRAYER_EDIT, laterScreens.EditPrayerScreen, bare),
];

const backButton = () => <GoBack classes="border-primary-grey13" iconColor={colorPalette.grey13} />;

/** The signed-in root stack; it also follows the incoming links while it exists. */
export function RootNavigations({ navigation }: DrawerScreenProps<DrawerParamList, 'RootNavigation'>) {
  const insets = useSafeAreaInsets();
  // Null until the first page link arrives. The same address opened twice gives request 1, then
  // request 2, so the two openings can be told apart although the url is equal.
  const [page, setPage] = useState<{ url: string; request: number } | null>(null);

  // The function returned by the subscription is the effect's cleanup, so listening stops when the
  // stack unmounts and starts afresh if `navigation` changes.
  useEffect(() => {
    return subscribeIncomingLinks((url) => {
      // The answer comes asynchronously, so a link is acted on only after it. A rejection, or an
      // error thrown while routing, ends in the catch below and is just logged.
      Linking.canOpenURL(url)
        .then((canOpen) => {
          if (!canOpen) return;
          const target = routeLink(url);
          // A link without a target is dropped silently, leaving the current screen as it was.
          if (!target) return;
          if (target.kind === 'page') {
            // Every such link opens the sheet again, also for the page shown before.
            setPage((previous) => ({ url: target.url, request: (previous?.request ?? 0) + 1 }));
          } else {
            // Not every target has a `params` key, hence the `in` test; a target without one opens
            // its route with undefined params.
            openRootScreen(navigation)(target.name, 'params' in target ? target.params : undefined);
          }
        })
        .catch((error: unknown) => console.log('An error occurred', error));
    });
  }, [navigation]);

  // Runs again on every render, so a changed top inset reaches the large headers: an inset of 47
  // gives a height of 82 + 47 = 129. An entry without the back arrow gets a function returning
  // null, because leaving `headerLeft` undefined would let the library draw its own back button.
  const optionsOf = (entry: RootStackEntry): StackNavigationOptions => ({
    headerShown: entry.headerShown,
    headerLeft: entry.backButton ? backButton : () => null,
    headerTitleAlign: entry.headerTitleAlign,
    headerTitleStyle: globalStyles.headerTitle,
    headerStyle: entry.headerLarge ? [globalStyles.headerLarge, { height: 82 + insets.top }] : globalStyles.header,
    ...(entry.presentation ? { presentation: entry.presentation } : null),
  });

  // The sheet sits beside the navigator instead of being a route, so showing a page leaves the
  // stack's history alone. Modal entries register with empty options: a screen's own options would
  // override those of the group, and here the group alone sets the hidden header, the see-through
  // presentation and the slide from the bottom.
  return (
    <>
      <Stack.Navigator
        initialRouteName="TabNavigation"
        detachInactiveScreens={detachOnWeb}
        screenLayout={guardedScreenLayout}
        screenOptions={stackCardOptions}
      >
        {rootStackScreens.map((entry) => entry.register(optionsOf(entry)))}
        <Stack.Group
          screenOptions={{
            headerShown: false,
            presentation: 'transparentModal',
            ...TransitionPresets.ModalSlideFromBottomIOS,
          }}
        >
          {modalStackScreens.map((entry) => entry.register({}))}
        </Stack.Group>
      </Stack.Navigator>
      <LinkFallbackSheet page={page} />
    </>
  );
}
