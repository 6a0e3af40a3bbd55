import { memo, useEffect, useRef, useState } from 'react';
import { Image, Platform, useWindowDimensions } from 'react-native';

import type { PostMedia } from '../../api/records';
import { getImageSize } from '../../platform/imageSize';
import { CachedImage } from './CachedImage';
import { useServerImageHeaders } from './useImageHeaders';

export interface ResponsiveImageProps {
  media?: PostMedia;
  isBanner?: boolean;
  rounded?: boolean;
  loadSuccess?: boolean;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
  /** The width to fill, when the caller has measured its own (else the window less the card margins). */
  width?: number;
}

const known = (size: number | undefined): size is number =>
  typeof size === 'number' && Number.isFinite(size) && size > 0;

/** The height for `width` of a picture of the given size; none while the size is unknown. */
export function heightFor(width: number, size: { width?: number; height?: number } | undefined): number | undefined {
  if (!size || !known(size.width) || !known(size.height) || width <= 0) return undefined;
  return (width * size.height) / size.width;
}

/** A remote picture across the window (less the card margins unless a banner), keeping its proportions. */
export const ResponsiveImage = memo(function ResponsiveImage({
  media,
  isBanner,
  rounded,
  loadSuccess,
  onLoad,
  onError,
  testID = 'responsive-image',
  width: givenWidth,
}: ResponsiveImageProps) {
  const window = useWindowDimensions();
  const width = givenWidth ?? (isBanner ? window.width : window.width - 48);
  const url = media?.url;
  // The server's own pictures are asked for with the session headers.
  const headers = useServerImageHeaders(url);
  const headerKey = headers ? JSON.stringify(headers) : '';
  const given = heightFor(width, media);
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;
  const [probed, setProbed] = useState<{ url: string; width: number; height: number } | undefined>();

  useEffect(() => {
    if (given !== undefined || !url) return;
    let live = true;
    getImageSize(url, headerKey ? JSON.parse(headerKey) : undefined).then(
      (size) => {
        if (live) setProbed({ url, ...size });
      },
      () => {
        // A picture whose size cannot be read will not load either.
        if (!live) return;
        setProbed(undefined);
        onErrorRef.current?.();
      },
    );
    return () => {
      live = false;
    };
  }, [url, given, width, headerKey]);

  const height = given ?? (probed && probed.url === url ? heightFor(width, probed) : undefined);
  if (!url || height === undefined) return null;
  const style = { width, height: loadSuccess ? height : 0, borderRadius: rounded ? 12 : 0 };
  if (Platform.OS === 'android') {
    return (
      <Image
        testID={testID}
        source={{ uri: url, headers }}
        resizeMode="cover"
        style={style}
        onLoad={onLoad}
        onError={onError}
      />
    );
  }
  return (
    <CachedImage
      testID={testID}
      source={url}
      headers={headers}
      contentFit="cover"
      style={style}
      onLoad={onLoad}
      onError={onError}
      loading="eager"
    />
  );
});
