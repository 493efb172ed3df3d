import { useCallback, useImperativeHandle, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { WebViewProps, WebViewSource } from './webView.types';
import { addressSandbox, frameDocument, TEXT_SANDBOX } from './webViewFrame';

interface FrameAttributes {
  srcDoc?: string;
  src?: string;
  sandbox: string;
}

/** The frame for what the view is given, or undefined when nothing may be shown (yet). */
function frameAttributes(source: WebViewSource, boxWidth: number): FrameAttributes | undefined {
  if ('html' in source) {
    const srcDoc = frameDocument(source.html, boxWidth);
    return srcDoc === undefined ? undefined : { srcDoc, sandbox: TEXT_SANDBOX };
  }
  const sandbox = addressSandbox(source.uri, window.location.href);
  return sandbox === undefined ? undefined : { src: source.uri, sandbox };
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The frame's history cannot be read across origins, so the browser's own back button steps
 * through it; `goBack` does nothing here. An address that is no web page leaves the view blank.
 */
export function WebView({ source, style, title, testID, ref }: WebViewProps) {
  useImperativeHandle(ref, () => ({ goBack: () => undefined }), []);
  const [boxWidth, setBoxWidth] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setBoxWidth(Math.round(event.nativeEvent.layout.width)),
    [],
  );
  const frame = frameAttributes(source, boxWidth);
  return (
    <View style={[styles.box, style]} testID={testID} onLayout={onLayout}>
      {frame && (
        <iframe
          title={title}
          srcDoc={frame.srcDoc}
          src={frame.src}
          sandbox={frame.sandbox}
          allow="fullscreen"
          allowFullScreen
          style={frameStyle}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
