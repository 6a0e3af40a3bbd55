/*
 * Shows whether a person has customised their directory privacy, lets them switch that on or off,
 * and hands the settings to Restrictions once it is on. Every change follows the same path: send
 * the mutation, tell a failure, then load again, so what is drawn comes from the last good read
 * and not from a local guess. Each good read also reports the customised state to the parent.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Switch } from 'react-native';

import {
  useLazyGetDirectoryRestrictionsQuery,
  useOverridePrivacySettingsMutation,
  useRemoveAllPrivacySettingsMutation,
  useUpdatePersonalRestrictionsMutation,
} from '../../api/directorySearchApi';
import { togglePrivacySetting, type DirectoryPrivacy, type PrivacySetting } from '../../api/records/directory';
import { usePalette } from '../../ui/theme';
import { useTranslate } from '../../localization/useTranslate';
import { NoData } from '../../ui/dialogs/NoData';
import { Label } from '../../ui/primitives/Label';
import { PrimaryButton } from '../../ui/primitives/PrimaryButton';
import { View } from '../../ui/primitives/View';
import { failureStatus, readPrivacy, switchColors, tellFailure } from './privacyShared';
import { Restrictions } from './Restrictions';
import { Spinner } from '../../ui/primitives/Spinner';

export interface GlobalSettingsProps {
  profileId: string;
  /**
   * Give this a stable identity: load depends on it and the focus effect depends on load, so a new
   * function on each parent render would fetch again each time.
   */
  setGlobalSettingsEnabled: (enabled: boolean) => void;
}

/**
 * Failures come back as a value because the two callers treat them differently: firstLoad stores
 * the error for the screen, reload shows it as an alert.
 */
type Load = { ok: true } | { ok: false; error: unknown };

/** The person's own directory privacy: the customise switch and, once customised, the settings. */
export function GlobalSettings({ profileId, setGlobalSettingsEnabled }: GlobalSettingsProps) {
  const t = useTranslate();
  const palette = usePalette();
  const [getSettings] = useLazyGetDirectoryRestrictionsQuery();
  const [override] = useOverridePrivacySettingsMutation();
  const [removeAll] = useRemoveAllPrivacySettingsMutation();
  const [update] = useUpdatePersonalRestrictionsMutation();
  const [records, setRecords] = useState<DirectoryPrivacy>();
  const [firstFailure, setFirstFailure] = useState<unknown>();
  const [pending, setPending] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(
    (): Promise<Load> =>
      getSettings(profileId).then((result) => {
        // A request error and an unreadable answer both end here without touching records, which
        // is how the last good values survive a failed reload.
        const failed = 'error' in result && result.error !== undefined;
        const read = failed ? undefined : readPrivacy(result.data);
        if (!read) return { ok: false, error: failed ? result.error : { status: 'PARSING_ERROR' } };
        setRecords(read);
        setFirstFailure(undefined);
        setGlobalSettingsEnabled(!!read.overridden);
        return { ok: true };
      }),
    [getSettings, profileId, setGlobalSettingsEnabled],
  );

  const firstLoad = useCallback(() => {
    load().then((done) => {
      // An error already held wins over a newer one, so a 500 followed by a network failure still
      // counts as the 500. Only a good load clears it.
      if (!done.ok) setFirstFailure((held: unknown) => held ?? done.error);
    });
  }, [load]);

  // Runs on every focus. Once records exist, a failure stored here stays off the screen, because
  // the failure view requires that there are none.
  useFocusEffect(firstLoad);

  /** A reload after a change: a failure is told and the last values stay. */
  const reload = async () => {
    const done = await load();
    if (!done.ok) tellFailure(done.error, t);
  };

  const toggleGlobalSetting = async () => {
    // The direction comes from the last read records, not from the value the switch passes:
    // customised means remove all, anything else means override.
    const result = records?.overridden ? await removeAll(profileId) : await override(profileId);
    if ('error' in result && result.error !== undefined) tellFailure(result.error, t);
    else setPending(true);
    // Runs after a failed change as well. The spinner set on success stays until the reload ends,
    // so the switch returns with the fetched value instead of briefly showing the old one.
    await reload();
    setPending(false);
  };

  // The clearPending callback belongs to the row in Restrictions. Calling it last keeps that row's
  // spinner up until the reload has ended, whether or not the update succeeded.
  const toggleItemSetting = async (setting: PrivacySetting, clearPending: () => void) => {
    const result = await update({ peopleId: profileId, body: togglePrivacySetting(setting) });
    if ('error' in result && result.error !== undefined) tellFailure(result.error, t);
    await reload();
    clearPending();
  };

  const onRefresh = async () => {
    setRefreshing(true);
    await reload();
    setRefreshing(false);
  };

  // A 403 gets the permission text and no refresh button; any other failure gets the general error
  // text with one.
  if (!records && firstFailure !== undefined) {
    const refused = failureStatus(firstFailure) === 403;
    return (
      <View testID="global-settings-failed" classes="flex-1 items-center justify-center">
        <NoData
          iconName="account-lock-outline"
          iconType="material-community"
          title={refused ? t('profile.profile_permission') : t('common.error')}
          subTitle=" "
        />
        {refused ? null : (
          <PrimaryButton testID="global-settings-refresh" classes="mt-3 px-6 py-2" onPress={firstLoad}>
            <Label classes="font-semibold text-white">{t('common.refresh')}</Label>
          </PrimaryButton>
        )}
      </View>
    );
  }

  // Without records yet this is false, so the switch is off and the default-settings text is
  // drawn. When it is true records must exist, which is why Restrictions can be told isLoading is
  // false.
  const customised = !!records?.overridden;
  return (
    <View classes="flex-1">
      <View classes="flex-row items-center justify-center py-3">
        <Label classes="font-semibold mr-3">{t('privacy.customize_privacy')}</Label>
        {pending ? (
          <Spinner testID="customize-pending" />
        ) : (
          <Switch
            testID="customize-privacy"
            value={customised}
            onValueChange={toggleGlobalSetting}
            {...switchColors(palette)}
          />
        )}
      </View>
      {customised ? (
        <Restrictions
          peopleId={profileId}
          records={records}
          isLoading={false}
          showItems
          toggleItemSetting={toggleItemSetting}
          onRefresh={onRefresh}
          refreshing={refreshing}
        />
      ) : (
        <Label testID="following-defaults" classes="text-center text-primary-grey6">
          {t('privacy.following_default_settings')}
        </Label>
      )}
    </View>
  );
}
