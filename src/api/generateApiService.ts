import {
  ApiRunner,
  type ApiServiceConfig,
  type HeaderMap,
  type RequestData,
  type ServiceBinding,
} from './ApiRunner';
import { httpClient } from './httpClient';

export interface ApiService {
  GET(route: string, data?: RequestData, headers?: HeaderMap): ApiRunner;
  POST(route: string, data?: RequestData, headers?: HeaderMap): ApiRunner;
  PUT(route: string, data?: RequestData, headers?: HeaderMap): ApiRunner;
  DELETE(route: string, data?: RequestData, headers?: HeaderMap): ApiRunner;
}

/** Binds a base configuration and returns the four request makers of a service. */
export function generateApiService(config: ApiServiceConfig): ApiService {
  let hooksInstalled = false;
  const binding: ServiceBinding = {
    config,
    // Installed at the first run and kept for the life of the process, on the shared client.
    installHooks() {
      if (hooksInstalled || !config.onInterceptorApi) return;
      hooksInstalled = true;
      const { request, response } = config.onInterceptorApi;
      if (request) {
        httpClient.interceptors.request.use(
          request.onFulfilled,
          request.onRejected,
          request.options,
        );
      }
      if (response) {
        httpClient.interceptors.response.use(response.onFulfilled, response.onRejected);
      }
    },
  };
  const maker =
    (method: 'GET' | 'POST' | 'PUT' | 'DELETE') =>
    (route: string, data?: RequestData, headers: HeaderMap = {}) =>
      new ApiRunner(binding, method, route, data, headers);
  return { GET: maker('GET'), POST: maker('POST'), PUT: maker('PUT'), DELETE: maker('DELETE') };
}
