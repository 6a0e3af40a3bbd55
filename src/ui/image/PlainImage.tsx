import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface PlainImageProps {
  uri?: string;
  fit?: 'cover' | 'contain';
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * A decorative picture from an address that needs no request headers, drawn by the platform's
 * own image view: the first screens' backdrop and logo, so the browser build's first page carries
 * no image library. Pictures that need the session's headers go through CachedImage.
 */
export function PlainImage({ uri, fit = 'cover', style, testID }: PlainImageProps) {
  return <Image testID={testID} source={uri ? { uri } : undefined} resizeMode={fit} style={style} />;
}
