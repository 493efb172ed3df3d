import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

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
    /** Posts `data` to this server's test control `/__test/<path>`. */
    control: (request: APIRequestContext, path: string, data: object) =>
      request.post(`${origin}/__test/${path}`, { data }),
    /** Sends a content command straight to this server and gives the records it answers. */
    ask: async (request: APIRequestContext, command: string, jsonData: object) => {
      const text = JSON.stringify({ Command: command, JsonData: JSON.stringify(jsonData) });
      const reply = await request.get(`${origin}/content/${encodeURIComponent(text)}`);
      expect(reply.ok()).toBe(true);
      return (await reply.json()) as Record<string, string>[];
    },
  };
}
