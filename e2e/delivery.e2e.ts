/*
 * Checks the HTTP answers for the web build: compression, cache headers, and which addresses get
 * the page. The tests for the entry script first read its hashed name out of the served
 * index.html, so they follow whatever build is running. One loads it through a browser page, the
 * others use plain requests, where the accepted encoding can be chosen.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

/**
 * 31536000 seconds is 365 days; so long a life suits a file whose name carries a hash.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** The address of the entry script that index.html loads. */
async function entryScript(request: APIRequestContext): Promise<string> {
  const html = await (await request.get('/')).text();
  const src = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js)"/.exec(html)?.[1];
  expect(src, 'index.html loads an entry script').toBeDefined();
  // The check above has already failed the test when nothing matched; the empty string only
  // satisfies the return type.
  return src ?? '';
}

test.describe('the web build as the browser receives it', () => {
  test('the entry script comes as Brotli, cached for a year', async ({ page, request }) => {
    const entry = await entryScript(request);
    // The wait starts before the navigation, or the script's response could arrive unobserved.
    const answered = page.waitForResponse((response) => new URL(response.url()).pathname === entry);
    await page.goto('/');
    const response = await answered;
    expect(response.status()).toBe(200);
    const headers = await response.allHeaders();
    expect(headers['content-encoding']).toBe('br');
    expect(headers['cache-control']).toBe(IMMUTABLE);
    expect(headers['content-type']).toMatch(/javascript/);
    // Decompressed by the browser and run: the home screen draws.
    await expect(page.getByTestId('home-wallet-row')).toBeVisible();
  });

  test('a client that takes gzip only gets the gzip copy', async ({ request }) => {
    const entry = await entryScript(request);
    const response = await request.get(entry, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(response.status()).toBe(200);
    expect(response.headers()['content-encoding']).toBe('gzip');
    expect(response.headers()['cache-control']).toBe(IMMUTABLE);
    // Without this header a shared cache could hand the Brotli copy to a client that reads only
    // gzip.
    expect(response.headers()['vary']).toMatch(/accept-encoding/i);
    // Decoded, it is the bundle: Metro's bundles end by requiring their entry module.
    expect(await response.text()).toContain('__r(');
  });

  test('index.html is never cached, and a page address answers the same page', async ({
    request,
  }) => {
    const index = await request.get('/');
    expect(index.headers()['cache-control']).toBe('no-cache');
    expect(index.headers()['content-type']).toBe('text/html; charset=utf-8');
    // Both addresses must return the body of "/" unchanged, one by path alone and one with a query
    // string.
    for (const address of ['/Login', '/Result?x=1']) {
      const page = await request.get(address);
      expect(page.status()).toBe(200);
      expect(page.headers()['cache-control']).toBe('no-cache');
      expect(await page.text()).toBe(await index.text());
    }
  });

  test('a script the build does not hold is a 404, not the page', async ({ request }) => {
    // The name has the shape of a real hashed script, so answering it with the page would give a
    // script tag HTML to run.
    const missing = await request.get(
      '/_expo/static/js/web/index-0000000000000000000000000000dead.js',
    );
    expect(missing.status()).toBe(404);
    expect(await missing.text()).not.toContain('<html');
  });
});
