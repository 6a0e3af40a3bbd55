import { Image } from 'react-native';

import { useAppContext } from '../app/AppContext';
import { appConfig } from '../state/appConfig';
import { useAppSelector } from '../state/hooks';
import { View } from '../ui/primitives/View';
import { tw } from '../ui/tw';

export interface QrCodeProps {
  peopleId: number;
  /** Style-class sizes. */
  width?: string;
  height?: string;
  bgColor?: string;
}

/** The person's check-in QR code, loaded from the server with the session's headers. */
export function QrCode({ peopleId, width = '80', height = '80', bgColor }: QrCodeProps) {
  const { primaryColor } = useAppContext();
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const uri = `${appConfig.apiBaseURL}/v1/CheckIn/People/${encodeURIComponent(String(peopleId))}/Qrcode`;
  const headers = { Authorization: accessToken ?? '', DeviceId: deviceId, CmsHost: appConfig.host };
  return (
    <View classes="rounded-xl overflow-hidden" style={[tw.style('rounded-xl overflow-hidden'), { backgroundColor: bgColor ?? primaryColor.color400 }]}>
      <Image testID="qr-code-image" source={{ uri, headers }} resizeMode="contain" style={tw.style(`w-${width} h-${height}`)} />
    </View>
  );
}
