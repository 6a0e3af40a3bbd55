import { useMemo } from 'react';

import { useGetMobileSettingsQuery } from '../api/settingApi';
import { getSetting, type SettingId } from '../state/SETTINGS';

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
  const { data } = useGetMobileSettingsQuery();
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
