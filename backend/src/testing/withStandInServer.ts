import { startTestServer, type TestServer } from './testServer';

type Closable = { close(): Promise<void> };

/**
 * Starts a stand-in server before the tests of the calling file (or describe block) and closes
 * it after them. The handle it gives stands for that server once it has started, so a test file
 * holds it as a constant instead of repeating the start and the close around a variable.
 *
 * Without `start`, the server is the backend's test server with `options`; the app's tests pass
 * their own starter (the stand-in with the app's services pointed at it).
 */
export function withStandInServer(options?: Parameters<typeof startTestServer>[0]): TestServer;
export function withStandInServer<S extends Closable>(start: () => Promise<S>): S;
export function withStandInServer(
  optionsOrStart: Parameters<typeof startTestServer>[0] | (() => Promise<Closable>) = {},
): Closable {
  const start =
    typeof optionsOrStart === 'function' ? optionsOrStart : () => startTestServer(optionsOrStart);
  let running: Closable | undefined;
  beforeAll(async () => {
    running = await start();
  });
  afterAll(async () => {
    await running?.close();
    running = undefined;
  });
  return new Proxy({} as Closable, {
    get(_, key) {
      if (!running)
        throw new Error(`The stand-in server is not running (asked for ${String(key)})`);
      const value: unknown = Reflect.get(running, key);
      return typeof value === 'function' ? value.bind(running) : value;
    },
  });
}
