/*
 * Shows the privacy settings of the member named in the route, in one tab or two. The route's id
 * passes through digitsId, and without a usable result a refusal notice replaces the whole screen.
 * The signed-in member's own record, fetched with session values from the store, helps decide
 * whether the directory tab is offered. The screen holds the chosen tab and a flag that the global
 * settings can set and the directory settings read.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { useGetUserProfileQuery } from '../api/peopleApi';
import { usePalette } from '../ui/theme';
import { profilePeopleId } from '../app/profilePeopleId';
import type { RootStackParamList } from '../app/routeParams';
import type { ROUTES } from '../app/ROUTES';
import { useTranslate } from '../localization/useTranslate';
import { useAppSelector } from '../state/hooks';
import { NoData } from '../ui/dialogs/NoData';
import { GoBack } from '../ui/GoBack';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { DirectorySettings } from './privacy/DirectorySettings';
import { GlobalSettings } from './privacy/GlobalSettings';
import { digitsId } from './privacy/privacyShared';

type Props = StackScreenProps<RootStackParamList, typeof ROUTES.PRIVACY_SETTINGS>;

export function PermissionNotice() {
  const t = useTranslate();
  return (
    <View testID="privacy-refused" classes="flex-1 items-center justify-center">
      <NoData
        iconName="account-lock-outline"
        iconType="material-community"
        title={t('profile.profile_permission')}
        subTitle=" "
      />
    </View>
  );
}

export function PrivacySettingsScreen({ route, navigation }: Props) {
  const t = useTranslate();
  const palette = usePalette();
  const profileId = digitsId(route.params?.profileId);
  // May be undefined; the query below is then skipped, so the fallback id 0 is not asked for.
  const ownId = useAppSelector((state) => profilePeopleId(state.auth.profile));
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  // The right to the second tab comes from the member's own record, never from the route.
  const { data: own } = useGetUserProfileQuery(
    { id: ownId ?? 0, deviceId, accessToken },
    { skip: ownId === undefined },
  );
  const [tab, setTab] = useState<'global' | 'directory'>('global');
  // Held here because the two tabs are not mounted together: a value set by GlobalSettings
  // outlives it and is there when DirectorySettings mounts. It is false until then.
  const [globalSettingsEnabled, setGlobalSettingsEnabled] = useState(false);

  // Without a dependency list this runs after each render, before painting, so the header title
  // follows a change of language.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitle: t('settings.privacy_settings'),
      headerTitleAlign: 'center',
      headerLeft: () => <GoBack />,
    });
  });

  // The return stands below the hooks because React needs the same hooks in the same order on
  // every render, with or without an id.
  if (!profileId) return <PermissionNotice />;
  // Members get the directory tab on their own profile: an ownId of 2003 matches the profileId
  // '2003' once turned into text. For other profiles the flag must be exactly true, so the tab
  // stays away while the record is loading or skipped.
  const directoryTab = profileId === String(ownId) || own?.canEditPersonDirectoryPrivacy === true;
  const tabs = [
    { key: 'global' as const, label: t('privacy.global_settings') },
    ...(directoryTab ? [{ key: 'directory' as const, label: t('privacy.directory_settings') }] : []),
  ];
  // Derived on each render instead of read from the state alone, so a stored 'directory' falls
  // back to the global tab when the right to it is absent.
  const selected = directoryTab ? tab : 'global';

  return (
    <View classes="flex-1 bg-white">
      <View classes="flex-row">
        {tabs.map((entry) => (
          <Pressable
            key={entry.key}
            testID={`privacy-tab-${entry.key}`}
            onPress={() => setTab(entry.key)}
            style={{ flex: 1 }}
          >
            <View
              style={{
                alignItems: 'center',
                paddingVertical: 12,
                borderBottomWidth: 3,
                borderBottomColor: selected === entry.key ? palette.color : 'transparent',
              }}
            >
              <Label classes={selected === entry.key ? 'font-semibold' : 'text-primary-grey6'}>{entry.label}</Label>
            </View>
          </Pressable>
        ))}
      </View>
      {selected === 'global' ? (
        <GlobalSettings profileId={profileId} setGlobalSettingsEnabled={setGlobalSettingsEnabled} />
      ) : (
        <DirectorySettings
          navigation={navigation}
          profileId={profileId}
          globalSettingsEnabled={globalSettingsEnabled}
        />
      )}
    </View>
  );
}
