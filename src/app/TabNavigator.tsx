/*
 * Turns the configured tab list into a bottom tab navigator. The list is deduplicated at load;
 * each render passes it through buildTabs with the prayer switch, and each resulting tab's
 * registryKey finds the entry that registers its screen. Colours and the prayer switch come from
 * the app context, the audio player's state from the media context. Presses are handled here
 * instead of by the navigator, so that the profile tab can be given its params.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
  type BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';
import type { ComponentType, ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Gradient } from '../ui/primitives/Gradient';
import { MediaAudio } from '../giving-media/MediaAudio';
import { useTranslate } from '../localization/useTranslate';
import { appConfig } from '../state/appConfig';
import { isDark } from '../lib/colors';
import { useAppSelector } from '../state/hooks';
import { Icon } from '../ui/icons/Icon';
import { themeConstants } from '../ui/theme/themeConstants';
import { useAppContext, useMediaContext } from './AppContext';
import { brandGradient } from './brandGradient';
import { buildTabs, dedupeTabConfig, type Tab, type TabRoute } from './buildTabs';
import { profilePeopleId } from './profilePeopleId';
import type { TabParamList, TabScreenProps } from './routeParams';
import { laterScreens } from './laterScreens';
import { ROUTES } from './ROUTES';
import { guardedScreenLayout, guardedTabHeader } from './ScreenErrorBoundary';
import { detachOnWeb } from './detachOnWeb';

const prayingHandsLight = require('../assets/images/praying-hands.png');
const prayingHandsDark = require('../assets/images/praying-hands-dark.png');

// Read once per run: the build's tab list, each name once.
const configuredTabs = dedupeTabConfig(appConfig.tabNavigationData);

/**
 * Shared by tabScreen and TabNavigator, as the screens must belong to the same navigator object
 * that renders them.
 */
const BottomTab = createBottomTabNavigator<TabParamList>();

type TabOptions = BottomTabNavigationOptions;
type TabNavigation = BottomTabNavigationProp<TabParamList>;

/**
 * A registry entry with its screen's param type hidden inside register, so that entries for
 * different routes fit in one record and can be called alike.
 */
interface TabScreenEntry {
  name: TabRoute;
  /** The navigator's screen element, its component checked against the route's params. */
  register(
    options: TabOptions,
    listeners: (navigation: TabNavigation) => { tabPress: (event: { preventDefault(): void }) => void },
  ): ReactElement;
}

/**
 * N ties the name to the component: pairing a route with a screen that expects another route's
 * params fails type checking.
 */
export function tabScreen<N extends TabRoute>(name: N, component: ComponentType<TabScreenProps<N>>): TabScreenEntry {
  return {
    name,
    // Returns the Screen element itself, because a navigator accepts only screens, groups and
    // fragments as children and throws on a wrapper component. The key is needed since the tabs
    // are rendered from an array.
    register: (options, listeners) => (
      <BottomTab.Screen
        key={name}
        name={name}
        component={component}
        options={options}
        listeners={({ navigation }) => listeners(navigation)}
      />
    ),
  };
}

// The key of a tab's screen is its route in lower case and "screen".
export const tabScreenRegistry: Record<string, TabScreenEntry> = {
  homescreen: tabScreen(ROUTES.HOME, laterScreens.HomeScreen),
  prayerscreen: tabScreen(ROUTES.PRAYER, laterScreens.PrayerScreen),
  createprayerscreen: tabScreen(ROUTES.PRAYER_CREATE, laterScreens.CreatePrayerScreen),
  eventsscreen: tabScreen(ROUTES.EVENTS, laterScreens.EventsScreen),
  givingscreen: tabScreen(ROUTES.GIVING, laterScreens.GivingScreen),
  mediascreen: tabScreen(ROUTES.MEDIA, laterScreens.MediaScreen),
  precheckinscreen: tabScreen(ROUTES.PRE_CHECKIN, laterScreens.PreCheckInScreen),
  attendancescreen: tabScreen(ROUTES.TAKE_ATTENDANCE, laterScreens.TakeAttendanceScreen),
  directoryscreen: tabScreen(ROUTES.DIRECTORY_SEARCH, laterScreens.DirectorySearchScreen),
  profilescreen: tabScreen(ROUTES.PROFILE, laterScreens.ProfileScreen),
};

/**
 * Chooses between a picture and a font glyph. The focused prayer tab falls through to the glyph
 * like any other tab.
 */
function TabIcon({ tab, focused, darkBrand }: { tab: Tab; focused: boolean; darkBrand: boolean }) {
  const isPrayerTab = tab.name === ROUTES.PRAYER || tab.name === ROUTES.PRAYER_CREATE;
  // The picture has its colour baked in, so there is one file for dark brands and one for light
  // ones.
  if (isPrayerTab && !focused) {
    return (
      <Image
        testID={darkBrand ? 'tab-icon-praying-hands' : 'tab-icon-praying-hands-dark'}
        source={darkBrand ? prayingHandsLight : prayingHandsDark}
        resizeMode="stretch"
        style={{ width: 30, height: 26 }}
      />
    );
  }
  // A tab whose active glyph lives in another font sets activeType: the attendance tab goes from
  // feather to font-awesome-5, while Home has none and keeps material-community.
  return (
    <Icon
      name={focused ? tab.activeIcon : tab.icon}
      type={focused ? (tab.activeType ?? tab.type) : tab.type}
      size={tab.size}
      color={darkBrand ? themeConstants.white : themeConstants.grey9}
    />
  );
}

/** The bottom tabs, from the build's tab list, on the brand gradient, with the audio mini player above. */
export function TabNavigator() {
  const t = useTranslate();
  const { primaryColor, prayerFeedDisable } = useAppContext();
  // The player is mounted only while the type is 'audio' and showModalize is set. Otherwise its
  // slot stays empty, and box-none lets touches through to what lies beneath.
  const { mediaType, showModalize, mediaData, onCloseModalize } = useMediaContext();
  const peopleId = useAppSelector((state) => profilePeopleId(state.auth.profile));

  // A tab without a registry entry is dropped here; the register call below would throw on it. The
  // prayer switch is applied on each render, so a changed setting swaps Prayer for CreatePrayer
  // without a restart.
  const tabs = buildTabs(configuredTabs, prayerFeedDisable).filter((tab) => tabScreenRegistry[tab.registryKey]);
  // Icons are judged against the main colour and labels against its 500 shade, so the two can come
  // out in different tones.
  const darkBrand = isDark(primaryColor.color);
  const labelColor = isDark(primaryColor.color500) ? themeConstants.white : themeConstants.black;

  // Without a Home tab initialRouteName is undefined, and the navigator starts at, and goes back
  // to, the first tab in the list.
  return (
    <View style={styles.fill}>
      <BottomTab.Navigator
        initialRouteName={tabs.some((tab) => tab.name === ROUTES.HOME) ? ROUTES.HOME : undefined}
        backBehavior="initialRoute"
        detachInactiveScreens={detachOnWeb}
        screenLayout={guardedScreenLayout}
        screenOptions={{
          header: guardedTabHeader,
          tabBarStyle: styles.bar,
          tabBarItemStyle: styles.item,
          tabBarLabelStyle: {
            fontSize: themeConstants.fontSizeSm,
            fontFamily: themeConstants.fontFamilyRegular,
            fontWeight: themeConstants.fontWeightRegular,
            // The box fits the font's whole line, descenders included.
            lineHeight: LABEL_LINE_HEIGHT,
          },
          tabBarActiveTintColor: labelColor,
          tabBarInactiveTintColor: labelColor,
          // Drawn behind the items; it shows because the bar's own background is transparent.
          tabBarBackground: () => (
            <Gradient
              testID="tab-bar-gradient"
              colors={[primaryColor.color, primaryColor.color700]}
              {...brandGradient}
              style={StyleSheet.absoluteFill}
            />
          ),
        }}
      >
        {tabs.map((tab) =>
          tabScreenRegistry[tab.registryKey].register(
            {
              title: t(tab.labelKey),
              headerShown: tab.headerShown,
              tabBarButtonTestID: `tab-${tab.name}`,
              // The label alone names the tab; the icon font's glyph would be read with it.
              tabBarAccessibilityLabel: t(tab.labelKey),
              // Only focused is taken from the navigator; its colour and size are ignored in
              // favour of the tab's size and the brand's tone.
              tabBarIcon: ({ focused }) => <TabIcon tab={tab} focused={focused} darkBrand={darkBrand} />,
            },
            (navigation) => ({
              // Runs on each press, also on the tab already in focus.
              tabPress: (event) => {
                // Stops the navigator's own switch, which would open the tab without the params
                // given below.
                event.preventDefault();
                // The id is the signed-in member's as of the last render. A profile tab reached
                // without a press, for example as the first tab, gets no params from here.
                if (tab.name === ROUTES.PROFILE) navigation.navigate(ROUTES.PROFILE, { id: peopleId, tab: 'profile' });
                else navigation.navigate(tab.name);
              },
            }),
          ),
        )}
      </BottomTab.Navigator>
      <View testID="audio-player-slot" pointerEvents="box-none" style={styles.audioSlot}>
        {mediaType === 'audio' && showModalize ? (
          <MediaAudio mediaData={mediaData} showModalize={showModalize} onCloseModalize={onCloseModalize} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Rounded up so a fraction never cuts the line: a size of 11 would give 16.5 and so 17. Declared
 * below the component that uses it, which works because it is read only on render, after the
 * module has loaded.
 */
const LABEL_LINE_HEIGHT = Math.ceil(themeConstants.fontSizeSm * 1.5);

/**
 * An item takes 56 plus two margins of 8, so 72 of the bar's 78. The audio slot also starts at 72
 * and so overlaps the bar's top edge by 6.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 78, width: '100%', borderTopWidth: 0, backgroundColor: 'transparent' },
  // Room for the tallest icon and a label line.
  item: { height: 56, marginVertical: 8 },
  audioSlot: { position: 'absolute', left: 0, right: 0, bottom: 72 },
});
