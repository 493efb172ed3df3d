import { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './webView.types';

const ANY_ORIGIN = ['*'];

/**
 * The pages shown here come from the backends or the operator's site; they get scripts, DOM
 * storage and media, but no channel into the app: no message handler and no injected script.
 * New windows open in the same view, so a link never leaves it.
 */
export function WebView({ source, style, onCanGoBackChange, title, testID, ref }: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  const isAndroid = Platform.OS === 'android';
  return (
    <NativeWebView
      ref={view}
      source={source}
      style={style}
      testID={testID}
      accessibilityLabel={title}
      originWhitelist={ANY_ORIGIN}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit={isAndroid}
      minimumFontSize={isAndroid ? 35 : undefined}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
      setSupportMultipleWindows={false}
      onNavigationStateChange={(state) => onCanGoBackChange?.(state.canGoBack)}
    />
  );
}
