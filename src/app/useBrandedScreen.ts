import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { handleStatusBar } from '../state/handleStatusBar';
import type { SettingId } from '../state/SETTINGS';
import { useSettingsBackground, type SettingsBackground } from '../ui/useSettingsBackground';
import { AppContext } from './AppContext';
import { useCanGoBack } from './useCanGoBack';

export interface BrandedScreen {
  background: SettingsBackground;
  bgImage?: string;
  bgColor?: string;
  isFocused: boolean;
  showBackButton: boolean;
}

/**
 * A branded tab screen's set-up: its four branding settings (picture, colour, title, title
 * colour), the status bar while it has focus (following the colour when there is no picture),
 * and whether it draws a back arrow.
 */
export function useBrandedScreen(
  screen: string,
  [imageId, colorId, titleId, titleColorId]: readonly [SettingId, SettingId, SettingId, SettingId],
  fallbackColor?: string,
): BrandedScreen {
  const isFocused = useIsFocused();
  const setScreen = useContext(AppContext)?.setScreen;
  const showBackButton = useCanGoBack();
  const background = useSettingsBackground(imageId, colorId, titleId, titleColorId);
  const bgImage = background.settingBackgroundImage || undefined;
  const bgColor = background.settingBackgroundColor || fallbackColor;
  const statusBackground = bgImage ? undefined : bgColor;
  useEffect(() => {
    if (setScreen) return handleStatusBar(isFocused, { setScreen }, screen, statusBackground);
  }, [isFocused, setScreen, screen, statusBackground]);
  return { background, bgImage, bgColor, isFocused, showBackButton };
}
