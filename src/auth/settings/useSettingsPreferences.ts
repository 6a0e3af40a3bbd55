/*
 * Holds the settings screen's preference lists between the server and the switches. A fetch on
 * mount or refresh brings an answer, which is merged into local state; the screen draws from that
 * state and not from the query. A flipped switch changes the local list first, then calls the
 * server, and is turned back with an alert if the call fails.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { callSucceeded } from '../../api/frame';
import type { MobilePreference, MobilePreferences } from '../../api/records';
import { listedGeneralPreferences } from '../../api/records/settings';
import { useLazyGetMobilePreferencesQuery, useUpdatePreferencesMutation } from '../../api/settingApi';
import { useTranslate } from '../../localization/useTranslate';
import type { SettingsType } from './RenderSettingsItem';
import { showAlert } from '../../ui/dialogs/alertService';
import { useRefreshHold, useTimedPlaceholder } from '../../ui/useTimedPlaceholder';

export interface PreferenceLists {
  notifications?: MobilePreference[];
  general?: MobilePreference[];
}

const REFRESH_MS = 1500;
export const PLACEHOLDER_MS = 2000;

// The server's lists as far as they can be drawn: an item needs a numeric id and a text name, if any.
function preferenceList(value: unknown): MobilePreference[] {
  // Anything but an array becomes an empty list, which the merge treats as "keep what is shown".
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is MobilePreference =>
      !!item &&
      typeof item === 'object' &&
      typeof item.id === 'number' &&
      (item.name == null || typeof item.name === 'string'),
  );
}

/** An answer's non-empty lists replace the shown ones; an empty list keeps what is shown. */
export function mergePreferences(
  shown: PreferenceLists,
  answer: MobilePreferences | undefined | null,
): PreferenceLists {
  const notifications = preferenceList(answer?.notifications);
  const general = preferenceList(answer?.general);
  // Length is tested before listedGeneralPreferences filters, so an answer whose items are all
  // filtered out still replaces the shown list with an empty one.
  return {
    notifications: notifications.length ? notifications : shown.notifications,
    general: general.length ? listedGeneralPreferences({ general }) : shown.general,
  };
}

function withEnabled(list: MobilePreference[] | undefined, id: number, enabled: boolean) {
  // Only the matching item is copied; the others keep their identity, so memoized rows can skip
  // redrawing. A list not loaded yet stays undefined.
  return list?.map((item) => (item.id === id ? { ...item, enabled } : item));
}

/** The settings screen's switches: loading, merging, refreshing and switching with roll-back. */
export function useSettingsPreferences() {
  const t = useTranslate();
  const [fetchPreferences, { data }] = useLazyGetMobilePreferencesQuery();
  const [updatePreference] = useUpdatePreferencesMutation();
  const [lists, setLists] = useState<PreferenceLists>({});
  const [placeholder] = useTimedPlaceholder(useIsFocused(), PLACEHOLDER_MS, { empty: data === undefined });
  const [refreshing, startRefresh] = useRefreshHold(REFRESH_MS);

  useEffect(() => {
    fetchPreferences();
  }, [fetchPreferences]);

  // Each new answer is merged once, while drawing, into what is shown.
  const [merged, setMerged] = useState(data);
  // Setting state while drawing makes React draw again at once, before the children show old
  // lists. Recording data in merged is what ends the loop.
  if (data !== merged) {
    setMerged(data);
    if (data) setLists((shown) => mergePreferences(shown, data));
  }

  const onRefresh = useCallback(() => {
    startRefresh();
    fetchPreferences();
  }, [fetchPreferences, startRefresh]);

  const onToggleSettings = useCallback(
    async (id: number, enabled: boolean, settingsType: SettingsType) => {
      // The argument enabled is the old state: for id 7 with true, the list shows false and false
      // is sent. A failed call puts true back.
      setLists((shown) => ({ ...shown, [settingsType]: withEnabled(shown[settingsType], id, !enabled) }));
      const result = await updatePreference({ preferenceId: id, enabled: !enabled });
      if (callSucceeded(result)) return;
      // Works on the newest lists and touches this id only, so other switches flipped during the
      // wait keep their state.
      setLists((shown) => ({ ...shown, [settingsType]: withEnabled(shown[settingsType], id, enabled) }));
      showAlert(t('common.error'), t('settings.preference_failed'));
    },
    [updatePreference, t],
  );

  return { lists, placeholder, refreshing, onRefresh, onToggleSettings };
}
