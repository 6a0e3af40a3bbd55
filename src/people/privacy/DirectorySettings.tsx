/*
 * Lists a person's involvements in two sections, those following the general settings and those
 * with their own, and opens the restrictions screen for the one pressed. The list is fetched
 * whenever the screen gains focus and kept in local state, from which the sections are derived. A
 * failure takes over the screen only as long as no list has ever arrived.
 */
import { useFocusEffect, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, SectionList } from 'react-native';

import { useLazyGetInvolvementDirectoriesQuery } from '../../api/directorySearchApi';
import type { InvolvementDirectory } from '../../api/records/directory';
import { ROUTES } from '../../app/ROUTES';
import type { RootStackParamList } from '../../app/routeParams';
import { useTranslate } from '../../localization/useTranslate';
import { failureText } from '../../ui/dialogs/failureText';
import { LoadFailed } from '../../ui/dialogs/LoadFailed';
import { Icon } from '../../ui/icons/Icon';
import { Label } from '../../ui/primitives/Label';
import { View } from '../../ui/primitives/View';
import { colorPalette } from '../../ui/theme/colorPalette';
import { readInvolvements } from './privacyShared';

export interface DirectorySettingsProps {
  navigation: NavigationProp<RootStackParamList>;
  profileId: string;
  /**
   * Only picks the title of the first section; it does not change which involvements land there.
   */
  globalSettingsEnabled: boolean;
}

const involvementKey = (involvement: InvolvementDirectory) => String(involvement.organizationId);

/** The person's involvements, split by whether their directory settings are customised. */
export function DirectorySettings({ navigation, profileId, globalSettingsEnabled }: DirectorySettingsProps) {
  const t = useTranslate();
  const [getInvolvements] = useLazyGetInvolvementDirectoriesQuery();
  const [list, setList] = useState<InvolvementDirectory[]>();
  // Shown only while no list has arrived; a later reload that fails keeps the last list.
  const [failure, setFailure] = useState<unknown>();

  // The lazy query's promise resolves with an error field instead of rejecting, so there is no
  // catch. An answer that readInvolvements yields nothing for counts as a failure too and gets a
  // made-up PARSING_ERROR, so that failure is always defined when there is no list to show.
  const load = useCallback(() => {
    getInvolvements(profileId).then((result) => {
      const failed = 'error' in result && result.error !== undefined;
      const read = failed ? undefined : readInvolvements(result.data);
      if (read) {
        setList(read);
        setFailure(undefined);
      } else setFailure(failed ? result.error : { status: 'PARSING_ERROR' });
    });
  }, [getInvolvements, profileId]);

  // Coming back from the restrictions screen fetches again, so an involvement customised there
  // moves to the other section. The effect also reruns when load changes identity, so load has to
  // stay memoised or every render would start a fetch.
  useFocusEffect(load);

  // A missing isOverridden counts as not customised: flags of true, false and undefined put one
  // involvement in the second section and two in the first. Both sections are present even when
  // one is empty.
  const sections = useMemo(
    () =>
      list
        ? [
            {
              title: globalSettingsEnabled
                ? t('privacy.directory.global_settings')
                : t('privacy.directory.directory_settings'),
              data: list.filter((i) => !i.isOverridden),
            },
            { title: t('privacy.directory.custom_settings'), data: list.filter((i) => i.isOverridden) },
          ]
        : [],
    [list, globalSettingsEnabled, t],
  );

  // Tested before the plain no-data text, since both apply without a list and only this one offers
  // a refresh.
  if (!list && failure !== undefined) {
    return (
      <LoadFailed
        title={failureText(failure, t)}
        subTitle=" "
        iconName="account-multiple-outline"
        iconType="material-community"
        iconColor={colorPalette.grey6}
        onRefresh={load}
      />
    );
  }
  if (!list) {
    return <Label classes="text-center font-bold text-primary-grey6 mt-6">{t('common.no_data_found')}</Label>;
  }
  // The route takes the person id as a number, so a profileId of "2003" is passed on as 2003.
  return (
    <SectionList
      testID="involvement-sections"
      sections={sections}
      keyExtractor={involvementKey}
      renderSectionHeader={({ section }) => (
        <View classes="bg-primary-grey16 px-4 py-2">
          <Label classes="font-semibold">{section.title}</Label>
        </View>
      )}
      renderItem={({ item }) => (
        <Pressable
          testID={`involvement-${item.organizationId}`}
          onPress={() =>
            navigation.navigate(ROUTES.DIRECTORY_RESTRICTIONS, { id: item.organizationId, peopleId: Number(profileId) })
          }
        >
          <View classes="flex-row items-center justify-between px-4 py-3 border-b border-primary-grey2">
            <Label classes="text-primary-grey6">{item.organizationName ?? ''}</Label>
            <Icon name="keyboard-arrow-right" size={24} color={colorPalette.grey6} />
          </View>
        </Pressable>
      )}
    />
  );
}
