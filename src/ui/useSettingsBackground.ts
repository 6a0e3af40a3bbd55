/*
 * Gathers four branding settings, looked up by the ids the caller passes, into one object for a
 * screen's backdrop and title.
 */
import { useMemo } from 'react';

import { getSetting, type SettingId } from '../state/SETTINGS';
import { useMobileSettings } from './useMobileSettings';

export interface SettingsBackground {
  settingBackgroundImage?: string;
  settingBackgroundColor?: string;
  settingScreenTitle?: string;
  settingScreenTitleColor?: string;
}

// The four branding settings of one area, in the order picture, colour, title, title colour.
export function useSettingsBackground(
  imageId: SettingId,
  colorId: SettingId,
  titleId: SettingId,
  titleColorId: SettingId,
): SettingsBackground {
  const { data } = useMobileSettings();
  // The same object is returned until the data or an id changes. Without data the result is an
  // empty object rather than undefined, so callers can read its fields straight away.
  return useMemo(
    () =>
      data
        ? {
            settingBackgroundImage: getSetting(data, imageId),
            settingBackgroundColor: getSetting(data, colorId),
            settingScreenTitle: getSetting(data, titleId),
            settingScreenTitleColor: getSetting(data, titleColorId),
          }
        : {},
    [data, imageId, colorId, titleId, titleColorId],
  );
}
