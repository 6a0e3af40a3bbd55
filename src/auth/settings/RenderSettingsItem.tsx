/*
 * Draws preferences as labelled switches whose state belongs to the parent. RenderSettingsItem
 * makes a row for each preference, and a flipped switch reports the preference's id, its state
 * before the flip and the list it belongs to. The switch moves for good only when the parent hands
 * down a changed preference.
 */
import { memo } from 'react';
import { Switch } from 'react-native';

import type { MobilePreference } from '../../api/records';
import { usePalette } from '../../ui/theme';
import { Label } from '../../ui/primitives/Label';
import { View } from '../../ui/primitives/View';
import { startCase } from './startCase';

/**
 * The values double as the keys of PreferenceLists, where the settings hook uses them to find the
 * list to change.
 */
export type SettingsType = 'notifications' | 'general';

export interface RenderSettingsItemProps {
  item?: MobilePreference[];
  settingsType: SettingsType;
  /**
   * Here enabled is the state before the flip, so a handler has to negate it to get the wanted
   * one.
   */
  onValueChange: (id: number, enabled: boolean, settingsType: SettingsType) => void;
}

const TRACK_OFF = '#9FA9B8';

export interface PreferenceRowProps {
  preference: MobilePreference;
  settingsType: SettingsType;
  onValueChange: RenderSettingsItemProps['onValueChange'];
}

/** One preference's switch; the server's name is shown as it comes, in start case. */
export const PreferenceRow = memo(function PreferenceRow({
  preference,
  settingsType,
  onValueChange,
}: PreferenceRowProps) {
  const primaryColor = usePalette();
  // A white brand colour takes the color700 shade for its "on" track; lower-casing first makes
  // '#FFFFFF' and '#ffffff' count alike.
  const trackOn = primaryColor.color.toLowerCase() === '#ffffff' ? primaryColor.color700 : primaryColor.color400;
  return (
    <View classes="flex-row items-center justify-between py-2">
      <Label classes="flex-1 text-white font-semibold mr-3">{startCase(preference.name)}</Label>
      <Switch
        testID={`preference-${preference.id}`}
        accessibilityLabel={startCase(preference.name)}
        value={!!preference.enabled}
        onValueChange={() => onValueChange(preference.id, !!preference.enabled, settingsType)}
        trackColor={{ false: TRACK_OFF, true: trackOn }}
        thumbColor="#FFFFFF"
      />
    </View>
  );
});

/** One switch row per preference, for a short list inside a card. */
export function RenderSettingsItem({ item, settingsType, onValueChange }: RenderSettingsItemProps) {
  // A list that is not there yet draws nothing, while an empty one still draws its empty
  // container.
  if (!item) return null;
  return (
    <View>
      {item.map((preference) => (
        <PreferenceRow
          key={preference.id}
          preference={preference}
          settingsType={settingsType}
          onValueChange={onValueChange}
        />
      ))}
    </View>
  );
}
