import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebFrameProps } from './WebFrame';
import { appConfig } from '../../state/appConfig';
import { guardInlinePage } from './inlinePage';

export type { WebFrameProps, WebFrameSource } from './WebFrame';

// Browsers cannot add request headers to a frame's page request: a page that needs them
// loads without them here. Scripts stay off in the sandbox when the caller disables them. A
// document frame on another origin goes without the sandbox, where alone the browser's PDF
// viewer runs; its own origin keeps it apart from the app. A page on the app's own origin
// (an inline page, or a site hosted beside the web build) never gets `allow-same-origin`, so its
// scripts cannot read the app's storage, where the session's tokens are; documents included.
// Inline links open in a new tab (http(s), mailto, tel only).
export function WebFrame({
  source,
  style,
  containerStyle,
  javaScriptEnabled = true,
  allowDocumentViewer = false,
  passTouches,
  testID,
}: WebFrameProps) {
  const ownOrigin = 'uri' in source && onAppOrigin(source.uri);
  const sandbox = ownOrigin
    ? javaScriptEnabled
      ? 'allow-scripts allow-popups allow-forms allow-presentation'
      : 'allow-popups'
    : javaScriptEnabled
      ? 'allow-scripts allow-same-origin allow-popups allow-forms allow-presentation'
      : 'allow-same-origin allow-popups';
  const inlineSandbox = javaScriptEnabled
    ? 'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-forms allow-presentation'
    : 'allow-popups allow-popups-to-escape-sandbox';
  const uri = 'uri' in source ? source.uri : undefined;
  const ownDocument = useOwnOriginDocument(allowDocumentViewer && ownOrigin ? uri : undefined);
  const html = 'html' in source ? source.html : undefined;
  const srcDoc = useMemo(
    () => (html === undefined ? undefined : guardInlinePage(html, javaScriptEnabled, hostOrigin())),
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
      {uri !== undefined && ownDocument.kind === 'pdf' ? (
        // A PDF copied into a blob of the PDF type can only ever show as a PDF: no sandbox is needed.
        <iframe src={ownDocument.blobUrl} data-document={uri} style={frameStyle} />
      ) : uri !== undefined && ownDocument.kind !== 'loading' ? (
        <iframe
          src={uri}
          data-document={uri}
          style={frameStyle}
          sandbox={allowDocumentViewer && !ownOrigin ? undefined : sandbox}
          allow="autoplay; fullscreen; picture-in-picture"
        />
      ) : uri !== undefined ? null : (
        <iframe srcDoc={srcDoc} style={frameStyle} sandbox={inlineSandbox} />
      )}
    </View>
  );
}

/** Whether an address (or one that cannot be read) would load on the app's own origin. */
export function onAppOrigin(uri: string): boolean {
  if (typeof window === 'undefined' || !window.location) return true;
  try {
    return new URL(uri, window.location.href).origin === window.location.origin;
  } catch {
    return true;
  }
}

function hostOrigin(): string {
  try {
    return new URL(appConfig.hostUrl).origin;
  } catch {
    return '';
  }
}

type OwnDocument = { kind: 'none' | 'loading' | 'other' } | { kind: 'pdf'; blobUrl: string };

/**
 * A document on the app's own origin: the browser's PDF viewer does not run in a sandboxed frame,
 * and a frame of the app's origin must be sandboxed, so a PDF is shown from a copy of its bytes
 * typed as a PDF; anything else stays sandboxed.
 */
function useOwnOriginDocument(uri: string | undefined): OwnDocument {
  const [state, setState] = useState<{ uri?: string; document: OwnDocument }>({ document: { kind: 'none' } });
  useEffect(() => {
    if (uri === undefined) return;
    let live = true;
    let blobUrl: string | undefined;
    fetch(uri)
      .then(async (answer) => {
        const type = answer.headers.get('content-type') ?? '';
        if (!answer.ok || !type.toLowerCase().startsWith('application/pdf')) return { kind: 'other' } as const;
        blobUrl = URL.createObjectURL(new Blob([await answer.arrayBuffer()], { type: 'application/pdf' }));
        return { kind: 'pdf', blobUrl } as const;
      })
      .catch(() => ({ kind: 'other' }) as const)
      .then((document) => {
        if (live) setState({ uri, document });
        else if (blobUrl) URL.revokeObjectURL(blobUrl);
      });
    return () => {
      live = false;
      if (blobUrl) URL.revokeObjectURL(blobUrl);
    };
  }, [uri]);
  if (uri === undefined) return { kind: 'none' };
  return state.uri === uri ? state.document : { kind: 'loading' };
}
