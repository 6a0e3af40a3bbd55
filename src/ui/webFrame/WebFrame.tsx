import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { boundedSource } from '../html/boundHtml';
import { openHtmlLink } from '../html/openableLink';
import { allowInlineNavigation } from './inlinePage';
import { Spinner } from '../primitives/Spinner';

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
  /** The page's media may start without a press (an embedded player told to play). */
  autoplay?: boolean;
  allowsFullscreenVideo?: boolean;
  /** Browser build: the frame may run the browser's document viewer (PDF), which a sandboxed frame blocks. */
  allowDocumentViewer?: boolean;
  /** Cards: the frame takes no touches, which go to what lies under it. */
  passTouches?: boolean;
  /** Native: the page keeps DOM storage (on unless turned off). */
  domStorageEnabled?: boolean;
  bounces?: boolean;
  showsVerticalScrollIndicator?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  /** Told when the page enters or leaves full screen. */
  onFullScreenChange?: (fullScreen: boolean) => void;
  testID?: string;
}

// Reports the page's full-screen changes to the app.
export const FULL_SCREEN_SCRIPT = `(function () {
  function report() {
    var on = !!(document.fullscreenElement || document.webkitFullscreenElement);
    window.ReactNativeWebView.postMessage(JSON.stringify({ fullScreen: on }));
  }
  document.addEventListener('fullscreenchange', report);
  document.addEventListener('webkitfullscreenchange', report);
})();
true;`;

/** The full-screen flag of a page message, or undefined for any other message. */
export function fullScreenOfMessage(data: string): boolean | undefined {
  try {
    const message: unknown = JSON.parse(data);
    const flag = (message as { fullScreen?: unknown } | null)?.fullScreen;
    return typeof flag === 'boolean' ? flag : undefined;
  } catch {
    return undefined;
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

const loadingSpinner = () => (
  <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
    <Spinner testID="web-frame-loading" />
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
  autoplay = false,
  allowsFullscreenVideo,
  onFullScreenChange,
  passTouches,
  domStorageEnabled,
  bounces,
  showsVerticalScrollIndicator,
  automaticallyAdjustContentInsets,
  testID,
}: WebFrameProps) {
  const inline = 'html' in source;
  const baseUrl = inline ? source.baseUrl : undefined;
  const frame = (
    <WebView
      testID={testID}
      source={inline ? { ...source, html: boundedSource(source.html) } : source}
      style={style}
      containerStyle={containerStyle}
      javaScriptEnabled={javaScriptEnabled}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      mediaPlaybackRequiresUserAction={!autoplay}
      allowsFullscreenVideo={allowsFullscreenVideo}
      injectedJavaScript={onFullScreenChange ? FULL_SCREEN_SCRIPT : undefined}
      onMessage={(event: WebViewMessageEvent) => {
        const fullScreen = onFullScreenChange && fullScreenOfMessage(event.nativeEvent.data);
        if (fullScreen !== undefined) onFullScreenChange?.(fullScreen);
      }}
      originWhitelist={['*']}
      startInLoadingState={showLoading}
      renderLoading={showLoading ? loadingSpinner : undefined}
      scalesPageToFit={scalesPageToFit}
      nestedScrollEnabled={nestedScrollEnabled}
      domStorageEnabled={domStorageEnabled}
      bounces={bounces}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      automaticallyAdjustContentInsets={automaticallyAdjustContentInsets}
      // A link in an inline page opens outside the app; the page itself stays.
      onShouldStartLoadWithRequest={
        inline ? (request: ShouldStartLoadRequest) => allowInlineNavigation(request, baseUrl) : undefined
      }
      onOpenWindow={inline ? (event: WebViewOpenWindowEvent) => openHtmlLink(event.nativeEvent.targetUrl) : undefined}
    />
  );
  // The native view takes touches itself: a box that takes none leaves them to what lies under it.
  return passTouches ? (
    <View testID="web-frame-passes-touches" pointerEvents="none" style={styles.fill}>
      {frame}
    </View>
  ) : (
    frame
  );
}
