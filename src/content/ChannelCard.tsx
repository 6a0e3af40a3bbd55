import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Pressable } from 'react-native';

import type { Ministry } from '../api/records';
import { useAppContext } from '../app/AppContext';
import { ROUTES } from '../app/ROUTES';
import type { RootStackParamList } from '../app/routeParams';
import { getSetting, SETTINGS } from '../state/SETTINGS';
import { CachedImage } from '../ui/image/CachedImage';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { tw } from '../ui/tw';
import { RecommendedChannelFooter } from './RecommendedChannelFooter';

export const CHANNEL_CARD_WIDTH = 240;
export const CHANNEL_CARD_HEIGHT = 190;

export interface ChannelCardProps {
  channel: Ministry;
  followingButton?: boolean;
  updateTab?: () => void;
}

/** The light badge logo of the login settings, drawn where a channel has no cover. */
export function useLightBadgeLogo(): string | undefined {
  const { loginSettings } = useAppContext();
  return useMemo(() => getSetting(loginSettings, SETTINGS.BadgeLogoLight) || undefined, [loginSettings]);
}

/** One channel tile: cover, name and footer; a press outside the button opens the channel. */
export const ChannelCard = memo(function ChannelCard({ channel, followingButton, updateTab }: ChannelCardProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { primaryColor } = useAppContext();
  const logo = useLightBadgeLogo();
  return (
    <Pressable
      testID={`channel-card-${channel.id}`}
      accessibilityRole="button"
      onPress={() => navigation.navigate(ROUTES.CHANNEL, { id: channel.id })}
      style={[
        tw.style('bg-white rounded-xl shadow-md mr-3 p-2 justify-between'),
        { width: CHANNEL_CARD_WIDTH, height: CHANNEL_CARD_HEIGHT },
      ]}
    >
      {channel.cover ? (
        <CachedImage
          testID="channel-card-cover"
          source={channel.cover}
          contentFit="cover"
          style={tw.style('w-full h-25 rounded-lg')}
        />
      ) : (
        <View
          testID="channel-card-logo-box"
          style={[
            tw.style('w-full h-25 rounded-lg items-center justify-center p-4'),
            { backgroundColor: primaryColor.color },
          ]}
        >
          {logo ? <CachedImage source={logo} contentFit="contain" style={tw.style('w-full h-full')} /> : null}
        </View>
      )}
      <Label classes="font-semibold text-base text-black mt-2" numberOfLines={1}>
        {channel.name ?? ''}
      </Label>
      <RecommendedChannelFooter channel={channel} followingButton={followingButton} updateTab={updateTab} />
    </Pressable>
  );
});
