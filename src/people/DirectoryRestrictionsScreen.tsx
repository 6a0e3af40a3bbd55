/*
 * Shows the directory settings of one person in one involvement and lets them be toggled. Both ids
 * come from the route, and without them no request is sent and the permission notice is shown.
 * `load` reads the settings into `records`; a toggle sends the change and then calls `load` again,
 * so what is shown comes from the server's answer and not from a guess made here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';

import {
  useLazyGetInvolvementDirectoryRestrictionsQuery,
  useUpdateInvolvementDirectoryRestrictionsMutation,
} from '../api/directorySearchApi';
import { togglePrivacySetting, type DirectoryPrivacy, type PrivacySetting } from '../api/records/directory';
import type { RootStackParamList } from '../app/routeParams';
import type { ROUTES } from '../app/ROUTES';
import { useTranslate } from '../localization/useTranslate';
import { GoBack } from '../ui/GoBack';
import { View } from '../ui/primitives/View';
import { PermissionNotice } from './PrivacySettingsScreen';
import { failureStatus, digitsId, readPrivacy, tellFailure } from './privacy/privacyShared';
import { Restrictions } from './privacy/Restrictions';

type Props = StackScreenProps<RootStackParamList, typeof ROUTES.DIRECTORY_RESTRICTIONS>;

/** One involvement's directory settings of a person. */
export function DirectoryRestrictionsScreen({ route, navigation }: Props) {
  const t = useTranslate();
  const id = digitsId(route.params?.id);
  const peopleId = digitsId(route.params?.peopleId);
  const [getSettings, settingsState] = useLazyGetInvolvementDirectoryRestrictionsQuery();
  const [update] = useUpdateInvolvementDirectoryRestrictionsMutation();
  const [records, setRecords] = useState<DirectoryPrivacy>();
  // Set by a 403 and not cleared again, so the notice stays while this screen is mounted.
  const [refused, setRefused] = useState(false);

  // Has no dependency list, so it runs after each render and the title follows a language change.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitle: t('settings.privacy_settings'),
      headerTitleAlign: 'center',
      headerLeft: () => <GoBack />,
    });
  });

  // Resolves with `ok` and, on failure, the error, and leaves telling the member to the caller.
  // `records` changes only on a readable answer, so a failed reload keeps the last settings.
  const load = useCallback(async () => {
    if (!id || !peopleId) return { ok: true as const };
    const result = await getSettings({ peopleId, organizationId: id });
    const failed = 'error' in result && result.error !== undefined;
    // An answer that came but cannot be read leaves `read` undefined and ends as PARSING_ERROR
    // below.
    const read = failed ? undefined : readPrivacy(result.data);
    if (read) {
      setRecords(read);
      return { ok: true as const };
    }
    if (failed && failureStatus(result.error) === 403) setRefused(true);
    return { ok: false as const, error: failed ? result.error : { status: 'PARSING_ERROR' } };
  }, [getSettings, id, peopleId]);

  useEffect(() => {
    // The state is set when the answer arrives, not in the effect itself.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load();
  }, [load]);

  // `clearPending` comes last, after the reload, so the setting stays pending until the fresh
  // records are in.
  const toggleItemSetting = async (setting: PrivacySetting, clearPending: () => void) => {
    if (!id || !peopleId) return;
    const result = await update({ peopleId, organizationId: id, body: togglePrivacySetting(setting) });
    if ('error' in result && result.error !== undefined) tellFailure(result.error, t);
    // Reloads after a failed update as well, which brings the server's actual setting back on
    // screen.
    const reloaded = await load();
    if (!reloaded.ok) tellFailure(reloaded.error, t);
    clearPending();
  };

  // Placed below the hooks, which must run in the same order on each render.
  if (!id || !peopleId || refused) return <PermissionNotice />;
  // `isLoading` is true for the first load only, so the reload after a toggle does not bring the
  // loading state back.
  return (
    <View classes="flex-1 bg-white">
      <Restrictions
        id={Number(id)}
        peopleId={peopleId}
        records={records}
        isLoading={settingsState.isLoading}
        refreshing={false}
        toggleItemSetting={toggleItemSetting}
      />
    </View>
  );
}
