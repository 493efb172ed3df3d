import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Implements } from './implements';

/** What a web view shows: an HTML text, or the page at an address. */
export type WebViewSource = { html: string } | { uri: string };

/** Lets a screen step back through the pages opened inside the view (Android back key). */
export interface WebViewHandle {
  goBack(): void;
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Told after each navigation inside the view whether there is an earlier page to go back to. */
  onCanGoBackChange?: (canGoBack: boolean) => void;
  /** Describes the frame to assistive technology and to browser tests. */
  title?: string;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

/** What both halves of the web-view adapter export. */
export interface WebViewAdapter {
  WebView(props: WebViewProps): ReactNode;
}

// A rename or a missing export on either half fails here, in both type-check passes.
export type WebViewAdapterHalves = [
  Implements<WebViewAdapter, typeof import('./webView')>,
  Implements<WebViewAdapter, typeof import('./webView.web')>,
];
