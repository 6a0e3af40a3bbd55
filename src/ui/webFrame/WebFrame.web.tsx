import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebFrameProps } from './WebFrame';
import { guardInlinePage } from './inlinePage';

export type { WebFrameProps, WebFrameSource } from './WebFrame';

// Browsers cannot add request headers to a frame's page request: a page that needs them
// loads without them here. Scripts stay off in the sandbox when the caller disables them. A
// document frame goes without the sandbox, where alone the browser's PDF viewer runs; the
// document's own origin still keeps it apart from the app. An inline page would share the
// app's origin: it never gets `allow-same-origin`, so its scripts cannot read the app's
// storage, and its links open in a new tab (http(s), mailto, tel only).
export function WebFrame({
  source,
  style,
  containerStyle,
  javaScriptEnabled = true,
  allowDocumentViewer = false,
  passTouches,
  testID,
}: WebFrameProps) {
  const sandbox = javaScriptEnabled
    ? 'allow-scripts allow-same-origin allow-popups allow-forms allow-presentation'
    : 'allow-same-origin allow-popups';
  const inlineSandbox = javaScriptEnabled
    ? 'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-forms allow-presentation'
    : 'allow-popups allow-popups-to-escape-sandbox';
  const html = 'html' in source ? source.html : undefined;
  const srcDoc = useMemo(
    () => (html === undefined ? undefined : guardInlinePage(html, javaScriptEnabled)),
    [html, javaScriptEnabled],
  );
  const frameStyle = {
    border: 0,
    width: '100%',
    height: '100%',
    ...(passTouches ? { pointerEvents: 'none' as const } : null),
    ...(StyleSheet.flatten(style) as object),
  };
  return (
    <View
      style={[{ flex: 1, overflow: 'hidden' }, containerStyle]}
      pointerEvents={passTouches ? 'none' : undefined}
      testID={testID}
    >
      {'uri' in source ? (
        <iframe
          src={source.uri}
          style={frameStyle}
          sandbox={allowDocumentViewer ? undefined : sandbox}
          allow="autoplay; fullscreen; picture-in-picture"
        />
      ) : (
        <iframe srcDoc={srcDoc} style={frameStyle} sandbox={inlineSandbox} />
      )}
    </View>
  );
}
