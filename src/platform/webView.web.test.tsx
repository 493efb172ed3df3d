import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { WebView } from './webView.web';

const IFRAME = 'iframe' as unknown as React.ComponentType;
const frame = () => screen.UNSAFE_getByType(IFRAME).props as Record<string, unknown>;
/**
 * Answers an empty list when there is no frame, where `frame` would throw; absence can only be
 * asserted through this one.
 */
const frames = () => screen.UNSAFE_queryAllByType(IFRAME);
const laidOut = (width: number) =>
  fireEvent(screen.getByTestId('view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } },
  });

describe('WebView (web)', () => {
  // Read before any `beforeEach` replaces `window`, so `afterEach` has the original to put back.
  const location = globalThis.window?.location;
  beforeEach(() => {
    Object.defineProperty(globalThis, 'window', {
      value: {
        ...globalThis.window,
        location: { href: 'http://app.test/Contact', origin: 'http://app.test' },
      },
      configurable: true,
    });
  });
  afterEach(() => {
    Object.defineProperty(globalThis, 'window', {
      value: { ...globalThis.window, location },
      configurable: true,
    });
  });

  it('puts text in a frame of its own opaque origin, once its box is measured', () => {
    const html = '<script>document.title = "x"</script>';
    render(<WebView source={{ html }} title="Bài" testID="view" />);
    expect(frames()).toHaveLength(0);
    // Without a viewport the text had no document at width 0; at 390 it gets one, scaled by 390 /
    // 980.
    laidOut(390);
    expect(frame()).toMatchObject({
      src: undefined,
      sandbox: 'allow-scripts allow-forms',
      title: 'Bài',
      allowFullScreen: true,
    });
    expect(String(frame().srcDoc).endsWith(html)).toBe(true);
  });

  it.each([
    [
      'another origin keeps its own',
      'http://site.test/vi/a',
      'allow-scripts allow-forms allow-same-origin',
    ],
    ['the app origin does not', 'http://app.test/site/a', 'allow-scripts allow-forms'],
    ['a relative address is the app origin', '/site/a', 'allow-scripts allow-forms'],
  ])('an address of %s', (_case, uri, sandbox) => {
    // No layout is reported: an address's frame does not depend on the box width.
    render(<WebView source={{ uri }} />);
    expect(frame()).toMatchObject({ src: uri, srcDoc: undefined, sandbox });
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'about:blank', 'http://[x'])(
    'shows no frame at all for %s',
    (uri) => {
      render(<WebView source={{ uri }} testID="view" />);
      expect(screen.getByTestId('view')).toBeTruthy();
      expect(frames()).toHaveLength(0);
    },
  );
});
