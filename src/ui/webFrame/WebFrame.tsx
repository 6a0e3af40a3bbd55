import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export type WebFrameSource = { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

export interface WebFrameProps {
  source: WebFrameSource;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  javaScriptEnabled?: boolean;
  allowsInlineMediaPlayback?: boolean;
  testID?: string;
}

// The one web view of the app; the browser build draws an iframe instead.
export function WebFrame({
  source,
  style,
  containerStyle,
  javaScriptEnabled = true,
  allowsInlineMediaPlayback = true,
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
    />
  );
}
