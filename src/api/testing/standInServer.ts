import type { AxiosAdapter, AxiosStatic } from 'axios';

import type { SeededTicket } from '../../../backend/src/data/ticketVerdicts';
import { startTestServer, type TestServer } from '../../../backend/src/testing/testServer';
import { buildSettings } from '@/config/buildSettings';
import { httpClient } from '../httpClient';

export type { SeededTicket };

/**
 * The stand-in backend on a free local port, with the services pointed at it. The test
 * environment has no XMLHttpRequest, so the shared client sends through Node's HTTP instead.
 */
export interface StandInServer {
  origin: string;
  backend: TestServer;
  /** Answers requests whose path contains `match` as told (after `delayMs`), `times` times. */
  fault(rule: {
    match: string;
    delayMs?: number;
    status?: number;
    errorCode?: string;
    message?: string;
    nonJson?: boolean;
    times?: number;
  }): Promise<void>;
  clearFaults(): Promise<void>;
  /** The seeded tickets by barcode, with what the app should show for each. */
  seededTickets(): Promise<Map<string, SeededTicket>>;
  close(): Promise<void>;
}

export async function startStandInServer(
  options: Parameters<typeof startTestServer>[0] = {},
): Promise<StandInServer> {
  const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs') as AxiosStatic & {
    getAdapter(name: string): AxiosAdapter;
  };
  httpClient.defaults.adapter = nodeAxios.getAdapter('http');

  const backend = await startTestServer(options);
  await backend.app.listen({ port: 0, host: '127.0.0.1' });
  const address = backend.app.server.address();
  if (address === null || typeof address === 'string') throw new Error('No port');
  const origin = `http://127.0.0.1:${address.port}`;
  buildSettings.BASE_API_URL = `${origin}/content/`;
  buildSettings.BASE_API_URL_KAVENOR = `${origin}/api/`;

  // Fastify's in-process injection does not load under the app's module resolution: real HTTP.
  const controls = nodeAxios.create({ baseURL: `${origin}/__test/` });
  return {
    origin,
    backend,
    async fault(rule) {
      await controls.post('faults', rule);
    },
    async clearFaults() {
      await controls.delete('faults');
    },
    async seededTickets() {
      const list = (await controls.get('tickets')).data.data as SeededTicket[];
      return new Map(list.map((entry) => [entry.barcode, entry]));
    },
    close: () => backend.close(),
  };
}

interface Exchange {
  url: string;
  authorization: unknown;
  status?: number;
}

/** The recorders listening now; exchanges of the page's XMLHttpRequest reach them all. */
const pageRecorders = new Set<Exchange[]>();

/**
 * Gives the test the XMLHttpRequest a page has (jsdom's, at the stand-in's origin), which the
 * light start-up path sends by; its exchanges are recorded as the shared client's are. The shared
 * client keeps Node's HTTP.
 */
export function installPageXhr(origin: string): void {
  const { JSDOM } = jest.requireActual<typeof import('jsdom')>('jsdom');
  const PageXhr = new JSDOM('', { url: origin }).window.XMLHttpRequest;
  class RecordedXhr extends PageXhr {
    private url = '';
    private authorization: string | undefined;
    open(method: string, url: string | URL): void {
      this.url = String(url);
      super.open(method, url);
    }
    setRequestHeader(name: string, value: string): void {
      if (/^authorization$/i.test(name)) this.authorization = value;
      super.setRequestHeader(name, value);
    }
    send(body?: Document | XMLHttpRequestBodyInit | null): void {
      this.addEventListener('loadend', () => {
        // A request that got no answer has status 0, which the shared client's records leave out.
        const status = this.status || undefined;
        for (const seen of pageRecorders)
          seen.push({ url: this.url, authorization: this.authorization, status });
      });
      super.send(body);
    }
  }
  globalThis.XMLHttpRequest = RecordedXhr as unknown as typeof XMLHttpRequest;
}

/** Every exchange of the shared client (seen after all request hooks acted) and of the page's XMLHttpRequest. */
export function recordExchanges() {
  const seen: Exchange[] = [];
  pageRecorders.add(seen);
  const id = httpClient.interceptors.response.use(
    (response) => {
      seen.push({
        url: response.config.url ?? '',
        authorization: response.config.headers.get('Authorization'),
        status: response.status,
      });
      return response;
    },
    (failure: {
      config?: { url?: string; headers?: { get(name: string): unknown } };
      response?: { status: number };
    }) => {
      seen.push({
        url: failure.config?.url ?? '',
        authorization: failure.config?.headers?.get('Authorization'),
        status: failure.response?.status,
      });
      return Promise.reject(failure);
    },
  );
  return {
    seen,
    urls: () => seen.map((entry) => entry.url),
    stop: () => {
      httpClient.interceptors.response.eject(id);
      pageRecorders.delete(seen);
    },
  };
}

export { withStandInServer } from '../../../backend/src/testing/withStandInServer';
