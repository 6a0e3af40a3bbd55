import type BottomSheet from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { Linking, RefreshControl, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetUserProfileQuery } from '../api/peopleApi';
import { usePalette } from '../app/AppContext';
import { brandGradient } from '../app/brandGradient';
import { profilePeopleId } from '../app/profilePeopleId';
import { ROUTES } from '../app/ROUTES';
import { ProfileInfoHeader } from '../home/ProfileInfoHeader';
import { useTranslate } from '../localization/useTranslate';
import { appConfig } from '../state/appConfig';
import { useAppSelector } from '../state/hooks';
import { tw } from '../ui/tw';
import { LanguageSheet } from './settings/LanguageSheet';
import { RenderSettingsItem } from './settings/RenderSettingsItem';
import { SettingsButtons } from './settings/SettingsButtons';
import { SettingsSkeleton } from './settings/SettingsSkeleton';
import { useAccountDeletion } from './settings/useAccountDeletion';
import { useLanguageChoice } from './settings/useLanguageChoice';
import { useSettingsPreferences } from './settings/useSettingsPreferences';
import { TransparentCard } from './TransparentCard';

export const PRIVACY_POLICY_PATH = '/Administration/Privacy.html';

/** The root stack's "Settings" modal: preferences as switches, and the account actions. */
export function Settings() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const primaryColor = usePalette();
  const peopleId = useAppSelector((state) => profilePeopleId(state.auth.profile));
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const { data: profile } = useGetUserProfileQuery({ id: peopleId ?? 0, deviceId, accessToken }, { skip: peopleId === undefined });
  const { lists, placeholder, refreshing, onRefresh, onToggleSettings } = useSettingsPreferences();
  const { selected, setSelected, handleLanguage } = useLanguageChoice();
  const requestAccountDeletion = useAccountDeletion();
  const sheet = useRef<BottomSheet>(null);

  const actions = [
    { name: t('settings.reset'), onPress: () => navigation.navigate(ROUTES.RESET_PASSWORD), show: true },
    {
      name: t('settings.privacy_settings'),
      onPress: () =>
        navigation.navigate(ROUTES.PRIVACY_SETTINGS, {
          canEditPersonDirectoryPrivacy: profile?.canEditPersonDirectoryPrivacy,
          profileId: profile?.peopleId,
        }),
      show: true,
    },
    { name: t('settings.language'), onPress: () => sheet.current?.expand(), show: true },
    { name: t('settings.account_deletion'), onPress: requestAccountDeletion, show: true },
    {
      name: t('settings.privacy_policy'),
      onPress: () => void Linking.openURL(`${appConfig.privacyPolicyHost}${PRIVACY_POLICY_PATH}`).catch(() => {}),
      show: true,
    },
  ];

  return (
    <LinearGradient
      testID="Settings"
      colors={[primaryColor.color, primaryColor.color700]}
      {...brandGradient}
      style={tw.style('flex-1')}
    >
      <SafeAreaView style={tw.style('flex-1')}>
        <ProfileInfoHeader profile={profile} closeModal={() => navigation.goBack()} />
        <ScrollView
          contentContainerStyle={tw.style('px-4 pb-8')}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor="white" />}
        >
          {placeholder ? (
            <>
              <SettingsSkeleton numberOfCards={9} />
              <SettingsSkeleton numberOfCards={4} />
            </>
          ) : (
            <>
              <TransparentCard title={t('settings.push_notifications')}>
                <RenderSettingsItem item={lists.notifications} settingsType="notifications" onValueChange={onToggleSettings} />
              </TransparentCard>
              <TransparentCard title={t('settings.general')}>
                <SettingsButtons items={actions} />
                <RenderSettingsItem item={lists.general} settingsType="general" onValueChange={onToggleSettings} />
              </TransparentCard>
            </>
          )}
        </ScrollView>
      </SafeAreaView>
      <LanguageSheet ref={sheet} selected={selected} setSelected={setSelected} onSave={handleLanguage} />
    </LinearGradient>
  );
}
