import { StyleSheet, View } from 'react-native';

import type { WebFrameProps } from './WebFrame';

export type { WebFrameProps, WebFrameSource } from './WebFrame';

// Browsers cannot add request headers to a frame's page request: a page that needs them
// loads without them here. Scripts stay off in the sandbox when the caller disables them. A
// document frame goes without the sandbox, where alone the browser's PDF viewer runs; the
// document's own origin still keeps it apart from the app.
export function WebFrame({
  source,
  style,
  containerStyle,
  javaScriptEnabled = true,
  allowDocumentViewer = false,
  testID,
}: WebFrameProps) {
  const sandbox = javaScriptEnabled
    ? 'allow-scripts allow-same-origin allow-popups allow-forms allow-presentation'
    : 'allow-same-origin allow-popups';
  const frameStyle = { border: 0, width: '100%', height: '100%', ...(StyleSheet.flatten(style) as object) };
  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, containerStyle]} testID={testID}>
      {'uri' in source ? (
        <iframe
          src={source.uri}
          style={frameStyle}
          sandbox={allowDocumentViewer ? undefined : sandbox}
          allow="autoplay; fullscreen; picture-in-picture"
        />
      ) : (
        <iframe srcDoc={source.html} style={frameStyle} sandbox={sandbox} />
      )}
    </View>
  );
}
