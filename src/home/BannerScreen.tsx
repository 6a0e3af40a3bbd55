import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useMemo } from 'react';

import type { BannerItem } from '../api/records';
import { appConfig } from '../state/appConfig';
import { NavigationTitleAlign } from '../state/enums';
import { useAppSelector } from '../state/hooks';
import { isSessionPage } from '../lib/links';
import type { RootStackParamList } from '../app/routeParams';
import type { ROUTES } from '../app/ROUTES';
import { NoData } from '../ui/dialogs/NoData';
import { GoBack } from '../ui/GoBack';
import { View } from '../ui/primitives/View';
import { colorPalette } from '../ui/theme/colorPalette';
import { WebFrame } from '../ui/webFrame/WebFrame';

/** The banner's page, when it is an http(s) address; anything else opens no web view. */
export function bannerPage(banner: BannerItem | undefined): string | null {
  const address = typeof banner?.redirectUrl === 'string' ? banner.redirectUrl.trim() : '';
  return /^https?:\/\//i.test(address) ? banner!.redirectUrl! : null;
}

export type SessionHeaders = {
  Authorization: string;
  CmsHost: string;
  DeviceId: string;
};

/**
 * The session headers go only with a page the server marked for them that is an HTTPS page of
 * the congregation's exact web host.
 */
export function bannerHeaders(
  banner: BannerItem | undefined,
  session: { accessToken?: string; deviceId?: string },
): SessionHeaders | undefined {
  const address = bannerPage(banner);
  if (!address || banner?.useAuthenticatedLink !== true || !isSessionPage(address)) return undefined;
  return { Authorization: session.accessToken ?? '', CmsHost: appConfig.host, DeviceId: session.deviceId ?? '' };
}

export function BannerScreen({ route, navigation }: StackScreenProps<RootStackParamList, typeof ROUTES.BANNER>) {
  const banner = route.params?.banner;
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const deviceId = useAppSelector((state) => state.indicator.deviceId);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerLeft: () => <GoBack iconColor={colorPalette.grey13} borderColor={colorPalette.grey13} />,
      headerTitle: banner?.title ?? '',
      headerTitleAlign: NavigationTitleAlign.Center,
    });
  }, [banner, navigation]);

  // The token and device id as they are now: a page opened after a new sign-in uses the new ones.
  const source = useMemo(() => {
    const address = bannerPage(banner);
    const headers = bannerHeaders(banner, { accessToken, deviceId });
    return address ? { uri: address, ...(headers ? { headers } : null) } : undefined;
  }, [banner, accessToken, deviceId]);

  if (!source) {
    return (
      <View classes="flex-1 items-center justify-center bg-white" testID="banner-page-empty">
        <NoData />
      </View>
    );
  }
  return (
    <View classes="flex-1 bg-white" testID="banner-page">
      <WebFrame source={source} showLoading allowsInlineMediaPlayback scalesPageToFit={false} testID="banner-web" />
    </View>
  );
}
