/*
 * Checks that the light start-up path and the request builder give the same result, by sending the
 * same content request through both to a real local server. The first goes out by the page's
 * XMLHttpRequest, the second by the shared client, and one recorder collects both exchanges. The
 * other cases spoil or delay the reply and expect undefined, not a rejection.
 */
import { buildSettings } from '@/config/buildSettings';
import type { ContentRequest } from './contentCommand';
import { sendEarly } from './earlyRequests';
import { contentRequests, runnerOf } from './KavenorApi';
import {
  installPageXhr,
  recordExchanges,
  startStandInServer,
  withStandInServer,
} from './testing/standInServer';

let exchanges: ReturnType<typeof recordExchanges>;

const server = withStandInServer(() => startStandInServer());
// The origin is known only once the server listens on its free port, so it is read inside the
// hook.
beforeAll(async () => {
  installPageXhr(server.origin);
});

beforeEach(() => {
  exchanges = recordExchanges();
});
afterEach(async () => {
  exchanges.stop();
  await server.clearFaults();
});

describe('sendEarly', () => {
  it.each<[string, ContentRequest<unknown[]>]>([
    ['GetGame', contentRequests.game(5)],
    ['Get655Result', contentRequests.brivo655()],
    ['Get645Result', contentRequests.orvia645()],
    ['GetTarv3DResult', contentRequests.tarv3d()],
    ['GetTarv3DProResult', contentRequests.tarv3dPro()],
    ['GetPellixResult', contentRequests.pellix(undefined, 3)],
  ])('%s: the same address, headers and records as through the builder', async (_, request) => {
    const early = await sendEarly(request);
    const built = await runnerOf(request).loading(false).run();

    // The two sends are awaited in turn, so the early exchange comes first in the list.
    const [fetched, throughBuilder] = exchanges.seen;
    expect(exchanges.seen).toHaveLength(2);
    expect(fetched).toEqual(throughBuilder);
    expect(fetched?.status).toBe(200);
    expect(early).toEqual(built);
    // Equality alone would also hold for two undefined or two empty results.
    expect(early?.length).toBeGreaterThan(0);
  });

  it.each([
    ['a failed reply', { status: 500 }],
    ['a reply that is no JSON', { nonJson: true }],
  ])('completes with nothing for %s', async (_, fault) => {
    await server.fault({ match: 'GetTarv3DResult', ...fault });
    await expect(sendEarly(contentRequests.tarv3d())).resolves.toBeUndefined();
  });

  it('completes with nothing for a reply of another shape', async () => {
    // The server answers normally here; the parser alone turns the reply down, and the single
    // exchange shows that nothing is sent again.
    const request = { ...contentRequests.tarv3d(), parse: () => undefined };
    await expect(sendEarly(request)).resolves.toBeUndefined();
    expect(exchanges.seen).toHaveLength(1);
  });

  it('gives up after the request time-out', async () => {
    // setImmediate and nextTick stay real, because the socket to the server needs the event loop
    // to turn while the clock is held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await server.fault({ match: 'GetTarv3DResult', delayMs: buildSettings.REQUEST_TIMEOUT * 2 });
      let settled = false;
      const reply = sendEarly(contentRequests.tarv3d()).finally(() => {
        settled = true;
      });
      await new Promise((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(buildSettings.REQUEST_TIMEOUT - 1);
      await new Promise((resolve) => setImmediate(resolve));
      expect(settled).toBe(false);

      jest.advanceTimersByTime(1);
      await expect(reply).resolves.toBeUndefined();
      // The stand-in's held reply goes too, so the server closes.
      jest.advanceTimersByTime(buildSettings.REQUEST_TIMEOUT);
    } finally {
      jest.useRealTimers();
    }
  });
});
