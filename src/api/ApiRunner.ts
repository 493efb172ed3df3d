import {
  isAxiosError,
  type AxiosInterceptorOptions,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { buildSettings } from '@/config/buildSettings';
import { Loading } from '@/ui/loading';
import { debugLog, describeFailure } from './debugLog';
import { httpClient } from './httpClient';
import type { Parser } from '@/lib/parse';
import { toQueryString } from './queryString';
import { offerSignIn, passesSignInGate } from './signInGate';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type HeaderMap = Record<string, string>;
export type RequestData = Record<string, unknown> | string | null | undefined;

export interface PopupContent {
  title?: string;
  message?: string;
  action?: () => void;
}

/** How one request shows itself; every request starts from a fresh copy of the defaults. */
export interface UiConfig {
  loading: boolean;
  loadingMessage: string;
  popup: boolean;
  popupContent: PopupContent;
  formatValues?: unknown;
}

export function defaultUiConfig(): UiConfig {
  return { loading: true, loadingMessage: '', popup: true, popupContent: {} };
}

interface Hook<V> {
  onFulfilled?: (value: V) => V | Promise<V>;
  onRejected?: (failure: unknown) => unknown;
  options?: AxiosInterceptorOptions;
}

export interface InterceptorHooks {
  request?: Hook<InternalAxiosRequestConfig>;
  response?: Hook<AxiosResponse>;
}

export interface ApiServiceConfig {
  baseUrl: string | (() => string);
  defaultHeader: () => HeaderMap;
  /** Turns an answer body into the result; throwing counts as a failure of the request. */
  onSuccess: (body: unknown, uiConfig: UiConfig) => unknown;
  /** Reports a failure; what it returns is not used. */
  onError: (failure: unknown, uiConfig: UiConfig) => void;
  onInterceptorApi?: InterceptorHooks;
}

/** What a runner needs of its service: the configuration and the one-time hook installation. */
export interface ServiceBinding {
  config: ApiServiceConfig;
  installHooks(): void;
}

/** What a caller hears of its failed request. */
export interface RequestFailure {
  /**
   * The answer's HTTP status; none when nothing answered (no network, a time-out) or the answer
   * could not be read.
   */
  status?: number;
}

/**
 * Hears a failed request before its service reports it. Returning true tells the service that
 * the caller reports this failure itself: the service then shows no popup for it.
 */
export type FailureListener = (failure: RequestFailure) => boolean | void;

function requestFailureOf(failure: unknown): RequestFailure {
  const status = isAxiosError(failure) ? failure.response?.status : undefined;
  return status === undefined ? {} : { status };
}

/** Raised inside the success step when a reply does not have the shape its reader expects. */
export class UnexpectedReplyError extends Error {
  /** The address of the request that got the reply, for the service reporting it. */
  url: string | undefined;

  constructor(what: string) {
    super(`Unexpected reply: ${what}`);
    this.name = 'UnexpectedReplyError';
  }
}

function withQuery(url: string, data: RequestData): string {
  if (data === undefined || data === null) return url;
  const query = typeof data === 'string' ? data : toQueryString(data);
  return `${url}?${query}`;
}

/** Aborts `target` when `source` aborts; answers the function that stops following. */
function follow(source: AbortSignal | undefined, target: AbortController): () => void {
  if (!source) return () => {};
  const abort = () => target.abort();
  if (source.aborted) abort();
  source.addEventListener('abort', abort);
  return () => source.removeEventListener('abort', abort);
}

/**
 * One request, not yet sent. Its UI behaviour is set by chained calls; `run()` sends it and
 * completes with a value, or with nothing when it was held back or failed. It never rejects.
 */
export class ApiRunner<T = unknown> {
  private ui: UiConfig = defaultUiConfig();
  private parse: Parser<unknown> = (value) => value;
  private failureListener: FailureListener | undefined;
  private cancel: AbortSignal | undefined;

  constructor(
    private readonly service: ServiceBinding,
    readonly method: HttpMethod,
    readonly route: string,
    readonly data: RequestData,
    readonly headers: HeaderMap = {},
  ) {}

  get uiConfig(): Readonly<UiConfig> {
    return this.ui;
  }

  loading(on: boolean): this {
    this.ui.loading = on;
    return this;
  }

  loadingMessage(message: string): this {
    this.ui.loadingMessage = message;
    return this;
  }

  popup(on: boolean): this {
    this.ui.popup = on;
    return this;
  }

  popupContent(content: PopupContent): this {
    this.ui.popupContent = content;
    return this;
  }

  formatValues(value: unknown): this {
    this.ui.formatValues = value;
    return this;
  }

  /** Replaces the whole UI config; fields that `ui` lacks count as off or empty. */
  configure(ui: Partial<UiConfig>): this {
    this.ui = {
      loading: ui.loading === true,
      loadingMessage: ui.loadingMessage ?? '',
      popup: ui.popup === true,
      popupContent: ui.popupContent ?? {},
      formatValues: ui.formatValues,
    };
    return this;
  }

  /**
   * Tells the caller of a failure (not of a request held back, nor of one answered with
   * nothing), so that it can tell a lost request from an empty answer.
   */
  onFailure(listener: FailureListener): this {
    this.failureListener = listener;
    return this;
  }

  /**
   * Drops the request when `signal` aborts: it is cancelled, shows no popup and completes with
   * nothing. For a caller that raised the overlay itself and may see the user leave the wait.
   */
  cancelledBy(signal: AbortSignal): this {
    this.cancel = signal;
    return this;
  }

  /** Checks the service's result; a result of another shape fails the request. */
  parsedBy<U>(parse: Parser<U>): ApiRunner<U> {
    this.parse = parse;
    return this as unknown as ApiRunner<U>;
  }

  async run(): Promise<T | undefined> {
    const ui = this.ui;
    const { config } = this.service;
    const dropped = new AbortController();
    const unlink = follow(this.cancel, dropped);
    let stopWatching = () => {};
    try {
      const baseUrl = typeof config.baseUrl === 'function' ? config.baseUrl() : config.baseUrl;
      let url = baseUrl + this.route;
      let body: RequestData = this.data;
      if (this.method === 'GET' || this.method === 'DELETE') {
        url = withQuery(url, body);
        body = undefined;
      }
      const headers = { ...config.defaultHeader(), ...this.headers };
      const payload =
        body === undefined || body === null || typeof body === 'string'
          ? (body ?? undefined)
          : JSON.stringify(body);
      this.service.installHooks();

      if (!passesSignInGate(url)) {
        offerSignIn();
        return undefined;
      }

      if (ui.loading) Loading.show();
      if (ui.loadingMessage !== '') Loading.setMessage(ui.loadingMessage);
      // A request under its own overlay is dropped when the user leaves the wait.
      if (ui.loading) stopWatching = Loading.whenAbandoned(() => dropped.abort());
      try {
        const response = await httpClient.request({
          method: this.method,
          url,
          headers,
          data: payload,
          // A request nobody answers fails after this, like any other failure.
          timeout: buildSettings.REQUEST_TIMEOUT,
          signal: dropped.signal,
          // The body is already text: sent as it is.
          transformRequest: [(data: unknown) => data],
        });
        if (dropped.signal.aborted) return undefined;
        const result = config.onSuccess(response.data, ui);
        if (result === undefined || result === null) return undefined;
        const parsed = this.parse(result);
        if (parsed === undefined) throw new UnexpectedReplyError(`${this.method} ${this.route}`);
        return parsed as T;
      } catch (failure) {
        if (dropped.signal.aborted) return undefined;
        if (failure instanceof UnexpectedReplyError) failure.url ??= url;
        const reportedByCaller = this.failureListener?.(requestFailureOf(failure)) === true;
        config.onError(failure, reportedByCaller ? { ...ui, popup: false } : ui);
        return undefined;
      }
    } catch (fault) {
      debugLog('Request could not be handled', describeFailure(fault));
      return undefined;
    } finally {
      stopWatching();
      unlink();
      try {
        // A dropped wait's overlay is already down, and may by now be another request's.
        if (ui.loading && !dropped.signal.aborted) Loading.hide();
      } catch (fault) {
        debugLog('Loading overlay failed', describeFailure(fault));
      }
    }
  }
}
