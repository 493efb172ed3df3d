/*
 * Renders the phone `WebView` with the native view mocked and checks the props and calls that
 * reach it. The mock passes its props on to a plain `View` under a fixed test ID, where
 * `nativeProps` reads them back, and its ref handle forwards `goBack` to a shared mock function.
 * Each case renders afresh, and the platform cases change `Platform.OS` first because the
 * component reads it while rendering.
 */
import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform } from 'react-native';

import { WebView } from './webView';
import type { WebViewHandle } from './webView.types';

// The native view needs its platform module; a stand-in records what it is given.
const mockGoBack = jest.fn();
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory loads React and React Native itself
  // instead of using the imported names.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const NativeWebView = forwardRef((props: object, ref) => {
    // The arrow delays reading `mockGoBack` until the call; the factory can run before that
    // constant has its value.
    useImperativeHandle(ref, () => ({ goBack: () => mockGoBack() }));
    // The test ID comes after the spread because the wrapper passes its own `testID`, undefined in
    // these cases, which would otherwise overwrite it.
    return <View {...props} testID="native-web-view" />;
  });
  return { WebView: NativeWebView };
});

const nativeProps = () => screen.getByTestId('native-web-view').props as Record<string, unknown>;

describe('WebView (phone)', () => {
  const platform = Platform.OS;
  // `Platform.OS` is shared by the whole test file, so a case that sets it must not leak into the
  // next.
  afterEach(() => {
    Platform.OS = platform;
  });

  it('runs pages with scripts and storage but gives them no channel into the app', () => {
    render(<WebView source={{ html: '<p>A</p>' }} />);
    expect(nativeProps()).toMatchObject({
      source: { html: '<p>A</p>' },
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowsFullscreenVideo: true,
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: true,
      setSupportMultipleWindows: false,
    });
    // `toMatchObject` ignores extra props, so the absence of these has to be checked one by one.
    for (const channel of [
      'onMessage',
      'injectedJavaScript',
      'injectedJavaScriptBeforeContentLoaded',
    ])
      expect(nativeProps()[channel]).toBeUndefined();
  });

  it.each([
    ['android', true, 35],
    ['ios', false, undefined],
  ] as const)('on %s fits the width: %p, minimum font %p', (os, fits, minimumFont) => {
    Platform.OS = os;
    render(<WebView source={{ uri: 'http://site.test/a' }} />);
    expect(nativeProps().scalesPageToFit).toBe(fits);
    expect(nativeProps().minimumFontSize).toBe(minimumFont);
  });

  it('reports whether it can go back and steps back when asked', () => {
    const told = jest.fn();
    const ref = createRef<WebViewHandle>();
    render(<WebView ref={ref} source={{ uri: 'http://site.test/a' }} onCanGoBackChange={told} />);
    const onChange = nativeProps().onNavigationStateChange as (state: object) => void;
    // The listener gets only the boolean from this state, not the address.
    onChange({ canGoBack: true, url: 'http://site.test/b' });
    expect(told).toHaveBeenCalledWith(true);
    ref.current?.goBack();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
