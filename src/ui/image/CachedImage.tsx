import { Image, type ImageContentFit } from 'expo-image';
import { useMemo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export type ImagePriority = 'low' | 'normal' | 'high';

export interface CachedImageProps {
  // An address, or a bundled picture (the number a require() of an image gives).
  source?: string | number;
  headers?: Record<string, string>;
  priority?: ImagePriority;
  contentFit?: ImageContentFit;
  style?: StyleProp<ImageStyle>;
  onError?: () => void;
  onLoad?: () => void;
  // The browser's lazy loading never loads a picture drawn without height; such callers ask for eager.
  loading?: 'eager' | 'lazy';
  testID?: string;
  /** What the picture shows; without it the picture counts as decoration (the control around it names itself). */
  alt?: string;
}

// The one image view for server pictures: cached on disk and memory, sending the given
// request headers (on the web it fetches with them into an object address).
export function CachedImage({
  source,
  headers,
  priority = 'normal',
  contentFit = 'cover',
  style,
  onError,
  onLoad,
  loading,
  testID,
  alt = '',
}: CachedImageProps) {
  const headerKey = headers ? JSON.stringify(headers) : '';
  // A new source object would refetch; keep it while the address and headers stay.
  const imageSource = useMemo(
    () =>
      typeof source === 'string' ? { uri: source, headers: headerKey ? JSON.parse(headerKey) : undefined } : source,
    [source, headerKey],
  );
  return (
    <Image
      testID={testID}
      source={imageSource}
      priority={priority}
      cachePolicy="memory-disk"
      contentFit={contentFit}
      style={style}
      onError={onError}
      onLoad={onLoad}
      loading={loading}
      alt={alt}
    />
  );
}
