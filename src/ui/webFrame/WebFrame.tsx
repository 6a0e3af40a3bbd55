import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export type WebFrameSource = { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

export interface WebFrameProps {
  source: WebFrameSource;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  javaScriptEnabled?: boolean;
  allowsInlineMediaPlayback?: boolean;
  /** A spinner over the frame until the page has loaded. */
  showLoading?: boolean;
  scalesPageToFit?: boolean;
  /** Scrolling inside a scrolling sheet. */
  nestedScrollEnabled?: boolean;
  testID?: string;
}

const loadingSpinner = () => (
  <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
    <ActivityIndicator testID="web-frame-loading" />
  </View>
);

// The one web view of the app; the browser build draws an iframe instead.
export function WebFrame({
  source,
  style,
  containerStyle,
  javaScriptEnabled = true,
  allowsInlineMediaPlayback = true,
  showLoading,
  scalesPageToFit,
  nestedScrollEnabled,
  testID,
}: WebFrameProps) {
  return (
    <WebView
      testID={testID}
      source={source}
      style={style}
      containerStyle={containerStyle}
      javaScriptEnabled={javaScriptEnabled}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      mediaPlaybackRequiresUserAction
      originWhitelist={['*']}
      startInLoadingState={showLoading}
      renderLoading={showLoading ? loadingSpinner : undefined}
      scalesPageToFit={scalesPageToFit}
      nestedScrollEnabled={nestedScrollEnabled}
    />
  );
}
