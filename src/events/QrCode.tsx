import { usePalette } from '../app/AppContext';
import { appConfig } from '../state/appConfig';
import { CachedImage } from '../ui/image/CachedImage';
import { useImageHeaders } from '../ui/image/useImageHeaders';
import { View } from '../ui/primitives/View';
import { tw } from '../ui/tw';

export interface QrCodeProps {
  peopleId: number;
  /** Style-class sizes. */
  width?: string;
  height?: string;
  bgColor?: string;
}

export const qrCodeUrl = (peopleId: number) =>
  `${appConfig.apiBaseURL}/v1/CheckIn/People/${encodeURIComponent(String(peopleId))}/Qrcode`;

/** The person's check-in QR code, loaded from the server with the session's headers. */
export function QrCode({ peopleId, width = '80', height = '80', bgColor }: QrCodeProps) {
  const primaryColor = usePalette();
  const headers = useImageHeaders();
  return (
    <View style={[tw.style('rounded-xl overflow-hidden'), { backgroundColor: bgColor ?? primaryColor.color400 }]}>
      <CachedImage
        testID="qr-code-image"
        source={qrCodeUrl(peopleId)}
        headers={headers}
        contentFit="contain"
        style={tw.style(`w-${width} h-${height}`)}
      />
    </View>
  );
}
