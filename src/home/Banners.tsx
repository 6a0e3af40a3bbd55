import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable } from 'react-native';

import type { BannerItem } from '../api/records';
import { usePalette } from '../ui/theme';
import { ROUTES } from '../app/ROUTES';
import type { RootStackParamList } from '../app/routeParams';
import { MediaPicker } from '../content/MediaPicker';
import { isDark } from '../lib/colors';
import { Label } from '../ui/primitives/Label';
import { tw } from '../ui/tw';

export interface BannersProps {
  banner?: BannerItem;
}

/** The feed's banner: its picture across the width, or its title on the brand colour; a press opens its page. */
export const Banners = memo(function Banners({ banner }: BannersProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const palette = usePalette();
  if (!banner) return null;
  // A banner without a page is inert: no navigation, and no picture viewer either.
  const open = () => {
    if (banner.redirectUrl) navigation.navigate(ROUTES.BANNER, { id: banner.bannerId, banner });
  };
  if (banner.imageUrl) {
    return (
      <MediaPicker
        media={{ url: banner.imageUrl, width: banner.width, height: banner.height }}
        isBanner
        label={banner.title}
        onPress={open}
      />
    );
  }
  return (
    <Pressable
      testID={`banner-${banner.bannerId}`}
      accessibilityRole="button"
      onPress={open}
      style={[tw.style('w-full h-48 items-center justify-center'), { backgroundColor: palette.color200 }]}
    >
      <Label classes={`text-sm font-semibold ${isDark(palette.color100) ? 'text-white' : 'text-primary-grey13'}`}>
        {banner.title}
      </Label>
    </Pressable>
  );
});
