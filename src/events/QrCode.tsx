/*
 * Builds the address of a person's check-in code and shows that image in a rounded box. When the
 * image reports an error, the person's ID is put in `failed` and the image is left out for as long
 * as that ID is shown. Another ID does not match and gets its image.
 */
import { useState } from 'react';

import { usePalette } from '../ui/theme';
import { appConfig } from '../state/appConfig';
import { CachedImage } from '../ui/image/CachedImage';
import { useImageHeaders } from '../ui/image/useImageHeaders';
import { View } from '../ui/primitives/View';
import { tw } from '../ui/tw';

export interface QrCodeProps {
  peopleId: number;
  /** Style-class sizes. */
  width?: string;
  /**
   * Goes into the class name as it is, for box and image alike: '65' gives `h-65`.
   */
  height?: string;
  bgColor?: string;
}

/**
 * The ID is escaped as one path segment, so 42 gives `/v1/CheckIn/People/42/Qrcode` after the base
 * URL.
 */
export const qrCodeUrl = (peopleId: number) =>
  `${appConfig.apiBaseURL}/v1/CheckIn/People/${encodeURIComponent(String(peopleId))}/Qrcode`;

/** The person's check-in QR code, loaded from the server with the session's headers. */
export function QrCode({ peopleId, width = '80', height = '80', bgColor }: QrCodeProps) {
  const primaryColor = usePalette();
  const headers = useImageHeaders();
  // A code that cannot be loaded leaves the box empty in its colour.
  const [failed, setFailed] = useState<number | undefined>(undefined);
  return (
    <View
      testID="qr-code"
      style={[
        tw.style(`rounded-xl overflow-hidden self-center w-${width} h-${height}`),
        { backgroundColor: bgColor ?? primaryColor.color400 },
      ]}
    >
      {failed === peopleId ? null : (
        <CachedImage
          testID="qr-code-image"
          source={qrCodeUrl(peopleId)}
          headers={headers}
          priority="high"
          contentFit="cover"
          onError={() => setFailed(peopleId)}
          style={tw.style(`w-${width} h-${height} rounded-xl`)}
        />
      )}
    </View>
  );
}
