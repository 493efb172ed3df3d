import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { WebView } from './webView.web';

/**
 * The iframe is a host element named by a string, which the query's type does not accept, hence
 * the cast.
 */
const frame = () =>
  screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType).props as Record<
    string,
    unknown
  >;

describe('WebView (web)', () => {
  const location = globalThis.window?.location;
  beforeEach(() => {
    // The property must stay configurable, or the redefinition in `afterEach` would throw.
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

  it('puts text in a frame of its own opaque origin', () => {
    render(<WebView source={{ html: '<script>document.title = "x"</script>' }} title="Bài" />);
    expect(frame()).toMatchObject({
      srcDoc: '<script>document.title = "x"</script>',
      src: undefined,
      sandbox: 'allow-scripts allow-forms',
      title: 'Bài',
      allowFullScreen: true,
    });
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
    render(<WebView source={{ uri }} />);
    expect(frame()).toMatchObject({ src: uri, srcDoc: undefined, sandbox });
  });
});
