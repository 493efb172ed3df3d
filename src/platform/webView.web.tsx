import { useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps, WebViewSource } from './webView.types';

/**
 * Text from the backend never runs in the app's origin: without `allow-same-origin` its frame has
 * an opaque origin, so its scripts cannot reach the app's page or storage (and its own DOM storage
 * is unavailable). A page of another origin may keep its own origin: the browser's same-origin
 * rule already keeps it apart from the app.
 */
const TEXT_SANDBOX = 'allow-scripts allow-forms';
const ADDRESS_SANDBOX = `${TEXT_SANDBOX} allow-same-origin`;

function isOtherOrigin(address: string): boolean {
  try {
    return new URL(address, window.location.href).origin !== window.location.origin;
  } catch {
    return false;
  }
}

function frameAttributes(source: WebViewSource): {
  srcDoc?: string;
  src?: string;
  sandbox: string;
} {
  if ('html' in source) return { srcDoc: source.html, sandbox: TEXT_SANDBOX };
  return { src: source.uri, sandbox: isOtherOrigin(source.uri) ? ADDRESS_SANDBOX : TEXT_SANDBOX };
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The frame's history cannot be read across origins, so the browser's own back button steps
 * through it; `goBack` does nothing here.
 */
export function WebView({ source, style, title, testID, ref }: WebViewProps) {
  useImperativeHandle(ref, () => ({ goBack: () => undefined }), []);
  const { srcDoc, src, sandbox } = frameAttributes(source);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        title={title}
        srcDoc={srcDoc}
        src={src}
        sandbox={sandbox}
        allow="fullscreen"
        allowFullScreen
        style={frameStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
