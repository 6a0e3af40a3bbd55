/*
 * Draws the drawer's entries in titled groups, with the notifications inbox and a version footer.
 * Settings, the person's rights and the context values go into drawerMenuItems, which returns one
 * flat list; the render then splits it by group and leaves out entries that are not enabled.
 * Entries act through the callbacks passed in here, so local state such as the open inbox stays in
 * this component. The church website address is checked before it is handed to the system.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { useGetUserProfileQuery } from '../api/peopleApi';
import { useGetMobileSettingsQuery } from '../api/settingApi';
import { TransparentCard } from '../auth/TransparentCard';
import { NotificationModal } from '../home/NotificationModal';
import { useTranslate } from '../localization/useTranslate';
import { getBuildNumber } from '../platform/deviceInfo';
import { appConfig } from '../state/appConfig';
import { isDark } from '../lib/colors';
import { useAppSelector } from '../state/hooks';
import { SETTINGS, getSetting } from '../state/SETTINGS';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { useAppContext } from './AppContext';
import { drawerGroupKeys, drawerMenuItems, type DrawerMenuItem } from './drawerMenuItems';
import type { DrawerParamList } from './routeParams';
import { useOpenRootScreen } from './useOpenRootScreen';

export interface DrawerContentMenuProps {
  /**
   * Undefined when no member id is known; the person query is then skipped and the rights below
   * stay undefined.
   */
  profileId: number | undefined;
  handlerLogout: () => void;
}

// The setting comes from the server: only a web page may open from it, never a script or an app link.
// An address without a scheme ("www.church.org") is taken as an HTTPS page.
function webPageOf(setting: string): string | undefined {
  // A setting of spaces only counts as empty after the trim and opens nothing.
  const address = setting.trim();
  if (!address) return undefined;
  const full = /^[a-z][a-z\d+.-]*:/i.test(address) ? address : `https://${address}`;
  try {
    return ['http:', 'https:'].includes(new URL(full).protocol) ? full : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The badge needs a number above zero: 3 draws '3' followed by `newText`, while 0 or undefined
 * draws no badge.
 */
function MenuRow({ item, newText }: { item: DrawerMenuItem; newText: string }) {
  return (
    <Pressable
      testID={`drawer-item-${item.name}`}
      onPress={item.navigate}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 6 }}
    >
      <View classes="w-8 items-center">
        <Icon name={item.icon.name} type={item.icon.type} size={item.icon.size} color="white" />
      </View>
      <Label classes="ml-2 text-white font-bold text-lg">{item.label}</Label>
      {typeof item.badge === 'number' && item.badge > 0 ? (
        <View testID="drawer-notifications-badge" classes="ml-2 rounded-full bg-red-600 px-2">
          <Label classes="text-white font-semibold text-xs">{`${item.badge} ${newText}`}</Label>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The drawer's three groups of entries, the notifications inbox and the version footer. */
export function DrawerContentMenu({ profileId, handlerLogout }: DrawerContentMenuProps) {
  const t = useTranslate();
  const open = useOpenRootScreen();
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  const { primaryColor, loginSettings, prayerFeedDisable, unreadNotifications } = useAppContext();
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const { data: person } = useGetUserProfileQuery(
    { id: profileId as number, deviceId, accessToken: accessToken ?? '' },
    { skip: profileId === undefined },
  );
  // Asked here, once per signed-in app: the drawer is created with it, and the screens read
  // the cached list (useMobileSettings) rather than each asking again.
  const { data: mobileSettings } = useGetMobileSettingsQuery();

  const [showNotifications, setShowNotifications] = useState(false);
  // Can only change in a debug build, because the version line is disabled otherwise.
  const [showDebug, setShowDebug] = useState(false);

  // "false" until the mobile settings arrive; a setting the list lacks gives no text.
  const chatEnabled = mobileSettings ? getSetting(mobileSettings, SETTINGS.MobileChatEnabled) : 'false';
  const preCheckInEnabled = mobileSettings ? getSetting(mobileSettings, SETTINGS.MobilePreCheckInEnabled) : 'false';

  // Built again on each render, so entries follow the answers as they arrive. Until the person
  // answer is there, both rights are passed as undefined.
  const items = drawerMenuItems({
    t,
    profileId,
    canPersonAccessTaskNotes: person?.canPersonAccessTaskNotes,
    canPersonTakeAttendance: person?.canPersonTakeAttendance,
    chatEnabled,
    preCheckInEnabled,
    loginSettings,
    prayerFeedDisable,
    unreadNotifications,
    open,
    // The inbox opens over the app like the other entries' screens, with the drawer closed behind it.
    openNotifications: () => {
      // The modal is drawn by this component, so the inbox depends on the drawer's content staying
      // mounted after the drawer closes.
      setShowNotifications(true);
      navigation.dispatch(DrawerActions.closeDrawer());
    },
    openChurchWebsite: () => {
      const website = webPageOf(getSetting(loginSettings, SETTINGS.ChurchWebsite) ?? '');
      // A refused or failed opening is dropped without a message; the catch keeps it from becoming
      // an unhandled rejection.
      if (website) Linking.openURL(website).catch(() => {});
    },
    signOut: handlerLogout,
  });

  const textColor = isDark(primaryColor.color500) ? 'text-white' : 'text-black';
  // The no-break space keeps label and number on one line. The build number stands in only when
  // `appVersion` is null or undefined.
  const version = `${t('drawer.version')}:\u00A0${appConfig.appVersion ?? getBuildNumber()}`;

  return (
    <View>
      {drawerGroupKeys.map((groupKey) => (
        <TransparentCard key={groupKey} title={t(groupKey)}>
          {items
            .filter((item) => item.groupKey === groupKey && item.enabled)
            .map((item) => (
              <MenuRow key={item.name} item={item} newText={t('common.new')} />
            ))}
        </TransparentCard>
      ))}
      <NotificationModal showModal={showNotifications} closeModal={setShowNotifications} peopleId={profileId} />
      <View classes="items-center mt-3">
        <Pressable testID="drawer-version" disabled={!appConfig.debug} onPress={() => setShowDebug((shown) => !shown)}>
          <Label classes={textColor}>{version}</Label>
        </Pressable>
        {appConfig.debug && showDebug ? (
          <>
            <Label classes={textColor}>{`${t('drawer.url')}:\u00A0${appConfig.apiBaseURL}`}</Label>
            <Label classes={textColor}>{`${t('drawer.host')}:\u00A0${appConfig.host}`}</Label>
          </>
        ) : null}
      </View>
    </View>
  );
}
