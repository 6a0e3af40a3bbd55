import type { TranslationKey } from '../localization/translate';
import type { TabNavigationItem } from '../state/appConfig';
import { isSwitchOff } from '../state/SETTINGS';
import { ROUTES } from './ROUTES';
import type { TabParamList } from './routeParams';

export type TabRoute = keyof TabParamList;

export type IconFont = 'material-community' | 'font-awesome-5' | 'font-awesome' | 'ionicon' | 'feather';

export interface TabDescriptor {
  name: TabRoute;
  labelKey: TranslationKey;
  /** The glyph while not focused; the prayer tab shows its praying-hands picture instead. */
  icon: string;
  activeIcon: string;
  type: IconFont;
  activeType?: IconFont;
  size: number;
}

export interface Tab extends TabDescriptor {
  /** The key of the tab's screen in the screen registry: the configured name in lower case and "screen". */
  registryKey: string;
  /** Only these tabs get the tab navigator's own header; the others draw theirs themselves. */
  headerShown: boolean;
}

const TABS_WITH_HEADER: readonly TabRoute[] = [ROUTES.PRE_CHECKIN, ROUTES.DIRECTORY_SEARCH, ROUTES.TAKE_ATTENDANCE];

/** Whether the prayer feed is on: the switch text contains "false" (case-sensitive). */
export function isPrayerFeedOn(prayerFeedDisable: string | null | undefined): boolean {
  return isSwitchOff(prayerFeedDisable);
}

export function tabDescriptors(prayerFeedDisable: string | null | undefined): TabDescriptor[] {
  const feedOn = isPrayerFeedOn(prayerFeedDisable);
  return [
    {
      name: ROUTES.HOME,
      labelKey: 'common.home',
      icon: 'home-outline',
      activeIcon: 'home',
      type: 'material-community',
      size: 35,
    },
    {
      name: feedOn ? ROUTES.PRAYER : ROUTES.PRAYER_CREATE,
      labelKey: feedOn ? 'common.prayers' : 'prayer.publish_prayer',
      icon: 'praying-hands',
      activeIcon: 'praying-hands',
      type: 'font-awesome-5',
      size: 25,
    },
    {
      name: ROUTES.EVENTS,
      labelKey: 'common.events',
      icon: 'calendar-outline',
      activeIcon: 'calendar',
      type: 'ionicon',
      size: 30,
    },
    {
      name: ROUTES.GIVING,
      labelKey: 'common.giving',
      icon: 'hand-extended-outline',
      activeIcon: 'hand-extended',
      type: 'material-community',
      size: 35,
    },
    {
      name: ROUTES.MEDIA,
      labelKey: 'common.media',
      icon: 'play-box-multiple-outline',
      activeIcon: 'play-box-multiple',
      type: 'material-community',
      size: 35,
    },
    {
      name: ROUTES.PRE_CHECKIN,
      labelKey: 'common.precheckIn',
      icon: 'qrcode',
      activeIcon: 'qrcode',
      type: 'font-awesome',
      activeType: 'font-awesome-5',
      size: 30,
    },
    {
      name: ROUTES.TAKE_ATTENDANCE,
      labelKey: 'common.take_attendance',
      icon: 'calendar',
      activeIcon: 'calendar',
      type: 'feather',
      activeType: 'font-awesome-5',
      size: 30,
    },
    {
      name: ROUTES.DIRECTORY_SEARCH,
      labelKey: 'common.directory_search',
      icon: 'account-multiple-outline',
      activeIcon: 'account-multiple',
      type: 'material-community',
      size: 30,
    },
    {
      name: ROUTES.PROFILE,
      labelKey: 'common.profile',
      icon: 'account-outline',
      activeIcon: 'account',
      type: 'material-community',
      size: 30,
    },
  ];
}

/** Drops entries whose name, in lower case, came earlier; the first of equal entries stays. */
export function dedupeTabConfig(list: readonly TabNavigationItem[] | null | undefined): TabNavigationItem[] {
  const seen = new Set<string>();
  return (list ?? []).filter((entry) => {
    const key = String(entry?.screen ?? '').toLowerCase();
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const PRAYER_NAMES = [ROUTES.PRAYER.toLowerCase(), ROUTES.PRAYER_CREATE.toLowerCase()];

/** The bar's tabs, in the configured order; entries that name no tab give none. */
export function buildTabs(config: readonly TabNavigationItem[], prayerFeedDisable: string | null | undefined): Tab[] {
  const descriptors = tabDescriptors(prayerFeedDisable);
  const prayerRoute = descriptors[1].name;
  const tabs: Tab[] = [];
  for (const entry of config) {
    const configured = String(entry?.screen ?? '');
    const screen = PRAYER_NAMES.includes(configured.toLowerCase()) ? prayerRoute : configured;
    const descriptor = descriptors.find((d) => d.name.toLowerCase() === screen.toLowerCase());
    // "Prayer" and "CreatePrayer" both name the one prayer tab; a route is registered once.
    if (!descriptor || tabs.some((tab) => tab.name === descriptor.name)) continue;
    tabs.push({
      ...descriptor,
      registryKey: `${screen.toLowerCase()}screen`,
      headerShown: TABS_WITH_HEADER.includes(descriptor.name),
    });
  }
  return tabs;
}
