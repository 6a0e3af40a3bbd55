import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { StatusBar } from 'react-native';

import type { Ministry } from '../api/records';
import { getSetting, SETTINGS } from '../state/SETTINGS';
import { CachedImage } from '../ui/image/CachedImage';
import { View } from '../ui/primitives/View';
import { colorPalette } from '../ui/theme/colorPalette';
import { tw } from '../ui/tw';
import { useMobileSettings } from '../ui/useMobileSettings';

/** The channel's cover over the whole banner, else the small logo in its lower band. */
export function ChannelBanner({ channel }: { channel: Ministry }) {
  const isFocused = useIsFocused();
  const settings = useMobileSettings();
  const logo = Array.isArray(settings.data)
    ? getSetting(settings.data, SETTINGS.BadgeLogoDark) || undefined
    : undefined;

  // The banner reaches under the status bar.
  useEffect(() => {
    if (isFocused) StatusBar.setBarStyle('light-content');
  }, [isFocused]);

  return (
    <View
      testID="channel-banner"
      style={[tw.style('absolute inset-0 rounded-b-3xl overflow-hidden'), { backgroundColor: colorPalette.secondary }]}
    >
      {channel.cover ? (
        <CachedImage
          testID="channel-banner-cover"
          source={channel.cover}
          contentFit="cover"
          style={tw.style('absolute inset-0')}
        />
      ) : logo ? (
        <View classes="absolute left-0 right-0 bottom-16 h-20 px-6">
          <CachedImage
            testID="channel-banner-logo"
            source={logo}
            contentFit="contain"
            style={tw.style('w-full h-full')}
          />
        </View>
      ) : null}
    </View>
  );
}
