/*
 * Builds the drawer menu as plain data from rights, settings and callbacks, without reading a
 * store or navigating by itself. Each entry is always in the returned list; its `enabled` flag
 * tells the caller whether to draw it, and `groupKey` under which heading. Choosing an entry runs
 * its `navigate`, which either calls `open` with a route or is one of the callbacks passed in. The
 * closures hold the values of the call that made them, so the list has to be built again when the
 * input changes.
 */
import type { TranslateFunction } from '../localization/translate';
import { SETTINGS, getSetting, isSwitchOn, type SettingRecord } from '../state/SETTINGS';
import type { IconFont } from './buildTabs';
import { isPrayerFeedOn } from './buildTabs';
import type { RootStackParamList } from './routeParams';
import { ROUTES } from './ROUTES';

export interface DrawerMenuItem {
  /**
   * Identifies the entry and is not always the route it opens: the involvements entry opens the
   * profile, and the prayer entry may open the form for a new prayer.
   */
  name: string;
  label: string;
  icon: { name: string; type: IconFont; size: number };
  groupKey: DrawerGroupKey;
  enabled: boolean;
  /**
   * Set on the notifications entry only, and 0 is passed through as it is, so whether a zero is
   * drawn is up to the caller.
   */
  badge?: number;
  navigate: () => void;
}

/**
 * One array serves as both the runtime list of groups and, through `as const`, the source of the
 * key type below, so a new group is added here once. The entries are listed group by group in this
 * same order.
 */
export const drawerGroupKeys = ['common.profile', 'common.connect', 'common.manage'] as const;
export type DrawerGroupKey = (typeof drawerGroupKeys)[number];

export interface DrawerMenuInput {
  t: TranslateFunction;
  /**
   * May be undefined; the profile entries stay enabled then and pass the undefined id on to the
   * route.
   */
  profileId: number | undefined;
  /**
   * Undefined until the person's profile is there. The entry is enabled on `=== true` only, so it
   * stays hidden in the meantime instead of showing and then vanishing.
   */
  canPersonAccessTaskNotes: boolean | undefined;
  canPersonTakeAttendance: boolean | undefined;
  /** The texts of the two mobile settings; absent while the setting is missing. */
  chatEnabled: string | undefined;
  preCheckInEnabled: string | undefined;
  loginSettings: readonly SettingRecord[];
  prayerFeedDisable: string | undefined;
  unreadNotifications: number;
  /**
   * The route given fixes R, so the params are checked against that route's own type. They are
   * optional for every route, so the compiler does not insist on them where a screen needs some.
   */
  open: <R extends keyof RootStackParamList>(route: R, params?: RootStackParamList[R]) => void;
  openNotifications: () => void;
  openChurchWebsite: () => void;
  signOut: () => void;
}

/** The fifteen menu entries in list order; `enabled` says which are shown. */
export function drawerMenuItems(input: DrawerMenuInput): DrawerMenuItem[] {
  const { t, profileId, open } = input;
  // Worked out once because the prayer entry uses it twice, and its label must agree with its
  // target: 'false' in the setting gives the prayers label and the feed, 'true' gives 'Submit
  // Prayer' and the form.
  const feedOn = isPrayerFeedOn(input.prayerFeedDisable);
  const website = getSetting(input.loginSettings, SETTINGS.ChurchWebsite);
  // Short names keep the list readable, and the type annotation makes a misspelt group key a
  // compile error.
  const P: DrawerGroupKey = 'common.profile';
  const C: DrawerGroupKey = 'common.connect';
  const M: DrawerGroupKey = 'common.manage';
  return [
    {
      name: ROUTES.PROFILE,
      label: t('common.my_profile'),
      icon: { name: 'account-outline', type: 'material-community', size: 25 },
      groupKey: P,
      enabled: true,
      navigate: () => open(ROUTES.PROFILE, { id: profileId }),
    },
    {
      name: ROUTES.INVOLVEMENTS,
      label: t('common.myInvolvements'),
      icon: { name: 'church', type: 'font-awesome-5', size: 17 },
      groupKey: P,
      enabled: true,
      // Same screen as the entry above; only the `tab` param makes it start on the involvements.
      navigate: () => open(ROUTES.PROFILE, { id: profileId, tab: 'involvements' }),
    },
    {
      name: ROUTES.GIVING,
      label: t('common.myGiving'),
      icon: { name: 'hand-extended-outline', type: 'material-community', size: 24 },
      groupKey: P,
      enabled: true,
      navigate: () => open(ROUTES.GIVING),
    },
    {
      name: ROUTES.TASKS,
      label: t('common.myTasks'),
      icon: { name: 'tasks', type: 'font-awesome-5', size: 22 },
      groupKey: P,
      enabled: input.canPersonAccessTaskNotes === true,
      navigate: () => open(ROUTES.TASKS),
    },
    {
      name: ROUTES.DIRECTORY_SEARCH,
      label: t('common.directory_search'),
      icon: { name: 'account-multiple-outline', type: 'material-community', size: 24 },
      groupKey: C,
      enabled: true,
      navigate: () => open(ROUTES.DIRECTORY_SEARCH),
    },
    {
      name: ROUTES.TAKE_ATTENDANCE,
      label: t('common.take_attendance'),
      icon: { name: 'calendar', type: 'feather', size: 24 },
      groupKey: C,
      enabled: input.canPersonTakeAttendance === true,
      navigate: () => open(ROUTES.TAKE_ATTENDANCE),
    },
    {
      name: ROUTES.PRE_CHECKIN,
      label: t('common.precheckIn'),
      icon: { name: 'qrcode', type: 'font-awesome-5', size: 23 },
      groupKey: C,
      enabled: isSwitchOn(input.preCheckInEnabled),
      navigate: () => open(ROUTES.PRE_CHECKIN),
    },
    {
      name: ROUTES.MEDIA,
      label: t('common.media'),
      icon: { name: 'play-box-multiple', type: 'material-community', size: 24 },
      groupKey: C,
      enabled: true,
      navigate: () => open(ROUTES.MEDIA),
    },
    {
      name: ROUTES.EVENTS,
      label: t('common.events'),
      icon: { name: 'ticket-alt', type: 'font-awesome-5', size: 24 },
      groupKey: C,
      enabled: true,
      navigate: () => open(ROUTES.EVENTS),
    },
    {
      name: ROUTES.MESSAGE,
      label: t('common.chat'),
      icon: { name: 'message-circle', type: 'feather', size: 24 },
      groupKey: C,
      enabled: isSwitchOn(input.chatEnabled),
      navigate: () => open(ROUTES.MESSAGE),
    },
    {
      name: ROUTES.PRAYER,
      // A fixed English text, whatever the language.
      label: feedOn ? t('common.prayers') : 'Submit Prayer',
      icon: { name: 'praying-hands', type: 'font-awesome-5', size: 17 },
      groupKey: C,
      enabled: true,
      navigate: () => open(feedOn ? ROUTES.PRAYER : ROUTES.PRAYER_CREATE),
    },
    {
      name: ROUTES.CHURCH_WEBSITE,
      label: t('common.churchWebsite'),
      icon: { name: 'globe-americas', type: 'font-awesome-5', size: 23 },
      groupKey: C,
      enabled: typeof website === 'string' && website !== '',
      navigate: input.openChurchWebsite,
    },
    {
      name: ROUTES.SETTINGS,
      label: t('common.settings'),
      icon: { name: 'settings', type: 'feather', size: 24 },
      groupKey: M,
      enabled: true,
      navigate: () => open(ROUTES.SETTINGS),
    },
    {
      name: ROUTES.NOTIFICATIONS,
      label: t('common.notifications'),
      icon: { name: 'bell-ring', type: 'material-community', size: 24 },
      groupKey: M,
      enabled: true,
      badge: input.unreadNotifications,
      navigate: input.openNotifications,
    },
    {
      name: ROUTES.SIGNOUT,
      label: t('common.sign_out'),
      icon: { name: 'sign-out', type: 'font-awesome', size: 24 },
      groupKey: M,
      enabled: true,
      navigate: input.signOut,
    },
  ];
}
