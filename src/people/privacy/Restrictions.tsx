/*
 * Draws privacy settings by category, for one involvement when an id is given or for the person's
 * own settings otherwise. The setting values arrive as records from the owner, and a setting's
 * toggle is handed back to the owner to save. The involvement's own customise switch is handled
 * here instead: this component fetches the involvement list, finds the entry with the id, and
 * saves the override itself. That entry's state then decides whether the settings list is visible.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, Switch } from 'react-native';

import {
  useLazyGetInvolvementDirectoriesQuery,
  useOverrideInvolvementDirectoryRestrictionsMutation,
  useRemoveInvolvementDirectoryRestrictionsMutation,
} from '../../api/directorySearchApi';
import type { DirectoryPrivacy, InvolvementDirectory, PrivacySetting } from '../../api/records/directory';
import { usePalette } from '../../ui/theme';
import { useTranslate } from '../../localization/useTranslate';
import { failureText } from '../../ui/dialogs/failureText';
import { LoadFailed } from '../../ui/dialogs/LoadFailed';
import { Icon } from '../../ui/icons/Icon';
import { Label } from '../../ui/primitives/Label';
import { View } from '../../ui/primitives/View';
import { colorPalette } from '../../ui/theme/colorPalette';
import { readInvolvements, switchColors, tellFailure } from './privacyShared';
import { Spinner } from '../../ui/primitives/Spinner';

export interface RestrictionsProps {
  /** The involvement's organisation id; none for the person's own settings. */
  id?: number;
  peopleId: string;
  records?: DirectoryPrivacy;
  isLoading: boolean;
  /**
   * The owner must call clearPending when it is done, after success and failure alike, or the row
   * keeps its spinner and cannot be switched again.
   */
  toggleItemSetting: (setting: PrivacySetting, clearPending: () => void) => void;
  onRefresh?: () => void;
  refreshing?: boolean;
  showItems?: boolean;
}

/** The privacy categories with one switch per setting, under an involvement's header when there is one. */
export function Restrictions({
  id,
  peopleId,
  records,
  isLoading,
  toggleItemSetting,
  onRefresh,
  refreshing,
  showItems,
}: RestrictionsProps) {
  const t = useTranslate();
  const palette = usePalette();
  const colors = switchColors(palette);
  const [getInvolvements, involvementsState] = useLazyGetInvolvementDirectoriesQuery();
  const [override] = useOverrideInvolvementDirectoryRestrictionsMutation();
  const [removeOverride] = useRemoveInvolvementDirectoryRestrictionsMutation();
  // The prop is read only on the first render. Afterwards the list's visibility follows the
  // involvement's entry; without an entry nothing here changes it.
  const [show, setShow] = useState(!!showItems);
  const [shown, setShown] = useState<InvolvementDirectory>();
  // Holds the settingId of the row being saved, so one row at a time shows a spinner in place of
  // its switch.
  const [pending, setPending] = useState<number>();
  const [failure, setFailure] = useState<unknown>();

  /** Settles with the failure, or undefined when the list came. */
  const loadInvolvements = useCallback(
    () =>
      getInvolvements(peopleId).then((result): unknown => {
        const failed = 'error' in result && result.error !== undefined;
        const list = failed ? undefined : readInvolvements(result.data);
        // The error is defined on this path in both cases, so callers can take undefined to mean
        // success. The entry shown before is left alone, which keeps the header on screen after a
        // failed reload.
        if (!list) {
          const error = failed ? result.error : { status: 'PARSING_ERROR' };
          setFailure(error);
          return error;
        }
        setFailure(undefined);
        // Without an id no entry is looked up, so the person's own settings get no header and keep
        // the visibility they started with.
        const entry = id === undefined ? undefined : list.find((i) => i.organizationId === id);
        setShown(entry);
        if (entry) setShow(!!entry.isOverridden);
        return undefined;
      }),
    [getInvolvements, peopleId, id],
  );

  // Fetches on mount and again when the person or the id changes, since either gives
  // loadInvolvements a new identity.
  useEffect(() => {
    loadInvolvements();
  }, [loadInvolvements]);

  const toggleGlobalSetting = async () => {
    if (!shown) return;
    const before = !!shown.isOverridden;
    // The switch and the list change at once, ahead of the answer. With isOverridden true, the
    // entry becomes false, the list hides and removeOverride is sent; with false or missing, the
    // opposite happens.
    setShown({ ...shown, isOverridden: !before });
    setShow(!before);
    const args = { peopleId, organizationId: shown.organizationId };
    const result = before ? await removeOverride(args) : await override(args);
    if ('error' in result && result.error !== undefined) {
      // Here shown is still the entry from when the switch was pressed, so spreading it restores
      // the old state even though a newer one was set above.
      setShown({ ...shown, isOverridden: before });
      setShow(before);
      tellFailure(result.error, t);
    }
    // Reloads after a refusal as well, so the fetched list has the final say over the early
    // change. If the request and the reload both fail, both are told.
    const reloadFailure = await loadInvolvements();
    if (reloadFailure !== undefined) tellFailure(reloadFailure, t);
  };

  // The row's pending mark is set before the owner is called, so the spinner is up while the owner
  // saves.
  const handleItemSetting = (setting: PrivacySetting) => {
    setPending(setting.settingId);
    toggleItemSetting(setting, () => setPending(undefined));
  };

  // An involvement's screen without its entry would show nothing at all.
  if (id !== undefined && shown === undefined && failure !== undefined) {
    return (
      <LoadFailed
        title={failureText(failure, t)}
        subTitle=" "
        iconName="account-lock-outline"
        iconType="material-community"
        iconColor={colorPalette.grey6}
        onRefresh={() => void loadInvolvements()}
      />
    );
  }

  // With no entry this is false, so the person's own settings can be switched; an entry that is
  // not customised disables every setting.
  const locked = shown !== undefined && !shown.isOverridden;
  // Missing records become an empty list, which draws the no-data text unless isLoading is set,
  // because loading is tested first.
  const categories = records?.categories ?? [];

  // Header and list are drawn independently. While the involvement list is being fetched, a
  // spinner replaces the customise switch, so it cannot be pressed during a reload. The lock icon
  // only marks a setting with peopleOverride and does not disable its switch. Each setting's
  // switch takes its value from records, so its position changes for good only when the owner
  // passes new ones.
  return (
    <View classes="flex-1">
      {shown ? (
        <View testID="involvement-header" classes="px-4 py-3">
          <Label classes="font-semibold text-base">{`${t('privacy.settings_for')} ${shown.organizationName ?? ''}`}</Label>
          {involvementsState.isFetching ? (
            <Spinner testID="involvement-loading" />
          ) : (
            <View classes="flex-row items-center justify-between mt-2">
              <Label>{t('privacy.customize_title')}</Label>
              <Switch
                testID="involvement-customize"
                value={!!shown.isOverridden}
                onValueChange={toggleGlobalSetting}
                {...colors}
              />
            </View>
          )}
        </View>
      ) : null}
      {show ? (
        <ScrollView
          testID="privacy-settings-list"
          refreshControl={<RefreshControl refreshing={!!refreshing} onRefresh={onRefresh} />}
        >
          {isLoading ? (
            <Spinner testID="privacy-loading" />
          ) : categories.length > 0 ? (
            categories.map((category) => (
              <View key={category.privateCategoryId} classes="px-4 pt-3">
                <Label classes="font-semibold text-base pb-1 border-b border-primary-grey2">
                  {category.privateCategoryName ?? ''}
                </Label>
                {category.settings.map((setting) => (
                  <View key={setting.settingId} classes="flex-row items-center justify-between py-2">
                    <Label classes="font-semibold text-primary-grey6 flex-1">{setting.settingName ?? ''}</Label>
                    {pending === setting.settingId ? (
                      <Spinner testID={`setting-pending-${setting.settingId}`} />
                    ) : (
                      <View classes="flex-row items-center">
                        {setting.peopleOverride ? (
                          <View testID={`setting-lock-${setting.settingId}`} classes="mr-2">
                            <Icon name="user-lock" type="font-awesome-5" size={16} color={colorPalette.grey6} />
                          </View>
                        ) : null}
                        <Switch
                          testID={`setting-${setting.settingId}`}
                          value={!!setting.settingValue}
                          disabled={locked}
                          onValueChange={() => handleItemSetting(setting)}
                          {...colors}
                        />
                      </View>
                    )}
                  </View>
                ))}
              </View>
            ))
          ) : (
            <Label classes="text-center text-lg font-bold text-primary-grey6 mt-6">{t('common.no_data_found')}</Label>
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}
