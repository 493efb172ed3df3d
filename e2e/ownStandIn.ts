import { test, type Page } from '@playwright/test';

import { startTestServer, type TestServer } from '../backend/src/testing/testServer';
import { E2E_BACKEND } from './ports';

/**
 * A stand-in backend of the calling file's own, started before its tests and stopped after them,
 * so that the clock, faults and versions a file steers reach no other file. Call it at the top of
 * a file or a describe block that runs its tests one at a time.
 */
export function ownStandIn(start: string) {
  let backend: TestServer | undefined;
  let origin = '';
  test.beforeAll(async () => {
    backend = await startTestServer({ start });
    origin = await backend.listening();
  });
  test.afterAll(async () => {
    await backend?.close();
  });
  return {
    origin: () => origin,
    /** Leads the app's backend address to this server. */
    routeTo: (page: Page) =>
      page.route(`${E2E_BACKEND}/**`, (route) =>
        route.continue({ url: route.request().url().replace(E2E_BACKEND, origin) }),
      ),
  };
}
