/*
 * Checks that site and path meet in one slash, whichever side brings it, and that the site
 * defaults to the build setting.
 */
import { sitePageAddress } from './sitePageAddress';

describe('sitePageAddress', () => {
  it.each([
    ['http://s.test/site/', '/vi/a', 'http://s.test/site/vi/a'],
    ['http://s.test/site', '/vi/a', 'http://s.test/site/vi/a'],
    ['http://s.test/site/', 'vi/a', 'http://s.test/site/vi/a'],
  ])('%p + %p gives %p', (site, path, expected) => {
    expect(sitePageAddress(path, site)).toBe(expected);
  });

  it('defaults to the operator site setting', () => {
    expect(sitePageAddress('/vi/a')).toBe('http://localhost:8787/site/vi/a');
  });
});
