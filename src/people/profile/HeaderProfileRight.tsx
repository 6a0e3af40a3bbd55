/*
 * Builds the profile's action menu from the keys that the profile rules allow for this viewer and
 * this person. Each key is paired with its translated title, and the host learns of visibility and
 * of the chosen type through the two setters.
 */
import { useMemo } from 'react';
import { Platform } from 'react-native';

import type { PersonProfile } from '../../api/records';
import type { TranslationKey } from '../../localization/translate';
import { useTranslate } from '../../localization/useTranslate';
import { OptionsMenu } from '../../ui/dialogs/OptionsMenu';
import { View } from '../../ui/primitives/View';
import { actionMenuKeys, type ActionKey } from './profileRules';

/**
 * The Record type makes this table complete: a new action key does not compile until it has a
 * title here.
 */
const TITLES: Record<ActionKey, TranslationKey> = {
  save_contact: 'profile.menu_options_button.save_contact',
  add_task: 'profile.menu_options_button.add_task',
  add_note: 'profile.menu_options_button.add_note',
  privacy_settings: 'profile.menu_options_button.privacy_settings',
};

export interface HeaderProfileRightProps {
  shown: PersonProfile;
  /**
   * May be undefined, as may `ownId`; both go to `actionMenuKeys` unchecked, so the rules there
   * must cope with that.
   */
  signedIn: PersonProfile | undefined;
  ownId: number | undefined;
  setVisible: (visible: boolean) => void;
  setOptionsMenuType: (key: string) => void;
}

/** The action menu over the picture; nothing when the viewer has no entry. */
export function HeaderProfileRight({
  shown,
  signedIn,
  ownId,
  setVisible,
  setOptionsMenuType,
}: HeaderProfileRightProps) {
  const t = useTranslate();
  const tabs = useMemo(
    () => actionMenuKeys(shown, signedIn, ownId).map((key) => ({ key, title: t(TITLES[key]) })),
    [shown, signedIn, ownId, t],
  );
  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render, including those with no entries.
  if (tabs.length === 0) return null;
  return (
    <View
      testID="profile-action-menu"
      classes="w-9 h-9 rounded items-center justify-center bg-primary-blackTransparent"
    >
      <OptionsMenu
        tabs={tabs}
        setVisible={setVisible}
        setOptionsMenuType={setOptionsMenuType}
        iconName={Platform.OS === 'ios' ? 'more-horiz' : 'more-vert'}
        iconSize={28}
        iconColor="#FFFFFF"
      />
    </View>
  );
}
